import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { LostTempleRefMgr } from '../../refdata/LostTempleRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { PropertyCell } from '../../ui/controls/property/PropertyCell';
import { BossLostTempleTipsUI } from '../../ui/layouts/boss/BossLostTempleTipsUI';
import { GameData } from '../../utils/GameData';
import { Language } from '../../vocab/Language';
import { nestAdditions, ownAddition } from './bossAdditions';
import { requirementHtml } from './nestRequirement';

const VALUE_X = 120;

interface Line {
  name: string;
  own: number;
  needed: number;
}

/** The warning that the party does not reach a nest's recommended combat power and additions. */
export class BossLostTempleTipsMediator extends BaseMediator {
  static override NAME = 'BossLostTempleTipsMediator';
  _refId = 0;

  constructor(args?: unknown) {
    super(BossLostTempleTipsMediator.NAME, true);
    this.enableEffect = true;
    this._refId = Number(args) || 0;
  }

  get ui(): BossLostTempleTipsUI {
    return this.view as unknown as BossLostTempleTipsUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this._refId = Number(args) || this._refId;
  }

  override init(): void {
    this.setViewComponent(new BossLostTempleTipsUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.h90);
    const v = this.ui;
    v.list.itemRender = PropertyCell;
    v.list.vScrollBarSkin = '';
    v.list.renderHandler = Handler.create(this, this.renderLine, null, false);
    v.btnConfirm.on(Event.CLICK, this, () => this.destroy());
  }

  override onUpdateUI(): void {
    const nest = LostTempleRefMgr.getInstance().getLostTempleNestRef(this._refId);
    const lines: Line[] = [{ name: Language.a11, own: GameData.getTotalPower(), needed: Number(nest?.powerLimit ?? 0) }];
    for (const a of nestAdditions(nest?.additionsLimit)) lines.push({ name: a.attrName, own: ownAddition(a.refId), needed: a.value });
    this.ui.list.array = lines;
  }

  private renderLine(cell: PropertyCell, index: number): void {
    const line = (this.ui.list.array as Line[])[index];
    if (!line) return;
    cell.setAttrName(line.name);
    cell.setCustomValue(requirementHtml(line.needed, line.own));
    // the value stands at 120, or past a name longer than that (the cell has already moved it there), never over the name
    const x = Math.max(VALUE_X, cell.valueDiv.x);
    cell.setValuePos(x);
    // the value keeps to the rest of the line: the cell's default value box reaches past the dialog's edge
    cell.valueDiv.width = cell.width - x;
  }
}

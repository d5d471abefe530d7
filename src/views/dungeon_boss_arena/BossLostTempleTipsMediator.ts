import { Engine } from '../../platform/engine/Engine';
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
/** Room kept between the value and the line's right end. */
const VALUE_MARGIN = 8;

interface Line {
  name: string;
  own: number;
  needed: number;
}

/** The warning that the party does not reach a nest's recommended combat power and additions. */
export class BossLostTempleTipsMediator extends BaseMediator {
  static override NAME = 'BossLostTempleTipsMediator';
  _refId = 0;
  /** Where every line's value stands: past the widest name, so the values stand in one column. */
  private column = VALUE_X;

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
    // the lines as wide as this dialog's list, which is wider than a line cell is made: the list takes its
    // cells' place from its first cell
    for (const c of v.list.cells) c.width = v.list.width;
    v.list.vScrollBarSkin = '';
    v.list.renderHandler = Handler.create(this, this.renderLine, null, false);
    v.btnConfirm.on(Event.CLICK, this, () => this.destroy());
  }

  override onUpdateUI(): void {
    const nest = LostTempleRefMgr.getInstance().getLostTempleNestRef(this._refId);
    const lines: Line[] = [{ name: Language.a11, own: GameData.getTotalPower(), needed: Number(nest?.powerLimit ?? 0) }];
    for (const a of nestAdditions(nest?.additionsLimit)) lines.push({ name: a.attrName, own: ownAddition(a.refId), needed: a.value });
    this.column = VALUE_X;
    this.ui.list.array = lines;
  }

  private renderLine(cell: PropertyCell, index: number): void {
    const line = (this.ui.list.array as Line[])[index];
    if (!line) return;
    // a line as wide as the list: the cell's own width is narrower than this dialog's list
    if (cell.width !== this.ui.list.width) cell.width = this.ui.list.width;
    cell.setNameBgWidth(this.column);
    cell.setAttrName(line.name);
    // a name longer than the column has widened its own plate: the column follows it, and the lines drawn
    // before take its width too, so names and values line up down the list
    const plate = Math.ceil(cell.nameBg.width);
    if (plate > this.column) {
      this.column = plate;
      Engine.timer.callLater(this, this.lineUp);
    }
    cell.setCustomValue(requirementHtml(line.needed, line.own));
    cell.setValuePos(this.column);
    // the value keeps to the rest of the line, clear of its right end
    cell.valueDiv.width = cell.width - this.column - VALUE_MARGIN;
  }

  private lineUp(): void {
    this.ui?.list.refresh();
  }
}

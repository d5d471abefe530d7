/*
 * Shows two lists of additions side by side, the player's own and those from the nest row handed
 * in as the argument. The nest is kept from the constructor or setArgs, and onUpdateUI turns it
 * into lines each time it runs. Each list draws its cells through its own handler, so the two
 * sides can differ in look.
 */
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { RefRow } from '../../refdata/RefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { PropertyCell } from '../../ui/controls/property/PropertyCell';
import { LostTemplePropertyUI } from '../../ui/layouts/boss/LostTemplePropertyUI';
import { Language } from '../../vocab/Language';
import { nestAdditions, ownAdditions, type AdditionLine } from './bossAdditions';

/** The player's element-core additions beside the values a nest asks for. */
export class BossLostTempleProperty extends BaseMediator {
  static override NAME = 'BossLostTempleProperty';
  private nest: RefRow | null = null;

  constructor(args?: unknown) {
    super(BossLostTempleProperty.NAME, true);
    this.nest = (args as RefRow | null) ?? null;
  }

  get ui(): LostTemplePropertyUI {
    return this.view as unknown as LostTemplePropertyUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Only an object replaces the nest; a call without arguments keeps the one already held.
    if (args && typeof args === 'object') this.nest = args as RefRow;
  }

  override init(): void {
    this.setViewComponent(new LostTemplePropertyUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l333);
    const v = this.ui;
    // Set before onUpdateUI hands over the arrays, since both render handlers call methods of
    // PropertyCell.
    for (const list of [v.list1, v.list2]) list.itemRender = PropertyCell;
    v.list1.renderHandler = Handler.create(this, this.renderOwn, null, false);
    v.list2.renderHandler = Handler.create(this, this.renderNest, null, false);
    v.btnConfirm.on(Event.CLICK, this, () => this.destroy());
  }

  override onUpdateUI(): void {
    this.ui.list1.array = ownAdditions();
    // Without a nest the limit is undefined, and nestAdditions has to cope with that.
    this.ui.list2.array = nestAdditions(this.nest?.additionsLimit);
  }

  private renderOwn(cell: PropertyCell, index: number): void {
    const a = (this.ui.list1.array as AdditionLine[])[index];
    if (!a) return;
    cell.setAttrName(a.attrName + ':');
    cell.setAttrValue(String(a.value));
    cell.setNameBgWidth(120);
  }

  private renderNest(cell: PropertyCell, index: number): void {
    const a = (this.ui.list2.array as AdditionLine[])[index];
    if (!a) return;
    // The nest's side passes its own colours and plates, while renderOwn leaves the cell's
    // defaults; the plate width of 120 is the same in both, so the columns match.
    cell.setAttrName(a.attrName + ':', '#492528');
    cell.setAttrValue(String(a.value), '#ce343f');
    cell.setNameBgWidth(120);
    cell.propertyStyle('ui/common/text_bg8.png', 'ui/common/text_bg9.png');
  }
}

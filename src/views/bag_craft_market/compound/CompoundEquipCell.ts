/*
 * A tap on a list cell is turned into a call carrying its recipe. The list assigns a recipe
 * through `dataSource`, which stores it and redraws the created goods through `flush`. The owning
 * window hooks in with `BindFunc`, and `onTapHandler` hands the current recipe to that single
 * callback. Both the recipe and the callback are dropped on `destroy`.
 */
import type { CompoundVO } from '../../../model/goods_role/compound/CompoundVO';
import { Event } from '../../../platform/engine/events/Event';
import { CompoundEquipCellUI } from '../../../ui/layouts/compound/CompoundEquipCellUI';
import { CompoundUtils } from '../../../utils/CompoundUtils';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** One recipe of the equipment crafting window's list: what it creates, and a reminder when it can be made now. */
export class CompoundEquipCell extends CompoundEquipCellUI {
  static readonly NAME = 'CompoundEquipCell';
  private recipe: CompoundVO | null = null;
  private callback: ((recipe: CompoundVO) => void) | null = null;

  static create(recipe: CompoundVO): CompoundEquipCell {
    const cell = new CompoundEquipCell();
    cell.dataSource = recipe;
    return cell;
  }

  constructor() {
    super();
    this.init();
  }

  init(): void {
    // Removing the listener first keeps it single when `init` runs again, so one tap gives one
    // call.
    this.off(Event.CLICK, this, this.onTapHandler);
    this.on(Event.CLICK, this, this.onTapHandler);
  }

  override get dataSource(): CompoundVO | null {
    return this.recipe;
  }
  override set dataSource(v: unknown) {
    this.recipe = (v as CompoundVO | null) ?? null;
    // Without its goods child the cell just keeps the recipe, since `flush` draws straight into
    // that child.
    if (this.itemGoods) this.flush();
  }

  flush(): void {
    const recipe = this.recipe;
    const goods = recipe?.getCreateGoods() ?? null;
    // the cell takes the tap itself; the goods shows no tip and no bound mark
    this.itemGoods.init(goods as never, null);
    this.itemGoods.mouseEnabled = false;
    this.itemGoods.setBind?.(false);
    // An empty cell has no recipe to test, so its reminder is hidden.
    this.imgRemind.visible = !!recipe && CompoundUtils.isCompound(recipe);
  }

  setSingleSelect(on: boolean): void {
    this.itemGoods.setSingleSelect(on);
  }

  setMultiSelect(on: boolean): void {
    this.itemGoods.setMultiSelect(on);
  }

  BindFunc(callback: ((recipe: CompoundVO) => void) | null): void {
    this.callback = callback;
  }

  onTapHandler(): void {
    if (this.recipe) this.callback?.(this.recipe);
  }

  override destroy(destroyChild = true): void {
    this.off(Event.CLICK, this, this.onTapHandler);
    this.callback = null;
    this.recipe = null;
    super.destroy(destroyChild);
  }
}

nameGameClass(CompoundEquipCell, 'CompoundEquipCell');

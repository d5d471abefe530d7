/*
 * Shows the recipes of one crafting page as a flat list and hands a tapped one to the subclass.
 * updateTable flattens the page's nested groups into recipes, and the row renderer reads that same
 * array by index, so the array and the list must be replaced together.
 */
import { Handler } from '../../platform/engine/events/Handler';
import { Event } from '../../platform/engine/events/Event';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Label } from '../../platform/engine/ui/Label';
import { CompoundProxy } from '../../model/goods_role/compound/CompoundProxy';
import type { CompoundVO } from '../../model/goods_role/compound/CompoundVO';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { CompoundMainComUI } from '../../ui/layouts/compound/CompoundMainComUI';

/**
 * The crafting tree of one page, standing in for the crafting screens' own
 * tree until it lands: the page's recipes in tree order, one row each; a tapped
 * recipe goes to `showCompoundView`.
 */
export abstract class CompoundMainComMediator extends BaseMediator {
  /**
   * Read only when updateTable runs; after a change the old rows stay until the next call.
   */
  pageType = 0;
  protected recipes: CompoundVO[] = [];

  abstract showCompoundView(recipe: CompoundVO): void;

  get ui(): CompoundMainComUI {
    return this.view as unknown as CompoundMainComUI;
  }

  override init(): void {
    this.setViewComponent(new CompoundMainComUI());
  }

  override onInitUI(): void {
    const list = this.ui.tree.list;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRecipe, undefined, false);
  }

  /** Rebuilds the rows from the page's recipes. */
  updateTable(_full = true): void {
    // A call before the view exists does nothing, so it has to be repeated once the view is there.
    if (!this.view) return;
    const page = CompoundProxy.retrieve()?.getTreeFilter(this.pageType, true);
    this.recipes = [];
    // Walks class, then group, then recipe in the maps' own order. A missing page leaves the list
    // empty.
    for (const cls of page?.values() ?? []) for (const group of cls.values()) this.recipes.push(...group.values());
    this.ui.tree.list.array = this.recipes;
  }

  private renderRecipe(cell: Sprite, i: number): void {
    const recipe = this.recipes[i];
    if (!recipe) return;
    let label = cell.getChildByName('recipe') as Label | null;
    // The label is made once per cell and found by name on later draws, which then only change its
    // text.
    if (!label) {
      label = new Label();
      label.name = 'recipe';
      label.fontSize = 22;
      cell.addChild(label);
      cell.on(Event.CLICK, this, () => {
        const r = this.recipes[i];
        if (r) this.showCompoundView(r);
      });
    }
    label.text = recipe.getCreateGoods().getItemName();
  }
}

import { pushWindow } from '../../../command/commandWindows';
import type { CompoundVO } from '../../../model/goods_role/compound/CompoundVO';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { CompoundMainComMediator } from '../compound/CompoundMainComMediator';

/** The jewel window's crafting tab: the crafting tree of jewels, crafted in the item window. */
export class JewelSubCompouse extends CompoundMainComMediator {
  static override NAME = 'JewelSubCompouse';

  constructor(_args?: unknown) {
    super(JewelSubCompouse.NAME);
    this.pageType = PAGE.JEWEL;
  }

  /** Only jewel recipes are crafted here; a recipe of another page opens nothing. */
  override showCompoundView(recipe: CompoundVO): void {
    if (recipe.getPage() === PAGE.JEWEL) void pushWindow('CompoundItemMediator', recipe);
  }
}

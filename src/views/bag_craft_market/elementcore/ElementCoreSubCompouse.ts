import { pushWindow } from '../../../command/commandWindows';
import type { CompoundVO } from '../../../model/goods_role/compound/CompoundVO';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { CompoundMainComMediator } from '../compound/CompoundMainComMediator';

/** The element core window's crafting tab: the crafting tree of element cores, crafted in the item window. */
export class ElementCoreSubCompouse extends CompoundMainComMediator {
  static override NAME = 'ElementCoreSubCompouse';

  constructor(_args?: unknown) {
    super(ElementCoreSubCompouse.NAME);
    this.pageType = PAGE.ELEMENT_CORE;
  }

  override showCompoundView(recipe: CompoundVO): void {
    void pushWindow('CompoundItemMediator', recipe);
  }
}

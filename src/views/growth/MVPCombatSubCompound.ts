import type { CompoundVO } from '../../model/goods_role/compound/CompoundVO';
import { Screens } from '../../ui/kit/screens/Screens';
import { eCOMPOUND_PAGE_TYPE } from '../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { CompoundMainComMediator } from '../bag_craft_market/compound/CompoundMainComMediator';
import { pushScreen } from './pushScreen';

/** The crafting tab of the MVP window: the tree of MVP equipment recipes. */
export class MVPCombatSubCompound extends CompoundMainComMediator {
  static override NAME = 'MVPCombatSubCompound';

  constructor(args?: unknown) {
    super(MVPCombatSubCompound.NAME);
    this.setArgs(args);
    this.pageType = eCOMPOUND_PAGE_TYPE.MVP_COMBAT;
  }

  /** Only MVP recipes open the equipment crafting dialog here. */
  override showCompoundView(recipe: CompoundVO): void {
    if (recipe.getPage() === eCOMPOUND_PAGE_TYPE.MVP_COMBAT) pushScreen(Screens.CompoundEquipMediator, recipe);
  }
}

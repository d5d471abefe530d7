import { pb } from '../../protocol';
import { MVPCombatProxy } from '../../model/goods_role/mvp/MVPCombatProxy';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { BagBaseMediator } from './BagBaseMediator';

/** The MVP equipment bag: the pieces no card wears. */
export class MVPCombatSubBag extends BagBaseMediator {
  static override NAME = 'MVPCombatSubBag';
  readonly bagType = pb.CmdBagCapacity.CmdBagType.MVP_Equip_Bag;
  protected readonly reloadType = pb.CmdGoods.CmdGoodsType.Mvp_Equip;

  constructor(args?: unknown) {
    super(MVPCombatSubBag.NAME);
    this.setArgs(args);
  }

  protected listGoods(): CmdGoods[] {
    return MVPCombatProxy.retrieve()?.getUnWearEquips() ?? [];
  }
}

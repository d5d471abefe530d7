/*
 * Supplies the growth bag page with its three particulars: which bag it is, which goods type
 * reloads it and which goods it lists.
 */
import { pb } from '../../protocol';
import { MVPCombatProxy } from '../../model/goods_role/mvp/MVPCombatProxy';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { GrowthBagPage } from './GrowthBagPage';

/** The MVP equipment bag: the pieces no card wears. */
export class MVPCombatSubBag extends GrowthBagPage {
  static override NAME = 'MVPCombatSubBag';
  override bagType: number = pb.CmdBagCapacity.CmdBagType.MVP_Equip_Bag;
  protected readonly reloadType = pb.CmdGoods.CmdGoodsType.Mvp_Equip;

  constructor(args?: unknown) {
    super(MVPCombatSubBag.NAME);
    this.setArgs(args);
  }

  protected listGoods(): CmdGoods[] {
    // Without a proxy the list is empty, and the base still sorts and completes it.
    return MVPCombatProxy.retrieve()?.getUnWearEquips() ?? [];
  }
}

/*
 * Supplies a shared bag page with the contents of the pet bag. listGoods reads the held items and
 * merges them into stacks; sortGoods puts a list in order.
 */
import { pb } from '../../protocol';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { ItemRefMgr } from '../../refdata/ItemRefMgr';
import { GoodsUtils } from '../../utils/GoodsUtils';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { GrowthBagPage } from './GrowthBagPage';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** The pet bag: the pet materials in stacks, latest first among equals. */
export class PetSubBagMediator extends GrowthBagPage {
  static override NAME = 'PetSubBagMediator';
  override bagType: number = B.Pet_Bag;
  protected readonly reloadType = T.Item;

  constructor(args?: unknown) {
    super(PetSubBagMediator.NAME);
    this.setArgs(args);
  }

  protected listGoods(): CmdGoods[] {
    // Without a bag proxy the page gets an empty list.
    const held = BagProxy.retrieve()?.getGoodses(T.Item, B.Pet_Bag) ?? [];
    // Stacking takes the bag type as well as the goods.
    return ItemRefMgr.instance.superpositionGoods(held as never, B.Pet_Bag) as unknown as CmdGoods[];
  }

  protected override sortGoods(list: CmdGoods[]): CmdGoods[] {
    return GoodsUtils.sortGoods(list) as CmdGoods[];
  }
}

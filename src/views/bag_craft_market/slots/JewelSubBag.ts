import { retrieveModel } from '../../../base/mvc/coreModels';
import type { JewelProxy } from '../../../model/goods_role/jewel/JewelProxy';
import { pb } from '../../../protocol';
import { JewelSubBagUI } from '../../../ui/layouts/jewel/JewelSubBagUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { eFUSE_TYPE } from '../../../vocab/enums/eFUSE_TYPE';
import { SlotBagPage, type SlotBagView } from './SlotBagPage';

/** The jewel window's bag tab: the free jewels; a jewel's tip offers only its ways to obtain (the page's own button leads to smelting). */
export class JewelSubBag extends SlotBagPage {
  static override NAME = 'JewelSubBag';

  constructor(name: unknown = '') {
    super(name, {
      bagType: pb.CmdBagCapacity.CmdBagType.Jewel_Bag,
      goodsType: pb.CmdGoods.CmdGoodsType.Jewel,
      fuseType: eFUSE_TYPE.JEWEL,
      view: () => new JewelSubBagUI() as unknown as SlotBagView,
      goods: () => GoodsUtils.filterGoods(retrieveModel<JewelProxy>('JewelProxy')?.getUnwearJewels() ?? [], GoodsUtils.choiceQualityJewel),
      tipEvent: (g) => ItemEventUtils.createBagPetEvent(g),
    });
  }
}

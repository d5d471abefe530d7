/*
 * Configures the shared slot bag page for element cores: which bag and goods type it covers, which
 * smelting type it uses, and how it gets its view, goods and tip events.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ElementCoreProxy } from '../../../model/goods_role/element/ElementCoreProxy';
import { pb } from '../../../protocol';
import { ElementCoreSubBagUI } from '../../../ui/layouts/elementcore/ElementCoreSubBagUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { eFUSE_TYPE } from '../../../vocab/enums/eFUSE_TYPE';
import { SlotBagPage, type SlotBagView } from '../slots/SlotBagPage';

/** The element core window's bag tab: the free cores, each offering smelting and, when it has some, its ways to obtain. */
export class ElementCoreSubBag extends SlotBagPage {
  static override NAME = 'ElementCoreSubBag';

  constructor(name: unknown = '') {
    super(name, {
      bagType: pb.CmdBagCapacity.CmdBagType.Element_Core_Bag,
      goodsType: pb.CmdGoods.CmdGoodsType.Element_Core,
      fuseType: eFUSE_TYPE.ELEMENT_CORE,
      view: () => new ElementCoreSubBagUI() as unknown as SlotBagView,
      // A function rather than a list, so each call reads the cores not worn at that moment and
      // the quality filter as it then stands. Without the model the list is empty.
      goods: () => GoodsUtils.filterGoods(retrieveModel<ElementCoreProxy>('ElementCoreProxy')?.getUnwearElementCores() ?? [], GoodsUtils.choiceQualityElementCore),
      tipEvent: (g) => ItemEventUtils.createElementCoreBagEvent(g),
    });
  }
}

import { Event } from '../../platform/engine/events/Event';
import { LogMgr } from '../../base/log/LogMgr';
import { pb } from '../../protocol';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { PetSubBagUI } from '../../ui/layouts/pet/PetSubBagUI';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { BAG_COUNTER, BagSubPage, type BagPageKind } from './BagSubPage';
import { stackedItems } from './bagGoodsList';

const T = pb.CmdGoods.CmdGoodsType;

/** Items that did not fit the bag, stacked; no sub-tabs and no cells to buy. */
const TEMP_PAGE: BagPageKind = {
  bagType: pb.CmdBagCapacity.CmdBagType.Temp_Item_Bag,
  layout: () => new PetSubBagUI(),
  goods: (_tabType, bagType) => stackedItems(bagType),
  event: (g) => ItemEventUtils.createDefaultEvent(g),
  addCapacity: null,
  currentOnly: false,
  // the items wait here for room in the bag
  counter: BAG_COUNTER,
};

/** The temporary tab: items that did not fit the bag, taken out all at once. */
export class BagMainSubTemp extends BagSubPage<PetSubBagUI> {
  static override NAME = 'BagMainSubTemp';

  constructor(name: unknown = '') {
    super(name, TEMP_PAGE);
  }

  override onInitUI(): void {
    super.onInitUI();
    this.ui.btnExtract.visible = true;
    this.ui.btnExtract.on(Event.CLICK, this, this.onTakeAll);
  }

  /** Only items live here. */
  override checkBagCondi(types: readonly unknown[] | null | undefined): boolean {
    return Array.isArray(types) && types.includes(T.Item);
  }

  private onTakeAll(): void {
    BagProxy.retrieve()
      ?.send_Goods_Draw_Temp_Item_Bag()
      .catch((e: unknown) => LogMgr.console.warn('BagMainSubTemp: taking the items out was refused', e));
  }
}

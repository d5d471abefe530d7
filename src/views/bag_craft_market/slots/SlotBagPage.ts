import { LogMgr } from '../../../base/log/LogMgr';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import type { List } from '../../../platform/engine/ui/List';
import type { View } from '../../../platform/engine/ui/View';
import { BagCapacityRefMgr } from '../../../refdata/BagCapacityRefMgr';
import type { RefGoods } from '../../../refdata/RefServices';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import type { ItemEvent } from '../../../utils/ItemEvent';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BAG_COUNTER, BagSubPage } from '../BagSubPage';
import { BagFilterMediator } from '../BagFilterMediator';
import { eBAG_SUB_TAB_TYPE } from '../eBAG_SUB_TAB_TYPE';

/** The parts a slot goods bag page uses; the two buttons are bound only when the layout has them. */
export type SlotBagView = View & { list: List; comCapacity: Sprite & { lblCapacity: Label; btnAdd: Button; imgIcon?: Image; imgDesc?: Image }; btnFuse?: Button; btnFillter?: Button };

/** What one slot board's bag page shows. */
export interface SlotBagKind {
  bagType: number;
  goodsType: number;
  fuseType: number;
  view(): SlotBagView;
  /** The free goods of the bag, of the quality chosen in the filter dialog. */
  goods(): CmdGoods[];
  tipEvent(goods: CmdGoods): ItemEvent | undefined;
}

/**
 * The bag tab of a slot board window (element cores, jewels): the free goods
 * of its bag, best first and padded to whole rows, with the capacity and its
 * purchase, the way to smelting and the quality filter, whose choice comes
 * back as a goods-type change and so reloads the page.
 */
export abstract class SlotBagPage extends BagSubPage<SlotBagView> {
  constructor(
    name: unknown,
    private readonly slotKind: SlotBagKind,
  ) {
    super(name, {
      bagType: slotKind.bagType,
      layout: () => slotKind.view(),
      goods: () => slotKind.goods(),
      event: (g) => slotKind.tipEvent(g),
      addCapacity: N.BagBagAddCapacityCount,
      currentOnly: false,
      // the jewels and cores wait in a bag of their own, bought with the bag's purchase
      counter: BAG_COUNTER,
    });
    this.tabType = eBAG_SUB_TAB_TYPE.ALL;
  }

  override onInitUI(): void {
    super.onInitUI();
    this.ui.btnFuse?.on(Event.CLICK, this, this.onFuse);
    this.ui.btnFillter?.on(Event.CLICK, this, this.onFilter);
  }

  /** The page always lists all of its goods. */
  override onSubTabChanged(_type: number): void {
    super.onSubTabChanged(eBAG_SUB_TAB_TYPE.ALL);
  }

  override checkBagCondi(types: readonly unknown[] | null | undefined): boolean {
    return Array.isArray(types) && types.includes(this.slotKind.goodsType);
  }

  /** Best first, by the slot goods' own order. */
  override toLoadData(): void {
    this.recycleListData();
    const list = this.slotKind.goods();
    GoodsUtils.sortGoods4(list);
    this.listData = BagCapacityRefMgr.instance.completeGoods(list as unknown as RefGoods[], this.bagType) as unknown as CmdGoods[];
    this.updateList(this.listData);
  }

  private onFuse(): void {
    FunctionManager.instance.openFun(eFUNCTION_TYPE.BAG_FUSE, this.slotKind.fuseType);
  }

  private onFilter(): void {
    ViewManager.instance.push(BagFilterMediator as unknown as ViewScreenClass, this.slotKind.goodsType).catch((e: unknown) => LogMgr.console.error(`${this.mediatorName}: the filter did not open`, e));
  }
}

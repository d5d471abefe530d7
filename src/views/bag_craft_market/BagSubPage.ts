import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import type { Button } from '../../platform/engine/ui/Button';
import type { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import type { List } from '../../platform/engine/ui/List';
import type { Tab } from '../../platform/engine/ui/Tab';
import type { View } from '../../platform/engine/ui/View';
import { AppFacade } from '../../base/mvc/AppFacade';
import { BagProxy, type BagCapacity } from '../../model/goods_role/bag/BagProxy';
import type { ItemEvent } from '../../utils/ItemEvent';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { BagBaseMediator } from './BagBaseMediator';
import { capacityText, finishList, type BagCell } from './bagGoodsList';
import { renderBagCell, setupBagList, setupSubTabs } from './bagCellRender';

/** The nodes every bag page layout has. */
export interface BagPageUI {
  list: List;
  comCapacity: { lblCapacity: Label; btnAdd: Button; imgIcon?: Image; imgDesc?: Image };
  tab?: Tab;
}

/** What sets one bag page apart: its bag, layout, goods, cell taps and capacity purchase. */
export interface BagPageKind {
  bagType: number;
  layout(): View;
  /** The goods the sub-tab lists, before the empty and locked cells are added. */
  goods(tabType: number, bagType: number): CmdGoods[];
  /** What a tap on goods offers. */
  event(goods: CmdGoods): ItemEvent | undefined;
  /** The sub-tab the row starts on, from the page's own; none for a page without sub-tabs. */
  firstSubTab?: (tabType: number) => number;
  /** The notification that buys cells, with the bag type; none hides the button. */
  addCapacity: string | null;
  /** Only the page of the bag the bag model shows rebuilds. */
  currentOnly: boolean;
  /** The counter's icon and caption pictures, naming the bag it counts; none keeps the layout's. */
  counter?: { icon: string; desc: string };
}

/** The capacity counter of the player's bag. */
export const BAG_COUNTER = { icon: 'ui/main/bag_capacity_icon.png', desc: 'ui/main/bag_capacity_desc.png' } as const;

/** Names the counted bag on a page's capacity counter (its shared layout starts with the warehouse's pictures). */
export function showCounter(ui: BagPageUI, kind: BagPageKind): void {
  const { imgIcon, imgDesc } = ui.comCapacity;
  if (!kind.counter || !imgIcon || !imgDesc) return;
  imgIcon.skin = kind.counter.icon;
  imgDesc.skin = kind.counter.desc;
}

/** One page of a bag window: its list of goods by sub-tab, the capacity and the purchase of cells. */
export class BagSubPage<U extends BagPageUI = BagPageUI> extends BagBaseMediator {
  constructor(
    name: unknown,
    readonly kind: BagPageKind,
  ) {
    super(name);
    this.bagType = kind.bagType;
  }

  get ui(): U {
    return this.view as unknown as U;
  }

  override init(): void {
    this.setViewComponent(this.kind.layout());
  }

  override onInitUI(): void {
    const ui = this.ui;
    setupBagList(ui.list, this, this.onRenderHandler);
    showCounter(ui, this.kind);
    if (this.kind.firstSubTab && ui.tab) setupSubTabs(ui.tab, this.kind.firstSubTab(this.tabType), this, this.onSubTabChanged);
    if (this.kind.addCapacity) ui.comCapacity.btnAdd.on(Event.CLICK, this, this.onAddCapacity);
    else ui.comCapacity.btnAdd.visible = false;
  }

  override checkTabCondi(): boolean {
    return !this.kind.currentOnly || BagProxy.retrieve()?.bagType === this.bagType;
  }

  toLoadData(): void {
    this.recycleListData();
    this.listData = finishList(this.kind.goods(this.tabType, this.bagType), this.bagType);
    this.updateList(this.listData);
  }

  updateCapacity(capacity: BagCapacity): void {
    this.ui.comCapacity.lblCapacity.text = capacityText(capacity);
  }

  updateList(list: CmdGoods[]): void {
    this.ui.list.array = list;
  }

  onRenderHandler(cell: Sprite, index: number): void {
    renderBagCell(cell, this.listData as BagCell[], index, this.bagType, (g) => this.kind.event(g));
  }

  protected onAddCapacity(): void {
    if (this.kind.addCapacity) AppFacade.getInstance().sendNotification(this.kind.addCapacity, this.bagType);
  }
}

import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Box } from '../../../platform/engine/ui/Box';
import { pushScreen, showTips } from '../../../ui/kit/TipsDialogs';
import { LogMgr } from '../../../base/log/LogMgr';
import { TaskProxy } from '../../../model/core/task/TaskProxy';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ChooseCount } from '../../../ui/controls/choose/ChooseCount';
import type { GoodsCellRecord } from '../../../ui/controls/goods/GoodsCellRecord';
import { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { SelectorVO } from '../../../ui/controls/choose/SelectorVO';
import { GMTestViewUI } from '../../../ui/layouts/test/GMTestViewUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';

import { GM_TEXTS, TASK_STEP, giftIdOf, goodsCommand, matchGoods, taskIdOf, type GmGoods } from './gmCommands';
import { gmBag, gmRequests } from './GmServices';
import { GMSpecialMediator } from './GMSpecialMediator';

const COUNT_LIMIT = 100_000_000_000;
const ITEM_TYPE = pb.CmdGoods.CmdGoodsType.Item;

/** Opens the gift screen with a gift record (filled by `installGmServices`). */
export const gmGiftScreen: { open: (gift: unknown) => void } = {
  open: () => LogMgr.console.error('GM: the gift screen is not available'),
};

/**
 * The testers' command screen: a goods finder that gives or takes goods, a
 * free command line, the main-task jump, and selling the whole bag.
 */
export class GMTestMediator extends BaseMediator {
  static override NAME = 'GMTestMediator';
  readonly selector = SelectorVO.create(1, -COUNT_LIMIT, COUNT_LIMIT);
  private chooser: ChooseCount | null = null;
  private goods: GmGoods[] = [];
  selected: GmGoods | null = null;
  searchText = '';
  private goodsType = ITEM_TYPE;

  constructor() {
    super(GMTestMediator.NAME);
    this.atlasUrls = [{ url: 'res/atlas/comp.atlas' }];
  }

  get ui(): GMTestViewUI {
    return this.view as unknown as GMTestViewUI;
  }

  override init(): void {
    this.setViewComponent(new GMTestViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    this.setTitle(GM_TEXTS.title);
    // the layout's place is a count picker itself: a second one added inside it would lie over its
    // buttons and take their taps, with two counts drawn one over the other
    if (v.chooseCount instanceof ChooseCount) {
      this.chooser = v.chooseCount;
      this.chooser.init(this.selector);
    } else {
      this.chooser = ChooseCount.create(this.selector, false);
      (v.chooseCount as unknown as Box).addChild(this.chooser);
    }
    this.chooser.setDesc(GM_TEXTS.chooseCount);
    v.list.itemRender = GoodsGrid;
    v.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    v.radioGroup.selectedIndex = ITEM_TYPE - 1;
    v.radioGroup.on(Event.CHANGE, this, () => this.listType(v.radioGroup.selectedIndex + 1));
    for (const type of [Event.INPUT, Event.FOCUS, Event.BLUR, Event.ENTER]) v.inputSearch.on(type, this, this.followInput);
    v.btnSearch.on(Event.CLICK, this, this.onSearch);
    v.btnRest.on(Event.CLICK, this, this.onReset);
    v.btnSend.on(Event.CLICK, this, this.onSend);
    v.btnGetAll.on(Event.CLICK, this, this.onGetAll);
    v.btnGM.on(Event.CLICK, this, () => this.sendCommand(v.inputSearch.text));
    v.btnTask.on(Event.CLICK, this, this.onTask);
    v.btnSell.on(Event.CLICK, this, this.onSell);
    v.btnTest.on(Event.CLICK, this, () => void pushScreen(GMSpecialMediator));
  }

  override onUpdateUI(): void {
    this.listType(this.goodsType);
    const tasks = TaskProxy.retrieve()?.getTestTasks() ?? [];
    const combo = this.ui.comboTask;
    combo.labels = tasks.join(',');
    combo.visibleNum = 30;
    combo.selectedIndex = tasks.length > 0 ? 0 : -1;
    const main = TaskProxy.retrieve()?.getMainTask();
    const at = main ? TaskProxy.retrieve()?.getTestTask(Number(main.taskRefId)) : undefined;
    if (at) combo.selectedIndex = at.index;
  }

  /** Lists every goods of a type. */
  listType(goodsType: number): void {
    this.goodsType = goodsType;
    this.show(gmBag.current.goodsOfType(goodsType));
  }

  /** Lists goods in the shared goods order. */
  private show(list: GmGoods[]): void {
    const records = list.map((g) => ({ g, goods: CmdGoods.refToCmdGoods(g.refId, g.goodsType, 1) }));
    records.sort((a, b) => GoodsUtils.condition1(a.goods, b.goods));
    this.goods = records.map((r) => r.g);
    this.ui.list.array = this.goods;
  }

  /** A named item cell of the goods that a tap selects; a cell of reference id 0 stays empty and takes no tap. */
  private renderCell(cell: GoodsGrid, index: number): void {
    const g = this.goods[index];
    if (!g || g.refId === 0) {
      cell.BindFunc(null);
      cell.init(null);
      return;
    }
    cell.init(CmdGoods.refToCmdGoods(g.refId, g.goodsType, 1) as unknown as GoodsCellRecord);
    cell.enableName = true;
    cell.setMultiSelect(this.selected === g);
    // the cell's own tap (its tooltip otherwise) selects the goods
    cell.BindFunc(() => this.select(g));
  }

  select(g: GmGoods): void {
    if (g.refId === 0) return;
    this.selected = g;
    // the mark moves to the selected cell alone
    this.ui.list.refresh();
    this.ui.inputSearch.text = g.name;
    this.searchText = g.name;
    this.ui.lblRefId.text = 'refId : ' + g.refId;
  }

  private followInput(): void {
    this.searchText = this.ui.inputSearch.text;
  }

  onSearch(): void {
    const all = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((t) => gmBag.current.goodsOfType(t));
    this.show(matchGoods(all, this.searchText));
  }

  private onReset(): void {
    this.ui.inputSearch.text = '';
    this.searchText = '';
  }

  private bindTicked(): boolean {
    return this.ui.checkBind.selected;
  }

  onSend(): void {
    if (!this.selected) return showTips(GM_TEXTS.noGoods);
    this.sendCommand(goodsCommand(this.selected, this.selector.num, this.bindTicked()));
  }

  onGetAll(): void {
    for (const g of this.goods) this.sendCommand(goodsCommand(g, this.selector.num, this.bindTicked()));
  }

  /** Sends a typed or built command; a gift text asks for that gift instead. */
  sendCommand(text: string): void {
    if (text === '') return showTips(GM_TEXTS.empty);
    const giftId = giftIdOf(text);
    if (giftId !== null) {
      gmRequests.reqQQGiftBagInfo(giftId).then(
        (gift) => gmGiftScreen.open(gift),
        () => showTips(GM_TEXTS.giftTaken),
      );
      return;
    }
    gmRequests.sendTest(text).then(
      () => showTips(GM_TEXTS.sent),
      () => {},
    );
  }

  onTask(): void {
    const id = taskIdOf(this.ui.comboTask.selectedLabel);
    if (id === '') return showTips(GM_TEXTS.empty);
    gmRequests.sendTest(TASK_STEP + id).then(
      () => {
        showTips(GM_TEXTS.sent);
        this.onCloseHandler();
      },
      () => {},
    );
  }

  /** Sells every item and then smelts every spare equipment, without asking. */
  async onSell(): Promise<void> {
    const bag = gmBag.current;
    const items = bag.sellableItems();
    if (items.length > 0) await bag.sellItems(items).catch(() => {});
    const equips = bag.fusibleEquipIds();
    if (equips.length > 0) await bag.fuseEquips(equips).catch(() => {});
  }

  override onClose(): void {
    // the layout's own picker goes with the view
    if (this.chooser && this.chooser !== (this.ui?.chooseCount as unknown)) {
      this.chooser.removeSelf();
      this.chooser.destroy(true);
    }
    this.chooser = null;
    this.selected = null;
    this.goods = [];
  }
}

/*
 * Runs the group-buy window: a tab for each pack, a buy button, and a bar with reward boxes placed
 * along it. The reference rows are read in onInitUI, the player's state and the counts are
 * requested in onInitData, and each accepted tab change builds the pack through drawPack. These
 * two pieces of state are shared by the whole window: a purchase, a claim or a change notification
 * updates them and calls refresh, which recomputes texts, bar, box states and badge without
 * rebuilding the boxes. Purchases and claims both go through request.
 */
import { GameConfig } from '../../base/GameConfig';
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { createTabItem3 } from '../../ui/kit/LayoutHelpers';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import { Engine } from '../../platform/engine/Engine';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Button } from '../../platform/engine/ui/Button';
import type { Label } from '../../platform/engine/ui/Label';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { entryRows } from '../../refdata/refEntries';
import { TabMediator } from '../../ui/base/TabMediator';
import type { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { GroupBuyBoxItemUI } from '../../ui/layouts/groupBuy/GroupBuyBoxItemUI';
import { GroupBuyMainViewUI } from '../../ui/layouts/groupBuy/GroupBuyMainViewUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { ActivityUtils } from '../../utils/ActivityUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFIRSTRRWARD_TYPE } from '../../vocab/enums/eFIRSTRRWARD_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eREWARD_FROM_TYPE } from '../../vocab/enums/eREWARD_FROM_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { groupBoxState, groupDiscountText, packHasReward, parseGroupBuyCounts, parseGroupBuyPlayer, sortedRewards, type GroupBuyPlayer, type Row } from './groupBuyRules';
import { showActivityDescription } from './showActivityDescription';

const O = pb.CmdOperationCode;
/**
 * UnReceive and Receive share one picture; of the two, only Receive lights the badge on the tab.
 */
const BOX_SKINS: Readonly<Record<number, string>> = {
  [eFIRSTRRWARD_TYPE.NONE]: 'ui/activity_hot/groupBuy_box3.png',
  [eFIRSTRRWARD_TYPE.UnReceive]: 'ui/activity_hot/groupBuy_box2.png',
  [eFIRSTRRWARD_TYPE.Receive]: 'ui/activity_hot/groupBuy_box2.png',
  [eFIRSTRRWARD_TYPE.AlreadyReceive]: 'ui/activity_hot/groupBuy_box1.png',
};
/**
 * Receive has no entry because take answers that state by sending the claim.
 */
const TAKE_TIPS: Readonly<Record<number, string>> = {
  [eFIRSTRRWARD_TYPE.NONE]: Language.hd109,
  [eFIRSTRRWARD_TYPE.UnReceive]: Language.hd110,
  [eFIRSTRRWARD_TYPE.AlreadyReceive]: Language.hd103,
};

const model = (): ActivityProxy | undefined => retrieveModel<ActivityProxy>('ActivityProxy');

/**
 * One drawn reward box with the state refresh last gave it. The click handler holds this very
 * object, so refresh must change the state in place and not replace the box.
 */
interface Box {
  row: Row;
  cell: GroupBuyBoxItemUI;
  state: number;
}

/**
 * Discounted packs, each bought once, one tab per pack. Every purchase on the
 * server raises the pack's count; a count that reaches a threshold opens that
 * group reward to the players who bought the pack.
 */
export class GroupBuyMainMediator extends TabMediator {
  static override NAME = 'GroupBuyMainMediator';
  static override winType = eWINDOW_TYPE.GROUP_BUY;
  /**
   * Null when the proxy has no group buy to offer; activityId is then 0, no state is requested and
   * notifications are ignored.
   */
  activity: pb.ICmdDynamicActivityInfo | null = null;
  packs: Row[] = [];
  /**
   * The bought list holds refIds of packs, the taken list refIds of reward rows. Replies to a
   * purchase or claim replace the whole object.
   */
  player: GroupBuyPlayer = { bought: [], taken: [] };
  /**
   * Purchases on the server by pack refId; a pack without an entry counts as 0.
   */
  counts = new Map<number, number>();
  boxes: Box[] = [];
  /**
   * Gives no rewards until onInitUI replaces it with a lookup in the reference data.
   */
  private rewardsOf = (_refId: number): Row[] => [];
  /**
   * The condition of the shown pack's last reward, which stands for the full length of the bar; 0
   * when there are no rewards.
   */
  private max = 0;
  /**
   * Set by request until its reply or failure; onBuy tests it too, before the payment check
   * begins.
   */
  private busy = false;

  constructor(args?: unknown) {
    super(GroupBuyMainMediator.NAME, args, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/activity_hot.atlas'];
  }

  get ui(): GroupBuyMainViewUI {
    return this.view as unknown as GroupBuyMainViewUI;
  }

  get activityId(): number {
    return Number(this.activity?.activityId ?? 0);
  }

  get pack(): Row | undefined {
    // Undefined when no pack matches the selected index, so callers test it before use.
    return this.packs[this.selectedIndex];
  }

  override init(): void {
    this.setViewComponent(new GroupBuyMainViewUI());
  }

  override onInitUI(): void {
    const info = model()?.groupBuyRefInfo();
    this.activity = info?.groupBuyActInfo ?? null;
    this.packs = [...(info?.groupBuyConfigRef ?? [])];
    const byPack = info?.groupBuyRewardRef ?? null;
    // The order matters: drawPack takes the last row's condition as the full length of the bar.
    this.rewardsOf = (refId) => sortedRewards(entryRows(byPack?.get(refId)));
    // Tabs are added in the order of the packs, because the selected tab's index is used directly
    // as an index into packs.
    this.packs.forEach((row, i) => {
      const btn = createTabItem3('item' + i, String(row['name'] ?? '')) as Button | undefined;
      if (btn) this.addTabItem(btn);
    });
    super.onInitUI();
    const v = this.ui;
    // The false keeps the handler alive for repeated calls, as the list runs it for each cell it
    // renders.
    v.list.renderHandler = Handler.create(this, this.renderGoods, undefined, false);
    v.boxConsume.font = GameConfig.bmfActivity1;
    v.btnBuy.on(Event.CLICK, this, this.onBuy);
    v.imgDesc.on(Event.CLICK, this, () => showActivityDescription(this.activity?.description));
    // Fills in the time at once; the loop first runs a second later.
    this.tick();
    // the window's own second: the hot window's tick runs only while that window is open
    Engine.timer.loop(1000, this, this.tick);
  }

  /** The player's packs and rewards first, then the server-wide counts; then the first tab draws. */
  override async onInitData(): Promise<void> {
    const m = model();
    if (m && this.activity) {
      try {
        this.player = parseGroupBuyPlayer((await m.reqPlayerDynamicActivityInfo(this.activityId)).playerExtInfo);
        this.counts = parseGroupBuyCounts((await m.reqDynamicActivityOtherOperation(this.activityId, O.Get_Group_Buy_Info, '')).extInfo);
      } catch (e) {
        // A failure is only logged, and the base class call below still runs, so the packs appear
        // with the state held so far. If just the second request fails, the player's state is
        // already in place and the counts stay empty.
        LogMgr.console.error('GroupBuyMainMediator: the group buy state did not arrive', e);
      }
    }
    await super.onInitData();
  }

  override onUpdateUI(): void {
    super.onUpdateUI();
    this.tick();
    // Runs one frame later; onClose clears it in case the window goes before then.
    Engine.timer.frameOnce(1, this, this.updateBadges);
  }

  /** Every pack's tab counts as open. */
  override isTabOpen(_index: number): boolean {
    return true;
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    // drawPack takes no index but reads the selected one, so it waits until the base class has
    // finished the change.
    if (ok) this.drawPack();
    return ok;
  }

  override listNotificationInterests(): string[] {
    return [N.Dynamic_Activity_Change];
  }

  override handleNotification(n: Notification): void {
    const body = n.getBody() as { activityId?: unknown; playerExtInfo?: unknown } | null;
    // another activity's change is that activity's player state, not counts
    if (!this.activity || Number(body?.activityId) !== this.activityId) return;
    // For this activity the field is parsed as the counts, so the player's own packs stay
    // untouched. The new map replaces the old one whole, including the purchase that buy added
    // locally.
    this.counts = parseGroupBuyCounts(body?.playerExtInfo);
    this.refresh();
  }

  tick(): void {
    if (this.view) this.ui.lblActTime.text = ActivityUtils.onTickTime(Number(this.activity?.endTime ?? 0)) ?? '';
  }

  private renderGoods(cell: Sprite, i: number): void {
    const g = this.ui.list.array[i] as CmdGoods | undefined;
    if (!g) return;
    (cell.getChildByName('goods') as GoodsGrid | null)?.init(g as never);
    const label = cell.getChildByName('lblDiscount') as Label | null;
    // The discount belongs to the pack, so every goods cell shows the same text.
    if (label) label.text = groupDiscountText(this.pack?.['discount']);
  }

  private bought(pack: Row | undefined): boolean {
    return !!pack && this.player.bought.includes(Number(pack['refId']));
  }

  drawPack(): void {
    const pack = this.pack;
    if (!pack || !this.view) return;
    const v = this.ui;
    v.list.array = CmdGoods.keyToCmdGoodes(String(pack['gain'] ?? ''));
    v.btnBuy.disabled = this.bought(pack);
    const cost = CmdGoods.keyToCmdGoods(String(pack['cost'] ?? ''));
    v.imgConsume.skin = cost.getIconPic();
    v.boxConsume.text = String(cost.getCount());
    const rows = this.rewardsOf(Number(pack['refId']));
    // The trailing zero covers both an empty list and a condition that is not a number.
    this.max = Number(rows.at(-1)?.['condition']) || 0;
    // Boxes belong to one pack, so the previous pack's cells go before new ones are added.
    v.boxPro.removeChildren();
    this.boxes = rows.map((row) => {
      const cell = new GroupBuyBoxItemUI();
      // Centres the box on its share of the bar: with a width of 600, a last condition of 50 and
      // its own of 20, the centre is at 240, and half the cell's width is taken off. A max of 0
      // puts the box at the start and avoids dividing by zero.
      cell.x = (this.max > 0 ? (v.boxPro.width * Number(row['condition'])) / this.max : 0) - cell.width / 2;
      v.boxPro.addChild(cell);
      // NONE holds only until the refresh at the end of drawPack works out the real state.
      const box: Box = { row, cell, state: eFIRSTRRWARD_TYPE.NONE };
      cell.on(Event.CLICK, this, () => this.onBox(box));
      return box;
    });
    this.refresh();
  }

  countOf(pack: Row | undefined): number {
    return pack ? (this.counts.get(Number(pack['refId'])) ?? 0) : 0;
  }

  refresh(): void {
    const pack = this.pack;
    if (!pack || !this.view) return;
    const v = this.ui;
    const count = this.countOf(pack);
    v.lblGroupBuyNum.text = String(count);
    // Capped at 1 because purchases can pass the last threshold: 20 of 50 gives 0.4, 70 of 50
    // gives 1.
    v.buyPro.value = this.max > 0 ? Math.min(1, count / this.max) : 0;
    const bought = this.bought(pack);
    let badge = false;
    for (const box of this.boxes) {
      box.cell.lblNum.text = String(box.row['condition'] ?? '');
      // Worked out afresh each time from the count, the threshold, the purchase and the claim, so
      // it does not depend on the box's earlier state.
      box.state = groupBoxState(count, Number(box.row['condition']) || 0, bought, this.player.taken.includes(Number(box.row['refId'])));
      box.cell.imgBox.skin = BOX_SKINS[box.state]!;
      box.cell.imgHook.visible = box.state === eFIRSTRRWARD_TYPE.AlreadyReceive;
      if (box.state === eFIRSTRRWARD_TYPE.Receive) badge = true;
    }
    this.setBadge(this.selectedIndex, badge);
  }

  private setBadge(index: number, shown: boolean): void {
    // The tab or its dot may be absent, in which case the badge is skipped.
    const dot = this.tab?.items[index]?.getChildByName('redPoint') as Sprite | null | undefined;
    if (dot) dot.visible = shown;
  }

  /** The other tabs: a bought pack with a reached reward not yet taken. */
  updateBadges(): void {
    if (!this.view) return;
    this.packs.forEach((pack, i) => {
      // The selected tab's badge is set by refresh from the states of its boxes.
      if (i === this.selectedIndex) return;
      this.setBadge(i, packHasReward(pack, this.rewardsOf(Number(pack['refId'])), this.counts, this.player));
    });
  }

  private onBuy(): void {
    const pack = this.pack;
    // Keeps each pack to one purchase, and ignores a click while another request is running.
    if (!pack || this.busy || this.bought(pack)) return;
    const cost = CmdGoods.keyToCmdGoods(String(pack['cost'] ?? ''));
    // The callback holds the clicked pack, so a tab change before it runs does not alter what is
    // bought.
    UIHelper.payCheck(cost, () => void this.buy(pack), Language.hx17, ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase);
  }

  private async buy(pack: Row): Promise<void> {
    const refId = Number(pack['refId']);
    const reply = await this.request(O.Buy_Group_Buy_Goods, refId);
    // Null means refused, busy or closed. An empty string is still a successful reply, which a
    // truthiness test would wrongly drop.
    if (reply === null) return;
    // Another tab may have been opened during the await; its button must keep its own state. The
    // count and the player's state below are updated either way.
    if (this.pack === pack) this.ui.btnBuy.disabled = true;
    // the purchase counts at once; the server's broadcast brings the others' later
    this.counts.set(refId, (this.counts.get(refId) ?? 0) + 1);
    this.player = parseGroupBuyPlayer(reply);
    this.refresh();
    UIHelper.showTips(Language.hd65);
  }

  private onBox(box: Box): void {
    FunctionManager.instance.openWin(eWINDOW_TYPE.GOODS_REWARD, {
      items: CmdGoods.keyToCmdGoodes(String(box.row['reward'] ?? '')),
      fromType: eREWARD_FROM_TYPE.Item_Treasure_Box,
      btnStyle: eGAMETISP_BTN.Receive,
      btnState: box.state === eFIRSTRRWARD_TYPE.AlreadyReceive,
      // The state is read when the callback runs, so take sees a change made by refresh while the
      // reward window was open; btnState above is fixed at opening.
      callbackFun: () => void this.take(box.row, box.state),
    });
  }

  async take(row: Row, state: number): Promise<void> {
    // Only a reached and untaken reward is sent to the server; other states show a tip and leave
    // everything unchanged.
    if (state !== eFIRSTRRWARD_TYPE.Receive) {
      UIHelper.showTips(TAKE_TIPS[state] ?? '');
      return;
    }
    const reply = await this.request(O.Gain_Group_Buy_Rewards, Number(row['refId']));
    if (reply === null) return;
    this.player = parseGroupBuyPlayer(reply);
    this.refresh();
    UIHelper.showTips(Language.red6);
  }

  /** One request at a time; a refused one (its error shown by the network layer) changes nothing and gives null. */
  private async request(op: number, refId: number): Promise<string | null> {
    const m = model();
    if (!m || this.busy) return null;
    this.busy = true;
    try {
      const rsp = await m.reqDynamicActivityOtherOperation(this.activityId, op, String(refId));
      // A reply that arrives after closing becomes null, so callers stop before touching the view.
      // A missing extInfo becomes an empty string and still counts as success.
      return this.isClosed ? null : String(rsp.extInfo ?? '');
    } catch (e) {
      LogMgr.console.warn('GroupBuyMainMediator: the request was refused', e);
      return null;
    } finally {
      // Runs on every way out, including the returns above, so a refused request does not block
      // the next one.
      this.busy = false;
    }
  }

  override onClose(): void {
    // The loop would otherwise go on calling tick for a closed window.
    Engine.timer.clear(this, this.tick);
    Engine.timer.clear(this, this.updateBadges);
    super.onClose();
  }
}

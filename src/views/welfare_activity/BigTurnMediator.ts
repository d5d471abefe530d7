/*
 * Runs the wheel screen from the activity's tables and the player's wheel state in the activity
 * model. A draw passes the free or cost check, goes to the server, and its answer either shows at
 * once or turns the wheel first; one lock covers that path and also holds back the refresh and the
 * skip box. Notifications redraw the screen, while a one-second timer keeps the countdowns and
 * decides when the refresh becomes free. The player's state is read from the model at each use, so
 * a redraw shows what the model holds then.
 */
import type { Animation } from '../../base/display/Animation';
import { LogMgr } from '../../base/log/LogMgr';
import { TimerUtils } from '../../base/TimerUtils';
import { UIEffectUtil } from '../../ui/kit/UIEffectUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { BigTurnViewUI } from '../../ui/layouts/bigTurn/BigTurnViewUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { ActivityUtils } from '../../utils/ActivityUtils';
import { ShopUtils } from '../../utils/ShopUtils';
import { uiAnimConfig } from '../../vocab/data/uiAnimConfig';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eREWARD_FROM_TYPE } from '../../vocab/enums/eREWARD_FROM_TYPE';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { openScreen } from '../login_main/openScreen';
import { boxState, byQuality, isFreeDraw, progressBars, refreshLeft, slotOf, spinRotation, spinTurns } from './bigTurnRules';
import { activityModel, bigTurnTables, type BigTurnTables } from './bigTurnTables';

const SPIN_MS = 10_000;
const BOXES = [1, 2, 3] as const;
const { One_Times: ONE, Ten_Times: TEN } = pb.CmdCloudBuyType;
const { Type_Free: FREE, Type_Cost: COST } = pb.CmdCostType;

/**
 * A missing or empty key gives null, so callers must allow for having no goods.
 */
const goods = (key: unknown): CmdGoods | null => (key ? CmdGoods.keyToCmdGoods(String(key)) : null);

/**
 * The lucky wheel: eight rewards, one or ten draws (a few single draws free),
 * a paid or timed free refresh, three progress boxes, the score shop, the
 * records and the preview. A draw locks the wheel from its request until its
 * result shows; a refused draw gives the wheel back.
 */
export class BigTurnMediator extends BaseMediator {
  static override NAME = 'BigTurnMediator';
  tables: BigTurnTables = bigTurnTables();
  /** Set from a draw's request until its result shows. */
  isLuckDraw = false;
  /** The wheel's accumulated rotation: starts at 0 and only decreases. */
  rotation = 0;
  /**
   * Stays at COST until tick finds the countdown over; a successful refresh sets it back.
   */
  refreshKind: number = COST;
  /**
   * True from sending a refresh until its promise settles, whether it succeeded or failed.
   */
  private refreshing = false;
  /**
   * The box effects started in onInitUI, kept so that onClose can recycle them.
   */
  private glows: Animation[] = [];
  private spin: Tween | null = null;

  constructor() {
    super(BigTurnMediator.NAME, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/bigTurn.atlas'];
  }

  get ui(): BigTurnViewUI {
    return this.view as unknown as BigTurnViewUI;
  }

  private get activityId(): number {
    return Number(this.tables.activity?.activityId ?? 0);
  }

  /**
   * An empty object stands in until the state arrives, so each reader supplies its own default per
   * field.
   */
  private get info(): pb.ICmdPlayerBigTurnInfo {
    return activityModel()?.getBigTurnInfo() ?? {};
  }

  override init(): void {
    this.setViewComponent(new BigTurnViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    // onClose leaves the tables empty, so they are read again whenever the UI is set up.
    this.tables = bigTurnTables();
    v.bgBigTurn.visible = !!this.tables.activity;
    v.drawOne.on(Event.CLICK, this, () => this.draw(ONE));
    v.drawTen.on(Event.CLICK, this, () => this.draw(TEN));
    v.shuaXing.on(Event.CLICK, this, this.refresh);
    v.cancelAnimation.on(Event.CHANGE, this, this.onSkip);
    v.rewardRecord.on(Event.CLICK, this, () => void openScreen('BigTurnRecord', { records: this.info.records ?? [], activityId: this.activityId }));
    v.integralShop.on(Event.CLICK, this, () => void openScreen('BigTurnIntegralShop', { activityId: this.activityId }));
    v.imgDesc.on(Event.CLICK, this, this.showDesc);
    v.rewardPreview.on(Event.CLICK, this, this.preview);
    BOXES.forEach((k, i) => {
      this.speedBox(k).on(Event.CLICK, this, () => this.onBox(k));
      // Boxes count from 1 in the UI names and in the claim request, but from 0 in the table: box
      // 1 reads boxes[0].
      this.ui[`speeNum${k}` as 'speeNum1'].text = String(this.tables.boxes[i]?.['condition'] ?? '');
      this.glows.push(UIEffectUtil.instance.playUiAni(uiAnimConfig.DailyPrompt, this.ui[`boxAni${k}` as 'boxAni1']));
    });
    const one = goods(this.tables.config['oneCost']);
    // the box shows the goods by its reference id: an item's own id names one stack in a bag
    if (one) v.goldView.setType(one.goodsType, one.refId, () => this.buyItem(), false);
    // The cells start empty; onBigTurnDataUI fills them from the reward ids in the state.
    for (let i = 0; i < 8; i++) this.cell(i).init(null);
    // Run once by hand, so the countdowns do not wait a second for the loop's first call.
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  override async onInitData(): Promise<void> {
    if (!this.tables.activity) return;
    try {
      await activityModel()?.reqGetPlayerBigTurnInfo(this.activityId);
    } catch (e) {
      // A failed request is only logged; the screen stays open on the defaults of an empty state.
      LogMgr.console.error('BigTurnMediator: the wheel state did not arrive', e);
    }
  }

  override onUpdateUI(): void {
    this.onBigTurnDataUI();
  }

  override listNotificationInterests(): string[] {
    return ['23118', '23119', '23121', N.Goods_Update_ItemAttr];
  }

  override handleNotification(n: Notification): void {
    // An item change touches only the currency box; the other notifications redraw everything that
    // depends on the wheel's state.
    if (n.getName() === N.Goods_Update_ItemAttr) this.ui.goldView.updateItemView(n.getBody() as { refId: number });
    else this.onBigTurnDataUI();
  }

  private cell(i: number): GoodsGrid {
    return this.ui[`goodsItem${i}` as 'goodsItem0'];
  }

  private speedBox(k: number): BigTurnViewUI['speedBox1'] {
    return this.ui[`speedBox${k}` as 'speedBox1'];
  }

  private get thresholds(): number[] {
    return this.tables.boxes.map((b) => Number(b['condition']) || 0);
  }

  /** Counts, bars, boxes, the eight cells, the free badge and the prices. */
  onBigTurnDataUI(): void {
    const v = this.ui;
    const info = this.info;
    const used = Number(info.useCount ?? 0);
    v.bigTurnNum.text = String(used);
    // Entry i belongs to the bar numbered i + 1, and an undefined entry leaves that bar at its
    // present value.
    progressBars(used, this.thresholds).forEach((value, i) => {
      if (value !== undefined) this.ui[`progSpeed${i + 1}` as 'progSpeed1'].value = value;
    });
    BOXES.forEach((k, i) => {
      // A box without a table row gets an infinite threshold, which no draw count can reach.
      const state = boxState(used, Number(this.tables.boxes[i]?.['condition'] ?? Infinity), k, info.progressRewardRefIds);
      // An unreached box returns before its visibility is touched. Otherwise the claimed backdrop
      // and the open glow exclude each other, because both are set from the same state.
      if (state === 'unreached') return;
      this.ui[`rewardBgBox${k}` as 'rewardBgBox1'].visible = state === 'claimed';
      this.ui[`boxAni${k}` as 'boxAni1'].visible = state === 'open';
    });
    // The position in the list is the slot on the wheel, and the slice keeps the index within
    // cells 0 to 7. An id without a reward row yields null goods, so its cell is initialised empty
    // and gets no default event.
    (info.bigTurnRewardRefIds ?? []).slice(0, 8).forEach((refId, i) => {
      const g = goods(this.tables.rewards.get(Number(refId))?.['reward']);
      this.cell(i).init(g as never);
      if (g) this.cell(i).setDefaultEvent();
    });
    const free = this.freeDraw;
    v.imgfree.visible = free;
    v.imgpay.visible = !free;
    this.showPrice(v.imgOneIcon, v.lblOneNum, 'oneCost');
    this.showPrice(v.imgTenIcon, v.lblTenNum, 'tenCost');
    this.showPrice(v.imgShuaXingIcon, v.labelShuaXingNum, 'refreshTurnCost');
  }

  /**
   * Without goods in the column both icon and count are blanked, so no earlier price stays on
   * show.
   */
  private showPrice(icon: { skin: string | null }, count: { text: string }, column: string): void {
    const g = goods(this.tables.config[column]);
    icon.skin = g?.getIconPic() ?? '';
    count.text = g ? String(g.getCount()) : '';
  }

  /**
   * Used by both the badge and draw, so what the screen announces and what a click does follow the
   * same test.
   */
  get freeDraw(): boolean {
    return isFreeDraw(this.info.useFreeCount, this.tables.config['freeTurnCount']);
  }

  /** The remaining activity time and the refresh countdown, each second. */
  tick(): void {
    const v = this.ui;
    if (!v) return;
    v.surplusTime.text = ActivityUtils.onTickTime(Number(this.tables.activity?.endTime ?? 0)) ?? '';
    // While time is left, the method returns before the free part and leaves refreshKind alone.
    // Once left is 0 or less, the free label replaces the price and the next refresh is sent as
    // FREE.
    const left = refreshLeft(this.info.lastRefreshTime, this.tables.config['refreshTime'], TimerUtils.serverTime);
    if (left > 0) {
      v.showTime.text = TimerUtils.leftTime(left);
      return;
    }
    v.showTime.text = '00:00:00';
    v.lblfree.visible = true;
    v.labelShuaXingNum.visible = false;
    this.refreshKind = FREE;
  }

  /** A draw of one or ten: free, or paid after the cost check; the result after the spin (or at once with the skip box). */
  draw(type: number): void {
    if (this.isLuckDraw || !this.tables.activity) return;
    // The skip choice is taken at the click and carried along, so changing the box before the
    // answer arrives does not alter this draw.
    const skip = this.ui.cancelAnimation.selected;
    const send = (): void => this.send(type, skip);
    // Only a single draw can be free; ten draws go through the cost check even while free draws
    // remain.
    if (type === ONE && this.freeDraw) return send();
    const cost = goods(this.tables.config[type === ONE ? 'oneCost' : 'tenCost']);
    UIHelper.payCheck(cost, send, Language.k23, ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase, () => this.buyItem());
  }

  private send(type: number, skip: boolean): void {
    const model = activityModel();
    // The lock is tested again because send may run well after draw, once the cost check calls
    // back, and another draw may have started by then.
    if (this.isLuckDraw || !model) return;
    this.isLuckDraw = true;
    model
      .startBigTurn(this.activityId, type)
      .then(({ reward, refId }) => {
        // The screen may have closed while the request was under way; then neither a spin nor a
        // result window is started.
        if (this.isClosed) return;
        if (skip) {
          // With skip the lock opens here; otherwise it stays shut until the spin started by
          // startAnimation completes.
          this.isLuckDraw = false;
          this.showResult(String(reward ?? ''));
        } else this.startAnimation(refId, String(reward ?? ''));
      })
      .catch((code: unknown) => {
        LogMgr.console.warn('BigTurnMediator: the draw was refused', code);
        // Reached by a refused request and also by an exception thrown in the handler above, so
        // the wheel does not stay locked after either.
        this.isLuckDraw = false;
      });
  }

  /** Spins to the landed row's slot (the last when it is not on the wheel), then shows the result. */
  startAnimation(refId: unknown, reward: string): void {
    const slot = slotOf(this.info.bigTurnRewardRefIds, refId);
    // The new target is computed from the previous one and stored, so the next spin continues from
    // where this one ends.
    this.rotation = spinRotation(this.rotation, slot, spinTurns());
    // An earlier tween must stop first, or two would write the rotation of the same image.
    Tween.clear(this.spin);
    this.spin = Tween.to({ target: this.ui.rotateToImg, props: { rotation: this.rotation }, duration: SPIN_MS, ease: Ease.sineInOut, complete: Handler.create(this, () => {
      this.spin = null;
      // The lock opens before the result window is requested, so the wheel can be used again
      // whether or not that window opens.
      this.isLuckDraw = false;
      this.showResult(reward);
    }) });
  }

  private showResult(reward: string): void {
    const c = this.tables.config;
    // The result window picks its price by position from "one;ten". A missing price leaves its
    // side empty: with only a ten-draw price B the text is ";B".
    void openScreen('BigTurnRewardDisplay', { reward, activityId: this.activityId, cost: `${c['oneCost'] ?? ''};${c['tenCost'] ?? ''}`, freeTurnCount: c['freeTurnCount'] });
  }

  /** The refresh: free once due, else after the cost check; one in flight. */
  refresh(): void {
    const model = activityModel();
    if (this.isLuckDraw || this.refreshing || !model || !this.tables.activity) return;
    // The kind is fixed at the click. If the countdown ends while the cost check is open, tick
    // changes refreshKind, but this request still goes out as COST.
    const kind = this.refreshKind;
    const send = (): void => {
      // Two cost checks could both call back, so the flag is tested again just before sending.
      if (this.refreshing) return;
      this.refreshing = true;
      model
        .reshBigTurn(this.activityId, kind)
        .then(() => {
          if (this.isClosed) return;
          // The paid state is restored before tick runs, because tick switches back to free when
          // the state's countdown is still at zero.
          this.refreshKind = COST;
          this.ui.lblfree.visible = false;
          this.ui.labelShuaXingNum.visible = true;
          this.tick();
          UIHelper.showTips(Language.hd129);
        })
        .catch((code: unknown) => LogMgr.console.warn('BigTurnMediator: the refresh was refused', code))
        .finally(() => (this.refreshing = false));
    };
    // A free refresh skips the cost check altogether.
    if (kind === FREE) return send();
    UIHelper.payCheck(goods(this.tables.config['refreshTurnCost']), send, Language.k27, ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase);
  }

  private onSkip(): void {
    const box = this.ui.cancelAnimation;
    if (this.isLuckDraw) {
      // During a draw a newly ticked box is unticked again with a tip. Unticking it is let
      // through, and the pointer keeps its visibility in both cases.
      if (box.selected) {
        UIHelper.showTips(Language.hd138);
        box.selected = false;
      }
      return;
    }
    this.ui.imgPointer.visible = !box.selected;
  }

  /** A reached, unclaimed box is claimed; any other shows its contents (with a tip when not reached). */
  onBox(k: number): void {
    // k starts at 1, so box 3 reads boxes[2]; a box without a row does nothing when clicked.
    const row = this.tables.boxes[k - 1];
    if (!row) return;
    const state = boxState(Number(this.info.useCount ?? 0), Number(row['condition']) || 0, k, this.info.progressRewardRefIds);
    if (state === 'open') {
      // Nothing is redrawn here, and a refusal is only logged.
      void activityModel()?.getBigTurnProgress(this.activityId, k).catch((code: unknown) => LogMgr.console.warn('BigTurnMediator: the box was refused', code));
      return;
    }
    if (state === 'unreached') UIHelper.showTips(Language.hd133);
    FunctionManager.instance.openWin(eWINDOW_TYPE.GOODS_REWARD, {
      items: CmdGoods.keyToCmdGoodes(String(row['reward'] ?? '')),
      fromType: eREWARD_FROM_TYPE.Item_Treasure_Box,
      btnStyle: eGAMETISP_BTN.Sure,
      tipDesc: Language.hx73,
    });
  }

  /** The draw item's tip with a buy operation at its price. */
  private buyItem(): void {
    // The item is identified by the price of one draw, while what it costs to buy comes from the
    // separate itemCostPrice column.
    const item = goods(this.tables.config['oneCost']);
    if (item) ShopUtils._checkItemBuyGoodsEvent(item, goods(this.tables.config['itemCostPrice']));
  }

  private showDesc(): void {
    const desc = String(this.tables.activity?.description ?? '');
    void UIHelper.showTipsView({ content: `<div style='fontSize:22;width:550'>${desc}</div>`, type: eTIPS_TYPE.HTML, isSingleBtn: true, height: 500 });
  }

  private preview(): void {
    // Takes the whole reward table, not just the eight on the wheel, and drops rows whose reward
    // gives no goods.
    const all = [...this.tables.rewards.values()].map((r) => goods(r['reward'])).filter((g): g is CmdGoods => !!g);
    void openScreen('RewardMediator', { goodsExhibition: byQuality(all) });
  }

  override onClose(): void {
    // The loop and the spin both call back into this mediator, so both are stopped before its data
    // is emptied.
    Engine.timer.clear(this, this.tick);
    Tween.clear(this.spin);
    this.spin = null;
    for (const g of this.glows) UIEffectUtil.instance.recycleUiAni(g);
    this.glows = [];
    // With activity null, a later call to draw or refresh returns at its first check.
    this.tables = { activity: null, config: {}, rewards: new Map(), boxes: [], shop: [] };
  }
}

/*
 * Runs a coupon wheel whose results collect in a small pond of places. A draw copies the pond,
 * passes the checks, asks the server for the landed id and spins to it; when the spin ends, the
 * old and new pond are compared to decide what to show. The lock is held from the request to the
 * end of the spin. Configuration is read once from the activity's JSON tables, while the player's
 * state is fetched from the model at each use.
 */
import { G } from '../../base/G';
import { LogMgr } from '../../base/log/LogMgr';
import { MathUtil } from '../../base/MathUtil';
import { retrieveModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { rowsOf } from '../../model/features/activity/parseExtJson';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import type { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { ChargeTurnViewUI } from '../../ui/layouts/chargeTurn/ChargeTurnViewUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { ActivityUtils } from '../../utils/ActivityUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eGOODS_FUNCTION_TYPE } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eREWARD_FROM_TYPE } from '../../vocab/enums/eREWARD_FROM_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { openScreen } from '../login_main/openScreen';
import { slotOf, spinRotation } from './bigTurnRules';
import { activityModel, type Row } from './bigTurnTables';
import { chargeSpinTurns, pondResult } from './chargeTurnRules';

const SPIN_MS = 2000;
/**
 * The number of pond places in the layout, and also the fallback when bingoNum is not configured.
 */
const PLACES = 3;
const CELLS = 8;

const goods = (key: unknown): CmdGoods | null => (key ? CmdGoods.keyToCmdGoods(String(key)) : null);

/**
 * The second wheel: a draw spends coupons (asked first), spins 2 s to the
 * landed slot and drops the result into the pond; a pond the draw completes
 * pays its reward multiplied. A refused draw gives the wheel back.
 */
export class ChargeTurnMediator extends BaseMediator {
  static override NAME = 'ChargeTurnMediator';
  activity: pb.ICmdDynamicActivityInfo | null = null;
  config: Row = {};
  rewards = new Map<number, Row>();
  tasks: Row[] = [];
  limits = new Map<number, Row>();
  isLuckDraw = false;
  rotation = 0;
  private spin: Tween | null = null;

  constructor() {
    super(ChargeTurnMediator.NAME, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/chargeTurn.atlas'];
  }

  get ui(): ChargeTurnViewUI {
    return this.view as unknown as ChargeTurnViewUI;
  }

  private get activityId(): number {
    return Number(this.activity?.activityId ?? 0);
  }

  private get info(): pb.ICmdPlayerChargeTurnInfo {
    return activityModel()?.getChargeTurnInfo() ?? {};
  }

  private get bingoNum(): number {
    // A missing, non-numeric or zero value falls back to 3.
    return Number(this.config['bingoNum']) || PLACES;
  }

  override init(): void {
    this.setViewComponent(new ChargeTurnViewUI());
  }

  override onInitUI(): void {
    const model = activityModel();
    // Only the first activity of this type is used. Without one, the tables stay empty and draw
    // returns at once.
    this.activity = (model?.getDActivityByType(pb.CmdEnumActivityType.Charge_Turn)[0] as pb.ICmdDynamicActivityInfo | undefined) ?? null;
    const config = this.activity ? model?.getDActivityExtJson(this.activity.activityId) : undefined;
    this.config = rowsOf(config, 'chargeTurnConfigRef.json')[0] ?? {};
    // Keys are converted to numbers here and again at each lookup, so an id given as the string
    // "7" still finds row 7.
    this.rewards = new Map(rowsOf(config, 'chargeTurnRewardRef.json').map((r) => [Number(r['refId']), r]));
    this.tasks = rowsOf(config, 'chargeTurnTaskRef.json');
    this.limits = new Map(rowsOf(config, 'chargeTurnLimitRef.json').map((r) => [Number(r['vipLevel']), r]));
    const v = this.ui;
    v.startLuckDraw.on(Event.CLICK, this, this.draw);
    v.btnObtain.on(Event.CLICK, this, this.openTasks);
    // Each button keeps its own r, because let creates a new binding for every pass of the loop.
    for (let r = 0; r < PLACES; r++) v[`binGoBtn${r}` as 'binGoBtn0'].on(Event.CLICK, this, () => this.claim(r));
    for (let i = 0; i < CELLS; i++) this.cell(i).init(null);
    for (let r = 0; r < PLACES; r++) this.place(r).init(null);
    v.htmlDesc.style.color = '#fffef4';
    v.htmlDesc.style.fontSize = 18;
    v.htmlDesc.innerHTML = String(this.activity?.description ?? '');
    v.panel.vScrollBarSkin = '';
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  override async onInitData(): Promise<void> {
    if (!this.activity) return;
    try {
      await activityModel()?.getPlayerChargeTurnInfo(this.activityId);
    } catch (e) {
      LogMgr.console.error('ChargeTurnMediator: the wheel state did not arrive', e);
    }
  }

  override onUpdateUI(): void {
    this.redraw();
  }

  override listNotificationInterests(): string[] {
    return ['23127', N.Goods_Update_ItemAttr];
  }

  override handleNotification(n: Notification): void {
    // Item updates come often and concern any goods, so only a change of the wheel's coupon
    // refreshes the counts; other notifications redraw everything.
    if (n.getName() !== N.Goods_Update_ItemAttr) return this.redraw();
    const g = n.getBody() as { getFunctionType?(): number } | null;
    if (g?.getFunctionType?.() === eGOODS_FUNCTION_TYPE.CHARGE_TURN_COUPON) this.showCoupons();
  }

  private cell(i: number): GoodsGrid {
    return this.ui[`goodsItem${i}` as 'goodsItem0'];
  }
  private place(r: number): GoodsGrid {
    return this.ui[`binGo${r}` as 'binGo0'];
  }

  /**
   * An unknown id gives an empty key, which goods turns into null, so the cell is initialised
   * empty.
   */
  private rewardKey(refId: unknown): string {
    return String(this.rewards.get(Number(refId))?.['reward'] ?? '');
  }

  redraw(): void {
    const v = this.ui;
    const info = this.info;
    (info.nowRefIds ?? []).slice(0, CELLS).forEach((refId, i) => this.cell(i).init(goods(this.rewardKey(refId)) as never));
    const pond = info.bingoRefIds ?? [];
    // Bounded by the configuration and the layout: a bingoNum of 5 still touches three places, and
    // one of 2 leaves the third as it was.
    for (let r = 0; r < this.bingoNum && r < PLACES; r++) {
      // The pond fills from the front. With two entries, places 0 and 1 show goods and can be
      // claimed, while place 2 shows its placeholder and a disabled button.
      const filled = r < pond.length;
      this.place(r).visible = filled;
      if (filled) this.place(r).init(goods(this.rewardKey(pond[r])) as never);
      v[`binGoImage${r}` as 'binGoImage0'].visible = !filled;
      v[`binGoBtn${r}` as 'binGoBtn0'].disabled = !filled;
    }
    // The daily limit comes from the row for the player's VIP level, or is 0 when there is no such
    // row. A limit of 10 with 3 draws used shows 7.
    const limit = Number(this.limits.get(Number((G.player as { vipLevel?: unknown }).vipLevel) || 0)?.['everydayMaxCount']) || 0;
    v.surplusNum.text = String(limit - (Number(info.usedCount) || 0));
    this.showCoupons();
  }

  private showCoupons(): void {
    const v = this.ui;
    const cost = goods(this.config['cost']);
    v.everyTimeNum.text = cost ? String(cost.getCount()) : '';
    // Without a configured cost there is nothing to count, so 0 is shown.
    const held = cost ? (retrieveModel<BagProxy>('BagProxy')?.getCount(cost.goodsType, cost.getID(), pb.CmdBagCapacity.CmdBagType.Goods_Bag) ?? 0) : 0;
    v.currentNum.text = MathUtil.brief2(held);
    v.imgItemIcon1.skin = v.imgItemIcon2.skin = cost?.getIconPic() ?? '';
  }

  tick(): void {
    // The view is checked because the timer calls this independently of the screen's state.
    if (this.view) this.ui.surplusTime.text = ActivityUtils.onTickTime(Number(this.activity?.endTime ?? 0)) ?? '';
  }

  /** A draw: a full pond asks first, then the coupon check; a shortage leads to the tasks. */
  draw(): void {
    if (this.isLuckDraw || !this.activity) return;
    // Copied now, because the model's pond may change before the spin ends and the comparison
    // needs the contents from before the draw.
    const before = [...(this.info.bingoRefIds ?? [])];
    const pay = (): void =>
      UIHelper.payCheck(goods(this.config['cost']), () => this.send(before), StringUtil.format(Language.v6, Language.hd142), ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase, () => this.openTasks());
    // With a bingoNum of 3, a pond of 0 to 2 entries goes straight to payment; at 3 the player
    // must confirm first, and confirming runs the same pay step.
    if (before.length < this.bingoNum) return pay();
    void UIHelper.showTipsView({ content: Language.hd146, isSingleBtn: false, btnNameConfirm: eGAMETISP_BTN.Sure, callBackConfirm: pay });
  }

  private send(before: readonly unknown[]): void {
    const model = activityModel();
    // Confirmation and cost check may call back late, so the lock is tested again before it is
    // taken.
    if (this.isLuckDraw || !model) return;
    this.isLuckDraw = true;
    model
      .useChargeTurn(this.activityId)
      .then((refId) => {
        // If the screen closed in the meantime, the answer is dropped and no spin starts.
        if (!this.isClosed) this.startAnimation(refId, before);
      })
      .catch((code: unknown) => {
        LogMgr.console.warn('ChargeTurnMediator: the draw was refused', code);
        // Frees the wheel after a refusal, and also after an exception thrown while starting the
        // spin.
        this.isLuckDraw = false;
      });
  }

  startAnimation(refId: unknown, before: readonly unknown[]): void {
    const area = this.ui.bgChargeTurn;
    // Mouse input to the wheel area is off for the whole spin. Only the completion handler turns
    // it on again, together with the lock.
    area.mouseEnabled = false;
    // Starts from the stored rotation, so successive spins add up instead of jumping back to zero.
    this.rotation = spinRotation(this.rotation, slotOf(this.info.nowRefIds, refId), chargeSpinTurns());
    Tween.clear(this.spin);
    this.spin = Tween.to({ target: this.ui.rotateToImg, props: { rotation: this.rotation }, duration: SPIN_MS, ease: Ease.sineInOut, complete: Handler.create(this, () => {
      this.spin = null;
      this.isLuckDraw = false;
      area.mouseEnabled = true;
      // Read from the model only now, so it includes what the draw changed once the model has been
      // updated.
      const after = this.info.bingoRefIds ?? [];
      const shown = pondResult(before, after, this.bingoNum, Number(this.config['multiTimes']) || 1, this.rewardKey(refId), (id) => this.rewardKey(id));
      // The window opens only when pondResult returns something to show.
      if (shown) void openScreen('ChargeTurnRewardDisplay', { reward: shown, activityId: this.activityId });
      // Done last, so the wheel, the pond and the counts reflect the state after the draw.
      this.redraw();
    }) });
  }

  /** The place's reward is taken; its contents show once the server agrees. */
  claim(r: number): void {
    // r is an index into the current pond; an empty place gives undefined and nothing is sent.
    const refId = (this.info.bingoRefIds ?? [])[r];
    const model = activityModel();
    if (refId === undefined || !model) return;
    model
      .getChargeTurnReward(this.activityId, Number(refId))
      .then(() => {
        FunctionManager.instance.openWin(eWINDOW_TYPE.GOODS_REWARD, {
          items: CmdGoods.keyToCmdGoodes(this.rewardKey(refId)),
          fromType: eREWARD_FROM_TYPE.Item_Treasure_Box,
          btnStyle: eGAMETISP_BTN.Sure,
        });
      })
      .catch((code: unknown) => LogMgr.console.warn('ChargeTurnMediator: the claim was refused', code));
  }

  private openTasks(): void {
    // The task rows come from the configuration and the progress from the player's state; the task
    // window receives both as arguments.
    void openScreen('ChargeTurnObtain', { chargeTurnTaskRef: this.tasks, chargeTurnTaskInfo: this.info.taskInfos ?? [] });
  }

  override onClose(): void {
    Engine.timer.clear(this, this.tick);
    // Stopping the tween keeps its completion handler from opening a window or redrawing after the
    // screen has closed.
    Tween.clear(this.spin);
    this.spin = null;
  }
}

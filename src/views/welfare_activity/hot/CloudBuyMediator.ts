/*
 * Shows the current stage of the lottery and buys grabs at its price. The config gives a table of
 * stages, the proxy holds the live state, and draw combines both into phase, which the buttons,
 * the countdown and the purchase all read. Drawing starts from the page's own request and again
 * from each matching push. A purchase goes from grab through the payment check to buy, which does
 * not redraw the page itself.
 */
import { TimerUtils } from '../../../base/TimerUtils';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { CmdCode } from '../../../net/CmdCode.data';
import { Event } from '../../../platform/engine/events/Event';
import type { Label } from '../../../platform/engine/ui/Label';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { CloudBuyViewUI } from '../../../ui/layouts/activity_hot/CloudBuyViewUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../../login_main/openScreen';
import { cloudPhase, latestWinnerText, periodTimeText, tenDiscountText, winnersLatestFirst, type CloudPhase, type Row } from './cloudBuyRules';
import { HotPageBase } from './HotPageBase';
import { showGoodsRow } from './hotGoods';

/**
 * An empty or missing key gives null instead of being parsed; the callers turn that null into
 * empty text or an empty picture.
 */
const goods = (key: unknown): CmdGoods | null => (key ? CmdGoods.keyToCmdGoods(String(key)) : null);

/**
 * The server-wide lottery run in periods: grabs bought in the buying phase,
 * the big prize drawn among the buyers once the period's target is reached,
 * then a preparation phase before the next stage.
 */
export class CloudBuyMediator extends HotPageBase {
  static override NAME = 'CloudBuyMediator';
  /**
   * The stage rows by numeric refId; if two rows share one, the later row replaces the earlier.
   */
  stages = new Map<number, Row>();
  phase: CloudPhase | null = null;
  /**
   * True while a purchase request is under way, so that a second one cannot start beside it.
   */
  private busy = false;

  constructor() {
    super(CloudBuyMediator.NAME);
  }

  get ui(): CloudBuyViewUI {
    return this.view as unknown as CloudBuyViewUI;
  }

  override init(): void {
    this.setViewComponent(new CloudBuyViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.btnGrabOnce.on(Event.CLICK, this, () => this.grab(pb.CmdCloudBuyType.One_Times));
    v.btnGrabTentimes.on(Event.CLICK, this, () => this.grab(pb.CmdCloudBuyType.Ten_Times));
    v.imgPrixRecord.on(Event.CLICK, this, this.openWinners);
    v.btnRecord.on(Event.CLICK, this, this.openGains);
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.DynamicActivity_Buy_Info_Change_BC, N.Activity_Hot_TickTime];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Activity_Hot_TickTime) return this.onTick();
    // the push names no activity: it is the state of the one cloud buy the page serves
    const body = n.getBody() as { activityId?: unknown } | null;
    // A push that names another activity is skipped, one that names none is accepted. On activity
    // 12, a push for 15 changes nothing, while a push without an id redraws.
    if (!this.activity || (body?.activityId !== undefined && Number(body.activityId) !== this.activityId)) return;
    this.draw();
  }

  protected takeConfig(config: unknown): boolean {
    this.stages = new Map(bareRows(config).map((r) => [Number(r['refId']), r as Row]));
    return true;
  }

  /** The state comes with its own request (23108). */
  protected override get asksState(): boolean {
    return false;
  }

  protected drawState(): void {
    this.askOwnState((proxy, id) => proxy.reqGetCloudBuyInfo(id), () => this.draw());
  }

  protected drawEmpty(): void {
    this.ui.imgBg.visible = false;
    this.phase = null;
  }

  protected timeLabel(): Label {
    return this.ui.lblActTime;
  }

  draw(): void {
    const info = HotPageBase.proxy()?.getCloudBuyInfo();
    // The state, the activity and the view must all be there; a push can come before the first
    // reply or while no view exists.
    if (!info || !this.activity || !this.view) return;
    const v = this.ui;
    v.imgBg.visible = true;
    v.lblRecord.text = latestWinnerText(info.bigRewardInfos);
    const phase = cloudPhase(info, this.stages, Number(this.activity.endTime ?? 0));
    // Stored before onTick is called at the end, since the countdown reads its end time from this
    // field.
    this.phase = phase;
    // Both grab buttons follow the buying phase together; grab() tests the same flag again.
    v.btnGrabOnce.disabled = v.btnGrabTentimes.disabled = !phase.buying;
    v.lblStageDesc.text = phase.stageDesc;
    v.lblStageDesc.align = phase.closing ? 'center' : 'left';
    // A phase without an end time has no countdown, so its label is hidden instead of showing an
    // old text.
    v.lblPeriodTime.visible = phase.phaseEnd !== null;
    v.lblPro.text = phase.progress;
    v.lblPurNum.text = phase.purchases;
    v.lblProbability.text = phase.probability;
    this.drawStage(phase.stage);
    // Writes the countdown at once, so a new phase does not show the old time until the next
    // one-second tick.
    this.onTick();
  }

  private drawStage(stage: Row | undefined): void {
    // With no stage row for the phase, the prize and prices already shown stay as they are.
    if (!stage) return;
    const v = this.ui;
    const prize = goods(stage['bigReward']);
    v.rewardGoods.init(prize as never);
    if (prize) v.rewardGoods.setDefaultEvent();
    showGoodsRow(v.list, String(stage['rewardPreview'] ?? ''), 0.8);
    const one = goods(stage['oneCost']);
    const ten = goods(stage['tenCost']);
    v.imgOneIcon.skin = one?.getIconPic() ?? '';
    // The single price is shown in two labels, which are set together so that they cannot differ.
    v.lblOneNum.text = v.lblNum.text = String(one?.getCount() ?? '');
    v.imgTenIcon.skin = ten?.getIconPic() ?? '';
    v.lblTenNum.text = String(ten?.getCount() ?? '');
    v.lblPrizeValue.text = String(goods(stage['bigRewardPrice'])?.getCount() ?? '');
    v.lblDiscount.text = tenDiscountText(stage['oneCost'], stage['tenCost']);
  }

  protected override onTick(): void {
    super.onTick();
    const end = this.phase?.phaseEnd;
    // The end is undefined before the first draw and null in a phase without one; neither is
    // written. Otherwise the text shows the end minus the server time, so the player's own clock
    // plays no part.
    if (this.activity && end !== null && end !== undefined) this.ui.lblPeriodTime.text = periodTimeText(end - TimerUtils.serverTime);
  }

  /** A grab at the shown stage's price, asked first; the new state comes by the push. */
  grab(type: number): void {
    const stage = this.phase?.stage;
    if (!this.phase?.buying || !stage || this.busy) return;
    // The price is taken from the stage on screen, tenCost for the ten-times type and oneCost for
    // any other.
    const cost = goods(type === pb.CmdCloudBuyType.Ten_Times ? stage['tenCost'] : stage['oneCost']);
    // The purchase is only a callback of the payment check and does not run from here directly.
    UIHelper.payCheck(cost, () => void this.buy(type), Language.hd89, ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase);
  }

  private async buy(type: number): Promise<void> {
    const proxy = HotPageBase.proxy();
    // Checked again because time passes between grab() and this call: the activity may be gone, or
    // another confirmed purchase may already be running.
    if (!proxy || !this.activity || this.busy) return;
    this.busy = true;
    try {
      await proxy.reqBuyCloudBuyTimes(this.activityId, type);
      // Reached only when the request succeeds, as a rejection jumps to the catch.
      UIHelper.showTips(Language.hd85);
    } catch {
      // a refused grab shows nothing on the page: the network layer shows its error
    } finally {
      // Runs after success and refusal alike; without it one refused grab would block further ones
      // on this page.
      this.busy = false;
    }
  }

  private openWinners(): void {
    const info = HotPageBase.proxy()?.getCloudBuyInfo();
    if (!info) return;
    // The winners come from the proxy at the moment of the tap, but the prize from the last drawn
    // stage, or an empty string if there is none.
    void openScreen('CloudBuyRecord', { winners: winnersLatestFirst(info.bigRewardInfos), prize: this.phase?.stage?.['bigReward'] ?? '' });
  }

  private openGains(): void {
    void openScreen('CloudBuyRecord1', { title: Language.hd95, recordInfo: HotPageBase.proxy()?.getCloudBuyGainGoods() ?? [] });
  }

  override onClose(): void {
    // Without a phase, a late grab() or countdown finds nothing to work on and returns early.
    this.stages.clear();
    this.phase = null;
    super.onClose();
  }
}

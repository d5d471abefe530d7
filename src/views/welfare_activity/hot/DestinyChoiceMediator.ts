/*
 * Runs the poll page on the state held by the poll proxy. The first tab change asks for that
 * state, and the resulting notification leads to draw, which fills the view, stores the answer
 * buttons' state and starts a one-second tick. The tick updates the countdowns and asks again
 * after the day's end. Clicks send votes and reward requests but change nothing on the page
 * themselves; the drawing follows from the notifications.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import type { DestinyChoiceProxy } from '../../../model/features/destiny/DestinyChoiceProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { DestinyChoiceRewardItemUI } from '../../../ui/layouts/activity_hot/destinychoice/DestinyChoiceRewardItemUI';
import { DestinyChoiceViewUI } from '../../../ui/layouts/activity_hot/destinychoice/DestinyChoiceViewUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ActivityUtils } from '../../../utils/ActivityUtils';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { DestinyChoiceLOGMediator } from './DestinyChoiceLOGMediator';
import { DestinyChoiceTaskMediator } from './DestinyChoiceTaskMediator';
import { answerButtons, DayEndReload, shares, type AnswerButtons } from './destinyRules';

const TICK_MS = 1000;
/**
 * Each of these codes leads to the same full redraw, whatever its body holds.
 */
const STATE_CODES = [CmdCode.DynamicActivity_Get_Destiny_Choice_Info, CmdCode.DynamicActivity_Destiny_Choice_Vote_Or_Change, CmdCode.DynamicActivity_Get_Destiny_Choice_Progress_Reward];

/**
 * The daily two-answer poll. It serves the one running poll activity, whatever
 * the tab index; the state is asked once when the page first loads and again
 * once at each day's end.
 */
export class DestinyChoiceMediator extends BaseMediator {
  static override NAME = 'DestinyChoiceMediator';
  /**
   * Written by draw and read by onAnswer, which takes from it whether a click is a first vote or a
   * change.
   */
  private buttons: AnswerButtons | null = null;
  private loaded = false;
  private readonly dayEnd = new DayEndReload();

  constructor() {
    super(DestinyChoiceMediator.NAME);
  }

  get ui(): DestinyChoiceViewUI {
    return this.view as unknown as DestinyChoiceViewUI;
  }

  private static proxy(): DestinyChoiceProxy | undefined {
    return retrieveModel<DestinyChoiceProxy>('DestinyChoiceProxy');
  }

  override init(): void {
    this.setViewComponent(new DestinyChoiceViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.btnA.on(Event.CLICK, this, () => this.onAnswer(pb.CmdDestinyChoiceAnswerType.Type_Choice_A));
    v.btnB.on(Event.CLICK, this, () => this.onAnswer(pb.CmdDestinyChoiceAnswerType.Type_Choice_B));
    v.btnReward.on(Event.CLICK, this, this.onReward);
    v.btnLOG.on(Event.CLICK, this, () => this.push(DestinyChoiceLOGMediator));
    v.btnTime.on(Event.CLICK, this, () => this.push(DestinyChoiceTaskMediator));
    v.list.renderHandler = Handler.create(this, this.renderReward, null, false);
  }

  override listNotificationInterests(): string[] {
    return STATE_CODES;
  }

  override handleNotification(_n: Notification): void {
    this.draw();
  }

  private activityId(): number {
    // Any missing link in the chain gives 0, and the callers take 0 as no activity and send
    // nothing.
    return Number(DestinyChoiceMediator.proxy()?.getActData().sources?.activity()?.activityId ?? 0);
  }

  override async onTabIndexChangeHandle(): Promise<void> {
    if (this.loaded) return;
    // Set before the wait, so another tab change during the request does not send a second one. It
    // also stays set when the request fails, until the page closes.
    this.loaded = true;
    await this.ask();
  }

  private async ask(): Promise<void> {
    const id = this.activityId();
    if (!id) return;
    try {
      await DestinyChoiceMediator.proxy()?.send_DynamicActivity_Get_Destiny_Choice_Info(id);
    } catch {
      // the network layer shows the failure; the last drawing stays
    }
  }

  private draw(): void {
    const data = DestinyChoiceMediator.proxy()?.getActData();
    const info = data?.cmdDestinyChoiceInfo;
    // The closed check matters for late replies: without it, a notification after closing would
    // start the loop again that onClose has just cleared.
    if (!data || !info || this.isClosed) return;
    const v = this.ui;
    // the loop runs on through the day's last second: a day-end reply that lands before midnight leaves it counting the new day
    Engine.timer.loop(TICK_MS, this, this.tick);
    // Run once by hand, so the countdowns do not stay blank for the loop's first second.
    this.tick();
    // Without a question for the present day, the end question is shown.
    const question = data.getSubJectRef() ?? data.getSubJectEndRef();
    const allDone = data.isSubJectEnd();
    v.lblSubject.text = String(question?.question ?? '');
    const shown = data.isMidShowTime();
    // The same flag goes to shares and to the description label, so the label shows exactly when
    // the shares are drawn as shown.
    const s = shares(info.midtermResult?.result, shown);
    v.prgA.value = s.a;
    v.prgB.value = s.b;
    v.lblPrgA.text = s.aText;
    v.lblPrgB.text = s.bText;
    v.lblResultDesc.visible = shown;
    // No choice for this cycle passes undefined. The result is kept because the confirm text and
    // the request depend on its kind.
    this.buttons = answerButtons(data.getPlayerChoice(data.cycle)?.answerType, allDone);
    v.btnA.disabled = this.buttons.aDisabled;
    v.btnB.disabled = this.buttons.bDisabled;
    v.imgChoiceA.visible = this.buttons.markA;
    v.imgChoiceB.visible = this.buttons.markB;
    v.btnA.label = String(question?.choiceA ?? '');
    v.btnB.label = String(question?.choiceB ?? '');
    // A reward string may hold several goods split by semicolons, but the grid has room for one:
    // "a;b" shows a.
    v.goodsA.init(question?.minorityReward ? CmdGoods.keyToCmdGoods(String(question.minorityReward).split(';')[0]!) : null);
    v.goodsB.init(question?.majorityReward ? CmdGoods.keyToCmdGoods(String(question.majorityReward).split(';')[0]!) : null);
    v.lblSurplusVoteTimes.text = String(info.surplusVoteTimes ?? 0);
    v.lblSurplusChangeTimes.text = String(info.surplusChangeTimes ?? 0);
    v.btnTime.disabled = allDone;
    v.list.array = data.getDestinyChoiceProgressRef();
    const next = data.getHaveGetReward();
    // The button is greyed, not disabled; onReward looks up the reward again and answers with a
    // tip when there is none.
    v.btnReward.gray = !next;
    // The scroll to the reward that can be taken starts 100 ms after the list got its array. The
    // timer belongs to this page, so onClose cancels a scroll still waiting.
    if (next) Engine.timer.once(100, this, () => v.list.tweenTo(next.index, 100));
    v.lblGuessTime.text = StringUtil.format(Language.hx189, Number(info.totalMinorityTimes ?? 0));
  }

  private renderReward(cell: DestinyChoiceRewardItemUI, index: number): void {
    const data = DestinyChoiceMediator.proxy()?.getActData();
    // Rows are looked up in the model by the same index the list was filled with, so both must
    // come from the same call.
    const row = data?.getDestinyChoiceProgressRef()[index];
    if (!data || !row) return;
    // Reaching the condition exactly is enough: a total of 3 meets a condition of 3. This sets
    // only the picture; whether the reward was taken is asked separately below.
    const reached = Number(data.cmdDestinyChoiceInfo?.totalMinorityTimes ?? 0) >= Number(row.condition ?? 0);
    cell.goods.init(row.reward ? CmdGoods.keyToCmdGoods(String(row.reward).split(';')[0]!) : null);
    cell.lblTime.text = StringUtil.format(Language.hx177, Number(row.condition ?? 0));
    cell.imgTime.skin = reached ? 'ui/activity_hot_destiny_choice/img_bg2.png' : 'ui/activity_hot_destiny_choice/img_bg1.png';
    cell.boxGou.visible = data.isGetReward(Number(row.refId ?? 0));
  }

  private tick(): void {
    const data = DestinyChoiceMediator.proxy()?.getActData();
    if (!data) return;
    const now = TimerUtils.serverTime;
    // The end second itself still draws the countdowns; the day counts as over only after it.
    if (now > data.endTimeD) {
      // Ticks go on each second past the day's end, so due guards the request from being sent at
      // every one. The labels keep their last text until the model holds a later end.
      if (this.dayEnd.due(data.endTimeD, now)) void this.ask();
      return;
    }
    this.ui.lblActTime.text = ActivityUtils.onTickTime(Number(data.sources?.activity()?.endTime ?? 0)) ?? '';
    // This counts down to the day's end, while the label above counts down to the end of the whole
    // activity.
    this.ui.lblEndTime.text = ActivityUtils.onTickTime(data.endTimeD, Language.hx176) ?? '';
  }

  private onAnswer(answer: number): void {
    // Before any draw a click counts as a first vote.
    const kind = this.buttons?.kind ?? pb.CmdDestinyChooseType.Type_Vote;
    const id = this.activityId();
    if (!id) return;
    const change = kind === pb.CmdDestinyChooseType.Type_Change;
    void showTipsView({
      content: change ? Language.hx178 : Language.hx197,
      isSingleBtn: false,
      btnNameConfirm: eGAMETISP_BTN.Yes,
      btnNameCancel: eGAMETISP_BTN.No,
      // The id, the kind and the answer are fixed at the click, so a redraw while the question is
      // open does not alter what is sent. A rejected send is swallowed here to avoid an unhandled
      // rejection.
      callBackConfirm: () => DestinyChoiceMediator.proxy()?.send_DynamicActivity_Destiny_Choice_Vote_Or_Change(id, kind, answer).catch(() => {}),
    });
  }

  private onReward(): void {
    const next = DestinyChoiceMediator.proxy()?.getActData().getHaveGetReward();
    const id = this.activityId();
    if (!next || !id) return showTips(Language.hx179);
    // The request names the reward by its refId, not by its position in the list.
    void DestinyChoiceMediator.proxy()?.send_DynamicActivity_Get_Destiny_Choice_Progress_Reward(id, Number(next.data.refId ?? 0)).catch(() => {});
  }

  private push(cls: unknown): void {
    ViewManager.instance.push(cls as ViewScreenClass).catch((e: unknown) => LogMgr.console.error('DestinyChoiceMediator: dialog refused', e));
  }

  override onClose(): void {
    // Stops the tick loop and a pending scroll, which would otherwise go on working on a closed
    // view.
    Engine.timer.clearAll(this);
    // Lets the next opening ask for the state again.
    this.loaded = false;
    super.onClose();
  }
}

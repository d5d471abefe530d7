/*
 * Runs the quick battle window from loading the player's counts to showing the gains of a fight.
 * The counts live in speed: onInitData fetches them, onUpdateUI draws from them, and both a
 * finished fight and updateTimes change them and redraw. A click passes through onFight, which
 * settles the potion offer and the price, and then run, which sends the request. After each wait
 * the code checks that the window is still open before it goes on.
 */
import { Event } from '../../../platform/engine/events/Event';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { EventCenter } from '../../../base/events/EventCenter';
import { MathUtil } from '../../../base/MathUtil';
import { StringUtil } from '../../../base/StringUtil';
import { needModel } from '../../../base/mvc/coreModels';
import { payCheck } from '../../../ui/kit/CostChecks';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { Screens } from '../../../ui/kit/screens/Screens';
import { LoginProxy } from '../../../model/core/login/LoginProxy';
import { PlayerProxy } from '../../../model/core/player/PlayerProxy';
import { GlobalRefMgr } from '../../../refdata/GlobalRefMgr';
import { DataSlots } from '../../../refdata/DataSlots';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SpeedinessBattleUI } from '../../../ui/layouts/offlinereward/SpeedinessBattleUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { TipsManager } from '../../../ui/services/tips/TipsManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { OfflineRewardMediator } from '../OfflineRewardMediator';
import { drawQuickBattle, extraMinutes, quickBattleState, type SpeedInfo } from './quickBattleLook';

/**
 * Compared with the name in the close event; if it differs from the dialog's real name, onFight
 * keeps waiting after the potion dialog has closed.
 */
const POTION_DIALOG = 'BuffDrugMediator';

/** The gains dialog as this window drives it after a fight. */
interface GainsDialog {
  setTitle(text: string): void;
  setBtnVisible(offline: boolean): void;
}

/**
 * The quick battle: the minutes it has grown by, its rules, the uses left and
 * the next use's price; a fight without an experience potion offers one first.
 */
export class SpeedinessBattleMediator extends BaseMediator {
  /**
   * openQuickBattleWindow looks the window up by this same text, so the two must change together.
   */
  static override NAME = 'SpeedinessBattleMediator';
  static override winType = eWINDOW_TYPE.SPEEDINESS_BATTLE;
  speed: SpeedInfo | null = null;
  /**
   * True only while the fight request is on its way, not while the potion dialog or the payment
   * check is open; run therefore tests it again.
   */
  private fighting = false;

  constructor(args?: unknown) {
    super(SpeedinessBattleMediator.NAME, true);
    this.isHideSceneLayer = true;
    this.setArgs(args);
  }

  get ui(): SpeedinessBattleUI {
    return this.view as unknown as SpeedinessBattleUI;
  }

  override init(): void {
    this.setViewComponent(new SpeedinessBattleUI());
  }

  override onInitUI(): void {
    this.ui.btnFight.on(Event.CLICK, this, this.onFight);
    for (const html of [this.ui.html1, this.ui.html2, this.ui.html3, this.ui.html4, this.ui.html5]) html.style.fontSize = 18;
  }

  override async onInitData(): Promise<void> {
    try {
      this.speed = await needModel(LoginProxy).send_Get_Player_Speediness_Battle_Info();
    } catch {
      this.speed = null; // the network layer has shown why
    }
  }

  override onUpdateUI(): void {
    const v = this.ui;
    const cfg = GlobalRefMgr.instance;
    const init = Number(cfg.initSpeedBattleMinute) || 0;
    const max = Number(cfg.maxSpeedBattleMinute) || 0;
    // One minute per use up to the room between the two settings: with init 60 and max 90, 10 uses
    // give 10 and 45 uses give 30.
    const extra = extraMinutes(Number(this.speed?.totalSpeedTimes) || 0, init, max);
    v.lblAccTime.text = StringUtil.format(Language.l300, extra);
    v.html1.innerHTML = StringUtil.format(Language.l89, init, extra);
    v.html2.innerHTML = StringUtil.format(Language.l90, max - init);
    v.html3.innerHTML = Language.l91;
    v.html4.innerHTML = Language.l92;
    v.html5.innerHTML = StringUtil.format(Language.l198, MathUtil.brief2(Number(this.speed?.predictExp) || 0));
    // Without counts the texts above still draw, with zeros, but the uses left and the price are
    // not touched.
    if (this.speed) drawQuickBattle(v, this.speed);
  }

  /** Takes the counts a fight elsewhere left and redraws. */
  updateTimes(info: SpeedInfo): void {
    this.speed = info;
    // The counts are kept even when the window cannot draw yet; only the redraw needs a ready
    // view.
    if (this.isReady && !this.isClosed) this.onUpdateUI();
  }

  private async onFight(): Promise<void> {
    if (!this.speed || this.fighting) return;
    if (!needModel(PlayerProxy).getExpBookBuff()) {
      // the potion dialog first; the fight goes on once it has closed
      const closed = EventCenter.wait(EventCenter.EVENT_MEDIATOR_CLOSE, this, (name) => name === POTION_DIALOG);
      // The wait is set up before the dialog is pushed, so even an immediate close is noticed. If
      // the push fails there is no dialog to wait for and the fight goes straight on. Whether a
      // potion was used is not checked afterwards.
      if (await ViewManager.instance.push(Screens.BuffDrugMediator.get() as unknown as ViewScreenClass).then(() => true, () => false)) await closed;
      if (this.isClosed) return;
    }
    // The price is worked out after the dialog, from the counts as they are now. With 2 uses today
    // it comes from the row for use 3 at the player's VIP level.
    const { cost } = quickBattleState(this.speed, DataSlots.get('vipLevel')());
    // No row means no use left, while an empty cost means a free one. Both are falsy, so undefined
    // has to be tested first.
    if (cost === undefined) return showTips(Language.h68);
    if (!cost) return void this.run();
    payCheck(CmdGoods.keyToCmdGoods(cost), () => void this.run(), Language.l163);
  }

  private async run(): Promise<void> {
    if (this.fighting) return;
    this.fighting = true;
    let reply: Awaited<ReturnType<LoginProxy['send_Speediness_Battle']>>;
    try {
      reply = await needModel(LoginProxy).send_Speediness_Battle();
    } catch {
      return; // refused: the counts stay, the server's text was shown
    } finally {
      // Runs on the refused path too, before its return takes effect; otherwise the flag would
      // stay set and later clicks would do nothing.
      this.fighting = false;
    }
    if (this.isClosed || !this.speed) return;
    // Today's count is taken from the reply, but the total is counted up here, which is what adds
    // the extra minute on the redraw.
    this.speed.todaySpeedTimes = Number((reply as { times?: unknown }).times) || 0;
    this.speed.totalSpeedTimes = (Number(this.speed.totalSpeedTimes) || 0) + 1;
    this.onUpdateUI();
    const dialog = (await ViewManager.instance.push(OfflineRewardMediator as unknown as ViewScreenClass, reply).catch(() => undefined)) as unknown as GainsDialog | undefined;
    // When the gains dialog could not open, the notification and the attribute tip are skipped as
    // well; the new counts are already drawn.
    if (!dialog) return;
    dialog.setTitle(Language.l94);
    dialog.setBtnVisible(false);
    AppFacade.getInstance().sendNotification(N.SpeedinessBattle);
    TipsManager.getInstance().showAttrTips(ePlayerAttrType.Dravi, Number(reply.draviCount) || 0);
  }

  override onClose(): void {
    this.ui.btnFight.off(Event.CLICK, this, this.onFight);
    EventCenter.ED.offAllCaller(this);
  }
}

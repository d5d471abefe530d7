/*
 * Shows a set of gains and lets the player fight a quick battle again from the same window. The
 * gains come in with the args, while the use counts and costs are requested separately and may be
 * absent. Another fight checks its cost, sends the request, replaces the gains with the reply and
 * draws the window anew, so both kinds of result share one drawing path. The counts are then
 * passed on to the quick-battle window.
 */
import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { MathUtil } from '../../base/MathUtil';
import { StringUtil } from '../../base/StringUtil';
import { needModel } from '../../base/mvc/coreModels';
import { payCheck } from '../../ui/kit/CostChecks';
import { showTips } from '../../ui/kit/TipsDialogs';
import { LoginProxy } from '../../model/core/login/LoginProxy';
import type { pb } from '../../protocol';
import { DataSlots } from '../../refdata/DataSlots';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { OffLineRewardUI } from '../../ui/layouts/offlinereward/OffLineRewardUI';
import { TipsManager } from '../../ui/services/tips/TipsManager';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { dropSummary, fuseSummary, offlineTimeText } from './offlineGains';
import { drawQuickBattle, quickBattleState, type SpeedInfo } from './quick/quickBattleLook';
import { openQuickBattleWindow } from './quick/openQuickBattleWindow';

/**
 * The reply of a quick battle has the same shape as the offline reward, with the use count of the
 * day added.
 */
type Gains = pb.ICmdGetPlayerOfflineRewardRspMsg & { times?: number | null };
const HANG_UP_SETTINGS = 1;

/**
 * The gains of fighting while away, or of a quick battle: time, field,
 * experience and coins, drops by quality and smelting results; fight again
 * from here while uses are left.
 */
export class OfflineRewardMediator extends BaseMediator {
  static override NAME = 'OfflineRewardMediator';
  gains: Gains;
  /**
   * Null until the battle info arrives or when its request fails; fighting again is then
   * impossible and its part of the window is not drawn.
   */
  speed: SpeedInfo | null = null;
  /** A fight is on its way: a second tap fights no second time. */
  private fighting = false;

  constructor(args?: unknown) {
    super(OfflineRewardMediator.NAME, true);
    this.enableEffect = true;
    this.isHideSceneLayer = true;
    // Empty gains are valid: the drawing code turns missing numbers into 0 and missing rewards
    // into an empty string.
    this.gains = (args as Gains | undefined) ?? {};
  }

  get ui(): OffLineRewardUI {
    return this.view as unknown as OffLineRewardUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Opening without args keeps the gains already held.
    if (args) this.gains = args as Gains;
  }

  override init(): void {
    this.setViewComponent(new OffLineRewardUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    // the offline variant's own head; a quick battle's result writes its own over it
    this.setTitle(Language.b95);
    // Nothing in this class passes false, so whoever opens the window for a quick battle has to
    // switch the buttons itself.
    this.setBtnVisible(true);
    v.settingBtn.on(Event.CLICK, this, this.openSettings);
    v.btnFight.on(Event.CLICK, this, this.fightAgain);
    v.noticeDiv.style.fontSize = 20;
    v.noticeDiv.innerHTML = StringUtil.format(Language.b94, '');
  }

  override async onInitData(): Promise<void> {
    try {
      this.speed = await needModel(LoginProxy).send_Get_Player_Speediness_Battle_Info();
    } catch {
      // The gains can be shown without this info, so the failure is swallowed.
      this.speed = null;
    }
  }

  override onUpdateUI(): void {
    const v = this.ui;
    const g = this.gains;
    v.timeLabel.text = offlineTimeText(Number(g.offlineTime) || 0);
    // A field that is not found leaves the label empty.
    v.mapLabel.text = String(SceneRefMgr.getInstance().getFbRef(g.offlineFbRefId)?.['name'] ?? '');
    v.exppoolLabel.text = MathUtil.brief2(Number(g.offlineExp) || 0);
    v.zLabel.text = MathUtil.brief2(Number(g.draviCount) || 0);
    v.pickup.innerHTML = dropSummary(CmdGoods.keyToCmdGoodes(String(g.dropRewards ?? '')));
    v.htmlFuse.innerHTML = fuseSummary(CmdGoods.keyToCmdGoodes(String(g.fuseRewards ?? '')));
    this.drawQuickBattle();
  }

  private drawQuickBattle(): void {
    if (this.speed) drawQuickBattle(this.ui, this.speed);
  }

  /** True: the offline variant (settings); false: the quick-battle result (fight again). */
  setBtnVisible(offline: boolean): void {
    const v = this.ui;
    v.settingBtn.visible = offline;
    v.panelTips.visible = offline;
    v.btnFight.visible = !offline;
  }

  private openSettings(): void {
    this.onCloseHandler();
    AppFacade.getInstance().sendNotification(N.Setting_Open, HANG_UP_SETTINGS);
  }

  private fightAgain(): void {
    if (!this.speed) return;
    // The cost has three outcomes: undefined shows a tip and stops, any other empty value fights
    // at once for free, and a goods key goes through the payment check first.
    const { cost } = quickBattleState(this.speed, DataSlots.get('vipLevel')());
    if (cost === undefined) return showTips(Language.a106);
    if (!cost) return void this.run();
    payCheck(CmdGoods.keyToCmdGoods(cost), () => void this.run(), Language.l163);
  }

  private async run(): Promise<void> {
    // The check belongs here and not in fightAgain, because the payment check can call back later,
    // when another fight may already be on its way.
    if (this.fighting) return;
    this.fighting = true;
    let reply: Gains;
    try {
      reply = await needModel(LoginProxy).send_Speediness_Battle();
    } catch {
      // A failed fight leaves gains and counts untouched; the finally block still runs before this
      // return takes effect.
      return;
    } finally {
      this.fighting = false;
    }
    // The reply may come after the window has closed, when there is no view left to draw.
    if (this.isClosed) return;
    this.gains = reply;
    if (this.speed) {
      // Today's count is taken from the reply, while the total is counted up here: 12 becomes 13.
      // Both must be set before onUpdateUI, which draws from them.
      this.speed.todaySpeedTimes = Number(reply.times) || 0;
      this.speed.totalSpeedTimes = (Number(this.speed.totalSpeedTimes) || 0) + 1;
    }
    this.onUpdateUI();
    // The same object is handed over, so both windows show equal counts.
    if (this.speed) openQuickBattleWindow()?.updateTimes(this.speed);
    TipsManager.getInstance().showAttrTips(ePlayerAttrType.Dravi, Number(reply.draviCount) || 0);
  }

  override onClose(): void {
    this.ui.settingBtn.off(Event.CLICK, this, this.openSettings);
    this.ui.btnFight.off(Event.CLICK, this, this.fightAgain);
  }
}

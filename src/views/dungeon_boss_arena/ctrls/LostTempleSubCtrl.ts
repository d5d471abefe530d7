/*
 * Runs the boss panel for lost-temple nests: the plays left, the price of the next play, the
 * refresh or double-drop countdown and the way in. The countdown's text and length are worked out
 * once from the player's record, then a one-second loop on the controller counts them down. A
 * press on enter passes the checks on plays, nest recommendation and cost in that order, and the
 * jump and window close run only behind them. Two hooks in an exported object let the tips screen
 * and the window closing be replaced from outside.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { Engine } from '../../../platform/engine/Engine';
import { LostTempleRefMgr } from '../../../refdata/LostTempleRefMgr';
import { ViewManager } from '../../../ui/services/ViewManager';
import { BossSubCtrl } from '../../../utils/boss/BossSubCtrl';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { bossModels } from '../bossModels';
import { Fb } from '../bossSlots';
import { panelOf, showCost, type BossPanel } from './bossPanel';

/** The nest refresh and double-drop countdown: its text and the seconds it starts from. */
export function dropCountdown(refresh: number, now: number, refreshCd: number, multipleTime: number): { text: string; seconds: number } {
  // Both settings come in seconds, while the times are in milliseconds. The examples below take a
  // refresh period of 100 s and a double-drop time of 20 s.
  const c = refreshCd * 1000;
  const m = multipleTime * 1000;
  // Past the refresh period the double-drop text counts to the end of the next double-drop time:
  // 110 s after the refresh, 100 + 20 - 110 leaves 10 s. Later than 120 s the result is negative.
  if (now - refresh >= c) return { text: Language.l330, seconds: (refresh + c + m - now) / 1000 };
  // Soon after a refresh the double-drop time is still running: 5 s in, 15 s are left.
  if (now - refresh < m) return { text: Language.l330, seconds: (refresh + m - now) / 1000 };
  // Between the two the count runs to the next refresh: 60 s in, 40 s are left.
  return { text: Language.l329, seconds: (refresh + c - now) / 1000 };
}

/** Screens the lost-temple panel opens; their window module fills them. */
export const lostTempleScreens: { tips: ((nestId: number) => void) | null; closeWindow: () => void } = {
  tips: null,
  closeWindow: () => ViewManager.instance.popName('BossLostTempleMediator'),
};

/** The panel of lost-temple nests: plays left with the next play's cost, the drop countdown, the checks before the jump. */
export class LostTempleSubCtrl extends BossSubCtrl {
  private get v(): BossPanel {
    return panelOf(this._view);
  }

  protected initView(): void {
    const v = this.v;
    v.btnReward.visible = false;
    v.imgRewardLog.visible = false;
    v.btnProperty.visible = true;
    v.imgBossBg.skin = 'res/bg/boss_show_bg2.png';
    v.htmlText2.style.fontSize = 20;
    this.updateDropTime();
  }

  updateDropTime(): void {
    // Stops the earlier loop before the record is looked at, so a second call never leaves two
    // counts writing the same text.
    Engine.timer.clearAll(this);
    const rec = bossModels.boss().getCmdPlayerBossInfo(Fb.LostTemple);
    const config = LostTempleRefMgr.getInstance().getLostTempleConfigRef();
    if (!rec) return;
    // The record's own server time is preferred to the running clock; from here on the count is
    // kept locally in `left`.
    const now = Number(rec.appServerTime ?? TimerUtils.serverTime);
    const { text, seconds } = dropCountdown(Number(rec.refreshNestTime ?? 0), now, Number(config?.refreshNestCD ?? 0), Number(config?.multipleNestTime ?? 0));
    let left = seconds;
    const tick = (): void => {
      // the count is lowered before it is shown, as the scene's own countdown does
      left -= 1;
      if (left >= 0) this.v.htmlText2.innerHTML = StringUtil.format(text, TimerUtils.leftTime(left * 1000, 'hh:mm:ss'));
    };
    // Draws at once instead of leaving the text empty for the first second; a start of 40 s shows
    // 39.
    tick();
    Engine.timer.loop(1000, this, tick);
  }

  updateTimes(): void {
    const v = this.v;
    v.boxWorld.visible = true;
    v.boxCost.visible = true;
    v.btnAdd.visible = true;
    v.boxNeutral.visible = false;
    v.lblRefresh.visible = false;
    v.btnVip.visible = false;
    const rec = bossModels.boss().getCmdPlayerBossInfo(Fb.LostTemple);
    const max = Number(LostTempleRefMgr.getInstance().getLostTempleConfigRef()?.maxPlayTimes ?? 0);
    const played = Number(rec?.playTimes ?? 0);
    v.lblTimes.text = StringUtil.format('{0}/{1}', max + Number(rec?.buyChallengeTimes ?? 0) + Number(rec?.itemExchangeTimes ?? 0) - played, max);
    // The price depends on the number of the play, so after 2 plays it is the third one's.
    showCost(v, LostTempleRefMgr.getInstance().getPlayTimesCost(played + 1));
  }

  updateBossState(): void {
    this.v.prgHp.visible = false;
    this._bChallenge = true;
    this.v.btnEnter.gray = false;
  }

  onEnterClicked(): void {
    const row = this._bossRef;
    if (!row) return;
    const enter = (): void => {
      AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: row.eventId });
      // The hook is read when the timer fires, so a replacement set in the meantime is the one
      // called.
      Engine.timer.frameOnce(1, this, () => lostTempleScreens.closeWindow());
    };
    if (!bossModels.boss().checkChallengeTimes(Fb.LostTemple)) {
      UIHelper.showTips(Language.l260);
      return;
    }
    if (!LostTempleRefMgr.getInstance().checkNestRecommend(row.refId)) {
      // Ends the press here: the tips hook gets the nest's id but not `enter`, and with no hook
      // set nothing opens.
      lostTempleScreens.tips?.(Number(row.refId));
      return;
    }
    const played = Number(bossModels.boss().getCmdPlayerBossInfo(Fb.LostTemple)?.playTimes ?? 0);
    const cost = LostTempleRefMgr.getInstance().getPlayTimesCost(played + 1);
    if (!cost) {
      // the tip is shown as the game always did, and the free play goes ahead
      UIHelper.showTips(Language.l256);
      enter();
      return;
    }
    // `enter` goes along as the callback, so the jump is left to the payment check.
    UIHelper.payCheck(GoodsUtils.keyToCmdGoods(cost) as never, enter, Language.l334);
  }
}

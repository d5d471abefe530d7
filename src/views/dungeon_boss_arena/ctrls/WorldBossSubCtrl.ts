/*
 * Runs the boss panel for world, VIP and personal bosses: the challenges left, the boss's
 * challenge state and the entry with an optional purchase before it. Two one-second loops share
 * the controller as their timer owner, one for the regeneration countdown and one for the boss
 * state, so each is cleared by its method and never with a clear of everything. The state loop
 * keeps the challenge flag up to date, and both the enter button's look and the press on it depend
 * on that flag. Personal bosses have no such loop and count as open to challenge.
 */
import { Engine } from '../../../platform/engine/Engine';
import { TimerUtils } from '../../../base/TimerUtils';
import { StringUtil } from '../../../base/StringUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { G } from '../../../base/G';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { VIPRefMgr } from '../../../refdata/VIPRefMgr';
import { DataSlots } from '../../../refdata/DataSlots';
import { BossSubCtrl } from '../../../utils/boss/BossSubCtrl';
import { BossUtil } from '../../../utils/boss/BossUtil';
import { Language } from '../../../vocab/Language';
import { bossModels } from '../bossModels';
import { bossPhase } from '../bossPhase';
import { Fb } from '../bossSlots';
import { enterBossFb } from './bossEnter';
import { panelOf, type BossPanel } from './bossPanel';

const MINUTE_MS = 60_000;

/** The panel of world, VIP and personal bosses: challenges left with their regeneration, the boss's challenge state, buy-then-enter. */
export class WorldBossSubCtrl extends BossSubCtrl {
  private get v(): BossPanel {
    return panelOf(this._view);
  }

  protected initView(): void {
    const v = this.v;
    const personal = this._fbType === Fb.PersonalBoss;
    v.btnReward.visible = !personal;
    v.imgRewardLog.visible = !personal;
    v.btnProperty.visible = false;
    v.imgBossBg.skin = 'res/bg/boss_show_bg.png';
  }

  updateTimes(): void {
    const v = this.v;
    v.boxWorld.visible = true;
    v.boxNeutral.visible = false;
    v.boxCost.visible = false;
    // Comes before the early returns, so a full counter or a missing record also ends a countdown
    // begun earlier. The state loop stays untouched.
    Engine.timer.clear(this, this.refreshTick);
    if (!bossModels.boss().getCmdPlayerBossInfo(this._fbType)) return;
    const info = BossUtil.getChallengeInfo(this._fbType);
    const left = info.maxTimes + info.buyTimes + info.itemExchangeTimes - info.challengeTimes;
    v.lblTimes.text = StringUtil.format('{0}/{1}', left, info.maxTimes);
    // At the full allowance or above there is nothing to regenerate: a maximum of 5 with 1 bought
    // and 1 used is 5 left, so no countdown shows.
    if (left >= info.maxTimes) {
      v.lblRefresh.visible = false;
      return;
    }
    const reset = Number(info.lastResetTime ?? 0);
    const period = Number(info.refreshCD ?? 0) * MINUTE_MS;
    // Counts only inside the period: with 30 minutes and a reset 10 minutes ago, the end lies 20
    // minutes ahead. Once it has passed, or with a period of 0, no loop starts.
    if (!(TimerUtils.serverTime - reset < period)) return;
    // one countdown: a redraw replaces the loop of the counts it drew before
    this.refreshTick(reset + period, left, info.maxTimes);
    // The arguments are fixed when the loop starts; `refreshTick` builds its final "left + 1" from
    // them, so changed counts need a new `updateTimes`.
    Engine.timer.loop(1000, this, this.refreshTick, [reset + period, left, info.maxTimes]);
  }

  /** At the regeneration moment the counter shows one more at once; the server's next record confirms it. */
  private refreshTick(end: number, left: number, max: number): void {
    const v = this.v;
    const ms = end - TimerUtils.serverTime;
    if (ms >= 0) {
      v.lblRefresh.visible = true;
      v.lblRefresh.text = StringUtil.format(Language.l75, TimerUtils.leftTime(ms, 'hh:mm:ss'));
      return;
    }
    v.lblRefresh.visible = false;
    const rec = bossModels.boss().getCmdPlayerBossInfo(this._fbType);
    // The record's count is lowered along with the label, and only from above 0 so that it cannot
    // turn negative. With 2 of 5 left, the label then reads "3/5".
    if (rec && Number(rec.challengeTimes) > 0) rec.challengeTimes = Number(rec.challengeTimes) - 1;
    v.lblTimes.text = StringUtil.format('{0}/{1}', left + 1, max);
    // the boss's own state tick goes on
    Engine.timer.clear(this, this.refreshTick);
  }

  updateBossState(): void {
    // An untouched or finished boss starts no loop of its own, so without this the previous boss's
    // loop would go on with an old start time.
    Engine.timer.clear(this, this.stateTick);
    const row = this._bossRef;
    if (!row) return;
    if (this._fbType === Fb.PersonalBoss) {
      this._bChallenge = true;
      this.v.prgHp.visible = false;
    } else {
      const rec = bossModels.boss().getCmdBossInfo(this._fbType, row.refId);
      const first = Number(rec?.firstPlayerChallengeTime ?? -1);
      // Runs once directly, because the button's look below needs the flag now and not a second
      // later.
      this.stateTick(first);
      const phase = bossPhase(first, TimerUtils.serverTime, Number(row.challengeCd), Number(row.reviveCd));
      // Only these two phases change by the passing of time, so the others need no loop.
      if (phase.kind === 'fight' || phase.kind === 'killed') Engine.timer.loop(1000, this, this.stateTick, [first]);
    }
    this.v.btnEnter.gray = !(this._bOpen && this._bChallenge);
  }

  private stateTick(first: number): void {
    const row = this._bossRef!;
    // With 10 minutes to challenge and 20 to revive, a boss first challenged 4 minutes ago is in
    // "fight" with a bar of 0.6; from minute 10 it is "killed", from minute 30 "over".
    const phase = bossPhase(first, TimerUtils.serverTime, Number(row.challengeCd), Number(row.reviveCd));
    switch (phase.kind) {
      case 'untouched':
        this._bChallenge = true;
        this._updateHp(1);
        break;
      case 'fight':
        this._bChallenge = true;
        this._updateHp(phase.hp);
        break;
      default:
        // the enter button keeps its look until the next state refresh; the relive record brings the boss back
        this._bChallenge = false;
        this.v.prgHp.visible = false;
        // While the boss is merely killed the loop keeps running, as it still has to reach the end
        // of the revive period.
        if (phase.kind === 'over') Engine.timer.clear(this, this.stateTick);
    }
  }

  onEnterClicked(): void {
    const row = this._bossRef;
    if (!row) return;
    if (!this._bOpen || !this._bChallenge) {
      UIHelper.showTips(Language.l45);
      return;
    }
    const kind = this._fbType;
    const boss = bossModels.boss();
    const vipRow = VIPRefMgr.getInstance().getVIPRef(DataSlots.get('vipLevel')());
    // No VIP row or no limit in it gives 0, and then no purchase is offered.
    const limit = Number((kind === Fb.PersonalBoss ? vipRow?.buyChallengePersonalTimesLimit : vipRow?.buyChallengeWorldTimesLimit) ?? 0);
    const bought = Number(boss.getCmdPlayerBossInfo(kind)?.buyChallengeTimes ?? 0);
    // True when the player is already among those attacking this boss; the purchase is then
    // skipped and the entry goes straight ahead. Personal bosses are left out of this test.
    const attacking = kind !== Fb.PersonalBoss && (boss.getCmdBossInfo(kind, row.refId) as { curAtkBossPlayerIds?: number[] } | undefined)?.curAtkBossPlayerIds?.includes(Number(G.player.playerId)) === true;
    const fbRefId = Number(row.fbRefId);
    if (!boss.checkChallengeTimes(kind) && bought < limit && !attacking) {
      // The price goes by purchase number: with 1 bought already, the second one's cost is asked
      // for.
      const cost = BossRefMgr.getInstance().getChallengeTimesCosts(kind, bought + 1);
      UIHelper.payCheck(cost as never, () => {
        // The entry waits for the purchase to succeed; a rejected request ends the press without
        // entering.
        boss.reqBuyTimes(kind).then(() => enterBossFb(this, fbRefId), () => {});
      }, Language.l36);
      return;
    }
    void enterBossFb(this, fbRefId);
  }
}

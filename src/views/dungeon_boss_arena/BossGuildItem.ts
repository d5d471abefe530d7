/*
 * Draws one guild boss row and keeps its countdown running. A draw fills the fixed parts, sets the
 * lock by the guild's level, then asks the clock helpers whether the boss is finished or counting
 * down. Only a countdown starts the one-second timer. When the start time has passed, the tick
 * calls draw again, which drops the timer and works out the row's state afresh.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { BossGuildItemUI } from '../../ui/layouts/boss/BossGuildItemUI';
import { guildBossCell } from './guildBossCell';
import { Language } from '../../vocab/Language';
import { BossGuildRank } from './BossGuildRank';
import { guildBossOpenText, guildBossRowState, guildBossStart } from './guildBossClock';
import { guildLevelMet, guildTimes } from './guildRows';
import { bossIconPath } from '../../base/bossIconPath';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One guild boss of the guild tab: its daily open time, a countdown in the last five minutes, the finished mark, the guild level lock. */
export class BossGuildItem extends guildBossCell(BossGuildItemUI) {
  constructor() {
    super();
    this.lblDamageRank.on(Event.CLICK, this, (e: Event) => {
      // Keeps the click on the ranking label from also reaching listeners on the row around it.
      e?.stopPropagation();
      const id = Number(this._cmdGuildBossInfo?.bossRefId);
      // A missing info gives NaN and an unset id gives 0; neither opens the ranking.
      if (id) void pushScreen(BossGuildRank, id);
    });
  }

  protected draw(): void {
    // Every draw starts without a timer, so repeated draws never leave two countdowns writing the
    // same label.
    Engine.timer.clearAll(this);
    const row = this._guildBossRef;
    if (!row) return;
    const times = guildTimes(row);
    this.imgHead.skin = bossIconPath(row.icon);
    this.imgName.skin = String(row.imgName ?? '');
    this.imgBg.skin = 'res/bg/bossItem_04.png';
    this.lblOpenTime.text = guildBossOpenText(times);
    const open = guildLevelMet();
    // The open and lock boxes are set as opposites on each draw, so a cell that was locked before
    // changes back fully.
    this.boxOpen.visible = this.lblDamageRank.visible = open;
    this.boxLock.visible = !open;
    this.imgTop.disabled = !open;
    if (!open) this.lblLock.text = StringUtil.format(Language.l55, BossRefMgr.getInstance().getGuildBossConfigRef()?.openGuildLevelLimit);
    const now = TimerUtils.serverTime;
    this._startTime = guildBossStart(times, now);
    const state = guildBossRowState(times, now);
    this.imgKilled.visible = state.finished;
    this.imgTime.visible = this.lblTime.visible = state.countdown;
    if (!state.countdown) return;
    const tick = (): void => {
      // Measured against the server clock each time rather than counted down, so a late tick does
      // not add up to an error. With 65 seconds left the label reads 00:01:05.
      const left = this._startTime - TimerUtils.serverTime;
      if (left >= 0) this.lblTime.text = TimerUtils.leftTime(left, 'hh:mm:ss');
      else this.draw();
    };
    // Run once at once, because the loop's first call comes only after a second and the label
    // would show its old text until then.
    tick();
    Engine.timer.loop(1000, this, tick);
  }
}

nameGameClass(BossGuildItem, 'BossGuildItem');

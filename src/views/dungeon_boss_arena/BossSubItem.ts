/*
 * Draws one boss row whose life is worked out from the time of the first challenge and the two
 * cooldowns in its reference row, not from a health value in the record. The dataSource setter
 * resolves the row and calls draw, which picks the locked, fighting, killed or untouched look.
 * Fighting and killed rows run a one-second loop that updates the bar or the countdown and calls
 * draw again once the phase is over. Every timer belongs to the row itself, so clearing by caller
 * removes them all.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import type { BossRecord } from '../../model/features/boss/bossRecords';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { BossSubItemUI } from '../../ui/layouts/boss/BossSubItemUI';
import { showBossHp } from '../../utils/boss/bossHp';
import { LogMgr } from '../../base/log/LogMgr';
import { Language } from '../../vocab/Language';
import { toggleFollow } from './bossFollow';
import { bossListScreens } from './bossListScreens';
import { bossModels } from './bossModels';
import { bossPhase } from './bossPhase';
import { drawBossHead, lockText, roleConditionMet } from './bossRowLook';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** Opens a boss's reward log; the log lands on its own. */
export function openRewardLog(row: RefRow | null): void {
  if (!row) return;
  if (!bossListScreens.rewardLog) LogMgr.console.error('boss rows: the reward log is not available');
  else void pushScreen(bossListScreens.rewardLog, row);
}

/** One world or VIP boss of the VIP tab's list: its life by the first challenge time, its follow box. */
export class BossSubItem extends BossSubItemUI {
  _cmdWorldBossInfo: BossRecord | null = null;
  _worldBossRef: RefRow | null = null;
  _isOpen = false;

  constructor() {
    super();
    this.left = this.right = 0;
    this.checkAttention.on(Event.CLICK, this, (e: Event) => {
      e?.stopPropagation();
      const world = bossModels.world();
      // An id of 0 or NaN is passed on as undefined, so toggleFollow is told that there is no
      // boss.
      toggleFollow(this.checkAttention, Number(this._cmdWorldBossInfo?.bossRefId) || undefined, (id, on) => (on ? world.reqAttentionWorldBoss(id) : world.reqCancelAttentionWorldBoss(id)));
    });
    this.imgRewardLog.on(Event.CLICK, this, (e: Event) => {
      e?.stopPropagation();
      openRewardLog(this._worldBossRef);
    });
  }

  override get dataSource(): BossRecord | null {
    return this._cmdWorldBossInfo;
  }
  override set dataSource(v: unknown) {
    // Comes before the null check, so a reused cell stops ticking for its former boss even when it
    // is emptied.
    Engine.timer.clearAll(this);
    this._cmdWorldBossInfo = (v as BossRecord | null) ?? null;
    if (!this._cmdWorldBossInfo) return;
    const refs = BossRefMgr.getInstance();
    const id = Number(this._cmdWorldBossInfo.bossRefId);
    this._worldBossRef = refs.getBossRefById(id) ?? null;
    if (this._worldBossRef) this.draw(this._worldBossRef);
  }

  private draw(row: RefRow): void {
    // The loops below end by calling draw, and this line is what stops the loop that called it.
    Engine.timer.clearAll(this);
    const rec = this._cmdWorldBossInfo!;
    this._isOpen = roleConditionMet(row);
    drawBossHead(this, row);
    this.lblCount.text = StringUtil.format(Language.l74, Number(rec.curAtkBossPlayerCount ?? 0));
    const configs = BossRefMgr.getInstance().getWorldBossConfigRef() as RefRow[] | null;
    // The second background goes to the kind named by the second entry of the world boss config;
    // other kinds get the first one.
    this.imgBg.skin = Number(row.type) === Number(configs?.[1]?.type) ? 'res/bg/bossItem_02.png' : 'res/bg/bossItem_01.png';
    const kind = Number(row.type);
    // No player record for the kind reads as following nobody, which leaves the box unticked.
    const followed = bossModels.boss().getCmdPlayerBossInfo(kind)?.attentionBossRefIds ?? [];
    this.checkAttention.selected = followed.includes(Number(rec.bossRefId));
    this.boxOpen.visible = this._isOpen;
    this.boxLock.visible = !this._isOpen;
    this.imgTop.disabled = !this._isOpen;
    // A locked row returns before any timer is set, so it stays still until it is given a record
    // again.
    if (!this._isOpen) {
      for (const n of [this.lblCount, this.imgKilled, this.prgHp, this.imgTime]) n.visible = false;
      this.lblLock.text = lockText(row);
      return;
    }
    const first = Number(rec.firstPlayerChallengeTime ?? -1);
    const phase = bossPhase(first, TimerUtils.serverTime, Number(row.challengeCd), Number(row.reviveCd));
    const alive = phase.kind !== 'killed';
    this.imgHead.gray = !alive;
    this.imgKilled.visible = this.imgTime.visible = this.lblTime.visible = !alive;
    this.lblCount.visible = alive;
    // Fighting and killed rows need a running clock; the remaining case shows a full bar and sets
    // no timer.
    if (phase.kind === 'fight') {
      const tick = (): void => {
        const p = bossPhase(first, TimerUtils.serverTime, Number(row.challengeCd), Number(row.reviveCd));
        // The phase is worked out anew on each tick. As soon as it is no longer a fight, the whole
        // row is redrawn instead of just the bar.
        if (p.kind === 'fight') showBossHp(this, p.hp, true);
        else this.draw(row);
      };
      // Called once by hand because the loop's first run comes a second later, and a reused cell
      // would show old health until then.
      tick();
      Engine.timer.loop(1000, this, tick);
    } else if (phase.kind === 'killed') {
      this.prgHp.visible = false;
      // Both cooldowns are in minutes: a challengeCd of 10 and a reviveCd of 30 put the revival 40
      // × 60,000 = 2,400,000 ms after the first challenge.
      const end = first + (Number(row.challengeCd) + Number(row.reviveCd)) * 60_000;
      const tick = (): void => {
        // Zero left still prints a time; only a negative rest redraws the row, by which time the
        // revive period is over.
        const left = end - TimerUtils.serverTime;
        if (left >= 0) this.lblTime.text = StringUtil.format(Language.l132, TimerUtils.leftTime(left, 'hh:mm:ss'));
        else this.draw(row);
      };
      tick();
      Engine.timer.loop(1000, this, tick);
    } else showBossHp(this, 1, true);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}

nameGameClass(BossSubItem, 'BossSubItem');

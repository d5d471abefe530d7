/*
 * Draws one neutral boss row in one of three states: locked by the player's level or other
 * condition, alive, or killed with a running revive countdown. A new dataSource stores the record
 * and its reference row, then draw works out the state and the follow box is set from the player's
 * boss info. While the boss is dead a one-second timer updates the clock and calls draw again once
 * the time is up. That timer is registered under the row, so a redraw or destroy ends it.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import type { BossRecord } from '../../model/features/boss/bossRecords';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { BossSubItemUI } from '../../ui/layouts/boss/BossSubItemUI';
import { Language } from '../../vocab/Language';
import { toggleFollow } from './bossFollow';
import { bossModels } from './bossModels';
import { drawBossHead, lockText, roleConditionMet } from './bossRowLook';
import { Fb } from './bossSlots';
import { openRewardLog } from './BossSubItem';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One boss of the neutral city in the neutral tab's list: alive, or killed with its revive countdown. */
export class BossNeutralItem extends BossSubItemUI {
  _cmdNeutralBossInfo: BossRecord | null = null;
  _neutralBossRef: RefRow | null = null;

  constructor() {
    super();
    this.left = this.right = 0;
    this.prgHp.visible = false;
    this.imgRewardLog.skin = 'icon/function/a_gsjl.png';
    this.imgBg.skin = 'res/bg/bossItem_03.png';
    this.imgRewardLog.on(Event.CLICK, this, (e: Event) => {
      // Keeps the click from bubbling up to the list that holds the row; the follow box below does
      // the same.
      e?.stopPropagation();
      openRewardLog(this._neutralBossRef);
    });
    this.checkAttention.on(Event.CLICK, this, (e: Event) => {
      e?.stopPropagation();
      const m = bossModels.neutral();
      // A missing, zero or non-numeric id becomes undefined. The callback picks the follow or the
      // cancel request by the new state it is handed.
      toggleFollow(this.checkAttention, Number(this._cmdNeutralBossInfo?.bossRefId) || undefined, (id, on) => (on ? m.reqAttentionNeutralBoss(id) : m.reqCancelAttentionNeutralBoss(id)));
    });
  }

  override get dataSource(): BossRecord | null {
    return this._cmdNeutralBossInfo;
  }
  override set dataSource(v: unknown) {
    const rec = (v as BossRecord | null) ?? null;
    if (!rec) return;
    this._cmdNeutralBossInfo = rec;
    this._neutralBossRef = BossRefMgr.getInstance().getBossRef(Fb.NeutralBoss, rec.bossRefId) ?? null;
    // Without a reference row nothing can be drawn, as draw relies on both fields being set.
    if (!this._neutralBossRef) return;
    this.draw();
    // The follow list is kept per boss kind; a row that names no type falls back to the neutral
    // kind.
    const followed = bossModels.boss().getCmdPlayerBossInfo(Number(this._neutralBossRef.type ?? Fb.NeutralBoss))?.attentionBossRefIds ?? [];
    this.checkAttention.selected = followed.includes(Number(rec.bossRefId));
  }

  private draw(): void {
    // Rows are redrawn for other bosses, so a countdown left from the previous one must end before
    // the new state is worked out.
    Engine.timer.clearAll(this);
    const row = this._neutralBossRef!;
    const rec = this._cmdNeutralBossInfo!;
    drawBossHead(this, row);
    this.lblCount.text = StringUtil.format(Language.l74, Number(rec.curAtkBossPlayerCount ?? 0));
    const open = roleConditionMet(row);
    this.boxOpen.visible = open;
    this.boxLock.visible = !open;
    this.imgTop.disabled = !open;
    this.lblCount.visible = open;
    // A locked row returns before the timer starts and shows the unlock text in place of any kill
    // state.
    if (!open) {
      for (const n of [this.imgKilled, this.prgHp, this.imgTime]) n.visible = false;
      this.lblLock.text = lockText(row);
      return;
    }
    // A deadTime of -1, also used when the field is missing, means not killed.
    const dead = Number(rec.deadTime ?? -1);
    // The revive delay is in minutes and the times are in milliseconds: a reviveCd of 5 adds
    // 300,000 to the time of death.
    const end = dead + Number(row.reviveCd ?? 0) * 60_000;
    const killed = dead !== -1 && TimerUtils.serverTime < end;
    this.imgHead.gray = killed;
    this.imgKilled.visible = this.imgTime.visible = this.lblTime.visible = killed;
    if (!killed) return;
    const tick = (): void => {
      const left = end - TimerUtils.serverTime;
      if (left >= 0) this.lblTime.text = TimerUtils.leftTime(left, 'hh:mm:ss');
      else this.draw();
    };
    // Called once directly so the clock is filled at once instead of a second later.
    tick();
    Engine.timer.loop(1000, this, tick);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}

nameGameClass(BossNeutralItem, 'BossNeutralItem');

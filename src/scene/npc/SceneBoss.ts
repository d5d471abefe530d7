/*
 * Switches a boss figure between a living view and a dead view, driven by its record and by boss
 * events. The record picks the first view once the head panel is built; after that, events
 * carrying this figure's id update the record or switch the view directly. The dead view runs a
 * one-second countdown reckoned from the record's death time and the boss row's revive time.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { engineTimer } from '../../base/utils/engineClock';
import { Image } from '../../platform/engine/ui/Image';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import type { NpcBossRecord } from './NpcServices';
import { SceneBossFigure } from './SceneBossFigure';

const TOMBSTONE = 'icon/boss/tombstone.png';
const MINUTE_MS = 60 * 1000;

/** A boss standing in a common boss city: its HP while alive, a tombstone with the respawn countdown while dead. */
export class SceneBoss extends SceneBossFigure {
  /**
   * Doubles as the state flag: set exactly while the dead view is up.
   */
  private tombstone: Image | null = null;

  override addEventListener(): void {
    EventCenter.ED.on(NotificationNames.Boss_Relive, this, this.onRelive);
    EventCenter.ED.on(NotificationNames.Boss_HpChange, this, this.onHpChange);
    EventCenter.ED.on(NotificationNames.Boss_Dead, this, this.onDead);
    EventCenter.ED.on(NotificationNames.Boss_StateChange, this, this.onStateChange);
  }

  /**
   * Each pair of caller and method must match the one given to `on`, or that listener stays
   * registered.
   */
  override removeEventListener(): void {
    EventCenter.ED.off(NotificationNames.Boss_Relive, this, this.onRelive);
    EventCenter.ED.off(NotificationNames.Boss_HpChange, this, this.onHpChange);
    EventCenter.ED.off(NotificationNames.Boss_Dead, this, this.onDead);
    EventCenter.ED.off(NotificationNames.Boss_StateChange, this, this.onStateChange);
  }

  /**
   * The head must be built before `updateView`, which writes to its bar and label.
   */
  override initNpcUI(): void {
    const panel = this.buildHead();
    if (this.bossRef) panel.htmlText.innerHTML = StringUtil.format(Language.l336, this.bossRef.name, this.bossRef.level);
    this.updateView();
  }

  get isDeadShown(): boolean {
    return this.tombstone !== null;
  }

  updateView(): void {
    // A boss whose record has not arrived yet counts as alive.
    const dead = Number(this.record?.deadTime ?? -1);
    if (BossRefMgr.getInstance().checkBossExist(this.fbType, this.bossRef?.refId ?? this.actorID, dead)) this.showHp();
    else this.showRelive();
  }

  /**
   * Without a ratio the bar is worked out from the record: Hp 1000 with decHp 250 gives 0.75. An
   * Hp of 0 or a missing monster row gives a full bar and avoids dividing by zero.
   */
  showHp(ratio?: number): void {
    const panel = this.headPanel;
    if (this.flash) this.flash.visible = true;
    if (this.animation) this.animation.visible = true;
    if (this.tombstone) {
      this.tombstone.destroy(true);
      this.tombstone = null;
    }
    if (!panel) return;
    panel.prgHp.visible = true;
    panel.lblRelive.visible = false;
    if (ratio === undefined) {
      const hp = Number(this.monsterRef?.Hp ?? 0);
      ratio = hp > 0 ? (hp - Number(this.record?.decHp ?? 0)) / hp : 1;
    }
    panel.prgHp.value = ratio;
  }

  showRelive(): void {
    const panel = this.headPanel;
    if (panel) {
      panel.prgHp.visible = false;
      panel.lblRelive.visible = true;
    }
    if (this.flash) this.flash.visible = false;
    if (this.animation) this.animation.visible = false;
    // A repeated call keeps the stone already standing, so stones don't pile up in the display
    // box.
    if (!this.tombstone) {
      const stone = new Image(TOMBSTONE);
      stone.anchorX = stone.anchorY = 0.5;
      // The display box is 60 wide with its pivot at (30, 100), so the stone is centred on the
      // feet.
      stone.pos(30, 100);
      this.displayBox.addChild(stone);
      this.tombstone = stone;
    }
    // Dropping the earlier loop first means a repeated call leaves one countdown at most.
    engineTimer().clear(this, this.tickRelive);
    const dead = Number(this.record?.deadTime ?? -1);
    if (TimerUtils.serverTime - dead < this.reviveMs()) {
      engineTimer().loop(1000, this, this.tickRelive);
      // The loop first fires after a second; this call fills the label at once.
      this.tickRelive();
    } else {
      LogMgr.console.log('boss复活时间出错');
    }
  }

  /**
   * `reviveCd` is in minutes: 5 gives 300,000 ms.
   */
  private reviveMs(): number {
    return Number(this.bossRef?.reviveCd ?? 0) * MINUTE_MS;
  }

  private tickRelive(): void {
    const left = Number(this.record?.deadTime ?? -1) + this.reviveMs() - TimerUtils.serverTime;
    // Running out only stops this figure's timers; the tombstone stays until `showHp` is called.
    if (left < 0) {
      engineTimer().clearAll(this);
      return;
    }
    if (this.headPanel) this.headPanel.lblRelive.text = StringUtil.format(Language.l76, TimerUtils.leftTime(left, 'hh:mm:ss'));
  }

  private ensureRecord(): NpcBossRecord {
    return (this.record ??= { bossRefId: this.actorID, decHp: 0, deadTime: -1 });
  }

  private onStateChange(info: NpcBossRecord): void {
    if (!info || info.bossRefId !== this.actorID) return;
    this.record = info;
    this.updateView();
  }

  /**
   * Passes a full ratio because the record is left as it was, with its old damage.
   */
  private onRelive(info: NpcBossRecord): void {
    if (!info || info.bossRefId !== this.actorID) return;
    this.showHp(1);
  }

  private onHpChange(info: NpcBossRecord): void {
    if (!info || info.bossRefId !== this.actorID) return;
    const rec = this.ensureRecord();
    // Only the damage is taken over; the record's death time stays.
    rec.decHp = info.decHp;
    if (Number(this.monsterRef?.Hp ?? 0) <= Number(info.decHp ?? 0)) {
      // With the tombstone already up, further damage reports don't restart the countdown.
      if (!this.tombstone) this.showRelive();
    } else {
      this.showHp();
    }
  }

  /**
   * This event brings just an id, so the death is stamped with the current server time and the
   * countdown starts at the full revive time.
   */
  private onDead(bossRefId: number): void {
    if (bossRefId !== this.actorID) return;
    this.ensureRecord().deadTime = TimerUtils.serverTime;
    this.showRelive();
  }
}

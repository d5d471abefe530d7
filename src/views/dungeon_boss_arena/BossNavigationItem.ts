/*
 * Shows one boss of the navigation dialog as either alive, with a health bar, or dead, with a
 * revive countdown, and sends the player to it. Setting dataSource copies the record, looks up its
 * table rows and picks one of the two looks. After that, boss events from the event centre update
 * the copy and switch the look. Both looks share this cell's timer, so each clears it before going
 * on.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { EventCenter } from '../../base/events/EventCenter';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { UIHelper } from '../../ui/kit/UIHelper';
import { ActorManager } from '../../actor/ActorManager';
import { BehaviorNames } from '../../actor/behavior/BehaviorNames';
import type { BossRecord } from '../../model/features/boss/bossRecords';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { MonsterRefMgr } from '../../refdata/MonsterRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { BossNavigationItemUI } from '../../ui/layouts/boss/BossNavigationItemUI';
import { ViewManager } from '../../ui/services/ViewManager';
import { showBossHp } from '../../utils/boss/bossHp';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { drawBossHead, lockText, roleConditionMet } from './bossRowLook';
import { Fb } from './bossSlots';
import { inSoulState } from './soulState';
import { nameGameClass } from '../../base/classname/nameGameClass';

const HUB_EVENTS = [N.Boss_Relive, N.Boss_HpChange, N.Boss_Dead, N.Boss_StateChange] as const;

/** One boss of the navigation dialog: its health or revive countdown and the go button. */
export class BossNavigationItem extends BossNavigationItemUI {
  _cmdBossInfo: BossRecord | null = null;
  _bossRef: RefRow | null = null;
  _monsterRef: RefRow | null = null;
  _bOpen = true;
  _canEnter = false;
  private kind: number | undefined;

  constructor() {
    super();
    this.pos(5, 5);
    // The name is bound as the first argument, so one handler serves the four events and still
    // knows which one came.
    for (const name of HUB_EVENTS) EventCenter.ED.on(name, this, this.onHub, [name]);
    this.btnNavigation.on(Event.CLICK, this, (e: Event) => {
      e?.stopPropagation();
      this.onGo();
    });
  }

  override get dataSource(): BossRecord | null {
    return this._cmdBossInfo;
  }
  override set dataSource(v: unknown) {
    const rec = (v as BossRecord | null) ?? null;
    // A null record is ignored, and the cell keeps the boss it had.
    if (!rec) return;
    // A copy, because onHub later writes decHp and deadTime into it, and those changes must not
    // reach the list's own record.
    this._cmdBossInfo = { ...rec };
    const refs = BossRefMgr.getInstance();
    this.kind = refs.getBossType(Number(rec.bossRefId));
    this._bossRef = refs.getBossRef(this.kind, rec.bossRefId) ?? null;
    const row = this._bossRef;
    if (!row) return;
    this._monsterRef = MonsterRefMgr.instance.getMonster(row.monsterRefId);
    // The role condition counts only when the row has both a role count and a level limit; if
    // either is 0 or missing, the boss is open.
    this._bOpen = row.roleCountLimit && row.levelLimit ? roleConditionMet(row) : true;
    this.lblCondition.visible = !this._bOpen;
    if (!this._bOpen) this.lblCondition.text = lockText(row);
    this._canEnter = refs.checkBossExist(this.kind ?? -1, row.refId, Number(rec.deadTime ?? -1));
    drawBossHead(this as never, row);
    const nest = this.kind === Fb.LostTemple;
    this.lblDesc.visible = nest;
    // a nest the server gives no multiple drops once, as its scene figure reads it
    if (nest) this.lblDesc.text = StringUtil.format(Language.l326, '', (rec as { multiple?: unknown }).multiple ?? 1);
    if (this._canEnter) this.hpLook();
    else this.reviveLook();
  }

  /**
   * The part of the health left, from the table's full value and the damage recorded: Hp 1000 with
   * decHp 250 gives 0.75. A monster without a known Hp gives -1, which hpLook takes as no bar to
   * show.
   */
  private share(): number {
    const hp = Number(this._monsterRef?.Hp ?? 0);
    return hp > 0 ? (hp - (Number(this._cmdBossInfo?.decHp) || 0)) / hp : -1;
  }

  /**
   * Without an argument the share comes from the record. A revival passes 1 instead, as the record
   * may still hold the damage from before the death.
   */
  private hpLook(share = this.share()): void {
    Engine.timer.clearAll(this);
    // Lost temple bosses never show a bar here, whatever their share.
    if (!this._canEnter || share < 0 || this.kind === Fb.LostTemple) this.prgHp.visible = false;
    else {
      this.imgHead.gray = false;
      this.imgTime.visible = this.imgKilled.visible = this.lblTime.visible = false;
      showBossHp(this, share, true);
    }
    this.btnNavigation.gray = !this._bOpen;
  }

  private reviveLook(): void {
    this.imgHead.gray = true;
    this.imgTime.visible = this.imgKilled.visible = this.lblTime.visible = true;
    this.prgHp.visible = false;
    this.btnNavigation.gray = !this._bOpen;
    // reviveCd is in minutes and deadTime in milliseconds: a reviveCd of 30 puts the end 1,800,000
    // ms after the death.
    const end = Number(this._cmdBossInfo?.deadTime ?? 0) + Number(this._bossRef?.reviveCd ?? 0) * 60_000;
    Engine.timer.clearAll(this);
    const tick = (): void => {
      const left = end - TimerUtils.serverTime;
      if (left >= 0) {
        this.lblTime.text = TimerUtils.leftTime(left, 'hh:mm:ss');
        return;
      }
      // The countdown's end is taken as the revival without waiting for an event; hpLook then
      // clears this timer and draws full health.
      this._canEnter = true;
      this.hpLook(1);
    };
    tick();
    Engine.timer.loop(1000, this, tick);
  }

  private onHub(name: string, body: unknown): void {
    const rec = this._cmdBossInfo;
    if (!rec) return;
    const b = body as BossRecord | number | null;
    // The body is either a bare boss id or a record holding one. Every cell hears every boss's
    // events, so one for another boss stops at the next line; a null body gives NaN, which equals
    // no id.
    const id = typeof b === 'number' ? b : Number(b?.bossRefId);
    if (id !== Number(rec.bossRefId)) return;
    switch (name) {
      case N.Boss_HpChange:
        rec.decHp = (b as BossRecord).decHp;
        this.hpLook();
        break;
      case N.Boss_StateChange:
        // The whole record is replaced, again by a copy, unlike a health change, which moves decHp
        // alone.
        this._cmdBossInfo = { ...(b as BossRecord) };
        this.hpLook();
        break;
      case N.Boss_Relive:
        this.imgKilled.visible = this.imgTime.visible = false;
        this.imgHead.gray = false;
        this._canEnter = true;
        this.hpLook(1);
        break;
      // Boss_Dead, the one event left of the four. The death is dated by the server clock at the
      // moment the event arrives, so the full revive time starts from there. A new name in
      // HUB_EVENTS would also land here unless it gets its own case.
      default:
        rec.deadTime = TimerUtils.serverTime;
        this._canEnter = false;
        this.reviveLook();
    }
  }

  private onGo(): void {
    // The soul state is checked first, so its tip wins over the one for an unmet condition. A dead
    // boss does not stop the jump, as _canEnter is not asked.
    if (inSoulState()) {
      UIHelper.showTips(Language.l288);
      return;
    }
    if (!this._bOpen) {
      UIHelper.showTips(Language.l45);
      return;
    }
    const player = ActorManager.mainPlayer;
    const running = player?.behaviorMgr.curBehavior;
    // Only a running treasure behaviour is cleared before the jump; any other is left alone. The
    // player is certain to exist here, since the name could not have matched without one.
    if (running?.name === BehaviorNames.treasure) player!.behaviorMgr.clear();
    AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: this._bossRef?.eventId });
    // The dialog is closed a frame later, so the click and the jump notification are finished
    // before the view around this cell goes away.
    Engine.timer.frameOnce(1, this, () => ViewManager.instance.popName('BossNavigationMediator'));
  }

  override destroy(destroyChild = true): void {
    // The event centre lives on after the cell, so without this it would keep calling a destroyed
    // one; the countdown timer is dropped for the same reason.
    EventCenter.ED.offAllCaller(this);
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}

nameGameClass(BossNavigationItem, 'BossNavigationItem');

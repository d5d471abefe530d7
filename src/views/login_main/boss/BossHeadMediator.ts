/*
 * Draws a boss's health as stacked bars and keeps them moving. onInitData takes the dungeon type
 * and boss row from the args, and the data setter then supplies the monster row and starts the
 * drawing. Depending on the type, the health fraction comes from shared HP, from a challenge
 * period running out or from the monster's remaining lifetime. All three sources end in
 * _updateBlood, which accepts one animation at a time; onShadowEnd closes that animation and
 * schedules the next refresh for the time-based types.
 */
import { ActorManager } from '../../../actor/ActorManager';
import { ActorWorld } from '../../../actor/ActorWorld';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { kdlog } from '../../../base/log/kdlog';
import { Random } from '../../../base/utils/Random';
import { TimerUtils } from '../../../base/TimerUtils';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Tween } from '../../../platform/engine/time/Tween';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { Screens } from '../../../ui/kit/screens/Screens';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeadBossUI } from '../../../ui/layouts/main/HeadBossUI';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { pushSlotScreen } from '../childScreens';
import { BAR_WIDTH, barBeneathSkin, barSkin, barsToRunDown, emptyBlood, SHADOW_SHORT, SHADOW_WIDTH, setBloodFraction, trailingDuration, type BloodInfo } from './BossBloodBar';
import { bossIconPath } from '../../../base/bossIconPath';

const T = pb.CmdFbType;
/**
 * The bar of these types follows Boss_HpChange notifications, so onShadowEnd schedules no timed
 * refresh for them.
 */
const SHARED_HP = new Set<number>([T.NeutralBoss, T.PetBoss, T.KuaFuBoss]);
/**
 * For these types the bar shows time, not damage: its fill is the share of the challenge period
 * still left.
 */
const PERIOD = new Set<number>([T.WorldBoss, T.VipBoss, T.GuildBoss]);
const HIDDEN_HP = new Set<number>([T.WorldBoss, T.VipBoss, T.GuildBoss, T.EliteChallenge, T.TeamFb]);
/**
 * Time for one whole bar to empty. Falling from bar 5 to bar 2 empties bars 5, 4 and 3, which
 * takes 300 ms before bar 2 is drawn.
 */
const RUN_MS = 100;

type Row = Readonly<Record<string, unknown>>;

/** What the head bar reads of the boss model. */
interface BossModel {
  getAttackingBossRefId(): number | undefined;
  getCmdBossInfo(type: number, bossRefId: number): { firstPlayerChallengeTime?: number } | null | undefined;
}

/** The boss as the head bar reads it. */
interface BossActor {
  getHpValue(): number;
  readonly actorCmdx?: { deadTime?: number | null } | null;
  readonly lifeTime: number;
}

/**
 * A missing, null or non-numeric field reads as 0, so code that divides by such a value tests it
 * for being above 0 first.
 */
const n = (row: Row | null | undefined, key: string): number => Number(row?.[key] ?? 0) || 0;

/**
 * The boss's head-up bar: icon, name, level, health text and a health bar
 * split into stacked bars of their own colours, with the count of bars left.
 */
export class BossHeadMediator extends BaseMediator {
  static override NAME = 'BossHeadMediator';
  private _fbType = 0;
  private _bossRef: Row | null = null;
  private _fbRef: Row | null = null;
  private _monsterRef: Row | null = null;
  private _monster: BossActor | null = null;
  private _startTime = 0;
  /**
   * True from the start of a bar update until onShadowEnd or reset. _updateBlood drops updates
   * that arrive in between; they are not queued.
   */
  private _bScaleing = false;
  /**
   * Remembers a reported death, because the update to 0 is dropped if an animation is running at
   * that moment. onShadowEnd then empties the bar.
   */
  private _isDead = false;
  /**
   * Set on closing and cleared in onInitData, so one instance can be opened again while late
   * callbacks of a closed one do nothing.
   */
  private _isClose = false;
  _bloodInfo: BloodInfo = emptyBlood();
  private shadowTween: Tween | null = null;
  private barTween: Tween | null = null;

  static retrieve(): BossHeadMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(BossHeadMediator.NAME) as BossHeadMediator | undefined;
  }

  constructor() {
    super(BossHeadMediator.NAME);
    this.isRecover = true;
  }

  override init(): void {
    this.setViewComponent(new HeadBossUI());
  }

  get ui(): HeadBossUI | null {
    return this.view as unknown as HeadBossUI | null;
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Boss_HpChange, NotificationNames.Boss_Actor_Dead];
  }

  override handleNotification(note: Notification): void {
    if (this._isClose) return;
    const row = this._monsterRef;
    if (note.getName() === NotificationNames.Boss_HpChange) {
      const body = note.getBody() as { bossRefId?: number; decHp?: number } | null;
      if (!row || !body) return;
      if (retrieveModel<BossModel>('BossProxy')?.getAttackingBossRefId() !== body.bossRefId) return;
      if (!SHARED_HP.has(n(row, 'fbType'))) return;
      // decHp is taken off the full HP, not off the HP shown, so it has to be the total loss so
      // far: with Hp 1000, a decHp of 250 shows 750/1000.
      this._updateLastHpBlood(n(row, 'Hp') - Number(body.decHp ?? 0));
      return;
    }
    if (row && Number(note.getBody()) === n(row, 'refId')) {
      this._isDead = true;
      this._updateLastHpBlood(0);
    }
  }

  override async onInitData(): Promise<void> {
    const row = this.args as Row;
    this._isClose = false;
    this._fbType = n(row, 'type');
    if (this._fbType === T.EliteChallenge) this._fbRef = row;
    else this._bossRef = row;
    const icon = this.ui?.imgBossIcon;
    // Removing the handler first keeps a reopened view from reacting twice, and drops a handler
    // left from an EliteChallenge when the type is now another one.
    icon?.off(Event.CLICK, this, this.onIconTap);
    if (this._fbType === T.EliteChallenge) icon?.on(Event.CLICK, this, this.onIconTap);
    if (this._fbType === T.WorldBoss || this._fbType === T.VipBoss) {
      this._startTime = Number(retrieveModel<BossModel>('BossProxy')?.getCmdBossInfo(this._fbType, n(row, 'refId'))?.firstPlayerChallengeTime ?? 0);
      if (TimerUtils.serverTime - this._startTime > this.period()) kdlog.error('error firstPlayerChallengeTime:', this._startTime);
    } else if (this._fbType === T.GuildBoss) {
      // The opening time is added to the start of the server's day. An opening at 20:30 adds 1230
      // minutes, or 73,800,000 ms.
      this._startTime = TimerUtils.timeFormatZeroPoint(TimerUtils.serverTime) + (n(row, 'openHour') * 60 + n(row, 'openMinute')) * 60_000;
    }
  }

  private onIconTap(): void {
    pushSlotScreen(Screens.EliteRewardMediator, n(this._fbRef, 'refId'));
  }

  /**
   * Setting a row redraws at once. Setting null just forgets the row, because onUpdateUI returns
   * early and leaves the picture as it was.
   */
  set data(monsterRow: Row | null) {
    this._monsterRef = monsterRow;
    this.onUpdateUI();
  }

  get monsterId(): number {
    return n(this._monsterRef, 'refId');
  }

  get bloodInfo(): Readonly<BloodInfo> {
    return this._bloodInfo;
  }

  clearData(): void {
    this._monsterRef = null;
    this._bossRef = null;
    this._monster = null;
  }

  /**
   * challengeCd is in minutes: 5 gives 300,000 ms. Without a boss row the result is 0.
   */
  private period(): number {
    return n(this._bossRef, 'challengeCd') * 60 * 1000;
  }

  private inField(): boolean {
    return sceneMgrPort()?.isInFuben(T.Outside, T.VipOutside) === true;
  }

  override onUpdateUI(): void {
    const ui = this.ui;
    const row = this._monsterRef;
    if (!ui || !row || sceneMgrPort()?.isInCityScene()) return;
    ui.imgBossIcon.skin = bossIconPath(row['icon']);
    ui.lblBossName.text = String(row['name'] ?? '');
    ui.lblLevel.text = String(row['level'] ?? '');
    this._monster = (ActorManager.instance.getFubenMonster(n(row, 'refId')) as unknown as BossActor | undefined) ?? null;
    this.reset();
    // This must follow reset, which replaces the record by one without a bar count. As curHp
    // starts at 0, setBloodFraction takes the first health as its own previous value, so no bars
    // run down on opening.
    this._bloodInfo = emptyBlood(n(row, 'hpCount'));
    if (SHARED_HP.has(this._fbType)) {
      const total = Math.ceil(n(row, 'Hp'));
      ui.lblHp.text = `${total}/${total}`;
      ui.lblNum.text = 'X' + this._bloodInfo.HpCount;
      this._updateLastHpBlood(this._monster ? this._monster.getHpValue() : 0);
    } else if (PERIOD.has(this._fbType)) this._updateCDBlood();
    else this._updateDeadTimeBlood();
    ui.lblHp.visible = !HIDDEN_HP.has(this._fbType);
    ui.visible = this.inField() ? !ActorWorld.get().inPvp() : true;
  }

  /**
   * Stops the timers and both tweens before the state is cleared, so that an animation of the
   * previous boss can't finish into the new record.
   */
  private reset(): void {
    const ui = this.ui;
    Engine.timer.clearAll(this);
    Tween.clear(this.shadowTween);
    Tween.clear(this.barTween);
    this.shadowTween = this.barTween = null;
    if (ui) {
      ui.lblNum.visible = ui.imgBlood.visible = ui.imgNextBlood.visible = true;
      ui.imgBlood.width = ui.imgNextBlood.width = BAR_WIDTH;
      ui.imgShadow.width = 0;
    }
    this._bScaleing = false;
    this._isDead = false;
    this._bloodInfo = emptyBlood();
  }

  /**
   * The text is updated even while the bar is busy. Rounding up keeps a remainder such as 0.2 HP
   * visible as 1.
   */
  _updateLastHpBlood(hp: number): void {
    const row = this._monsterRef;
    const ui = this.ui;
    if (!row || !ui) return;
    const total = n(row, 'Hp');
    ui.lblHp.text = `${Math.ceil(hp)}/${Math.ceil(total)}`;
    this._updateBlood(total > 0 ? hp / total : 0);
  }

  private _updateCDBlood(): void {
    const period = this.period();
    // The 2000 ms make the bar run empty two seconds before the period ends. With a period of
    // 60,000 ms and 30,000 ms gone, the fraction is 28,000 / 60,000, about 0.47.
    this._updateBlood(period > 0 ? (this._startTime + period - 2000 - TimerUtils.serverTime) / period : 0);
  }

  private _updateDeadTimeBlood(): void {
    const m = this._monster;
    const dead = m?.actorCmdx?.deadTime;
    // Without a death time nothing is drawn and no further refresh is scheduled from here.
    if (!m || !dead) return;
    const now = TimerUtils.serverTime;
    // Health falls evenly over the lifetime: with 15 s left of 60 s, a quarter of the HP is shown.
    const hp = now >= dead ? 0 : m.lifeTime > 0 ? (n(this._monsterRef, 'Hp') * (dead - now)) / m.lifeTime : 0;
    this._updateLastHpBlood(hp);
  }

  _updateBlood(fraction: number): void {
    if (this._bScaleing) return;
    setBloodFraction(this._bloodInfo, fraction);
    this._bScaleing = true;
    // A rise in health takes the second branch too, but barsToRunDown is then empty and
    // _runNextBar goes straight on to the current bar.
    if (this._bloodInfo.curNum === this._bloodInfo.lastNum) this._runCurBar(false);
    else this._runNextBar(0);
  }

  private showBeneath(bar: number): void {
    const ui = this.ui!;
    // Bar 1 is the lowest, so it has nothing beneath it and shows no count.
    const more = bar >= 2;
    ui.imgNextBlood.visible = more;
    ui.lblNum.visible = more;
    if (more) ui.imgNextBlood.skin = barBeneathSkin(bar);
  }

  private _runCurBar(afterRunDown: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    const info = this._bloodInfo;
    this.showBeneath(info.curNum);
    ui.imgBlood.skin = barSkin(info.curNum);
    const width = BAR_WIDTH * info.curScale;
    ui.imgBlood.width = width;
    ui.lblNum.text = 'X' + info.curNum;
    // Measured from where the shadow stands now. As it rests 5 px short of the bar, even an
    // unchanged width gives 10 ms, rounded up to 100.
    const duration = trailingDuration(ui.imgShadow.width, width);
    if (afterRunDown && info.curHp > 0) {
      Tween.clear(this.shadowTween);
      ui.imgShadow.width = SHADOW_WIDTH;
      ui.imgBlood.width = BAR_WIDTH;
      ui.imgShadow.visible = false;
    }
    ui.imgShadow.visible = true;
    Tween.clear(this.shadowTween);
    const end = Handler.create(this, () => this.onShadowEnd(duration));
    // With no distance to cover there is no tween to call the handler, so it is run directly and
    // the update still ends in onShadowEnd.
    if (duration <= 0) {
      ui.imgShadow.width = width - SHADOW_SHORT;
      this.shadowTween = null;
      end.run();
    } else this.shadowTween = Tween.to({ target: ui.imgShadow, props: { width: width - SHADOW_SHORT }, duration, complete: end });
  }

  private onShadowEnd(duration: number): void {
    this.shadowTween = null;
    if (this._isClose) return;
    const ui = this.ui;
    if (!ui) return;
    // Released before anything is scheduled, otherwise the next refresh would be dropped.
    this._bScaleing = false;
    // An empty bar ends the refresh chain: the return comes before the scheduling below.
    if (this._bloodInfo.curHp <= 0) {
      ui.imgBlood.width = 0;
      ui.lblNum.text = 'X0';
      ui.imgShadow.visible = false;
      if (this.inField()) Engine.timer.once(1000, this, this.hideInField);
      return;
    }
    if (PERIOD.has(this._fbType)) Engine.timer.once(Random.int(1, 1000), this, this._updateCDBlood);
    else if (!SHARED_HP.has(this._fbType)) {
      // a refresh never waits past the boss's death time: the bar is empty when its life is spent, not a last step short
      const wait = duration < 200 ? Random.int(300, 700) : 0;
      const dead = Number(this._monster?.actorCmdx?.deadTime ?? 0);
      // With a wait of 500 ms and 120.4 ms left to live, the delay is 121 ms. A delay of 0 goes
      // through callLater, so the next refresh starts outside the current call.
      const delay = dead > 0 ? Math.max(0, Math.min(wait, Math.ceil(dead - TimerUtils.serverTime))) : wait;
      if (delay > 0) Engine.timer.once(delay, this, this._updateDeadTimeBlood);
      else Engine.timer.callLater(this, this._updateDeadTimeBlood);
    }
    // Reached with health still in the record, when the death came during the animation that has
    // just ended.
    if (this._isDead) {
      ui.lblHp.text = '0/' + Math.ceil(n(this._monsterRef, 'Hp'));
      ui.imgBlood.width = ui.imgNextBlood.width = 0;
      ui.imgShadow.visible = false;
    }
  }

  private hideInField(): void {
    this.clearData();
    this.setVisible(false);
  }

  private _runNextBar(step: number): void {
    const ui = this.ui;
    if (!ui || this._isClose) return;
    ui.imgShadow.visible = false;
    Tween.clear(this.shadowTween);
    this.shadowTween = null;
    // The list can be rebuilt at each step because the record doesn't change while _bScaleing is
    // set. Going from 4.3 to 2.6 bars empties bar 5 from 0.3 and bar 4 from full, then hands over
    // to bar 3.
    const run = barsToRunDown(this._bloodInfo)[step];
    if (!run) {
      this._runCurBar(true);
      return;
    }
    this._scaleBlood(run.bar, barSkin(run.bar), run.from, step, RUN_MS);
  }

  private _scaleBlood(bar: number, skin: string, from: number, step: number, duration: number): void {
    const ui = this.ui!;
    this.showBeneath(bar);
    ui.imgBlood.skin = skin;
    ui.imgBlood.width = BAR_WIDTH * from;
    ui.lblNum.text = 'X' + bar;
    this.barTween = Tween.to({ target: ui.imgBlood, props: { width: 0 }, duration, complete: Handler.create(this, () => {
      this.barTween = null;
      this._runNextBar(step + 1);
    }) });
  }

  override onClose(): void {
    this.reset();
    this.clearData();
    this._isClose = true;
    const v = this.ui;
    if (v) {
      // Anchors set while the view was open are replaced by NaN and the fixed position and size
      // are put back, so the next opening doesn't inherit them.
      v.top = v.bottom = v.centerX = v.left = v.right = NaN;
      v.pos(0, 0);
      v.size(440, 129);
    }
  }
}

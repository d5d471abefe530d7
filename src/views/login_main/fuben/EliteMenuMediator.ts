/*
 * Runs an elite challenge as a playback: after a countdown the server is asked to decide it, and
 * the reported bosses then appear one by one. `_fightMonster` puts up the boss at `_curIndex`, and
 * `onTickTime` waits out its time, then either moves on or ends the run through `_finishFb`. Both
 * work from `_startTime`, which restarts with each boss, so reported times are per boss and not
 * running totals. The entries are read from the model each time and count as an empty list while
 * it has none.
 */
import { ActorManager } from '../../../actor/ActorManager';
import type { ActorRecord } from '../../../actor/ActorBase';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { TimerUtils } from '../../../base/TimerUtils';
import { Screens } from '../../../ui/kit/screens/Screens';
import { eActorState, eActorType } from '../../../fight/BattleEnums';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainEliteViewUI } from '../../../ui/layouts/main/MainEliteViewUI';
import { FightCdView, type FightCdBanner } from '../../../ui/services/FightCdView';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { addDungeonTopMenu, removeSlotScreens, pushSlotScreen } from '../childScreens';
import { MenuChat } from '../MenuChat';
import { FunctionCell98 } from '../function/FunctionCell98';
import { useCellClass } from '../function/menuFunctionList';
import { decorateMenuCell, fbIdOf, fubenModel } from './FubenMenuMediator';
import { timeLimitMs } from './fubenRules';

const T = pb.CmdFbType;
const START_DELAY_MS = 3000;
const SUCCESS_DIALOG_DELAY_MS = 2000;

type Row = Readonly<Record<string, unknown>>;
type BattleInfo = pb.ICmdECSingleBattleInfo;

/**
 * Shared by all openings of the menu, so no two bosses get the same actor id.
 */
let eliteBossSerial = 0;

/**
 * The elite challenge menu: the server decides the whole challenge at its
 * start; the menu plays the result back one boss after the other, each for
 * the time the server reports, then opens the success or failure dialog.
 */
export class EliteMenuMediator extends BaseMediator {
  static override NAME = 'EliteMenuMediator';
  /**
   * Starts as the dungeon the menu was opened with; `_fightMonster` replaces it with the dungeon
   * of the boss being played.
   */
  _fbId = 0;
  _fbRef: Row | null = null;
  _fbTypeRef: Row | null = null;
  _curIndex = 0;
  _startTime = 0;
  _monsterId = 0;
  _pointTime = -1;
  /**
   * Tells whether the limit was read, which `_pointTime` cannot show by itself because a negative
   * value is also a possible result.
   */
  private pointTimeRead = false;
  private cdView: FightCdView | null = null;
  private readonly chat = new MenuChat(this, () => this.ui);

  static retrieve(): EliteMenuMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(EliteMenuMediator.NAME) as EliteMenuMediator | undefined;
  }

  constructor() {
    super(EliteMenuMediator.NAME);
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this._fbId = fbIdOf(args);
  }

  override init(): void {
    this.setViewComponent(new MainEliteViewUI());
  }

  get ui(): MainEliteViewUI | null {
    return this.view as unknown as MainEliteViewUI | null;
  }

  private get entries(): readonly BattleInfo[] {
    return fubenModel()?.singleBattleInfos ?? [];
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Chat_World_Open];
  }

  override handleNotification(_n: Notification): void {
    if (this.isClosed) return;
    this.showChatView(true);
  }

  override onInitUI(): void {
    const ui = this.ui;
    if (!ui) return;
    this._fbRef = SceneRefMgr.getInstance().getFbRef(this._fbId);
    this._fbTypeRef = SceneRefMgr.getInstance().getFbTypeRef(T.EliteChallenge, 1);
    addDungeonTopMenu(ui, this);
    ui.btnQuit.on(Event.CLICK, this, this.onQuit);
    ui.boxTime.visible = false;
    this.cdView = new FightCdView(ui.cdView as unknown as FightCdBanner);
    // Both side lists get the same cells. Passing false leaves the upgrade and cheer cells with
    // their ordinary tap, so `decorateMenuCell` touches just the guild-chat badge.
    for (const [list, side] of [[ui.listFuncL, eGUIDE_TIPS_LAYOUT.LEFT], [ui.listFuncR, eGUIDE_TIPS_LAYOUT.RIGHT]] as const) {
      useCellClass(list, FunctionCell98);
      list.renderHandler = Handler.create(this, (cell: FunctionCell98) => decorateMenuCell(cell, false, T.EliteChallenge), null, false);
      list.array = FunctionConfig.getFuBenMenus(eWINDOW_TYPE.ELITE_MENU, side) ?? [];
    }
    sceneMgrPort()?.setCannotSwitchScene(true);
    // The challenge is requested from the countdown's callback, so the server decides nothing
    // before the three seconds are over.
    this.cdView.startCD(TimerUtils.serverTime + START_DELAY_MS, () => void this.startChallenge());
  }

  private onQuit(): void {
    sceneMgrPort()?.setCannotSwitchScene(false);
    this.sendNotification(NotificationNames.Fuben_EndChallenge, T.EliteChallenge);
  }

  async startChallenge(): Promise<void> {
    try {
      await fubenModel()?.send_Fb_Start_Elite_Challenge(this._fbId);
    } catch {
      // After a refused start no clock and no boss appear; the quit button still lifts the scene
      // lock.
      return;
    }
    const ui = this.ui;
    // The menu may have been closed while the reply was on its way.
    if (this.isClosed || !ui) return;
    ui.boxTime.visible = true;
    // Taken after the reply, so the network delay does not eat into the first boss's time. It must
    // be set before the tick and the boss, which both count from it.
    this._startTime = TimerUtils.serverTime;
    Engine.timer.clear(this, this.onTickTime);
    this.onTickTime();
    if (this.isClosed) return;
    this._fightMonster();
    Engine.timer.loop(1000, this, this.onTickTime);
  }

  _fightMonster(): void {
    const entry = this.entries[this._curIndex];
    // Moving past the last won entry lands here: with three entries, index 3 is empty and the run
    // ends.
    if (!entry) {
      this._finishFb();
      return;
    }
    const refs = SceneRefMgr.getInstance();
    this._fbId = Number(entry.fbRefId ?? 0);
    this._fbRef = refs.getFbRef(this._fbId);
    if (this.ui) this.ui.lblTitle.text = String(this._fbRef?.['name'] ?? '');
    this._monsterId = Number(this._fbRef?.['monsterId'] ?? 0);
    const scene = refs.getSceneRef(this._fbRef?.['sceneRefId']);
    // "120.7,80,2" gives x 120, y 80 and direction 2. Parts that are empty or not numbers become
    // 0, and missing ones fall back to 0 below.
    const [x, y, face] = String(scene?.['sceneObjBirthPositionArrayStr'] ?? '').split(',').map((v) => Math.trunc(Number(v)) || 0);
    const rec: ActorRecord = {
      monsterId: 'eliteBoss' + ++eliteBossSerial,
      monsterRefId: this._monsterId,
      deadTime: this._startTime + Number(entry.challengeTime ?? 0) * 1000,
      position: { x: x ?? 0, y: y ?? 0 },
      direction: face ?? 0,
    };
    const mgr = ActorManager.instance;
    const boss = mgr.createActor(eActorType.Boss, rec, false);
    // Without an actor the playback still goes on, since `onTickTime` works from the entries and
    // the clock.
    if (!boss) return;
    mgr.enforceNonPenetrationConstraint(boss);
    mgr.bornMonster(boss);
  }

  onTickTime(): void {
    const entry = this.entries[this._curIndex];
    // -1 stands for no entry at this index and ends the run below, just as a time of 0 does.
    const bossTime = entry ? Number(entry.challengeTime ?? 0) * 1000 : -1;
    if (!this.pointTimeRead) {
      this._pointTime = timeLimitMs(this._fbTypeRef);
      this.pointTimeRead = true;
    }
    if (bossTime <= 0 || this._pointTime <= 0) {
      this._finishFb();
      return;
    }
    // Counted from the current boss's start, so the time limit also begins anew with each boss.
    const elapsed = TimerUtils.serverTime - this._startTime;
    if (this.ui) this.ui.lblTime.text = TimerUtils.leftTime(Math.max(0, this._pointTime - elapsed), 'mm:ss');
    // Waits until either time is exceeded. With a limit of 180000 and a boss time of 15000, an
    // elapsed 15000 still waits and 15200 goes on.
    if (this._pointTime - elapsed >= 0 && bossTime - elapsed >= 0) return;
    if (entry?.isSuccess) {
      // Must come before `_fightMonster`, which replaces `_monsterId` with that of the next boss.
      ActorManager.instance.getFubenMonster(this._monsterId)?.changeState(eActorState.Dead);
      // The new start has to be set before the next boss is made, because its death time is built
      // from it.
      this._startTime = TimerUtils.serverTime;
      this._curIndex++;
      this._fightMonster();
    } else this._finishFb();
  }

  _finishFb(): void {
    Engine.timer.clear(this, this.onTickTime);
    sceneMgrPort()?.setCannotSwitchScene(false);
    const list = this.entries;
    // With no entries there is no result to show, so neither dialog opens.
    if (list.length === 0) return;
    let result: BattleInfo | undefined;
    // Keeps the last win after the first entry: win, win, loss picks index 1. Without one the
    // first entry decides, so the failure dialog opens when no entry was won.
    for (let i = 1; i < list.length; i++) if (list[i]!.isSuccess) result = list[i];
    result ??= list[0]!;
    if (!result.isSuccess) {
      pushSlotScreen(Screens.EliteFailMediator, { fbRef: this._fbRef });
      return;
    }
    const info = fubenModel()?.getCmdFbTypeInfo(T.EliteChallenge);
    // Stored before `Elite_Finish` goes out, so a listener that reads the model finds the new
    // dungeon.
    if (info) info.lastPassFbRefId = result.fbRefId;
    const fbRef = SceneRefMgr.getInstance().getFbRef(result.fbRefId);
    const rewards = fbRef?.['finishRewards'];
    const record = { finishNum: 1, fbRef, finishTime: result.challengeTime, rewards: Array.isArray(rewards) ? rewards[0] : rewards };
    this.sendNotification(NotificationNames.Elite_Finish);
    // Tied to this menu, so closing it within the two seconds cancels the dialog.
    Engine.timer.once(SUCCESS_DIALOG_DELAY_MS, this, () => pushSlotScreen(Screens.EliteSuccessMediator, record));
  }

  showChatView(visible: boolean): void {
    this.chat.show(visible);
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    this.cdView?.stopCD();
    // the lock belongs to the running challenge; a menu gone must not keep the player from leaving
    sceneMgrPort()?.setCannotSwitchScene(false);
    removeSlotScreens([Screens.ChatMediator, Screens.MenuTopMediator, Screens.BossHeadMediator]);
    // Takes back the badge registration that `decorateMenuCell` made for the guild-chat cell.
    RedPointMgr.addOrRemoveMainFnRedPoint(eFUNCTION_TYPE.CHAT_GUILD, false, null);
    this.chat.reset();
  }
}

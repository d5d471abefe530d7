/*
 * Runs a wave dungeon from countdown to result. `onUpdateUI` either resumes a joined run at once
 * or counts down first; `_startFight` then starts it on the server, reads the progress and begins
 * a one-second tick. Notifications about births, deaths and the finish change the kill, wave and
 * time counters, from which the grade, the progress text and the quit button are worked out again.
 * The server's finish message ends the run through `_finishFb`, while the time limit just stops
 * the tick. The helpers at the top and bottom also serve the elite menu.
 */
import { IS_DEVELOPMENT_BUILD } from '../../../base/BuildMode';
import { ActorManager } from '../../../actor/ActorManager';
import { EventCenter } from '../../../base/events/EventCenter';
import { eActorType } from '../../../fight/BattleEnums';
import { GameConfig } from '../../../base/GameConfig';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import { Screens } from '../../../ui/kit/screens/Screens';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import type { PlayerProxy } from '../../../model/core/player/PlayerProxy';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { CmdCode } from '../../../net/CmdCode.data';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { eBuffShopType, ShopRefMgr } from '../../../refdata/ShopRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainFubenViewUI } from '../../../ui/layouts/main/MainFubenViewUI';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import type { FunctionRecordLike } from '../../../ui/services/function/FunctionRecord';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { addChildScreen, bindChildScreen, placeChild, removeChildScreens, type ChildScreen, pushSlotScreen } from '../childScreens';
import { FunctionCell98 } from '../function/FunctionCell98';
import { useCellClass } from '../function/menuFunctionList';
import { FunctionCell } from '../function/FunctionCell';
import { canQuitDungeon, checkGrade, elapsedSeconds, getNextGrade, gradeCondition, gradeKind, timeLimitMs } from './fubenRules';
import { Handler } from '../../../platform/engine/events/Handler';

const F = eFUNCTION_TYPE;
const T = pb.CmdFbType;
/**
 * In these types the skill-book cell is removed, while `T.Exp` gets it added; types in neither
 * group keep the cells they were configured with.
 */
const NO_SKILL_BOOK = new Set<number>([T.ZCoin, T.EquipWash, T.Jewel, T.Immortals, T.Gods]);
const MAX_KILLS = 100;

type Row = Readonly<Record<string, unknown>>;

/** Whether a role wears equipment in a slot; from the equipment model. */
/** A dungeon id given as the push argument, plain or as `fbRefId`. */
export function fbIdOf(args: unknown): number {
  // 7 and `{ fbRefId: '7' }` both give 7; null, a missing field or text that is not a number gives
  // 0.
  return typeof args === 'number' ? args : Number((args as { fbRefId?: unknown } | null)?.fbRefId ?? 0) || 0;
}

/**
 * May be undefined, so callers use optional chaining and fall back to zeros or empty lists.
 */
export const fubenModel = (): FubenProxy | undefined => retrieveModel<FubenProxy>('FubenProxy');

/**
 * The wave-dungeon menu: start countdown, the run on the server, wave
 * progress, kills or time spent, the time limit, the grade, the inspire and
 * experience bonus, and the success notice when the server finishes the run.
 */
export class FubenMenuMediator extends BaseMediator {
  static override NAME = 'FubenMenuMediator';
  _fbId = 0;
  _fbRef: Row | null = null;
  _fbTypeRef: Row | null = null;
  /**
   * The wave number, shown against `_totalProgress`, the number of waves.
   */
  _curProgress = 0;
  _totalProgress = 0;
  /**
   * Kills, counted up by death notices and corrected when a new wave is born.
   */
  _totalNum = 0;
  /**
   * Whole seconds since the server's start time, taken anew on each tick.
   */
  _totalTime = 0;
  /**
   * The grade now on display; `_updateGrade` compares with it to leave an unchanged icon and hint
   * alone.
   */
  _fbGradeRef: Row | null = null;
  _isFinished = false;
  /** The start was refused: the run cannot go on, so the player may leave. */
  private startFailed = false;
  /** The run was started on the server (or resumed). */
  private fightStarted = false;
  private countdown = 0;
  /**
   * Has to stay the array that `FunctionConfig` handed out: `addFuncCell` registers an id there
   * and redraws from this field without adding to it.
   */
  private funcs: FunctionRecordLike[] = [];
  private children: ChildScreen[] = [];

  static retrieve(): FubenMenuMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(FubenMenuMediator.NAME) as FubenMenuMediator | undefined;
  }

  constructor() {
    super(FubenMenuMediator.NAME);
  }

  override init(): void {
    this.setViewComponent(new MainFubenViewUI());
  }

  get ui(): MainFubenViewUI | null {
    return this.view as unknown as MainFubenViewUI | null;
  }

  /** The push argument is the dungeon's reference id. */
  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this._fbId = fbIdOf(args);
  }

  get fbType(): number {
    // 0 until `readRows` has loaded the dungeon row.
    return Number(this._fbRef?.['type'] ?? 0);
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Fight_MonsterDead, NotificationNames.Monster_Born, CmdCode.Finish_Fb_BC, CmdCode.Affix_Buff_Change_BC];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    switch (n.getName()) {
      case NotificationNames.Fight_MonsterDead:
        this._totalNum = Math.min(MAX_KILLS, this._totalNum + 1);
        // This may have been the last monster standing, which makes `wavesCleared` true.
        this.updateQuit();
        break;
      case NotificationNames.Monster_Born: {
        const wave = Number(n.getBody()) || 0;
        this._curProgress = wave;
        // Each earlier wave counts as ten kills: when wave 4 is born the count becomes 30,
        // whatever was tallied before. Wave 1 leaves the count as it is.
        if (wave > 1) this._totalNum = 10 * (wave - 1);
        this.writeProgress();
        break;
      }
      case CmdCode.Finish_Fb_BC:
        // A finished run counts as full kills. This and the time are set first because `_finishFb`
        // copies both into the result record.
        this._totalNum = MAX_KILLS;
        this._totalTime = this.elapsed();
        this._finishFb(n.getBody() as { grade?: number; rewards?: unknown; isNewRecord?: boolean } | null);
        break;
      case CmdCode.Affix_Buff_Change_BC:
        this._updateBuff();
        break;
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    if (!ui) return;
    // the cells' taps need the dungeon type, and the list draws them here
    this.readRows();
    useCellClass(ui.listFuncR, FunctionCell98);
    ui.listFuncR.renderHandler = Handler.create(this, this.onRenderCell, null, false);
    // The render handler is already in place here, so the cells are decorated when the array is
    // assigned.
    this.funcs = FunctionConfig.getFuBenMenus(eWINDOW_TYPE.FUBEN_MENU, eGUIDE_TIPS_LAYOUT.RIGHT) ?? [];
    ui.listFuncR.array = this.funcs;
    ui.htmlInfo.style.fontSize = 20;
    ui.btnQuit.on(Event.CLICK, this, this.onQuit);
    // Each part is shown by the step that fills it: the grade parts by `_updateGrade`, the time by
    // `onTick`, the countdown by `onCountdown`.
    ui.boxTime.visible = ui.imgGrade.visible = ui.imgInfoBg.visible = ui.imgProgress.visible = ui.imgCountDown.visible = false;
    this.updateQuit();
    // Removed again by `offAllCaller` in `onClose`; otherwise the event would keep calling a
    // closed menu.
    EventCenter.ED.on(EventCenter.EVENT_FIGHT_GUWU, this, this._updateBuff);
    void this.openChildren();
  }

  private async openChildren(): Promise<void> {
    const ui = this.ui!;
    // The screens open one after another, and the closed check between them stops the chain, so a
    // menu closed meanwhile does not go on adding children.
    const top = await addChildScreen(Screens.MenuTopMediator, ui, { hideSwitch: true }, true, this);
    placeChild(top, { left: 0, right: 0, top: 0 });
    if (this.isClosed) return;
    const bottom = await bindChildScreen(Screens.MenuBottomMediator, ui.bottomView, null, this);
    if (bottom) RedPointMgr.addBottomMenuFnRedPoint(bottom as unknown as { getFunctionCell(id: number): null });
    if (this.isClosed) return;
    const preview = await bindChildScreen(Screens.ChatPreViewMediator, ui.chatPreview, null, this);
    if (this.isClosed) return;
    const chat = await addChildScreen(Screens.ChatMediator, ui, null, false, this);
    placeChild(chat, { left: 0, right: 0, bottom: 110 });
    if (this.isClosed) return;
    // the ultimates stand in the free column at the right edge, below the top menu
    const ultimates = await addChildScreen(Screens.MainAoyiMediator, ui, null, true, this);
    placeChild(ultimates, { right: 10, top: 230 });
    this.children = [top, bottom, preview, chat, ultimates].filter((c): c is ChildScreen => c !== null);
    // Has to wait until both chat screens are open, because `setChat` looks them up by name and
    // skips one it cannot find.
    this.showChatPreview();
  }

  private readRows(): void {
    // The dungeon row comes first: `fbType` reads it, and the type row below is looked up by that
    // type.
    this._fbRef = SceneRefMgr.getInstance().getFbRef(this._fbId);
    this._fbTypeRef = SceneRefMgr.getInstance().getFbTypeRef(this.fbType, 1);
  }

  override async onInitData(): Promise<void> {
    this.readRows();
    // Held for the whole run; the finish, a confirmed quit or closing the menu lifts it.
    sceneMgrPort()?.setCannotSwitchScene(true);
    await fubenModel()?.send_Fb_Get_Fb_Inspire_Times();
  }

  override onUpdateUI(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.lblCountTime.font = GameConfig.bmfCD;
    const type = this.fbType;
    if (NO_SKILL_BOOK.has(type)) {
      this.delFuncCell(F.SKILL_BOOK);
      ui.labelKillTitle.text = Language.b85;
    } else if (type === T.Exp) {
      this.addFuncCell(F.SKILL_BOOK);
      ui.labelKillTitle.text = Language.b86;
    }
    ui.lblTitle.text = String(this._fbRef?.['name'] ?? '');
    this.writeProgress();
    this._updateGrade();
    this._updateBuff();
    ui.labelPrg.text = String(this._fbTypeRef?.['finishDesc'] ?? '');
    // A run that is already going on must not be started again, so it skips the countdown and the
    // start request.
    if (this.continueSceneId()) {
      void this._startFight(true);
      return;
    }
    // Lowered before it is shown, so the player sees 5 down to 1 on the first five ticks and the
    // fight starts on the sixth.
    this.countdown = 6;
    Engine.timer.loop(1000, this, this.onCountdown);
  }

  private continueSceneId(): number {
    // Without a port, a scene or an id this gives 0, which means a fresh start.
    const mgr = sceneMgrPort() as unknown as { gameScene?: { continueSceneId?: number | null } } | null;
    return Number(mgr?.gameScene?.continueSceneId ?? 0) || 0;
  }

  private onCountdown(): void {
    const ui = this.ui;
    if (!ui) return;
    this.countdown--;
    if (this.countdown > 0) {
      ui.imgCountDown.visible = true;
      ui.lblCountTime.text = String(this.countdown);
      return;
    }
    Engine.timer.clear(this, this.onCountdown);
    ui.imgCountDown.visible = false;
    void this._startFight(false);
  }

  private elapsed(): number {
    // Worked out from server times instead of counting ticks, so late ticks or a resumed run do
    // not distort it.
    return elapsedSeconds(TimerUtils.serverTime, Number(fubenModel()?.cmdPlayerFbInfo?.startChallengeFbTime ?? 0));
  }

  async _startFight(resumed: boolean): Promise<void> {
    const model = fubenModel();
    if (!resumed) {
      try {
        // Monsters are requested once the start has been accepted. If either request fails, the
        // run counts as not started and no tick begins.
        await model?.send_Fb_Start_Challenge_Fb(this._fbId);
        if (this.isClosed) return;
        await model?.send_Fb_Refresh_FB_Monster();
      } catch {
        if (this.isClosed) return;
        // the error tip came from the network; without a run the player must be able to leave
        this.startFailed = true;
        this.updateQuit();
        return;
      }
      // The menu can close during either request, and a timer set after that would outlive
      // `onClose`.
      if (this.isClosed) return;
    } else this._totalTime = this.elapsed();
    // `extInfo` holds kills, waves done and all waves: "20#2#10" reads as 20, 2 and 10. Missing or
    // unreadable parts count as 0.
    const [kills, done, all] = String(fubenModel()?.cmdPlayerFbInfo?.extInfo ?? '').split('#').map((v) => Number(v) || 0);
    this._totalNum = kills ?? 0;
    this._totalProgress = all ?? 0;
    // A resumed run stands in the wave after those done: 2 of 10 shows 3, and 10 of 10 stays at
    // 10. A fresh run shows the done count until the first birth notice.
    this._curProgress = resumed ? Math.min((done ?? 0) + 1, all ?? 0) : (done ?? 0);
    this.fightStarted = true;
    // Set before the direct `onTick` call, which clears the loop when a resumed run is already out
    // of time.
    Engine.timer.loop(1000, this, this.onTick);
    this.onTick();
    this.writeProgress();
  }

  /** The last wave is out and no monster of it is left standing: only the server's finish is missing. */
  wavesCleared(): boolean {
    // A total of 0 means the waves are not known yet; without that test 0 of 0 would pass as
    // cleared.
    if (!this.fightStarted || this._totalProgress <= 0 || this._curProgress < this._totalProgress) return false;
    return ActorManager.instance.getActorCount([eActorType.Monster, eActorType.Boss]) === 0;
  }

  /** Time left of the type's limit in ms, or nothing without one. */
  timeLeftMs(): number | null {
    const limit = timeLimitMs(this._fbTypeRef);
    // A limit of 300000 with 42 s spent leaves 258000; after 305 s the result is -5000, so callers
    // must expect negative values.
    return limit < 0 ? null : limit - 1000 * this._totalTime;
  }

  private onTick(): void {
    const ui = this.ui;
    if (!ui) return;
    this._totalTime = this.elapsed();
    const left = this.timeLeftMs();
    if (left !== null) {
      // Exactly 0 is still shown as time left. Below it the tick stops and the label keeps its
      // last text, while the run itself stays open for the server's finish.
      if (left < 0) {
        Engine.timer.clear(this, this.onTick);
        this.updateQuit();
        return;
      }
      ui.boxTime.visible = true;
      ui.lblTime.text = TimerUtils.leftTime(left, 'mm:ss');
    }
    this._updateGrade();
    this.updateQuit();
  }

  /** The quit button: in development builds, and once the run has ended or run out of time. */
  updateQuit(): void {
    const ui = this.ui;
    if (!ui) return;
    const left = this.timeLeftMs();
    // With 0 s spent no time left is passed on, so the limit has no say before the run has begun.
    // Call this after any change to the end flags, the waves or the time.
    ui.btnQuit.visible = canQuitDungeon({
      development: IS_DEVELOPMENT_BUILD || GameConfig.IsDebug,
      ended: this._isFinished || this.startFailed || this.wavesCleared(),
      timeLeftMs: left !== null && this._totalTime > 0 ? left : null,
    });
  }

  private writeProgress(): void {
    if (this.ui) this.ui.lblProgress.text = `${this._curProgress}/${this._totalProgress}`;
  }

  _updateGrade(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imgGrade.visible = ui.imgInfoBg.visible = ui.imgProgress.visible = true;
    const rows = SceneRefMgr.getInstance().getArrFbGradeRef(this.fbType);
    // Kind 1 grades by kills and kind 2 by seconds spent. For other kinds the method stops before
    // picking a grade, though the three images are already visible.
    const kind = gradeKind(rows);
    let value = 0;
    if (kind === 1) {
      value = this._totalNum;
      ui.lblKillnum.text = String(value);
    } else if (kind === 2) {
      value = this._totalTime;
      ui.lblKillnum.text = StringUtil.format(Language.l5, value);
    } else return;
    const row = checkGrade(rows, value);
    // The first grade always gets through, because NaN equals nothing. After that a row with the
    // same level is skipped, so the icon and hint change just when the grade does.
    if (!row || Number(row['level']) === Number(this._fbGradeRef?.['level'] ?? NaN)) return;
    this._fbGradeRef = row;
    ui.imgGrade.skin = String(row['icon'] ?? '');
    const c = gradeCondition(row);
    if (kind === 1) {
      const next = getNextGrade(rows, row);
      // At the top grade there is no next row, and the hint text is left as it was.
      if (next) ui.htmlInfo.innerHTML = StringUtil.format(Language.l141, c.min, next['levelDesc']);
    } else ui.htmlInfo.innerHTML = StringUtil.format(Language.l148, c.max, row['levelDesc']);
  }

  _updateBuff(): void {
    const ui = this.ui;
    if (!ui) return;
    // the upgrade cell stands while a skill book or a guard item is buyable
    const buyable = ShopRefMgr.getInstance().canBuyBuff();
    if (buyable) this.addFuncCell(F.UP_BUFF);
    else this.delFuncCell(F.UP_BUFF);
    const info = fubenModel()?.cmdPlayerFbInfo;
    // Both kinds of inspire add up, at ten points each: two of one and one of the other show 30.
    // An experience addition of 0.25 shows as 25.
    const inspires = Number(info?.curDraviInspireTimes ?? 0) + Number(info?.curDiamondInspireTimes ?? 0);
    const exp = Number(retrieveModel<PlayerProxy>('PlayerProxy')?.getExpAddition() ?? 0);
    ui.lblBuff.text = StringUtil.format(Language.l102, 10 * inspires, Math.round(100 * exp));
  }

  private _finishFb(body: { grade?: number; rewards?: unknown; isNewRecord?: boolean } | null): void {
    // Stops the countdown and the tick before anything else, so neither changes the totals or the
    // button after the end.
    Engine.timer.clearAll(this);
    // A repeated finish message must not send a second result.
    if (this._isFinished) return;
    sceneMgrPort()?.setCannotSwitchScene(false);
    this._isFinished = true;
    // grades count from 1: the server ends a run that failed (its time ran out) with none
    if (!(Number(body?.grade) >= 1)) {
      // A missing body or grade also ends up here, since it turns into NaN and fails the
      // comparison.
      this.sendNotification(NotificationNames.Fuben_PersonalFail, { rewards: body?.rewards });
      this.updateQuit();
      return;
    }
    const record = {
      fbGradeRef: SceneRefMgr.getInstance().getFbGradeRef(this.fbType, body?.grade),
      finishTime: this._totalTime,
      finishNum: this._totalNum,
      rewards: body?.rewards,
      isNewRecord: body?.isNewRecord,
    };
    this.sendNotification(NotificationNames.Fuben_PersonalSuccess, record);
    // The same record goes out twice, as a notification and as an event, so listeners on either
    // channel get it.
    EventCenter.ED.event(NotificationNames.Fuben_PersonalSuccess, [record]);
    this.updateQuit();
  }

  private onQuit(): void {
    void showTipsView({
      content: Language.l88,
      btnNameConfirm: eGAMETISP_BTN.Sure,
      // Nothing changes until the player confirms; the lock is lifted before the end is announced.
      callBackConfirm: () => {
        sceneMgrPort()?.setCannotSwitchScene(false);
        this.sendNotification(NotificationNames.Fuben_EndChallenge, this.fbType);
      },
    });
  }

  showChatView(_arg?: unknown): void {
    this.setChat(true);
  }

  showChatPreview(): void {
    this.setChat(false);
  }

  private setChat(full: boolean): void {
    const facade = AppFacade.getInstance();
    // Full chat and preview exclude each other. A screen that is not open is passed over, so this
    // can be called before `openChildren` is done.
    const chat = facade.retrieveMediator(Screens.ChatMediator.get().NAME)?.getViewComponent() as { visible: boolean } | undefined;
    const preview = facade.retrieveMediator(Screens.ChatPreViewMediator.get().NAME)?.getViewComponent() as { visible: boolean } | undefined;
    if (chat) chat.visible = full;
    if (preview) preview.visible = !full;
  }

  addFuncCell(functionId: number): void {
    // Keeps repeated calls from `_updateBuff` from adding the same cell twice.
    if (this.funcs.some((f) => f.functionId === functionId)) return;
    FunctionConfig.addFubenMenus(eWINDOW_TYPE.FUBEN_MENU, eGUIDE_TIPS_LAYOUT.RIGHT, [functionId]);
    if (this.ui) this.ui.listFuncR.array = this.funcs;
  }

  delFuncCell(functionId: number): void {
    const i = this.funcs.findIndex((f) => f.functionId === functionId);
    if (i < 0) return;
    // Changes the array in place and assigns it again so that the list redraws.
    this.funcs.splice(i, 1);
    if (this.ui) this.ui.listFuncR.array = this.funcs;
  }

  getGuideTarget(functionId: number): FunctionCell98 | undefined {
    // Searches the cells the list has built, so the result is undefined without a view or when no
    // cell carries the id.
    return (this.ui?.listFuncR.cells as unknown as FunctionCell98[] | undefined)?.find((c) => c.functionId === functionId);
  }

  private onRenderCell(cell: FunctionCell98): void {
    decorateMenuCell(cell, true, this.fbType);
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    EventCenter.ED.offAllCaller(this);
    // the lock belongs to the running dungeon; a menu gone must not keep the player from leaving
    sceneMgrPort()?.setCannotSwitchScene(false);
    removeChildScreens([Screens.ChatMediator, Screens.ChatPreViewMediator, Screens.MenuTopMediator, Screens.MenuBottomMediator, Screens.MainAoyiMediator].map((s) => s.get().NAME));
    this.children = [];
    // Resets the run's state so that opening the same mediator again does not begin with the old
    // kills, time or end flags.
    this._curProgress = this._totalProgress = this._totalNum = this._totalTime = 0;
    this._isFinished = false;
    this.startFailed = false;
    this.fightStarted = false;
  }
}

/**
 * The function cells of the boss and dungeon menus: the guild-chat cell takes
 * the main-function badge; in menus with their own inspire and buff dialogs
 * the upgrade and cheer cells get the open effect and this menu's tap.
 */
export function decorateMenuCell(cell: FunctionCell, ownDialogs: boolean, cheerType: number): void {
  const id = cell.functionId;
  if (id === F.CHAT_GUILD) {
    // Taken off before it is put on, so drawing the cell again does not register it twice.
    RedPointMgr.addOrRemoveMainFnRedPoint(id, false, cell);
    RedPointMgr.addOrRemoveMainFnRedPoint(id, true, cell);
  }
  if (!ownDialogs || (id !== F.UP_BUFF && id !== F.CHEER)) return;
  cell.addEffectOpenByFunctionId(id);
  cell.BindFunc((c) => {
    // The open effect goes away with the first tap, whichever dialog follows.
    c.delEffectOpen();
    if (id === F.CHEER) {
      // The type was fixed when the cell was drawn, so the dungeon row has to be loaded before the
      // list gets its array.
      pushSlotScreen(Screens.BossCheerMediator, cheerType);
      return;
    }
    const shop = ShopRefMgr.getInstance();
    // The skill book goes first and the guard item is offered when the book's check fails. If
    // neither passes, the tap opens nothing.
    if (shop.checkBuffShopType(eBuffShopType.SkillBook)) pushSlotScreen(Screens.BuffSkillMediator, eBuffShopType.SkillBook);
    else if (shop.checkBuffShopType(eBuffShopType.Guard)) pushSlotScreen(Screens.BuffSkillMediator, eBuffShopType.Guard);
  });
}

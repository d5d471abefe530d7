/*
 * Runs the menu of one shared city from opening to close. The arguments choose the city, the city
 * gives the dungeon type, and an asynchronous build then opens the inner screens one by one,
 * collecting them in one list that the close empties. Notifications drive the rest: taps on bosses
 * and players pass a chain of checks before a fight starts, chat swaps with its preview, and
 * guild-battle states show or hide the controls. The anger, soul and kick countdowns share a
 * single bar, so each checks what is running or allowed before taking it. While the menu is open
 * it holds a scene-switch lock, released before leaving, before entering a fight and on close.
 */
import { Screens } from '../../../ui/kit/screens/Screens';
import type { Notification } from '../../../platform/mvc';
import { Event } from '../../../platform/engine/events/Event';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { TimerUtils } from '../../../base/TimerUtils';
import { addMediator, bindMediator, type SubScreen, type SubScreenClass } from '../../../ui/kit/MediatorHelpers';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { ChatProxy } from '../../../model/core/chat/ChatProxy';
import { pb } from '../../../protocol';
import { CmdCode } from '../../../net/CmdCode.data';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainNeutralViewUI } from '../../../ui/layouts/main/MainNeutralViewUI';
import { FightCdView, type FightCdBanner } from '../../../ui/services/FightCdView';
import { Joystick } from '../../../ui/services/Joystick';
import { eBattleTips } from '../../../ui/services/eBattleTips';
import { RulesSlots } from '../../../utils/RulesSlots';
import { BossUtil } from '../../../utils/boss/BossUtil';
import { GameData } from '../../../utils/GameData';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../../vocab/enums';
import { Language } from '../../../vocab/Language';
import { MinMapMediator } from '../minmap/MinMapMediator';
import { TreasureLoadingMediator } from '../city/TreasureLoadingMediator';
import { FunctionCell98 } from '../function/FunctionCell98';
import { FunctionCom } from '../function/FunctionCom';
import { fillFunctionList, releaseFunctionList } from '../function/menuFunctionList';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { neutralMenuParts, type BossPlayerList, type ChatPanel } from './NeutralMenuParts';
import { hideTopMenuExtras, type ChildScreen } from '../childScreens';

const City = pb.CmdEnumMainCityType;
const Fb = pb.CmdFbType;
/**
 * The three durations are milliseconds added to the server time, because the bar is given an end
 * time and not a length.
 */
const ANGER_MS = 10_000;
const SOUL_MS = 15_000;
const KICK_MS = 5_000;
const KILL_RANK_TOP = 120;
const QUIT_ON = 'icon/artText/fhzc.png';
/**
 * Shown while a guard is under attack, when the same button ends that attack instead of leaving
 * the city.
 */
const QUIT_GUARD = 'icon/artText/tczd.png';

/**
 * The menu over the shared boss cities and the guild-battle city: top bar,
 * mini-map, player list, chat, joystick and quit button, and the three rules
 * of these scenes (the forced leave at full anger, the soul state after a
 * defeat, the kick-out from the guild battle) on one countdown bar.
 */
export class NeutralMenuMediator extends BaseMediator {
  static override NAME = 'NeutralMenuMediator';
  cityType: number = City.CommonNeutralBossScene;
  /**
   * Undefined until onInitData has run; challengeBoss does nothing in that state.
   */
  fbType: number | undefined;
  cdView: FightCdView | null = null;
  /**
   * Server time at which style TIPS_3 or TIPS_4 last started; null again when the countdown ends
   * or the menu closes.
   */
  private soulStart: number | null = null;
  /**
   * True while the kick countdown runs, so that a later battle tip cannot take the bar over and
   * replace the kick.
   */
  kickOut = false;
  /**
   * Kept apart from attackingGuard because the two states can overlap: the end of a guard attack
   * must not bring the controls back during a player fight.
   */
  fightingPlayer = false;
  attackingGuard = false;
  joystick: Joystick | null = null;
  /**
   * Holds each screen that went through keep, chat and preview included. onClose removes exactly
   * these, so a screen opened around keep would outlive the menu.
   */
  private readonly inner: SubScreen[] = [];
  private playerList: BossPlayerList | null = null;
  private chat: ChatPanel | null = null;
  private preview: SubScreen | null = null;
  private treasure: TreasureLoadingMediator | null = null;
  /**
   * Set at the last step of build, so it stays false when the menu closes halfway through.
   */
  opened = false;

  constructor() {
    super(NeutralMenuMediator.NAME);
    this.isCloseOnSide = false;
  }

  static retrieve(): NeutralMenuMediator | null {
    return (AppFacade.getInstance().retrieveMediator(NeutralMenuMediator.NAME) as NeutralMenuMediator | undefined) ?? null;
  }

  get ui(): MainNeutralViewUI {
    return this.view as unknown as MainNeutralViewUI;
  }

  /** The start of the soul state while the bar shows it; 0 under any other style. */
  get soulTime(): number | null {
    const style = this.cdView?.getStyle();
    // If the bar still has one of these styles after the countdown, soulStart is already null.
    // Null and 0 are both falsy, so challengePlayer reads either as no soul state.
    if (style === eBattleTips.TIPS_3 || style === eBattleTips.TIPS_4) return this.soulStart;
    return 0;
  }

  override setArgs(args?: unknown): void {
    // A bare number is wrapped, so both call forms are read through the same key. Without a
    // numeric cityType the present city stays.
    super.setArgs(typeof args === 'number' ? { cityType: args } : args);
    const city = this.args['cityType'];
    if (typeof city === 'number') this.cityType = city;
  }

  override init(): void {
    this.setViewComponent(new MainNeutralViewUI());
  }

  override listNotificationInterests(): string[] {
    // A name must be listed here to arrive at all. The four CmdCode names have no case of their
    // own in handleNotification and reach onGuildBattleState through its default branch.
    return [
      N.Fuben_NpcClicked, N.Notify_Select_Player, N.Chat_World_Open, N.Boss_Max_Anger, N.SHOW_BATTLE_TIPS, N.Boss_Anger_Clear,
      CmdCode.Start_PK_In_GB_City_BC, CmdCode.End_PK_In_GB_City_BC, CmdCode.Start_Atk_Guard, CmdCode.End_Atk_Guard,
    ];
  }

  override handleNotification(n: Notification): void {
    const body = n.getBody();
    switch (n.getName()) {
      case N.Fuben_NpcClicked:
        void this.challengeBoss(Number((body as { refId?: unknown } | null)?.refId));
        break;
      case N.Notify_Select_Player:
        this.challengePlayer(body);
        break;
      case N.Chat_World_Open:
        void this.showChatView(true);
        break;
      case N.Boss_Max_Anger:
        this.updateAngerWhenMax();
        break;
      case N.SHOW_BATTLE_TIPS:
        this.showBattleTips(Number(body));
        break;
      case N.Boss_Anger_Clear:
        this.cdView?.stopCD();
        break;
      default:
        this.onGuildBattleState(n.getName());
    }
  }

  override async onInitData(): Promise<void> {
    this.fbType = BossUtil.cityToFbType(this.cityType);
  }

  override onUpdateUI(): void {
    // Not awaited, so the menu can be closed while build is still waiting for a screen; that is
    // why build tests isClosed again and again.
    void this.build();
  }

  /** Builds the inner screens one after the other, each only where its scene accepts it. */
  private async build(): Promise<void> {
    const v = this.ui;
    const parts = neutralMenuParts.current;
    const city = this.cityType;
    // Made before the first await, so notifications that arrive while the screens are still
    // opening already find a bar.
    this.cdView = new FightCdView(v.cdView as unknown as FightCdBanner);
    v.cdView.width = 460;
    v.cdView.visible = false;
    // beneath the menu's own parts: the top menu's role heads lie over the quit button
    const beneath = { addChild: (view: unknown) => v.addChildAt(view as never, 0) };
    // An uninstalled top menu is passed as undefined; add turns that into null and the build goes
    // on without it.
    const top = await this.add(Screens.MenuTopMediator.installed ? (Screens.MenuTopMediator.get() as unknown as SubScreenClass) : undefined, beneath, null);
    if (top?.getViewComponent()) Object.assign(top.getViewComponent() as object, { left: 0, right: 0, top: 0 });
    hideTopMenuExtras(top as ChildScreen | null);
    // Closing during an await has already run onClose. Going on from here would set up parts that
    // nothing clears any more.
    if (this.isClosed) return;
    if (MinMapMediator.canInit(city)) {
      // The dungeon type goes in as a bare number, which the mini-map's setArgs wraps as fbType.
      const map = await this.add(MinMapMediator as unknown as SubScreenClass, v, this.fbType);
      const mv = map?.getViewComponent() as { right?: number; top?: number } | undefined;
      if (mv) Object.assign(mv, { right: 2, top: 50 });
    }
    if (this.isClosed) return;
    this.playerList = (await this.add(parts.BossPlayerListMediator, v, city)) as BossPlayerList | null;
    if (this.isClosed) return;
    if (TreasureLoadingMediator.canInit(city)) {
      this.treasure = (await this.add(TreasureLoadingMediator as unknown as SubScreenClass, v, null)) as unknown as TreasureLoadingMediator | null;
      const tv = this.treasure?.getViewComponent() as { centerX?: number; centerY?: number; visible: boolean } | undefined;
      if (tv) Object.assign(tv, { centerX: 0, centerY: 110, visible: false });
    }
    if (this.isClosed) return;
    // These are the two dungeon types limited by anger; challengeBoss skips the challenge-times
    // check for the same two.
    if (this.fbType === Fb.LostTemple || this.fbType === Fb.PetBoss) await this.add(parts.BossAngerMediator, v, this.fbType);
    if (this.isClosed) return;
    await this.bindPreview();
    if (this.isClosed) return;
    // Created after the isClosed test because onClose clears the joystick once; one made later
    // would stay enabled.
    this.joystick = new Joystick(v, v.joystick);
    this.joystick.enable(true);
    v.mouseThrough = false;
    if (city === City.GuildBattleScene) {
      const rank = await this.add(parts.GuildBattleKillRankMeadiator, v, null);
      const rv = rank?.getViewComponent() as { right?: number; top?: number } | undefined;
      // beside the scene: the right edge, below the top bar
      if (rv) Object.assign(rv, { right: 0, top: KILL_RANK_TOP });
    }
    if (this.isClosed) return;
    this.fillFunctions();
    v.btnQuit.on(Event.CLICK, this, () => this.quit(true));
    // Must stay behind the last isClosed test: onClose releases this lock, and taking it after the
    // close would leave it set.
    sceneMgrPort()?.setCannotSwitchScene(true);
    this.opened = true;
  }

  private async add(cls: SubScreenClass | undefined, parent: { addChild(c: unknown): unknown }, args: unknown): Promise<SubScreen | null> {
    if (!cls || this.isClosed) return null;
    // The menu may have closed during this await, so the result goes through keep and callers must
    // expect null.
    return this.keep(await addMediator(cls, parent, args));
  }

  /** An inner screen just opened, kept for the closing. */
  private keep(m: SubScreen): SubScreen | null {
    if (this.isClosed) {
      // the menu closed while this one opened: it goes too, or it would hold its name in the next scene
      const facade = AppFacade.getInstance();
      // Removed only while the facade still holds this very instance, since another screen may
      // have registered under the same name in the meantime.
      if (facade.retrieveMediator(m.getMediatorName()) === m) facade.removeMediator(m.getMediatorName());
      return null;
    }
    this.inner.push(m);
    return m;
  }

  /** The right function list: the guild battle's and lost temple's scene menus, else the shared dungeon menu (without chat where the scene has its own channel). */
  private fillFunctions(): void {
    const list = this.ui.listFuncR;
    if (this.cityType === City.GuildBattleScene) return fillFunctionList(list, FunctionCom, FunctionConfig.getSceneMenus(City.GuildBattleScene, eGUIDE_TIPS_LAYOUT.RIGHT) ?? []);
    if (this.cityType === City.LostTempleCommonScene) return fillFunctionList(list, FunctionCell98, FunctionConfig.getSceneMenus(City.LostTempleCommonScene, eGUIDE_TIPS_LAYOUT.RIGHT) ?? []);
    const funcs = FunctionConfig.getFuBenMenus(eWINDOW_TYPE.NEUTRAL_MENU, eGUIDE_TIPS_LAYOUT.RIGHT) ?? [];
    // Guild battle and lost temple have returned above, so of the three cities with their own
    // channel only CommonKuaFuBossScene reaches this filter and loses the Chat entry.
    fillFunctionList(list, FunctionCell98, this.ownChannel() === null ? funcs : funcs.filter((f) => f.functionId !== F.Chat));
  }

  /** The scene's own chat channel: cross-server boss, lost temple and guild battle have one. */
  ownChannel(): number | null {
    const C = pb.ChatChannel;
    if (this.cityType === City.CommonKuaFuBossScene) return C.KuaFuBoss;
    if (this.cityType === City.LostTempleCommonScene) return C.LostTemple;
    if (this.cityType === City.GuildBattleScene) return C.GuildBattle;
    return null;
  }

  private async bindPreview(): Promise<void> {
    const cls = neutralMenuParts.current.ChatPreViewMediator;
    const channel = this.ownChannel();
    // A class without canInit yields undefined, not false, and so counts as accepting the city.
    if (!cls || channel === null || cls.canInit?.(this.cityType) === false) return;
    await ChatProxy.retrieve()
      ?.reqGetChat(channel)
      .catch(() => {});
    if (this.isClosed) return;
    // the preview makes no view: it drives the menu's own preview part
    this.preview = this.keep(await bindMediator(cls, this.ui.chatPreview, [channel]));
    this.showChatPreview(true);
  }

  showChatPreview(show: boolean): void {
    const v = this.preview?.getViewComponent() as { visible: boolean } | undefined;
    if (v) v.visible = show;
  }

  async showChatView(show: boolean): Promise<void> {
    if (show) {
      // The chat panel is opened on first demand and afterwards only shown or hidden, so it keeps
      // its state between openings.
      const chatView = this.chat?.getViewComponent() as { visible: boolean } | undefined;
      if (chatView) chatView.visible = true;
      else {
        const cls = neutralMenuParts.current.ChatMediator;
        if (cls) {
          this.chat = (await this.add(cls, this.ui, null)) as ChatPanel | null;
          const cv = this.chat?.getViewComponent() as { x: number; bottom: number } | undefined;
          if (this.cityType === City.CommonKuaFuBossScene) this.chat?.setKuaFuUI?.();
          else if (this.cityType === City.LostTempleCommonScene) this.chat?.setLostTempleUI?.();
          const special = this.cityType === City.CommonKuaFuBossScene || this.cityType === City.LostTempleCommonScene;
          if (cv) Object.assign(cv, special ? { x: -60, bottom: 0 } : { x: 0, bottom: 150 });
        }
      }
    } else {
      const chatView = this.chat?.getViewComponent() as { visible: boolean } | undefined;
      if (chatView) chatView.visible = false;
    }
    // Panel and preview are opposites: one shows while the other hides. This runs even when no
    // chat class is available.
    this.showChatPreview(!show);
  }

  updateTreasure(lotId: number): void {
    this.treasure?.updateTreasure(lotId);
  }

  /** The anger maximum of this city, or null where anger has no limit. */
  private angerMax(): { anger: number; max: number } | null {
    if (this.cityType === City.CommonPetScene) {
      // Here the maximum comes from the boss configuration, while lost temple below reads it from
      // the player's own record. Missing values count as 0.
      const max = Number(BossRefMgr.getInstance().getBossConfigRef(Fb.PetBoss)?.maxAngerValue ?? 0);
      return { anger: Number(RulesSlots.get('bosses').getCmdPlayerBossInfo(Fb.PetBoss)?.angerValue ?? 0), max };
    }
    if (this.cityType === City.LostTempleCommonScene) {
      const rec = RulesSlots.get('bosses').getCmdPlayerBossInfo(Fb.LostTemple);
      return { anger: Number(rec?.angerValue ?? 0), max: Number(rec?.maxAngerValue ?? 0) };
    }
    return null;
  }

  /** The quit rule, on the quit button (`pressed`) or at the end of the anger countdown. */
  quit(pressed: boolean): void {
    const limit = this.angerMax();
    // With anger 60 of 100 the player is asked first and leaves on confirming. At 100 of 100 the
    // button leaves at once; the end of the countdown leaves in lost temple but not in
    // CommonPetScene. A city without a limit skips the question.
    if (limit && limit.anger < limit.max) {
      void showTipsView({ content: Language.l292, btnNameConfirm: eGAMETISP_BTN.Sure, callBackConfirm: () => this.leave() });
      return;
    }
    if (limit && !pressed && this.cityType === City.CommonPetScene) return;
    this.leave();
  }

  private leave(): void {
    // A guard attack only ends: the player stays, and so does the lock.
    if (this.attackingGuard) {
      // A failed request is ignored. attackingGuard is not touched here; it changes when the
      // guild-battle notifications arrive.
      neutralMenuParts.current.endAtkGuard().catch(() => {});
      return;
    }
    // The lock goes before the notification, so whoever answers it is free to switch the scene.
    sceneMgrPort()?.setCannotSwitchScene(false);
    neutralMenuParts.current.stopMainPlayer();
    this.sendNotification(N.Boss_QuitNeutralBossScene, this.cityType);
  }

  updateAngerWhenMax(): void {
    const cd = this.cdView;
    // A repeated notice at full anger must not restart the ten seconds, nor push a running soul or
    // kick countdown off the bar.
    if (!cd || cd.isRunning) return;
    cd.setStyle(eBattleTips.TIPS_2);
    cd.startCD(TimerUtils.serverTime + ANGER_MS, () => this.quit(false));
  }

  showBattleTips(style: number): void {
    const cd = this.cdView;
    // The bar is left alone during a kick or when checkBossAnger refuses, but the auto fight below
    // is cancelled in either case.
    if (cd && !this.kickOut && BossUtil.checkBossAnger()) {
      if (style === eBattleTips.TIPS_3 || style === eBattleTips.TIPS_4) this.soulStart = TimerUtils.serverTime;
      const kick = style === eBattleTips.TIPS_5;
      if (kick) this.kickOut = true;
      this.greyScene(true);
      cd.setStyle(style);
      // At server time 1,000,000 a TIPS_5 countdown ends at 1,005,000 and any other style at
      // 1,015,000.
      cd.startCD(TimerUtils.serverTime + (kick ? KICK_MS : SOUL_MS), () => {
        this.kickOut = false;
        this.greyScene(false);
        if (kick) this.sendNotification(N.Boss_QuitNeutralBossScene);
        this.soulStart = null;
      });
    }
    this.playerList?.cancelAutoFight?.();
  }

  private greyScene(on: boolean): void {
    // Greys the parent of the scene's entity layer. Without a current scene nothing happens, so it
    // can also be called while closing.
    const layer = sceneMgrPort()?.curScene?.layerEntity?.parent as { gray: boolean } | null | undefined;
    if (layer) layer.gray = on;
  }

  /** Challenges the boss an NPC stands for, when anger, times, conditions and its life allow. */
  async challengeBoss(refId: number): Promise<void> {
    const fb = this.fbType;
    if (fb === undefined) return;
    const row = BossRefMgr.getInstance().getBossRef(fb, refId) as Record<string, unknown> | null | undefined;
    // The order of the checks decides which tip the player sees: anger first, then challenge
    // times, then role conditions. An unknown or dead boss ends the call without a tip.
    if (!BossUtil.checkBossAnger()) return showTips(Language.l263);
    if (fb !== Fb.LostTemple && fb !== Fb.PetBoss && !RulesSlots.get('bosses').checkChallengeTimes(fb)) return showTips(Language.l260);
    // Has to come before the row's limits and fbRefId are read below.
    if (!row) return;
    // A boss with no record or no dead time is passed on as -1, and checkBossExist decides what
    // that means.
    const dead = Number((RulesSlots.get('bosses').getArrCmdBossInfo(fb).find((b) => b.bossRefId === refId) as { deadTime?: number } | undefined)?.deadTime ?? -1);
    const alive = BossRefMgr.getInstance().checkBossExist(fb, refId, dead);
    if (this.cityType !== City.LostTempleCommonScene && !GameData.checkRoleCondi4(row['roleCountLimit'] as never, row['levelLimit'] as never)) return showTips(Language.l327);
    if (!alive) return;
    const fbRefId = Number(row['fbRefId']);
    try {
      // A rejected check ends the attempt with the lock still held, so the player simply stays in
      // the city.
      await neutralMenuParts.current.verifyCreateFb(fbRefId);
    } catch {
      return;
    }
    // Released only once the check has passed, and before enterFb, which takes the player out of
    // this scene.
    sceneMgrPort()?.setCannotSwitchScene(false);
    neutralMenuParts.current.enterFb(fbRefId);
  }

  challengePlayer(target: unknown): void {
    const t = target as { isMainPlayer?(): boolean } | null;
    // A target without an isMainPlayer method is treated as somebody else and goes on to the next
    // checks.
    if (!t || t.isMainPlayer?.()) return;
    if (this.cityType === City.GuildBattleScene && neutralMenuParts.current.isOwnGuild(target)) return showTips(Language.b104);
    if (this.soulTime) return showTips(Language.l288);
    neutralMenuParts.current.challengePlayer(target);
  }

  /**
   * quit follows show unless given. A guard attack passes false and true: everything hides except
   * the button that ends the attack.
   */
  private showControls(show: boolean, quit = show): void {
    const list = this.playerList?.getViewComponent() as { visible: boolean } | undefined;
    if (list) list.visible = show;
    this.ui.listFuncR.visible = show;
    this.ui.btnQuit.visible = quit;
    this.joystick?.enable(show);
  }

  private onGuildBattleState(name: string): void {
    const v = this.ui;
    switch (name) {
      case CmdCode.Start_PK_In_GB_City_BC:
        this.fightingPlayer = true;
        // A player fight replaces the guard state, so the quit rule no longer takes the guard
        // branch in leave.
        this.attackingGuard = false;
        this.showControls(false);
        break;
      case CmdCode.End_PK_In_GB_City_BC:
        this.fightingPlayer = this.attackingGuard = false;
        this.showControls(true);
        v.imgQuit.skin = QUIT_ON;
        break;
      case CmdCode.Start_Atk_Guard:
        this.attackingGuard = true;
        this.showControls(false, true);
        v.imgQuit.skin = QUIT_GUARD;
        break;
      case CmdCode.End_Atk_Guard:
        v.imgQuit.skin = QUIT_ON;
        this.attackingGuard = false;
        // After Start_PK, Start_Atk_Guard and End_Atk_Guard, fightingPlayer is still true, so the
        // controls are left as they are until End_PK brings them back.
        if (!this.fightingPlayer) this.showControls(true);
        break;
    }
  }

  override onClose(): void {
    sceneMgrPort()?.setCannotSwitchScene(false);
    this.cdView?.stopCD();
    this.joystick?.clear();
    this.joystick = null;
    // The view may not exist yet if the menu closes early, hence the optional access.
    releaseFunctionList(this.ui?.listFuncR);
    const facade = AppFacade.getInstance();
    // Covers the screens already kept; one still opening at this moment is removed by keep when it
    // arrives.
    for (const m of this.inner) facade.removeMediator(m.getMediatorName());
    this.inner.length = 0;
    this.playerList = this.chat = this.preview = null;
    this.treasure = null;
    this.soulStart = null;
    // Lifted here directly, so the scene does not stay grey when the menu closes in the middle of
    // a soul or kick countdown.
    this.greyScene(false);
  }
}

/*
 * Turns boss notifications into window pushes, model requests and scene switches. Starting a
 * challenge blocks scene switching; ending it or leaving a boss city lifts the block and then
 * switches back. A defeat brings a paid revival offer, and declining it ends the challenge, waits
 * for the boss's city to load and puts the player at its birth point. The head bar may have to
 * wait for its menu or for its own screen, so births in the meantime replace the pending row held
 * in instance fields, while the offer flag is static and shared by all instances.
 */
import { EventCenter } from '../base/events/EventCenter';
import { G } from '../base/G';
import { LogMgr } from '../base/log/LogMgr';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { StringUtil } from '../base/StringUtil';
import { TimerUtils } from '../base/TimerUtils';
import { Screens } from '../ui/kit/screens/Screens';
import { UIHelper } from '../ui/kit/UIHelper';
import { ActorManager } from '../actor/ActorManager';
import { DropSystem } from '../fight/DropSystem';
import { MainCityProxy } from '../model/core/scene/MainCityProxy';
import { BossKuaFuProxy } from '../model/features/boss/BossKuaFuProxy';
import { BossNeutralProxy } from '../model/features/boss/BossNeutralProxy';
import { BossProxy } from '../model/features/boss/BossProxy';
import { GuildBattleProxy } from '../model/features/guildBattle/GuildBattleProxy';
import { LostTempleProxy } from '../model/features/lostTemple/LostTempleProxy';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { BossRefMgr } from '../refdata/BossRefMgr';
import { SceneRefMgr } from '../refdata/SceneRefMgr';
import { SceneCamera } from '../scene/SceneCamera';
import { SceneMgr } from '../scene/SceneMgr';
import { eBattleTips } from '../ui/services/eBattleTips';
import { FunctionConfig } from '../ui/services/function/FunctionConfig';
import { FunctionUtils } from '../ui/services/function/FunctionUtils';
import { ViewManager } from '../ui/services/ViewManager';
import { BossUtil } from '../utils/boss/BossUtil';
import { GoodsUtils } from '../utils/GoodsUtils';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../vocab/goods/CmdGoods';
import { Language } from '../vocab/Language';
import { addChildScreen } from '../views/login_main/childScreens';
import { MainViewUtils } from '../views/login_main/MainViewUtils';
import { PopTipsMgr } from '../views/login_main/poptips/PopTipsMgr';
import { SceneLoadingView } from '../views/login_main/SceneLoadingView';
import { openMediator, pushWindow } from './commandWindows';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
/** How long the kill stays on screen before the result window. */
export const BOSS_RESULT_DELAY_MS = 2000;
/** Seconds the paid-revival offer waits before it leads the player out. */
export const REVIVE_COUNTDOWN_S = 5;

type Row = Record<string, unknown>;
/**
 * What is used of the head bar's mediator: assigning data gives it the boss to show, and the view
 * component is what gets positioned.
 */
interface BossHead {
  data: Row | null | undefined;
  getViewComponent(): unknown;
}
interface HostScreen {
  getViewComponent(): { addChild(child: unknown): unknown } | null;
}
interface Placed {
  left?: number;
  bottom?: number;
  top?: number;
  centerX?: number;
}
/** A boss death record as the boss models send it. */
export interface BossDeadRecord {
  bossRefId?: number | null;
  refId?: number | null;
  belongPlayerId?: number | null;
  rewards?: string | null;
}

const bossModel = (): BossProxy | undefined => retrieveModel<BossProxy>(BossProxy.NAME);
/**
 * Takes the name of a step and returns the rejection handler for it, so that promises started with
 * void still leave a log entry.
 */
const warn = (what: string) => (e: unknown) => LogMgr.console.warn(`BossCommand: ${what} failed`, e);

/** Boss head bar, boss windows, the start and end of a boss challenge, the kill, leaving shared boss cities and the paid revival. */
export class BossCommand extends SimpleCommand {
  static override readonly NAME = 'BossCommand';
  /** A revive offer is on screen; a second defeat opens no second offer. */
  static reviveOffered = false;

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case N.Boss_Born:
        void this.bossBorn(body as Row);
        return;
      case N.Boss_Open:
        void this.openBoss(body);
        return;
      case N.Boss_Pet_Open:
        void pushWindow('BossPetMediator', { tabIndex: BossCommand.followedTab(Fb.PetBoss) });
        return;
      case N.Boss_KF_Open:
        void pushWindow('BossKuaFuMediator', { tabIndex: BossCommand.followedTab(Fb.KuaFuBoss) });
        return;
      case N.Boss_LostTemple_Open:
        void pushWindow('BossLostTempleMediator', 0);
        return;
      case N.Boss_Close:
        ViewManager.instance.popName('BossMediator');
        return;
      case N.Boss_StartChallenge:
        // The block holds until endChallenge or quitCity lifts it, so both must reach their
        // setCannotSwitchScene(false) call.
        SceneMgr.getInstance().setCannotSwitchScene(true);
        // A flag left over from an earlier fight would suppress the offer in this one.
        BossCommand.reviveOffered = false;
        PopTipsMgr.getInstance().removeBoss(Number(body));
        return;
      case N.Boss_EndChallenge:
        void this.endChallenge(body).catch(warn('the end of the challenge'));
        return;
      case N.Fight_CollectDamage:
        return; // the head bar listens itself
      case N.Boss_Dead:
        this.bossDead(body as BossDeadRecord);
        return;
      case N.Boss_QuitNeutralBossScene:
        void this.quitCity(body as number | undefined).catch(warn('leaving the boss city'));
        return;
      case N.Boss_NeutralBossPlayerDead:
        this.reviveOffer(body as [unknown, unknown]);
        return;
      case N.Boss_Times_Resume:
        this.timesResume();
        return;
    }
  }

  /** The tab of a pet or cross-server boss window: the layer of the first followed boss, less one. */
  static followedTab(kind: number): number {
    const first = bossModel()?.getCmdPlayerBossInfo(kind)?.attentionBossRefIds?.[0];
    if (first === undefined || first === null) return 0;
    // Layers count from one and tabs from zero, so layer 3 gives tab 2. A missing row or layer
    // field becomes NaN and falls back to tab 0.
    const layer = Number(BossRefMgr.getInstance().getBossRef(kind, first)?.['layer']);
    return Number.isFinite(layer) ? layer - 1 : 0;
  }

  /** The boss window's tab for a body: 2, [3], {tabIndex: 4}; {tabIndex: 0} and nothing give the default tab. */
  static bossTab(body: unknown): { tabIndex: number; multiTab?: unknown } {
    if (typeof body === 'number') return { tabIndex: body };
    if (Array.isArray(body) && body.length > 0) return { tabIndex: Number(body[0]) };
    const record = body && typeof body === 'object' ? (body as { tabIndex?: number; multiTab?: unknown }) : null;
    // The truthiness test sends both 0 and a missing index to the default tab, unlike a bare
    // number 0, which has already returned as tab 0. An empty array also ends up here.
    const tabIndex = record?.tabIndex ? Number(record.tabIndex) : BossUtil.getDefaultTabIndex();
    // The multiTab key is passed on only when the body has it, so a window can tell an absent key
    // from a present one.
    return record && 'multiTab' in record ? { tabIndex, multiTab: record.multiTab } : { tabIndex };
  }

  private async openBoss(body: unknown): Promise<void> {
    const fn = FunctionConfig.getFunction(eWINDOW_TYPE.BOSS);
    // A configured boss function that is not usable stops here; without a configuration entry the
    // window opens unchecked.
    if (fn && !FunctionUtils.isUse(fn.functionId, null, true)) return;
    const args = BossCommand.bossTab(body);
    const win = (await pushWindow('BossMediator', args)) as { isTabOpen?(tab: number): boolean; destroy?(): void } | null;
    // Whether a tab is open is a question for the window itself, so it is pushed first and
    // destroyed again if the requested tab turns out closed.
    if (win?.isTabOpen && !win.isTabOpen(args.tabIndex)) win.destroy?.();
  }

  /**
   * Tries the cheapest way first: update a bar already open, then replace the row of one being
   * added, then pick a parent menu for the scene and add a new bar. A menu that is not open yet is
   * left to afterMenu, which calls back here.
   */
  private async bossBorn(monster: Row): Promise<void> {
    const head = openMediator<BossHead>('BossHeadMediator');
    if (head) {
      head.data = monster;
      return;
    }
    const scenes = SceneMgr.getInstance();
    // a bar still being added is the bar: a second add would leave an orphan bar nobody updates
    const adding = this.headAdding;
    // An add begun in another scene does not count, so a birth after a scene change starts its
    // own.
    if (adding && adding.sceneId === scenes.curSceneId) {
      adding.row = monster;
      return;
    }
    const refs = SceneRefMgr.getInstance();
    const fbRow = () => refs.getFbRef(scenes.gameScene.fbId);
    let parent: string;
    let args: unknown;
    // The default position is the lower left corner; the outside scene replaces it with a centred
    // place near the top.
    let place: (v: Placed) => void = (v) => {
      v.left = 10;
      v.bottom = 10;
    };
    if (scenes.isInBoss()) {
      parent = 'BossMenuMediator';
      const attacking = bossModel()?.getAttackingBossRefId();
      args = attacking === undefined ? null : BossRefMgr.getInstance().getBossRefById(attacking);
    } else if (scenes.isInOutSide() && !scenes.gameScene.inPvp()) {
      parent = 'MainViewMediator';
      args = fbRow();
      place = (v) => {
        v.centerX = 0;
        v.top = 190;
      };
    } else {
      const fb = scenes.gameScene.fbType;
      // Guild tasks share the personal boss menu, while team and elite fights each use their own.
      // Other types give null and get no bar. The scene is then checked against the real type, not
      // the shared key.
      const key = fb === Fb.TeamFb ? Fb.TeamFb : fb === Fb.EliteChallenge ? Fb.EliteChallenge : fb === Fb.PersonalBoss || fb === Fb.GuildTask ? Fb.PersonalBoss : null;
      if (key === null || !scenes.isInFuben(fb)) return;
      parent = MainViewUtils.instance.getClass(key).NAME;
      args = fbRow();
    }
    const menu = openMediator<HostScreen>(parent);
    if (!menu) {
      this.afterMenu(parent, monster);
      return;
    }
    const host = menu.getViewComponent();
    if (!host) return;
    // The record is published before the await, so a birth during the loading finds it and writes
    // its row into the same object.
    const pending = (this.headAdding = { row: monster, sceneId: scenes.curSceneId });
    try {
      const added = (await addChildScreen(Screens.BossHeadMediator, host, args)) as unknown as BossHead | null;
      if (!added) return;
      const view = added.getViewComponent() as Placed | null;
      if (view) place(view);
      // Reads the record, not the parameter: if boss A started the add and boss B was born during
      // it, the bar shows B.
      added.data = pending.row;
    } finally {
      // A later scene may have put its own record here by now, and clearing that would allow a
      // second add. Running in finally also lifts the guard when the add fails.
      if (this.headAdding === pending) this.headAdding = null;
    }
  }

  /** The head bar being added, with the last boss born meanwhile in its scene. */
  private headAdding: { row: Row; sceneId: number | undefined } | null = null;

  /** Menus still being opened, by name, with the last boss born before they were up. */
  private readonly menuWaits = new Map<string, { row: Row }>();

  /**
   * A menu still loading when its boss is born (its screen comes in on demand) takes the head bar
   * once it is up, with the last boss born meanwhile; if the scene changed by then, nothing.
   */
  private afterMenu(name: string, monster: Row): void {
    // One wait per menu name is enough; later births just replace the row it will use.
    const waiting = this.menuWaits.get(name);
    if (waiting) {
      waiting.row = monster;
      return;
    }
    const entry = { row: monster };
    this.menuWaits.set(name, entry);
    const sceneId = SceneMgr.getInstance().curSceneId;
    void EventCenter.wait(EventCenter.EVENT_MEDIATOR_FINISHED, this, (n: unknown) => n === name).then(() => {
      // Removed before bossBorn runs, so that a new wait can be registered if the menu is gone
      // again.
      this.menuWaits.delete(name);
      if (SceneMgr.getInstance().curSceneId === sceneId && openMediator(name)) return this.bossBorn(entry.row);
    }).catch(warn('the boss head bar'));
  }

  private async endChallenge(body: unknown): Promise<void> {
    // The body is either a bare type or a pair [type, skip]; skip matters for the cross-server
    // boss alone, where it leaves out the request.
    const [type, skip] = Array.isArray(body) ? (body as [number, boolean?]) : [body as number, false];
    const scenes = SceneMgr.getInstance();
    scenes.setCannotSwitchScene(false);
    switch (type) {
      case Fb.WorldBoss:
      case Fb.VipBoss:
      case Fb.GuildBoss:
        // The last scene is set before switchPreScene below, which takes the player back. Types
        // without a case, such as the lost temple, go straight to that switch.
        scenes.setLastSceneId(Number(SceneRefMgr.getInstance().defaultCitySceneId), true);
        break;
      case Fb.NeutralBoss:
      case Fb.PetBoss:
        // Awaited so that the request settles before the scene changes; a rejection skips the
        // switch and is logged by the caller in execute.
        await retrieveModel<BossNeutralProxy>(BossNeutralProxy.NAME)?.reqEndAtkNeutralBoss(BossUtil.fbToCityType(type) as number);
        break;
      case Fb.KuaFuBoss:
        if (!skip) await retrieveModel<BossKuaFuProxy>(BossKuaFuProxy.NAME)?.reqEndAtkKuaFuBoss();
        break;
    }
    scenes.switchPreScene();
  }

  private bossDead(record: BossDeadRecord | null | undefined): void {
    if (!record) return;
    // bossRefId wins over refId. If both are undefined the id is NaN, which equals nothing, so the
    // check below ends the method.
    const bossId = Number(record.bossRefId ?? record.refId);
    // Raised for each record, even for a boss this player is not fighting; the drops and the
    // result window come after the narrower check.
    EventCenter.ED.event(N.Boss_Dead, bossId);
    const scenes = SceneMgr.getInstance();
    if (!scenes.isInBoss() || bossModel()?.getAttackingBossRefId() !== bossId) return;
    if (G.isMine(record.belongPlayerId)) {
      const drops = GoodsUtils.keyToCmdGoodes(record.rewards).filter((g) => g !== null);
      DropSystem.instance.addDrops(drops as never);
    }
    // Remembered because the player may leave during the 2000 ms delay, and the result window must
    // not appear in another scene.
    const sceneId = scenes.curSceneId;
    setTimeout(() => {
      if (SceneMgr.getInstance().curSceneId === sceneId) void pushWindow('BossResultMediator', record);
    }, BOSS_RESULT_DELAY_MS);
  }

  private async quitCity(cityType: number | undefined): Promise<void> {
    const boss = bossModel();
    // A missing city type is treated as the guild city for the window and the leave time, but the
    // leave request further down needs the explicit value.
    const guildCity = cityType === undefined || cityType === null || cityType === City.GuildBattleScene;
    if (!guildCity) boss?.setLeaveTime(cityType, TimerUtils.serverTime);
    else {
      // the guild battle window opens again over the city the loading brings
      SceneLoadingView.instance.addMediatorName(Screens.GuildBattleMediator.get());
      boss?.setLeaveTime(City.GuildBattleScene, TimerUtils.serverTime);
    }
    const scenes = SceneMgr.getInstance();
    // Must come before switchPreScene at the end, which follows the recorded scene.
    scenes.setLastSceneId(Number(SceneRefMgr.getInstance().defaultCitySceneId));
    if (cityType === City.GuildBattleScene) await retrieveModel<GuildBattleProxy>(GuildBattleProxy.NAME)?.send_Leave_GB_City();
    retrieveModel<LostTempleProxy>(LostTempleProxy.NAME)?.clear();
    scenes.setCannotSwitchScene(false);
    scenes.switchPreScene();
  }

  private reviveOffer(body: [unknown, unknown] | null | undefined): void {
    const [playerId, killer] = body ?? [];
    // Defeats of other players are ignored, and a missing body leaves playerId undefined.
    if (!G.isMine(playerId) || BossCommand.reviveOffered) return;
    const bossId = Number(bossModel()?.getAttackingBossRefId());
    const refs = BossRefMgr.getInstance();
    const type = refs.getBossType(bossId) as number;
    const row = refs.getBossRef(type, bossId);
    const cityType = Number(row?.['mainCityTypeId']);
    // Worked out now, while the attacked boss is still known; leaveAfterDefeat later waits for
    // exactly this scene.
    const sceneId = SceneRefMgr.getInstance().getMainCitySceneId(cityType, Number(row?.['layer']));
    const cost = CmdGoods.keyToCmdGoods(String(refs.getBossConfigRef(type)?.['standUpCost'] ?? ''));
    // Shared by the cancel button and by a confirmation the player cannot pay for, so both lead
    // out the same way.
    const cancel = () => void this.leaveAfterDefeat(type, cityType, sceneId).catch(warn('leaving after the defeat'));
    // Set before the dialog is shown, and kept until the revival request settles or the player
    // leaves.
    BossCommand.reviveOffered = true;
    void UIHelper.showTipsView({
      // the killer's name is a player's text: plain, never markup
      content: StringUtil.format(Language.l111, String(killer ?? ''), cost.getCount(), cost.getItemName()),
      cannotCloseOnSide: true,
      cd: REVIVE_COUNTDOWN_S,
      callBackConfirm: () => {
        if (!UIHelper.checkEnough(cost)) return cancel();
        void this.reqRevive(type, cityType).then(
          () => {
            BossCommand.reviveOffered = false;
          },
          (e) => {
            // the next defeat offers again rather than never
            BossCommand.reviveOffered = false;
            warn('the paid revival')(e);
          },
        );
      },
      callBackCancel: cancel,
    });
  }

  /**
   * Chooses the model by boss type. The neutral request is the fallback and the only one that
   * needs the city type.
   */
  private reqRevive(type: number, cityType: number): Promise<unknown> {
    if (type === Fb.KuaFuBoss) return retrieveModel<BossKuaFuProxy>(BossKuaFuProxy.NAME)!.reqImmediatelyStandUpInKuaFuBossScene();
    if (type === Fb.LostTemple) return retrieveModel<LostTempleProxy>(LostTempleProxy.NAME)!.reqImmediatelyStandUp();
    return retrieveModel<BossNeutralProxy>(BossNeutralProxy.NAME)!.reqNeutralBossImmediatelyStandUp(cityType);
  }

  private async leaveAfterDefeat(type: number, cityType: number, sceneId: number | undefined): Promise<void> {
    BossCommand.reviveOffered = false;
    // Comes back to this command as endChallenge, which performs the scene switch; the wait below
    // then lets pass other scenes becoming ready.
    this.sendNotification(N.Boss_EndChallenge, type);
    await EventCenter.wait(N.Scene_Ready, this, (id: unknown) => Number(id) === sceneId);
    // The position is text with a semicolon: "120;340" gives x 120 and y 340. A missing entry
    // gives 0 and 0.
    const [x, y] = String(SceneRefMgr.getInstance().getSceneRef?.(sceneId)?.['scenePlayerBornPosition'] ?? '0;0').split(';').map(Number) as [number, number];
    if (cityType === City.CommonKuaFuBossScene) await retrieveModel<BossKuaFuProxy>(BossKuaFuProxy.NAME)?.reqTransferInKuaFuBossMainCityScene(x, y, true);
    else if (cityType === City.LostTempleCommonScene) await retrieveModel<LostTempleProxy>(LostTempleProxy.NAME)?.reqTransferInMainScene(x, y, true);
    else await retrieveModel<MainCityProxy>(MainCityProxy.NAME)?.send_Transfer_In_Main_City(x, y, true);
    const main = ActorManager.mainPlayer;
    if (main) {
      // The local player moves once the transfer request has resolved, with the pet on the same
      // point, and then the camera is locked on the player.
      main.setPos(x, y);
      ActorManager.instance.getPet(main.actorID as never)?.setPos(x, y);
      SceneCamera.getInstance().lock(main as never);
    }
    // The tip is held back until the city's menu reports that it is finished.
    await EventCenter.wait(EventCenter.EVENT_MEDIATOR_FINISHED, this, (name: unknown) => name === 'NeutralMenuMediator');
    this.sendNotification(N.SHOW_BATTLE_TIPS, eBattleTips.TIPS_3);
  }

  private timesResume(): void {
    const info = bossModel()?.getCmdPlayerBossInfo(Fb.WorldBoss);
    if (info) {
      // Takes one off the count without going below zero: 3 becomes 2, and 0 or an unreadable
      // count stays at 0.
      info.challengeTimes = Math.max(0, (Number(info.challengeTimes) || 0) - 1);
      info.lastResetTime = TimerUtils.serverTime;
    }
    // Sent even when no boss info is loaded, so listeners refresh either way.
    this.sendNotification(N.Boss_Times_Update);
  }
}

/*
 * Wires up the whole program at start-up by filling the slot records of the individual layers,
 * from the base up to the procedures, with functions and classes from higher layers. fillSlots
 * does part of this itself and leaves the data, world, lookup and guide parts to their own
 * functions. BaseSlots, ScreenKitSlots and ProcedureSlots are filled in more than one step, so the
 * code depends on fill adding entries to a record rather than replacing it. Singletons are mostly
 * fetched inside the arrows, so they are reached when a service is first used and not while the
 * slots are being filled.
 */
import { installGuideEngine } from './installGuideEngine';
import { BaseSlots, engineFrameRate } from '../../base/BaseSlots';
import { BuildSettings } from '../../base/BuildSettings';
import { EngineDefaults } from '../../base/EngineDefaults';
import { NetSlots } from '../../net/NetSlots';
import { DataSlots } from '../../refdata/DataSlots';
import { reportPost } from '../../net/Http';
import { platformMessage } from '../../sdk/SdkPlatform';
import { SdkSlots } from '../../sdk/SdkSlots';
import type { BackKeyStack } from '../../sdk/BackKey';
import { ActorManager } from '../../actor/ActorManager';
import { RoleFigure } from '../../actor/anim/RoleFigure';
import { Monster } from '../../actor/kinds/Monster';
import { Player } from '../../actor/kinds/Player';
import { DoEffBatchContext } from '../../fight/DoEffBatchContext';
import { FightResManager } from '../../fight/FightResManager';
import { HurtNum } from '../../fight/HurtNum';
import { HurtNum1 } from '../../fight/HurtNum1';
import { RobotPlayer } from '../../actor/kinds/RobotPlayer';
import { ObjPool, type PoolClass } from '../../base/pool/ObjPool';
import { facadeLogin } from '../../net/reconnect/ReconnectLogin';
import { RulesSlots } from '../../utils/RulesSlots';
import { ScreenKitSlots } from '../../ui/kit/ScreenKitSlots';
import { screenKitTip, UIHelper } from '../../ui/kit/UIHelper';
import { Screens } from '../../ui/kit/screens/Screens';
import { lazyScreen } from '../../ui/kit/screens/lazyScreen';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { FunctionConfig } from '../../ui/services/function/FunctionConfig';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { CommandSlots } from '../../command/commandServices';
import { GoodsRoleSlots } from '../../model/goods_role/GoodsRoleSlots';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';
import { ProcedureSlots } from '../procedure/ProcedureSlots';
import { GameStageLoader } from './GameStageLoader';
import { ChannelConfigFetch } from '../procedure/ChannelConfigFetch';
import { GameMgr } from '../procedure/GameMgr';
import { gameMgrReconnect } from '../procedure/GameMgrReconnect';
import { ProcedureLogin } from '../procedure/ProcedureLogin';
import { engineSetup } from '../procedure/ProcedureInitialize';
import { MainViewUtils } from '../../views/login_main/MainViewUtils';
import { AdvertisementTips } from '../../views/login_main/AdvertisementTips';
import { NoticeGameMediator } from '../../views/login_main/NoticeGameMediator';
import { NoticeLoginMediator } from '../../views/login_main/NoticeLoginMediator';
import type { RosterPlayer, RosterRole } from '../../base/RosterRecords';
import { RebirthRefMgr } from '../../refdata/RebirthRefMgr';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { SceneMgr } from '../../scene/SceneMgr';
import { DropSystem } from '../../fight/DropSystem';
import { WorldSlots } from '../../scene/WorldSlots';
import type { DungeonRow, GameDataRefs, JobRow, RebirthRow } from '../../utils/GameDataRefs';
import { CmdPlayerVO } from '../../vocab/player/CmdPlayerVO';
import { CmdRoleSlotVO } from '../../vocab/role/CmdRoleSlotVO';
import { CmdRoleVO } from '../../vocab/role/CmdRoleVO';
import { fillWorldSlots } from './fillWorldSlots';
import { featureBossRules } from './installFeatureModelServices';
import { fillLookupSlots } from './fillLookupSlots';
import { fillDataSlots } from './fillDataSlots';
import { goodsGameDataRefs } from './installGoodsModels';

/** Every floor's slot record, bottom to top. */
export const SLOT_RECORDS: readonly { readonly name: string; unfilled(): string[] }[] = [BaseSlots, NetSlots, SdkSlots, DataSlots, RulesSlots, ScreenKitSlots, GoodsRoleSlots, WorldSlots, CommandSlots, ProcedureSlots];

/**
 * The choice matters only while the engineSetup slot is still empty. Once that slot holds
 * something, fillSlots leaves it alone and contentHost has no effect.
 */
export interface SlotFillOptions {
  /** Origin of the content delivery host; the build setting when not given. */
  contentHost?: string;
}

/**
 * Fills every floor's slot record with the services that exist, so a lower
 * floor reaches a higher one without importing it.
 * The engine setup, the configuration fetch and the battle resources keep what a test put in first.
 */
export function fillSlots(options: SlotFillOptions = {}): void {
  // Two more base entries, biLookups and rebirthRules, are added later by fillLookupSlots, so this
  // call alone does not complete the record.
  BaseSlots.fill({
    logContext: {
      // The counts carry no names and are identified by position alone: Player, RobotPlayer,
      // Monster, HurtNum, HurtNum1, DoEffBatchContext. Reordering the list, or inserting a class
      // in the middle, shifts the meaning of every number after it for whoever reads them.
      poolCounts: () => [Player, RobotPlayer, Monster, HurtNum, HurtNum1, DoEffBatchContext].map((cls) => ObjPool.instance.getCacheNum(cls as unknown as PoolClass)),
    },
    frameRate: engineFrameRate,
    tip: screenKitTip,
    // Read through a function because the main player can change or be absent; storing the value
    // here would freeze whatever it was at start-up.
    mainPlayer: () => ActorManager.mainPlayer,
    post: reportPost,
    platformMessage,
    rosterRecords: {
      // Each call makes a new record. The player starts without a message, while the role and slot
      // records below are built straight from the one they are given.
      player: () => new CmdPlayerVO() as unknown as RosterPlayer,
      role: (msg) => new CmdRoleVO(msg) as unknown as RosterRole,
      slot: (msg) => new CmdRoleSlotVO(msg),
    },
  });
  // Both functions are passed directly and not wrapped, so the slots hold exactly the functions
  // that were imported.
  NetSlots.fill({ reconnectGame: gameMgrReconnect, reconnectLogin: facadeLogin });
  // Runs before RulesSlots is filled below, which is fine as long as the data answers are only
  // called later.
  fillDataSlots();
  SdkSlots.fill({
    // The double cast switches off type checking here. Since the stack is declared Partial, code
    // handling the back key has to expect that any of its methods may be absent.
    screenStack: () => ViewManager.instance as unknown as Partial<BackKeyStack>,
    leaveGame: () => {
      // Leaving goes through the game manager and happens only while isShowExitTips is set;
      // otherwise the request is silently ignored and the caller is not told.
      const mgr = GameMgr.getInstance();
      if (mgr.isShowExitTips) mgr.exitGame();
    },
    question: (args) => UIHelper.showTipsView(args),
    // The screen class is fetched with get() when the dialog is needed, and done is passed to the
    // screen as its argument.
    accountDialog: (done) => pushScreen(Screens.AccountCreateMediator.get(), done),
  });
  RulesSlots.fill({
    openWindow: (windowType, args) => FunctionManager.instance.openWin(windowType, args),
    isFunctionOpen: (functionId, showTip) => FunctionUtils.isOpen(functionId, null, showTip),
    // Gives undefined when the window type has no configuration or the tab index has no entry, so
    // callers must treat undefined as "no function tied to this tab".
    tabFunctionId: (windowType, tab) => FunctionConfig.getFunction(windowType)?.subset[tab]?.functionId,
    obtainWays: (obtainIds) => FunctionUtils.getObationDatas(obtainIds),
    checkBuyGoods: (functionId, goods) => FunctionUtils.checkBuyGoods(functionId, goods),
    isMainView: () => ViewManager.instance.isMainView(),
    // The name is used as a key of Screens, so it must be one that exists there: an unknown name
    // fails on get() before anything is pushed.
    pushScreen: (name, args) => ViewManager.instance.push(Screens[name].get() as unknown as ViewScreenClass, args),
    layoutNode: (layoutName, nodeName) => UIHelper.getUIByUIMap(layoutName, nodeName),
    // read at each call, so the screen kit's own checks can be swapped after start-up
    bagCheck: (...args) => UIHelper.bagCheck(...args),
    payCheck: (...args) => UIHelper.payCheck(...args),
    gameDataRefs: gameDataRefs(),
    bosses: featureBossRules(),
  });
  // Only three entries are set here; fillLookupSlots later adds the pop menu, links, head icons,
  // input and preload entries to the same record.
  ScreenKitSlots.fill({
    collectPoints: () => MainViewUtils.instance,
    roleFigure: () => new RoleFigure(),
    // the screens' rewards fly on the stage, queued, from the main interface's points
    rewardFly: { showRewardAnimation: (goods, p) => DropSystem.instance.showRewardAnimation(goods, p.srcX, p.srcY, p.desX, p.desY, false) },
  });
  GoodsRoleSlots.fill({
    popTips: {
      // addBox wants the goods wrapped in an object under cmdGoods, whereas the two calls below
      // take the goods themselves.
      addBox: (goods) => PopTipsMgr.getInstance().addBox({ cmdGoods: goods }),
      updatePutAway: (goods) => PopTipsMgr.getInstance().updatePutAway(goods),
      removeGoods: (goods) => PopTipsMgr.getInstance().removeGoods(goods),
    },
  });
  // The three calls that follow each install their own part, and fillLookupSlots returns to
  // BaseSlots and ScreenKitSlots with keys not used above.
  fillWorldSlots();
  fillLookupSlots();
  installGuideEngine();
  CommandSlots.fill({
    NoticeGameMediator,
    NoticeLoginMediator,
    AdvertisementTips,
    // the offline gains dialog loads the first time the server reports gains
    OfflineRewardMediator: lazyScreen('OfflineRewardMediator', () => import('../../views/daily_shop_event/OfflineRewardMediator').then((m) => m.OfflineRewardMediator)),
    procedures: {
      // Compares object identity, which works because getInstance returns the shared procedure; a
      // separately constructed ProcedureLogin would never match.
      inLoginProcedure: () => GameMgr.getInstance().curProcudure === ProcedureLogin.getInstance(),
      loginSDK: () => ProcedureLogin.getInstance().loginSDK(),
      loadingGame: () => GameMgr.getInstance().loadingGame(),
      // engineSetup() is called inside the arrow and not during the fill, because its slot may
      // still be empty at this point: it is filled a few lines further down.
      setPointerEnabled: (enabled) => engineSetup().setPointerEnabled(enabled),
    },
  });
  // Every procedure slot is checked on its own, so supplying one in advance does not stop the
  // others from being filled. It also means that running fillSlots again keeps the existing
  // objects instead of making new ones.
  if (!ProcedureSlots.has('fightRes')) ProcedureSlots.fill({ fightRes: { clearRes: (all) => FightResManager.instance.clearRes(all) } });
  // The host is fixed when EngineDefaults is constructed. The build setting steps in only if
  // contentHost is undefined or null.
  if (!ProcedureSlots.has('engineSetup')) ProcedureSlots.fill({ engineSetup: new EngineDefaults(options.contentHost ?? BuildSettings.contentOrigin) });
  if (!ProcedureSlots.has('gameStage')) ProcedureSlots.fill({ gameStage: new GameStageLoader() });
  if (!ProcedureSlots.has('gameConfigFetch')) ProcedureSlots.fill({ gameConfigFetch: new ChannelConfigFetch() });
}

/** The tables, the scene manager and the goods models the role rules read. */
function gameDataRefs(): GameDataRefs {
  // Managers are reached inside each answer: making one reads its tables, which are loaded after start-up.
  const scenes = () => SceneRefMgr.getInstance();
  // The record is built once, during the fill, but its answers look the managers up on each call.
  // The goods entries are spread in last, so they win over any entry above with the same name.
  return {
    getReincarnationRef: (stage) => RebirthRefMgr.instance.getReincarnationRef(stage) as RebirthRow | null,
    getRebirthAttrPoint: (roleId) => RebirthRefMgr.instance.getRebirthAttrPoint(Number(roleId)),
    getRoleJobRef: (job) => RoleJobRefMgr.instance.getRoleJobRef(job) as unknown as JobRow | null,
    getFbRef: (id) => scenes().getFbRef(id) as DungeonRow | null,
    getArrFbRef: (type) => scenes().getArrFbRef(type) as unknown as DungeonRow[],
    // The role rules pass a whole dungeon row, while the scene manager wants only its refId.
    isLastOpenFb: (row) => scenes().isLastOpenFb(row.refId),
    checkOpen: (id) => scenes().checkOpen(id),
    // Being in no dungeon, or having an id that is not a number, reads as 0, so 0 must not be used
    // as a real dungeon id.
    curFbId: () => Number(SceneMgr.getInstance().curFbId) || 0,
    isInOutside: () => SceneMgr.getInstance().isInOutSide(),
    isInMainCity: () => SceneMgr.getInstance().isInMainCity(),
    ...goodsGameDataRefs,
  };
}

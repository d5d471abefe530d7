// Scripted fakes of every service the procedures call, all writing to one call log.
import { vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { ProcedureSlots } from '../../../src/app/procedure/ProcedureSlots';
import { OverWrite } from '../../../src/app/startup/overwrite/OverWrite';
import { AtlasManager } from '../../../src/base/atlas/AtlasManager';
import { UIAtlasMgr } from '../../../src/base/atlas/UIAtlasMgr';
import { InputMgr } from '../../../src/ui/kit/input/InputMgr';
import { LinkMgr } from '../../../src/ui/kit/input/LinkMgr';
import { BIMgr } from '../../../src/base/analytics/BIMgr';
import { BIUtils } from '../../../src/base/analytics/BIUtils';
import { PopTipsMgr } from '../../../src/views/login_main/poptips/PopTipsMgr';
import { ProcedureLogin } from '../../../src/app/procedure/ProcedureLogin';
import { useScriptedSdk } from '../../sdk/scriptedAdapter';
import { SceneMgr } from '../../../src/scene/SceneMgr';
import { stubViewManager } from '../../ui/services/stubViewManager';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { NoticeRollMediator } from '../../../src/ui/services/NoticeRollMediator';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { ErrorCatch } from '../../../src/base/log/ErrorCatch';
import { LogEvent } from '../../../src/base/log/LogEvent';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { HTMLClipElement } from '../../../src/ui/controls/HTMLClipElement';
import { ActorManager } from '../../../src/actor/ActorManager';
import { G } from '../../../src/base/G';
import { GameData } from '../../../src/utils/GameData';
import { STARTUP_COMMAND_CLASSES, STARTUP_PROXY_CLASSES } from '../../../src/app/startup/startupClasses';
import { STARTUP_PROXIES } from '../../../src/app/startup/startupProxies.data';
import { BaseProxy } from '../../../src/base/proxy/BaseProxy';
import { SimpleCommand } from '../../../src/base/mvc/SimpleCommand';
import type { Notification } from '../../../src/platform/mvc';
import type { pb } from '../../../src/protocol';
import { freshLoadingMgr } from '../../fixtures/freshGlobals';
type CmdPlayerFbInfo = pb.ICmdPlayerFbInfo;

/**
 * Empty it in place, with splice or length = 0: the recorders below and the importing tests all
 * hold this same array.
 */
export const log: string[] = [];

function rec(name: string) {
  return (...args: unknown[]) => {
    log.push(args.length ? `${name}(${args.map((a) => (typeof a === 'function' ? 'fn' : String(a))).join(',')})` : name);
  };
}

/** What the scripted services do. */
export const script = {
  sdkInitOk: true as boolean | null,
  /** When set, the version manifest's answer waits here until the test gives it. */
  heldVersion: null as null | { done: (() => void) | null },
  /** The scene id raised with "Scene_Ready" when a scene is entered; null raises nothing. */
  sceneReadyId: 1001 as number | null,
  fbInfo: null as CmdPlayerFbInfo | null,
  verifyFb: true,
  lostTempleFails: false,
  onLoginEnter: null as (() => void) | null,
  lastDialog: null as { content: string; isSingleBtn?: boolean; callBackConfirm?: () => void; closeCallback?: () => void } | null,
  otherLoginTips: null as string | null,
  /** Every resource-version manifest address asked for. */
  manifestUrls: [] as string[],
};

export { HTMLClipElement };

/**
 * Puts the fakes on the shared singletons and into the procedure slots. It has to run before
 * start-up, because start-up takes its model and command classes from the tables that
 * installModels fills at the end. Nothing is undone here, so the fakes stay for the rest of the
 * test file.
 */
export function installFakes(): void {
  ProcedureSlots.fill({ engineSetup: {
    setDefaultFont: rec('engine.setDefaultFont'),
    configureLoader: rec('engine.configureLoader'),
    configurePointer: rec('engine.configurePointer'),
    setPointerEnabled: rec('engine.setPointerEnabled'),
    setSoundAutoRelease: rec('engine.setSoundAutoRelease'),
    setDynamicAtlasLimits: rec('engine.setDynamicAtlasLimits'),
    setResourceFolderOnContentHost: rec('engine.setResourceFolderOnContentHost'),
    // The log gets the address with its query cut to "?…", so that an expected list can name it
    // whatever the query holds; the full address goes to script.manifestUrls.
    enableResourceVersion(url, done) {
      script.manifestUrls.push(url);
      log.push(`engine.enableResourceVersion(${url.replace(/\?.*/, '?…')})`);
      // A held answer is only stored, and the test calls it when it wants start-up to go on.
      // Otherwise it comes in a microtask, after the caller has returned.
      if (script.heldVersion) script.heldVersion.done = done;
      else queueMicrotask(done);
    },
    // Compares the class itself, so a different class registered for the tag shows as "?" in the
    // log.
    registerHtmlTag: (tag, cls) => log.push(`engine.registerHtmlTag(${tag},${cls === HTMLClipElement ? 'HTMLClipElement' : '?'})`),
    createTipManager: rec('engine.createTipManager'),
    showStats: rec('engine.showStats'),
  } });
  vi.spyOn(OverWrite, 'register').mockImplementation(rec('OverWrite.register'));
  const windows = WindowMgr.getInstance();
  // Taken before the spy replaces it. Reading windows.init inside the fake would find the fake
  // again and recurse without end.
  const windowInit = windows.init;
  vi.spyOn(windows, 'init').mockImplementation(() => {
    log.push('WindowMgr.init');
    // The real init still runs after being logged, with its own object as this.
    windowInit.call(windows);
  });
  vi.spyOn(AtlasManager.getInstance(), 'init').mockImplementation(rec('AtlasManager.init'));
  vi.spyOn(UIAtlasMgr.getInstance(), 'cleanAll').mockImplementation(rec('UIAtlasMgr.cleanAll'));
  vi.spyOn(LogMgr.getInstance(), 'initLog').mockImplementation(rec('LogMgr.initLog'));
  vi.spyOn(LogEvent, 'deviceActivation').mockImplementation(rec('LogEvent.deviceActivation'));
  vi.spyOn(LogEvent, 'sdkInitStart').mockImplementation(() => rec('LogEvent')('SdkInitStart'));
  // Turns the outcome into a digit: a successful start logs "LogEvent(SdkInitCompleted,1)", a
  // failed one ends in 0.
  vi.spyOn(LogEvent, 'sdkInitCompleted').mockImplementation((ok) => rec('LogEvent')('SdkInitCompleted', ok ? '1' : '0'));
  vi.spyOn(ErrorCatch.instance, 'init').mockImplementation((alerts) => rec('ErrorCatch.init')(alerts));
  vi.spyOn(InputMgr.getInstance(), 'init').mockImplementation(rec('InputMgr.init'));
  vi.spyOn(LinkMgr.getInstance(), 'init').mockImplementation(rec('LinkMgr.init'));
  vi.spyOn(BIMgr.instance, 'register').mockImplementation(rec('BIMgr.register'));
  // Replaces the setter, so an assignment to BIUtils.index is logged and the value goes no
  // further.
  vi.spyOn(BIUtils, 'index', 'set').mockImplementation((v) => log.push(`BIUtils.index=${v}`));
  vi.spyOn(PopTipsMgr.getInstance(), 'removeGoods').mockImplementation(rec('PopTipsMgr.removeGoods'));
  vi.spyOn(PopTipsMgr.getInstance(), 'clear').mockImplementation(rec('PopTipsMgr.clear'));
  // The chain is tested around the login procedure: its own road runs against the dev server elsewhere.
  const login = ProcedureLogin.getInstance();
  // Replaced on the singleton itself, so the manager, which switches to the same object, calls
  // this. The hook runs during the entry and can look at the state at that very moment.
  login.enterProcedure = () => {
    log.push('ProcedureLogin.enter');
    script.onLoginEnter?.();
  };
  // Logs the class name of the procedure that follows, as in
  // "ProcedureLogin.exit(ProcedureLoading)".
  login.exitProcedure = (next) => log.push(`ProcedureLogin.exit(${next.constructor.name})`);
  useScriptedSdk({
    init(_record, done) {
      log.push('SdkPlatform.init');
      // null leaves the initialisation without an answer, so start-up stays waiting; true or false
      // is reported in a microtask.
      if (script.sdkInitOk !== null) queueMicrotask(() => done(script.sdkInitOk!));
    },
    submitPlayerData: rec('SdkPlatform.submitPlayerData'),
  });
  // Makes a scene change that is logged at once and raises "Scene_Ready" a microtask later, which
  // gives the caller time to start listening after the call. The id is read at that later moment;
  // with null no event comes, though the promise still resolves.
  const enterScene = (name: string) => (...args: unknown[]) => {
    rec(name)(...args);
    return Promise.resolve().then(() => {
      if (script.sceneReadyId !== null) EventCenter.ED.event('Scene_Ready', script.sceneReadyId);
    });
  };
  // The real manager stands; its scene changes are recorded and answered with readiness.
  const scenes = SceneMgr.getInstance();
  vi.spyOn(scenes, 'enterCityScene').mockImplementation(enterScene('SceneMgr.enterCityScene') as never);
  vi.spyOn(scenes, 'enterFb').mockImplementation(enterScene('SceneMgr.enterFb') as never);
  vi.spyOn(scenes, 'continueFb').mockImplementation(enterScene('SceneMgr.continueFb') as never);
  vi.spyOn(scenes, 'clearAllScene').mockImplementation(rec('SceneMgr.clearAllScene') as never);
  const loading = freshLoadingMgr();
  vi.spyOn(loading, 'showGameLoading').mockImplementation((show: boolean) => rec('LoadingMgr.showGameLoading')(show));
  vi.spyOn(loading, 'removeGameLoading').mockImplementation(rec('LoadingMgr.removeGameLoading'));
  vi.spyOn(loading, 'hideSceneLoading').mockImplementation(rec('LoadingMgr.hideSceneLoading'));
  stubViewManager({ popAll: rec('ViewManager.popAll'), popName: rec('ViewManager.popName') });
  vi.spyOn(RedPointMgr, 'clear').mockImplementation(rec('RedPointMgr.clear'));
  vi.spyOn(NoticeRollMediator.instance, 'close').mockImplementation(rec('NoticeRollMediator.close'));
  // Logs only the text, but keeps the whole argument object in script.lastDialog, so a test can
  // press the button or close the dialog by calling its callbacks.
  vi.spyOn(UIHelper, 'showTipsView').mockImplementation((args) => {
    log.push(`UIHelper.showTipsView(${args.content})`);
    script.lastDialog = args as typeof script.lastDialog;
    return Promise.resolve(null);
  });
  vi.spyOn(ActorManager.instance, 'removeAllActors').mockImplementation(rec('ActorManager.removeAllActors'));
  // A further fill adds to the slots: engineSetup from above stays in place.
  ProcedureSlots.fill({ guide: { addLoopEvent: rec('Guide.addLoopEvent'), clear: rec('Guide.clear') } });
  ProcedureSlots.fill({ fightRes: { clearRes: rec('FightResManager.clearRes') } });
  // Holds the value for the replaced getter and setter, so that code reading GameData.initGame
  // sees what was last written while each write is logged.
  let initGame = false;
  vi.spyOn(G, 'clear').mockImplementation(rec('G.clear'));
  vi.spyOn(GameData, 'initGame', 'get').mockImplementation(() => initGame);
  vi.spyOn(GameData, 'initGame', 'set').mockImplementation((v: boolean) => {
    initGame = v;
    log.push(`GameData.initGame=${v}`);
  });
  installModels();
}

/** The start-up models: a few answer what the procedures read; every one reports its `clear`. */
function installModels(): void {
  // Makes one class for each start-up model name. They all have the same members, and those that
  // belong to one model look at the name captured here, so FubenProxy alone hands out the dungeon
  // information.
  for (const [name] of STARTUP_PROXIES) {
    STARTUP_PROXY_CLASSES.set(
      name,
      class extends BaseProxy {
        static override readonly NAME = name;
        canOpenLoginNotice = false;
        constructor() {
          super(name);
        }
        clear() {
          // Logs three of the models only; the clear of the others passes without an entry, which
          // keeps the teardown list short.
          if (name === 'LoginProxy' || name === 'SettingProxy' || name === 'DailySecKillProxy') log.push(`${name}.clear`);
        }
        get cmdPlayerFbInfo() {
          // Read from the script at each access, so a test can change the information between two
          // entries without registering the models again.
          return name === 'FubenProxy' ? script.fbInfo : undefined;
        }
        isOtherPlayerLoginTips() {
          return name === 'LoginProxy' ? script.otherLoginTips : undefined;
        }
        init() {
          log.push(`${name}.init`);
        }
        send_Fb_Verify_Crate_Fb(refId: number) {
          log.push(`FubenProxy.send_Fb_Verify_Crate_Fb(${refId})`);
          // Agreement is a resolved promise, refusal a rejection with a bare number and not an
          // Error, so a handler can't count on a message or a stack.
          return script.verifyFb ? Promise.resolve({}) : Promise.reject(3001);
        }
        reqGetPlayerInfo() {
          log.push('LostTempleProxy.reqGetPlayerInfo');
          // The answer is logged after the request, in a later microtask. A second request sent
          // without waiting would land between the two entries and break the expected order.
          return Promise.resolve().then(() => log.push('52001 answered'));
        }
        reqGetBosses(layer: number) {
          log.push(`LostTempleProxy.reqGetBosses(${layer})`);
          // The request is logged even when it is going to fail, and "52003 answered" is then
          // absent.
          return script.lostTempleFails ? Promise.reject(-1) : Promise.resolve().then(() => log.push('52003 answered'));
        }
      },
    );
  }
  // These two commands are replaced by ones that log the notification's name, which is where
  // entries such as "notify Red_Point_Start" come from.
  for (const name of ['NoticeCommand', 'RedPointCommand']) {
    STARTUP_COMMAND_CLASSES.set(
      name,
      class extends SimpleCommand {
        static override readonly NAME = name;
        override execute(n: Notification) {
          log.push(`notify ${n.getName()}`);
        }
      },
    );
  }
}

/** Lets promise continuations run, after the game's own code has loaded (a module load takes more than a turn). */
export async function settle(): Promise<void> {
  // Loading the module takes longer than the turns below, so it is awaited first. An empty slot is
  // passed over, and a failed load is ignored here.
  if (ProcedureSlots.has('gameStage')) await ProcedureSlots.get('gameStage').load().catch(() => {});
  // Twenty microtask turns and no timer: a chain of more than twenty continuations would be cut
  // short, and waits on timers stay open until the test runs them itself.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

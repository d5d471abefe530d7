/*
 * Follows the procedures through one continuous session: start-up, login, loading, running, exit,
 * and logouts at login and during loading. The tests depend on their order, since each begins in
 * the procedure the one before it left current, and none can be run alone except the first. Fakes
 * record the service calls in a shared log, which the tests empty as they check it, so an
 * unexpected extra call shows up as a difference in the next exact list.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Host } from '../../../src/platform/host/Host';
import { Mediator } from '../../../src/platform/mvc';
import { startProgram } from '../../../src/app/startup/programEntry';
import { GameMgr } from '../../../src/app/procedure/GameMgr';
import { ProcedureInitialize } from '../../../src/app/procedure/ProcedureInitialize';
import { ProcedureLogin } from '../../../src/app/procedure/ProcedureLogin';
import { ProcedureLoading } from '../../../src/app/procedure/ProcedureLoading';
import { ProcedureRunning } from '../../../src/app/procedure/ProcedureRunning';
import { ProcedureExit } from '../../../src/app/procedure/ProcedureExit';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { installFakes, log, script, settle } from './fakes';

const mgr = GameMgr.getInstance();

function take(): string[] {
  // Empties the array in place as it returns the entries, so the next check sees only what
  // happened since.
  return log.splice(0);
}

beforeAll(() => {
  Host.reset();
  // Must precede startProgram, which would otherwise run against the real services.
  installFakes();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the procedure chain from the entry to the running game and back to login', () => {
  it('initialises in order, then logs in', async () => {
    script.onLoginEnter = null;
    startProgram();
    // Initialising can't finish within the call, because the fake version manifest and the fake
    // SDK both answer in a later microtask; settle lets them.
    expect(mgr.curProcudure).toBe(ProcedureInitialize.getInstance());
    await settle();
    expect(take()).toEqual([
      'OverWrite.register',
      'WindowMgr.init',
      'AtlasManager.init',
      'engine.setDefaultFont(SimHei)',
      'engine.configureLoader(10,3,500)',
      'engine.configurePointer(20,false)',
      'engine.setPointerEnabled(false)',
      'engine.setSoundAutoRelease(false)',
      'engine.setDynamicAtlasLimits(257,257,1)',
      'engine.enableResourceVersion(version.json?…)',
      'LogEvent(SdkInitStart)',
      'SdkPlatform.init',
      'LogEvent(SdkInitCompleted,1)',
      'LogMgr.initLog',
      'InputMgr.init',
      'LinkMgr.init',
      'BIMgr.register',
      'engine.registerHtmlTag(clip,HTMLClipElement)',
      'SettingProxy.clear',
      'ProcedureLogin.enter',
    ]);
    expect(Host.storage.getItem('KeyInitErrorCount')).toBe('0');
    expect(mgr.curProcudure).toBe(ProcedureLogin.getInstance());
    // start-up registered the models and bound the commands; "startup" went with the procedure
    const facade = AppFacade.getInstance();
    // An exact count, so it has to change when a start-up model is added or removed. The same
    // number is expected after the exit.
    expect(facade.proxyMap.size).toBe(73);
    expect(facade.hasCommand('startup')).toBe(false);
    expect(facade.hasCommand('Red_Point_Start')).toBe(true);
  });

  it('a second initGame only clears isShowExitTips', () => {
    // Set beforehand so that the clearing can be seen; the empty log below shows that the start-up
    // steps did not run again.
    mgr.isShowExitTips = true;
    mgr.initGame();
    expect(mgr.isShowExitTips).toBe(false);
    expect(mgr.curProcudure).toBe(ProcedureLogin.getInstance());
    expect(take()).toEqual([]);
  });

  it('switching to the current procedure does nothing', () => {
    mgr.loginGame();
    // A real switch would have logged "ProcedureLogin.enter" once more.
    expect(take()).toEqual([]);
  });

  it('loads the game and lets the login notice open again', () => {
    mgr.loadingGame();
    expect(take()).toEqual(['ProcedureLogin.exit(ProcedureLoading)', 'LoadingMgr.showGameLoading(true)']);
    expect(mgr.curProcudure).toBe(ProcedureLoading.getInstance());
    // The fake model starts with canOpenLoginNotice false, so true can only come from the switch
    // to loading.
    const notice = AppFacade.getInstance().retrieveProxy('NoticeProxy') as unknown as { canOpenLoginNotice: boolean };
    expect(notice.canOpenLoginNotice).toBe(true);
  });

  it('enters the main city once loading is complete, then shows the game on "Scene_Ready"', async () => {
    // With no city type, dungeon or last field set, the choice falls through to the main city,
    // which is entered without arguments.
    script.fbInfo = { mainCityType: 0, layer: 1, curFbRefId: 0, curFbSceneId: 0, lastEntryFieldFbRefId: 0 };
    mgr.enterGame();
    await settle();
    // the red points start once the scene has been shown: here, with no figure to wait for, after the refreshes they wait at most
    for (let i = 0; i < 70; i++) await new Promise((r) => setTimeout(r, 0));
    expect(take()).toEqual([
      'SdkPlatform.submitPlayerData(EnterGame)',
      'SceneMgr.enterCityScene',
      'LoadingMgr.removeGameLoading',
      'FunctionProxy.init',
      'notify Scene_FirstIn',
      'Guide.addLoopEvent',
      'notify Red_Point_Start',
    ]);
    expect(mgr.curProcudure).toBe(ProcedureRunning.getInstance());
  });

  it('tears down in order on exit and is back at login, leaving the new login screen alone', async () => {
    class Screen extends Mediator {
      /**
       * Starts true so that the "isRecover=false" in the log proves the exit changed it before the
       * mediator was removed.
       */
      isRecover = true;
      override onRemove() {
        log.push(`removed ${this.getMediatorName()} isRecover=${this.isRecover}`);
      }
    }
    const facade = AppFacade.getInstance();
    facade.registerMediator(new Screen('ScreenA'));
    facade.registerMediator(new Screen('ScreenB'));
    // The spy only watches: the real exitProcedure still runs, and the check below reads the
    // procedure it was given.
    const exitSpy = vi.spyOn(ProcedureExit.getInstance(), 'exitProcedure');
    // Runs inside the fake login's entry, and so shows that the manager had already made login
    // current by then. The two entries after it in the list are steps that still follow once login
    // has been entered.
    script.onLoginEnter = () => log.push(`current at login: ${mgr.curProcudure === ProcedureLogin.getInstance()}`);
    mgr.exitGame();
    await settle();
    expect(take()).toEqual([
      'SceneMgr.clearAllScene',
      'BIUtils.index=0',
      'GameData.initGame=false',
      'Guide.clear',
      'ViewManager.popAll',
      'ActorManager.removeAllActors',
      'SceneMgr.clearAllScene',
      'removed ScreenA isRecover=false',
      'removed ScreenB isRecover=false',
      'LoginProxy.clear',
      'SettingProxy.clear',
      'DailySecKillProxy.clear',
      'G.clear',
      'RedPointMgr.clear',
      'PopTipsMgr.clear',
      'UIAtlasMgr.cleanAll(true)',
      'FightResManager.clearRes(true)',
      'ProcedureLogin.enter',
      'current at login: true',
      'LoadingMgr.removeGameLoading',
      'NoticeRollMediator.close',
    ]);
    // Otherwise later entries into login would add this line to their lists.
    script.onLoginEnter = null;
    expect(exitSpy).toHaveBeenCalledWith(ProcedureLogin.getInstance());
    expect(mgr.curProcudure).toBe(ProcedureLogin.getInstance());
    expect(facade.mediatorMap.size).toBe(0);
    // the models stay registered
    expect(facade.proxyMap.size).toBe(73);
  });

  it('a logout at login closes the plot and role-creation screens and shows the login box', () => {
    const facade = AppFacade.getInstance();
    class LoginViewMediator extends Mediator {
      setBoxLoginVisible(show: boolean) {
        log.push(`LoginViewMediator.setBoxLoginVisible(${show})`);
      }
    }
    // Registered under the name by which the logout finds it; without a mediator there, the third
    // expected call could not be logged.
    facade.registerMediator(new LoginViewMediator('LoginViewMediator'));
    mgr.onLogout();
    expect(take()).toEqual([
      'ViewManager.popName(PlotAniMediator)',
      'ViewManager.popName(RoleCreateMediator)',
      'LoginViewMediator.setBoxLoginVisible(true)',
    ]);
    expect(mgr.curProcudure).toBe(ProcedureLogin.getInstance());
    expect(mgr.isShowExitTips).toBe(false);
    facade.removeMediator('LoginViewMediator');
  });

  it('a logout during loading shows the server text in a dialog whose confirmation exits', async () => {
    // The logout is handled by the current procedure's state: here it opens a dialog, while at
    // login it only reset the screens.
    mgr.loadingGame();
    take();
    script.otherLoginTips = 'logged in elsewhere';
    mgr.onLogout();
    expect(mgr.isShowExitTips).toBe(true);
    expect(take()).toEqual(['ActorManager.removeAllActors', 'LoadingMgr.hideSceneLoading', 'UIHelper.showTipsView(logged in elsewhere)']);
    expect(script.lastDialog?.isSingleBtn).toBe(true);
    // Plays the player's press on the button. The whole way through exit to login runs within this
    // call, so the log can be read without settling.
    script.lastDialog!.callBackConfirm!();
    // leaving loading for exit reports the game as entered
    expect(take()[0]).toBe('SdkPlatform.submitPlayerData(EnterGame)');
    // a dialog that also reports its closing after the confirmation leaves the game only once
    script.lastDialog!.closeCallback!();
    expect(take()).toEqual([]);
    expect(mgr.isShowExitTips).toBe(false);
    expect(mgr.curProcudure).toBe(ProcedureLogin.getInstance());
    // Without a server text the dialog falls back to a built-in one. Only the last entry is
    // compared, as the switch to loading logs calls too.
    script.otherLoginTips = null;
    mgr.loadingGame();
    mgr.onLogout();
    expect(take().at(-1)).toBe('UIHelper.showTipsView(Gangguan jaringan, silakan login lagi)');
  });

  it('leaving loading for login shows the login box again and reports nothing', () => {
    // Starts from loading, where the previous test stopped with its dialog open. Leaving for the
    // running game or for exit logs submitPlayerData(EnterGame); the exact list here proves that
    // leaving for login does not.
    mgr.loginGame();
    expect(take()).toEqual(['LoadingMgr.showGameLoading(false)', 'ProcedureLogin.enter']);
  });
});

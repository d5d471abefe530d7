/*
 * Runs start-up as a chain of callbacks: settings that need no waiting, then the resource
 * manifest, then the platform SDK, then framework registration and the hand-over to login. On a
 * mini-game host the channel's configuration document is fetched before the manifest, because it
 * decides the resource folder. Every asynchronous stage goes on only while this procedure is still
 * the current one, so a late reply cannot continue a chain that was left. A failed fetch or SDK
 * start ends the chain, with no retry here.
 */
import type { Procedure } from './Procedure';
import { singleton } from './singleton';
import { GameMgr } from './GameMgr';
import { AppFacade } from '../mvc/AppFacade';
import { StartupCommand } from '../startup/StartupCommand';
import { GameConfig } from '../GameConfig';
import { WindowMgr } from '../WindowMgr';
import { Random } from '../utils/Random';
import { overWrite } from '../seams/OverWrite';
import { atlasManagers } from '../seams/AtlasManagers';
import { engineSetup } from '../seams/EngineSetup';
import { ErrorCatch } from '../log/ErrorCatch';
import { LogEvent } from '../log/LogEvent';
import { LogMgr } from '../log/LogMgr';
import { inputLinks } from '../seams/InputLinks';
import { clickAnalytics } from '../seams/ClickAnalytics';
import { gameConfigFetch } from '../seams/GameConfigFetch';
import { Host } from '../../platform/host/Host';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { sceneMgr } from '../../scene/SceneMgrSeam';
import { clipElementClass } from '../../ui/HTMLClipElementSeam';
import { retrieveModel, type SettingModel } from '../../model/core/coreModels';

/** The resource folders of a mini-game host on the content delivery host. */
const MINI_GAME_REVIEW_FOLDER = '/channel/minigamereview/';
const MINI_GAME_FOLDER = '/channel/minigame/';

/** Start-up: engine settings, resource versions, platform SDK, framework registration; then login. */
export class ProcedureInitialize implements Procedure {
  static readonly getInstance = singleton(() => new ProcedureInitialize());


  enterProcedure(): void {
    const engine = engineSetup();
    overWrite().register();
    WindowMgr.getInstance().init();
    atlasManagers().initAtlasManager();
    engine.setDefaultFont(GameConfig.defaultTTF);
    engine.configureLoader(10, 3, 500);
    Host.storage.setItem('KeyInitErrorCount', '0');
    // pointer input stays off until the login procedure's first server-list request has finished
    engine.configurePointer(20, false);
    engine.setPointerEnabled(false);
    engine.setSoundAutoRelease(false);
    engine.setDynamicAtlasLimits(257, 257, 1);
    // Runs before the asynchronous stages, so the activation is attempted even when the manifest
    // or the SDK fails later.
    if (WindowMgr.isMicroEnd) {
      LogEvent.deviceActivation();
      Host.native.setErrorAlert(false);
    }
    this._resourceVersionInit();
  }

  exitProcedure(_next: Procedure): void {
    AppFacade.getInstance().removeCommand(AppFacade.STARTUP);
  }

  /**
   * Compares by identity, which works because getInstance yields one object for the whole run.
   */
  private isCurrent(): boolean {
    return GameMgr.getInstance().curProcudure === this;
  }

  private _resourceVersionInit(): void {
    if (!Host.facts.isMiniGameHost) {
      this.enableResourceVersion();
      return;
    }
    const channelId = String(WindowMgr.getInstance().urlParams['channelId'] ?? '');
    // The failure handler is the second argument of then, so it receives fetch failures but not
    // errors thrown while the document is applied.
    gameConfigFetch()
      .fetchChannelConfig(channelId)
      .then(
        (doc) => {
          if (!this.isCurrent()) return;
          GameConfig.gameConfigInfo = doc;
          // Strict comparison: a checkVersion that differs from gameVersion in value or in type
          // selects the normal folder.
          const review = GameConfig.extendConfig()['checkVersion'] === GameConfig.gameVersion;
          // Must come before the manifest is requested, since the folder is the base address of
          // every resource.
          engineSetup().setResourceFolderOnContentHost(review ? MINI_GAME_REVIEW_FOLDER : MINI_GAME_FOLDER);
          ErrorCatch.instance.init(GameConfig.IsDebug, true);
          this.enableResourceVersion();
        },
        // start-up stops here: without the document the mini-game cannot choose its resources
        (e) => console.error('game configuration fetch failed', e),
      );
  }

  private enableResourceVersion(): void {
    engineSetup().enableResourceVersion('version.json?' + Random.next(), () => {
      if (this.isCurrent()) this._init();
    });
  }

  /** The platform SDK, then the services and the framework start-up, then login. */
  private _init(): void {
    LogEvent.sdkInitStart();
    // The completion row is sent before the checks, so a failed or late SDK start is still
    // reported. Only exactly true counts as success.
    SdkPlatform.instance.init(null, (ok) => {
      LogEvent.sdkInitCompleted(ok === true);
      if (ok !== true || !this.isCurrent()) return;
      LogMgr.getInstance().initLog();
      sceneMgr();
      inputLinks().initInput();
      inputLinks().initLinks();
      clickAnalytics().register();
      if (GameConfig.IsDebug) engineSetup().createTipManager();
      const facade = AppFacade.getInstance();
      // The command has to be registered before the notification that triggers it; exitProcedure
      // removes it again.
      facade.registerCommand(AppFacade.STARTUP, StartupCommand);
      facade.sendNotification(AppFacade.STARTUP);
      this._regClass();
      retrieveModel<SettingModel>('SettingProxy')?.clear();
      if (GameConfig.IsDebug) engineSetup().showStats();
      GameMgr.getInstance().loginGame();
    });
  }

  private _regClass(): void {
    engineSetup().registerHtmlTag('clip', clipElementClass());
  }
}

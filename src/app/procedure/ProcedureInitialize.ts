import type { Procedure, ProcedureSwitcher } from './Procedure';
import { AppFacade } from '../../base/mvc/AppFacade';
import type { CommandClass } from '../../platform/mvc';
import { ProcedureSlots } from './ProcedureSlots';
import { LoginAhead } from './LoginAhead';
import { GameConfig } from '../../base/GameConfig';
import { WindowMgr } from '../../base/WindowMgr';
import { Random } from '../../base/utils/Random';
import { OverWrite } from '../startup/overwrite/OverWrite';
import { AtlasManager } from '../../base/atlas/AtlasManager';
import { ErrorCatch } from '../../base/log/ErrorCatch';
import { LogEvent } from '../../base/log/LogEvent';
import { LogMgr } from '../../base/log/LogMgr';
import { showStartupFailure } from '../../base/showStartupFailure';
import { InputMgr } from '../../ui/kit/input/InputMgr';
import { LinkMgr } from '../../ui/kit/input/LinkMgr';
import { BIMgr } from '../../base/analytics/BIMgr';
import { Host } from '../../platform/host/Host';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { SceneMgr } from '../../scene/SceneMgr';
import { LoadingMgr } from '../../ui/services/LoadingMgr';
import { RotationLoadingView } from '../../views/login_main/RotationLoadingView';
import { SceneLoadingView } from '../../views/login_main/SceneLoadingView';
import { LOGIN_SCREEN_ATLASES, LOGIN_SCREEN_IMAGES } from '../../views/login_main/loginAtlases';
import { Engine } from '../../platform/engine/Engine';
import { LoadType } from '../../platform/engine/loader/LoaderTypes';
import { HTMLClipElement } from '../../ui/controls/HTMLClipElement';
import { registerGameClasses } from '../../ui/gameClassRoster';
import { GameTipsComMediator } from '../../ui/base/tips/GameTipsComMediator';
import { GameTipsHtmlMediator } from '../../ui/base/tips/GameTipsHtmlMediator';
import { GameTipsGoodsMediator } from '../../ui/base/tips/GameTipsGoodsMediator';
import { GameTipsBuyMediator } from '../../ui/base/tips/GameTipsBuyMediator';
import { Screens } from '../../ui/kit/screens/Screens';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { SettingProxy } from '../../model/core/setting/SettingProxy';

/** The engine settings that start-up applies, one operation per setting. */
export interface EngineSetupApi {
  setDefaultFont(family: string): void;
  configureLoader(maxParallel: number, retries: number, retryDelayMs: number): void;
  configurePointer(moveAccuracy: number, multiTouch: boolean): void;
  setPointerEnabled(enabled: boolean): void;
  setSoundAutoRelease(enabled: boolean): void;
  setDynamicAtlasLimits(maxWidth: number, maxHeight: number, borderType: number): void;
  /** Base address of every resource: a folder on the content delivery host (whose address is a setting). */
  setResourceFolderOnContentHost(folder: string): void;
  /** Loads the resource-version manifest (file name to versioned name) and calls `done` once it is in place. */
  enableResourceVersion(manifestUrl: string, done: () => void): void;
  /** Registers an element class for a rich-text tag in the engine's class registry. */
  registerHtmlTag(tag: string, elementClass: unknown): void;
  /** Makes the engine's tooltip manager (`TipManager.getInstance()`). */
  createTipManager(): void;
  /** Shows the engine's statistics panel. */
  showStats(): void;
}

export function engineSetup(): EngineSetupApi {
  return ProcedureSlots.get('engineSetup');
}

/** The game-configuration document fetch of a channel, as a mini-game host makes it at start-up. */
export interface GameConfigFetchApi {
  /** GET of the channel's document, without time-out; fails when it cannot be had. */
  fetchChannelConfig(channelId: string): Promise<Record<string, unknown>>;
}

/** The game's own code, loaded while start-up runs. */
export interface GameStageApi {
  /** Starts the load once; resolves to the installer of the game's services, which answers the start-up command. */
  load(): Promise<() => CommandClass>;
}

export function gameConfigFetch(): GameConfigFetchApi {
  return ProcedureSlots.get('gameConfigFetch');
}

/** The resource folders of a mini-game host on the content delivery host. */
const MINI_GAME_REVIEW_FOLDER = '/channel/minigamereview/';
const MINI_GAME_FOLDER = '/channel/minigame/';

/** Start-up: engine settings, resource versions, platform SDK, framework registration; then login. */
export class ProcedureInitialize implements Procedure {
  private static _instance: ProcedureInitialize | null = null;

  static getInstance(): ProcedureInitialize {
    return (ProcedureInitialize._instance ??= new ProcedureInitialize());
  }
  private game: ProcedureSwitcher | null = null;
  private stage: Promise<() => CommandClass> | null = null;

  enterProcedure(game: ProcedureSwitcher): void {
    this.game = game;
    // the download runs beside the engine settings, the version fetch and the SDK's start
    this.stage = ProcedureSlots.get('gameStage').load();
    const engine = engineSetup();
    OverWrite.register();
    WindowMgr.getInstance().init();
    AtlasManager.getInstance().init();
    engine.setDefaultFont(GameConfig.defaultTTF);
    engine.configureLoader(10, 3, 500);
    Host.storage.setItem('KeyInitErrorCount', '0');
    // pointer input stays off until the login procedure's first server-list request has finished
    engine.configurePointer(20, false);
    engine.setPointerEnabled(false);
    engine.setSoundAutoRelease(false);
    engine.setDynamicAtlasLimits(257, 257, 1);
    if (WindowMgr.isMicroEnd) {
      LogEvent.deviceActivation();
      Host.native.setErrorAlert(false);
    }
    this._resourceVersionInit();
  }

  exitProcedure(_next: Procedure): void {
    AppFacade.getInstance().removeCommand(AppFacade.STARTUP);
  }

  private isCurrent(): boolean {
    return this.game?.curProcudure === this;
  }

  private _resourceVersionInit(): void {
    const channelId = String(WindowMgr.getInstance().urlParams['channelId'] ?? '');
    if (!Host.facts.isMiniGameHost) {
      // the login screen applies the configuration; its request needs only the page's address
      LoginAhead.startConfig(GameConfig.gameConfigUrlOf(channelId));
      this.enableResourceVersion();
      return;
    }
    gameConfigFetch()
      .fetchChannelConfig(channelId)
      .then(
        (doc) => {
          if (!this.isCurrent()) return;
          GameConfig.gameConfigInfo = doc;
          const review = GameConfig.extendConfig()['checkVersion'] === GameConfig.gameVersion;
          engineSetup().setResourceFolderOnContentHost(review ? MINI_GAME_REVIEW_FOLDER : MINI_GAME_FOLDER);
          ErrorCatch.instance.init(GameConfig.IsDebug, true);
          this.enableResourceVersion();
        },
        // start-up stops here: without the document the mini-game cannot choose its resources
        (e: unknown) => showStartupFailure(new Error('the game configuration could not be fetched', { cause: e })),
      );
  }

  /** The resource versions and the platform SDK's start, at once (neither waits on the other); then the game's code. */
  private enableResourceVersion(): void {
    let versions = false;
    let sdkReady = false;
    const next = (): void => {
      if (versions && sdkReady && this.isCurrent()) this.installStage();
    };
    engineSetup().enableResourceVersion('version.json?' + Random.next(), () => {
      if (!this.isCurrent()) return;
      // the login screen's atlases and pictures wait on the versions alone, not on the SDK
      Engine.loader.load([...LOGIN_SCREEN_ATLASES.map((url) => ({ url, type: LoadType.ATLAS })), ...LOGIN_SCREEN_IMAGES.map((url) => ({ url, type: LoadType.IMAGE }))]);
      versions = true;
      next();
    });
    this.startSdk(() => {
      sdkReady = true;
      next();
    });
  }

  /** The platform SDK; `ready` once it started well (a failure is shown and start-up stops). */
  private startSdk(ready: () => void): void {
    LogEvent.sdkInitStart();
    let sdk: SdkPlatform;
    try {
      sdk = SdkPlatform.instance;
    } catch (e) {
      // a page the build has no adapter for (a release page without channel parameters)
      showStartupFailure(e);
      return;
    }
    sdk.init(null, (ok) => {
      LogEvent.sdkInitCompleted(ok === true);
      if (!this.isCurrent()) return;
      if (ok !== true) {
        showStartupFailure(new Error('the platform SDK did not initialise'));
        return;
      }
      ready();
    });
  }

  /** The game's code (its download started on entry), then the services and the framework start-up, then login. */
  private installStage(): void {
    this.stage!.then((install) => install()).then(
      (startup) => {
        if (this.isCurrent()) this._startFramework(startup);
      },
      (e: unknown) => showStartupFailure(new Error('the game code could not be loaded', { cause: e })),
    );
  }

  /** The services and the framework start-up, then login. */
  private _startFramework(startup: CommandClass): void {
    LogMgr.getInstance().initLog();
    // before any layout builds, so layouts embed the game classes, not their stand-ins
    registerGameClasses();
    SceneMgr.getInstance();
    // the loading manager makes its overlays on first use
    LoadingMgr.rotationLoadingView = () => new RotationLoadingView();
    LoadingMgr.sceneLoadingView = () => SceneLoadingView.instance;
    InputMgr.getInstance().init();
    LinkMgr.getInstance().init();
    BIMgr.instance.register();
    if (GameConfig.IsDebug) engineSetup().createTipManager();
    const facade = AppFacade.getInstance();
    facade.registerCommand(AppFacade.STARTUP, startup);
    facade.sendNotification(AppFacade.STARTUP);
    this._regClass();
    retrieveModel<SettingProxy>('SettingProxy')?.clear();
    if (GameConfig.IsDebug) engineSetup().showStats();
    this.game!.loginGame();
  }

  private _regClass(): void {
    engineSetup().registerHtmlTag('clip', HTMLClipElement);
    Screens.GameTipsComMediator.install(GameTipsComMediator);
    Screens.GameTipsHtmlMediator.install(GameTipsHtmlMediator);
    Screens.GameTipsGoodsMediator.install(GameTipsGoodsMediator);
    Screens.GameTipsBuyMediator.install(GameTipsBuyMediator);
  }
}

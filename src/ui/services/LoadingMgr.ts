import { LogMgr } from '../../base/log/LogMgr';
import type { ProcedureSwitcher } from '../../app/procedure/Procedure';
import { WaitIndicator } from '../../net/WaitIndicator';
import type { Node } from '../../platform/engine/display/Node';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { GameLoadingView, type LoginLoadingParts } from './GameLoadingView';
import { ViewManager } from './ViewManager';

const LOGIN_VIEW = 'LoginViewMediator';
const SCENE_LOADING = 'SceneLoadingView';

/** What the game loading uses of the login screen. */
interface LoginLoadingScreen {
  /** Switches between the login box and the loading box. */
  showLoading(show: boolean): void;
  getViewComponent(): unknown;
}

/** The scene loading screen (the login and main interface build it): shown while a scene changes. */
export interface SceneLoadingScreen extends Node {
  /** Shows it with a loading tip; it hides itself on `Scene_Ready` of its target scene. */
  start(): void;
  hide(): void;
  /** The scene whose readiness ends the loading. */
  targetSceneId: unknown;
}

/** The wait indicator's overlay: shown while anyone waits. */
export interface WaitOverlay extends Sprite {
  setWaiting(waiting: boolean): void;
}

/**
 * The loading displays: the counted rotating wait indicator, the game loading
 * on the login screen with its preload, and the scene loading screen.
 */
export class LoadingMgr {
  private static _instance: LoadingMgr | null = null;

  static get instance(): LoadingMgr {
    return (LoadingMgr._instance ??= new LoadingMgr());
  }

  static getInstance(): LoadingMgr {
    return LoadingMgr.instance;
  }

  /** The scene loading screen's maker; its owner installs it. */
  static sceneLoadingView: (() => SceneLoadingScreen) | null = null;
  /** The rotating indicator's maker; its owner installs it. */
  static rotationLoadingView: (() => WaitOverlay) | null = null;

  _rotationLoading: WaitOverlay | null = null;
  _gameLoading: GameLoadingView | null = null;
  private _sceneLoading: SceneLoadingScreen | null = null;
  private _targetSceneId: unknown = undefined;

  private constructor() {
    const layer = ViewManager.scene?.loadingLayer;
    if (layer) layer.mouseEnabled = true;
    const make = LoadingMgr.rotationLoadingView;
    if (layer && make) {
      const view = (this._rotationLoading = make());
      layer.addChild(view);
      view.setWaiting(WaitIndicator.instance.shown);
    }
    // the overlay shows while anyone holds the indicator: requests, pushes, HTTP calls
    WaitIndicator.instance.onChange = (shown) => {
      this._rotationLoading?.setWaiting(shown);
    };
  }

  /** One more (true) or one fewer (false) holder of the rotating wait indicator. */
  showRotationLoading(show: boolean): void {
    if (show) WaitIndicator.instance.take();
    else WaitIndicator.instance.release();
  }

  clearRotationLoading(): void {
    WaitIndicator.instance.clear();
  }

  /** The login screen switches to its loading box (starting the preload) or back to its login box. */
  showGameLoading(show: boolean, game?: ProcedureSwitcher): void {
    const screen = ViewManager.instance.appOne(LOGIN_VIEW) as unknown as Partial<LoginLoadingScreen> | undefined;
    if (!screen || typeof screen.showLoading !== 'function') {
      LogMgr.console.error('LoadingMgr.showGameLoading: the login screen is not open');
      return;
    }
    screen.showLoading(show);
    if (!show) {
      this._gameLoading?.stop();
      return;
    }
    if (!game) {
      LogMgr.console.error('LoadingMgr.showGameLoading: no procedure switcher to load for');
      return;
    }
    (this._gameLoading ??= new GameLoadingView()).start(screen.getViewComponent!() as LoginLoadingParts, game);
  }

  /** Closes the login screen, which takes the loading box with it. */
  removeGameLoading(): void {
    ViewManager.instance.popName(LOGIN_VIEW);
  }

  showSceneLoading(): void {
    const layer = ViewManager.scene?.loadingLayer;
    const make = LoadingMgr.sceneLoadingView;
    if (!layer || !make) {
      LogMgr.console.error('LoadingMgr.showSceneLoading: no scene loading screen');
      return;
    }
    const view = (this._sceneLoading ??= make());
    if (!layer.getChildByName(SCENE_LOADING)) {
      view.name = SCENE_LOADING;
      layer.addChild(view);
    }
    view.start();
  }

  hideSceneLoading(): void {
    this._sceneLoading?.hide();
  }

  setTargetSceneId(sceneId: unknown): void {
    this._targetSceneId = sceneId;
    if (this._sceneLoading) this._sceneLoading.targetSceneId = sceneId;
  }

  get targetSceneId(): unknown {
    return this._targetSceneId;
  }
}

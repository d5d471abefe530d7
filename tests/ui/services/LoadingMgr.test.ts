/*
 * These tests drive the loading manager through its three jobs: the counted rotating indicator,
 * game loading on the login screen, and the scene loading screen. Each test takes a new manager
 * from freshLoadingMgr after the setup has put a loading layer on ViewManager.scene. The views
 * come from static factories on LoadingMgr, so a factory has to be in place before the manager
 * needs it. Indicator holds are read back from WaitIndicator, and logged errors land in a shared
 * array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { WaitIndicator } from '../../../src/net/WaitIndicator';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Host } from '../../../src/platform/host/Host';
import { Mediator } from '../../../src/platform/mvc/Mediator';
import { GameLoadingView } from '../../../src/ui/services/GameLoadingView';
import { LoadingMgr, type SceneLoadingScreen } from '../../../src/ui/services/LoadingMgr';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { freshLoadingMgr, freshViewManager, freshWaitIndicator } from '../../fixtures/freshGlobals';

let loadingLayer: BaseLayer;
let errors: string[];
beforeEach(() => {
  Host.reset();
  Engine.reset();
  freshWaitIndicator();
  loadingLayer = BaseLayer.create('loadingLayer', false, true);
  const layer = BaseLayer.create('x', true, true);
  ViewManager.scene = { tipsLayer: layer, topLayer: layer, loadingLayer, isLoading: false, curScene: null };
  freshViewManager();
  errors = [];
  // The arguments are joined into one string, so a test can search the whole message however the
  // caller split it up.
  vi.spyOn(LogMgr.console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a.join(' ')));
});
afterEach(() => {
  // The scene, the view factory and the registered mediator are held globally and outlive a test,
  // so each is taken back here.
  ViewManager.scene = null;
  LoadingMgr.sceneLoadingView = null;
  AppFacade.getInstance().removeMediator('LoginViewMediator');
  vi.restoreAllMocks();
});

describe('LoadingMgr', () => {
  it('counts the rotating indicator and clears it; its view shows while anyone holds it', () => {
    const overlay = Object.assign(new Sprite(), {
      setWaiting(waiting: boolean) {
        overlay.visible = waiting;
      },
    });
    // The factory is set just before the manager is built and dropped right after. The overlay is
    // still on the loading layer afterwards, so the manager takes its view while it is being
    // created and keeps it.
    LoadingMgr.rotationLoadingView = () => overlay;
    const mgr = freshLoadingMgr();
    LoadingMgr.rotationLoadingView = null;
    expect([loadingLayer.mouseEnabled, overlay.parent, overlay.visible]).toEqual([true, loadingLayer, false]);
    mgr.showRotationLoading(true);
    mgr.showRotationLoading(true);
    // Two shows and one hide leave 2 - 1 = 1 holder, which is enough to keep the view visible.
    mgr.showRotationLoading(false);
    expect([WaitIndicator.instance.holders, overlay.visible]).toEqual([1, true]);
    mgr.clearRotationLoading();
    expect(overlay.visible).toBe(false);
    // A hide that arrives after the clear must not push the count below zero, or the next show
    // would bring it only to 0 and stay invisible.
    mgr.showRotationLoading(false);
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it('switches the login screen to its loading box and starts one game loading, reused at the next login', () => {
    const mgr = freshLoadingMgr();
    const shown: boolean[] = [];
    const login = Object.assign(new Mediator('LoginViewMediator'), { showLoading: (v: boolean) => shown.push(v) });
    const parts = { lblText: { text: '' }, lblTips: { text: '' }, prgTotal: { value: 1 }, prgLoaded: { value: 1 }, labelRefresh: new Sprite() };
    login.setViewComponent(parts);
    AppFacade.getInstance().registerMediator(login);
    // The start of the loading is replaced by an empty body, so only its calls and arguments are
    // recorded, while stop is merely watched and still runs.
    const start = vi.spyOn(GameLoadingView.prototype, 'start').mockImplementation(() => {});
    const stop = vi.spyOn(GameLoadingView.prototype, 'stop');
    const game = { curProcudure: null } as never;
    mgr.showGameLoading(true, game);
    const first = mgr._gameLoading;
    mgr.showGameLoading(false);
    mgr.showGameLoading(true, game);
    expect(shown).toEqual([true, false, true]);
    // The second login gets the same loading object back: start ran once per login, and stop once
    // for the hide between them.
    expect(mgr._gameLoading).toBe(first);
    expect(start).toHaveBeenCalledTimes(2);
    expect(start.mock.calls[0]).toEqual([parts, game]);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('logs when there is no login screen to load on', () => {
    freshLoadingMgr().showGameLoading(true, {} as never);
    expect(errors[0]).toContain('login screen is not open');
  });

  it('adds the scene loading screen to the loading layer once', () => {
    const starts: number[] = [];
    LoadingMgr.sceneLoadingView = () => Object.assign(new Sprite(), { start: () => starts.push(1), hide: () => {}, targetSceneId: undefined }) as unknown as SceneLoadingScreen;
    const mgr = freshLoadingMgr();
    mgr.showSceneLoading();
    mgr.showSceneLoading();
    // One other child already stands on the layer, so it is subtracted. Two shows add a single
    // screen but start it twice.
    expect(loadingLayer.numChildren - 1).toBe(1);
    expect(loadingLayer.getChildByName('SceneLoadingView')).not.toBeNull();
    expect(starts).toHaveLength(2);
    mgr.setTargetSceneId(1001);
    expect(mgr.targetSceneId).toBe(1001);
  });
});

/*
 * Checks the timing of the two loading overlays: the wait indicator, which counts open waits and
 * delays its spinner, and the scene loading view, which has a minimum showing time and a queue of
 * screens to open. Each test gets a fresh manager, a viewport of 640 by 1136 and one layer that
 * serves as the tips, top and loading layer. Time is simulated, and `advance` moves both the
 * view's clock and the engine's timer. Scene changes are reported through the shared event centre,
 * which is emptied after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { WaitIndicator } from '../../../src/net/WaitIndicator';
import { Engine } from '../../../src/platform/engine/Engine';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { Host } from '../../../src/platform/host/Host';
import { GlobalRefMgr } from '../../../src/refdata/GlobalRefMgr';
import { SceneMgr } from '../../../src/scene/SceneMgr';
import { LoadingMgr } from '../../../src/ui/services/LoadingMgr';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { RotationLoadingView } from '../../../src/views/login_main/RotationLoadingView';
import { SceneLoadingView } from '../../../src/views/login_main/SceneLoadingView';
import { freshLoadingMgr, freshViewManager, freshWaitIndicator } from '../../fixtures/freshGlobals';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
let now: number;

beforeEach(() => {
  Host.reset();
  Engine.reset();
  freshWaitIndicator();
  View.setUIMap(doc);
  WindowMgr.viewPortW = 640;
  WindowMgr.viewPortH = 1136;
  const loadingLayer = BaseLayer.create('loadingLayer', false, true);
  ViewManager.scene = { tipsLayer: loadingLayer, topLayer: loadingLayer, loadingLayer, isLoading: false, curScene: null };
  freshViewManager();
  LoadingMgr.rotationLoadingView = () => new RotationLoadingView();
  LoadingMgr.sceneLoadingView = () => new SceneLoadingView();
  freshLoadingMgr();
  now = 0;
  // The scene view takes its time from this replaceable function, so its minimum showing time can
  // be tested to the millisecond.
  SceneLoadingView.now = () => now;
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  LoadingMgr.rotationLoadingView = null;
  LoadingMgr.sceneLoadingView = null;
  ViewManager.scene = null;
  View.uiMap = null;
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

/**
 * Both clocks have to move together. `now` goes first, so timer callbacks run by the engine
 * already read the new time.
 */
const advance = (ms: number) => {
  now += ms;
  Engine.timer.advance(ms);
};

describe('wait indicator overlay', () => {
  it('blocks input at once, spins only after 1,600 ms of waiting, and stops cleanly when the last wait ends', () => {
    const mgr = LoadingMgr.instance;
    const view = mgr._rotationLoading as RotationLoadingView;
    expect(view.visible).toBe(false);
    mgr.showRotationLoading(true);
    advance(1000);
    mgr.showRotationLoading(false);
    // The wait ended at 1,000 ms, short of the 1,600 ms. Going on to 3,000 ms passes the moment at
    // which a timer left running would have shown the spinner.
    advance(2000);
    expect([view.visible, view.img.visible]).toEqual([false, false]); // answered in time: no spinner, no stray timer
    // Waits are counted, so three shows need three hides.
    mgr.showRotationLoading(true);
    mgr.showRotationLoading(true);
    mgr.showRotationLoading(true);
    advance(1600);
    expect([view.visible, view.img.visible]).toEqual([true, true]);
    advance(500);
    // Half a turn in 500 ms, which is one full turn per second.
    expect(view.img.rotation).toBeCloseTo(180, 0);
    mgr.showRotationLoading(false);
    mgr.showRotationLoading(false);
    // Two of the three waits are over, and the remaining one keeps the overlay up.
    expect(view.visible).toBe(true);
    mgr.showRotationLoading(false);
    const turned = view.img.rotation;
    advance(1000);
    expect([view.visible, view.img.visible, view.img.rotation, turned]).toEqual([false, false, 0, 0]);
    // A hide without a matching show must not take the count below zero, or the next real wait
    // would be cancelled out.
    mgr.showRotationLoading(false);
    expect(WaitIndicator.instance.holders).toBe(0);
  });
});

describe('scene loading view', () => {
  const ready = (id: number) => EventCenter.ED.event('Scene_Ready', id);

  beforeEach(() => {
    // The '#' separates two tips, and the view shows one of them, so the test accepts either.
    vi.spyOn(GlobalRefMgr.instance, 'loadingGuideContent', 'get').mockReturnValue('satu#dua');
  });

  it('stays at least 500 ms, ends only on its own scene, and opens the queued screens newest first', () => {
    const mgr = LoadingMgr.instance;
    const pushed: string[] = [];
    // Records the class name and argument of each screen instead of opening it.
    vi.spyOn(ViewManager.instance, 'push').mockImplementation(async (cls: unknown, args: unknown) => void pushed.push(`${(cls as { NAME: string }).NAME}:${String(args)}`) as never);
    vi.spyOn(SceneMgr.getInstance(), 'curSceneId', 'get').mockReturnValue(1001);
    mgr.showSceneLoading();
    const view = (ViewManager.scene!.loadingLayer.getChildByName('SceneLoadingView') as SceneLoadingView)!;
    view.addMediatorName({ NAME: 'A' }, 1);
    view.addMediatorName({ NAME: 'B' }, 2);
    expect([view.visible, ['satu', 'dua'].includes(view.lblTips.text), view.prgLoaded.value]).toEqual([true, true, 0]);
    // its black mask spans the viewport from the view's corner, wherever the layout put the mask, and hides the game whole
    const maskBox = (): unknown[] | null => {
      // Reads the first drawing command of the mask and maps its rectangle into the view's
      // coordinates, so an offset of the mask in the layout is taken into account. The result is
      // null if that command is not a rectangle.
      const [rect] = view.sprMask.graphics.cmds;
      const r = rect?.kind === 'rect' ? view.sprMask.mapRect(rect.x, rect.y, rect.width, rect.height, view) : null;
      return r && [r.x, r.y, r.width, r.height, rect?.kind === 'rect' && rect.fill];
    };
    expect(maskBox()).toEqual([0, 0, 640, 1136, 0]);
    // Being listed as an opaque cover is checked apart from the size.
    expect(Engine.stage.opaqueCovers.has(view.sprMask)).toBe(true);
    // and redrawn on a resize while it shows
    WindowMgr.viewPortW = 700;
    EventCenter.ED.event(EventCenter.Event_Stage_ResizeComplete);
    expect(maskBox()).toEqual([0, 0, 700, 1136, 0]);
    WindowMgr.viewPortW = 640;
    mgr.setTargetSceneId(1001);
    advance(200);
    // Scene 2002 is not the target, so its ready event neither hides the view nor opens a screen.
    ready(2002);
    expect(view.visible).toBe(true);
    ready(1001);
    // The queued screens open as soon as the right scene is ready, at 200 ms, while the view is
    // still up.
    expect(pushed).toEqual(['B:2', 'A:1']);
    // 200 + 299 = 499 ms is one short of the minimum, and the next millisecond completes the 500.
    advance(299);
    expect(view.visible).toBe(true);
    advance(1);
    expect([view.visible, view.prgLoaded.value]).toEqual([false, 1]);
    // a slow scene hides at once
    mgr.showSceneLoading();
    mgr.setTargetSceneId(1001);
    advance(2000);
    // At 2,000 ms the minimum has long passed, so no further wait is added.
    ready(1001);
    expect(view.visible).toBe(false);
  });

  it('hidden before its scene is ready: a late ready and the bar do nothing more', () => {
    const mgr = LoadingMgr.instance;
    const push = vi.spyOn(ViewManager.instance, 'push');
    mgr.showSceneLoading();
    const view = ViewManager.scene!.loadingLayer.getChildByName('SceneLoadingView') as SceneLoadingView;
    view.addMediatorName({ NAME: 'A' });
    mgr.setTargetSceneId(5);
    advance(100);
    // Hiding by hand at 100 ms also gives up the queue: the later ready event for scene 5 must
    // open nothing.
    mgr.hideSceneLoading();
    // Kept to show that the bar stays where it was, even with 2,000 ms more on the clock.
    const value = view.prgLoaded.value;
    ready(5);
    advance(2000);
    expect([view.visible, view.prgLoaded.value, push.mock.calls.length]).toEqual([false, value, 0]);
    // the next change starts afresh
    mgr.showSceneLoading();
    expect([view.visible, view.prgLoaded.value]).toEqual([true, 0]);
  });
});

/*
 * Drives the screen stack end to end with fake screens: pushes wait in a queue, the manager opens
 * them one after another, and each fake reports ready through EventCenter. The tests then read the
 * result from the stack's names, from the shared screenLog, and from the scene and error recorders
 * set up here. Every test begins with a fresh manager, fresh layers and an emptied log, because
 * host, engine, facade and event centre are shared globals. Nothing waits for real time: promises
 * move through flush and animations or time-outs through Engine.timer.advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { WaitIndicator } from '../../../src/net/WaitIndicator';
import { Engine } from '../../../src/platform/engine/Engine';
import { Host } from '../../../src/platform/host/Host';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import type { StackScene } from '../../../src/ui/services/ViewStackScene';
import { eVIEW_LAYER } from '../../../src/vocab/enums/eVIEW_LAYER';
import { lazyScreen } from '../../../src/ui/kit/screens/lazyScreen';
import type { ScreenClass } from '../../../src/ui/kit/screens/Screens';
import { gate, screenClass, screenLog } from './screenFakes';
import { freshViewManager, freshWaitIndicator } from '../../fixtures/freshGlobals';

let vm: ViewManager;
let viewLayer: BaseLayer;
let layers: { tipsLayer: BaseLayer; topLayer: BaseLayer; loadingLayer: BaseLayer };
let sceneLog: string[];
let errors: string[];

/**
 * Gives already settled promises twenty microtask turns to run their follow-up steps, without
 * touching any timer. A chain that needs more turns than that would still be unfinished when the
 * assertions run.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/**
 * The order is bottom to top, so the last name is the screen in front.
 */
const names = () => vm.mediatores.map((m) => m.getMediatorName());

beforeEach(() => {
  Host.reset();
  Engine.reset();
  freshWaitIndicator();
  // The facade outlives a single test, so mediators left by the previous one are removed by name.
  // The keys are copied into an array first, because the map shrinks while the loop runs.
  for (const name of [...AppFacade.getInstance().mediatorMap.keys()]) AppFacade.getInstance().removeMediator(name);
  // Emptied in place, since the fakes keep pushing into this same imported array.
  screenLog.length = 0;
  viewLayer = BaseLayer.create('viewLayer', true, true);
  layers = { tipsLayer: BaseLayer.create('tipsLayer', true, true), topLayer: BaseLayer.create('topLayer', true, true), loadingLayer: BaseLayer.create('loadingLayer', true, true) };
  sceneLog = [];
  // Both calls write into one list, together with the notice bar below, so a test can compare the
  // exact order of show, notice and others.
  const scene: StackScene = { showScene: (v) => sceneLog.push(`show:${v}`), setOtherLayerVisible: (v) => sceneLog.push(`others:${v}`) };
  ViewManager.scene = { ...layers, isLoading: false, curScene: scene };
  ViewManager.noticeRoll = { setVisible: (v) => sceneLog.push(`notice:${v}`) };
  errors = [];
  // Logged errors are collected as joined text, which lets a test search them for a mediator name
  // or count them.
  vi.spyOn(LogMgr.console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a.join(' ')));
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
  vm = freshViewManager();
});

afterEach(() => {
  ViewManager.scene = null;
  ViewManager.noticeRoll = null;
  // Listeners that tests put on the shared event centre, such as the wait and activation
  // recorders, would otherwise go on firing in the next test.
  EventCenter.ED.offAll();
  vi.restoreAllMocks();
});

describe('push queue', () => {
  it('places new screens in push order whatever order their atlases arrive in, and balances the wait indicator', async () => {
    const slow = gate();
    // A is held back by its gate while B could open at once. B still has to wait, because a place
    // on the stack follows the order of the push calls.
    const A = screenClass('AMediator', viewLayer, { atlas: slow.promise });
    const B = screenClass('BMediator', viewLayer, { dialog: true });
    const C = screenClass('CMediator', viewLayer, { atlas: gate().promise });
    const waits: string[] = [];
    // Collects the names of pushes that have to queue behind another. A is at the head and is not
    // reported, so the list ends up as BMediator alone.
    EventCenter.ED.on(ViewManager.EVENT_WAIT_PUSH, null, (n: unknown) => waits.push(String(n)));
    const pa = vm.push(A, { a: 1 });
    const pb = vm.push(B, { b: 1 });
    await flush();
    // Each pending push holds the indicator once, so two pushes give 2. Both holds must be
    // returned by the time the promises resolve, or the indicator would stay up.
    expect(WaitIndicator.instance.holders).toBe(2);
    expect(names()).toEqual([]);
    // Both mediators are constructed while the queue is still blocked; registration is the step
    // that waits for its turn.
    expect(screenLog).toEqual(['AMediator:new', 'BMediator:new']);
    slow.open();
    const [a, b] = await Promise.all([pa, pb]);
    expect(names()).toEqual(['AMediator', 'BMediator']);
    expect(a).toBe(A.made[0]);
    expect(b).toBe(B.made[0]);
    expect(screenLog).toEqual(['AMediator:new', 'BMediator:new', 'AMediator:register', 'BMediator:register']);
    expect(waits).toEqual(['BMediator']);
    expect(WaitIndicator.instance.holders).toBe(0);
    // The gate of C is never opened, so this push stays pending and is not awaited. The holder
    // count is already 1 on the next line, which means the hold is taken synchronously inside
    // push.
    void vm.push(C);
    expect(WaitIndicator.instance.holders).toBe(1);
  });

  it('merges a second push of the same screen into the first: one mediator, both callers get it', async () => {
    const A = screenClass('AMediator', viewLayer);
    // Both calls are made before anything is awaited, so the second finds the first still in the
    // queue and shares its result.
    const [m1, m2] = await Promise.all([vm.push(A, { n: 1 }), vm.push(A, { n: 2 })]);
    expect(A.made).toHaveLength(1);
    expect(m1).toBe(m2);
    // not registered yet when the second push came, so its arguments were dropped
    expect(A.made[0]!.args).toEqual([{ n: 1 }]);
  });

  it('fails a class without NAME at once and queues nothing', async () => {
    // An empty class has no static NAME, and the queue is keyed by it. The push must reject
    // without leaving an entry or a hold behind, as nothing later would clear them.
    await expect(vm.push(class {} as never)).rejects.toThrow('务必设置NAME属性');
    expect(vm.pushStatus.count).toBe(0);
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it('settles the push of a screen closed while it is still opening, and the next push goes on', async () => {
    // A registers but does not report ready, so it is on the stack while its push is still open,
    // and B stays queued behind it.
    const A = screenClass('AMediator', viewLayer, { finishOnRegister: false });
    const B = screenClass('BMediator', viewLayer);
    const pa = vm.push(A);
    const pb = vm.push(B);
    await flush();
    expect(names()).toEqual(['AMediator']);
    vm.popOne(A.made[0]!);
    // Closing counts as a normal end of the push: the promise resolves with the closed mediator
    // instead of rejecting.
    expect(await pa).toBe(A.made[0]);
    await pb;
    expect(names()).toEqual(['BMediator']);
    expect(AppFacade.getInstance().hasMediator('AMediator')).toBe(false);
    // A push is counted once the screen has finished opening. A was closed before that, so its
    // record still stands at 0.
    expect(A.made[0]!.record.pushTime).toBe(0);
    expect(WaitIndicator.instance.holders).toBe(0);
  });

  it('drops a screen that never finishes opening after the time-out, with a logged error, so the queue moves on', async () => {
    const A = screenClass('AMediator', viewLayer, { finishOnRegister: false });
    const B = screenClass('BMediator', viewLayer);
    // This promise never settles, which leaves the time-out as the one way for the push to end.
    const stuckAtlas = screenClass('CMediator', viewLayer, { atlas: new Promise<void>(() => {}) });
    const pa = vm.push(A);
    const pb = vm.push(B);
    await flush();
    // Moves the engine's clock by exactly the limit, which is enough to trigger the time-out
    // without real waiting.
    Engine.timer.advance(ViewManager.openTimeoutMs);
    // The two stuck cases have different messages: this one for a screen that registered but
    // stayed silent, the later one for atlases that did not arrive before registration.
    await expect(pa).rejects.toThrow('AMediator did not finish opening in time');
    await pb;
    expect(names()).toEqual(['BMediator']);
    expect(AppFacade.getInstance().hasMediator('AMediator')).toBe(false);
    // Dropping the screen must also take its view off the layer, or a half-opened screen would
    // remain visible with no stack entry to close it.
    expect(A.made[0]!.view.parent).toBeNull();
    expect(errors.some((e) => e.includes('AMediator'))).toBe(true);
    const pc = vm.push(stuckAtlas);
    await flush();
    Engine.timer.advance(ViewManager.openTimeoutMs);
    await expect(pc).rejects.toThrow('atlases did not load');
    expect(vm.pushStatus.count).toBe(0);
    expect(WaitIndicator.instance.holders).toBe(0);
  });
});

describe('screens whose module loads on their first opening', () => {
  it('fetches the module once, keeps push order while it arrives, and re-shows the loaded screen by name', async () => {
    const module = gate();
    const A = screenClass('AMediator', viewLayer);
    const B = screenClass('BMediator', viewLayer);
    let fetches = 0;
    // The name is given up front, so the push can be queued and later matched to an open screen
    // while the class itself is still on its way.
    const lazyA = lazyScreen('AMediator', async () => {
      fetches++;
      await module.promise;
      return A;
    });
    const pa = vm.push(lazyA as never, { a: 1 });
    const pb = vm.push(B);
    await flush();
    // B is ready, but it may not overtake A, whose module is still loading.
    expect(names()).toEqual([]);
    module.open();
    const [a] = await Promise.all([pa, pb]);
    expect(names()).toEqual(['AMediator', 'BMediator']);
    expect(a).toBe(A.made[0]);
    expect(A.made[0]!.args).toEqual([{ a: 1 }]);
    // The second push finds the open screen by name. It neither calls the loader nor constructs a
    // mediator, so both counters stay at 1, and A moves from the bottom of the stack to the top.
    await vm.push(lazyA as never, { a: 2 });
    expect([fetches, A.made.length, names()]).toEqual([1, 1, ['BMediator', 'AMediator']]);
  });

  // Each row gives a loader and a part of the error it must cause. The message also tells the last
  // assertion which case is running: the two loaders that settled are called a second time, the
  // pending one is not.
  it.each([
    ['a failed fetch', () => Promise.reject(new Error('chunk missing')), 'chunk missing'],
    ['a class of another name', async () => screenClass('OtherMediator', viewLayer) as ScreenClass, 'is named OtherMediator'],
    ['a fetch that never ends', () => new Promise<ScreenClass>(() => {}), 'its module did not load in time'],
  ])('fails the push on %s, lets the pushes behind it go on, and fetches again next time', async (_case, load, message) => {
    let fetches = 0;
    // The comma expression counts the call first and then returns the loader's own promise.
    const lazy = lazyScreen('AMediator', () => (fetches++, load()));
    const B = screenClass('BMediator', viewLayer);
    const pa = vm.push(lazy as never);
    const pb = vm.push(B);
    await flush();
    // The fetch that never ends needs this step to fail. The other two rows fail through their own
    // loader result.
    Engine.timer.advance(ViewManager.openTimeoutMs);
    await expect(pa).rejects.toThrow(message);
    await pb;
    expect(names()).toEqual(['BMediator']);
    expect(WaitIndicator.instance.holders).toBe(0);
    // The outcome of this push does not matter here, but its rejection is swallowed so that it
    // does not surface as an unhandled one.
    void vm.push(lazy as never).catch(() => {});
    await flush();
    // a fetch still pending is not asked again
    expect(fetches).toBe(message.includes('in time') ? 1 : 2);
  });
});

describe('re-show, push records and the view pool', () => {
  it('re-shows a screen open under another: no new mediator, brought to the front, the previous top hidden', async () => {
    const A = screenClass('AMediator', viewLayer);
    const B = screenClass('BMediator', viewLayer);
    const a = await vm.push(A, 1);
    const b = await vm.push(B, 2);
    // A panel that is not a dialog hides the screen under it, so A is already invisible before it
    // is pushed again.
    expect([a.isVisible(), b.isVisible()]).toEqual([false, true]);
    const again = await vm.push(A, 3);
    expect(again).toBe(a);
    expect(A.made).toHaveLength(1);
    // The existing mediator goes through reuse instead of its constructor, so A.made keeps its
    // length of 1.
    expect(A.made[0]!.reuses).toBe(1);
    expect(names()).toEqual(['BMediator', 'AMediator']);
    // The last child of a layer is drawn in front, so the display order has to follow the stack
    // order.
    expect(viewLayer.getChildAt(viewLayer.numChildren - 1)).toBe(a.getViewComponent());
    expect([a.isVisible(), b.isVisible()]).toEqual([true, false]);
    expect(errors.some((e) => e.includes('already on the stack'))).toBe(true);
    // A successful re-show counts like an opening: one for the first push and one for this, making
    // 2.
    expect(A.made[0]!.record.pushTime).toBe(2);
  });

  it('a re-show refused by the push record only passes the new arguments', async () => {
    const A = screenClass('AMediator', viewLayer);
    const a = await vm.push(A, 1);
    // One push has been counted, so with a maximum of 1 the check 1 < 1 fails and the next re-show
    // is refused.
    A.made[0]!.record.pushMax = 1;
    expect(await vm.push(A, 2)).toBe(a);
    expect(A.made[0]!.reuses).toBe(0);
    expect(A.made[0]!.args).toEqual([1, 2]);
    expect(A.made[0]!.record.pushTime).toBe(1);
  });

  it('keeps push records per key, none for an absent, 0 or empty key', () => {
    const record = vm.getViewData('31_9001')!;
    // With a maximum of 1, the single addPushCount below is enough to make canPush answer false.
    record.pushMax = 1;
    expect(vm.getViewData('31_9001')).toBe(record);
    record.addPushCount();
    expect(record.canPush()).toBe(false);
    for (const key of [undefined, null, 0, '']) expect(vm.getViewData(key)).toBeUndefined();
    vm.delViewData('31_9001');
    // After deletion the same key yields another record object, so the old count no longer
    // applies.
    expect(vm.getViewData('31_9001')).not.toBe(record);
  });

  it('a screen with the reuse flag pools its view on close, and the next opening takes it back', async () => {
    const A = screenClass('AMediator', viewLayer, { isRecover: true });
    const first = await vm.push(A);
    const view = first.getViewComponent();
    // Closing runs the fake's onRemove, which hands the view to the pool under the mediator's name
    // instead of destroying it.
    vm.pop();
    expect(view.parent).toBeNull();
    expect(vm.uiViewMap.get('AMediator')).toEqual([view]);
    const second = await vm.push(A);
    // Only the view is reused. The second opening gets its own mediator, which picks the pooled
    // view up in initUiView.
    expect(second).not.toBe(first);
    expect(second.getViewComponent()).toBe(view);
    expect(view.parent).toBe(viewLayer);
  });
});

describe('visibility, activation, masks and closing', () => {
  it('closing a panel over a dialog over the main interface shows both again and activates each', async () => {
    const Main = screenClass('MainViewMediator', viewLayer);
    const D = screenClass('DMediator', viewLayer, { dialog: true, mask: true });
    const P = screenClass('PMediator', viewLayer);
    const main = await vm.push(Main);
    const d = await vm.push(D);
    // A dialog leaves the screens beneath it visible, unlike the panel pushed below, which hides
    // both of them.
    expect(main.isVisible()).toBe(true);
    expect(viewLayer.maskSprite!.visible).toBe(true);
    sceneLog.length = 0;
    const p = await vm.push(P);
    expect([main.isVisible(), d.isVisible()]).toEqual([false, false]);
    expect(sceneLog).toContain('show:false');
    // The mask belongs to the dialog, so it has to go when a panel covers that dialog, and it
    // returns once the dialog is in front again.
    expect(viewLayer.maskSprite!.visible).toBe(false);
    const activated: string[] = [];
    EventCenter.ED.on('View_Activation', null, (n: unknown) => activated.push(String(n)));
    sceneLog.length = 0;
    vm.popOne(p);
    expect([main.isVisible(), d.isVisible()]).toEqual([true, true]);
    // Activation runs from the top of the stack downwards: the dialog first, then the main
    // interface it leaves visible.
    expect(activated).toEqual(['DMediator', 'MainViewMediator']);
    expect(sceneLog).toEqual(['show:true', 'notice:true']);
    expect(viewLayer.maskSprite!.visible).toBe(true);
    activated.length = 0;
    vm.popOne(d);
    expect(activated).toEqual(['MainViewMediator']);
    expect(vm.isMainView()).toBe(true);
  });

  it('a dialog grows in and shrinks out in 300 ms; a second close of a shrinking dialog removes it once', async () => {
    const Main = screenClass('MainViewMediator', viewLayer);
    const D = screenClass('DMediator', viewLayer, { dialog: true, effect: true });
    await vm.push(Main);
    const d = await vm.push(D);
    const view = d.getViewComponent();
    // The push has resolved, yet the scale is still 0, because the growth runs on the engine timer
    // and that has not moved.
    expect(view.scaleX).toBe(0);
    Engine.timer.advance(150);
    // Half of the 300 ms has passed, but the scale is already beyond one half: the growth is eased
    // and runs faster at the start.
    expect(view.scaleX).toBeGreaterThan(0.5);
    Engine.timer.advance(150);
    expect(view.scaleX).toBe(1);
    expect(screenLog).toContain('DMediator:effect');
    vm.popOne(d);
    // The first close has only started the shrinking. The second must not start another removal,
    // or the view would be taken down twice.
    vm.popOne(d);
    Engine.timer.advance(150);
    // The dialog keeps its place on the stack until the animation ends at 300 ms.
    expect(names()).toEqual(['MainViewMediator', 'DMediator']);
    Engine.timer.advance(150);
    expect(names()).toEqual(['MainViewMediator']);
    expect(screenLog.filter((e) => e === 'DMediator:remove')).toHaveLength(1);
  });

  it('a dialog that hides the scene layers shows the map without its actors when no panel is open', async () => {
    await vm.push(screenClass('MainViewMediator', viewLayer));
    sceneLog.length = 0;
    await vm.push(screenClass('DMediator', viewLayer, { dialog: true, hideSceneLayer: true }));
    expect(sceneLog).toEqual(['show:true', 'notice:true', 'others:false']);
  });

  it('leaves the scene alone while a scene change is loading', async () => {
    // A panel normally hides the scene. With isLoading set, the same push must leave the scene
    // recorder empty.
    ViewManager.scene = { ...ViewManager.scene!, isLoading: true };
    await vm.push(screenClass('PMediator', viewLayer));
    expect(sceneLog).toEqual([]);
  });

  it('puts a screen on the layer its arguments ask for; VIEW and REWARD keep its own', async () => {
    const cases: Array<[number, BaseLayer]> = [
      [eVIEW_LAYER.VIEW, viewLayer],
      [eVIEW_LAYER.TIPS, layers.tipsLayer],
      [eVIEW_LAYER.TOP, layers.topLayer],
      [eVIEW_LAYER.LOADING, layers.loadingLayer],
      [eVIEW_LAYER.REWARD, viewLayer],
    ];
    // The index gives each case its own mediator name; with a shared name the second push would
    // re-show the first screen instead of placing a new one.
    for (const [i, [value, layer]] of cases.entries()) {
      const m = await vm.push(screenClass(`L${i}Mediator`, viewLayer, { dialog: true }), { addViewLayer: value });
      expect(m.getParent(), `addViewLayer ${value}`).toBe(layer);
    }
  });

  it('a tap on the mask closes the top screen when it allows closing from outside', async () => {
    await vm.push(screenClass('MainViewMediator', viewLayer));
    await vm.push(screenClass('DMediator', viewLayer, { dialog: true, mask: true, closeOnSide: true }));
    // Raises the click by hand. The dialog has no closing effect, so it is gone at once and no
    // timer step is needed.
    viewLayer.maskSprite!.event('click');
    expect(names()).toEqual(['MainViewMediator']);
  });

  it('popAllPanel keeps the scene screens; popAll closes everything top first', async () => {
    for (const [name, dialog] of [['MainViewMediator', false], ['FubenMenuMediator', false], ['PMediator', false], ['DMediator', true]] as const)
      await vm.push(screenClass(name, viewLayer, { dialog, effect: true }));
    // Every screen here has effects switched on, yet the stack is checked without advancing the
    // clock: closing in bulk removes the screens immediately.
    vm.popAllPanel();
    expect(names()).toEqual(['MainViewMediator', 'FubenMenuMediator']);
    screenLog.length = 0;
    vm.popAll();
    expect(names()).toEqual([]);
    expect(screenLog).toEqual(['FubenMenuMediator:remove', 'MainViewMediator:remove']);
  });

  it('frees the "bigimage" group when one screen other than the login is left', async () => {
    const clear = vi.spyOn(Engine.loader, 'clearResByGroup');
    await vm.push(screenClass('LoginViewMediator', viewLayer));
    // One screen is left, but it is the login, so the group stays loaded. Further down, two open
    // screens also keep it, and the main interface alone releases it.
    vm.clearResByGroup();
    expect(clear).not.toHaveBeenCalled();
    vm.popAll();
    await vm.push(screenClass('MainViewMediator', viewLayer));
    const w = await vm.push(screenClass('WMediator', viewLayer));
    vm.clearResByGroup();
    expect(clear).not.toHaveBeenCalled();
    vm.popOne(w);
    vm.clearResByGroup();
    expect(clear).toHaveBeenCalledWith('bigimage');
  });

  it('refits the stacked screens when the stage is resized: panels to the game column, dialogs centred', async () => {
    const p = await vm.push(screenClass('PMediator', viewLayer));
    const d = await vm.push(screenClass('DMediator', viewLayer, { dialog: true }));
    // The stage becomes 80 wider than the design width of 640, so the column gets a margin of 80 /
    // 2 = 40 on the left.
    Engine.stage.setDesignSize(720, 1280);
    EventCenter.ED.event(EventCenter.Event_Stage_ResizeComplete);
    const [pv, dv] = [p.getViewComponent(), d.getViewComponent()];
    // a page on a computer: the panel is the design-wide column in the middle
    expect([pv.width, pv.x]).toEqual([640, 40]);
    // The position is the middle of the stage itself, with no half of the view's 200 by 100 taken
    // off.
    expect([dv.x, dv.y]).toEqual([Engine.stage.width / 2, Engine.stage.height / 2]);
  });

  it('popOne of a screen not on the stack only logs', async () => {
    const a = await vm.push(screenClass('AMediator', viewLayer));
    vm.pop();
    errors.length = 0;
    vm.popOne(a);
    expect(errors).toHaveLength(1);
    vm.popName('NoSuchMediator');
    // The count is still 1: popName of an unknown name passes silently, while popOne logged its
    // error.
    expect(errors).toHaveLength(1);
  });
});

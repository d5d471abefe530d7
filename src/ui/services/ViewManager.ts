import type { LaunchLoading } from '../../sdk/page/launchSplash';
import { BaseLayer } from '../../base/display/BaseLayer';
import { Vector } from '../../base/containers/Vector';
import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { AppFacade } from '../../base/mvc/AppFacade';
import { isLazyScreen } from '../kit/screens/lazyScreen';
import { adaptationView, layoutCenter } from '../kit/ViewFit';
import { WaitIndicator } from '../../net/WaitIndicator';
import { Engine } from '../../platform/engine/Engine';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Handler } from '../../platform/engine/events/Handler';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { eVIEW_LAYER } from '../../vocab/enums/eVIEW_LAYER';
import { PushViewVO } from './PushViewVO';
import { settleWithin, TIMED_OUT } from './settleWithin';
import type { ViewScreen, ViewScreenClass } from './ViewScreen';
import type { StackNoticeRoll, ViewStackScene } from './ViewStackScene';

/** The scene's own screens: never counted as panels when deciding whether the scene is drawn. */
const FILTER = Object.freeze([
  'DialoguePlotMediator',
  'MainViewMediator',
  'FubenMenuMediator',
  'BossMenuMediator',
  'EliteMenuMediator',
  'PersonalMenuMediator',
  'TeamMenuMediator',
  'NeutralMenuMediator',
  'MainArenaMediator',
  'NeutralArenaMediator',
  'LostTempleMainMediator',
]);

const LOGIN_VIEW = 'LoginViewMediator';
const MAIN_VIEW = 'MainViewMediator';
const EFFECT_MS = 300;

type Waiter = { resolve: (m: ViewScreen) => void; reject: (e: unknown) => void };

/**
 * The screen stack: opens screens on the interface layers, keeps the open ones
 * in order (the last is the top), decides what stays visible beneath a new
 * screen and whether the scene behind is drawn, and serialises pushes so that
 * new screens finish in the order their pushes began.
 */
export class ViewManager {
  private static _instance: ViewManager | null = null;

  static get instance(): ViewManager {
    return (ViewManager._instance ??= new ViewManager());
  }

  static getInstance(): ViewManager {
    return ViewManager.instance;
  }

  static readonly EVENT_WAIT_PUSH = 'EVENT_WAIT_PUSH';

  /** The scene manager installs itself here; without it no scene is drawn and every screen keeps its own layer. */
  static scene: ViewStackScene | null = null;
  /** The notice ticker installs itself here. */
  static noticeRoll: StackNoticeRoll | null = null;
  /**
   * How long one stage of an opening (atlases, initialisation, reload) may take
   * before the screen is dropped, so that one stuck screen never holds back the pushes behind it.
   */
  static openTimeoutMs = 15000;

  readonly mediatores: ViewScreen[] = [];
  readonly pushStatus = new Vector<string, Waiter[]>();
  readonly viewDatas = new Vector<number | string, PushViewVO>();
  readonly uiViewMap = new Map<string, Sprite[]>();
  readonly _arrFilter: readonly string[] = FILTER;

  private constructor() {
    BaseLayer.screenStack = this;
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onResizeStage);
    this.onResizeStage();
  }

  /** Opens a screen (or re-shows the registered one); completes with its mediator once it stands. */
  push(cls: ViewScreenClass, args?: unknown): Promise<ViewScreen> {
    const name = cls?.NAME;
    if (!name) return Promise.reject(new Error('务必设置NAME属性'));
    const registered = this.appOne(name);
    const waiting = this.pushStatus.get(name);
    if (waiting) {
      registered?.setArgs(args);
      LogMgr.console.log('ViewManager: already opening', name);
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    }
    return new Promise((resolve, reject) => {
      this.pushStatus.set(name, [{ resolve, reject }]);
      WaitIndicator.instance.take();
      const run = registered ? this.reshow(registered, args) : this.openNew(cls, name, args);
      run.then(
        (m) => this.endPush(name, (w) => w.resolve(m)),
        (e) => {
          LogMgr.console.error('ViewManager: push of', name, 'failed:', e instanceof Error ? e.message : e);
          this.endPush(name, (w) => w.reject(e));
        },
      );
    });
  }

  private async openNew(cls: ViewScreenClass, name: string, args: unknown): Promise<ViewScreen> {
    let made = cls;
    if (isLazyScreen(cls)) {
      const loaded = await settleWithin(cls.load(), ViewManager.openTimeoutMs);
      if (loaded === TIMED_OUT) throw new Error(`${name}: its module did not load in time`);
      made = loaded as unknown as ViewScreenClass;
    }
    const mediator = new made(args);
    const loaded = await settleWithin(mediator.loadAtlas(), ViewManager.openTimeoutMs);
    if (loaded === TIMED_OUT) throw new Error(`${name}: atlases did not load in time`);
    await this.waitTurn(name);
    mediator.setArgs(args);
    mediator.initUiView();
    const view = mediator.getViewComponent();
    this.getViewLayer(mediator, args).pushView(view);
    this.addOne(mediator);
    this.showMask(mediator);
    if (mediator.getIsDialog()) {
      layoutCenter(view);
      if (!(await this.onPushCompleted(mediator, name))) return mediator;
      if (mediator.getEnableEffect()) {
        view.scaleX = view.scaleY = 1;
        Tween.from({ target: view, props: { scaleX: 0, scaleY: 0 }, duration: EFFECT_MS, ease: Ease.backOut, complete: Handler.create(mediator, () => mediator.onEffectCompleted()) });
      }
    } else {
      adaptationView(view, name === LOGIN_VIEW);
      if (!(await this.onPushCompleted(mediator, name))) return mediator;
      this.hideBeTweenDialog(mediator);
      mediator.getParent()?.hideMask();
    }
    mediator.addPushCount();
    return mediator;
  }

  private waitTurn(name: string): Promise<unknown> | void {
    const first = () => this.pushStatus.count > 0 && this.pushStatus.getKey(0) === name;
    if (first()) return;
    return EventCenter.wait(ViewManager.EVENT_WAIT_PUSH, this, first);
  }

  /**
   * Registers the new screen and waits for it to report it is ready. False when
   * it was closed while opening (the push then ends with it as it is); a screen
   * that never reports is dropped after the time-out.
   */
  private onPushCompleted(mediator: ViewScreen, name: string): Promise<boolean> {
    this.onHideScene(mediator);
    const hub = EventCenter.ED;
    return new Promise<boolean>((resolve, reject) => {
      const owner = {};
      const done = (): void => {
        hub.off(EventCenter.EVENT_MEDIATOR_FINISHED, owner, onFinished);
        hub.off(EventCenter.EVENT_MEDIATOR_CLOSE, owner, onClosed);
        Engine.timer.clear(owner, onTimeout);
      };
      const onFinished = (n: unknown): void => {
        if (n !== name) return;
        done();
        this.activate(name);
        resolve(true);
      };
      const onClosed = (n: unknown): void => {
        if (n !== name) return;
        done();
        LogMgr.console.log('ViewManager:', name, 'was closed while opening');
        resolve(false);
      };
      const onTimeout = (): void => {
        done();
        this.drop(mediator);
        reject(new Error(`${name} did not finish opening in time`));
      };
      hub.on(EventCenter.EVENT_MEDIATOR_FINISHED, owner, onFinished);
      hub.on(EventCenter.EVENT_MEDIATOR_CLOSE, owner, onClosed);
      Engine.timer.once(ViewManager.openTimeoutMs, owner, onTimeout);
      try {
        AppFacade.getInstance().registerMediator(mediator);
      } catch (e) {
        done();
        this.drop(mediator);
        reject(e);
      }
    });
  }

  /** Takes a screen that never finished opening off the stack and out of the facade. */
  private drop(mediator: ViewScreen): void {
    if (this.getIndex(mediator) >= 0) this.onPopCompleted(mediator);
    else {
      mediator.getViewComponent()?.removeSelf();
      const facade = AppFacade.getInstance();
      if (facade.retrieveMediator(mediator.getMediatorName()) === mediator) facade.removeMediator(mediator.getMediatorName());
    }
  }

  private async reshow(mediator: ViewScreen, args: unknown): Promise<ViewScreen> {
    mediator.setArgs(args);
    if (!mediator.canPush()) return mediator;
    const reloaded = await settleWithin(mediator.reuse(), ViewManager.openTimeoutMs);
    if (reloaded === TIMED_OUT) throw new Error(`${mediator.getMediatorName()} did not reload in time`);
    if (this.getTop() !== mediator) {
      const view = mediator.getViewComponent();
      const layer = mediator.getParent();
      if (layer && view.parent === layer) layer.setTop(view);
      else this.getViewLayer(mediator, args).pushView(view);
      if (!mediator.getIsDialog()) this.getTop()?.setVisible(false);
      mediator.setVisible(true);
      this.addOne(mediator);
      this.showMask(mediator);
      this.onHideScene(mediator);
    }
    mediator.addPushCount();
    return mediator;
  }

  private endPush(name: string, settle: (w: Waiter) => void): void {
    const waiters = this.pushStatus.get(name) ?? [];
    this.pushStatus.remove(name);
    for (const w of waiters) settle(w);
    if (this.pushStatus.count > 0) EventCenter.ED.event(ViewManager.EVENT_WAIT_PUSH, this.pushStatus.getKey(0));
    WaitIndicator.instance.release();
  }

  pop(): void {
    const top = this.getTop();
    if (top) this.popOne(top);
  }

  /** Closes a stacked screen; a dialog with the effect shrinks first. */
  popOne(mediator: ViewScreen): void {
    if (this.getIndex(mediator) < 0) {
      LogMgr.console.error('ViewManager.popOne: not on the stack', mediator?.getMediatorName?.());
      return;
    }
    if (mediator.getIsDialog() && mediator.getEnableEffect()) {
      const view = mediator.getViewComponent();
      Tween.to({ target: view, props: { scaleX: 0, scaleY: 0 }, duration: EFFECT_MS, ease: Ease.quintOut, complete: Handler.create(this, () => this.onPopCompleted(mediator)) });
    } else this.onPopCompleted(mediator);
  }

  popName(name: string): void {
    const mediator = this.appOne(name);
    if (mediator) this.popOne(mediator);
  }

  popAll(): void {
    for (let top = this.getTop(); top; top = this.getTop()) this.onPopCompleted(top);
  }

  /** As `popAll`, but the scene's own screens stay. */
  popAllPanel(): void {
    for (let i = this.mediatores.length - 1; i >= 0; i--) {
      const m = this.mediatores[i];
      if (m && !FILTER.includes(m.getMediatorName())) this.onPopCompleted(m);
    }
  }

  private onPopCompleted(mediator: ViewScreen): void {
    const index = this.getIndex(mediator);
    if (index < 0) return;
    mediator.getParent()?.hideMask();
    this.mediatores.splice(index, 1);
    mediator.getViewComponent()?.removeSelf();
    const name = mediator.getMediatorName();
    const facade = AppFacade.getInstance();
    if (facade.retrieveMediator(name) === mediator) facade.removeMediator(name);
    this.showMask();
    EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_CLOSE, name);
    if (mediator.getIsDialog()) {
      const top = this.getTop();
      if (top) this.activate(top.getMediatorName());
    } else this.showBeTweenDialog();
    this.onHideScene();
  }

  /** Below a new panel: hides each screen down to and including the next panel. */
  private hideBeTweenDialog(top: ViewScreen): void {
    for (let i = this.mediatores.length - 2; i >= 0; i--) {
      const m = this.mediatores[i]!;
      if (m === top) continue;
      m.setVisible(false);
      if (!m.getIsDialog()) break;
    }
  }

  /** After a panel closed: shows and activates each screen from the top down to and including the next panel. */
  private showBeTweenDialog(): void {
    for (let i = this.mediatores.length - 1; i >= 0; i--) {
      const m = this.mediatores[i]!;
      m.setVisible(true);
      this.activate(m.getMediatorName());
      if (!m.getIsDialog()) break;
    }
  }

  private activate(name: string): void {
    EventCenter.ED.event(NotificationNames.View_Activation, name);
    AppFacade.getInstance().sendNotification(NotificationNames.View_Activation, name);
  }

  /** Whether the scene behind the interface is drawn, for a screen or the top. */
  onHideScene(mediator: ViewScreen | null | undefined = this.getTop()): void {
    if (!mediator) return;
    let show: boolean;
    let hideOthers = false;
    if (mediator.getIsDialog()) {
      show = !this.mediatores.some((m) => this.checkHasPanel(m));
      hideOthers = show && mediator.getIsHideSceneLayer();
    } else show = !this.checkHasPanel(this.getTop());
    const scene = ViewManager.scene;
    const current = scene?.curScene;
    if (!scene || !current || scene.isLoading) return;
    current.showScene(show);
    ViewManager.noticeRoll?.setVisible(show);
    if (hideOthers) current.setOtherLayerVisible(false);
    else if (FILTER.includes(mediator.getMediatorName())) current.setOtherLayerVisible(true);
  }

  addOne(mediator: ViewScreen): void {
    const index = this.getIndex(mediator);
    if (index >= 0) {
      LogMgr.console.error('ViewManager.addOne: already on the stack', mediator.getMediatorName());
      this.mediatores.splice(index, 1);
    }
    this.mediatores.push(mediator);
  }

  showMask(mediator: ViewScreen | null | undefined = this.getTop()): void {
    if (mediator && mediator.getIsDialog() && mediator.getIsShowMask()) mediator.getParent()?.showMask();
  }

  hideMask(mediator: ViewScreen | null | undefined = this.getTop()): void {
    mediator?.getParent()?.hideMask();
  }

  getViewLayer(mediator: ViewScreen, args?: unknown): BaseLayer {
    const scene = ViewManager.scene;
    const asked = (args as { addViewLayer?: unknown } | null | undefined)?.addViewLayer;
    if (scene) {
      if (asked === eVIEW_LAYER.TIPS) return scene.tipsLayer;
      if (asked === eVIEW_LAYER.TOP) return scene.topLayer;
      if (asked === eVIEW_LAYER.LOADING) return scene.loadingLayer;
    }
    return mediator.getLayer();
  }

  getTop(): ViewScreen | undefined {
    return this.mediatores[this.mediatores.length - 1];
  }

  getOne(index: number): ViewScreen | undefined {
    return this.mediatores[index];
  }

  getIndex(mediator: ViewScreen): number {
    return this.mediatores.indexOf(mediator);
  }

  getMediatorNum(): number {
    return this.mediatores.length;
  }

  appOne(name: string): ViewScreen | undefined {
    return AppFacade.getInstance().retrieveMediator(name) as ViewScreen | undefined;
  }

  viewOne(name: string): ViewScreen | undefined {
    const m = this.appOne(name);
    return m && this.getIndex(m) >= 0 ? m : undefined;
  }

  getMainView(): ViewScreen | undefined {
    return this.appOne(MAIN_VIEW);
  }

  isMainView(): boolean {
    return this.checkActive(MAIN_VIEW);
  }

  checkActive(name: string): boolean {
    return this.getTop()?.getMediatorName() === name;
  }

  /** Whether a shown screen hides the scene's layers behind it (a dialog drawn over the whole stage). */
  sceneCovered(): boolean {
    return this.mediatores.some((m) => m.getIsHideSceneLayer() && m.isVisible());
  }

  checkHasPanel(mediator: ViewScreen | null | undefined = this.getTop()): boolean {
    return !!mediator && !mediator.getIsDialog() && mediator.isVisible() && !FILTER.includes(mediator.getMediatorName());
  }

  /** The push record of a window key, made on first use; nothing for an absent, 0 or empty key. */
  getViewData(key: number | string | null | undefined): PushViewVO | undefined {
    if (key === null || key === undefined || key === 0 || key === '') return undefined;
    let record = this.viewDatas.get(key);
    if (!record) this.viewDatas.set(key, (record = new PushViewVO(key)));
    return record;
  }

  delViewData(key: number | string): void {
    this.viewDatas.remove(key);
  }

  recycleUiView(name: string, view: Sprite): void {
    view.removeSelf();
    let list = this.uiViewMap.get(name);
    if (!list) this.uiViewMap.set(name, (list = []));
    list.push(view);
  }

  getUiView(name: string): Sprite | undefined {
    return this.uiViewMap.get(name)?.pop();
  }

  /** Frees the large background images once the player is back on one screen other than the login. */
  clearResByGroup(): void {
    if (this.mediatores.length === 1 && this.getTop()?.getMediatorName() !== LOGIN_VIEW) Engine.loader.clearResByGroup('bigimage');
  }

  removeLaunchLoading(): void {
    (globalThis as { launchLoading?: LaunchLoading }).launchLoading?.remove();
    Engine.stage.pageCovered = false;
  }

  /** Refits the stacked screens to a new stage: panels fill it, dialogs are centred again. */
  onResizeStage(): void {
    for (const m of this.mediatores) {
      const view = m.getViewComponent();
      if (!view) continue;
      if (m.getIsDialog()) layoutCenter(view);
      else adaptationView(view, m.getMediatorName() === LOGIN_VIEW);
    }
  }
}

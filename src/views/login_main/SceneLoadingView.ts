import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { WindowMgr } from '../../base/WindowMgr';
import { Engine } from '../../platform/engine/Engine';
import { Handler } from '../../platform/engine/events/Handler';
import { Tween } from '../../platform/engine/time/Tween';
import { GlobalRefMgr } from '../../refdata/GlobalRefMgr';
import { SceneMgr } from '../../scene/SceneMgr';
import { ViewManager } from '../../ui/services/ViewManager';
import { SceneLoadingUI } from '../../ui/layouts/loading/SceneLoadingUI';
import { MathUtil } from '../../base/MathUtil';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** A screen queued to open after the scene change, with its argument. */
interface QueuedScreen {
  cls: unknown;
  args: unknown;
}

/**
 * Covers a scene change: a loading hint and a filling bar until the awaited
 * scene is ready, at least 500 ms in all; then opens the screens queued for
 * after the change, the newest first.
 */
export class SceneLoadingView extends SceneLoadingUI {
  static readonly minShowMs = 500;
  static readonly fillMs = 1000;
  private static _instance: SceneLoadingView | null = null;

  static get instance(): SceneLoadingView {
    return (SceneLoadingView._instance ??= new SceneLoadingView());
  }

  /** Local clock (tests set their own). */
  static now: () => number = () => Date.now();

  private readonly _mediatorCls: QueuedScreen[] = [];
  private _targetSceneId: unknown = undefined;
  private _startTime = 0;
  private listening = false;

  constructor() {
    super();
    this.name = 'SceneLoadingView';
    this.visible = false;
    this.mouseEnabled = true;
  }

  get targetSceneId(): unknown {
    return this._targetSceneId;
  }

  set targetSceneId(v: unknown) {
    this._targetSceneId = v;
  }

  addMediatorName(cls: unknown, args?: unknown): void {
    this._mediatorCls.push({ cls, args });
  }

  start(): void {
    if (this.visible) return;
    this.visible = true;
    // it covers the game while it shows: a software-drawn page draws it at a slower pace
    Engine.stage.loadingCovers.add(this);
    this.drawMask();
    // its black mask hides the game whole: what lies under it is not drawn while it shows
    if (this.sprMask) Engine.stage.opaqueCovers.add(this.sprMask);
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.drawMask);
    const tips = String(GlobalRefMgr.instance.loadingGuideContent ?? '').split('#');
    this.lblTips.text = tips[MathUtil.randomInt(0, tips.length - 1)] ?? '';
    Tween.clearAll(this.prgLoaded);
    this.prgLoaded.value = 0;
    Tween.to({ target: this.prgLoaded, props: { value: 1 }, duration: SceneLoadingView.fillMs });
    this._startTime = SceneLoadingView.now();
    this.listen(true);
  }

  /** Hides at once; a pending wait and the bar's tweens end with it, so nothing of this change runs later. */
  hide(): void {
    this.listen(false);
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, this, this.drawMask);
    Tween.clearAll(this.prgLoaded);
    this.visible = false;
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    if (on) EventCenter.ED.on(NotificationNames.Scene_Ready, this, this.onSceneReady);
    else EventCenter.ED.off(NotificationNames.Scene_Ready, this, this.onSceneReady);
  }

  private onSceneReady(sceneId: unknown): void {
    if (this._targetSceneId === undefined || this._targetSceneId === null || sceneId !== this._targetSceneId) return;
    this.listen(false);
    Tween.clearAll(this.prgLoaded);
    const elapsed = SceneLoadingView.now() - this._startTime;
    LogMgr.console.log(`scene loaded in ${elapsed} ms`);
    if (SceneMgr.getInstance().curSceneId === this._targetSceneId) {
      while (this._mediatorCls.length > 0) {
        const { cls, args } = this._mediatorCls.pop()!;
        void ViewManager.instance.push(cls as never, args);
      }
    }
    this._targetSceneId = undefined;
    if (elapsed >= SceneLoadingView.minShowMs) {
      this.hide();
      return;
    }
    Tween.to({ target: this.prgLoaded, props: { value: 1 }, duration: SceneLoadingView.minShowMs - elapsed, complete: new Handler(this, this.hide) });
  }

  /** The black rectangle over the whole viewport (again on each resize while shown), from this view's corner wherever the layout put the mask. */
  private drawMask(): void {
    this.size(WindowMgr.viewPortW, WindowMgr.viewPortH);
    const mask = this.sprMask;
    mask?.graphics.clear().drawRect(-mask.x, -mask.y, WindowMgr.viewPortW, WindowMgr.viewPortH, '#000000');
  }
}

nameGameClass(SceneLoadingView, 'SceneLoadingView');

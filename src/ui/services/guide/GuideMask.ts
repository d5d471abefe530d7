/*
 * Darkens the screen during a guide step and leaves a tappable hole over the step's target. A
 * caller sets the step, the target and the tap callbacks, then show() draws through flush() and
 * puts the view on the guide layer. Clicks on the view come back here, pass the lock and, for the
 * hole, a position test, and then reach the bound callbacks. hide() keeps the view for a later
 * step, while clear() destroys it and resets the state.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Event } from '../../../platform/engine/events/Event';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { eGUIDE_SKIP } from '../../../vocab/enums/eGUIDE_SKIP';
import type { GuideRect, GuideStep } from './GuideStep';
import { GuideMaskView } from './GuideMaskView';
import { globalRectOf, sameRect } from './guideRects';

type TapHandler = (e: Event, arg: unknown) => void;

/** What the mask's ready-made handlers ask of the guide engine. */
export interface GuideEnginePort {
  completeGuide(): void;
  pauseGuide(): void;
  delEnterFrame(): void;
  checkGuide(): void;
}

/**
 * While the engine is null, the ready-made complete, pause and keep handlers do nothing.
 */
export const GuideEngineServices: { engine: GuideEnginePort | null } = { engine: null };

/** Darkness and tap swallowing by skip type. */
const SKIP_LOOK: Record<number, { taps: boolean; alpha: number }> = {
  [eGUIDE_SKIP.GUIDE_SKIP_0]: { taps: true, alpha: GuideMaskView.alpha0d6 },
  [eGUIDE_SKIP.GUIDE_SKIP_1]: { taps: true, alpha: GuideMaskView.alpha0d6 },
  [eGUIDE_SKIP.GUIDE_SKIP_2]: { taps: false, alpha: GuideMaskView.alpha0 },
  [eGUIDE_SKIP.GUIDE_SKIP_3]: { taps: true, alpha: GuideMaskView.alpha0d01 },
};

/** The dark mask of a guide step with its framed, tappable hole over the target. */
export class GuideMask {
  data: GuideStep | null = null;
  target: Sprite | null = null;
  /**
   * The hole last drawn, in stage coordinates; flush() redraws only when the new one differs.
   */
  tRect: GuideRect | null = null;
  /** The hole a step drew over more than its target (the task panel's), or null when the hole is the target's box. */
  private drawnRect: GuideRect | null = null;
  private locked = false;
  tapRectCall: TapHandler | null = null;
  paramRect: unknown = null;
  tapMaskCall: TapHandler | null = null;
  paramMask: unknown = null;
  private view: GuideMaskView | null = null;

  static create(): GuideMask {
    return new GuideMask();
  }

  /**
   * Reading this builds the view and attaches its listeners, so code that must not create one,
   * such as hide() and removeEvent(), reads the private field.
   */
  get maskView(): GuideMaskView {
    if (!this.view) {
      this.view = new GuideMaskView();
      this.addEvent();
    }
    return this.view;
  }

  setData(step: GuideStep | null): this {
    this.data = step;
    return this;
  }

  setTarget(node: Sprite | null): void {
    this.target = node;
  }

  setLock(flag: boolean): void {
    this.locked = flag;
  }

  BindRectTap(handler: TapHandler | null, arg?: unknown): void {
    this.tapRectCall = handler;
    this.paramRect = arg;
  }

  BindMaskTap(handler: TapHandler | null, arg?: unknown): void {
    this.tapMaskCall = handler;
    this.paramMask = arg;
  }

  flush(rect?: GuideRect): void {
    if (!this.target) return;
    const v = this.maskView;
    // A given rectangle is copied, so a caller that changes its own object later does not alter
    // the stored hole.
    const r = rect ? { ...rect } : globalRectOf(this.target);
    this.drawnRect = rect ? r : null;
    if (!sameRect(this.tRect, r)) {
      v.drawRect(this.target, r);
      this.tRect = r;
    }
    const step = this.data;
    if (!step) {
      // Without a step the hole is still drawn, but darkness and tap swallowing stay as they were
      // last set.
      v.showId(null);
      return;
    }
    const tag = BIExtInfo.create('新手引导');
    tag.guideId = step.refId;
    v.guideRect.tag = tag;
    v.showId(step.refId);
    // A skip type that is not in the table gets the look of type 0, dark and swallowing taps.
    const look = SKIP_LOOK[step.config.skipType] ?? SKIP_LOOK[eGUIDE_SKIP.GUIDE_SKIP_0];
    v.maskAlpha = look.alpha;
    v.mouseMask = look.taps;
  }

  show(rect?: GuideRect): void {
    this.flush(rect);
    const layer = sceneMgrPort()?.guideLayer;
    // The parent check keeps repeated calls from pushing the view onto the layer again.
    if (layer && this.maskView.parent !== layer) layer.pushView(this.maskView);
  }

  hide(): void {
    // Both callbacks are dropped even if the view stays, so they must be bound again before the
    // next step is shown.
    this.BindRectTap(null);
    this.BindMaskTap(null);
    if (this.view?.parent) sceneMgrPort()?.guideLayer.popView(this.view, false);
  }

  onTapRectHandler(e: Event): void {
    LogMgr.console.log('GuideMask: tap in the hole');
    if (this.locked || !this.tapRectCall) return;
    // A target that has left the display tree skips the position test, and the tap then counts.
    const t = this.target;
    // The edges belong to the hole: x 100 with width 50 accepts taps from 100 to 150.
    const inside = (r: GuideRect): boolean => e.stageX >= r.x && e.stageX <= r.x + r.width && e.stageY >= r.y && e.stageY <= r.y + r.height;
    // the player sees the whole drawn hole as the thing to tap: a step that frames more than its target takes a tap anywhere in it
    if (t?.parent && !inside(globalRectOf(t, false)) && !(this.drawnRect && inside(this.drawnRect))) return;
    this.tapRectCall(e, this.paramRect);
  }

  onTapMaskHandler(e: Event): void {
    LogMgr.console.log('GuideMask: tap on the mask');
    if (this.locked) return;
    this.tapMaskCall?.(e, this.paramMask);
  }

  onTapCompleteHandler(): void {
    GuideEngineServices.engine?.completeGuide();
  }

  onTapPauseHandler(): void {
    GuideEngineServices.engine?.pauseGuide();
    GuideEngineServices.engine?.delEnterFrame();
  }

  onTapKeepHandler(): void {
    GuideEngineServices.engine?.checkGuide();
  }

  addEvent(): void {
    const v = this.view;
    if (!v) return;
    v.guideRect.on('click', this, this.onTapRectHandler);
    v.guideMask.on('click', this, this.onTapMaskHandler);
  }

  removeEvent(): void {
    const v = this.view;
    if (!v) return;
    v.guideRect.off('click', this, this.onTapRectHandler);
    v.guideMask.off('click', this, this.onTapMaskHandler);
  }

  clear(): void {
    this.locked = false;
    // Must come before the view is dropped, because removeEvent() returns at once without one.
    this.removeEvent();
    this.data = null;
    this.view?.destroy(true);
    this.view = null;
    this.BindRectTap(null);
    this.BindMaskTap(null);
    this.target = null;
    this.tRect = null;
    this.drawnRect = null;
  }
}

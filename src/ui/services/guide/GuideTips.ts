/*
 * Places an arrow with a text bubble, and a talking character, around a target rectangle so that
 * they stay within the viewport. The caller sets the step and the target, then show() runs
 * flush(), which fills in the texts, refreshes the target rectangle and lays everything out before
 * the view goes onto the guide layer. The arrow is settled first, because the character is placed
 * around the joint box of target and arrow. The chosen side is kept in `layout`, which the
 * rotation, the arrow rectangle and that box all read.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { TweenUtils } from '../../kit/TweenUtils';
import { WindowMgr } from '../../../base/WindowMgr';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { TimeLine } from '../../../platform/engine/time/TimeLine';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { GUIDETIPS_OFFSET, tickDesc, type GuideRect, type GuideStep } from './GuideStep';
import { GuideTipsView } from './GuideTipsView';
import { globalRectOf, rectInside } from './guideRects';

const L = eGUIDE_TIPS_LAYOUT;
/**
 * The order in which sides are tried when the preferred one does not fit; the first fit wins.
 */
const SIDES = [L.TOP, L.RIGHT, L.BOTTOM, L.LEFT];
const ARROW = 'ui/guide/guide_arrow.png';
const HALF = GUIDETIPS_OFFSET / 2;
/** The arrow is anchored at its centre: its place is its middle, so whether it fits is asked of the box around that. */
const arrowFits = (screen: GuideRect, r: GuideRect): boolean => rectInside(screen, { ...r, x: r.x - r.width / 2, y: r.y - r.height / 2 });

/** The bobbing arrow that points at the guide target, its description and the guide character, kept on screen. */
export class GuideTips {
  data: GuideStep | null = null;
  target: Sprite | null = null;
  /**
   * The last known target rectangle. It outlives hide(), and a flush with neither a rectangle nor
   * a target lays out against it again.
   */
  tRect: GuideRect | null = null;
  layout: number = L.TOP;
  callFunc: (() => void) | null = null;
  tweenTips: TimeLine | null = null;
  private view: GuideTipsView | null = null;
  private readonly _union: GuideRect = { x: 0, y: 0, width: 0, height: 0 };

  static create(): GuideTips {
    return new GuideTips();
  }

  /**
   * Builds the view on first use and hooks its tap once. Code that must not create a view, such as
   * hide() and clear(), reads the field instead.
   */
  get tipsView(): GuideTipsView {
    if (!this.view) {
      this.view = new GuideTipsView();
      this.view.on('click', this, this.onTapHandler);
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

  get sRect(): GuideRect {
    return { x: 0, y: 0, width: WindowMgr.viewPortW, height: WindowMgr.viewPortH };
  }

  get aRect(): GuideRect {
    return this.tRect ? this.getArrowLayoutRect(this.layout, this.tRect) : { x: 0, y: 0, width: 0, height: 0 };
  }

  get union(): GuideRect {
    return this._union;
  }

  /** false when the arrow fits nowhere (the tips are then hidden). */
  flush(rect?: GuideRect): boolean {
    const step = this.data;
    if (!step) return true;
    const v = this.tipsView;
    const on = step.enableTips();
    if (v.visible !== on) v.visible = on;
    // A step without tips counts as success: the view is made invisible and the layout is skipped.
    if (!on) return true;
    if (step.enableArrow()) v.setArrowTips(ARROW);
    if (step.enableDesc()) v.setArrowDesc(step.config.tipsDesc + tickDesc(step), step.refId);
    v.arrow.desc.visible = step.enableDesc();
    v.arrow.visible = step.enableArrow();
    if (step.enableWaitress()) v.setWaitressTips(step.config.tipsDesc + tickDesc(step));
    v.waitress.visible = step.enableWaitress();
    // An explicit rectangle wins over the target node. It is copied, so later changes to the
    // caller's object do not move the tips.
    if (rect) this.tRect = { ...rect };
    else if (this.target) this.tRect = globalRectOf(this.target);
    return this.doLayoutArrow();
  }

  show(rect?: GuideRect): void {
    if (!this.flush(rect)) return;
    const layer = sceneMgrPort()?.guideLayer;
    // Repeated calls, for instance to refresh a countdown, must not push a view that is already on
    // the layer.
    if (layer && this.tipsView.parent !== layer) layer.pushView(this.tipsView);
  }

  hide(): void {
    this.stopTween();
    this.callFunc = null;
    if (this.view?.parent) sceneMgrPort()?.guideLayer.popView(this.view, false);
  }

  BindFunc(handler: (() => void) | null): void {
    this.callFunc = handler;
  }

  private onTapHandler(): void {
    LogMgr.console.log('GuideTips: tap');
    this.callFunc?.();
  }

  doLayoutArrow(): boolean {
    if (!this.target && !this.tRect) return true;
    const step = this.data;
    const v = this.tipsView;
    // Starts from the step's own side every time, so a side picked automatically for an earlier
    // target position does not stick.
    if (step) this.layout = step.config.tipsLayout;
    if (v.arrow.visible && this.tRect) {
      const a = this.getArrowAutoLayoutOrPreferred(this.tRect);
      // An empty rectangle is the sign from getArrowAutoLayout that no side fits. hide() also
      // drops the bound tap function, and the false result keeps show() from pushing the view.
      if (a.width <= 0 || a.height <= 0) {
        LogMgr.console.error('引导提示布局坐标有问题');
        this.hide();
        return false;
      }
      // Rotation is renewed only together with the position; an arrow that stays in place is left
      // untouched.
      if (v.arrow.x !== a.x || v.arrow.y !== a.y) {
        v.arrow.pos(a.x, a.y);
        v.setArrowRotation(this.layout);
        if (v.arrow.desc.visible) v.setDescRotation(this.layout);
      }
    }
    if (v.waitress.visible && this.tRect) {
      this.computeUnion(this.tRect);
      if (this._union.x < 0) this._union.x = 0;
      this.doLayoutWaitress(this._union);
    }
    // The bobbing tween is started once and runs on through later flushes until hide() or clear()
    // ends it. The image is centred in the arrow first, as the tween works on that image.
    if (!this.tweenTips && v.arrow.visible) {
      const img = v.arrow.imgTips;
      img.anchorX = img.anchorY = 0.5;
      img.pos(v.arrow.width / 2, v.arrow.height / 2);
      this.tweenTips = TweenUtils.tweenGuideTips(img);
    }
    return true;
  }

  /** The preferred side, else another, where the whole tip stays on the stage; failing that, where the arrow alone fits. */
  private getArrowAutoLayoutOrPreferred(t: GuideRect): GuideRect {
    // Four tries in falling quality. firstSide() writes `layout` only when it succeeds, so the
    // third try still tests the step's preferred side.
    return this.tipOn(this.layout, t) ?? this.firstSide(t, true) ?? this.tipOn(this.layout, t, false) ?? this.getArrowAutoLayout(t);
  }

  /** The arrow's rectangle on this side when the tip stays on the stage there: the arrow and, when shown, its bubble. */
  private tipOn(side: number, t: GuideRect, withDesc = true): GuideRect | null {
    const screen = this.sRect;
    const r = this.getArrowLayoutRect(side, t);
    if (!arrowFits(screen, r)) return null;
    const v = this.tipsView;
    if (withDesc && v.arrow.desc.visible && !rectInside(screen, v.descRectFor(side, r.x, r.y))) return null;
    return r;
  }

  /**
   * x and y are the arrow's middle, not its corner. With a target at (100, 200) sized 50 by 40 and
   * an arrow 70 by 65, RIGHT gives (195, 220) and TOP gives (125, 157.5), which leaves a gap of 10
   * between target and arrow. An unknown side is treated as TOP.
   */
  getArrowLayoutRect(side: number, t: GuideRect): GuideRect {
    const arrow = this.tipsView.arrow;
    const w = arrow.width;
    const h = arrow.height;
    const o = GUIDETIPS_OFFSET;
    switch (side) {
      case L.RIGHT: return { x: t.x + t.width + w / 2 + o, y: t.y + t.height / 2, width: w, height: h };
      case L.BOTTOM: return { x: t.x + t.width / 2, y: t.y + t.height + h / 2 + o, width: w, height: h };
      case L.LEFT: return { x: t.x - w / 2 - o, y: t.y + t.height / 2, width: w, height: h };
      default: return { x: t.x + t.width / 2, y: t.y - h / 2 - o, width: w, height: h };
    }
  }

  /** The first side whose whole tip stays on the stage; else the first the arrow alone fits (its bubble then cut); else none. */
  getArrowAutoLayout(t: GuideRect): GuideRect {
    return this.firstSide(t, true) ?? this.firstSide(t, false) ?? { x: 0, y: 0, width: 0, height: 0 };
  }

  private firstSide(t: GuideRect, withDesc: boolean): GuideRect | null {
    for (const side of SIDES) {
      const r = this.tipOn(side, t, withDesc);
      if (r) {
        // Recorded here because the rotation and aRect must use the side that was really found.
        this.layout = side;
        return r;
      }
    }
    return null;
  }

  private computeUnion(t: GuideRect): void {
    const u = this._union;
    if (!this.tipsView.arrow.visible) {
      Object.assign(u, t);
      return;
    }
    const a = this.aRect;
    u.x = Math.min(t.x, a.x);
    u.y = Math.min(t.y, a.y);
    u.height = t.height + a.height;
    u.width = this.layout === L.BOTTOM ? Math.max(t.width, a.width) : t.width + a.width;
    u.x -= GUIDETIPS_OFFSET;
    u.y -= GUIDETIPS_OFFSET;
    u.width += GUIDETIPS_OFFSET;
    u.height += GUIDETIPS_OFFSET;
  }

  getWaitressLayout(side: number, u: GuideRect): GuideRect {
    const w = this.tipsView.waitress;
    const sw = w.width;
    const sh = w.height;
    switch (side) {
      case L.RIGHT: return { x: u.x + u.width + HALF, y: u.y, width: sw, height: sh };
      case L.BOTTOM: return { x: u.x, y: u.y + u.height + HALF, width: sw, height: sh };
      case L.LEFT: return { x: u.x - sw - HALF, y: u.y, width: sw, height: sh };
      default: return { x: u.x, y: u.y - sh - HALF, width: sw, height: sh };
    }
  }

  getWaitressAutoLayout(u: GuideRect): GuideRect | null {
    const screen = this.sRect;
    for (const side of SIDES) {
      const r = this.getWaitressLayout(side, u);
      if (rectInside(screen, r)) return r;
    }
    // No side fits as it is, so each is tried again, pulled back from the right and bottom edges
    // in steps of 5. On a 1000 wide screen a character 300 wide at x 720 moves to 700. A place
    // past the left or top edge is not pushed inward, so that side still fails.
    for (const side of SIDES) {
      const r = this.getWaitressLayout(side, u);
      if (!rectInside(screen, r)) {
        while (r.x + r.width > screen.x + screen.width && r.x >= 0) r.x -= HALF;
        while (r.y + r.height > screen.y + screen.height && r.y >= 0) r.y -= HALF;
      }
      if (rectInside(screen, r)) return r;
    }
    return null;
  }

  doLayoutWaitress(u: GuideRect): void {
    const r = this.getWaitressAutoLayout(u);
    // When no place is found the character stays where it was.
    if (r) this.tipsView.waitress.pos(r.x, r.y);
  }

  private stopTween(): void {
    this.tweenTips?.destroy();
    this.tweenTips = null;
  }

  clear(): void {
    this.data = null;
    this.view?.destroy(true);
    this.view = null;
    this.callFunc = null;
    this.target = null;
    this.tRect = null;
    this.stopTween();
  }
}

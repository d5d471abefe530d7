import { Event } from '../events/Event';
import type { Handler } from '../events/Handler';
import { Sprite } from '../display/Sprite';
import { Ease } from '../time/Ease';
import { Tween } from '../time/Tween';
import { Component } from './Component';
import { Image } from './Image';
import { UIServices } from './UIServices';
import { partSkin } from './partSkin';


/**
 * A scroll value between `min` and `max`, shown as a track and a thumb when it
 * has a skin (an empty skin shows nothing and still scrolls). With a `target`,
 * dragging the target scrolls: past the ends by up to `elasticDistance`, with
 * inertia after release (`rollRatio`, 0 = none) and an eased return into range.
 * A drag that went further than `dragSlop` is no tap on the target's children.
 */
export class ScrollBar extends Component {
  /** Pointer travel (px) after which a drag of the target is no tap on what lies under the pointer. */
  static dragSlop = 10;
  private _min = 0;
  private _max = 0;
  private _value = 0;
  private _skin: string | null = null;
  private _thumbPercent = 1;
  private _target: Sprite | null = null;
  protected readonly isVertical: boolean;
  private track: Image | null = null;
  private thumb: Image | null = null;
  /** Called with the new value on every change (as is "change"). */
  changeHandler: Handler | null = null;
  /** Dragging the target scrolls. */
  touchScrollEnable = true;
  /** How far a drag may pull past an end, in pixels. */
  elasticDistance = 0;
  /** Time of the return into range, ms. */
  elasticBackTime = 500;
  /** Share of the release speed kept each frame (0 stops at once). */
  rollRatio = 0.95;
  /** Hides the bar while its content does not scroll. */
  autoHide = false;
  private dragging = false;
  /** While a drag went past the slop, the target takes no taps (the release is no click on a child). */
  private tapsOff = false;
  private targetMouse = true;
  /** How far the pointer moved during the current or last drag, in pixels. */
  dragDistance = 0;
  private lastPos = 0;
  private speed = 0;
  private lastMoveTime = 0;

  constructor(skin: string | null = null, vertical = true) {
    super();
    this.isVertical = vertical;
    if (skin) this.skin = skin;
  }

  get skin(): string | null {
    return this._skin;
  }
  /** An empty skin keeps the bar without a look (hidden bar, still scrolling). */
  set skin(v: string | null) {
    this._skin = v || null;
    if (this._skin) {
      if (!this.track) {
        this.track = new Image();
        this.thumb = new Image();
        this.addChild(this.track);
        this.addChild(this.thumb);
      }
      this.track.skin = this._skin;
      this.thumb!.skin = partSkin(this._skin, 'bar');
      this.visible = true;
    } else {
      this.track?.destroy();
      this.thumb?.destroy();
      this.track = this.thumb = null;
      this.visible = false;
    }
    this.layoutParts();
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this.setScroll(v, this._max, this._value);
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this.setScroll(this._min, v, this._value);
  }

  get value(): number {
    return this._value;
  }
  /** Sets the value, clamped into range; a change runs the handler and raises "change". */
  set value(v: number) {
    this.setValue(this.clamp(v));
  }

  private clamp(v: number): number {
    const n = Number(v) || 0;
    return Math.max(this._min, Math.min(this._max, n));
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.layoutParts();
    this.changeHandler?.runWith(v);
    this.event(Event.CHANGE, v);
  }

  /** Sets range and value at once. */
  setScroll(min: number, max: number, value: number): void {
    this._min = Number(min) || 0;
    this._max = Math.max(this._min, Number(max) || 0);
    if (this.autoHide) this.visible = !!this._skin && this._max > this._min;
    this.layoutParts();
    this.setValue(this.clamp(value));
  }

  /** Share of the track the thumb covers, 0..1. */
  get thumbPercent(): number {
    return this._thumbPercent;
  }
  set thumbPercent(v: number) {
    this._thumbPercent = Math.max(0, Math.min(1, Number(v) || 0));
    this.layoutParts();
  }

  /** Whether the value sits at the end of the range. */
  get atEnd(): boolean {
    return this._value >= this._max;
  }

  /** The node whose drag scrolls (a panel or list content). */
  get target(): Sprite | null {
    return this._target;
  }
  set target(t: Sprite | null) {
    this._target?.off(Event.MOUSE_DOWN, this, this.onTargetDown);
    this._target = t;
    t?.on(Event.MOUSE_DOWN, this, this.onTargetDown);
  }

  /** Stops a drag, inertia or return in progress (the value stays where it is, clamped). */
  stopScroll(): void {
    this.endDrag();
    UIServices.getTimer().clear(this, this.tickInertia);
    Tween.clearAll(this);
    this.speed = 0;
    const v = this.clamp(this._value);
    if (v !== this._value) this.setValue(v);
  }

  private pointerPos(e: Event | undefined): number {
    if (e && typeof e.stageX === 'number') return this.isVertical ? e.stageY : e.stageX;
    return this.isVertical ? Sprite.stagePointer.y : Sprite.stagePointer.x;
  }

  private onTargetDown(e?: Event): void {
    if (!this.touchScrollEnable || this._max <= this._min) return;
    this.stopScroll();
    const stage = UIServices.getStage();
    if (!stage) return;
    this.dragging = true;
    this.dragDistance = 0;
    this.lastPos = this.pointerPos(e);
    this.lastMoveTime = UIServices.getTimer().currTimer;
    stage.on(Event.MOUSE_MOVE, this, this.onStageMove);
    stage.on(Event.MOUSE_UP, this, this.onStageUp);
    stage.on(Event.MOUSE_OUT, this, this.onStageUp);
  }

  private onStageMove(e?: Event): void {
    if (!this.dragging) return;
    const pos = this.pointerPos(e);
    const delta = pos - this.lastPos;
    this.lastPos = pos;
    this.dragDistance += Math.abs(delta);
    const t = this._target;
    if (!this.tapsOff && t && this.dragDistance > ScrollBar.dragSlop) {
      this.tapsOff = true;
      this.targetMouse = t.mouseEnabled;
      t.mouseEnabled = false;
    }
    const now = UIServices.getTimer().currTimer;
    this.speed = -delta;
    this.lastMoveTime = now;
    let v = this._value - delta;
    const lo = this._min - this.elasticDistance;
    const hi = this._max + this.elasticDistance;
    if (v < lo) v = lo;
    if (v > hi) v = hi;
    this.setValue(v);
  }

  private onStageUp(): void {
    if (!this.dragging) return;
    this.endDrag();
    const timer = UIServices.getTimer();
    if (timer.currTimer - this.lastMoveTime > 100) this.speed = 0;
    if (this.rollRatio > 0 && Math.abs(this.speed) > 1 && this._value >= this._min && this._value <= this._max) {
      timer.frameLoop(1, this, this.tickInertia);
    } else this.backToRange();
  }

  private endDrag(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (this.tapsOff) {
      this.tapsOff = false;
      if (this._target) this._target.mouseEnabled = this.targetMouse;
    }
    const stage = UIServices.getStage();
    stage?.off(Event.MOUSE_MOVE, this, this.onStageMove);
    stage?.off(Event.MOUSE_UP, this, this.onStageUp);
    stage?.off(Event.MOUSE_OUT, this, this.onStageUp);
  }

  private tickInertia(): void {
    this.speed *= this.rollRatio;
    let v = this._value + this.speed;
    const out = v < this._min || v > this._max;
    if (out) v = this.clamp(v);
    this.setValue(v);
    if (out || Math.abs(this.speed) < 0.5) {
      UIServices.getTimer().clear(this, this.tickInertia);
      this.speed = 0;
      this.event(Event.END);
    }
  }

  /** Eases a value pulled past an end back into range. */
  private backToRange(): void {
    const v = this.clamp(this._value);
    if (v === this._value) {
      this.event(Event.END);
      return;
    }
    if (this.elasticBackTime <= 0) {
      this.setValue(v);
      this.event(Event.END);
      return;
    }
    Tween.to({ target: this, props: { tweenValue: v }, duration: this.elasticBackTime, ease: Ease.sineOut });
    UIServices.getTimer().once(this.elasticBackTime + 1, this, this.finishBack);
  }

  private finishBack(): void {
    Tween.clearAll(this);
    this.setValue(this.clamp(this._value));
    this.event(Event.END);
  }

  /** Raw value without clamping, for the elastic return tween. */
  get tweenValue(): number {
    return this._value;
  }
  set tweenValue(v: number) {
    this.setValue(v);
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.layoutParts();
  }

  /** Ends a drag (its stage listeners), inertia and return before going. */
  override destroy(destroyChild = true): void {
    this.endDrag();
    UIServices.getTimer().clearAll(this);
    Tween.clearAll(this);
    this.target = null;
    super.destroy(destroyChild);
  }

  private layoutParts(): void {
    const track = this.track;
    const thumb = this.thumb;
    if (!track || !thumb) return;
    const w = this.width;
    const h = this.height;
    track.size(w, h);
    const len = this.isVertical ? h : w;
    const thumbLen = Math.max(10, len * this._thumbPercent);
    const range = this._max - this._min;
    const pos = range > 0 ? ((this.clamp(this._value) - this._min) / range) * (len - thumbLen) : 0;
    if (this.isVertical) {
      thumb.size(w, thumbLen);
      thumb.y = pos;
    } else {
      thumb.size(thumbLen, h);
      thumb.x = pos;
    }
  }
}

export class VScrollBar extends ScrollBar {
  constructor(skin: string | null = null) {
    super(skin, true);
  }
}

export class HScrollBar extends ScrollBar {
  constructor(skin: string | null = null) {
    super(skin, false);
  }
}

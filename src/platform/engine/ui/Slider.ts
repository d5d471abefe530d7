/*
 * Turns pointer positions along a track into a stepped number and places the thumb from that
 * number. Thumb drags and track clicks both convert the pointer with localPos and valueAt, then
 * assign `value`, whose setter snaps, clamps, lays out the thumb and notifies. The thumb is
 * therefore placed from the stored value, not straight from the pointer, and jumps from step to
 * step. A drag lives in stage listeners that are added on press and must be removed on release or
 * destroy.
 */
import { Event } from '../events/Event';
import type { Handler } from '../events/Handler';
import { Sprite } from '../display/Sprite';
import { Button } from './Button';
import { Component } from './Component';
import { Image } from './Image';
import { Label } from './Label';
import { UIServices } from './UIServices';
import { Point } from '../utils/Point';
import { setBarSkins } from './setBarSkins';

/**
 * Shared by all sliders; it carries a stage position only within one localPos call.
 */
const scratch = new Point();

/**
 * A slider: a track and a thumb button ("<skin>$bar"); the value runs from
 * `min` to `max` in steps of `tick`. Dragging the thumb (or clicking the track
 * with `allowClickBack`) changes it; "change" is raised on each change and
 * `changeHandler` runs, and releasing the thumb raises "changed".
 */
export class Slider extends Component {
  protected readonly isVertical: boolean;
  protected readonly _bg: Image;
  protected readonly _bar: Button;
  protected _skin: string | null = null;
  protected _min = 0;
  protected _max = 100;
  protected _value = 0;
  protected _tick = 1;
  /** A click on the track moves the thumb there. */
  allowClickBack = false;
  changeHandler: Handler | null = null;
  private _showLabel = true;
  /**
   * Distance along the track from the thumb's near edge to the point where it was pressed.
   */
  private dragOffset = 0;
  /** The value shown beside the thumb while it is dragged; made on the first drag. */
  private valueLabel: Label | null = null;
  /**
   * Decides only whether the label shows; the stage listeners are what make the thumb follow the
   * pointer.
   */
  private dragging = false;

  constructor(skin: string | null = null, vertical = false) {
    super();
    this.isVertical = vertical;
    this._bg = new Image();
    this._bar = new Button();
    this._bar.stateNum = 1;
    this.addChild(this._bg);
    this.addChild(this._bar);
    this._bar.on(Event.MOUSE_DOWN, this, this.onThumbDown);
    this._bg.on(Event.MOUSE_DOWN, this, this.onTrackDown);
    if (skin) this.skin = skin;
  }

  get bar(): Button {
    return this._bar;
  }

  get skin(): string | null {
    return this._skin;
  }
  set skin(v: string | null) {
    this._skin = setBarSkins(v, this._bg, this._bar);
    this.sizeChanged();
  }

  get sizeGrid(): string | null {
    return this._bg.sizeGrid;
  }
  set sizeGrid(v: string | null) {
    this._bg.sizeGrid = v;
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = Number(v) || 0;
    // Runs the stored value through the setter again, so it is snapped and clamped to the new
    // range.
    this.value = this._value;
    // The setter returns early when the value stays the same, yet its place on the track has moved
    // with the range.
    this.layoutThumb();
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = Number(v) || 0;
    this.value = this._value;
    this.layoutThumb();
  }
  get tick(): number {
    return this._tick;
  }
  set tick(v: number) {
    // Zero, negative or non-numeric input turns snapping off. The current value is not snapped
    // again until it is next set.
    this._tick = Number(v) > 0 ? Number(v) : 0;
  }

  setSlider(min: number, max: number, value: number): void {
    this._min = min;
    this._max = max;
    // NaN equals nothing, so the setter below lays out and notifies even when the value is the
    // same as before.
    this._value = NaN;
    this.value = value;
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    let n = Number(v) || 0;
    // Steps are counted from `min`, not from zero: with min 5 and tick 10, 22 becomes 25.
    if (this._tick > 0) n = Math.round((n - this._min) / this._tick) * this._tick + this._min;
    // `min` may be larger than `max` for a reversed slider, so the bounds are sorted before
    // clamping. Clamping comes after snapping, so an end that is off the step grid can still be
    // reached: with 0 to 10 and tick 3, 11 snaps to 12 and ends at 10.
    const lo = Math.min(this._min, this._max);
    const hi = Math.max(this._min, this._max);
    n = Math.max(lo, Math.min(hi, n));
    if (n === this._value) return;
    this._value = n;
    this.layoutThumb();
    this.changeHandler?.runWith(n);
    this.event(Event.CHANGE, n);
  }

  get showLabel(): boolean {
    return this._showLabel;
  }
  /** Whether the value is shown over the thumb while it is dragged. */
  set showLabel(v: boolean) {
    this._showLabel = !!v;
    this.layoutLabel();
  }

  private get trackLength(): number {
    // The distance the thumb's near edge can travel; negative when the thumb is longer than the
    // slider.
    return this.isVertical ? this.height - this._bar.height : this.width - this._bar.width;
  }

  private valueAt(pos: number): number {
    const len = this.trackLength;
    // With no room to travel every position gives `min`, which also avoids dividing by zero.
    const ratio = len > 0 ? Math.max(0, Math.min(1, pos / len)) : 0;
    return this._min + ratio * (this._max - this._min);
  }

  private localPos(e: { stageX?: number; stageY?: number } | undefined): number {
    const sx = e?.stageX ?? Sprite.stagePointer.x;
    const sy = e?.stageY ?? Sprite.stagePointer.y;
    const p = this.globalToLocal(scratch.setTo(sx, sy));
    return this.isVertical ? p.y : p.x;
  }

  private onThumbDown(e?: { stageX?: number; stageY?: number }): void {
    if (this.disabled) return;
    // Keeping the grab point stops the thumb from jumping under the pointer: pressed at 46 with
    // the thumb at 40, the offset is 6, and a pointer at 66 asks for position 60.
    this.dragOffset = this.localPos(e) - (this.isVertical ? this._bar.y : this._bar.x);
    this.dragging = true;
    this.layoutLabel();
    const stage = UIServices.getStage();
    // Listening on the stage keeps the drag going when the pointer leaves the thumb.
    stage?.on(Event.MOUSE_MOVE, this, this.onStageMove);
    stage?.once(Event.MOUSE_UP, this, this.onStageUp);
  }

  private onStageMove(e?: { stageX?: number; stageY?: number }): void {
    this.value = this.valueAt(this.localPos(e) - this.dragOffset);
  }

  private onStageUp(): void {
    UIServices.getStage()?.off(Event.MOUSE_MOVE, this, this.onStageMove);
    this.dragging = false;
    this.layoutLabel();
    this.event(Event.CHANGED, this._value);
  }

  private onTrackDown(e?: { stageX?: number; stageY?: number }): void {
    if (!this.allowClickBack || this.disabled) return;
    // Half the thumb's length is taken off so that it centres on the click: a 20 long thumb
    // clicked for at 110 goes to 100.
    const half = (this.isVertical ? this._bar.height : this._bar.width) / 2;
    this.value = this.valueAt(this.localPos(e) - half);
    this.event(Event.CHANGED, this._value);
  }

  /** Drops a drag's stage listeners before going. */
  override destroy(destroyChild = true): void {
    const stage = UIServices.getStage();
    stage?.off(Event.MOUSE_MOVE, this, this.onStageMove);
    stage?.off(Event.MOUSE_UP, this, this.onStageUp);
    super.destroy(destroyChild);
  }

  protected override measureWidth(): number {
    return Math.max(this._bg.sourceWidth, this._bar.width);
  }
  protected override measureHeight(): number {
    return Math.max(this._bg.sourceHeight, this._bar.height);
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this._bg.size(this.width, this.height);
    this.layoutThumb();
  }

  protected layoutThumb(): void {
    const range = this._max - this._min;
    // Also holds for a reversed range: min 100, max 0 and value 75 give -25 / -100 = 0.25.
    const ratio = range !== 0 ? (this._value - this._min) / range : 0;
    const pos = Math.max(0, this.trackLength) * ratio;
    if (this.isVertical) {
      this._bar.y = pos;
      this._bar.x = (this.width - this._bar.width) / 2;
    } else {
      this._bar.x = pos;
      this._bar.y = (this.height - this._bar.height) / 2;
    }
    this.layoutLabel();
  }

  /** Shows the value above the thumb (right of it on a vertical slider) while dragging. */
  private layoutLabel(): void {
    const show = this.dragging && this._showLabel;
    if (!show) {
      if (this.valueLabel) this.valueLabel.visible = false;
      return;
    }
    let lbl = this.valueLabel;
    if (!lbl) {
      lbl = this.valueLabel = new Label();
      lbl.mouseEnabled = false;
      lbl.fontSize = 20;
      lbl.color = '#ffffff';
      lbl.stroke = 2;
      lbl.strokeColor = '#000000';
      this.addChild(lbl);
    }
    lbl.visible = true;
    // Rounding to six decimals and converting back drops floating-point noise and trailing zeros,
    // so 0.30000000000000004 reads 0.3. The text is set before the position, which depends on the
    // label's size.
    lbl.text = String(Number(this._value.toFixed(6)));
    const bar = this._bar;
    if (this.isVertical) {
      lbl.x = bar.x + bar.width + 2;
      lbl.y = bar.y + (bar.height - lbl.height) / 2;
    } else {
      lbl.x = bar.x + (bar.width - lbl.width) / 2;
      lbl.y = bar.y - lbl.height - 2;
    }
  }
}

export class HSlider extends Slider {
  constructor(skin: string | null = null) {
    super(skin, false);
  }
}

/**
 * The thumb's `y` grows with the ratio, so `min` sits at the top and `max` at the bottom.
 */
export class VSlider extends Slider {
  constructor(skin: string | null = null) {
    super(skin, true);
  }
}

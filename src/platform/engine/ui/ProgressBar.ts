/*
 * Draws a fraction between 0 and 1 as a fill over a background. A new value is clamped and
 * compared with the stored one, and only a real change redraws the fill and then notifies
 * listeners. Skin and size changes go through sizeChanged, which ends in the same layoutBar step.
 */
import { Event } from '../events/Event';
import type { Handler } from '../events/Handler';
import { Component } from './Component';
import { Image } from './Image';
import { setBarSkins } from './setBarSkins';

/**
 * A progress bar: a background image and a fill image ("<skin>$bar") whose
 * width is `value` (0..1) of the bar's width. `sizeGrid` applies to both.
 */
export class ProgressBar extends Component {
  protected readonly _bg: Image;
  protected readonly _bar: Image;
  protected _skin: string | null = null;
  protected _value = 0.5;
  /** Called with the value on every change. */
  changeHandler: Handler | null = null;

  constructor(skin: string | null = null) {
    super();
    this._bg = new Image();
    this._bar = new Image();
    this.addChild(this._bg);
    this.addChild(this._bar);
    if (skin) this.skin = skin;
  }

  get bg(): Image {
    return this._bg;
  }
  get bar(): Image {
    return this._bar;
  }

  get skin(): string | null {
    return this._skin;
  }
  set skin(v: string | null) {
    if (v === this._skin) return;
    this._skin = setBarSkins(v, this._bg, this._bar);
    this.sizeChanged();
  }

  get sizeGrid(): string | null {
    return this._bg.sizeGrid;
  }
  set sizeGrid(v: string | null) {
    this._bg.sizeGrid = v;
    this._bar.sizeGrid = v;
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    // NaN and other unusable input becomes 0 and the rest is clamped: 1.4 is stored as 1, -0.2 as
    // 0.
    const n = Math.max(0, Math.min(1, Number(v) || 0));
    if (n === this._value) return;
    this._value = n;
    // Laid out before the notifications, so a listener finds the fill already at its new width.
    this.layoutBar();
    this.changeHandler?.runWith(n);
    this.event(Event.CHANGE, n);
  }

  /** A number (or numeric text) sets the value. */
  protected override applyDataValue(value: unknown): boolean {
    if (!(typeof value === 'number' || typeof value === 'string')) return false;
    // Text that is no number ends up as 0 through the setter and still counts as handled.
    this.value = Number(value);
    return true;
  }

  protected override measureWidth(): number {
    return this._bg.sourceWidth;
  }
  protected override measureHeight(): number {
    return this._bg.sourceHeight;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this._bg.size(this.width, this.height);
    this.layoutBar();
  }

  protected layoutBar(): void {
    // At width 200 and value 0.25 the fill is 50 wide.
    const w = this.width * this._value;
    this._bar.height = this.height;
    this._bar.width = w;
    this._bar.visible = w > 0;
  }
}

import { BitmapFontRegistry } from '../fonts/BitmapFontRegistry';
import type { FontSpec } from '../text/TextMetrics';
import { TextMetrics } from '../text/TextMetrics';
import { Rectangle } from '../utils/Rectangle';
import { breakLines, systemWidthOf, type WidthOf } from './TextLayout';
import { Sprite } from './Sprite';

/** Default font face and size; the game sets them from its configuration at start. */
export const TextDefaults = { font: 'Arial', fontSize: 12, color: '#000000' };

type Padding = [number, number, number, number];

/**
 * A text block: one style for all of it, lines broken at "\n" and, with
 * `wordWrap` and a width, at the width. `textWidth`/`textHeight` are the
 * measured size of the lines (without padding); with no size set the node
 * measures as text plus padding. `lines` holds what the renderer draws.
 */
export class Text extends Sprite {
  private _text = '';
  private _font = TextDefaults.font;
  private _fontSize = TextDefaults.fontSize;
  private _color = TextDefaults.color;
  private _bold = false;
  private _italic = false;
  private _align = 'left';
  private _valign = 'top';
  private _stroke = 0;
  private _strokeColor = '#000000';
  private _leading = 0;
  private _wordWrap = false;
  private _overflow = 'visible';
  private _padding: Padding = [0, 0, 0, 0];
  private _underline = false;
  private _underlineColor = '';

  private _scrollX = 0;
  private _scrollY = 0;
  private _lines: string[] = [];
  private _lineWidths: number[] = [];
  private _textWidth = 0;
  private _textHeight = 0;
  private layoutDirty = true;

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const t = v == null ? '' : String(v);
    if (t !== this._text) {
      this._text = t;
      this.textChanged();
    }
  }

  /** Face name: a system font, or the name of a registered bitmap font. */
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    if (this._font !== v) {
      this._font = v;
      this.textChanged();
    }
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (this._fontSize !== v) {
      this._fontSize = v;
      this.textChanged();
    }
  }

  /** "#rrggbb" colour text. */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (this._color !== v) {
      this._color = v;
      this.contentChanged();
    }
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (this._bold !== v) {
      this._bold = v;
      this.textChanged();
    }
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    if (this._italic !== v) {
      this._italic = v;
      this.textChanged();
    }
  }

  /** "left", "center" or "right" within the width. */
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    if (this._align !== v) {
      this._align = v;
      this.contentChanged();
    }
  }

  /** "top", "middle" or "bottom" within the height. */
  get valign(): string {
    return this._valign;
  }
  set valign(v: string) {
    if (this._valign !== v) {
      this._valign = v;
      this.contentChanged();
    }
  }

  /** Outline width in pixels (0 = none). */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    if (this._stroke !== v) {
      this._stroke = v;
      this.contentChanged();
    }
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    if (this._strokeColor !== v) {
      this._strokeColor = v;
      this.contentChanged();
    }
  }

  /** Extra space between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    if (this._leading !== v) {
      this._leading = v;
      this.textChanged();
    }
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    if (this._wordWrap !== v) {
      this._wordWrap = v;
      this.textChanged();
    }
  }

  /** "visible", "hidden" (cut at the size) or "scroll" (cut, with `scrollY` moving the lines). */
  get overflow(): string {
    return this._overflow;
  }
  set overflow(v: string) {
    if (this._overflow !== v) {
      this._overflow = v;
      this.contentChanged();
    }
  }

  /** Inner space "top,right,bottom,left" (a list of four numbers also works). */
  get padding(): readonly number[] {
    return this._padding;
  }
  set padding(v: string | readonly number[]) {
    const parts = (typeof v === 'string' ? v.split(',') : v).map((n) => Number(n) || 0);
    this._padding = [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 0];
    this.textChanged();
  }

  get underline(): boolean {
    return this._underline;
  }
  set underline(v: boolean) {
    if (this._underline !== v) {
      this._underline = v;
      this.contentChanged();
    }
  }

  /** Underline colour; empty = the text colour. */
  get underlineColor(): string {
    return this._underlineColor;
  }
  set underlineColor(v: string) {
    if (this._underlineColor !== v) {
      this._underlineColor = v;
      this.contentChanged();
    }
  }

  /** Horizontal scroll offset of the lines (with overflow "scroll"), kept within the content. */
  get scrollX(): number {
    return this._scrollX;
  }
  set scrollX(v: number) {
    const x = Math.max(0, Math.min(v, this.maxScrollX));
    if (x !== this._scrollX) {
      this._scrollX = x;
      this.contentChanged();
    }
  }

  /** Vertical scroll offset of the lines (with overflow "scroll"), kept within the content. */
  get scrollY(): number {
    return this._scrollY;
  }
  set scrollY(v: number) {
    const y = Math.max(0, Math.min(v, this.maxScrollY));
    if (y !== this._scrollY) {
      this._scrollY = y;
      this.contentChanged();
    }
  }

  get maxScrollX(): number {
    const pad = this._padding;
    return Math.max(0, this.textWidth - (this.width - pad[1] - pad[3]));
  }

  get maxScrollY(): number {
    const pad = this._padding;
    return Math.max(0, this.textHeight - (this.height - pad[0] - pad[2]));
  }

  /** Lines as drawn. */
  get lines(): readonly string[] {
    this.layout();
    return this._lines;
  }

  /** Measured width of each line. */
  get lineWidths(): readonly number[] {
    this.layout();
    return this._lineWidths;
  }

  get textWidth(): number {
    this.layout();
    return this._textWidth;
  }

  get textHeight(): number {
    this.layout();
    return this._textHeight;
  }

  /** Height of one line without leading. */
  get lineHeight(): number {
    const bmp = BitmapFontRegistry.get(this._font);
    const lh = bmp?.data?.lineHeight;
    return typeof lh === 'number' && lh > 0 ? lh : TextMetrics.lineHeight(this.fontSpec());
  }

  /** Whether `font` names a registered bitmap font. */
  get isBitmapFont(): boolean {
    return BitmapFontRegistry.has(this._font);
  }

  fontSpec(): FontSpec {
    return { fontSize: this._fontSize, fontFamily: this._font, bold: this._bold };
  }

  private widthOf(): WidthOf {
    const bmp = BitmapFontRegistry.get(this._font);
    if (bmp) return (t) => bmp.measureWidth(t);
    return systemWidthOf(this.fontSpec());
  }

  private layout(): void {
    if (!this.layoutDirty) return;
    this.layoutDirty = false;
    const widthOf = this.widthOf();
    const pad = this._padding;
    const wrapWidth = this._wordWrap && this.hasExplicitWidth ? this._width - pad[1] - pad[3] : null;
    this._lines = this._text.length === 0 ? [] : breakLines(this._text, widthOf, wrapWidth);
    this._lineWidths = this._lines.map(widthOf);
    this._textWidth = this._lineWidths.reduce((m, w) => Math.max(m, w), 0);
    const n = this._lines.length;
    this._textHeight = n === 0 ? 0 : n * this.lineHeight + (n - 1) * this._leading;
  }

  /** The measured size changed: lay out again and tell the parent (boxes, anchors). */
  protected textChanged(): void {
    this.layoutDirty = true;
    this.contentChanged();
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.sizeChanged();
  }

  protected override sizeChanged(): void {
    // A new width breaks wrapped lines differently.
    this.layoutDirty = true;
    super.sizeChanged();
  }

  protected override measureWidth(): number {
    const pad = this._padding;
    return this.textWidth + pad[1] + pad[3];
  }

  protected override measureHeight(): number {
    const pad = this._padding;
    return this.textHeight + pad[0] + pad[2];
  }

  protected override contentBounds(out: Rectangle): Rectangle | null {
    return out.setTo(0, 0, this.width, this.height);
  }

  override drawsAt(x: number, y: number): boolean {
    return this._text.length > 0 && x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /**
   * Where line `i` starts inside the node (the renderer and the underline use it):
   * aligned within the width and height minus padding, moved by the scroll offsets
   * when the overflow is "scroll". Text taller than the box starts at the top.
   */
  lineOffset(i: number, out: { x: number; y: number }): { x: number; y: number } {
    this.layout();
    const pad = this._padding;
    const innerW = this.width - pad[1] - pad[3];
    const innerH = this.height - pad[0] - pad[2];
    const w = this._lineWidths[i] ?? 0;
    const fx = this._align === 'center' ? 0.5 : this._align === 'right' ? 1 : 0;
    const fy = this._valign === 'middle' ? 0.5 : this._valign === 'bottom' ? 1 : 0;
    const scrolling = this._overflow === 'scroll';
    out.x = pad[3] + (innerW - w) * fx - (scrolling ? this._scrollX : 0);
    out.y = pad[0] + Math.max(0, innerH - this._textHeight) * fy + i * (this.lineHeight + this._leading) - (scrolling ? this._scrollY : 0);
    return out;
  }
}

/** Rectangle type re-exported for drawers that read `contentBounds`. */
export type { Rectangle };

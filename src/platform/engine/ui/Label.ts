import { Text } from '../display/Text';
import type { Node } from '../display/Node';
import { Component } from './Component';
import { fitCaption } from './fitCaption';

/** A parent whose face frames the labels laid across it (a button): such a label is its caption. */
interface CaptionFace {
  readonly framesCaptions?: boolean;
  readonly width: number;
}

/**
 * A text component: layout of a component around a text block that fills it.
 * Without a set size it measures as its text.
 */
export class Label extends Component {
  /** The text block drawn inside the label. */
  readonly textField: Text;

  constructor(text = '') {
    super();
    this.textField = new Text();
    this.addChild(this.textField);
    if (text) this.text = text;
  }

  get text(): string {
    return this.textField.text;
  }
  set text(v: string) {
    this.textField.text = v;
    this.fitAcrossFace();
  }

  get font(): string {
    return this.textField.font;
  }
  set font(v: string) {
    this.textField.font = v;
  }

  get fontSize(): number {
    return this.textField.fontSize;
  }
  set fontSize(v: number) {
    this.textField.fontSize = v;
  }

  get color(): string {
    return this.textField.color;
  }
  set color(v: string) {
    this.textField.color = v;
  }

  get bold(): boolean {
    return this.textField.bold;
  }
  set bold(v: boolean) {
    this.textField.bold = v;
  }

  get italic(): boolean {
    return this.textField.italic;
  }
  set italic(v: boolean) {
    this.textField.italic = v;
  }

  get align(): string {
    return this.textField.align;
  }
  set align(v: string) {
    this.textField.align = v;
  }

  get valign(): string {
    return this.textField.valign;
  }
  set valign(v: string) {
    this.textField.valign = v;
  }

  get stroke(): number {
    return this.textField.stroke;
  }
  set stroke(v: number) {
    this.textField.stroke = v;
  }

  get strokeColor(): string {
    return this.textField.strokeColor;
  }
  set strokeColor(v: string) {
    this.textField.strokeColor = v;
  }

  get leading(): number {
    return this.textField.leading;
  }
  set leading(v: number) {
    this.textField.leading = v;
  }

  get wordWrap(): boolean {
    return this.textField.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.textField.wordWrap = v;
  }

  get overflow(): string {
    return this.textField.overflow;
  }
  set overflow(v: string) {
    this.textField.overflow = v;
  }

  get padding(): string | readonly number[] {
    return this.textField.padding;
  }
  set padding(v: string | readonly number[]) {
    this.textField.padding = v;
  }

  get underline(): boolean {
    return this.textField.underline;
  }
  set underline(v: boolean) {
    this.textField.underline = v;
  }

  get underlineColor(): string {
    return this.textField.underlineColor;
  }
  set underlineColor(v: string) {
    this.textField.underlineColor = v;
  }

  get scrollX(): number {
    return this.textField.scrollX;
  }
  set scrollX(v: number) {
    this.textField.scrollX = v;
  }

  get scrollY(): number {
    return this.textField.scrollY;
  }
  set scrollY(v: number) {
    this.textField.scrollY = v;
  }

  get maxScrollX(): number {
    return this.textField.maxScrollX;
  }

  get maxScrollY(): number {
    return this.textField.maxScrollY;
  }

  get textWidth(): number {
    return this.textField.textWidth;
  }

  get textHeight(): number {
    return this.textField.textHeight;
  }

  /** A plain value sets the text; a record sets properties. */
  protected override applyDataValue(value: unknown): boolean {
    if (!(typeof value === 'string' || typeof value === 'number')) return false;
    this.text = String(value);
    return true;
  }

  protected override measureWidth(): number {
    return this.textField.width;
  }

  protected override measureHeight(): number {
    return this.textField.height;
  }

  protected override sizeChanged(): void {
    // The text block takes the label's set size (wrapping, alignment); otherwise it measures itself.
    this.textField.width = this.hasExplicitWidth ? this._width : NaN;
    this.textField.height = this.hasExplicitHeight ? this._height : NaN;
    super.sizeChanged();
    this.fitAcrossFace();
  }

  /**
   * A label laid across a button's whole face from side to side is that button's caption, set by
   * whoever fills the button (a price, a count) rather than by the button: it keeps the face's
   * margin as the button's own caption does.
   */
  private fitAcrossFace(): void {
    const face = this.parent as CaptionFace | null;
    if (!face?.framesCaptions || !this.hasExplicitWidth || this.x > 0 || this.x + this.width < face.width) return;
    fitCaption(this);
  }

  /** The text block changed size (new text or style): the label's measured size changed too. */
  override childResized(child: Node): void {
    if (child === this.textField && (!this.hasExplicitWidth || !this.hasExplicitHeight)) super.sizeChanged();
    else super.childResized(child);
  }
}

import { Event } from '../events/Event';
import type { Handler } from '../events/Handler';
import { SkinSource } from '../display/SkinSource';
import { Component } from './Component';
import { Image } from './Image';
import { Label } from './Label';
import { fitBeside, fitCaption } from './fitCaption';
import { StateSkins } from './StateSkins';

/** Pointer states of a button: 0 up, 1 over, 2 down; 3 is the disabled look for label colours. */
export const enum ButtonState {
  Up = 0,
  Over = 1,
  Down = 2,
}

/** The least gap between a picture and the label beside it (a check box's box and its words). */
export const LABEL_GAP = 10;

function parseList(text: string | null | undefined): string[] {
  return text ? String(text).split(',').map((s) => s.trim()) : [];
}

/**
 * A button: a skin cut top to bottom into `stateNum` state images (1 to 3) and
 * an optional label. Pointer over, press, release and leave switch the state;
 * `selected` holds the down state; a `toggle` button flips `selected` on click.
 * With `autoSize` the picture and the label take the button's size; without it
 * the label sits right of the picture (check boxes, radios).
 */
export class Button extends Component {
  protected readonly _bitmap: Image;
  protected _text: Label | null = null;
  protected _skin: string | null = null;
  protected _stateNum = 3;
  protected _state = 0;
  protected _selected = false;
  protected _autoSize = true;
  protected _labelColors: string[] = [];
  protected _strokeColors: string[] = [];
  protected _labelPadding: number[] = [0, 0, 0, 0];
  protected _stateSkins: string[] | null = null;
  /** Clicking flips `selected`. */
  toggle = false;
  /** Run on every click (after `selected` flipped). */
  clickHandler: Handler | null = null;

  /** Whether the face is drawn behind the label's box: a label laid across it is a caption, kept off its frame. */
  get framesCaptions(): boolean {
    return this._autoSize && this._skin !== null;
  }

  constructor(skin: string | null = null, label = '') {
    super();
    this._bitmap = new Image();
    this._bitmap.on(Event.LOADED, this, this.onSkinLoaded);
    this._bitmap.on(Event.ERROR, this, this.onSkinFailed);
    this.addChild(this._bitmap);
    this.on(Event.MOUSE_OVER, this, this.onPointer);
    this.on(Event.MOUSE_OUT, this, this.onPointer);
    this.on(Event.MOUSE_DOWN, this, this.onPointer);
    this.on(Event.MOUSE_UP, this, this.onPointer);
    this.on(Event.CLICK, this, this.onClick);
    if (skin) this.skin = skin;
    if (label) this.label = label;
  }

  /** The picture child (tests and the renderer read it). */
  get bitmap(): Image {
    return this._bitmap;
  }

  /** The label child, made on first use. */
  get text(): Label {
    if (!this._text) {
      const t = new Label();
      t.align = this._autoSize ? 'center' : 'left';
      t.valign = 'middle';
      t.mouseEnabled = false;
      this._text = t;
      this.addChild(t);
      this.layoutParts();
    }
    return this._text;
  }

  get skin(): string | null {
    return this._skin;
  }
  /** An empty skin changes nothing. */
  set skin(v: string | null) {
    if (!v || v === this._skin) return;
    this._skin = v;
    this.cutStates();
  }

  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    const n = Math.max(1, Math.min(3, Math.floor(Number(v)) || 1));
    if (n === this._stateNum) return;
    this._stateNum = n;
    if (this._skin) this.cutStates();
  }

  /** Cuts the skin into its state images; a skin not loaded yet is cut when it arrives. */
  protected cutStates(): void {
    const skin = this._skin;
    if (!skin) return;
    const urls = StateSkins.cut(skin, this._stateNum);
    this._stateSkins = urls;
    if (!urls) {
      // show the whole skin meanwhile; the image asks the loader for it
      this._bitmap.skin = skin;
    }
    this.showState();
    this.layoutParts();
    this.sizeChanged();
  }

  /**
   * The whole skin arrived after the button was given it: its states are cut now. The warning names
   * a skin the window did not bring in its atlases (a list row's own picture asks for it itself).
   */
  private onSkinLoaded(): void {
    if (!this._stateSkins && this._skin) {
      console.warn('lose skin:', this._skin);
      this.cutStates();
    }
  }

  /** The picture asked for the button's skin failed to load: the button has no face. */
  private onSkinFailed(url?: string): void {
    if (this._skin && url === this._skin && !this._stateSkins) console.warn('skin failed to load:', this._skin);
  }

  /** Index of the state image shown for a pointer state. */
  protected imageIndex(state: number): number {
    if (this._stateNum === 1) return 0;
    if (this._stateNum === 2) return state < 1 ? 0 : 1;
    return Math.min(2, state);
  }

  get state(): number {
    return this._state;
  }
  set state(v: number) {
    this._state = v;
    this.showState();
  }

  protected showState(): void {
    const shown = this._selected ? ButtonState.Down : this._state;
    if (this._stateSkins) this._bitmap.skin = this._stateSkins[this.imageIndex(shown)] ?? this._stateSkins[0];
    if (this._text) {
      const colorIndex = this.disabled ? 3 : shown;
      const c = this._labelColors[colorIndex] ?? this._labelColors[Math.min(colorIndex, this._labelColors.length - 1)];
      if (c) this._text.color = c;
      const s = this._strokeColors[colorIndex] ?? this._strokeColors[Math.min(colorIndex, this._strokeColors.length - 1)];
      if (s) this._text.strokeColor = s;
    }
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    const b = !!v;
    if (b === this._selected) return;
    this._selected = b;
    this._state = b ? ButtonState.Down : ButtonState.Up;
    this.showState();
    this.selectedChanged();
  }

  /** Hook for subclasses (check boxes raise "change"). */
  protected selectedChanged(): void {}

  override get disabled(): boolean {
    return super.disabled;
  }
  override set disabled(v: boolean) {
    super.disabled = v;
    this.showState();
  }

  private onPointer(e: { type: string } | undefined): void {
    if (this.disabled || !e) return;
    switch (e.type) {
      case Event.MOUSE_OVER:
      case Event.MOUSE_UP:
        this.state = ButtonState.Over;
        break;
      case Event.MOUSE_DOWN:
        this.state = ButtonState.Down;
        break;
      case Event.MOUSE_OUT:
        this.state = ButtonState.Up;
        break;
    }
  }

  protected onClick(): void {
    if (this.disabled) return;
    if (this.toggle) this.selected = !this._selected;
    this.clickHandler?.run();
  }

  // --- label -------------------------------------------------------------

  get label(): string {
    return this._text ? this._text.text : '';
  }
  set label(v: string) {
    const s = v == null ? '' : String(v);
    if (!this._text && s === '') return;
    this.text.text = s;
    this.layoutParts();
    this.showState();
  }

  get labelSize(): number {
    return this.text.fontSize;
  }
  set labelSize(v: number) {
    this.text.fontSize = v;
    this.layoutParts();
  }
  get labelFont(): string {
    return this.text.font;
  }
  set labelFont(v: string) {
    this.text.font = v;
    this.layoutParts();
  }
  get labelBold(): boolean {
    return this.text.bold;
  }
  set labelBold(v: boolean) {
    this.text.bold = v;
    this.layoutParts();
  }
  get labelStroke(): number {
    return this.text.stroke;
  }
  set labelStroke(v: number) {
    this.text.stroke = v;
  }
  get labelStrokeColor(): string {
    return this._strokeColors.join(',');
  }
  set labelStrokeColor(v: string) {
    this._strokeColors = parseList(v);
    this.showState();
  }
  /** One colour per state: up, over, down and disabled ("#a,#b,#c"). */
  get labelColors(): string {
    return this._labelColors.join(',');
  }
  set labelColors(v: string) {
    this._labelColors = parseList(v);
    this.showState();
  }
  get labelAlign(): string {
    return this.text.align;
  }
  set labelAlign(v: string) {
    this.text.align = v;
  }
  /** Insets of the label area: "top,right,bottom,left". */
  get labelPadding(): string {
    return this._labelPadding.join(',');
  }
  set labelPadding(v: string) {
    const p = parseList(v).map((s) => Number(s) || 0);
    this._labelPadding = [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 0];
    this.layoutParts();
  }

  get sizeGrid(): string | null {
    return this._bitmap.sizeGrid;
  }
  set sizeGrid(v: string | null) {
    this._bitmap.sizeGrid = v;
  }

  get autoSize(): boolean {
    return this._autoSize;
  }
  set autoSize(v: boolean) {
    this._autoSize = v;
    if (this._text) this._text.align = v ? 'center' : 'left';
    this.layoutParts();
    this.sizeChanged();
  }

  /** A text or number sets the label, a boolean `selected`; a record sets properties. */
  protected override applyDataValue(value: unknown): boolean {
    if (typeof value === 'boolean') this.selected = value;
    else if (typeof value === 'string' || typeof value === 'number') this.label = String(value);
    else return false;
    return true;
  }

  // --- sizing ------------------------------------------------------------

  /** Width of one state image. */
  protected get stateWidth(): number {
    return this._stateSkins ? SkinSource.sizeOf(this._stateSkins[0])?.width ?? 0 : this._bitmap.sourceWidth;
  }
  protected get stateHeight(): number {
    if (this._stateSkins) return SkinSource.sizeOf(this._stateSkins[0])?.height ?? 0;
    return this._bitmap.sourceHeight / this._stateNum;
  }

  protected override measureWidth(): number {
    if (!this._skin) return this._text ? this._text.width : 0;
    if (this._autoSize || !this._text) return this.stateWidth;
    return this.stateWidth + this._text.width;
  }

  protected override measureHeight(): number {
    if (!this._skin) return this._text ? this._text.height : 0;
    if (this._autoSize || !this._text) return this.stateHeight;
    return Math.max(this.stateHeight, this._text.height);
  }

  protected override sizeChanged(): void {
    this.layoutParts();
    super.sizeChanged();
  }

  /** Places the picture and the label for the current size. */
  protected layoutParts(): void {
    const b = this._bitmap;
    const w = this._stateSkins || !this._skin ? this.stateWidth : b.sourceWidth;
    const h = this.stateHeight;
    if (this._autoSize) {
      b.width = this.hasExplicitWidth ? this._width : w;
      b.height = this.hasExplicitHeight ? this._height : h;
    } else {
      b.width = w;
      b.height = h;
    }
    const t = this._text;
    if (!t) return;
    const [pt, pr, pb, pl] = this._labelPadding;
    if (this._autoSize && this._skin) {
      t.x = pl;
      t.y = pt;
      t.width = Math.max(0, b.width - pl - pr);
      t.height = Math.max(0, b.height - pt - pb);
      // a caption that fills its face to the sides reads as spilling out of it
      fitCaption(t);
    } else if (this._skin) {
      // a label beside the picture reads as its caption on the picture's middle line: its box takes the
      // picture's rows, and a top or bottom padding (room above or below a caption inside a face) would
      // only push its letters off that line
      // and keeps a gap from the picture's edge, or it reads as run into the box; in a control of a set width
      // the words shrink to stand in it with that gap, and only words too long even then give up some of the gap
      const gap = Math.max(pl, LABEL_GAP);
      if (this.hasExplicitWidth) fitBeside(t, this._width - w - gap);
      t.x = w + (this.hasExplicitWidth ? Math.max(pl, Math.min(gap, Math.floor(this._width - w - t.textWidth))) : gap);
      t.y = 0;
      t.height = h;
    } else {
      t.x = pl;
      t.y = pt;
    }
  }
}

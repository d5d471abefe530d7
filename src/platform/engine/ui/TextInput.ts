import { Event } from '../events/Event';
import { CAPTION_FLOOR } from './fitCaption';
import { Image } from './Image';
import { Label } from './Label';

/** How much narrower than their face a prompt's letters may be drawn before they read squeezed. */
const PROMPT_LEAST_NARROWING = 0.9;

/**
 * What draws and edits an input on screen: in the browser a DOM field laid
 * over the canvas, opened on focus. Headless nothing is installed and input
 * arrives through `acceptInput`.
 */
export interface TextInputEditor {
  open(input: TextInput): void;
  close(input: TextInput): void;
}

/**
 * An editable text. It keeps the typed `text` and shows the `prompt` (in
 * `promptColor`) while empty, "*" per character for the "password" type.
 * Typed input passes `restrict` (a character class such as "0-9") and is cut
 * at `maxChars`; "input" is raised for each accepted edit, "enter" on the
 * enter key, "focus"/"blur" around editing. A `skin` is drawn behind the
 * text over the input's whole box (nine-sliced by `sizeGrid`), so the player
 * sees where to tap and type. A prompt wider than the field is drawn smaller
 * (never under the readable floor), so the player reads it whole; typed text
 * keeps the field's size.
 */
export class TextInput extends Label {
  static editor: TextInputEditor | null = null;
  private static _focused: TextInput | null = null;

  /** The input being edited now, or null (the stage ignores resizes while one is). */
  static get focused(): TextInput | null {
    return TextInput._focused;
  }

  private _value = '';
  private _prompt = '';
  private _promptColor = '#a9a9a9';
  private _color = '#000000';
  private _maxChars = 0;
  private _restrict = '';
  private _restrictRe: RegExp | null = null;
  private _type = 'text';
  private _focus = false;
  /** The size the field's text is drawn at, set from outside: a prompt may be drawn smaller. */
  private _designedSize: number | null = null;
  /** The field's box behind the text, made when a skin is first set. */
  private _bg: Image | null = null;
  editable = true;
  /** Lines: a text area takes several, an input one. */
  multiline = false;

  constructor(text = '') {
    super();
    // Typed text can be any length; it must stay inside the field's box.
    this.overflow = 'hidden';
    this.on(Event.CLICK, this, this.onClick);
    this.text = text;
  }

  override get text(): string {
    return this._value ?? '';
  }
  override set text(v: string) {
    this._value = v == null ? '' : String(v);
    this.showText();
  }

  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v ?? '';
    this.showText();
  }

  get promptColor(): string {
    return this._promptColor;
  }
  set promptColor(v: string) {
    this._promptColor = v;
    this.showText();
  }

  override get fontSize(): number {
    return super.fontSize;
  }
  override set fontSize(v: number) {
    this._designedSize = v;
    super.fontSize = v;
    this.fitPrompt();
  }

  override get color(): string {
    return this._color;
  }
  override set color(v: string) {
    this._color = v;
    this.showText();
  }

  get skin(): string | null {
    return this._bg?.skin ?? null;
  }
  set skin(v: string | null) {
    if (!v && !this._bg) return;
    this.background.skin = v;
  }

  get sizeGrid(): string | null {
    return this._bg?.sizeGrid ?? null;
  }
  set sizeGrid(v: string | null) {
    if (!v && !this._bg) return;
    this.background.sizeGrid = v;
  }

  /** The box picture, under the text block. */
  get background(): Image {
    if (!this._bg) {
      const bg = new Image();
      bg.mouseEnabled = false;
      this.addChildAt(bg, 0);
      bg.size(this.width, this.height);
      this._bg = bg;
    }
    return this._bg;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this._bg?.size(this.width, this.height);
    this.fitPrompt();
  }

  /** Draws a shown prompt at the field's size, or smaller where its words would run past the field's sides. */
  private fitPrompt(): void {
    const field = this.textField;
    if (!field) return;
    const designed = (this._designedSize ??= field.fontSize);
    field.fontSize = designed;
    if (field.scaleX !== 1) {
      field.scaleX = 1;
      field.width = this.hasExplicitWidth ? this._width : NaN;
    }
    if (!this.shownPrompt || !this.hasExplicitWidth || this.multiline) return;
    const [, right = 0, , left = 0] = field.padding;
    const room = this.width - left - right;
    const wide = field.textWidth;
    if (room <= 0 || wide <= room) return;
    field.fontSize = Math.max(Math.min(designed, CAPTION_FLOOR), Math.floor((designed * room) / wide));
    // still too wide at the floor: its letters drawn a little narrower keep it off the field's right frame,
    // where a prompt cut short would not say what to type
    const over = field.textWidth;
    if (over <= room) return;
    const narrowed = room / over;
    if (narrowed < PROMPT_LEAST_NARROWING) return;
    field.scaleX = narrowed;
    field.width = this._width / narrowed;
  }

  private get shownPrompt(): boolean {
    return this._value === '' && !this._focus && this._prompt !== '';
  }

  /** Most characters typed input may hold; 0 is no limit. */
  get maxChars(): number {
    return this._maxChars;
  }
  set maxChars(v: number) {
    this._maxChars = Math.max(0, Math.floor(Number(v)) || 0);
  }

  /** Characters typed input may hold, as a character class ("0-9", "^\\s"); empty allows all. */
  get restrict(): string {
    return this._restrict;
  }
  set restrict(v: string) {
    this._restrict = v ?? '';
    try {
      this._restrictRe = this._restrict ? new RegExp('[' + this._restrict + ']', 'u') : null;
    } catch {
      this._restrictRe = null;
    }
  }

  /** "text", "password" or "number". */
  get type(): string {
    return this._type;
  }
  set type(v: string) {
    this._type = v;
    if (v === 'number' && !this._restrict) this.restrict = '0-9.\\-';
    this.showText();
  }

  /** The text as shown: prompt while empty, masked for passwords. */
  get displayText(): string {
    if (this._value === '') return this._focus ? '' : this._prompt;
    return this._type === 'password' ? '*'.repeat([...this._value].length) : this._value;
  }

  private showText(): void {
    super.text = this.displayText;
    super.color = this.shownPrompt ? this._promptColor : this._color;
    this.fitPrompt();
  }

  /** Applies the restriction and the length limit to typed text. */
  filterInput(typed: string): string {
    let chars = [...(typed ?? '')];
    if (!this.multiline) chars = chars.filter((c) => c !== '\n' && c !== '\r');
    const re = this._restrictRe;
    if (re) chars = chars.filter((c) => re.test(c));
    if (this._maxChars > 0 && chars.length > this._maxChars) chars = chars.slice(0, this._maxChars);
    return chars.join('');
  }

  /** The editor (or a test) hands in the whole edited text; the accepted form becomes the text. */
  acceptInput(typed: string): string {
    if (!this.editable) return this._value;
    const accepted = this.filterInput(typed);
    if (accepted !== this._value) {
      this._value = accepted;
      this.showText();
      this.event(Event.INPUT);
      this.event(Event.CHANGE);
    }
    return accepted;
  }

  /** The enter key in the editor. */
  pressEnter(): void {
    this.event(Event.ENTER);
    if (!this.multiline) this.focus = false;
  }

  get focus(): boolean {
    return this._focus;
  }
  set focus(v: boolean) {
    const b = !!v;
    if (b === this._focus || (b && (!this.editable || this.disabled))) return;
    this._focus = b;
    this.showText();
    if (b) {
      const before = TextInput._focused;
      TextInput._focused = this;
      if (before && before !== this) before.focus = false;
      TextInput.editor?.open(this);
      this.event(Event.FOCUS);
    } else {
      if (TextInput._focused === this) TextInput._focused = null;
      TextInput.editor?.close(this);
      this.event(Event.BLUR);
    }
  }

  private onClick(): void {
    if (this.editable && !this.disabled) this.focus = true;
  }

  override destroy(destroyChild = true): void {
    if (this._focus) TextInput.editor?.close(this);
    if (TextInput._focused === this) TextInput._focused = null;
    super.destroy(destroyChild);
  }
}

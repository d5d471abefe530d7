import { Event } from '../../platform/engine/events/Event';
import { Sprite } from '../../platform/engine/display/Sprite';
import { Clip } from '../../platform/engine/ui/Clip';
import { Label } from '../../platform/engine/ui/Label';
import { HtmlDocument } from '../../platform/engine/text/html/HtmlDocument';
import { HtmlElementStyle } from '../../platform/engine/text/html/HtmlElementStyle';
import { layoutChars, type HtmlChar } from '../../platform/engine/text/html/HtmlCharLayout';
import type { HtmlInlineElement } from '../../platform/engine/text/html/HtmlInlineElement';
import type { HtmlRunStyle } from '../../platform/engine/text/html/HtmlStyle';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** Face pictures live in one folder, one plain file name each. */
const FACE_SKIN = /^icon\/chatFace\/[A-Za-z0-9_]+\.png$/;
const NUMERIC = new Set(['x', 'y', 'width', 'height']);
const CLIP_SETTINGS = new Set(['clipX', 'clipY', 'index']);

interface LaidChar extends HtmlChar {
  sprite: Sprite | null;
}

/**
 * A frame clip inside rich text (an animated chat face). Markup can only
 * choose a face picture of the chat-face folder (and, once the face rows are
 * known, only a listed one), its frames and timing, a colour and link data; a
 * tap on a linked character raises the stage's "link" event with that data.
 */
export class HTMLClipElement extends Clip implements HtmlInlineElement {
  /** The face pictures of the face rows; until they are known the folder rule alone applies. */
  static knownFaceSkins: ReadonlySet<string> | null = null;
  private static readonly emptyContent = Object.freeze({ text: '' });

  readonly style = new HtmlElementStyle();
  private _href = '';
  private _onClick = '';
  private _id = '';
  private content: { text: string } = HTMLClipElement.emptyContent;
  private chars: LaidChar[] = [];
  private textLabel: Label | null = null;
  onHtmlResize: (() => void) | null = null;

  constructor() {
    super();
    this.style.valign = 'middle';
    this.style.block = true;
    this.mouseEnabled = true;
    this.bitmap.on(Event.LOADED, this, this.onLoaded);
  }

  static isAllowedSkin(skin: string): boolean {
    if (!FACE_SKIN.test(skin)) return false;
    const known = HTMLClipElement.knownFaceSkins;
    return !known || known.has(skin);
  }

  inheritHtmlStyle(parent: Readonly<HtmlRunStyle>): void {
    this.style.inherit(parent);
  }

  setHtmlAttribute(name: string, value: string): void {
    switch (name) {
      case 'style':
        this.style.cssText = value;
        return;
      case 'class':
        this.className = value;
        return;
      case 'interval':
        this.interval = Number(value);
        return;
      case 'id':
        this.id = value;
        return;
      case 'color':
        this.color = value;
        return;
      case 'href':
        this.href = value;
        return;
      case 'onClick':
        this.onClick = value;
        return;
      case 'skin':
        // anything but a face picture is not shown
        if (HTMLClipElement.isAllowedSkin(value)) this.skin = value;
        return;
      case 'autoPlay':
        this.autoPlay = value;
        return;
    }
    if (NUMERIC.has(name)) {
      const n = parseFloat(value);
      if (Number.isFinite(n)) (this as unknown as Record<string, number>)[name] = n;
    } else if (CLIP_SETTINGS.has(name)) {
      const n = Number(value);
      if (Number.isFinite(n)) (this as unknown as Record<string, number>)[name] = n;
    }
  }

  get htmlWidth(): number {
    return this.width;
  }
  get htmlHeight(): number {
    return this.height;
  }
  get htmlHref(): string {
    return this._href;
  }
  get htmlAbsolute(): boolean {
    return this.style.absolute;
  }

  placeHtml(x: number, y: number): void {
    this.pos(x, y);
  }

  private onLoaded(): void {
    this.onHtmlResize?.();
  }

  get href(): string {
    return this._href;
  }
  set href(v: string) {
    this._href = v ?? '';
    if (this._href) this.updateHref();
  }

  set id(v: string) {
    if (this._id) HtmlDocument.removeElementById(this._id, this);
    this._id = v ?? '';
    HtmlDocument.setElementById(this._id, this);
  }

  set className(v: string) {
    this.style.applyClass(v);
  }

  set color(v: string) {
    this.style.setColor(v);
  }

  /** Link data raised by a tap anywhere on the element. */
  set onClick(v: string) {
    this._onClick = v ?? '';
    this.off(Event.CLICK, this, this.onTapElement);
    if (this._onClick) this.on(Event.CLICK, this, this.onTapElement);
  }

  private onTapElement(): void {
    if (this._onClick) HtmlDocument.raiseLink(this._onClick);
  }

  get text(): string {
    return this.content.text;
  }
  set text(v: string) {
    if (this.content === HTMLClipElement.emptyContent) this.content = { text: '' };
    this.content.text = v ?? '';
    this.clearChars();
    this.redrawText();
    this.updateHref();
  }

  /** Reads and writes the text without laying it out again. */
  get innerTEXT(): string {
    return this.content.text;
  }
  set innerTEXT(v: string) {
    if (this.content === HTMLClipElement.emptyContent) this.content = { text: '' };
    this.content.text = v ?? '';
  }

  /** The laid-out characters, made on demand and kept while the text's length matches. */
  get words(): readonly HtmlChar[] {
    const text = this.content.text;
    if (!text) return [];
    if (this.chars.length === text.length) return this.chars;
    this.clearChars();
    this.chars = layoutChars(text, { fontSize: this.style.fontSize, fontFamily: this.style.fontFamily, bold: this.style.bold }).map((c) => ({ ...c, sprite: null }));
    if (this._href) for (const c of this.chars) c.sprite = this.addChild(new Sprite());
    return this.chars;
  }

  private clearChars(): void {
    for (const c of this.chars) c.sprite?.destroy(true);
    this.chars = [];
  }

  private redrawText(): void {
    const text = this.content.text;
    if (!text) {
      this.textLabel?.removeSelf();
      return;
    }
    this.textLabel ??= new Label();
    const label = this.textLabel;
    label.fontSize = this.style.fontSize;
    label.font = this.style.fontFamily;
    label.color = this.style.color;
    label.underline = this.style.underline;
    label.text = text;
    if (!label.parent) this.addChild(label);
  }

  /** Underlines each linked character and makes it a tap area raising the link. */
  updateHref(): void {
    if (!this._href) return;
    void this.words;
    for (const c of this.chars) {
      const s = (c.sprite ??= this.addChild(new Sprite()));
      s.graphics.clear();
      s.graphics.drawLine(0, c.height - 1, c.width, c.height - 1, this.style.color, 1);
      s.pos(c.x, 0);
      s.size(c.width, c.height);
      s.mouseEnabled = true;
      s.offAllCaller(this);
      s.on(Event.CLICK, this, this.onTapLink);
    }
  }

  private onTapLink(): void {
    HtmlDocument.raiseLink(this._href);
  }

  appendChild<T extends Sprite>(child: T): T {
    return this.addChild(child);
  }

  formatURL(path: string): string {
    return this.style.formatURL(path);
  }

  /** A debugging aid: a red box over each laid-out character. */
  showLinkSprite(): void {
    for (const c of this.words) {
      const s = new Sprite();
      s.graphics.drawRect(0, 0, c.width, c.height, '#ff0000');
      s.pos(c.x, 0);
      this.addChild(s);
    }
  }

  override destroy(destroyChild = true): void {
    if (this._id) HtmlDocument.removeElementById(this._id, this);
    super.destroy(destroyChild);
  }
}

nameGameClass(HTMLClipElement, 'HTMLClipElement');

import { Event } from '../../events/Event';
import { LayoutQueue } from '../../display/LayoutQueue';
import { Sprite } from '../../display/Sprite';
import { Text } from '../../display/Text';
import { SkinSource } from '../../display/SkinSource';
import { Point } from '../../utils/Point';
import { Component } from '../../ui/Component';
import { Image } from '../../ui/Image';
import type { HtmlBlockStyle } from './HtmlTextModel';
import { HtmlTextModel } from './HtmlTextModel';
import { HtmlDocument } from './HtmlDocument';

const scratch = new Point();

/**
 * The rich-text block: markup of the supported subset laid out at the
 * element's width, drawn as plain children (one text node per styled run, one
 * image per picture, custom elements in place), so the renderer needs nothing
 * of its own for it. A click on a link raises the stage's "link" event with
 * the link's `href`; elsewhere taps pass through the block.
 */
export class HTMLDivElement extends Component {
  readonly model = new HtmlTextModel();
  private readonly runs: Text[] = [];
  private readonly pictures: Image[] = [];
  private readonly placed = new Set<Sprite>();
  private builtRevision = -1;
  private builtDy = 0;
  private queued = false;

  constructor() {
    super();
    this.model.imageSize = (src) => SkinSource.sizeOf(src);
    this.model.onInvalidate = () => this.requestBuild();
    this.on(Event.CLICK, this, this.onClick);
  }

  get style(): HtmlBlockStyle {
    return this.model.style;
  }

  // text props of a layout node go to the style
  get fontSize(): number { return this.model.style.fontSize; }
  set fontSize(v: number) { this.model.style.fontSize = Number(v) || 0; }
  get font(): string { return this.model.style.fontFamily; }
  set font(v: string) { this.model.style.fontFamily = v; }
  get color(): string { return this.model.style.color; }
  set color(v: string) { this.model.style.color = v; }
  get bold(): boolean { return this.model.style.bold; }
  set bold(v: boolean) { this.model.style.bold = !!v; }
  get leading(): number { return this.model.style.leading; }
  set leading(v: number) { this.model.style.leading = Number(v) || 0; }
  get align(): string { return this.model.style.align; }
  set align(v: string) { this.model.style.align = v; }
  get valign(): string { return this.model.style.valign; }
  set valign(v: string) { this.model.style.valign = v; }
  get wordWrap(): boolean { return this.model.style.wordWrap; }
  set wordWrap(v: boolean) { this.model.style.wordWrap = !!v; }
  get stroke(): number { return this.model.style.stroke; }
  set stroke(v: number) { this.model.style.stroke = Number(v) || 0; }
  get strokeColor(): string { return this.model.style.strokeColor; }
  set strokeColor(v: string) { this.model.style.strokeColor = v; }

  get innerHTML(): string {
    return this.model.innerHTML;
  }
  set innerHTML(v: string) {
    this.model.innerHTML = v;
  }

  /** A text sets the markup; a record sets properties. */
  protected override applyDataValue(value: unknown): boolean {
    if (!(typeof value === 'string' || typeof value === 'number')) return false;
    this.innerHTML = String(value);
    return true;
  }

  /** Adds markup after the current content. */
  appendHTML(html: string): void {
    this.model.innerHTML = this.model.innerHTML + html;
  }

  get contentWidth(): number {
    return this.model.contentWidth;
  }
  get contentHeight(): number {
    return this.model.contentHeight;
  }
  /** Older names of the content size. */
  get contextWidth(): number {
    return this.model.contentWidth;
  }
  get contextHeight(): number {
    return this.model.contentHeight;
  }

  /** The element's width is the wrap width of its text. */
  override get width(): number {
    return super.width;
  }
  override set width(v: number) {
    super.width = v;
    this.model.style.width = Number.isFinite(v) ? v : 0;
  }

  private requestBuild(): void {
    if (this.queued) return;
    this.queued = true;
    LayoutQueue.add(this);
    this.sizeChanged();
  }

  /** Builds the children for the current layout (run by the layout queue, or on demand). */
  refresh(): void {
    this.queued = false;
    LayoutQueue.remove(this);
    const layout = this.model.layout;
    const dy = this.valignOffset(layout.contentHeight);
    if (this.model.revision === this.builtRevision && dy === this.builtDy) return;
    this.builtRevision = this.model.revision;
    this.builtDy = dy;
    let t = 0;
    let p = 0;
    const keep = new Set<Sprite>();
    for (const it of layout.items) {
      if (it.kind === 'text') {
        const node = this.runs[t] ?? this.addRun();
        t++;
        const s = it.style;
        node.text = it.text;
        node.font = s.fontFamily;
        node.fontSize = s.fontSize;
        node.color = s.color;
        node.bold = s.bold;
        node.underline = s.underline;
        node.underlineColor = s.href ? s.color : '';
        node.stroke = s.stroke;
        node.strokeColor = s.strokeColor;
        node.pos(it.x, it.y + dy);
        node.visible = true;
      } else if (it.kind === 'image') {
        const img = this.pictures[p] ?? this.addPicture();
        p++;
        img.skin = it.src;
        img.size(it.width, it.height);
        img.pos(it.x, it.y + dy);
        img.visible = true;
      } else if (it.element instanceof Sprite) {
        const el = it.element;
        keep.add(el);
        if (el.parent !== this) this.addChild(el);
        if (!it.absolute) el.pos(it.x, it.y + dy);
      }
    }
    for (; t < this.runs.length; t++) this.runs[t].visible = false;
    for (; p < this.pictures.length; p++) this.pictures[p].visible = false;
    // elements the text no longer holds were made by it: destroyed, so their timers stop
    for (const el of this.placed) if (!keep.has(el)) el.destroy();
    this.placed.clear();
    for (const el of keep) this.placed.add(el);
  }

  private valignOffset(contentH: number): number {
    if (!this.hasExplicitHeight) return 0;
    const v = this.model.style.valign;
    if (v === 'middle') return (this._height - contentH) / 2;
    if (v === 'bottom') return this._height - contentH;
    return 0;
  }

  private addRun(): Text {
    const n = new Text();
    n.mouseEnabled = false;
    this.runs.push(n);
    this.addChild(n);
    return n;
  }

  private addPicture(): Image {
    const img = new Image();
    img.mouseEnabled = false;
    img.on(Event.LOADED, this, () => this.model.invalidate());
    this.pictures.push(img);
    this.addChild(img);
    return img;
  }

  /** A new height moves vertically aligned text. */
  protected override sizeChanged(): void {
    super.sizeChanged();
    if (this.model && !this.queued && this.model.style.valign !== 'top' && this.hasExplicitHeight) {
      this.queued = true;
      LayoutQueue.add(this);
    }
  }

  protected override measureWidth(): number {
    return this.model.style.width > 0 ? this.model.style.width : this.model.contentWidth;
  }

  protected override measureHeight(): number {
    return this.model.contentHeight;
  }

  /**
   * Only links take the pointer (elements such as clips take it themselves):
   * a tap on plain text or on the empty box goes to what lies beneath.
   */
  override hitSelf(x: number, y: number): boolean {
    if (this.hitArea) return super.hitSelf(x, y);
    return this.model.linkAt(x, y - this.valignOffset(this.model.contentHeight)) != null;
  }

  private onClick(e?: Event): void {
    if (!e) return;
    this.refresh();
    const p = this.globalToLocal(scratch.setTo(e.stageX, e.stageY));
    const href = this.model.linkAt(p.x, p.y - this.valignOffset(this.model.contentHeight));
    if (href == null) return;
    e.stopPropagation?.();
    HtmlDocument.raiseLink(href);
  }

  override destroy(destroyChild = true): void {
    LayoutQueue.remove(this);
    super.destroy(destroyChild);
  }
}

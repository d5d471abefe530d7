/*
 * Holds the markup and block style of one rich text and turns them into positioned items on
 * demand. A new markup, a changed style property or a resize reported by an embedded element only
 * drops the cached layout and notifies the owner. Parsing and layout run when something next reads
 * the items, elements, content size or a link. Style setters reach the model through a callback
 * given to the style object, and each layout is offered the elements of the one before it for
 * reuse.
 */
import type { HtmlInlineElement } from './HtmlInlineElement';
import { hitLink, layoutHtml, type HtmlLayoutItem, type HtmlLayoutResult } from './HtmlLayout';
import { parseHtml } from './HtmlParser';
import type { HtmlAlign, HtmlRunStyle } from './HtmlStyle';

/** Block style of a rich-text element (what `HTMLDivElement.style` exposes). */
export class HtmlBlockStyle {
  private _fontSize = 12;
  private _fontFamily = 'Arial';
  private _color = '#000000';
  private _bold = false;
  private _underline = false;
  private _leading = 0;
  private _align: HtmlAlign = 'left';
  private _valign: 'top' | 'middle' | 'bottom' = 'top';
  private _width = 0;
  private _wordWrap = true;
  private _stroke = 0;
  private _strokeColor = '#000000';

  /**
   * Setters call this after writing the field and only when the stored value differs, so repeating
   * an assignment keeps the cached layout.
   */
  constructor(private readonly onChange: () => void) {}


  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { const n = v; if (n !== this._fontSize) { this._fontSize = n; this.onChange(); } }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { const n = v; if (n !== this._fontFamily) { this._fontFamily = n; this.onChange(); } }
  /** Alias of `fontFamily`. */
  get font(): string { return this._fontFamily; }
  /**
   * Goes through the `fontFamily` setter, which keeps the comparison and the notification in one
   * place.
   */
  set font(v: string) { this.fontFamily = v; }
  get color(): string { return this._color; }
  set color(v: string) { const n = v; if (n !== this._color) { this._color = n; this.onChange(); } }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { const n = v; if (n !== this._bold) { this._bold = n; this.onChange(); } }
  get underline(): boolean { return this._underline; }
  set underline(v: boolean) { const n = v; if (n !== this._underline) { this._underline = n; this.onChange(); } }
  /** Extra space between lines, in pixels. */
  get leading(): number { return this._leading; }
  set leading(v: number) { const n = v; if (n !== this._leading) { this._leading = n; this.onChange(); } }
  /** Alias of `leading`. */
  get lineHeight(): number { return this._leading; }
  set lineHeight(v: number) { this.leading = v; }
  get align(): string { return this._align; }
  /**
   * Unknown values become 'left' before the comparison, so setting 'justify' on a left-aligned
   * block causes no new layout.
   */
  set align(v: string) { const n = (v === 'center' || v === 'right' ? v : 'left'); if (n !== this._align) { this._align = n; this.onChange(); } }
  get valign(): string { return this._valign; }
  set valign(v: string) { const n = (v === 'middle' || v === 'bottom' ? v : 'top'); if (n !== this._valign) { this._valign = n; this.onChange(); } }
  /** Wrap width of the text; 0 is none. */
  get width(): number { return this._width; }
  set width(v: number) { const n = v; if (n !== this._width) { this._width = n; this.onChange(); } }
  get wordWrap(): boolean { return this._wordWrap; }
  set wordWrap(v: boolean) { const n = v; if (n !== this._wordWrap) { this._wordWrap = n; this.onChange(); } }
  get stroke(): number { return this._stroke; }
  set stroke(v: number) { const n = v; if (n !== this._stroke) { this._stroke = n; this.onChange(); } }
  get strokeColor(): string { return this._strokeColor; }
  set strokeColor(v: string) { const n = v; if (n !== this._strokeColor) { this._strokeColor = n; this.onChange(); } }

  /**
   * Builds a new object on every call, so later setter calls do not alter one already handed out.
   * Width, wrapping, leading and alignment are block-level and go to `layoutHtml` separately.
   */
  runStyle(): HtmlRunStyle {
    return {
      fontSize: this._fontSize,
      fontFamily: this._fontFamily,
      color: this._color,
      bold: this._bold,
      underline: this._underline,
      href: '',
      stroke: this._stroke,
      strokeColor: this._strokeColor,
    };
  }
}

/**
 * Markup, style and the laid-out result of one rich text. The layout is made
 * again on first read after a change of the markup, the style or an element size.
 */
export class HtmlTextModel {
  readonly style: HtmlBlockStyle;
  private _html = '';
  /**
   * Null means stale; the `layout` getter fills it again.
   */
  private _layout: HtmlLayoutResult | null = null;
  /**
   * Survives invalidation, because the next layout needs the old list both for reuse and to detach
   * elements that dropped out.
   */
  private _elements: HtmlInlineElement[] = [];
  /** Counts layouts made; the renderer redraws when it changes. */
  revision = 0;
  /**
   * Assigning this does not drop an existing layout; the function is picked up when the next one
   * is made.
   */
  imageSize: ((src: string) => { width: number; height: number } | null) | undefined;
  /** Called whenever the layout has become stale. */
  onInvalidate: (() => void) | null = null;

  constructor() {
    this.style = new HtmlBlockStyle(() => this.invalidate());
  }

  get innerHTML(): string {
    return this._html;
  }

  set innerHTML(html: string) {
    // Null and undefined become empty text and other values are converted, so the comparison below
    // is between strings.
    const v = html == null ? '' : String(html);
    // While the layout is stale, even unchanged markup goes on to invalidate and notifies again.
    if (v === this._html && this._layout) return;
    this._html = v;
    this.invalidate();
  }

  invalidate(): void {
    this._layout = null;
    // Comes after the cache is dropped, so a listener that reads `layout` here gets a newly made
    // one.
    this.onInvalidate?.();
  }

  get layout(): HtmlLayoutResult {
    if (!this._layout) {
      const nodes = parseHtml(this._html);
      const s = this.style;
      const result = layoutHtml(nodes, {
        width: s.width,
        wordWrap: s.wordWrap,
        leading: s.leading,
        align: s.align as HtmlAlign,
        style: s.runStyle(),
        imageSize: this.imageSize,
        reuseElements: this._elements,
      });
      const elements: HtmlInlineElement[] = [];
      for (const it of result.items) {
        if (it.kind === 'element') {
          elements.push(it.element);
          // A later size change of the element moves the text around it, so it makes this layout
          // stale.
          it.element.onHtmlResize = () => this.invalidate();
          if (!it.absolute) it.element.placeHtml?.(it.x, it.y);
        }
      }
      // An element left out of the new layout must not invalidate this text any more. The
      // comparison is by identity, so a reused element keeps the handler set above.
      for (const old of this._elements) if (elements.indexOf(old) < 0) old.onHtmlResize = null;
      this._elements = elements;
      this._layout = result;
      // Rises once per layout made, not per change: three style changes followed by one read add
      // 1.
      this.revision++;
    }
    return this._layout;
  }

  get items(): readonly HtmlLayoutItem[] {
    return this.layout.items;
  }

  /** Custom elements of the current layout, in text order. */
  get elements(): readonly HtmlInlineElement[] {
    // Read for its side effect: a stale layout is rebuilt here, which replaces `_elements`.
    // Without it the list of the previous layout would be returned.
    void this.layout;
    return this._elements;
  }

  get contentWidth(): number {
    return this.layout.contentWidth;
  }

  get contentHeight(): number {
    return this.layout.contentHeight;
  }

  /** Link data under a point in the text's own coordinates, or null. */
  linkAt(x: number, y: number): string | null {
    return hitLink(this.layout, x, y);
  }
}

import { URL } from '../../loader/URL';
import { HtmlStyleSheet } from './HtmlStyleSheet';
import { parseAlign, parseColor, parseCssText, type HtmlAlign, type HtmlRunStyle } from './HtmlStyle';

/**
 * The style of a custom rich-text element (such as a clip in a chat line):
 * text look inherited from the enclosing markup, CSS text and style classes,
 * line placement (`valign`, `absolute`, `block`) and a base location that
 * relative paths resolve against (`formatURL`).
 */
export class HtmlElementStyle {
  fontSize = 12;
  fontFamily = 'Arial';
  color = '#000000';
  bold = false;
  underline = false;
  align: HtmlAlign = 'left';
  valign: 'top' | 'middle' | 'bottom' = 'top';
  /** Placed by its own position, outside the line layout. */
  absolute = false;
  block = false;
  /** Base location of relative paths ("" = none). */
  baseURI = '';
  private inherited = false;

  /** Takes the text look of the enclosing markup (once, before the element's own attributes). */
  inherit(parent: Readonly<HtmlRunStyle>): void {
    if (this.inherited) return;
    this.inherited = true;
    this.fontSize = parent.fontSize;
    this.fontFamily = parent.fontFamily;
    this.color = parent.color;
    this.bold = parent.bold;
    this.underline = parent.underline;
  }

  /** Applies CSS text ("fontSize:20;color:#fff;vertical-align:middle"); unknown declarations are dropped. */
  set cssText(text: string) {
    const css = parseCssText(text ?? '');
    if (css.fontSize !== undefined) this.fontSize = css.fontSize;
    if (css.fontFamily !== undefined) this.fontFamily = css.fontFamily;
    if (css.color !== undefined) this.color = css.color;
    if (css.bold !== undefined) this.bold = css.bold;
    if (css.align !== undefined) this.align = css.align;
    if (css.valign !== undefined) this.valign = css.valign;
    if (css.absolute !== undefined) this.absolute = css.absolute;
    if (css.block !== undefined) this.block = css.block;
  }

  /** Applies the style-sheet entry "." + name. */
  applyClass(name: string): void {
    const css = name ? HtmlStyleSheet.get('.' + name) : null;
    if (css != null) this.cssText = css;
  }

  /** Sets the text colour from a markup value; a malformed one is ignored. */
  setColor(value: string): void {
    const c = parseColor(value);
    if (c) this.color = c;
  }

  setAlign(value: string): void {
    this.align = parseAlign(value) ?? this.align;
  }

  /** A path resolved against the base location, when there is one. */
  formatURL(path: string): string {
    return this.baseURI ? URL.join(this.baseURI, path) : path;
  }
}

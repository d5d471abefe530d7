import type { HtmlRunStyle } from './HtmlStyle';

/**
 * What a custom rich-text tag (such as the game's "clip") offers the layout:
 * it takes the tag's attributes, reports its box size and shows itself as a
 * display node placed by the layout.
 */
export interface HtmlInlineElement {
  /** Receives the text style of the enclosing markup, before the attributes. */
  inheritHtmlStyle?(style: Readonly<HtmlRunStyle>): void;
  /** Receives one attribute of the tag (event attributes never arrive here). */
  setHtmlAttribute(name: string, value: string): void;
  /** Box size in the line; 0 while unknown (the element asks for a re-layout when it knows). */
  readonly htmlWidth: number;
  readonly htmlHeight: number;
  /** Link data of the element, or the empty text. */
  readonly htmlHref?: string;
  /** True: the element keeps its own position and takes no room in the lines. */
  readonly htmlAbsolute?: boolean;
  /** Called by the owner with the place the layout gave the element. */
  placeHtml?(x: number, y: number): void;
  /** Set by the owner: the element calls it when its size changed. */
  onHtmlResize?: (() => void) | null;
}

export type HtmlInlineElementClass = new () => HtmlInlineElement;

import type { ExternalLink } from './ExternalLink';

/** A rectangle in CSS pixels (of the window for a web view, of the game canvas for a link). */
export interface OverlayRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A web page shown over the game (an inline frame with a close button). */
export interface WebViewOverlay {
  /** The address loaded in the frame ("" before the first load). */
  readonly url: string;
  readonly visible: boolean;
  /** Loads an address; false (and nothing loaded) unless it is an http: or https: address. */
  load(url: string): boolean;
  /** Shows the overlay over a rectangle of the window (the frame keeps the page it loaded). */
  show(rect: OverlayRect): void;
  hide(): void;
  /** Run when the player taps the close button (the overlay is already hidden). */
  onClose: (() => void) | null;
  /** Takes the overlay out of the page. */
  destroy(): void;
}

/** A page link laid over an area of the canvas: a tap opens its address in a new tab. */
export interface LinkOverlay {
  /** The address opened ("" while none is set). */
  readonly href: string;
  readonly visible: boolean;
  /** Sets the address; false (and no address) unless it is an http: or https: address. */
  setHref(url: string): boolean;
  /** Places the link over a rectangle of the game canvas. */
  place(rect: OverlayRect): void;
  setVisible(visible: boolean): void;
  destroy(): void;
}

/** Page elements laid over the game canvas. */
export interface PageOverlays {
  /** Where a web view goes inside the native shell (absent in a plain page). */
  readonly externalLink: ExternalLink;
  createWebView(): WebViewOverlay;
  createLink(): LinkOverlay;
  /** The link overlays that exist now, oldest first. */
  links(): readonly LinkOverlay[];
}

/**
 * The address an overlay may open, resolved against `base`: only http: and
 * https: addresses pass (no script, data or file addresses); null otherwise.
 */
export function overlayAddress(url: string, base: string): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim(), base);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

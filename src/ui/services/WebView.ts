import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { WindowMgr } from '../../base/WindowMgr';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Host } from '../../platform/host/Host';
import type { OverlayRect, WebViewOverlay } from '../../platform/host/PageOverlays';

/** The origin of the page the client runs in ("" when it is not served over http or https). */
export function pageOrigin(): string {
  try {
    const url = new URL(Host.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** The page address with the client's origin as its `url` parameter, encoded as one value. */
export function webViewAddress(base: string, origin: string): string {
  if (!origin) return base;
  const hash = base.indexOf('#');
  const head = hash >= 0 ? base.slice(0, hash) : base;
  const tail = hash >= 0 ? base.slice(hash) : '';
  return head + (head.includes('?') ? '&' : '?') + 'url=' + encodeURIComponent(origin) + tail;
}

/** A web page over the whole game window: a page element in a browser, the shell's external link inside the native shell. */
export class WebView {
  static get isMicroEnd(): boolean {
    return WindowMgr.isMicroEnd;
  }

  private _src: string;
  private overlay: WebViewOverlay | null = null;
  private opened = false;

  constructor(
    private readonly _parent: Sprite | null,
    src = '',
  ) {
    this._src = src;
  }

  get src(): string {
    return webViewAddress(this._src, pageOrigin());
  }
  set src(base: string) {
    this._src = base;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    const src = this.src;
    if (WebView.isMicroEnd) {
      if (!Host.overlays.externalLink.show(src, this.windowRect())) {
        LogMgr.console.error('WebView: not an http(s) address:', this._src);
        return;
      }
    } else {
      const overlay = (this.overlay ??= this.makeOverlay());
      // The frame keeps its page unless the base address changed since it was loaded.
      if (!overlay.url.includes(this._src) || overlay.url === '') {
        if (!overlay.load(src)) {
          LogMgr.console.error('WebView: not an http(s) address:', this._src);
          return;
        }
      }
      overlay.show(this.windowRect());
    }
    if (!this.opened) EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onResize);
    this.opened = true;
  }

  close(): void {
    this.opened = false;
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, this, this.onResize);
    if (WebView.isMicroEnd) Host.overlays.externalLink.close();
    else this.overlay?.hide();
  }

  destroy(): void {
    this.close();
    this.overlay?.destroy();
    this.overlay = null;
  }

  private makeOverlay(): WebViewOverlay {
    const overlay = Host.overlays.createWebView();
    overlay.onClose = () => this.close();
    return overlay;
  }

  private windowRect(): OverlayRect {
    return { x: 0, y: 0, width: Host.facts.windowWidth, height: Host.facts.windowHeight };
  }

  private onResize(): void {
    if (!this.opened) return;
    if (WebView.isMicroEnd) Host.overlays.externalLink.show(this.src, this.windowRect());
    else this.overlay?.show(this.windowRect());
  }
}

import { EventCenter } from '../../base/events/EventCenter';
import { WindowMgr } from '../../base/WindowMgr';
import { Host } from '../../platform/host/Host';
import type { LinkOverlay } from '../../platform/host/PageOverlays';
import { ViewManager } from './ViewManager';

/** The share of the target area the link covers. */
const SCALE = 0.74;
const owners = new WeakMap<LinkOverlay, Hyperlink>();

/** A real page link over an area of the canvas, so that a tap opens an address in a new tab. */
export class Hyperlink {
  static readonly NAME = 'Hyperlink';

  /** Only a plain browser page has page links (not the native shell, not a mini-game host). */
  static get isSupport(): boolean {
    return !WindowMgr.isMicroEnd && !Host.facts.isMiniGameHost;
  }

  /** false hides every link; true shows those whose owners want them shown. */
  static show(flag: boolean): void {
    if (!Hyperlink.isSupport) return;
    for (const link of Host.overlays.links()) {
      const owner = owners.get(link);
      link.setVisible(flag && (owner ? owner._isShow : false));
    }
  }

  _isShow = false;
  private readonly _scale = SCALE;
  private readonly link: LinkOverlay;
  private px = 0;
  private py = 0;
  private pw = 0;
  private ph = 0;

  constructor() {
    this.link = Host.overlays.createLink();
    owners.set(this.link, this);
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.place);
  }

  /** false (and no address) unless it is an http: or https: address. */
  setHref(url: string): boolean {
    return this.link.setHref(url);
  }

  get href(): string {
    return this.link.href;
  }

  get isShow(): boolean {
    return this._isShow;
  }

  show(flag: boolean, remember = true): void {
    if (!remember) {
      this.link.setVisible(flag);
      return;
    }
    this._isShow = flag;
    // Only over the main interface alone: a window on top must not be tapped through.
    this.link.setVisible(flag && ViewManager.instance.getMediatorNum() === 1);
  }

  /** Design units; converted to page pixels again on every resize. */
  pos(x: number, y: number): void {
    this.px = x;
    this.py = y;
    this.place();
  }

  size(width: number, height: number): void {
    this.pw = width;
    this.ph = height;
    this.place();
  }

  private place(): void {
    const w = WindowMgr.getInstance();
    const pw = w.xToPixel(this.pw);
    const ph = w.yToPixel(this.ph);
    this.link.place({
      x: Math.round(w.xToPixel(this.px) + ((1 - this._scale) * pw) / 2),
      y: Math.round(w.yToPixel(this.py) + ((1 - this._scale) * ph) / 2),
      width: pw * this._scale,
      height: ph * this._scale,
    });
  }

  destroy(): void {
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, this, this.place);
    this.link.destroy();
  }
}

import { AbsentExternalLink, type ExternalLink } from './ExternalLink';
import { overlayAddress, type LinkOverlay, type OverlayRect, type PageOverlays, type WebViewOverlay } from './PageOverlays';

/** Stacking: links above the canvas, a web view above every link. */
const LINK_Z = '10';
const WEB_VIEW_Z = '20';

/**
 * Sandbox of the frame: scripts and forms only. A page of another origin may
 * also keep its own origin (its cookies); a page of ours never, or it could
 * lift its own sandbox.
 */
function sandboxFor(href: string): string {
  const sameOrigin = new URL(href).origin === globalThis.location?.origin;
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

class DomWebView implements WebViewOverlay {
  onClose: (() => void) | null = null;
  private readonly wrap: HTMLDivElement;
  private readonly frame: HTMLIFrameElement;
  private _url = '';

  constructor() {
    const wrap = document.createElement('div');
    Object.assign(wrap.style, {
      position: 'fixed',
      display: 'none',
      padding: '0',
      margin: '0',
      background: '#ffffff',
      overflow: 'hidden',
      zIndex: WEB_VIEW_Z,
    });
    wrap.style.setProperty('-webkit-overflow-scrolling', 'touch');
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.setAttribute('allow', '');
    Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'X';
    Object.assign(close.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '30px',
      height: '30px',
      border: 'none',
      padding: '0',
      background: '#c0c0c0',
      color: '#ffffff',
      fontSize: '20px',
    });
    close.addEventListener('click', () => {
      this.hide();
      this.onClose?.();
    });
    wrap.append(frame, close);
    document.body.appendChild(wrap);
    this.wrap = wrap;
    this.frame = frame;
  }

  get url(): string {
    return this._url;
  }
  get visible(): boolean {
    return this.wrap.style.display !== 'none';
  }

  load(url: string): boolean {
    const href = overlayAddress(url, document.baseURI);
    if (!href) return false;
    // The sandbox counts from the next navigation, so it is set before the address.
    this.frame.setAttribute('sandbox', sandboxFor(href));
    this.frame.src = href;
    this._url = href;
    return true;
  }

  show(rect: OverlayRect): void {
    Object.assign(this.wrap.style, {
      left: `${rect.x}px`,
      top: `${rect.y}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      display: 'block',
    });
  }

  hide(): void {
    this.wrap.style.display = 'none';
  }

  destroy(): void {
    this.onClose = null;
    this.wrap.remove();
  }
}

class DomLink implements LinkOverlay {
  private readonly anchor: HTMLAnchorElement;
  private _href = '';
  private rect: OverlayRect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(
    private readonly canvas: () => Element | null,
    private readonly owner: DomPageOverlays,
  ) {
    const a = document.createElement('a');
    a.className = 'Hyperlink';
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
    Object.assign(a.style, { position: 'absolute', display: 'none', zIndex: LINK_Z, background: 'transparent' });
    document.body.appendChild(a);
    this.anchor = a;
  }

  get href(): string {
    return this._href;
  }
  get visible(): boolean {
    return this.anchor.style.display !== 'none';
  }

  setHref(url: string): boolean {
    const href = overlayAddress(url, document.baseURI);
    this._href = href ?? '';
    if (href) this.anchor.href = href;
    else this.anchor.removeAttribute('href');
    return href != null;
  }

  place(rect: OverlayRect): void {
    this.rect = { ...rect };
    this.layout();
  }

  setVisible(visible: boolean): void {
    this.anchor.style.display = visible ? 'block' : 'none';
    if (visible) this.layout();
  }

  /** Places the anchor over the canvas area, wherever the canvas sits in the page now. */
  private layout(): void {
    const box = this.canvas()?.getBoundingClientRect();
    const left = (box?.left ?? 0) + globalThis.scrollX + this.rect.x;
    const top = (box?.top ?? 0) + globalThis.scrollY + this.rect.y;
    Object.assign(this.anchor.style, {
      left: `${Math.round(left)}px`,
      top: `${Math.round(top)}px`,
      width: `${Math.max(0, this.rect.width)}px`,
      height: `${Math.max(0, this.rect.height)}px`,
    });
  }

  destroy(): void {
    this.anchor.remove();
    this.owner.forget(this);
  }
}

/** Page overlays as elements of the page, laid over the game canvas. */
export class DomPageOverlays implements PageOverlays {
  private readonly list: DomLink[] = [];

  /** `canvas` finds the game canvas the links are placed on (the page's first canvas by default). */
  constructor(
    private readonly canvas: () => Element | null = () => document.querySelector('canvas'),
    readonly externalLink: ExternalLink = new AbsentExternalLink(),
  ) {}

  createWebView(): WebViewOverlay {
    return new DomWebView();
  }

  createLink(): LinkOverlay {
    const link = new DomLink(this.canvas, this);
    this.list.push(link);
    return link;
  }

  links(): readonly LinkOverlay[] {
    return this.list;
  }

  /** @internal a destroyed link leaves the list. */
  forget(link: DomLink): void {
    const i = this.list.indexOf(link);
    if (i >= 0) this.list.splice(i, 1);
  }
}

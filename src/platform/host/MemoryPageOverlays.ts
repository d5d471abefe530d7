import { MemoryExternalLink } from './ExternalLink';
import { overlayAddress, type LinkOverlay, type OverlayRect, type PageOverlays, type WebViewOverlay } from './PageOverlays';

/** A web view of the headless stand-in: it records what the game asked. */
export class MemoryWebView implements WebViewOverlay {
  url = '';
  visible = false;
  rect: OverlayRect | null = null;
  destroyed = false;
  onClose: (() => void) | null = null;

  constructor(private readonly base: string) {}

  load(url: string): boolean {
    const href = overlayAddress(url, this.base);
    if (!href) return false;
    this.url = href;
    return true;
  }
  show(rect: OverlayRect): void {
    this.rect = { ...rect };
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
  /** Test helper: the player taps the close button. */
  tapClose(): void {
    this.hide();
    this.onClose?.();
  }
  destroy(): void {
    this.visible = false;
    this.destroyed = true;
  }
}

/** A link overlay of the headless stand-in. */
export class MemoryLink implements LinkOverlay {
  href = '';
  visible = false;
  rect: OverlayRect | null = null;

  constructor(
    private readonly base: string,
    private readonly owner: MemoryPageOverlays,
  ) {}

  setHref(url: string): boolean {
    const href = overlayAddress(url, this.base);
    this.href = href ?? '';
    return href != null;
  }
  place(rect: OverlayRect): void {
    this.rect = { ...rect };
  }
  setVisible(visible: boolean): void {
    this.visible = visible;
  }
  destroy(): void {
    this.visible = false;
    this.owner.forget(this);
  }
}

/** Page overlays for headless runs and tests: no page, only records of the overlays asked for. */
export class MemoryPageOverlays implements PageOverlays {
  readonly externalLink = new MemoryExternalLink();
  readonly webViews: MemoryWebView[] = [];
  private readonly list: MemoryLink[] = [];

  constructor(private readonly base = 'http://127.0.0.1/') {}

  createWebView(): MemoryWebView {
    const v = new MemoryWebView(this.base);
    this.webViews.push(v);
    return v;
  }
  createLink(): MemoryLink {
    const l = new MemoryLink(this.base, this);
    this.list.push(l);
    return l;
  }
  links(): readonly MemoryLink[] {
    return this.list;
  }
  /** @internal a destroyed link leaves the list. */
  forget(link: MemoryLink): void {
    const i = this.list.indexOf(link);
    if (i >= 0) this.list.splice(i, 1);
  }
}

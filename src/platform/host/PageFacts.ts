/** The global record a Qzone page leaves for the game (`OPEN_DATA`). */
export interface OpenData {
  appurl?: string;
  platform?: number;
  [key: string]: unknown;
}

/** Facts about the page and device the game asks for. Sizes are CSS pixels. */
export interface PageFacts {
  readonly userAgent: string;
  /** Device pixels per CSS pixel. */
  readonly pixelRatio: number;
  /** The page's protocol with its colon ("https:"). */
  readonly protocol: string;
  /** Inner size of the window. */
  readonly windowWidth: number;
  readonly windowHeight: number;
  /** Client area of the document. */
  readonly clientWidth: number;
  readonly clientHeight: number;
  /** The `OPEN_DATA` record of a Qzone page, or null. */
  readonly openData: OpenData | null;
  /** True on a mini-game host (the game runs inside a messenger's mini-game runtime, not a page). */
  readonly isMiniGameHost: boolean;
  /** True when some element of the page with this class is displayed (its display is not "none"). */
  isClassShown(className: string): boolean;
}

/** Page facts read live from the browser. */
export class BrowserPageFacts implements PageFacts {
  get userAgent(): string {
    return globalThis.navigator?.userAgent ?? '';
  }
  get pixelRatio(): number {
    return globalThis.devicePixelRatio || 1;
  }
  get protocol(): string {
    return globalThis.location?.protocol ?? '';
  }
  get windowWidth(): number {
    return globalThis.innerWidth ?? 0;
  }
  get windowHeight(): number {
    return globalThis.innerHeight ?? 0;
  }
  get clientWidth(): number {
    return globalThis.document?.documentElement?.clientWidth || this.windowWidth;
  }
  get clientHeight(): number {
    return globalThis.document?.documentElement?.clientHeight || this.windowHeight;
  }
  get openData(): OpenData | null {
    const d = (globalThis as { OPEN_DATA?: unknown }).OPEN_DATA;
    return d && typeof d === 'object' ? (d as OpenData) : null;
  }
  get isMiniGameHost(): boolean {
    const wx = (globalThis as { wx?: { getSystemInfoSync?: unknown } }).wx;
    return typeof globalThis.document === 'undefined' && !!wx && typeof wx.getSystemInfoSync === 'function';
  }
  isClassShown(className: string): boolean {
    const doc = globalThis.document;
    if (!doc) return false;
    for (const el of Array.from(doc.getElementsByClassName(className))) {
      const view = doc.defaultView;
      const display = view ? view.getComputedStyle(el).display : (el as HTMLElement).style?.display;
      if (display !== 'none') return true;
    }
    return false;
  }
}

/** Page facts held as plain values, for tests and headless runs. */
export class MemoryPageFacts implements PageFacts {
  userAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
  pixelRatio = 1;
  protocol = 'http:';
  windowWidth = 640;
  windowHeight = 1136;
  clientWidth = 640;
  clientHeight = 1136;
  openData: OpenData | null = null;
  isMiniGameHost = false;
  /** Classes whose elements count as shown. */
  readonly shownClasses = new Set<string>();

  constructor(init: Partial<Omit<MemoryPageFacts, 'isClassShown' | 'shownClasses'>> = {}) {
    Object.assign(this, init);
  }

  isClassShown(className: string): boolean {
    return this.shownClasses.has(className);
  }
}

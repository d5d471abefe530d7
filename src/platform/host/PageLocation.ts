/**
 * The address of the page that hosts the client. Values are raw: nothing is
 * url-decoded here, because the game reads its parameters with its own rules.
 */
export interface PageLocation {
  /** The whole address, fragment included. */
  readonly href: string;
  /** The page's protocol with its colon, e.g. "https:". */
  readonly protocol: string;
}

/** The raw query: the text between the first "?" and the first "#" (or the end); "" without "?". */
export function rawQuery(href: string): string {
  const hash = href.indexOf('#');
  const noHash = hash >= 0 ? href.slice(0, hash) : href;
  const q = noHash.indexOf('?');
  return q >= 0 ? noHash.slice(q + 1) : '';
}

export class BrowserPageLocation implements PageLocation {
  get href(): string {
    return globalThis.location?.href ?? '';
  }
  get protocol(): string {
    return globalThis.location?.protocol ?? '';
  }
}

export class MemoryPageLocation implements PageLocation {
  constructor(public href = 'http://127.0.0.1/', public protocol = protocolOf(href)) {}

  /** Point the fake page at another address; the protocol follows it. */
  setHref(href: string): void {
    this.href = href;
    this.protocol = protocolOf(href);
  }
}

function protocolOf(href: string): string {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*:)/.exec(href);
  return m ? m[1]!.toLowerCase() : '';
}

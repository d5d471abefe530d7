/**
 * Resource addresses. Relative urls resolve against `basePath`; a url starting
 * with "~" resolves against `rootPath` (the page's own folder). Absolute urls
 * (a scheme, "//", "/" or data/blob) pass unchanged. `customFormat` maps a
 * logical file name to its versioned name before the base is added.
 */
export class URL {
  /** Folder every relative resource url is resolved against (ends with "/" or is empty). */
  static basePath = '';
  /** Folder of the page itself. */
  static rootPath = '';
  /** Logical-name-to-served-name hook (versioned file names); receives the name without a base. */
  static customFormat: ((url: string) => string) | null = null;

  /** The address the loader requests and caches a url under. */
  static formatURL(url: string | null | undefined): string {
    if (!url) return '';
    if (URL.isAbsolute(url)) return url;
    if (url.startsWith('~')) return URL.rootPath + URL.format(url.slice(url.startsWith('~/') ? 2 : 1));
    return URL.basePath + URL.format(url);
  }

  /** Whether the url needs no base. */
  static isAbsolute(url: string): boolean {
    return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url) || url.startsWith('/');
  }

  /** Folder part of a url, with its trailing "/" ("" when there is none). */
  static getPath(url: string): string {
    const clean = URL.stripQuery(url);
    const i = clean.lastIndexOf('/');
    return i >= 0 ? clean.slice(0, i + 1) : '';
  }

  /** Last path segment without query. */
  static getFileName(url: string): string {
    const clean = URL.stripQuery(url);
    return clean.slice(clean.lastIndexOf('/') + 1);
  }

  /** The url without "?query" or "#fragment". */
  static stripQuery(url: string): string {
    const q = url.search(/[?#]/);
    return q >= 0 ? url.slice(0, q) : url;
  }

  /** Resolves `url` against the folder of `baseFile` (an atlas naming its image, a font its page). */
  static join(baseFile: string, url: string): string {
    if (URL.isAbsolute(url)) return url;
    const parts = (URL.getPath(baseFile) + url).split('/');
    const out: string[] = [];
    for (const p of parts) {
      if (p === '..' && out.length > 0 && out[out.length - 1] !== '..') out.pop();
      else if (p !== '.') out.push(p);
    }
    return out.join('/');
  }

  /**
   * The folder of a page address, as resources resolve against it. For a page
   * opened from the file system the path's folder, without the "/" before a
   * drive letter ("file:///C:/game/index.html" gives "C:/game/").
   */
  static folderOfPage(href: string): string {
    const clean = URL.stripQuery(href);
    if (clean.startsWith('file://')) {
      let path = clean.slice('file://'.length);
      if (/^\/[a-zA-Z]:/.test(path)) path = path.slice(1);
      return path.slice(0, path.lastIndexOf('/') + 1);
    }
    return clean.slice(0, clean.lastIndexOf('/') + 1);
  }

  /**
   * Sets root and base path at engine start. On the Qzone channel (a page record
   * `OPEN_DATA` with a non-empty `appurl`) both are the "/channel/qzone/" folder of
   * the content delivery host over https; otherwise both are the page's folder.
   */
  static initFromPage(href: string, openData: { appurl?: unknown } | null | undefined, cdnHost: string): void {
    const appurl = openData?.appurl;
    let root: string;
    if (openData && typeof appurl === 'string' && appurl !== '') {
      const host = cdnHost.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//, '').replace(/\/+$/, '');
      root = `https://${host}/channel/qzone/`;
    } else {
      root = URL.folderOfPage(href);
    }
    URL.rootPath = root;
    URL.basePath = root;
  }

  private static format(url: string): string {
    return URL.customFormat ? URL.customFormat(url) : url;
  }
}

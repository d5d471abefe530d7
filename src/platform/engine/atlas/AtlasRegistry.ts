import type { AtlasData, AtlasFrame } from './AtlasFormat';

/**
 * Loaded atlases and the skin paths they hold. Releasing an atlas frees its
 * page textures at once (through the release listeners) and keeps the atlas
 * registered; the next use of one of its skins reloads the pages. The registry
 * does no counting of users.
 */
export class AtlasRegistry {
  private static readonly atlases = new Map<string, AtlasData>();
  private static readonly frames = new Map<string, AtlasFrame>();
  private static readonly released = new Set<string>();
  private static readonly releaseListeners: ((pageUrls: string[], atlasUrl: string) => void)[] = [];
  /** Loads the page images of an atlas again after a release; the loader installs it. */
  static reloadPages: ((atlasUrl: string, pageUrls: string[]) => Promise<boolean>) | null = null;

  static register(data: AtlasData): void {
    const old = AtlasRegistry.atlases.get(data.url);
    if (old) for (const k of old.frames.keys()) AtlasRegistry.frames.delete(k);
    AtlasRegistry.atlases.set(data.url, data);
    for (const [k, f] of data.frames) AtlasRegistry.frames.set(k, f);
    AtlasRegistry.released.delete(data.url);
  }

  static has(atlasUrl: string): boolean {
    return AtlasRegistry.atlases.has(atlasUrl);
  }

  static get(atlasUrl: string): AtlasData | undefined {
    return AtlasRegistry.atlases.get(atlasUrl);
  }

  /** The atlas frame of a skin path, or undefined for a skin that is a file of its own. */
  static getFrame(skin: string): AtlasFrame | undefined {
    return AtlasRegistry.frames.get(skin);
  }

  static isReleased(atlasUrl: string): boolean {
    return AtlasRegistry.released.has(atlasUrl);
  }

  /** Called by whoever frees textures (loader, renderer) with the page urls of a released atlas. */
  static onRelease(listener: (pageUrls: string[], atlasUrl: string) => void): void {
    AtlasRegistry.releaseListeners.push(listener);
  }

  /** Frees the textures of an atlas now; its frames stay registered. */
  static release(atlasUrl: string): boolean {
    const data = AtlasRegistry.atlases.get(atlasUrl);
    if (!data || AtlasRegistry.released.has(atlasUrl)) return false;
    AtlasRegistry.released.add(atlasUrl);
    for (const l of AtlasRegistry.releaseListeners) l(data.pages.slice(), atlasUrl);
    return true;
  }

  /**
   * Makes sure the pages of the atlas holding `skin` are loaded: a released
   * atlas is loaded again. Resolves true when the pages are there.
   */
  static async ensureLoaded(skin: string): Promise<boolean> {
    const f = AtlasRegistry.frames.get(skin);
    if (!f) return false;
    if (!AtlasRegistry.released.has(f.atlasUrl)) return true;
    const data = AtlasRegistry.atlases.get(f.atlasUrl)!;
    const reload = AtlasRegistry.reloadPages;
    if (!reload) return false;
    const ok = await reload(f.atlasUrl, data.pages.slice());
    if (ok) AtlasRegistry.released.delete(f.atlasUrl);
    return ok;
  }

  /** Forgets an atlas entirely (the loader's clearRes of the atlas file). */
  static remove(atlasUrl: string): void {
    const data = AtlasRegistry.atlases.get(atlasUrl);
    if (!data) return;
    for (const k of data.frames.keys()) if (AtlasRegistry.frames.get(k)?.atlasUrl === atlasUrl) AtlasRegistry.frames.delete(k);
    AtlasRegistry.atlases.delete(atlasUrl);
    AtlasRegistry.released.delete(atlasUrl);
  }
}

import { Texture } from './Texture';
import { URL } from './URL';

/** Called when the pixels of an image texture are freed (the renderer drops its GPU copy). */
export type TextureReleaseListener = (texture: Texture, source: unknown) => void;

/**
 * Textures by url: loaded images and the frames of loaded atlases (under the
 * atlas prefix plus frame name, such as "ui/shop/btn.png"). Entries are kept
 * under the formatted url (as the loader caches them); the public lookups take
 * the url as callers write it. Lookups answer a released texture too: its sizes
 * stay valid, and `picture` asks the loader to bring the pixels back.
 */
export class TextureRegistry {
  private readonly map = new Map<string, Texture>();
  private readonly releaseListeners: TextureReleaseListener[] = [];
  /** Set by the loader: loads the pixels of a released image texture again. */
  reloader: ((texture: Texture) => void) | null = null;

  get(url: string | null | undefined): Texture | null {
    if (!url) return null;
    return this.map.get(URL.formatURL(url)) ?? null;
  }

  has(url: string): boolean {
    return this.map.has(URL.formatURL(url));
  }

  /** @internal lookup by formatted url */
  getKey(key: string): Texture | null {
    return this.map.get(key) ?? null;
  }

  /** @internal registers under a formatted url */
  set(key: string, texture: Texture): void {
    this.map.set(key, texture);
  }

  /** @internal unregisters a formatted url */
  remove(key: string): Texture | null {
    const t = this.map.get(key) ?? null;
    this.map.delete(key);
    return t;
  }

  /** Sizes of a registered texture, or null when nothing is registered under the url. */
  sizeOf(url: string | null | undefined): { width: number; height: number } | null {
    const t = this.get(url);
    return t ? { width: t.width, height: t.height } : null;
  }

  /**
   * The pixel source to draw for a url, or null. A released texture answers null
   * and is loaded again, so the next frames draw it.
   */
  picture(url: string): unknown {
    const t = this.get(url);
    if (!t) return null;
    if (t.released) {
      this.reloader?.(t.root);
      return null;
    }
    return t.source;
  }

  onRelease(listener: TextureReleaseListener): void {
    this.releaseListeners.push(listener);
  }

  /** Frees the pixels behind a texture (for a frame: its whole base image). */
  release(texture: Texture): void {
    const root = texture.root;
    if (root.released) return;
    const source = root.source;
    root.release();
    for (const l of this.releaseListeners) l(root, source);
  }

  /** Bytes the loaded, unreleased images hold (4 per pixel), for the statistics panel. */
  get memory(): number {
    let bytes = 0;
    for (const t of this.map.values()) if (!t.base && !t.released) bytes += t.width * t.height * 4;
    return bytes;
  }

  get size(): number {
    return this.map.size;
  }

  clear(): void {
    this.map.clear();
  }
}

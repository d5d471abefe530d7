import { Rectangle as PixiRectangle, Texture as PixiTexture, type TextureSource } from 'pixi.js';
import { PictureBitmaps } from '../loader/PictureBitmaps';
import type { Texture } from '../loader/Texture';
import type { TextureRegistry } from '../loader/TextureRegistry';
import { greyPicture } from './greyPicture';

/** Pixel sources PixiJS can upload. */
type Drawable = HTMLImageElement | HTMLCanvasElement | ImageBitmap | OffscreenCanvas;

function drawable(source: unknown): Drawable | null {
  if (source == null || typeof source !== 'object') return null;
  if (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) {
    return source.complete && source.naturalWidth > 0 ? source : null;
  }
  if (
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap) ||
    (typeof OffscreenCanvas !== 'undefined' && source instanceof OffscreenCanvas)
  ) {
    return source.width > 0 && source.height > 0 ? source : null;
  }
  return null;
}

/**
 * PixiJS textures for the engine's textures: one GPU texture per loaded image, and cut-outs
 * for atlas frames and glyphs. Lookups never throw: what is missing, not loaded or released
 * answers null, and the caller draws a placeholder.
 */
export class TextureStore {
  private readonly bases = new Map<unknown, PixiTexture>();
  private readonly cuts = new Map<Texture, PixiTexture>();
  private readonly glyphs = new Map<string, PixiTexture>();
  /** Grey copies of GPU pictures (null: the picture cannot be read back), and the textures cut from them. */
  private readonly greyBases = new Map<TextureSource, PixiTexture | null>();
  private readonly greyCuts = new Map<PixiTexture, PixiTexture>();
  /** Bumped whenever GPU textures are freed: whatever drew them must look them up again. */
  revision = 0;
  /** Draws merged pictures from the dynamic atlas pages; the stage renderer sets it. */
  atlas: { lookup(t: Texture): PixiTexture | null } | null = null;

  constructor(private readonly registry: TextureRegistry | null = null) {
    registry?.onRelease((_t, source) => this.releaseSource(source));
  }

  /** The texture registered under a skin url, or null (unknown, not loaded yet, or released). */
  get(url: string | null | undefined): PixiTexture | null {
    if (!url || !this.registry) return null;
    const t = this.registry.get(url);
    if (!t) return null;
    // Asking for the picture brings a released texture back through the loader.
    if (this.registry.picture(url) == null) return null;
    return this.of(t);
  }

  /**
   * The grey look of the picture under a skin url, made from the picture itself: a picture merged
   * into an atlas page cannot be read back, and a grey copy of its own frame batches as well.
   * Null when missing or unreadable.
   */
  getGrey(url: string | null | undefined): PixiTexture | null {
    if (!url || !this.registry) return null;
    const t = this.registry.get(url);
    if (!t || this.registry.picture(url) == null) return null;
    return this.greyOf(t);
  }

  /** The grey look of an engine texture, from its own picture (see `getGrey`). */
  greyOf(t: Texture | null | undefined): PixiTexture | null {
    const own = t ? this.picture(t) : null;
    return own ? this.grey(own) : null;
  }

  /** The PixiJS texture of an engine texture (image or frame), or null while its pixels are missing. */
  of(t: Texture | null | undefined): PixiTexture | null {
    if (!t || !t.hasSource) return null;
    return this.atlas?.lookup(t) ?? this.picture(t);
  }

  /** The PixiJS texture of an engine texture's own picture (never an atlas page), or null. */
  picture(t: Texture): PixiTexture | null {
    if (!t.hasSource) return null;
    const base = this.baseOf(t.root.source);
    if (!base) return null;
    applyFilters(base, t.root);
    if (!t.base) return base;
    let cut = this.cuts.get(t);
    if (cut && !cut.destroyed && cut.source === base.source) return cut;
    const frame = clampRect(t.frame, base.source.width, base.source.height);
    if (!frame) return null;
    const trimmed = t.offsetX !== 0 || t.offsetY !== 0 || t.width !== frame.width || t.height !== frame.height;
    cut = new PixiTexture({
      source: base.source,
      frame,
      orig: new PixiRectangle(0, 0, Math.max(t.width, frame.width), Math.max(t.height, frame.height)),
      trim: trimmed ? new PixiRectangle(t.offsetX, t.offsetY, frame.width, frame.height) : undefined,
    });
    this.cuts.set(t, cut);
    return cut;
  }

  /** A cut-out of an engine texture's picture (a bitmap-font glyph), cached by `key`. */
  cut(key: string, t: Texture, rect: { x: number; y: number; width: number; height: number }): PixiTexture | null {
    const base = t.hasSource ? this.baseOf(t.root.source) : null;
    if (!base) return null;
    const cached = this.glyphs.get(key);
    if (cached && !cached.destroyed && cached.source === base.source) return cached;
    const ox = t.base ? t.frame.x : 0;
    const oy = t.base ? t.frame.y : 0;
    const frame = clampRect({ ...rect, x: rect.x + ox, y: rect.y + oy }, base.source.width, base.source.height);
    if (!frame) return null;
    const tex = new PixiTexture({ source: base.source, frame });
    this.glyphs.set(key, tex);
    return tex;
  }

  /**
   * The grey look of a texture, drawn by the batcher like any picture: the same frame of a grey
   * copy of its picture, made once per picture. Null when the picture cannot be read back; the
   * caller then greys with a filter pass.
   */
  grey(tex: PixiTexture): PixiTexture | null {
    const hit = this.greyCuts.get(tex);
    if (hit && !hit.destroyed) return hit;
    let base = this.greyBases.get(tex.source);
    if (base === undefined) {
      const canvas = greyPicture(tex.source.resource);
      base = canvas ? PixiTexture.from(canvas, true) : null;
      this.greyBases.set(tex.source, base);
    }
    if (!base) return null;
    const out = new PixiTexture({
      source: base.source,
      frame: tex.frame.clone(),
      orig: tex.orig.clone(),
      trim: tex.trim ? tex.trim.clone() : undefined,
    });
    this.greyCuts.set(tex, out);
    return out;
  }

  /** The GPU texture of a pixel source (a picture the engine drew itself, such as a canvas). */
  baseOf(source: unknown): PixiTexture | null {
    const cached = this.bases.get(source);
    if (cached && !cached.destroyed) return cached;
    const d = drawable(PictureBitmaps.of(source) ?? source);
    if (!d) return null;
    // Drawn from its element now, which decodes it: a bitmap made after would decode it again.
    if (d === source) PictureBitmaps.drop(source);
    const tex = PixiTexture.from(d as HTMLImageElement, true);
    this.bases.set(source, tex);
    return tex;
  }

  /** Frees the GPU copy of a pixel source and every cut made from it. */
  releaseSource(source: unknown): void {
    PictureBitmaps.drop(source);
    const base = this.bases.get(source);
    if (!base) return;
    this.revision++;
    this.bases.delete(source);
    for (const [k, c] of this.cuts) {
      if (c.source === base.source) {
        this.cuts.delete(k);
        c.destroy(false);
      }
    }
    for (const [k, c] of this.glyphs) {
      if (c.source === base.source) {
        this.glyphs.delete(k);
        c.destroy(false);
      }
    }
    for (const [k, c] of this.greyCuts) {
      if (k.source === base.source) {
        this.greyCuts.delete(k);
        c.destroy(false);
      }
    }
    this.greyBases.get(base.source)?.destroy(true);
    this.greyBases.delete(base.source);
    base.destroy(true);
  }
}

function applyFilters(base: PixiTexture, t: Texture): void {
  const min = t.nearestMin ? 'nearest' : 'linear';
  const mag = t.nearestMag ? 'nearest' : 'linear';
  if (base.source.minFilter !== min) base.source.minFilter = min;
  if (base.source.magFilter !== mag) base.source.magFilter = mag;
}

function clampRect(r: { x: number; y: number; width: number; height: number }, w: number, h: number): PixiRectangle | null {
  const x = Math.max(0, Math.min(r.x, w));
  const y = Math.max(0, Math.min(r.y, h));
  const rw = Math.min(r.width, w - x);
  const rh = Math.min(r.height, h - y);
  if (!(rw > 0 && rh > 0)) return null;
  return new PixiRectangle(x, y, rw, rh);
}

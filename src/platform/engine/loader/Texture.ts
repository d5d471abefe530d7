import type { MergeableTexture } from '../atlas/MergeableTexture';

/** A rectangle cut out of an image, in the image's pixels. */
export interface TextureFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A loaded picture or a part of one (an atlas frame). `width`/`height` are the
 * logical size a node shows it at (the untrimmed size for a trimmed frame);
 * `frame` is where its pixels sit in the base image, drawn at `offsetX/offsetY`.
 * A released texture keeps its record and sizes, but its pixel source is gone
 * until the loader loads it again.
 */
export class Texture {
  /** GL filter values for `minFilter`/`magFilter`. */
  static readonly NEAREST = 9728;
  static readonly LINEAR = 9729;

  /** Pixel source of a base texture: a decoded bitmap (or an image element) in the browser, any handle in tests. */
  private _source: unknown;
  private _released = false;
  /** Scaling filters of the picture (an image's; a frame draws with its image's). */
  minFilter = Texture.LINEAR;
  magFilter = Texture.LINEAR;
  /** Keeps the picture out of the dynamic atlas (set before it is first drawn). */
  noMerge = false;
  /** The dynamic atlas record of an image, made when the image was first offered to the atlas. */
  merge: MergeableTexture | null = null;

  constructor(
    /** Loader url (or frame key) the texture is registered under. */
    readonly url: string,
    readonly width: number,
    readonly height: number,
    source: unknown,
    /** The image texture a frame is cut from; null for an image itself. */
    readonly base: Texture | null = null,
    readonly frame: TextureFrame = { x: 0, y: 0, width, height },
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {
    this._source = base ? null : source;
  }

  /** The image texture that holds the pixels (itself for an image). */
  get root(): Texture {
    return this.base ?? this;
  }

  /** Pixel source, or null while released. */
  get source(): unknown {
    return this.base ? this.base.source : this._source;
  }

  get released(): boolean {
    return this.base ? this.base.released : this._released;
  }

  /** Id of the dynamic atlas page that holds the picture, or -1. */
  get atlasId(): number {
    return this.root.merge?.pageId ?? -1;
  }

  /** Whether the picture scales down (`nearestMin`) or up (`nearestMag`) with nearest-neighbour filtering. */
  get nearestMin(): boolean {
    return this.root.minFilter === Texture.NEAREST;
  }
  get nearestMag(): boolean {
    return this.root.magFilter === Texture.NEAREST;
  }

  /** Whether the pixels are there to draw. */
  get hasSource(): boolean {
    return !this.released && this.source != null;
  }

  /** @internal the loader frees the pixels of an image texture (a frame frees its base). */
  release(): void {
    const root = this.root;
    root._source = null;
    root._released = true;
  }

  /** @internal the loader puts freshly loaded pixels back. */
  restore(source: unknown): void {
    const root = this.root;
    root._source = source;
    root._released = false;
  }
}

/** A picture handle with its pixel size (the loader's image). */
export interface MergeSource {
  readonly width: number;
  readonly height: number;
  /** Set when the picture's pixels are gone (released); it can no longer be copied. */
  readonly released?: boolean;
}

/**
 * A texture that may be merged into a dynamic atlas page: its url, its picture,
 * where it was placed and the counters the renderer watches.
 */
export class MergeableTexture {
  /** Counts changes of the texture's UV mapping (placement into a page). */
  uvRevision = 0;
  /** Page id the texture was registered in, or -1. */
  pageId = -1;
  offsetX = 0;
  offsetY = 0;
  /** Locked pictures are not released by the engine's automatic release. */
  lockedAgainstRelease = false;
  /** Set to keep this texture out of atlas merging. */
  noMerge = false;

  constructor(
    readonly url: string,
    readonly source: MergeSource,
  ) {}

  get width(): number {
    return this.source.width;
  }

  get height(): number {
    return this.source.height;
  }
}

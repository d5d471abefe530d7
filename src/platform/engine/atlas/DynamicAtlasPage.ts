import type { MergeableTexture, MergeSource } from './MergeableTexture';

/** A pixel copy waiting to be written into the page texture by the renderer. */
export interface PendingCopy {
  source: MergeSource;
  x: number;
  y: number;
}

/**
 * One dynamic atlas page: a square texture cut into square cells. It records
 * which pictures it holds and where each was copied.
 */
export class DynamicAtlasPage {
  readonly cols: number;
  readonly rows: number;
  private readonly used: Uint8Array;
  private readonly sources: MergeSource[] = [];
  private readonly offsets: { x: number; y: number }[] = [];
  readonly pending: PendingCopy[] = [];
  /** Bumped on every flush: the renderer re-uploads the page when it changes. */
  revision = 0;
  disposed = false;

  constructor(
    readonly id: number,
    readonly size: number,
    readonly gridSize: number,
  ) {
    this.cols = Math.floor(size / gridSize);
    this.rows = this.cols;
    this.used = new Uint8Array(this.cols * this.rows);
  }

  /** Index of a held picture, or -1. */
  findImage(source: MergeSource): number {
    return this.sources.indexOf(source);
  }

  getOffset(index: number): { x: number; y: number } | undefined {
    return this.offsets[index];
  }

  /** Places a texture at an offset of this page (its UVs change). */
  registerTexture(tex: MergeableTexture, x: number, y: number): void {
    tex.pageId = this.id;
    tex.offsetX = x;
    tex.offsetY = y;
    tex.uvRevision++;
  }

  /** Reserves a free block of cols × rows cells: first fit, row by row. */
  reserve(cols: number, rows: number): { ok: boolean; x: number; y: number } {
    if (this.disposed || cols > this.cols || rows > this.rows || cols <= 0 || rows <= 0) return { ok: false, x: 0, y: 0 };
    for (let y = 0; y + rows <= this.rows; y++) {
      for (let x = 0; x + cols <= this.cols; x++) {
        if (this.isFree(x, y, cols, rows)) {
          for (let j = 0; j < rows; j++) this.used.fill(1, (y + j) * this.cols + x, (y + j) * this.cols + x + cols);
          return { ok: true, x, y };
        }
      }
    }
    return { ok: false, x: 0, y: 0 };
  }

  private isFree(x: number, y: number, cols: number, rows: number): boolean {
    for (let j = 0; j < rows; j++) {
      const row = (y + j) * this.cols;
      for (let i = 0; i < cols; i++) if (this.used[row + x + i]) return false;
    }
    return true;
  }

  /** Records the picture at an offset and queues its pixels for the next flush. */
  copyImage(source: MergeSource, x: number, y: number): void {
    if (this.disposed) return;
    this.sources.push(source);
    this.offsets.push({ x, y });
    this.pending.push({ source, x, y });
  }

  get hasPending(): boolean {
    return this.pending.length > 0;
  }

  /** Hands the queued copies over (to the renderer's page texture) and clears them. */
  flush(): PendingCopy[] {
    const list = this.pending.splice(0);
    if (list.length > 0) this.revision++;
    return list;
  }

  get imageCount(): number {
    return this.sources.length;
  }

  dispose(): void {
    this.disposed = true;
    this.sources.length = 0;
    this.offsets.length = 0;
    this.pending.length = 0;
    this.used.fill(0);
  }
}

/**
 * A grid of walkable flags, columns × rows, plus the search state a
 * `GridPathFinder` leaves in it. The state is stamped with a generation, so
 * `reset` is O(1) and repeated searches allocate nothing.
 */
export class WalkGrid {
  readonly width: number;
  readonly height: number;
  /** 1 = walkable, 0 = blocked; index = row × width + column. */
  readonly walkable: Uint8Array;

  /** Search state, valid only where `state[i]` is 2 × generation (open) or one more (closed). */
  readonly g: Float64Array;
  readonly f: Float64Array;
  readonly parent: Int32Array;
  readonly state: Uint32Array;
  readonly heapIndex: Int32Array;
  generation = 0;

  /** Each cell costs 29 bytes of flags and search state: this keeps one grid near 30 MB. */
  static readonly MAX_CELLS = 1 << 20;

  /** Sizes are whole numbers from 0 up, with at most `MAX_CELLS` cells; others throw a RangeError. */
  constructor(width: number, height: number, walkable?: ArrayLike<number>) {
    const n = width * height;
    if (!Number.isSafeInteger(width) || !Number.isSafeInteger(height) || width < 0 || height < 0 || n > WalkGrid.MAX_CELLS) {
      throw new RangeError(`walk grid of ${width} × ${height} cells: sizes must be whole numbers from 0 up, at most ${WalkGrid.MAX_CELLS} cells`);
    }
    this.width = width;
    this.height = height;
    this.walkable = new Uint8Array(n);
    if (walkable) for (let i = 0; i < n; i++) this.walkable[i] = walkable[i] ? 1 : 0;
    else this.walkable.fill(1);
    this.g = new Float64Array(n);
    this.f = new Float64Array(n);
    this.parent = new Int32Array(n);
    this.state = new Uint32Array(n);
    this.heapIndex = new Int32Array(n);
  }

  /** Outside the rows and columns every cell is blocked. */
  isWalkableAt(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height && this.walkable[y * this.width + x] === 1;
  }

  setWalkableAt(x: number, y: number, walkable: boolean): void {
    if (x >= 0 && y >= 0 && x < this.width && y < this.height) this.walkable[y * this.width + x] = walkable ? 1 : 0;
  }

  /** Drops what the last search left; the walkable flags stay. */
  reset(): void {
    this.generation++;
    if (this.generation >= 0x7fffffff) {
      this.state.fill(0);
      this.generation = 1;
    }
  }

  /** A fresh grid with the same walkable flags and no search state. */
  clone(): WalkGrid {
    return new WalkGrid(this.width, this.height, this.walkable);
  }
}

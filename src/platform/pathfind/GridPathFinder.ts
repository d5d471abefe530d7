import type { WalkGrid } from './WalkGrid';

export interface GridPathFinderOptions {
  /** Allow diagonal steps; a diagonal never cuts the corner of a blocked cell. */
  diagonal: boolean;
}

const SQRT2 = Math.SQRT2;
const DX = [0, 1, 0, -1, 1, 1, -1, -1];
const DY = [-1, 0, 1, 0, -1, 1, 1, -1];
/** Tie-break weight of g in the heap key: far below any real difference of f. */
const TIE = 1e-12;

/**
 * A* over a `WalkGrid` with a binary heap of cell indices kept in typed
 * arrays. The heap and the path buffer grow to the largest grid seen and are
 * reused, so a search allocates nothing per node.
 */
export class GridPathFinder {
  readonly diagonal: boolean;
  private heap = new Int32Array(0);
  /** Heap keys beside the nodes, so comparisons read one contiguous array. */
  private keys = new Float64Array(0);
  private buf = new Int32Array(0);
  private _length = 0;

  constructor(options: GridPathFinderOptions) {
    this.diagonal = options.diagonal;
  }

  /** Cell indices (row × width + column) of the last result; valid until the next call. */
  get path(): Int32Array {
    return this.buf;
  }

  get length(): number {
    return this._length;
  }

  /**
   * Searches from (sx, sy) to (gx, gy). The start may be blocked (a walker
   * can stand on a blocked cell); the goal must be walkable. Returns the
   * number of cells in `path`, start and goal included, 0 when unreachable.
   */
  search(grid: WalkGrid, sx: number, sy: number, gx: number, gy: number): number {
    this._length = 0;
    const w = grid.width;
    const h = grid.height;
    if (sx < 0 || sy < 0 || sx >= w || sy >= h || !grid.isWalkableAt(gx, gy)) return 0;
    this.ensure(w * h);
    grid.reset();
    const open = grid.generation * 2;
    const shut = open + 1;
    const { g, f, parent, state, walkable, heapIndex } = grid;
    const heap = this.heap;
    const keys = this.keys;
    const diagonal = this.diagonal;
    const start = sy * w + sx;
    const goal = gy * w + gx;
    const dirs = diagonal ? 8 : 4;
    let size = 0;

    g[start] = 0;
    f[start] = this.heuristic(sx, sy, gx, gy);
    parent[start] = -1;
    state[start] = open;
    heap[0] = start;
    keys[0] = f[start];
    heapIndex[start] = 0;
    size = 1;
    while (size > 0) {
      // Pop the top and sift the last entry down from the root.
      const cur = heap[0];
      --size;
      if (size > 0) {
        const last = heap[size];
        const lk = keys[size];
        let i = 0;
        for (;;) {
          let c = 2 * i + 1;
          if (c >= size) break;
          if (c + 1 < size && keys[c + 1] < keys[c]) c++;
          if (!(keys[c] < lk)) break;
          const hc = heap[c];
          heap[i] = hc;
          keys[i] = keys[c];
          heapIndex[hc] = i;
          i = c;
        }
        heap[i] = last;
        keys[i] = lk;
        heapIndex[last] = i;
      }
      state[cur] = shut;
      if (cur === goal) return this.trace(grid, goal);
      const cy = (cur / w) | 0;
      const cx = cur - cy * w;
      const cg = g[cur];
      for (let d = 0; d < dirs; d++) {
        const nx = cx + DX[d];
        const ny = cy + DY[d];
        if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
        const ni = ny * w + nx;
        const st = state[ni];
        if (st === shut || walkable[ni] === 0) continue;
        // No corner cutting: both orthogonal cells beside a diagonal must be open.
        if (d >= 4 && (walkable[cy * w + nx] === 0 || walkable[ny * w + cx] === 0)) continue;
        const ng = cg + (d >= 4 ? SQRT2 : 1);
        let i: number;
        if (st !== open) {
          state[ni] = open;
          const dx = nx > gx ? nx - gx : gx - nx;
          const dy = ny > gy ? ny - gy : gy - ny;
          g[ni] = ng;
          f[ni] = ng + (diagonal ? dx + dy + (SQRT2 - 2) * (dx < dy ? dx : dy) : dx + dy);
          parent[ni] = cur;
          i = size++;
        } else if (ng < g[ni]) {
          f[ni] += ng - g[ni];
          g[ni] = ng;
          parent[ni] = cur;
          i = heapIndex[ni];
        } else continue;
        // Sift up. Equal f: the deeper node first, it reaches the goal sooner.
        const nk = f[ni] - ng * TIE;
        while (i > 0) {
          const pi = (i - 1) >> 1;
          if (!(nk < keys[pi])) break;
          const p = heap[pi];
          heap[i] = p;
          keys[i] = keys[pi];
          heapIndex[p] = i;
          i = pi;
        }
        heap[i] = ni;
        keys[i] = nk;
        heapIndex[ni] = i;
      }
    }
    return 0;
  }

  /**
   * Shortens the last path in place to the points a walker must turn at:
   * each kept point sees the next one along a line of walkable cells.
   * Returns the new length.
   */
  smooth(grid: WalkGrid): number {
    const n = this._length;
    if (n <= 2) return n;
    const p = this.buf;
    const w = grid.width;
    let out = 1;
    let anchor = p[0];
    for (let i = 2; i < n; i++) {
      const a = anchor;
      const b = p[i];
      if (!this.lineOfSight(grid, a % w, (a / w) | 0, b % w, (b / w) | 0)) {
        anchor = p[i - 1];
        p[out++] = anchor;
      }
    }
    p[out++] = p[n - 1];
    this._length = out;
    return out;
  }

  /**
   * Whether a straight walk between two cell centres crosses only walkable
   * cells (every cell the segment touches, and both cells at a corner it
   * passes exactly through). The first cell is not tested.
   */
  lineOfSight(grid: WalkGrid, x0: number, y0: number, x1: number, y1: number): boolean {
    const nx = Math.abs(x1 - x0);
    const ny = Math.abs(y1 - y0);
    const sx = x1 > x0 ? 1 : -1;
    const sy = y1 > y0 ? 1 : -1;
    let x = x0;
    let y = y0;
    let ix = 0;
    let iy = 0;
    while (ix < nx || iy < ny) {
      // Compare (0.5 + ix) / nx with (0.5 + iy) / ny without dividing.
      const t = (1 + 2 * ix) * ny - (1 + 2 * iy) * nx;
      if (t === 0) {
        if (!grid.isWalkableAt(x + sx, y) || !grid.isWalkableAt(x, y + sy)) return false;
        x += sx;
        y += sy;
        ix++;
        iy++;
      } else if (t < 0) {
        x += sx;
        ix++;
      } else {
        y += sy;
        iy++;
      }
      if (!grid.isWalkableAt(x, y)) return false;
    }
    return true;
  }

  /** Convenience for callers that want cells: search, optionally smooth, as [column, row] pairs. */
  findPath(grid: WalkGrid, sx: number, sy: number, gx: number, gy: number, smooth = false): [number, number][] {
    let n = this.search(grid, sx, sy, gx, gy);
    if (n > 0 && smooth) n = this.smooth(grid);
    const w = grid.width;
    const out: [number, number][] = new Array(n);
    for (let i = 0; i < n; i++) {
      const c = this.buf[i];
      out[i] = [c % w, (c / w) | 0];
    }
    return out;
  }

  private heuristic(x: number, y: number, gx: number, gy: number): number {
    const dx = Math.abs(x - gx);
    const dy = Math.abs(y - gy);
    return this.diagonal ? dx + dy + (SQRT2 - 2) * Math.min(dx, dy) : dx + dy;
  }

  private trace(grid: WalkGrid, goal: number): number {
    const { parent } = grid;
    let n = 0;
    for (let c = goal; c !== -1; c = parent[c]) n++;
    let i = n;
    for (let c = goal; c !== -1; c = parent[c]) this.buf[--i] = c;
    this._length = n;
    return n;
  }

  private ensure(n: number): void {
    if (this.heap.length < n) {
      this.heap = new Int32Array(n);
      this.keys = new Float64Array(n);
      this.buf = new Int32Array(n);
    }
  }
}

/*
 * Checks the grid path finder against a plain reference search on random grids, and against small
 * hand-drawn maps for the single rules. Costs are compared rather than paths, since several paths
 * can share the best cost. Cells are given as x, y, with x counting along a row.
 */
import { describe, expect, it } from 'vitest';
import { GridPathFinder } from '../../../src/platform/pathfind/GridPathFinder';
import { WalkGrid } from '../../../src/platform/pathfind/WalkGrid';
import { maze, pathCost, randomWalls, seeded } from './gridFixtures';

/** Reference: Dijkstra over the same moves, O(n²) and plain, to check optimal costs. */
function dijkstraCost(g: WalkGrid, sx: number, sy: number, gx: number, gy: number): number {
  const n = g.width * g.height;
  const dist = new Array<number>(n).fill(Infinity);
  const done = new Array<boolean>(n).fill(false);
  dist[sy * g.width + sx] = 0;
  for (;;) {
    let u = -1;
    // Picks the unfinished cell with the smallest known distance by scanning them all; cells not
    // reached yet are still at Infinity and are passed over.
    for (let i = 0; i < n; i++) if (!done[i] && dist[i] < Infinity && (u < 0 || dist[i] < dist[u])) u = i;
    // Zero means the goal cannot be reached, but it is also the cost when start and goal are the
    // same cell, so the caller has to tell the two apart.
    if (u < 0) return 0;
    if (u === gy * g.width + gx) return dist[u];
    done[u] = true;
    const x = u % g.width;
    // Undoes the index y * width + x: with width 20, index 47 gives x = 7 and y = 2.
    const y = (u - x) / g.width;
    for (let dx = -1; dx <= 1; dx++)
      for (let dy = -1; dy <= 1; dy++) {
        if (!dx && !dy) continue;
        if (!g.isWalkableAt(x + dx, y + dy)) continue;
        // A diagonal step needs both cells beside it open. The finder under test keeps the same
        // rule; if the two differed, the costs would not match.
        if (dx && dy && (!g.isWalkableAt(x + dx, y) || !g.isWalkableAt(x, y + dy))) continue;
        const v = (y + dy) * g.width + x + dx;
        dist[v] = Math.min(dist[v], dist[u] + (dx && dy ? Math.SQRT2 : 1));
      }
  }
}

/**
 * Builds a grid from drawn rows, where # is a wall. The width comes from the first row, so the
 * rows must be equally long.
 */
function gridOf(rows: string[]): WalkGrid {
  const g = new WalkGrid(rows[0].length, rows.length);
  rows.forEach((r, y) => [...r].forEach((c, x) => g.setWalkableAt(x, y, c !== '#')));
  return g;
}

describe('GridPathFinder', () => {
  it('finds cost-optimal paths with diagonals on random grids, and the same path twice', () => {
    const rnd = seeded(7);
    const finder = new GridPathFinder({ diagonal: true });
    for (let k = 0; k < 30; k++) {
      const g = randomWalls(20, 15, 0.3, k + 1);
      // Even rounds go from corner to corner, (0, 0) to (19, 14); odd rounds draw all four
      // numbers. The index tells the axis: 0 and 2 are x and scale with the width 20, 1 and 3 are
      // y and scale with the height 15.
      const [sx, sy, gx, gy] = [0, 0, 19, 14].map((v, i) => (k % 2 ? Math.floor(rnd() * (i % 2 ? 15 : 20)) : v));
      // A drawn end may fall on a wall, so both ends are opened before either search runs.
      g.setWalkableAt(sx, sy, true);
      g.setWalkableAt(gx, gy, true);
      const want = dijkstraCost(g, sx, sy, gx, gy);
      const path = finder.findPath(g, sx, sy, gx, gy);
      if (want === 0 && (sx !== gx || sy !== gy)) {
        expect(path).toEqual([]);
        continue;
      }
      // The same steps added up in a different order can differ in the last digits because of √2,
      // hence the tolerance.
      expect(pathCost(path)).toBeCloseTo(want, 9);
      expect(path[0]).toEqual([sx, sy]);
      expect(path[path.length - 1]).toEqual([gx, gy]);
      for (let i = 1; i < path.length; i++) {
        const [x0, y0] = path[i - 1];
        const [x1, y1] = path[i];
        // The larger of the two differences is 1 for a straight or diagonal step, 0 for a repeated
        // cell and more for a jump.
        expect(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0))).toBe(1);
        expect(g.isWalkableAt(x1, y1)).toBe(true);
      }
      // Searching the same grid again must not be swayed by anything the first search left behind.
      expect(finder.findPath(g, sx, sy, gx, gy)).toEqual(path);
    }
  });

  // The four numbers are start x, start y, goal x, goal y. In the first map the wall at (1, 0)
  // touches the diagonal from (0, 0) to (1, 1), so the path goes round through (0, 1).
  it.each([
    ['never cuts the corner of a blocked cell', ['.#', '..'], [0, 0, 1, 1], [[0, 0], [0, 1], [1, 1]]],
    ['does not squeeze between two diagonal walls', ['.#', '#.'], [0, 0, 1, 1], []],
    ['answers nothing for a blocked goal', ['..', '.#'], [0, 0, 1, 1], []],
    ['may start on a blocked cell', ['#.', '..'], [0, 0, 1, 0], [[0, 0], [1, 0]]],
    ['treats cells outside the rows as blocked', ['..', '..'], [0, 0, 2, 0], []],
    ['gives the one cell when start is goal', ['..'], [1, 0, 1, 0], [[1, 0]]],
  ] as const)('%s', (_, rows, [sx, sy, gx, gy], want) => {
    const finder = new GridPathFinder({ diagonal: true });
    expect(finder.findPath(gridOf([...rows]), sx, sy, gx, gy)).toEqual(want);
  });

  it('keeps to four directions when diagonals are off', () => {
    const finder = new GridPathFinder({ diagonal: false });
    const path = finder.findPath(new WalkGrid(5, 5), 0, 0, 4, 4);
    // Four steps right and four down cost 8, and the path lists the start as well, which makes 9
    // cells.
    expect(path).toHaveLength(9);
    expect(pathCost(path)).toBe(8);
  });

  it('smooths to turning points joined by walkable straight lines', () => {
    const finder = new GridPathFinder({ diagonal: true });
    // On an open grid the ends see each other, so everything between them drops out, even on a
    // slope of 7 in 29.
    expect(finder.findPath(new WalkGrid(30, 30), 0, 0, 29, 7, true)).toEqual([[0, 0], [29, 7]]);
    const m = maze(41, 41, 3);
    const rough = finder.findPath(m, 1, 1, 39, 39);
    const smooth = finder.findPath(m, 1, 1, 39, 39, true);
    expect(smooth.length).toBeLessThan(rough.length);
    expect(smooth[0]).toEqual([1, 1]);
    expect(smooth[smooth.length - 1]).toEqual([39, 39]);
    for (let i = 1; i < smooth.length; i++) {
      const [x0, y0] = smooth[i - 1];
      const [x1, y1] = smooth[i];
      // Dropping cells is allowed only where the straight line between the remaining neighbours is
      // clear; otherwise a walker would pass through a wall.
      expect(finder.lineOfSight(m, x0, y0, x1, y1)).toBe(true);
    }
  });

  // With cell centres on whole numbers, the line from (0, 0) to (3, 1) is at height 0.5 when x =
  // 1.5, the corner shared by (1, 0), (2, 0), (1, 1) and (2, 1). A wall at (2, 0) is touched
  // there, and touching is enough to block the view.
  it.each([
    ['straight along an open row', ['....'], [0, 0, 3, 0], true],
    ['through a wall', ['.#..'], [0, 0, 3, 0], false],
    ['through an exact corner between walls', ['.#', '..'], [0, 0, 1, 1], false],
    ['shallow slope over open cells', ['....', '....'], [0, 0, 3, 1], true],
    ['shallow slope touching a wall cell', ['..#.', '....'], [0, 0, 3, 1], false],
    ['off the grid', ['..'], [0, 0, 2, 0], false],
  ] as const)('line of sight: %s', (_, rows, [x0, y0, x1, y1], want) => {
    expect(new GridPathFinder({ diagonal: true }).lineOfSight(gridOf([...rows]), x0, y0, x1, y1)).toBe(want);
  });

  it('clones flags without search state', () => {
    const g = gridOf(['.#', '..']);
    const finder = new GridPathFinder({ diagonal: true });
    finder.findPath(g, 0, 0, 1, 1);
    const c = g.clone();
    // The flags lie row after row, so the wall at (1, 0) is the second entry. The search before
    // the clone would show as a generation other than 0.
    expect([...c.walkable]).toEqual([1, 0, 1, 1]);
    expect(c.generation).toBe(0);
    c.setWalkableAt(1, 0, true);
    expect(g.isWalkableAt(1, 0)).toBe(false);
  });
});

/*
 * Builds repeatable grids for the path finder tests and measures the paths found on them. Random
 * grids and mazes draw their numbers from a seeded generator, so the same size and seed give the
 * same grid in each run. Walls are written into grids that start out open, except for the maze,
 * which is filled with walls and then carved.
 */
import { WalkGrid } from '../../../src/platform/pathfind/WalkGrid';

/** Deterministic uniform numbers in [0, 1) (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state is kept as an unsigned 32-bit number; without the shift it would grow past what
    // the bit operations can hold.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result below 1, so scaling it to an
    // array's length gives a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function openGrid(w: number, h: number): WalkGrid {
  return new WalkGrid(w, h);
}

/** Walls on `share` of the cells, corners kept open. */
export function randomWalls(w: number, h: number, share: number, seed: number): WalkGrid {
  const rnd = seeded(seed);
  const g = new WalkGrid(w, h);
  for (let i = 0; i < w * h; i++) if (rnd() < share) g.walkable[i] = 0;
  g.walkable[0] = 1;
  g.walkable[w * h - 1] = 1;
  return g;
}

/** A perfect maze carved on odd cells by an iterative depth-first walk. */
export function maze(w: number, h: number, seed: number): WalkGrid {
  const rnd = seeded(seed);
  const g = new WalkGrid(w, h);
  g.walkable.fill(0);
  // Cells lie on the stack as two numbers, x then y, so y is on top and both are pushed and
  // dropped together.
  const stack: number[] = [1, 1];
  g.setWalkableAt(1, 1, true);
  const dirs = [[2, 0], [-2, 0], [0, 2], [0, -2]];
  while (stack.length) {
    const y = stack[stack.length - 1];
    const x = stack[stack.length - 2];
    const options = dirs.filter(([dx, dy]) => {
      const nx = x + dx;
      const ny = y + dy;
      // Neighbours two cells away that are still walls have not been visited; the bounds keep a
      // wall all round the grid.
      return nx > 0 && ny > 0 && nx < w - 1 && ny < h - 1 && !g.isWalkableAt(nx, ny);
    });
    // A dead end: step back to the cell before. The walk ends when even the first cell has no
    // choice left.
    if (!options.length) {
      stack.length -= 2;
      continue;
    }
    const [dx, dy] = options[Math.floor(rnd() * options.length)];
    // Opens the wall between as well as the target: from (1, 1) with the step [2, 0], first (2, 1)
    // and then (3, 1).
    g.setWalkableAt(x + dx / 2, y + dy / 2, true);
    g.setWalkableAt(x + dx, y + dy, true);
    stack.push(x + dx, y + dy);
  }
  return g;
}

/** Length of a cell path walked straight from point to point. */
export function pathCost(cells: ArrayLike<readonly [number, number]> | number[][]): number {
  let s = 0;
  // A diagonal step counts √2 and a straight one 1; a path of one cell, or none, costs 0.
  for (let i = 1; i < cells.length; i++) s += Math.hypot(cells[i][0] - cells[i - 1][0], cells[i][1] - cells[i - 1][1]);
  return s;
}

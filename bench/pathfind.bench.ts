/*
 * Compares GridPathFinder with the pathfinding package on the same grids, then checks that
 * repeated searches leave the heap flat. Each case must first give the same path length from both
 * finders, or registration throws before anything is timed. One GridPathFinder instance serves
 * every case and the heap check.
 */
import PF from 'pathfinding';
import v8 from 'node:v8';
import vm from 'node:vm';
import { bench, describe } from 'vitest';
import { GridPathFinder } from '../src/platform/pathfind/GridPathFinder';
import type { WalkGrid } from '../src/platform/pathfind/WalkGrid';
import { maze, openGrid, pathCost, randomWalls } from '../tests/platform/pathfind/gridFixtures';
import { sampleCityGrid } from './sampleCityGrid';

interface Case {
  name: string;
  grid: WalkGrid;
  ends: [number, number, number, number];
}

const ours = new GridPathFinder({ diagonal: true });
/**
 * The diagonal rule has to agree with that of the finder above, since defineCase rejects differing
 * path lengths.
 */
const theirs = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles });

/** A seed whose random walls leave the two corners connected. */
function reachableWalls(size: number): WalkGrid {
  for (let seed = 1; ; seed++) {
    const g = randomWalls(size, size, 0.3, seed);
    if (ours.search(g, 0, 0, size - 1, size - 1) > 0) return g;
  }
}

function cases(size: number): Case[] {
  const far: [number, number, number, number] = [0, 0, size - 1, size - 1];
  return [
    { name: 'open', grid: openGrid(size, size), ends: far },
    { name: 'random 30 % walls', grid: reachableWalls(size), ends: far },
    { name: 'maze', grid: maze(size - 1, size - 1, 1), ends: [1, 1, size - 3, size - 3] },
  ];
}

function pfGrid(g: WalkGrid): PF.Grid {
  const m: number[][] = [];
  for (let y = 0; y < g.height; y++) {
    const row: number[] = [];
    // The package takes rows first, indexed [y][x], with 0 for walkable and 1 for blocked.
    for (let x = 0; x < g.width; x++) row.push(g.isWalkableAt(x, y) ? 0 : 1);
    m.push(row);
  }
  return new PF.Grid(m);
}

function defineCase(c: Case): void {
  const pf = pfGrid(c.grid);
  const [sx, sy, gx, gy] = c.ends;
  const mine = pathCost(ours.findPath(c.grid, sx, sy, gx, gy));
  const peer = pathCost(theirs.findPath(sx, sy, gx, gy, pf.clone()));
  // Lengths are compared rather than cells, because equally short paths can differ. The tolerance
  // absorbs rounding in the summed diagonal steps, and the zero test stops two failed searches
  // from passing as equal.
  if (mine === 0 || Math.abs(mine - peer) > 1e-6) throw new Error(`${c.name}: path length ${mine} vs pathfinding ${peer}`);
  describe(`${c.name} ${c.grid.width}×${c.grid.height}, path length ${mine.toFixed(1)}`, () => {
    bench('GridPathFinder', () => {
      ours.search(c.grid, sx, sy, gx, gy);
    });
    // The package keeps search state in its nodes, so each search needs a fresh clone.
    bench('pathfinding', () => {
      theirs.findPath(sx, sy, gx, gy, pf.clone());
    });
  });
}

for (const c of [...cases(200), ...cases(500), sampleCityGrid()]) defineCase(c);

describe('10,000 searches, heap after a full collection', () => {
  v8.setFlagsFromString('--expose-gc');
  // The flag is set after startup, so gc is fetched from a new context, where it is exposed as a
  // global.
  const gc = vm.runInNewContext('gc') as () => void;
  const city = sampleCityGrid();
  const g = city.grid;
  const [sx, sy, gx, gy] = city.ends;
  bench('GridPathFinder: no heap growth', () => {
    // One search before the baseline keeps first-use allocations out of the measured growth.
    ours.search(g, sx, sy, gx, gy);
    gc();
    const before = process.memoryUsage().heapUsed;
    // The offsets cycle through 15 different goals, so the searches are not all identical.
    for (let i = 0; i < 10_000; i++) ours.search(g, sx, sy, gx + (i % 3), gy + (i % 5));
    gc();
    const grown = process.memoryUsage().heapUsed - before;
    console.log(`heap change over 10,000 searches: ${(grown / 1024).toFixed(1)} KiB`);
    // 256 KiB over 10,000 searches is about 26 bytes each, so even a small object kept per search
    // fails the run.
    if (grown > 256 * 1024) throw new Error(`heap grew by ${grown} bytes`);
  }, { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 });
});

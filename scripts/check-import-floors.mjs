// Fails when a file value-imports from a higher floor than its own. The game
// stands on floors so a reader can tell what stands on what; a lower floor that
// must call up does it through a slot the composition root fills at start-up.
// `import type` and dynamic `import()` are ignored, as in the circle check.
// Data tables (`*.data.ts`) hold rows and no logic, so every floor may read them.
//
// Usage: node scripts/check-import-floors.mjs [root=src]
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { listTsFiles, valueImports } from './check-import-circles.mjs';

// Top folder → floor, bottom to top: each top folder of src/ is one floor.
export const FLOORS = [
  ['platform/', 1, 'platform'],
  ['base/', 2, 'base'],
  ['vocab/', 3, 'data and wire'],
  ['net/', 3, 'data and wire'],
  ['protocol/', 3, 'data and wire'],
  ['sdk/', 3, 'data and wire'],
  ['refdata/', 3, 'data and wire'],
  ['utils/', 4, 'rules'],
  ['ui/', 5, 'screen kit'],
  ['model/', 6, 'world and models'],
  ['scene/', 6, 'world and models'],
  ['actor/', 6, 'world and models'],
  ['fight/', 6, 'world and models'],
  ['guide/', 6, 'world and models'],
  ['command/', 7, 'commands and screens'],
  ['views/', 7, 'commands and screens'],
  ['app/', 8, 'composition root'],
  ['main.ts', 8, 'composition root'],
];

// Climbs that cannot move yet, each as [importing file, imported file, why],
// paths relative to the root; empty since every floor imports downward. A
// listed climb that is gone fails the check too, so the list cannot go stale.
const ALLOWED = [];

/** The floor of a root-relative path, or undefined when no folder claims it. */
export function floorOf(path, floors = FLOORS) {
  let best;
  for (const row of floors) {
    if ((path === row[0] || path.startsWith(row[0])) && (!best || row[0].length > best[0].length)) best = row;
  }
  return best && { floor: best[1], name: best[2] };
}

const rel = (root, file) => relative(root, file).split('\\').join('/');

/** Every value import that climbs a floor, and every file no floor claims. */
export function findClimbs(root, floors = FLOORS) {
  const climbs = [];
  const unplaced = [];
  for (const file of listTsFiles(root).sort()) {
    const from = rel(root, file);
    const own = floorOf(from, floors);
    if (!own) {
      unplaced.push(from);
      continue;
    }
    for (const target of valueImports(file)) {
      if (!target.startsWith(root)) continue;
      const to = rel(root, target);
      if (to.endsWith('.data.ts')) continue;
      const theirs = floorOf(to, floors);
      if (theirs && theirs.floor > own.floor) climbs.push({ from, to, fromFloor: own, toFloor: theirs });
    }
  }
  return { climbs, unplaced };
}

/** Climbs not in the allow-list, allow-list entries no longer found, files without a floor. */
export function checkFloors(root, allowed = ALLOWED, floors = FLOORS) {
  const { climbs, unplaced } = findClimbs(root, floors);
  const key = (from, to) => `${from} -> ${to}`;
  const allowedKeys = new Set(allowed.map(([from, to]) => key(from, to)));
  const foundKeys = new Set(climbs.map((c) => key(c.from, c.to)));
  return {
    unexpected: climbs.filter((c) => !allowedKeys.has(key(c.from, c.to))),
    stale: allowed.filter(([from, to]) => !foundKeys.has(key(from, to))),
    unplaced,
  };
}

/** One line per climb: the file, the import and both floors. */
export function describeClimb(c) {
  return `${c.from} (floor ${c.fromFloor.floor} ${c.fromFloor.name}) imports ${c.to} (floor ${c.toFloor.floor} ${c.toFloor.name})`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const here = dirname(fileURLToPath(import.meta.url));
  const root = resolve(process.argv[2] ?? join(here, '..', 'src'));
  const { unexpected, stale, unplaced } = checkFloors(root);
  for (const c of unexpected) console.error(`import climbs a floor: ${describeClimb(c)}`);
  for (const [from, to] of stale) console.error(`allowed climb no longer exists, remove it from the list: ${from} -> ${to}`);
  for (const f of unplaced) console.error(`no floor claims ${f}: add its folder to FLOORS`);
  if (unexpected.length > 0 || stale.length > 0 || unplaced.length > 0) process.exit(1);
  const found = findClimbs(root).climbs.length;
  console.log(`${found} value imports climb a floor, none beyond the ${ALLOWED.length} allowed ones`);
}

// Counts the screens the player's check read by taps: each sweep shard writes the names of the screens
// it checked to artifacts/sweep/<shard>.screens, and every browser test file (the sweep's among them)
// the screens its checks read to artifacts/checked/<file>.screens; a screen met several times counts once.
// `node scripts/sweep-count.mjs` after the browser tests have run (CI runs it after the tests).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');

/** The lists of one folder, by name without `.screens`. */
function lists(dir) {
  const at = join(ROOT, dir);
  const files = existsSync(at) ? readdirSync(at).filter((f) => f.endsWith('.screens')).sort() : [];
  return files.map((f) => [f.replace(/\.screens$/, ''), readFileSync(join(at, f), 'utf8').split('\n').filter((l) => l.trim())]);
}

const shards = lists('artifacts/sweep');
if (!shards.length) {
  console.log('sweep: no shard lists under artifacts/sweep (run the sweep\'s test files first)');
  process.exit(0);
}
const swept = new Set();
for (const [name, names] of shards) {
  for (const n of names) swept.add(n);
  console.log(`sweep ${name}: ${names.length} screens`);
}
console.log(`sweep: ${swept.size} distinct screens checked over ${shards.length} shards`);
const beyond = new Set();
// the main interface read whole by another test is one of the states the sweep names
const statesSwept = [...swept].some((n) => n.startsWith('MainViewMediator ('));
for (const [, names] of lists('artifacts/checked')) for (const n of names) if (!swept.has(n) && !(statesSwept && n === 'MainViewMediator')) beyond.add(n);
if (beyond.size) console.log(`other browser tests checked ${beyond.size} more, each opened by taps: ${[...beyond].sort().join(', ')}`);
console.log(`player's check: ${swept.size + beyond.size} distinct screens checked by taps over the browser tests`);

// Counts the screens the tap sweep checked over all its shards: each shard writes the names of the
// screens it checked to artifacts/sweep/<shard>.screens; a screen several shards met counts once.
// `node scripts/sweep-count.mjs` after the sweep's files have run (CI runs it after the tests).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const DIR = join(resolve(import.meta.dirname, '..'), 'artifacts/sweep');
const files = existsSync(DIR) ? readdirSync(DIR).filter((f) => f.endsWith('.screens')).sort() : [];
if (!files.length) {
  console.log(`sweep: no shard lists under ${DIR} (run the sweep's test files first)`);
  process.exit(0);
}
const all = new Set();
for (const f of files) {
  const names = readFileSync(join(DIR, f), 'utf8').split('\n').filter((l) => l.trim());
  for (const n of names) all.add(n);
  console.log(`sweep ${f.replace(/\.screens$/, '')}: ${names.length} screens`);
}
console.log(`sweep: ${all.size} distinct screens checked over ${files.length} shards`);

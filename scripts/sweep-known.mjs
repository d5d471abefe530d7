// Rewrites the known-failure table of the tap sweep (tests/browser/sweepScreens.data.ts) from the
// rules the screens broke on a sweep run: run the sweep's files with SWEEP_RULES_OUT=<file> (one
// line a screen: [screen, rules]), then `node scripts/sweep-known.mjs <file>`. A screen that broke
// nothing leaves the table; the table holds only what the run met.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const TABLE = join(resolve(import.meta.dirname, '..'), 'tests/browser/sweepScreens.data.ts');
const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/sweep-known.mjs <rules file written by SWEEP_RULES_OUT>');
  process.exit(2);
}
const known = new Map();
for (const line of readFileSync(file, 'utf8').split('\n')) {
  if (!line.trim()) continue;
  const [screen, rules] = JSON.parse(line);
  const set = known.get(screen) ?? new Set();
  for (const r of rules) set.add(r);
  known.set(screen, set);
}
const key = (k) => (/^\w+$/.test(k) ? k : `'${k.replace(/'/g, "\\'")}'`);
const body = [...known.entries()]
  .filter(([, rules]) => rules.size)
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  .map(([screen, rules]) => `  ${key(screen)}: [${[...rules].sort().map((r) => `'${r}'`).join(', ')}],`)
  .join('\n');
const text = readFileSync(TABLE, 'utf8');
const head = 'export const KNOWN_FAILURES: Readonly<Record<string, readonly Rule[]>> = {';
const at = text.indexOf(head);
const end = text.indexOf('\n};', at);
if (at < 0 || end < 0) throw new Error(`no known-failure table in ${TABLE}`);
writeFileSync(TABLE, `${text.slice(0, at)}${head}\n${body}${text.slice(end)}`);
console.log(`known failures: ${known.size} screens met, ${body ? body.split('\n').length : 0} in the table`);

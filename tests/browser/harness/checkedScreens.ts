import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';

/** Where each browser test file writes the names of the screens the player's check read in it: `node scripts/sweep-count.mjs` counts them with the sweep's. */
const LISTS = resolve(dirname(fileURLToPath(import.meta.url)), '../../../artifacts/checked');

/** The screens checked in this test file (a module's state lasts one file). */
const checked = new Set<string>();

/** Notes that the player's check read screen `name`; the file's list is written whole each time, so a list holds one run. */
export function noteChecked(name: string): void {
  if (checked.has(name)) return;
  checked.add(name);
  const file = expect.getState().testPath;
  if (!file) return;
  mkdirSync(LISTS, { recursive: true });
  writeFileSync(join(LISTS, `${basename(file).replace(/\.test\.ts$/, '')}.screens`), [...checked].join('\n') + '\n');
}

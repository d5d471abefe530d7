/*
 * Walks src and its subfolders and requires the data marker at the very start of each .data.ts
 * file.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const srcRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src');

function dataFiles(dir: string): string[] {
  // flatMap joins the lists from subfolders into one flat list; other files add an empty list.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return dataFiles(path);
    return name.endsWith('.data.ts') ? [path] : [];
  });
}

describe('hand-kept tables', () => {
  it('every *.data.ts file says on its first line that it is data', () => {
    // Even a blank line before the marker fails.
    const unmarked = dataFiles(srcRoot).filter((f) => !readFileSync(f, 'utf8').startsWith('// Data table: '));
    expect(unmarked.map((f) => relative(srcRoot, f))).toEqual([]);
  });
});

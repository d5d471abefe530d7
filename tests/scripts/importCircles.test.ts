/*
 * Checks the import-circle finder on the real src folder and on small source trees written to a
 * temporary folder. tree() writes the files and remembers the folder in dir, which afterEach
 * deletes. Imports that vanish at compile time or run later must not count as circles.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkCircles, findCircles } from '../../scripts/check-import-circles.mjs';

const srcRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src');

describe('import circles', () => {
  it('src has no value-import circle beyond the allowed ones', () => {
    // Both lists must be empty: a new circle fails, and so does an allowed one that no longer
    // exists.
    expect(checkCircles(srcRoot)).toEqual({ unexpected: [], stale: [] });
  });

  let dir: string | undefined;
  afterEach(() => {
    // The check of src makes no tree, so dir can still be undefined here.
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });

  function tree(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), 'circles-'));
    for (const [name, text] of Object.entries(files)) {
      // Names may hold folders, such as sub/index.ts, which must exist before the write.
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    return dir;
  }

  it.each([
    ['named value import', "import { B } from './b';", [['a.ts', 'b.ts']]],
    ['side-effect import', "import './b';", [['a.ts', 'b.ts']]],
    ['re-export', "export { B } from './b';", [['a.ts', 'b.ts']]],
    ['star re-export from an index', "export * from './sub/index';", []],
    ['import type', "import type { B } from './b';", []],
    ['every name marked type', "import { type B } from './b';", []],
    ['dynamic import', "export const load = () => import('./b');", []],
  ])('%s', (_name, aImport, expected) => {
    // b.ts imports a.ts by value in every row, so a circle closes exactly when the import under
    // test counts as a value import of b.ts.
    const root = tree({
      'a.ts': `${aImport}\nexport const A = 1;\n`,
      'b.ts': "import { A } from './a';\nexport const B = A;\n",
      'sub/index.ts': 'export const C = 1;\n',
    });
    expect(findCircles(root)).toEqual(expected);
  });

  it('finds a longer circle through a folder index and reports allow-list entries that are gone', () => {
    const root = tree({
      'a.ts': "import { B } from './b/index';\nexport const A = B;\n",
      'b/index.ts': "export { C as B } from '../c';\n",
      'c.ts': "import { A } from './a';\nexport const C = 1; export const D = A;\n",
    });
    expect(checkCircles(root, [['x.ts', 'y.ts']])).toEqual({
      unexpected: [['a.ts', 'b/index.ts', 'c.ts']],
      stale: [['x.ts', 'y.ts']],
    });
    // The same circle written from another starting file: c.ts to a.ts to b/index.ts and back. The
    // entry must still match, or it would show up as both unexpected and stale.
    expect(checkCircles(root, [['c.ts', 'a.ts', 'b/index.ts']])).toEqual({ unexpected: [], stale: [] });
  });
});

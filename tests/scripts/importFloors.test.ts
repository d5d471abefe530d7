/*
 * Checks the rule that a file may not import values from a higher floor, where a floor is a number
 * given to a path prefix. The first case applies the project's own floors to src; the others write
 * small trees to a temporary folder and pass their own floor table. tree() stores that folder in
 * dir, and afterEach deletes it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkFloors, describeClimb, type AllowedClimb, type FloorRow } from '../../scripts/check-import-floors.mjs';

const srcRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src');

describe('import floors', () => {
  it('no file of src value-imports a higher floor beyond the allowed ones, and every file has a floor', () => {
    const { unexpected, stale, unplaced } = checkFloors(srcRoot);
    // describeClimb turns each climb into readable text, so a failure shows both files and their
    // floors.
    expect({ unexpected: unexpected.map(describeClimb), stale, unplaced }).toEqual({ unexpected: [], stale: [], unplaced: [] });
    // it parses every file of src: on a machine running a second suite beside this one that took over a minute
  }, 180000);

  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });

  function tree(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), 'floors-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    return dir;
  }

  // mid/top/t.ts matches both the mid/ and the mid/top/ prefix; the cases below expect floor 3, so
  // the inner folder's row has to win.
  const FLOORS: FloorRow[] = [
    ['low/', 1, 'low'],
    ['mid/', 2, 'mid'],
    ['mid/top/', 3, 'top'],
  ];

  // Importing rows.data from floor 3 into floor 2 is expected to pass although it is a value
  // import: data tables are exempt from the rule.
  it.each([
    ['a value import up', "import { T } from '../top/t';", ['mid/m.ts (floor 2 mid) imports mid/top/t.ts (floor 3 top)']],
    ['a re-export up', "export { T } from '../top/t';", ['mid/m.ts (floor 2 mid) imports mid/top/t.ts (floor 3 top)']],
    ['a side-effect import up', "import '../top/t';", ['mid/m.ts (floor 2 mid) imports mid/top/t.ts (floor 3 top)']],
    ['import type up', "import type { T } from '../top/t';", []],
    ['dynamic import up', "export const load = () => import('../top/t');", []],
    ['a value import down', "import { L } from '../../low/l';", []],
    ['a data table on a higher floor', "import { ROWS } from '../top/rows.data';", []],
  ])('%s', (_name, mImport, expected) => {
    // m.ts sits in mid/sub/ so that "../top/t" resolves to mid/top/t.ts and "../../low/l" to
    // low/l.ts.
    const root = tree({
      'mid/sub/m.ts': `${mImport}\nexport const M = 1;\n`,
      'mid/top/t.ts': 'export const T = 1;\n',
      'mid/top/rows.data.ts': 'export const ROWS = [1];\n',
      'low/l.ts': 'export const L = 1;\n',
    });
    const found = checkFloors(root, [], FLOORS);
    // The rows above shorten the importing file to mid/m.ts; its real path is put back before
    // comparing.
    expect(found.unexpected.map(describeClimb)).toEqual(expected.map((e) => e.replace('mid/m.ts', 'mid/sub/m.ts')));
  });

  it('reports files no floor claims and allow-list entries that are gone', () => {
    const root = tree({
      'low/l.ts': "import { M } from '../mid/m';\nexport const L = M;\n",
      'mid/m.ts': 'export const M = 1;\n',
      'stray.ts': 'export const S = 1;\n',
    });
    // The first entry covers the real climb from floor 1 to floor 2, so nothing is unexpected. The
    // second names low/x.ts, which is not in the tree, so it is stale.
    const allowed: AllowedClimb[] = [
      ['low/l.ts', 'mid/m.ts', 'waits for its slot'],
      ['low/x.ts', 'mid/m.ts', 'moved already'],
    ];
    expect(checkFloors(root, allowed, FLOORS)).toEqual({ unexpected: [], stale: [allowed[1]], unplaced: ['stray.ts'] });
  });
});

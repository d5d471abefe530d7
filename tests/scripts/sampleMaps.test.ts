import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAP_ROOT, buildSampleMaps } from '../../scripts/make-sample-maps.mjs';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(MAP_ROOT, path).split('\\').join('/')];
  });
}

describe('sample maps', () => {
  it('the committed files are exactly what scripts/make-sample-maps.mjs makes', () => {
    const built = buildSampleMaps();
    expect(filesUnder(MAP_ROOT).sort()).toEqual([...built.keys()].sort());
    const differing = [...built].filter(([path, data]) => !readFileSync(join(MAP_ROOT, path)).equals(data)).map(([p]) => p);
    expect(differing).toEqual([]);
  });
});

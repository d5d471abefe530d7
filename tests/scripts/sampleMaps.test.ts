/*
 * Rebuilds the sample maps and their mini-maps in memory and compares both with the committed
 * files, names first and then bytes. The names must agree before the bytes are read, since a
 * missing file would throw.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAP_ROOT, MINI_MAP_ROOT, buildMiniMaps, buildSampleMaps } from '../../scripts/make-sample-maps.mjs';
import { PngImage } from '../browser/harness/PngImage';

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

  it('every sample map has its mini-map picture, committed as scripts/make-sample-maps.mjs makes it, in the map\'s own proportions', () => {
    const built = buildMiniMaps();
    // Each map's .json name gives the picture name expected of it, so a map without a picture and
    // a picture without a map both fail.
    const maps = [...buildSampleMaps().keys()].filter((p) => p.endsWith('.json')).map((p) => p.replace(/\.json$/, '.jpg'));
    expect([...built.keys()].sort()).toEqual(maps.sort());
    expect(readdirSync(MINI_MAP_ROOT).sort()).toEqual(maps.sort());
    for (const [name, data] of built) {
      expect(readFileSync(join(MINI_MAP_ROOT, name)).equals(data), name).toBe(true);
      const map = JSON.parse(readFileSync(join(MAP_ROOT, name.replace(/\.jpg$/, '.json')), 'utf8')) as { width: number; height: number };
      // The bytes are decoded as PNG even though the names end in .jpg.
      const img = PngImage.decode(new Uint8Array(data));
      // Five digits allow a difference below 0.000005: a map of 4800 by 3200 needs a picture whose
      // ratio is 1.5.
      expect(img.width / img.height, name).toBeCloseTo(map.width / map.height, 5);
    }
  });
});

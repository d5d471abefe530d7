/*
 * Compares the committed sample animations with the files the generator builds in memory, then
 * looks inside some of the built ones. The build runs once and both tests read its map of asset
 * path to bytes. The second test never opens the committed files, so it speaks for them only as
 * long as the first one passes.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ANIM_DIRS, ASSET_ROOT, buildSampleAnimations } from '../../scripts/make-sample-animations.mjs';
import { checkAniFile } from '../../src/platform/engine/anim/AniFormat';

function filesUnder(dir: string): string[] {
  // A missing folder counts as empty, so it shows up as a difference between the lists and not as
  // a read error.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Forward slashes on every platform, to match the keys of the built map.
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(ASSET_ROOT, path).split('\\').join('/')];
  });
}

describe('sample animations', () => {
  const built = buildSampleAnimations();

  it('the committed files are exactly what scripts/make-sample-animations.mjs makes', () => {
    const committed = ANIM_DIRS.flatMap((d) => filesUnder(join(ASSET_ROOT, d))).sort();
    expect(committed).toEqual([...built.keys()].sort());
    // Safe to read without an existence check, as the lists of paths were found equal just before.
    expect([...built].filter(([p, data]) => !readFileSync(join(ASSET_ROOT, p)).equals(data)).map(([p]) => p)).toEqual([]);
  });

  it('every animation names frames its atlas holds, in the directions the model plays', () => {
    const monster = JSON.parse(built.get('animation/monster/wolf.ani')!.toString());
    expect(() => checkAniFile(monster)).not.toThrow();
    expect(monster.animations.map((a: { name: string }) => a.name)).toEqual(['idle1', 'idle3', 'move1', 'move3', 'atk1', 'atk3', 'dead1', 'dead3']);
    const atlas = JSON.parse(built.get('res/atlas/role/mage.atlas')!.toString());
    const body = JSON.parse(built.get('animation/role/mage_body.ani')!.toString());
    const head = JSON.parse(built.get('animation/role/mage_head.ani')!.toString());
    // Atlas frames are keyed without the folder, so the prefix is cut before the lookup.
    for (const file of [body, head])
      for (const a of file.animations)
        for (const k of a.nodes[0].keyframes.skin) expect(atlas.frames[k.value.replace('role/mage/', '')], k.value).toBeDefined();
    expect(body.animations.map((a: { name: string }) => a.name)).toContain('atk3');
    expect(body.animations.map((a: { name: string }) => a.name)).not.toContain('atk4');
  });
});

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_ROOT, buildRoadArt } from '../../scripts/make-road-art';
import { SHIPPED_LIST_PATH } from '../../scripts/make-shipped-list.mjs';
import { roadContentNames } from '../../scripts/road/roadNames';
import { parseAtlas } from '../../src/platform/engine/loader/AtlasParser';
import { checkAniFile } from '../../src/platform/engine/anim/AniFormat';

describe('the sample content covers the road', () => {
  const shipped = new Set<string>(JSON.parse(readFileSync(SHIPPED_LIST_PATH, 'utf8')));
  const names = roadContentNames();

  it('every picture, atlas, animation and bitmap font the layouts, the preload and the sample data name is shipped', () => {
    const lacking = [...names.keys()].filter((p) => !existsSync(join(ASSET_ROOT, p)) || !shipped.has(p));
    expect(lacking).toEqual([]);
    // an atlas and a bitmap font bring their pages
    const pages = [...names.keys()].filter((p) => /\.(atlas|fnt)$/.test(p)).map((p) => p.replace(/\.(atlas|fnt)$/, '.png'));
    expect(pages.filter((p) => !shipped.has(p))).toEqual([]);
  });

  it('the committed placeholders are what scripts/make-road-art.ts makes', () => {
    const differing = [...buildRoadArt()].filter(([p, data]) => !existsSync(join(ASSET_ROOT, p)) || !readFileSync(join(ASSET_ROOT, p)).equals(data)).map(([p]) => p);
    expect(differing).toEqual([]);
  });

  it('each interface animation plays clips its file holds, on frames its atlas holds', () => {
    const effects = [...names].filter(([p, n]) => n.kind === 'effect' && p.endsWith('.ani'));
    expect(effects.length).toBeGreaterThan(0);
    for (const [path, need] of effects) {
      if (need.kind !== 'effect') continue;
      const ani = checkAniFile(JSON.parse(readFileSync(join(ASSET_ROOT, path), 'utf8')));
      const atlas = parseAtlas(JSON.parse(readFileSync(join(ASSET_ROOT, need.atlas), 'utf8')), need.atlas);
      const frames = new Set(atlas!.frames.map((f) => atlas!.prefix + f.name));
      for (const clip of need.clips) {
        const a = ani.animations.find((x) => x.name === clip);
        expect(a, `${path} ${clip}`).toBeDefined();
        for (const k of a!.nodes[0]!.keyframes['skin']!) expect(frames.has(String(k.value)), `${path} ${String(k.value)}`).toBe(true);
      }
    }
  });
});

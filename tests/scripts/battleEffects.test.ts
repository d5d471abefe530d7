import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_ROOT, BATTLE_DIRS, FONTS, buildBattleEffects } from '../../scripts/make-battle-effects.mjs';
import { checkAniFile } from '../../src/platform/engine/anim/AniFormat';
import { parseFnt } from '../../src/platform/engine/fonts/FntParser';
import { battleAnimRef } from '../../scripts/refdata/samples/combat.data';

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(ASSET_ROOT, path).split('\\').join('/')];
  });
}

describe('battle effects and fonts', () => {
  const built = buildBattleEffects();

  it('the committed files are exactly what scripts/make-battle-effects.mjs makes', () => {
    const committed = BATTLE_DIRS.flatMap((d) => filesUnder(join(ASSET_ROOT, d))).sort();
    expect(committed).toEqual([...built.keys()].sort());
    expect([...built].filter(([p, data]) => !readFileSync(join(ASSET_ROOT, p)).equals(data)).map(([p]) => p)).toEqual([]);
  });

  it('every sample effect row finds its file, its atlas and the frames the file names', () => {
    for (const row of battleAnimRef) {
      const ani = JSON.parse(built.get(String(row.aniPath))!.toString());
      expect(() => checkAniFile(ani)).not.toThrow();
      const atlas = JSON.parse(built.get(`res/atlas/${String(row.atlas)}.atlas`)!.toString());
      for (const k of ani.animations[0].nodes[0].keyframes.skin) expect(atlas.frames[k.value.replace(`${String(row.atlas)}/`, '')], k.value).toBeDefined();
      expect((row.aniNames as string[]).filter((n) => n !== '')).toEqual(['ani1']);
    }
  });

  it('each number font has every digit and the signs', () => {
    for (const f of FONTS) {
      const fnt = parseFnt(built.get(`font/${f.name}.fnt`)!.toString());
      expect(fnt.chars.map((c) => String.fromCharCode(c.id)).join(''), f.name).toBe('0123456789+-');
      expect(fnt.pages).toEqual([`${f.name}.png`]);
    }
  });
});

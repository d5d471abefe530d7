/*
 * Checks the generated battle effects and the floating-number fonts against the asset folder and
 * the code that parses them. buildBattleEffects() gives file contents by asset path, and the first
 * two cases share that one build. The font case reads the committed files from disk instead.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_ROOT, buildBattleEffects } from '../../scripts/make-battle-effects';
import { GameConfig } from '../../src/base/GameConfig';
import { checkAniFile } from '../../src/platform/engine/anim/AniFormat';
import { parseFnt } from '../../src/platform/engine/fonts/FntParser';
import { battleAnimRef } from '../../scripts/refdata/samples/combat.data';

describe('battle effects and fonts', () => {
  const built = buildBattleEffects();

  it('the committed files are what scripts/make-battle-effects.ts makes', () => {
    // Collects the paths that are absent or differ in any byte, so a failure names them.
    // existsSync goes first because reading an absent file would throw.
    expect([...built].filter(([p, data]) => !existsSync(join(ASSET_ROOT, p)) || !readFileSync(join(ASSET_ROOT, p)).equals(data)).map(([p]) => p)).toEqual([]);
  });

  it('every sample effect row finds its file, its atlas and the frames the file names', () => {
    for (const row of battleAnimRef) {
      const ani = JSON.parse(built.get(String(row.aniPath))!.toString());
      expect(() => checkAniFile(ani)).not.toThrow();
      const atlas = JSON.parse(built.get(`res/atlas/${String(row.atlas)}.atlas`)!.toString());
      // A skin value carries the atlas name and a slash before the frame name, but the atlas keys
      // its frames without that prefix, so it is cut off before the lookup.
      for (const k of ani.animations[0].nodes[0].keyframes.skin) expect(atlas.frames[k.value.replace(`${String(row.atlas)}/`, '')], k.value).toBeDefined();
      // Empty names may pad a row's list; what remains must be ani1 exactly once.
      expect((row.aniNames as string[]).filter((n) => n !== '')).toEqual(['ani1']);
    }
  });

  it('each font of the floating numbers has every digit and the signs', () => {
    for (const name of [GameConfig.bmfontRed, GameConfig.bmfontGray, GameConfig.bmfontYellow, GameConfig.bmfontPurple, GameConfig.bmfontGreen]) {
      const fnt = parseFnt(readFileSync(join(ASSET_ROOT, `font/${name}.fnt`), 'utf8'));
      // Glyph ids are character codes: id 48 becomes "0".
      const chars = new Set(fnt.chars.map((c) => String.fromCharCode(c.id)));
      expect([...'0123456789+-'].filter((c) => !chars.has(c)), name).toEqual([]);
      expect(fnt.pages).toEqual([`${name}.png`]);
    }
  });
});

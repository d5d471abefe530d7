// Writes the placeholder content of the sample road under assets/: every
// picture, atlas, animation and bitmap font the road names (scripts/road/) that
// no other art script makes (the screen atlases come from scripts/make-window-art.ts,
// which runs after it). Run the shipped-files list script after both.
// Usage: npx tsx scripts/make-road-art.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildBattleEffects } from './make-battle-effects';
import { buildLoginArt } from './make-login-art.mjs';
import { buildSampleAnimations } from './make-sample-animations.mjs';
import { buildMiniMaps, buildSampleMaps } from './make-sample-maps.mjs';
import { placeholderFiles } from './road/roadArt';
import { ROOT, roadContentNames } from './road/roadNames';

export const ASSET_ROOT = join(ROOT, 'assets');
/** Pictures that show a word: window titles and art texts. */
export const WORD_PICTURE = /^icon\/(titleImg|artText)\//;

/** Files other scripts make (their own look wins), by path below assets/. */
export function otherArt(): Set<string> {
  return new Set([...buildLoginArt().keys(), ...buildBattleEffects().keys(), ...buildSampleAnimations().keys(), ...[...buildSampleMaps().keys()].map((p) => 'res/map/' + p), ...[...buildMiniMaps().keys()].map((p) => 'miniMap/' + p), 'res/bg/login_bg.jpg']);
}

/** Every file this script makes, by path below assets/. */
export function buildRoadArt(): Map<string, Buffer> {
  const others = otherArt();
  const files = new Map<string, Buffer>();
  for (const [path, need] of roadContentNames()) {
    // the plain screen atlases hold their folders' pictures, and the title and art-text pictures the
    // road has no word for carry their own: scripts/make-window-art.ts makes both
    if (others.has(path) || need.kind === 'atlas' || (WORD_PICTURE.test(path) && need.kind !== 'caption')) continue;
    for (const [p, data] of placeholderFiles(path, need)) if (!others.has(p) && !files.has(p)) files.set(p, data);
  }
  return new Map([...files].sort(([a], [b]) => a.localeCompare(b)));
}

/** Writes content files below assets/ and says how many. */
export function writeContent(files: ReadonlyMap<string, Buffer>, what: string): void {
  for (const [path, data] of files) {
    mkdirSync(dirname(join(ASSET_ROOT, path)), { recursive: true });
    writeFileSync(join(ASSET_ROOT, path), data);
  }
  console.log(`${files.size} ${what} files written below ${ASSET_ROOT}`);
}

if (process.argv[1] === import.meta.filename) {
  writeContent(buildRoadArt(), 'placeholder');
}

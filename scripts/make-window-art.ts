// Writes the placeholder pictures the windows ask for beyond the road's (window
// titles with their window's name, art-text pictures with their word, the
// pictures the screens' code names, see scripts/window/), and every screen
// atlas with the pictures of its folder as its frames. Run it after
// scripts/make-road-art.ts (it packs that script's pictures into the atlases),
// then the shipped-files list script.
// Usage: npx tsx scripts/make-window-art.ts
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ASSET_ROOT, WORD_PICTURE, buildRoadArt, otherArt, writeContent } from './make-road-art';
import { placeholderFiles } from './road/roadArt';
import { roadContentNames } from './road/roadNames';
import { atlasSheet, framesOf } from './window/atlasSheets';
import { needOfPath, windowContentNames } from './window/windowNames';

/** The paths this script makes: the windows' own pictures and every plain screen atlas. */
export function windowArtPaths(): Set<string> {
  const road = roadContentNames();
  const others = otherArt();
  const out = new Set<string>();
  for (const [path, need] of [...road, ...windowContentNames()]) {
    if (others.has(path)) continue;
    if (path.endsWith('.atlas')) {
      if (need.kind !== 'atlas' || road.get(path)?.kind === 'effect') continue;
      out.add(path);
      out.add(path.replace(/\.atlas$/, '.png'));
    } else if (/\.(png|jpg)$/.test(path) && (!road.has(path) || (WORD_PICTURE.test(path) && road.get(path)!.kind !== 'caption'))) out.add(path);
  }
  return out;
}

/** Every file this script makes, by path below assets/. */
export function buildWindowArt(): Map<string, Buffer> {
  const mine = windowArtPaths();
  const names = windowContentNames();
  const files = new Map<string, Buffer>();
  for (const path of mine) {
    if (path.endsWith('.atlas') || (path.endsWith('.png') && mine.has(path.replace(/\.png$/, '.atlas')))) continue;
    for (const [p, data] of placeholderFiles(path, names.get(path) ?? needOfPath(path))) if (p === path) files.set(p, data);
  }
  // the atlases pack the road's pictures, the windows' and those of the other art scripts that lie on disk
  const pictures = new Map<string, Buffer>([...buildRoadArt(), ...files]);
  for (const p of otherArt()) if (p.endsWith('.png') && existsSync(join(ASSET_ROOT, p))) pictures.set(p, readFileSync(join(ASSET_ROOT, p)));
  for (const atlas of [...mine].filter((p) => p.endsWith('.atlas')).sort()) {
    const frames = new Map(framesOf(atlas, pictures.keys()).map((p) => [p, pictures.get(p)!]));
    for (const [p, data] of atlasSheet(atlas, frames)) files.set(p, data);
  }
  return new Map([...files].sort(([a], [b]) => a.localeCompare(b)));
}

if (process.argv[1] === import.meta.filename) writeContent(buildWindowArt(), 'window placeholder');

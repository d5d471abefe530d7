// Generates the layout classes (src/ui/layouts/<folder>/<Class>.ts), their
// index (src/ui/layouts/layoutClasses.ts) and the layout document
// (assets/ui/ui_new.json) from the layout manifest
// (src/ui/layouts/layouts.manifest.json) and the hand-built trees of the
// classes that carry their own layout (src/ui/layouts/inline/<Class>.json).
// The document gets a plain automatic arrangement: every named part exists
// with its kind, a sensible size and a place of its own, and the skins and
// texts the catalogue quotes: a part's `skins` (the first is shown), `props`
// (texts such as `text`), and `inner` for the parts of the layout it embeds
// (`{ "lblTitle": { "props": { "text": … } } }`); other images get placeholders.
// Hand-made places (scripts/layouts/places/, see layouts/applyPlaces.mjs) are
// merged over each layout's arrangement.
// A registered class that no part carries gets a node of its own, except the row
// and cell classes of a layout with lists: those must be named in their list's
// `render` template (as the cell, or as a child of the cell such as "itemView"),
// or the generator fails, since a node of their own is a loose row on the screen.
//
// The manifest's `gameClasses` describe the game classes layouts embed (key
// "Kestrel." + name): `layout` or `engine` names the class that gives one its
// look (its size here, and the stand-in layouts register until the game class
// is); `module` (a path under src/, without ".ts") names the class's own
// module, so layouts type their members with the class and register nothing
// for it (start-up registers it); `owner` (a box type, or the registry key of
// a layout class) places a behaviour class as a "Script" node on a box of that
// type or on an embedded view of that layout.
//
// Usage: node scripts/gen-layouts.mjs          write the files
//        node scripts/gen-layouts.mjs --check  fail when a committed file differs
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { readPlaces } from './layouts/applyPlaces.mjs';
import { strayCaptions } from './layouts/captions.mjs';
import { arrange } from './layouts/arrange.mjs';
import { renderClass, renderIndex, renderNames } from './layouts/renderClass.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const MANIFEST = join(ROOT, 'src/ui/layouts/layouts.manifest.json');
const INLINE_DIR = join(ROOT, 'src/ui/layouts/inline');
const OUT_DIR = join(ROOT, 'src/ui/layouts');
const DOC = join(ROOT, 'assets/ui/ui_new.json');
const PLACES_DIR = join(ROOT, 'scripts/layouts/places');

/** Every generated file: path → text. */
export function generate() {
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  const inline = new Map();
  for (const e of manifest.classes) {
    if (e.source !== 'inline') continue;
    const path = join(INLINE_DIR, `${e.class}.json`);
    if (!existsSync(path)) throw new Error(`missing the tree of ${e.class}: ${relative(ROOT, path)}`);
    inline.set(e.class, JSON.parse(readFileSync(path, 'utf8')));
  }
  const stray = strayCaptions(new Set(manifest.classes.map((e) => e.layout)));
  if (stray.length) throw new Error(`captions for layouts the manifest does not have:\n  ${stray.join('\n  ')}`);
  const { document, trees } = arrange(manifest, inline, readPlaces(PLACES_DIR));
  const files = new Map();
  for (const e of manifest.classes) {
    files.set(join(OUT_DIR, e.folder, `${e.class}.ts`), renderClass(e, manifest, trees.get(e.class)));
  }
  files.set(join(OUT_DIR, 'layoutClasses.ts'), renderIndex(manifest));
  files.set(join(OUT_DIR, 'layoutClassNames.ts'), renderNames(manifest));
  const lines = Object.keys(document).map((k) => `${JSON.stringify(k)}:${JSON.stringify(document[k])}`);
  files.set(DOC, `{\n${lines.join(',\n')}\n}\n`);
  return files;
}

/** Generated class files on disk that the manifest no longer makes. */
function strayFiles(files) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, name.name);
      if (name.isDirectory()) {
        if (path !== INLINE_DIR) walk(path);
      } else if (name.name.endsWith('UI.ts') && !files.has(path)) out.push(path);
    }
  };
  if (existsSync(OUT_DIR)) walk(OUT_DIR);
  return out;
}

/** The files that differ from what the manifest makes (empty when all match). */
export function check() {
  const files = generate();
  const diff = [];
  for (const [path, text] of files) {
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) diff.push(relative(ROOT, path));
  }
  for (const path of strayFiles(files)) diff.push(relative(ROOT, path));
  return diff;
}

function write() {
  const files = generate();
  for (const path of strayFiles(files)) rmSync(path);
  for (const [path, text] of files) {
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  console.log(`layouts: ${files.size - 3} classes, document written`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  if (process.argv.includes('--check')) {
    const diff = check();
    if (diff.length) {
      console.error('layouts: these files are not what the manifest makes (run node scripts/gen-layouts.mjs):\n  ' + diff.join('\n  '));
      process.exit(1);
    }
    console.log('layouts: committed files match the manifest');
  } else write();
}

// Writes the text face the page ships for every character its texts use (Latin,
// digits and punctuation in a sans face of its own, whatever serif a page would
// fall back to; full-width marks, Han and Hangul, which the usual system fonts
// lack): subsets of two freely licensed font packages, one file for each of their
// slices a text reaches, under
// assets/font/text/, with the licence beside them, and the table of files and
// characters the page registers them by (src/platform/engine/render/textFaces.data.ts).
// Usage: node scripts/make-text-font.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, relative, resolve } from 'node:path';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import ts from 'typescript';
import { ON_SYSTEM_FONTS } from './font/systemChars.data.mjs';

const ROOT = resolve(import.meta.dirname, '..');
export const CONTENT_ROOT = join(ROOT, 'assets');
/** The folder of the face's files, below the content root. */
export const FACE_FOLDER = 'font/text';
export const FACE_TABLE_PATH = join(ROOT, 'src/platform/engine/render/textFaces.data.ts');

/**
 * Where the texts a page can show are written: the client's code and layouts, the reference data
 * and its samples, the layout captions, and the dev server, whose sample texts reach the page.
 */
const TEXT_SOURCES = ['src', 'devserver', 'scripts/refdata/samples', 'scripts/layouts', 'assets/ui/ui_new.json', 'assets/ref'];
/** Made by `npm run gen` and not committed: a fresh clone must cut the same face as a worked-in tree. */
const NOT_SOURCES = new Set([join(ROOT, 'src/protocol/generated')]);
const CODE = new Set(['.ts', '.mts', '.mjs', '.js']);
const DATA = new Set(['.json', '.cfg']);

/**
 * The packages the face is cut from, in the order a character is looked up: the one for Chinese
 * script first (it holds the full-width marks and Han), then the one for Hangul.
 */
const require = createRequire(import.meta.url);
const PACKAGES = [
  { key: 'sc', name: '@fontsource-variable/noto-sans-sc', file: (slice) => `noto-sans-sc-${slice}-wght-normal.woff2` },
  { key: 'kr', name: '@fontsource-variable/noto-sans-kr', file: (slice) => `noto-sans-kr-${slice}-wght-normal.woff2` },
];
/** The packages' faces are variable; the shipped one is their regular weight (a bold text is thickened by the browser). */
const WEIGHT = 400;

/**
 * Characters no face is shipped for: controls, format marks, surrogates, private use, unassigned, line and
 * paragraph breaks, and the replacement mark, which the client writes in place of a broken character and
 * never shows. (A space is drawn like a letter: a face that lacks the full-width one draws it as a box.)
 */
const NOT_DRAWN = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Cn}\p{Zl}\p{Zp}\ufffd]/u;

/** Every file below a text source, sorted, without the face table (written here, from what is gathered). */
function sourceFiles() {
  const out = [];
  const walk = (p) => {
    if (NOT_SOURCES.has(p)) return;
    if (statSync(p).isDirectory()) for (const n of readdirSync(p).sort()) walk(join(p, n));
    else if ((CODE.has(extname(p)) || DATA.has(extname(p))) && p !== FACE_TABLE_PATH) out.push(p);
  };
  for (const s of TEXT_SOURCES) walk(join(ROOT, s));
  return out;
}

/** The quoted texts of a code file: string and template literals (not comments, not regular expressions). */
function codeTexts(path, text, add) {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, path.endsWith('.ts') || path.endsWith('.mts') ? ts.ScriptKind.TS : ts.ScriptKind.JS);
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
}

/** The string values of a data file (its keys are never shown). */
function dataTexts(text, add) {
  const walk = (v) => {
    if (typeof v === 'string') add(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(JSON.parse(text));
}

function onSystemFonts(code) {
  return ON_SYSTEM_FONTS.some(([lo, hi]) => code >= lo && code <= hi);
}

/** The characters the texts use, ascending. */
export function gatherTextChars() {
  const found = new Set();
  const add = (s) => {
    for (const ch of s) if (!NOT_DRAWN.test(ch)) found.add(ch.codePointAt(0));
  };
  for (const p of sourceFiles()) {
    const text = readFileSync(p, 'utf8');
    if (CODE.has(extname(p))) codeTexts(p, text, add);
    else dataTexts(text, add);
  }
  return [...found].sort((a, b) => a - b);
}

/** A package's slices: which of its files holds which characters ("U+4e00-4e0f,U+ff1a" lists). */
function slicesOf(pkg) {
  const dir = dirname(require.resolve(`${pkg.name}/package.json`));
  const table = JSON.parse(readFileSync(join(dir, 'unicode.json'), 'utf8'));
  return Object.entries(table).map(([name, list]) => ({
    slice: name.replace(/[[\]]/g, ''),
    path: join(dir, 'files', pkg.file(name.replace(/[[\]]/g, ''))),
    ranges: list.split(',').map((r) => {
      const [lo, hi] = r.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(lo, 16), parseInt(hi ?? lo, 16)];
    }),
  }));
}

/** The characters a slice's file really draws: a package lists the same ranges for each of its scripts' faces, whether its face holds them or not. */
async function drawnBy(slice) {
  if (!slice.drawn) {
    const face = new hb.Face(new hb.Blob(await fontverter.convert(readFileSync(slice.path), 'truetype')));
    slice.drawn = new Set(face.collectUnicodes());
  }
  return slice.drawn;
}

/**
 * Which package's slice draws each character. A character none draws is left to the system fonts when
 * they all hold it (a rare sign of the Latin blocks), and stops the script when they do not.
 */
async function assignSlices(chars) {
  // a package lists its Latin letters in its numbered slices too: looking in the named ones (latin,
  // cyrillic, …) first keeps them in one file, not a file for each stray mark
  const named = (s) => !/^\d+$/.test(s.slice);
  const slices = PACKAGES.flatMap((pkg) => {
    const all = slicesOf(pkg).map((s) => ({ ...s, key: pkg.key }));
    return [...all.filter(named), ...all.filter((s) => !named(s))];
  });
  const groups = new Map();
  const missing = [];
  for (const code of chars) {
    let s;
    for (const x of slices) if (x.ranges.some(([lo, hi]) => code >= lo && code <= hi) && (await drawnBy(x)).has(code)) { s = x; break; }
    if (!s) {
      if (onSystemFonts(code)) continue;
      missing.push(`U+${code.toString(16).padStart(4, '0')} ${String.fromCodePoint(code)}`);
      continue;
    }
    const id = `${s.key}-${s.slice}`;
    if (!groups.has(id)) groups.set(id, { id, path: s.path, chars: [] });
    groups.get(id).chars.push(code);
  }
  if (missing.length) throw new Error(`no shipped face draws these characters of the texts: ${missing.join(', ')}`);
  // by first character, so the table reads in code order and stays put while the packages do
  return [...groups.values()].sort((a, b) => a.chars[0] - b.chars[0]);
}

/** "U+4e0d,U+4e0e-4e10": a face's characters as a unicode-range. */
function unicodeRange(chars) {
  const parts = [];
  for (let i = 0; i < chars.length; ) {
    let j = i;
    while (j + 1 < chars.length && chars[j + 1] === chars[j] + 1) j++;
    const hex = (c) => c.toString(16);
    parts.push(i === j ? `U+${hex(chars[i])}` : `U+${hex(chars[i])}-${hex(chars[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

function tableText(faces) {
  const rows = faces.map((f) => `  { file: ${JSON.stringify(f.file)}, range: ${JSON.stringify(f.range)} },`);
  return [
    '// Data table: the shipped text face, one file for each slice of it, with the characters the file draws.',
    '// Written by scripts/make-text-font.mjs from the texts the client shows; do not edit by hand.',
    '',
    '/** A file of the shipped text face (below the content root) and the characters it draws, as a unicode-range. */',
    'export interface TextFaceFile {',
    '  readonly file: string;',
    '  readonly range: string;',
    '}',
    '',
    'export const TEXT_FACE_FILES: readonly TextFaceFile[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

/**
 * The face's files (names below the content root), the licence beside them, and the table (under the
 * key "table"). The same texts and packages give the same bytes.
 */
export async function buildTextFont() {
  const groups = await assignSlices(gatherTextChars());
  const out = new Map();
  const faces = [];
  for (const g of groups) {
    const file = `${FACE_FOLDER}/${g.id}.woff2`;
    const text = String.fromCodePoint(...g.chars);
    const data = await subsetFont(readFileSync(g.path), text, { targetFormat: 'woff2', variationAxes: { wght: WEIGHT } });
    out.set(file, Buffer.from(data));
    faces.push({ file, range: unicodeRange(g.chars) });
  }
  // the packages' licence (the same for both) travels with the files cut from them
  out.set(`${FACE_FOLDER}/OFL.txt`, readFileSync(join(dirname(require.resolve(`${PACKAGES[0].name}/package.json`)), 'LICENSE')));
  out.set('table', Buffer.from(tableText(faces)));
  return out;
}

/** Writes what `buildTextFont` makes, replacing the face folder whole (a slice no text reaches any more goes). */
export async function writeTextFont() {
  const made = await buildTextFont();
  rmSync(join(CONTENT_ROOT, FACE_FOLDER), { recursive: true, force: true });
  mkdirSync(join(CONTENT_ROOT, FACE_FOLDER), { recursive: true });
  for (const [name, data] of made) writeFileSync(name === 'table' ? FACE_TABLE_PATH : join(CONTENT_ROOT, name), data);
  return made;
}

if (process.argv[1] === import.meta.filename) {
  const made = await writeTextFont();
  let bytes = 0;
  for (const [name, data] of made) if (name.endsWith('.woff2')) bytes += data.length;
  console.log(`${made.size - 2} face files, ${bytes} bytes, in ${relative(ROOT, join(CONTENT_ROOT, FACE_FOLDER))}`);
}

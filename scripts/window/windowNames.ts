// The pictures the windows ask for beyond the road's: the window titles (each
// carries its window's name), the art-text pictures of buttons (their word),
// every picture and atlas the screens' code names by a fixed path, the
// pictures the screens build from sample data at run time, and those the sample
// rows name whole. Each comes with what its placeholder must look like.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import * as ButtonSkins from '../../src/vocab/data/ButtonSkins';
import { ALL_TABLES } from '../refdata/buildRefFiles';
import { ROOT, type Need } from '../road/roadNames';
import { ART_TEXT_SIZES, ART_WORDS, TITLE_WORDS } from './artWords.data';
import { CAPTIONS } from '../road/roadFiles.data';
import { PICTURE_KINDS } from '../road/pictureKinds.data';
import { GLYPH_H, GLYPH_W } from '../road/pixelFont.data';
import { setText } from '../road/placeholders';
import { dungeonKindPictures, runtimeNames } from './runtimeNames';
import { titleWords } from './titleWords';
import { tabPictureWords } from './functionWords';

const SRC = join(ROOT, 'src');
const TAB_WORDS = tabPictureWords();
/** A whole content path written out in the code (no part of it built). */
const LITERAL = /['"`]((?:ui|icon|res|tab|mainFunction|head|headEquip)\/[A-Za-z0-9_/.$-]+\.(?:png|jpg|atlas))['"`]/g;

const words = (s: string): string =>
  s
    .replace(/\.[a-z]+$/, '')
    .split(/(?<=[a-z])(?=[A-Z])|[_\s]+/)
    .filter(Boolean)
    .map((w) => w[0]!.toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
const stem = (path: string): string => path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');

/**
 * A window title: its letters at most 4 dots big, so a short word stands inside the title plate with
 * room above and below, at the size of the longer titles, rather than filling the plate to its edges.
 */
export const titleNeed = (text: string): Need => ({ kind: 'caption', w: 240, h: 56, text, dots: 4 });

/** The most a tab picture may be high: its tab is 64 high and keeps 4 above and below it. */
const TAB_WORD_H = 56;
/** Pixel rows a line of the pixel font takes at the tab captions' dots, the gap between two lines, and the room the placeholder keeps above and below. */
const linesHeight = (lines: number): number => (lines * (GLYPH_H + 2) - 2) * TAB_WORD_DOTS + 4;
/** The least width of a tab picture, and the widest a one-line caption may grow before it takes two lines. */
const TAB_WORD_MIN_W = 112;
const TAB_WORD_ONE_LINE_W = 236;
/** The widest line of an event hub tab's picture: its tabs keep their 140 width, four to the row between the row's scroll marks, so its pictures take two lines sooner. */
const HOT_TAB_FACE_W = 128;
/** Dots of the tab captions' letters: seven rows of three make 21 px letters, readable on a phone at 640 x 1136. */
const TAB_WORD_DOTS = 3;

/** Pixels a line of the pixel font takes at the tab captions' dots, with the two the placeholder keeps on each side. */
const lineWidth = (line: string): number => (line.length * (GLYPH_W + 1) - 1) * TAB_WORD_DOTS + 4;

/**
 * A tab picture (its caption in the pixel font) drawn at its own size on its tab: as wide as its words need
 * at letters of three dots, on one line or, when that grows too wide, on two lines split where the longer
 * line is shortest; the tab widens to hold it.
 */
export function tabWordNeed(text: string, oneLineWidth = TAB_WORD_ONE_LINE_W): Need {
  const words = text.toUpperCase().split(/\s+/).filter(Boolean);
  let w = lineWidth(words.join(' '));
  if (w > oneLineWidth && words.length > 1) {
    const splits = words.slice(1).map((_, k) => Math.max(lineWidth(words.slice(0, k + 1).join(' ')), lineWidth(words.slice(k + 1).join(' '))));
    w = Math.min(...splits);
  }
  w = Math.max(TAB_WORD_MIN_W, w);
  // the setter keeps one line while its dots are two: widen until it sets the words at three
  while (setText(text, w, TAB_WORD_H, TAB_WORD_DOTS + 1).scale < TAB_WORD_DOTS && w < 2 * oneLineWidth) w += 2;
  // the picture is cut to its lines, so the tab shows it whole inside its face (a tab fits a picture by its height)
  const h = Math.min(TAB_WORD_H, linesHeight(setText(text, w, TAB_WORD_H, TAB_WORD_DOTS + 1).lines.length));
  return { kind: 'caption', w, h, text, dots: TAB_WORD_DOTS };
}

/** What a picture named only by its path stands for, from its folder. */
export function needOfPath(path: string): Need {
  if (path.endsWith('.atlas')) return { kind: 'atlas' };
  if (PICTURE_KINDS[path]) return PICTURE_KINDS[path]!;
  if (CAPTIONS[path] !== undefined) return { kind: 'caption', w: 240, h: 56, text: CAPTIONS[path]! };
  if (path.startsWith('icon/titleImg/')) return titleNeed(TITLE_WORDS[stem(path)] ?? words(stem(path)));
  if (path.startsWith('icon/artText/')) {
    const [w, h] = ART_TEXT_SIZES[stem(path)] ?? [140, 44];
    return { kind: 'caption', w, h, text: ART_WORDS[stem(path)] ?? words(stem(path)) };
  }
  if (path.startsWith('icon/tab/')) return tabWordNeed(ART_WORDS[stem(path)] ?? words(stem(path)));
  if (path.startsWith('tab/hot_')) return tabWordNeed(ART_WORDS[stem(path)] ?? words(stem(path).replace(/^[a-z]+_/, '')), HOT_TAB_FACE_W);
  if (path.startsWith('tab/')) return tabWordNeed(ART_WORDS[stem(path)] ?? TAB_WORDS.get(path) ?? words(stem(path).replace(/^[a-z]+_/, '')));
  if (path.startsWith('res/bg/')) return { kind: 'panel', w: 320, h: 568, colour: 0x3a2a1c };
  if (path.startsWith('icon/') || path.startsWith('mainFunction/') || path.startsWith('head') || path.startsWith('buff/')) return { kind: 'icon', w: 80, colour: 0x6a7a9a };
  if (/btn/i.test(stem(path))) return { kind: 'button', w: 120, h: 50, states: 1, colour: 0xc8963c };
  return { kind: 'panel', w: 64, h: 64, colour: 0x8a7050 };
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (name.endsWith('.ts')) out.push(path);
  }
  return out;
}

/** Every content path the screens' code writes out whole. */
function codeNames(add: (path: string, need: Need) => void): void {
  for (const file of sourceFiles(SRC)) {
    for (const m of readFileSync(file, 'utf8').matchAll(LITERAL)) if (!m[1]!.includes('${')) add(m[1]!, needOfPath(m[1]!));
  }
}

/** A whole picture path as a cell of a reference row holds it. */
const ROW_PICTURE = /^[A-Za-z]+\/[A-Za-z0-9_/.-]+\.(?:png|jpg)$/;

/** Every picture a cell of the sample reference rows names whole (icons, name pictures, show pictures). */
function sampleRowNames(add: (path: string, need: Need) => void): void {
  const walk = (v: unknown): void => {
    if (typeof v === 'string') {
      if (ROW_PICTURE.test(v)) add(v, needOfPath(v));
    } else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  for (const name of Object.keys(ALL_TABLES).sort()) walk(ALL_TABLES[name]);
}

/** The window titles, each with the name of the window or tab it heads. */
function titleNames(add: (path: string, need: Need) => void): void {
  // a title may also be the title frame of its window's own atlas: it carries the name as well
  for (const [path, word] of titleWords()) if (path.startsWith('icon/titleImg/') || /^ui\/[^/]+\/title\.png$/.test(path)) add(path, titleNeed(word));
}

/** The art-text pictures of the button tables, each with its word. */
function artTextNames(add: (path: string, need: Need) => void): void {
  const lists = Object.values(ButtonSkins).flatMap((v) => (Array.isArray(v) ? (v as unknown[]).flat() : [])) as string[];
  for (const path of lists) if (typeof path === 'string' && path.startsWith('icon/artText/')) add(path, needOfPath(path));
}

/** Skins the layout document sets on the parts of embedded layouts ("imgBg.skin"), which carry no node of their own. */
function embeddedSkins(add: (path: string, need: Need) => void): void {
  const doc = JSON.parse(readFileSync(join(ROOT, 'assets/ui/ui_new.json'), 'utf8')) as Record<string, LayoutNode>;
  const walk = (n: LayoutNode) => {
    for (const [k, v] of Object.entries(n.props ?? {})) if (k.endsWith('.skin') && typeof v === 'string' && /\.(png|jpg)$/.test(v)) add(v, needOfPath(v));
    for (const c of n.child ?? []) walk(c);
  };
  for (const tree of Object.values(doc)) walk(tree);
}

interface LayoutNode {
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}

/** Every picture and atlas the windows name, by path below the content folder. */
export function windowContentNames(): Map<string, Need> {
  const out = new Map<string, Need>();
  const add = (path: string, need: Need) => {
    if (!out.has(path)) out.set(path, need);
  };
  titleNames(add);
  artTextNames(add);
  for (const [path, need] of dungeonKindPictures()) add(path, need);
  codeNames(add);
  embeddedSkins(add);
  for (const [path, need] of runtimeNames()) add(path, need ?? needOfPath(path));
  sampleRowNames(add);
  return out;
}

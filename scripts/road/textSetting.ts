// How a placeholder picture sets its word in the pixel font: on which lines, at which dot size, in which
// of the two faces (the 5 × 7 letters, or the condensed 4 × 7 ones for a word too long for them).
import { GLYPH_H, GLYPH_W, PIXEL_GLYPHS } from './pixelFont.data';
import { NARROW_GLYPH_W, NARROW_GLYPHS } from './pixelFontNarrow.data';
import { brokenAt, syllableBreaks } from './wordBreaks';

/**
 * How a text is fitted: `line` keeps one line while its dots are two or more (a tab's word, shown
 * squeezed); `largest` takes the lines that let its letters be largest (a plate's face, roomy enough
 * for a few lines); `tall` sets its letters as tall as they fit (a picture whose word is its face);
 * `framed` sets them as tall as they fit inside a margin (a word picture laid over a button's face, which
 * the screens draw about the size of that face).
 */
export type TextFit = 'line' | 'largest' | 'tall' | 'framed';

/** A text as set: its lines, a dot's height and width, and `condensed` when it takes the condensed face. */
export interface TextSetting {
  lines: string[];
  scale: number;
  scaleX: number;
  condensed?: true;
}

/** The ways to put `words` on 1 to `most` lines, the words kept in order. */
function wrappings(words: readonly string[], most: number): string[][] {
  const out: string[][] = [[words.join(' ')]];
  const split = (from: number, left: number, acc: string[]): void => {
    if (left === 1) {
      out.push([...acc, words.slice(from).join(' ')]);
      return;
    }
    for (let end = from + 1; end <= words.length - left + 1; end++) split(end, left - 1, [...acc, words.slice(from, end).join(' ')]);
  };
  for (let lines = 2; lines <= Math.min(most, words.length); lines++) split(0, lines, []);
  return out;
}

/** A word too long for a line broken into pieces of at most `n` letters. */
const pieces = (word: string, n: number): string[] => Array.from({ length: Math.ceil(word.length / n) }, (_, k) => word.slice(k * n, (k + 1) * n));

/** The dots across the widest of these lines, in a face of glyphs `gw` wide. */
const columns = (lines: readonly string[], gw: number): number => Math.max(...lines.map((l) => l.length)) * (gw + 1) - 1;
const rowsOf = (lines: readonly string[]): number => lines.length * (GLYPH_H + 2) - 2;

/**
 * The dot size a text of these lines takes in w × h: below two dots it may be
 * one and a half so a longer word still fits; 0 when the lines do not fit at one.
 */
function fitScale(lines: readonly string[], w: number, h: number, maxScale: number, gw = GLYPH_W): number {
  const s = Math.min(maxScale, (w - 4) / Math.max(1, columns(lines, gw)), (h - 4) / rowsOf(lines));
  return s >= 2 ? Math.floor(s) : s >= 1.5 ? 1.5 : s >= 1 ? 1 : 0;
}

/** Letters narrowed to three quarters of their width: a last resort for a word a box holds at two dots only so. */
const NARROW = 0.75;

/**
 * The margin a tall setting of small letters (three dots or less) gives up of the two pixels each side that the
 * others keep: their outline may stand on the picture's edge.
 */
const EDGE = 2;
const EDGE_DOTS = 3;

/** Whether the lines fit in w × h with dots `sx` wide and `sy` high. */
function fitsAt(lines: readonly string[], w: number, h: number, sx: number, sy: number, gw = GLYPH_W): boolean {
  return columns(lines, gw) * sx <= w - 4 && rowsOf(lines) * sy <= h - 4;
}

/**
 * How a text is set in w × h: by `fit`, else on the lines that let its letters be largest (fewer lines
 * when that ties). Letters under two dots high blur, so a word too long for its line is set in the
 * condensed face before they shrink, then broken between syllables onto the next line, and narrowed only
 * where nothing else keeps them two dots high (the player's check reports narrowed letters); a word that
 * fits no line is broken into pieces; never cut at the picture's edge.
 */
export function setText(text: string, w: number, h: number, maxScale: number, fit: TextFit = 'line'): TextSetting {
  const words = text.toUpperCase().split(/\s+/).filter(Boolean);
  const whole = words.length ? words : [''];
  const most = Math.max(1, Math.floor((h - 4 + 2) / (GLYPH_H + 2)));
  const ways = wrappings(whole, most);
  const split = brokenWrappings(whole, most);
  if (fit === 'tall') {
    const set = tallest(ways, split, w, h, maxScale);
    if (set) return set;
  }
  if (fit === 'framed') {
    const set = framed(ways, split, w, h, maxScale);
    if (set) return set;
  }
  const oneLine = fitScale([whole.join(' ')], w, h, maxScale);
  if (oneLine >= 2 && fit !== 'largest') return { lines: [whole.join(' ')], scale: oneLine, scaleX: oneLine };
  const best = largest(ways, w, h, maxScale);
  if (best.scale >= 2 || maxScale < 2) return best.scale > 0 ? { ...best, scaleX: best.scale } : broken(words, w, most);
  // the condensed face keeps a word whole; two syllables on two lines read next best
  const whole2 = ways.find((lines) => fitsAt(lines, w, h, 2, 2, NARROW_GLYPH_W));
  if (whole2) return { lines: whole2, scale: 2, scaleX: 2, condensed: true };
  const halves = largest(split, w, h, maxScale);
  if (halves.scale >= 2) return { ...halves, scaleX: halves.scale };
  const split2 = split.find((lines) => fitsAt(lines, w, h, 2, 2, NARROW_GLYPH_W));
  if (split2) return { lines: split2, scale: 2, scaleX: 2, condensed: true };
  const narrow = ways.find((lines) => fitsAt(lines, w, h, 2 * NARROW, 2));
  if (narrow) return { lines: narrow, scale: 2, scaleX: 2 * NARROW };
  return best.scale > 0 ? { ...best, scaleX: best.scale } : broken(words, w, most);
}

/** The wrapping whose letters are largest (the first, so fewer lines, when that ties); scale 0 when none fits. */
function largest(ways: readonly string[][], w: number, h: number, maxScale: number): { lines: string[]; scale: number } {
  let best = { lines: ways[0] ?? [''], scale: 0 };
  for (const lines of ways) {
    const scale = fitScale(lines, w, h, maxScale);
    if (scale > best.scale) best = { lines, scale };
  }
  return best;
}

/** Marks the first half of a broken word: it must end its line. */
const BROKEN = '\u0001';

/** The wrappings of `words` with one of them broken between two syllables, its halves on two lines. */
function brokenWrappings(words: readonly string[], most: number): string[][] {
  const out: string[][] = [];
  words.forEach((word, j) => {
    for (const at of syllableBreaks(word)) {
      const [head, tail] = brokenAt(word, at);
      const tokens = [...words.slice(0, j), head + BROKEN, tail, ...words.slice(j + 1)];
      for (const lines of wrappings(tokens, most))
        if (lines.every((l) => !l.slice(0, -1).includes(BROKEN))) out.push(lines.map((l) => l.replace(BROKEN, '')));
    }
  });
  // of breaks that set the letters alike, the one nearest the word's middle: its halves read as the word
  const widest = (lines: readonly string[]) => Math.max(...lines.map((l) => l.length));
  return out.sort((a, b) => widest(a) - widest(b) || a.length - b.length);
}

/**
 * The tallest letters, in half-dot steps and of their face's own width, a text takes in w × h on one of
 * `ways`, or on one of `broken` (a word broken between syllables): for a word picture that screens draw
 * smaller than its own size, whose letters must still read there. At each size one line goes first, the
 * 5 × 7 letters before the condensed ones, and a whole word before a broken one; a word broken onto two
 * lines reads better than letters half a dot lower. Small letters may come within a pixel of the edge, their
 * outline on it: every pixel of height counts where the picture is drawn small. None when two dots do not fit.
 */
function tallest(ways: readonly string[][], broken: readonly string[][], w: number, h: number, maxScale: number): TextSetting | null {
  // a word on one line reads as the caption it is, in either face, before it takes more lines
  const kinds = [ways.filter((l) => l.length === 1), ways.filter((l) => l.length > 1), broken];
  for (let s = Math.floor(maxScale * 2) / 2; s >= 2; s -= 0.5)
    for (const some of kinds) {
      const m = s <= EDGE_DOTS ? EDGE : 0;
      const lines = some.find((l) => fitsAt(l, w + m, h + m, s, s));
      if (lines) return { lines, scale: s, scaleX: s };
      const condensed = some.find((l) => fitsAt(l, w + m, h + m, s, s, NARROW_GLYPH_W));
      if (condensed) return { lines: condensed, scale: s, scaleX: s, condensed: true };
    }
  return null;
}

/**
 * The room a framed word keeps from each side of its picture, its outline within it: a few pixels of the face
 * show between the letters and the face's rim, as a caption keeps from its button's sides.
 */
const framedSide = (w: number): number => Math.max(4, Math.round(w / 20));
/** A framed word on one line stands at most this share of its picture's height: the face shows above and below it. */
const FRAMED_LINE_HEIGHT = 0.6;

/**
 * A word set tall inside its picture's margin: on one line its letters stand at most `FRAMED_LINE_HEIGHT`
 * of the picture high; a word too long for one line at a size takes two lines at that size (broken between
 * syllables if need be) before smaller letters, those lines reaching up to the picture's two-pixel edge.
 */
function framed(ways: readonly string[][], broken: readonly string[][], w: number, h: number, maxScale: number): TextSetting | null {
  const inner = w - 2 * framedSide(w) + 2;
  const kinds = [ways.filter((l) => l.length === 1), ways.filter((l) => l.length > 1), broken];
  for (let s = Math.floor(maxScale * 2) / 2; s >= 2; s -= 0.5)
    for (const some of kinds) {
      const high = (lines: readonly string[]) => (lines.length === 1 ? GLYPH_H * s <= h * FRAMED_LINE_HEIGHT : true);
      const lines = some.find((l) => high(l) && fitsAt(l, inner, h, s, s));
      if (lines) return { lines, scale: s, scaleX: s };
      const condensed = some.find((l) => high(l) && fitsAt(l, inner, h, s, s, NARROW_GLYPH_W));
      if (condensed) return { lines: condensed, scale: s, scaleX: s, condensed: true };
    }
  return null;
}

/** Words too long for any line, broken into pieces at one dot. */
function broken(words: readonly string[], w: number, most: number): TextSetting {
  const perLine = Math.max(1, Math.floor((w - 4 + 1) / (GLYPH_W + 1)));
  return { lines: words.flatMap((word) => pieces(word, perLine)).slice(0, most), scale: 1, scaleX: 1 };
}

/** Where the pixel font inks a text, centred in w × h; returns whether (x, y) is ink, edge (outline) or neither. */
export function textMask(text: string, w: number, h: number, maxScale = 8, fit: TextFit = 'line'): (x: number, y: number) => 'ink' | 'edge' | null {
  const { lines, scale, scaleX, condensed } = setText(text, w, h, maxScale, fit);
  const [table, gw] = condensed ? [NARROW_GLYPHS, NARROW_GLYPH_W] : [PIXEL_GLYPHS, GLYPH_W];
  const glyphs = lines.map((l) => [...l].map((c) => table[c] ?? table[' ']!));
  const lineH = GLYPH_H + 2;
  const oy = Math.floor((h - (lines.length * lineH - 2) * scale) / 2);
  const ox = lines.map((l) => Math.floor((w - (l.length * (gw + 1) - 1) * scaleX) / 2));
  const ink = (x: number, y: number): boolean => {
    const ly = Math.floor((y - oy) / scale);
    const line = Math.floor(ly / lineH);
    const gy = ly - line * lineH;
    if (ly < 0 || line >= lines.length || gy >= GLYPH_H) return false;
    const gx = Math.floor((x - ox[line]!) / scaleX);
    const chars = glyphs[line]!;
    if (gx < 0 || gx >= chars.length * (gw + 1) - 1) return false;
    return chars[Math.floor(gx / (gw + 1))]![gy]![gx % (gw + 1)] === '#';
  };
  return (x, y) => {
    if (ink(x, y)) return 'ink';
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) if (ink(x + dx, y + dy)) return 'edge';
    return null;
  };
}

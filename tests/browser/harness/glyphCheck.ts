import type { Page } from 'playwright-core';

/**
 * R13 of the player's check: every character of a shown text is drawn by a font the page has. The page
 * draws each character of a text on a canvas in the text's own font and compares the picture and the
 * width with what that font draws for a private-use code point no font holds: that is the missing-glyph
 * box the page falls back to, so a character drawn the same way has no font on the page (nor has one
 * whose face file failed to load).
 */

/** A text as the page's probe reads it: its characters and the CSS font it is drawn in (none for a bitmap font). */
export interface FontText {
  text?: string;
  font?: string;
}

/** A code point no font draws (private use, last plane). */
const NO_GLYPH = '\u{10fffd}';
/** Characters no face draws on their own, so they are never boxes: line breaks, controls, marks joined to a letter. */
const NOT_DRAWN_ALONE = /[\p{Zl}\p{Zp}\p{C}\p{M}]/u;

/** What the page answered before, by font and character (a page loads its faces once, at start). */
const answered = new WeakMap<Page, Map<string, boolean>>();

/** For each text (in the order given), the characters of it no font on the page draws; texts drawn in full answer nothing. */
export async function undrawnChars<T extends FontText>(page: Page, texts: readonly T[]): Promise<{ text: T; chars: string[] }[]> {
  let known = answered.get(page);
  if (!known) answered.set(page, (known = new Map()));
  const key = (font: string, ch: string) => `${font}\u0000${ch}`;
  const asks: [string, string][] = [];
  for (const t of texts) {
    if (!t.font || !t.text) continue;
    for (const ch of new Set(t.text)) if (!NOT_DRAWN_ALONE.test(ch) && !known.has(key(t.font, ch)) && !asks.some(([f, c]) => f === t.font && c === ch)) asks.push([t.font, ch]);
  }
  if (asks.length) {
    const drawn = await page.evaluate(drawnInPage, { asks, noGlyph: NO_GLYPH });
    asks.forEach(([f, c], i) => known.set(key(f, c), drawn[i]!));
  }
  const out: { text: T; chars: string[] }[] = [];
  for (const t of texts) {
    if (!t.font || !t.text) continue;
    const chars = [...new Set(t.text)].filter((ch) => known.get(key(t.font!, ch)) === false);
    if (chars.length) out.push({ text: t, chars });
  }
  return out;
}

/** A character as a broken rule's line names it: itself and its code. */
export function namedChar(ch: string): string {
  return `"${ch}" U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * Runs in the page: whether each character is drawn by some font in its font, not as the missing-glyph
 * box. Each is drawn at one size (the font's own may be too large for the canvas or too small to tell).
 */
function drawnInPage({ asks, noGlyph }: { asks: [string, string][]; noGlyph: string }): boolean[] {
  const size = 40;
  const canvas = document.createElement('canvas');
  canvas.width = size * 3;
  canvas.height = size * 2;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  const picture = (font: string, ch: string): { width: number; pixels: Uint8ClampedArray } => {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.font = font.replace(/\d+(\.\d+)?px/, `${size}px`);
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#000';
    ctx.fillText(ch, size / 2, size);
    return { width: ctx.measureText(ch).width, pixels: ctx.getImageData(0, 0, canvas.width, canvas.height).data };
  };
  const boxes = new Map<string, { width: number; pixels: Uint8ClampedArray }>();
  return asks.map(([font, ch]) => {
    let box = boxes.get(font);
    if (!box) boxes.set(font, (box = picture(font, noGlyph)));
    const p = picture(font, ch);
    if (p.width !== box.width) return true;
    for (let i = 0; i < p.pixels.length; i++) if (p.pixels[i] !== box.pixels[i]) return true;
    return false;
  });
}

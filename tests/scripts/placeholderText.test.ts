import { describe, expect, it } from 'vitest';
import { setText, type TextFit } from '../../scripts/road/placeholders';
import { GLYPH_H, GLYPH_W } from '../../scripts/road/pixelFont.data';
import { roadContentNames } from '../../scripts/road/roadNames';
import { windowContentNames } from '../../scripts/window/windowNames';
import { placeholderNeeds } from '../../scripts/window/wordLetters';
import { wordSetting } from '../../scripts/road/roadArt';

// the words of placeholder pictures: each set whole inside its picture, on as many lines as it needs
describe('placeholder words fit their pictures', () => {
  it.each([
    ['a function button', 'Top-Up Pertama', 70, 56, 4],
    ['a function button of three words', 'Obrolan Lintas Server', 70, 56, 4],
    ['a function button of one long word', 'Kemampuan', 70, 56, 4],
    ['a small icon of a word longer than a line', 'Reinkarnasi', 36, 30, 4],
    ['a window title', 'Peringkat Petualang', 240, 56, 8],
    ['a tab picture', 'Aktivitas Harian', 112, 56, 8],
    ['an art text', 'Belum Investasi', 140, 44, 8],
  ])('%s: "%s" in %i × %i', (_, text, w, h, maxScale) => {
    const { lines, scale, scaleX } = setText(text, w, h, maxScale);
    expect(lines.join('').replace(/\s/g, '')).toBe(text.toUpperCase().replace(/\s/g, ''));
    expect(scale).toBeGreaterThanOrEqual(1);
    const cols = Math.max(...lines.map((l) => l.length)) * (GLYPH_W + 1) - 1;
    expect(cols * scaleX).toBeLessThanOrEqual(w - 4);
    expect((lines.length * (GLYPH_H + 2) - 2) * scale).toBeLessThanOrEqual(h - 4);
  });

  it.each([
    ['a short word at the largest dots that fit', 'Tas', 70, 56, 4, 'line', { lines: ['TAS'], scale: 3, scaleX: 3 }],
    ['words that read at two dots on one line stay on it', 'Tas Kartu', 112, 56, 8, 'line', { lines: ['TAS KARTU'], scale: 2, scaleX: 2 }],
    ['words too small on one line wrap to larger dots', 'Beli Nol', 70, 56, 4, 'line', { lines: ['BELI', 'NOL'], scale: 2, scaleX: 2 }],
    // an empty slot's band: one dot and a half would blur, so the letters keep two dots' height, narrowed
    ['a word two dots high only narrowed', 'Guardian', 76, 27, 3, 'line', { lines: ['GUARDIAN'], scale: 2, scaleX: 1.5 }],
    // a word picture the screens draw at 70 % of its size: its letters as tall as the picture holds
    ['a word picture set tall, narrowed to fit', 'Equipment', 140, 44, 8, 'tall', { lines: ['EQUIPMENT'], scale: 3.5, scaleX: 2.5 }],
    ['a word picture set tall on two lines', 'Belum Investasi', 140, 44, 8, 'tall', { lines: ['BELUM', 'INVESTASI'], scale: 2.5, scaleX: 2.5 }],
    // a card's face: two lines of large letters rather than one of small
    ['a roomy plate sets its words largest', 'Kartu Bulanan', 232, 292, 4, 'largest', { lines: ['KARTU', 'BULANAN'], scale: 4, scaleX: 4 }],
  ])('%s: "%s"', (_, text, w, h, maxScale, fit, set) => {
    expect(setText(text, w, h, maxScale, fit as TextFit)).toEqual(set);
  });

  // a word cut in two at a line's end reads as two words: every picture that carries words (a caption, a
  // button skin's word, a plate's name, a slot's part) sets each of them whole on a line
  it('every placeholder picture sets each of its words whole on one line', () => {
    const cut: string[] = [];
    for (const [path, need] of placeholderNeeds()) {
      const set = wordSetting(path, need);
      if (!set) continue;
      const words = new Set(set.text.toUpperCase().split(/\s+/));
      if (set.lines.some((l) => l.split(' ').some((w) => !words.has(w)))) cut.push(`${path} "${set.text}": ${set.lines.join(' / ')}`);
    }
    expect(cut).toEqual([]);
  });

  // a function button of the main interface is 80 px: its word reads only on at most two lines of
  // letters at least one and a half dots (10 px) high; the widest area the button skin gives a word
  it('every function picture of the main interface carries its word on at most two lines of readable letters', () => {
    const small: string[] = [];
    for (const [path, need] of roadContentNames()) {
      if (!/^icon\/function\/f\d+\.png$/.test(path) || need.kind !== 'button' || !need.text) continue;
      const { lines, scale } = setText(need.text, Math.round(need.w * 0.94), Math.round(need.h * 0.7), 4);
      if (lines.length > 2 || scale < 1.5) small.push(`${path} "${need.text}": ${lines.join(' / ')} at ${scale}`);
    }
    expect(small).toEqual([]);
  });

  // a window title stands on its window's title plate: a short word set as large as the picture lets
  // it would run to the plate's edges, so every title's letters take at most half the picture's height
  it('every window title sets its word in the middle half of its picture, whatever its length', () => {
    const tall: string[] = [];
    for (const [path, need] of windowContentNames()) {
      if (!/^icon\/titleImg\/|^ui\/[^/]+\/title\.png$/.test(path) || need.kind !== 'caption') continue;
      const { lines, scale } = setText(need.text, need.w, need.h, need.dots ?? 8);
      if ((lines.length * (GLYPH_H + 2) - 2) * scale > need.h / 2) tall.push(`${path} "${need.text}" at ${scale}`);
    }
    expect(tall).toEqual([]);
  });
});

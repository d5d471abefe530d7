/*
 * Compares breakLines with a slow reference wrapper that measures every growing piece of a line.
 * Both get the same width function, wrapped in counters, so the tests can demand equal lines and
 * also far fewer measurements. Seeded random texts cover odd mixes of words, blanks and wide
 * characters, a prose sample covers ordinary text, and a table pins single rules by hand.
 */
import { describe, expect, it } from 'vitest';
import { breakLines, type WidthOf } from '../../../../src/platform/engine/display/TextLayout';
import { isWideChar } from '../../../../src/platform/engine/text/WideChars';

/** Wrapping as it was written first: every piece of the line measured, one character at a time. */
function wrapOneByOne(text: string, widthOf: WidthOf, maxWidth: number): string[] {
  const out: string[] = [];
  for (const para of text.replace(/\r\n/g, '\n').split('\n')) {
    if (para.length === 0 || widthOf(para) <= maxWidth) {
      out.push(para);
      continue;
    }
    let start = 0;
    while (start < para.length) {
      let end = start + 1;
      let lastBreak = -1;
      while (end <= para.length) {
        const code = para.charCodeAt(end - 1);
        // A wide character allows a break before itself, but not at the start of the line, where
        // the cut would take nothing.
        if (end - 1 > start && isWideChar(code)) lastBreak = end - 1;
        // Trailing blanks do not count towards the width, and a line's first character is accepted
        // even if it is too wide; without that the outer loop would never advance.
        if (widthOf(para.slice(start, end).trimEnd()) > maxWidth && end - 1 > start) break;
        // The break falls after the blank, so the blank stays with the line being ended and is
        // trimmed there instead of opening the next one.
        if (code === 0x20) lastBreak = end;
        end++;
      }
      if (end > para.length) {
        out.push(para.slice(start));
        break;
      }
      // With no break point the cut falls just before the character that overflowed. For
      // "abcdefghij" in 30, "abc" measures 8 + 9 + 7 = 24 and "d" would make 32, so the cut is 3.
      const cut = lastBreak > start ? lastBreak : end - 1;
      const line = para.slice(start, cut);
      const trimmed = line.trimEnd();
      // A line of nothing but blanks is kept as it is rather than becoming empty.
      out.push(trimmed.length > 0 ? trimmed : line);
      start = cut;
    }
  }
  return out;
}

/** Widths as a font gives them: wide characters wider, blanks narrow, a little uneven. */
const width: WidthOf = (t) => {
  let w = 0;
  for (const ch of t) w += isWideChar(ch.charCodeAt(0)) ? 16 : ch === ' ' ? 4 : 7 + (ch.charCodeAt(0) % 3);
  return w;
};

/** A small seeded generator, so every run checks the same texts. */
function texts(count: number): string[] {
  let seed = 7;
  // Large products are rounded as doubles, but alike on every run, so the sequence repeats.
  const next = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2147483648) % n);
  const pieces = ['a', 'word', 'longerword', 'x', ' ', '  ', '城', '市', '的', 'Ab', 'supercalifragilistic', '\n', '。'];
  return Array.from({ length: count }, () => Array.from({ length: 1 + next(40) }, () => pieces[next(pieces.length)]).join(''));
}

describe('breakLines', () => {
  it('wraps as measuring one character at a time did, measuring far fewer pieces', () => {
    let calls = 0;
    let oneByOneCalls = 0;
    const counted: WidthOf = (t) => (calls++, width(t));
    const countedOneByOne: WidthOf = (t) => (oneByOneCalls++, width(t));
    for (const text of texts(400)) {
      // A width of 1 is below that of any single character, which exercises the rule of at least
      // one character a line.
      for (const maxWidth of [1, 12, 30, 64, 150]) {
        expect(breakLines(text, counted, maxWidth), `${JSON.stringify(text)} in ${maxWidth}`).toEqual(wrapOneByOne(text, countedOneByOne, maxWidth));
      }
    }
    expect(calls).toBeLessThan(oneByOneCalls * 0.7);
  });

  it('measures a few pieces a line of prose, not one a character', () => {
    const prose = 'The gates of the old city open at dawn; traders, guards and travellers crowd the square. '.repeat(4);
    let calls = 0;
    let oneByOneCalls = 0;
    const lines = breakLines(prose, (t) => (calls++, width(t)), 400);
    expect(lines).toEqual(wrapOneByOne(prose, (t) => (oneByOneCalls++, width(t)), 400));
    expect(lines.length).toBeGreaterThan(5);
    expect(calls).toBeLessThan(oneByOneCalls / 4);
  });

  // Widths come from the function above: two wide characters take 32 of 40 and a third would need
  // 48, while "ab cd" takes 17 + 4 + 15 = 36 and the following "e" no longer fits.
  it.each([
    ['a word too long for the width is cut by characters', 'abcdefghij', 30, ['abc', 'def', 'ghi', 'j']],
    ['a break uses up the blank it falls on', 'ab cd ef', 40, ['ab cd', 'ef']],
    ['wide characters break anywhere', '城市的城市的', 40, ['城市', '的城', '市的']],
    ['every line holds a character, even one wider than the width', '城城', 5, ['城', '城']],
    ['line breaks are kept; no width means no wrapping', 'one\r\ntwo\nthree', null, ['one', 'two', 'three']],
  ] as const)('%s', (_, text, maxWidth, lines) => {
    expect(breakLines(text, width, maxWidth)).toEqual(lines);
  });
});

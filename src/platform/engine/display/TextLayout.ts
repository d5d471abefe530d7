import { TextMetrics, type FontSpec } from '../text/TextMetrics';
import { isWideChar } from '../text/WideChars';

/** Measures a piece of text in one font (system font or bitmap font). */
export type WidthOf = (text: string) => number;

export function systemWidthOf(font: FontSpec): WidthOf {
  return (t) => TextMetrics.measureWidth(t, font);
}

/**
 * Splits text into lines: at every "\n" (a "\r\n" counts as one break), and,
 * when `maxWidth` is given, at the last blank or wide character that still
 * fits. Blanks are kept as written, trailing ones included, except the
 * blanks a wrap breaks at; a word longer
 * than the width is cut by characters. Every line holds at least one character.
 */
export function breakLines(text: string, widthOf: WidthOf, maxWidth: number | null): string[] {
  const paragraphs = text.replace(/\r\n/g, '\n').split('\n');
  if (maxWidth == null || !(maxWidth > 0)) return paragraphs;
  const out: string[] = [];
  for (const para of paragraphs) wrapParagraph(para, widthOf, maxWidth, out);
  return out;
}

function wrapParagraph(para: string, widthOf: WidthOf, maxWidth: number, out: string[]): void {
  if (para.length === 0 || widthOf(para) <= maxWidth) {
    out.push(para);
    return;
  }
  let start = 0;
  while (start < para.length) {
    // The line from `start` up to `end` (blanks at its end left out) fits the width.
    const fits = (end: number): boolean => widthOf(para.slice(start, end).trimEnd()) <= maxWidth;
    // The first end at which the line no longer fits; a line holds at least one character. A longer
    // piece is never narrower, so the end is found by steps that double, then by halves: a few
    // measurements a line instead of one a character (each a call into the page's text measuring).
    let lo = start + 2;
    let step = 1;
    let hi = lo;
    while (hi <= para.length && fits(hi)) {
      lo = hi + 1;
      hi = Math.min(para.length + 1, start + 2 + (step *= 2) - 1);
    }
    // now every end below `lo` fits and `hi` does not, or `hi` is past the text
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (fits(mid)) lo = mid + 1;
      else hi = mid;
    }
    const end = hi;
    if (end > para.length) {
      out.push(para.slice(start));
      return;
    }
    // The last place before `end` a line may break: after a blank, or before a wide character.
    let lastBreak = -1;
    for (let k = start + 1; k <= end; k++) {
      if (k - 1 > start && isWideChar(para.charCodeAt(k - 1))) lastBreak = k - 1;
      if (k < end && para.charCodeAt(k - 1) === 0x20) lastBreak = k;
    }
    const cut = lastBreak > start ? lastBreak : end - 1;
    // Blanks where a line wraps are used up by the break.
    const line = para.slice(start, cut);
    const trimmed = line.trimEnd();
    out.push(trimmed.length > 0 ? trimmed : line);
    start = cut;
  }
}

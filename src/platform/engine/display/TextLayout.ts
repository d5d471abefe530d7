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
    let end = start + 1;
    let lastBreak = -1;
    // Grow the line while it fits.
    while (end <= para.length) {
      const code = para.charCodeAt(end - 1);
      // wide scripts break before any character
      if (end - 1 > start && isWideChar(code)) lastBreak = end - 1;
      if (widthOf(para.slice(start, end).trimEnd()) > maxWidth && end - 1 > start) break;
      if (code === 0x20) lastBreak = end;
      end++;
    }
    if (end > para.length) {
      out.push(para.slice(start));
      return;
    }
    const cut = lastBreak > start ? lastBreak : end - 1;
    // Blanks where a line wraps are used up by the break.
    const line = para.slice(start, cut);
    const trimmed = line.trimEnd();
    out.push(trimmed.length > 0 ? trimmed : line);
    start = cut;
  }
}

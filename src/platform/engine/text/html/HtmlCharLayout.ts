import { TextMetrics, type FontSpec } from '../TextMetrics';

/** One laid-out character of an element's own text. */
export interface HtmlChar {
  char: string;
  x: number;
  width: number;
  height: number;
}

/**
 * Lays out a text character by character, each measured alone in the font,
 * left to right from 0 (custom rich-text elements that carry their own text).
 */
export function layoutChars(text: string, font: FontSpec): HtmlChar[] {
  const out: HtmlChar[] = [];
  const height = TextMetrics.lineHeight(font);
  let x = 0;
  for (const char of text) {
    const width = TextMetrics.measureWidth(char, font);
    out.push({ char, x, width, height });
    x += width;
  }
  return out;
}

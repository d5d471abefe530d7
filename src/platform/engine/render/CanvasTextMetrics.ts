import { TextMetrics, type FontSpec, type TextWidthMeasurer } from '../text/TextMetrics';
import { SHIPPED_TEXT_FAMILY } from './TextFaces';

/**
 * CSS font shorthand of a font, the same string the text drawer uses: the family the text names, then
 * the shipped face for every character when the page lacks that family (or the characters it lacks).
 */
export function cssFont(font: FontSpec): string {
  const family = font.fontFamily && font.fontFamily.length > 0 ? font.fontFamily : 'Arial';
  return `${font.bold ? 'bold ' : ''}${font.fontSize}px ${quoteFamily(family)}, ${quoteFamily(SHIPPED_TEXT_FAMILY)}`;
}

/** The CSS font a canvas text is drawn in: its font, slanted when the text is italic. */
export function drawnCssFont(font: FontSpec, italic: boolean): string {
  return (italic ? 'italic ' : '') + cssFont(font);
}

function quoteFamily(family: string): string {
  return family
    .split(',')
    .map((f) => f.trim())
    .map((f) => (/^[\w-]+$/.test(f) ? f : `"${f.replace(/"/g, '')}"`))
    .join(', ');
}

/** Widths kept per font; a font that reaches this many starts afresh (layout measures the same words and letters again and again). */
const KEPT_PER_FONT = 4000;

/**
 * Measures text with a 2D canvas context, so layout and drawing agree in the browser. Widths are
 * kept per font: start-up measures no text before the shipped face has loaded (or given up on it), so
 * a width never changes once measured. The context's font is set only to measure a text not kept yet:
 * setting it makes the browser parse the font again, and layout asks for kept widths of one font and
 * another by turns.
 */
export function createCanvasMeasurer(doc: Document = document): TextWidthMeasurer {
  const ctx = doc.createElement('canvas').getContext('2d');
  if (!ctx) throw new Error('no 2D canvas context for text measuring');
  let contextFont = '';
  let lastCss = '';
  let widths = new Map<string, number>();
  const byFont = new Map<string, Map<string, number>>();
  return (text: string, font: FontSpec): number => {
    const css = cssFont(font);
    if (css !== lastCss) {
      lastCss = css;
      let kept = byFont.get(css);
      if (!kept) byFont.set(css, (kept = new Map()));
      widths = kept;
    }
    let w = widths.get(text);
    if (w === undefined) {
      if (widths.size >= KEPT_PER_FONT) widths.clear();
      if (css !== contextFont) {
        ctx.font = css;
        contextFont = css;
      }
      w = ctx.measureText(text).width;
      widths.set(text, w);
    }
    return w;
  };
}

/** Installs the canvas measurer as the engine's text metrics backend. */
export function installCanvasTextMetrics(doc: Document = document): void {
  TextMetrics.setBackend(createCanvasMeasurer(doc));
}

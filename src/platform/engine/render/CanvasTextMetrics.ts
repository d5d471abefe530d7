import { TextMetrics, type FontSpec, type TextWidthMeasurer } from '../text/TextMetrics';

/** CSS font shorthand of a font, the same string the text drawer uses. */
export function cssFont(font: FontSpec): string {
  const family = font.fontFamily && font.fontFamily.length > 0 ? font.fontFamily : 'Arial';
  return `${font.bold ? 'bold ' : ''}${font.fontSize}px ${quoteFamily(family)}`;
}

function quoteFamily(family: string): string {
  return family
    .split(',')
    .map((f) => f.trim())
    .map((f) => (/^[\w-]+$/.test(f) ? f : `"${f.replace(/"/g, '')}"`))
    .join(', ');
}

/** Measures text with a 2D canvas context, so layout and drawing agree in the browser. */
export function createCanvasMeasurer(doc: Document = document): TextWidthMeasurer {
  const ctx = doc.createElement('canvas').getContext('2d');
  if (!ctx) throw new Error('no 2D canvas context for text measuring');
  let lastFont = '';
  return (text: string, font: FontSpec): number => {
    const css = cssFont(font);
    if (css !== lastFont) {
      ctx.font = css;
      lastFont = css;
    }
    return ctx.measureText(text).width;
  };
}

/** Installs the canvas measurer as the engine's text metrics backend. */
export function installCanvasTextMetrics(doc: Document = document): void {
  TextMetrics.setBackend(createCanvasMeasurer(doc));
}

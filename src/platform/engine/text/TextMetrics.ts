import { isWideChar } from './WideChars';

/**
 * Text measurement service. Headless it uses a deterministic approximation
 * (so layouts are the same on every machine); the browser renderer installs a
 * canvas-backed measurer with `setBackend`.
 */
export interface FontSpec {
  fontSize: number;
  fontFamily?: string;
  bold?: boolean;
}

/** Measures the advance width of `text` in the given font, in pixels. */
export type TextWidthMeasurer = (text: string, font: FontSpec) => number;

/** Width factor of one character relative to the font size in the approximation. */
function charFactor(code: number): number {
  if (code === 0x20 || code === 0xa0) return 0.3;
  if (code < 0x80) {
    // narrow Latin glyphs and punctuation
    if ('iljI.,:;!|\'`'.indexOf(String.fromCharCode(code)) >= 0) return 0.3;
    if ('mwMW@'.indexOf(String.fromCharCode(code)) >= 0) return 0.8;
    return 0.55;
  }
  if (code === 0x200e || code === 0x200f || code === 0x200b) return 0; // direction marks, zero-width space
  return isWideChar(code) ? 1 : 0.6;
}

export const approximateWidth: TextWidthMeasurer = (text, font) => {
  let w = 0;
  for (let i = 0; i < text.length; i++) w += charFactor(text.charCodeAt(i));
  if (font.bold) w *= 1.05;
  return w * font.fontSize;
};

export class TextMetrics {
  private static backend: TextWidthMeasurer = approximateWidth;

  /** Installs another measurer (the canvas in the browser); null restores the approximation. */
  static setBackend(measurer: TextWidthMeasurer | null): void {
    TextMetrics.backend = measurer ?? approximateWidth;
  }

  static measureWidth(text: string, font: FontSpec): number {
    return text.length === 0 ? 0 : TextMetrics.backend(text, font);
  }

  /** Line height used for a font: the font size (leading is added by the caller). */
  static lineHeight(font: FontSpec): number {
    return font.fontSize;
  }
}

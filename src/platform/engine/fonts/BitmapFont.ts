import { parseFnt, type FntChar, type FntData } from './FntParser';

/** One placed glyph of a bitmap-font text, in the text's own coordinates. */
export interface BitmapGlyph {
  char: FntChar;
  x: number;
  y: number;
}

/**
 * A bitmap font: glyph rectangles on page images. The page images are opaque
 * texture handles given by the loader; the renderer cuts glyphs from them.
 */
export class BitmapFont {
  data: FntData | null = null;
  /** Page images by page id (loader textures). */
  pages: unknown[] = [];
  private chars = new Map<number, FntChar>();
  private kernings = new Map<number, number>();
  private _spaceWidth = -1;
  /** Extra space between glyphs. */
  letterSpacing = 0;

  /** Reads the ".fnt" text and keeps the page image(s) it refers to. */
  parseFont(xml: string, ...pages: unknown[]): this {
    const data = parseFnt(xml);
    this.data = data;
    this.pages = pages;
    this.chars.clear();
    for (const c of data.chars) this.chars.set(c.id, c);
    this.kernings.clear();
    for (const k of data.kernings) this.kernings.set(k.first * 0x110000 + k.second, k.amount);
    return this;
  }

  get lineHeight(): number {
    return this.data?.lineHeight ?? 0;
  }

  get fontSize(): number {
    return this.data?.size ?? 0;
  }

  /** Width of a blank: set by `setSpaceWidth`, else the font's space glyph, else half the size. */
  get spaceWidth(): number {
    if (this._spaceWidth >= 0) return this._spaceWidth;
    const sp = this.chars.get(32);
    return sp ? sp.xadvance : Math.round(this.fontSize / 2);
  }

  setSpaceWidth(width: number): void {
    this._spaceWidth = width;
  }

  getChar(code: number): FntChar | undefined {
    return this.chars.get(code);
  }

  /** Places the glyphs of one line; characters the font lacks take no room. */
  layoutLine(text: string): { glyphs: BitmapGlyph[]; width: number } {
    const glyphs: BitmapGlyph[] = [];
    let x = 0;
    let prev = -1;
    for (const ch of text) {
      const code = ch.codePointAt(0)!;
      if (code === 32 || code === 0xa0) {
        x += this.spaceWidth + this.letterSpacing;
        prev = -1;
        continue;
      }
      const c = this.chars.get(code);
      if (!c) continue;
      if (prev >= 0) x += this.kernings.get(prev * 0x110000 + code) ?? 0;
      glyphs.push({ char: c, x: x + c.xoffset, y: c.yoffset });
      x += c.xadvance + this.letterSpacing;
      prev = code;
    }
    if (x > 0 && text.length > 0) x -= this.letterSpacing;
    return { glyphs, width: Math.max(0, x) };
  }

  measureWidth(text: string): number {
    let max = 0;
    for (const line of text.split('\n')) max = Math.max(max, this.layoutLine(line).width);
    return max;
  }

  destroy(): void {
    this.chars.clear();
    this.kernings.clear();
    this.pages = [];
    this.data = null;
  }
}

import { BitmapFont } from './BitmapFont';

/** Bitmap fonts by name; a label whose `font` is a registered name draws with it. */
export class BitmapFontRegistry {
  private static readonly fonts = new Map<string, BitmapFont>();

  static register(name: string, font: BitmapFont): void {
    BitmapFontRegistry.fonts.set(name, font);
  }

  static unregister(name: string, destroy = true): void {
    const f = BitmapFontRegistry.fonts.get(name);
    BitmapFontRegistry.fonts.delete(name);
    if (f && destroy) f.destroy();
  }

  static get(name: string | null | undefined): BitmapFont | undefined {
    return name ? BitmapFontRegistry.fonts.get(name) : undefined;
  }

  static has(name: string): boolean {
    return BitmapFontRegistry.fonts.has(name);
  }

  /** Builds a font from its ".fnt" text and page image, sets its blank width and registers it. */
  static create(name: string, fntText: string, page: unknown, spaceWidth?: number): BitmapFont {
    const font = new BitmapFont().parseFont(fntText, page);
    if (spaceWidth !== undefined) font.setSpaceWidth(spaceWidth);
    BitmapFontRegistry.register(name, font);
    return font;
  }
}

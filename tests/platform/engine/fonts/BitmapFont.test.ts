/*
 * Tests the way from .fnt text to measured text. parseFnt turns the XML into numbers,
 * BitmapFontRegistry joins them with page images under a name, and the font or a Label using that
 * name lays out and measures lines. One small font with the characters 0, 1 and + serves most
 * tests; its single kerning pair and the chosen blank width are enough to work out every position
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { parseFnt } from '../../../../src/platform/engine/fonts/FntParser';
import { BitmapFontRegistry } from '../../../../src/platform/engine/fonts/BitmapFontRegistry';
import { Label } from '../../../../src/platform/engine/ui/Label';

/**
 * Mixes both kinds of quotes and a negative size, which the parser must return as 32.
 */
const FNT = `<?xml version="1.0"?>
<font>
  <info face="fightPowerFont" size="-32" bold="0"/>
  <common lineHeight="36" base="30" scaleW="128" scaleH="64" pages="1" packed="0"/>
  <pages>
    <page id="0" file='fightPowerFont.png' />
  </pages>
  <chars count="3">
    <char id="48" x="0" y="0" width="20" height="30" xoffset="1" yoffset="2" xadvance="22" page="0" chnl="15"/>
    <char id="49" x="20" y="0" width="12" height="30" xoffset="0" yoffset="2" xadvance="14" page="0" chnl="15"/>
    <char id="43" x="32" y="0" width="16" height="16" xoffset="0" yoffset="8" xadvance="18" page="0" chnl="15"/>
  </chars>
  <kernings count="1"><kerning first="49" second="48" amount="-2"/></kernings>
</font>`;

describe('bitmap fonts', () => {
  it('parses the .fnt text', () => {
    const d = parseFnt(FNT);
    expect(d).toMatchObject({ face: 'fightPowerFont', size: 32, lineHeight: 36, base: 30, scaleW: 128, pages: ['fightPowerFont.png'] });
    expect(d.chars).toHaveLength(3);
    expect(d.chars[1]).toEqual({ id: 49, x: 20, y: 0, width: 12, height: 30, xoffset: 0, yoffset: 2, xadvance: 14, page: 0 });
    expect(d.kernings).toEqual([{ first: 49, second: 48, amount: -2 }]);
    // Text without a font element is refused with an error instead of giving an empty font.
    expect(() => parseFnt('<html></html>')).toThrow();
  });

  it('reads a glyph alike however its attributes are written', () => {
    const glyph = { id: 48, x: 3, y: 1, width: 21, height: 27, xoffset: -2, yoffset: 0, xadvance: 18, page: 0 };
    // The second item lists only what should differ from the common glyph. An attribute that is
    // absent or cannot be read as a number becomes 0, and unknown ones such as letter are ignored.
    const cases: [string, Partial<typeof glyph>][] = [
      ['id="48" x="3" y="1" width="21" height="27" xoffset="-2" yoffset="0" xadvance="18" page="0" chnl="15"', {}],
      ['id=48 x=3 y=1 width=21 height=27 xoffset=-2 yoffset=0 xadvance=18 page=0', {}],
      ["id='48' x='3' y='1' width='21' height='27' xoffset='-2' yoffset='0' xadvance='18' page='0'", {}],
      ['x="3" id="48" y="1" width="21" height="27" xoffset="-2" yoffset="0" xadvance="18" page="0"', {}],
      ['id = "48" x="3" y="1" width="21" height="27" xoffset="-2" yoffset="0" xadvance="18" page="0" letter="0"', {}],
      ['id="48" x="3.5" y="1" width="21" height="27" xoffset="-2" yoffset="0" xadvance="18" page="0"', { x: 3.5 }],
      // a quote left open does not make a number of what follows
      ['id="48 x="3" y="1" width="21" height="27" xoffset="-2" yoffset="0" xadvance="18" page="0"', { id: 0, x: 0 }],
      ['id="48" x="3" y="1" width="21" height="27" xoffset="-2" yoffset="0" xadvance="18"', { page: 0 }],
    ];
    for (const [attrs, differs] of cases) {
      // Wraps the glyph in the smallest font the test needs; kernings, info and pages are left
      // out.
      const chars = parseFnt(`<font><common lineHeight="27"/><chars><char ${attrs}/></chars></font>`).chars;
      expect(chars, attrs).toEqual([{ ...glyph, ...differs }]);
    }
  });

  it('registers a font by name and lays out glyphs with the set blank width and kerning', () => {
    const page = { id: 'tex' };
    const font = BitmapFontRegistry.create('fp', FNT, page, 10);
    expect(BitmapFontRegistry.get('fp')).toBe(font);
    expect(font.pages[0]).toBe(page);
    // After "1" the pen stands at 14 - 2 = 12, after "0" at 34 and after the blank of 10 at 44.
    // The plus sign adds 18, which gives the total of 62.
    const { glyphs, width } = font.layoutLine('10 +x');
    expect(glyphs.map((g) => [g.char.id, g.x, g.y])).toEqual([
      [49, 0, 2],
      [48, 13, 2], // 14 advance - 2 kerning, +1 xoffset
      [43, 44, 8], // 12 + 22 + 10 blank
    ]);
    expect(width).toBe(62); // the unknown "x" takes no room
    // A text of several lines is as wide as its widest line.
    expect(font.measureWidth('1\n100')).toBe(font.layoutLine('100').width);
    BitmapFontRegistry.unregister('fp');
    expect(BitmapFontRegistry.get('fp')).toBeUndefined();
  });

  it('a label whose font is a registered name measures with its glyphs and line height', () => {
    BitmapFontRegistry.create('bmfCD', FNT, { id: 'tex' }, 10);
    const l = new Label();
    l.font = 'bmfCD';
    l.text = '10 1';
    // Two ones, a zero and a blank, less the kerning between the first two characters, make 58.
    // The other neighbours have no kerning pair.
    expect(l.width).toBe(14 + 22 - 2 + 10 + 14);
    expect(l.height).toBe(36);
    // Takes the name out of the registry again, so it does not remain there for later tests.
    BitmapFontRegistry.unregister('bmfCD');
  });
});

import { describe, expect, it } from 'vitest';
import { BUTTON_DOTS, BUTTON_FIT, PLATE_FIT, button, buttonWordArea, plate, readsWhole, setText, textInkBox, type TextFit } from '../../scripts/road/placeholders';
import { textMask } from '../../scripts/road/textSetting';
import { PngImage } from '../browser/harness/PngImage';
import { GLYPH_H, GLYPH_W } from '../../scripts/road/pixelFont.data';
import { NARROW_GLYPH_W } from '../../scripts/road/pixelFontNarrow.data';
import { roadContentNames } from '../../scripts/road/roadNames';
import { windowContentNames } from '../../scripts/window/windowNames';
import { placeholderNeeds, wordLetterHeights } from '../../scripts/window/wordLetters';
import { placeholderFiles, wordSetting } from '../../scripts/road/roadArt';
import { STAMP_ROWS } from '../../scripts/road/roadFiles.data';
import { syllableBreaks } from '../../scripts/road/wordBreaks';

// the words of placeholder pictures: each set whole inside its picture, on as many lines as it needs
describe('placeholder words fit their pictures', () => {
  it.each([
    ['a function button', 'Top-Up Pertama', 70, 56, 4],
    ['a function button of three words', 'Obrolan Lintas Server', 70, 56, 4],
    ['a function button of one long word', 'Kemampuan', 70, 56, 4],
    ['a small icon of a word longer than a line', 'Reinkarnasi', 36, 30, 4],
    ['a window title', 'Peringkat Petualang', 240, 56, 8],
    ['a tab picture', 'Aktivitas Harian', 112, 56, 8],
    ['an art text', 'Belum Investasi', 140, 44, 8],
  ])('%s: "%s" in %i × %i', (_, text, w, h, maxScale) => {
    const { lines, scale, scaleX, condensed } = setText(text, w, h, maxScale);
    // a word broken between syllables carries a hyphen at its line's end
    expect(lines.join('').replace(/[\s-]/g, '')).toBe(text.toUpperCase().replace(/[\s-]/g, ''));
    expect(scale).toBeGreaterThanOrEqual(1);
    const cols = Math.max(...lines.map((l) => l.length)) * ((condensed ? NARROW_GLYPH_W : GLYPH_W) + 1) - 1;
    expect(cols * scaleX).toBeLessThanOrEqual(w - 4);
    expect((lines.length * (GLYPH_H + 2) - 2) * scale).toBeLessThanOrEqual(h - 4);
  });

  it.each([
    ['a short word at the largest dots that fit', 'Tas', 70, 56, 4, 'line', { lines: ['TAS'], scale: 3, scaleX: 3 }],
    ['words that read at two dots on one line stay on it', 'Tas Kartu', 112, 56, 8, 'line', { lines: ['TAS KARTU'], scale: 2, scaleX: 2 }],
    ['words too small on one line wrap to larger dots', 'Beli Nol', 70, 56, 4, 'line', { lines: ['BELI', 'NOL'], scale: 2, scaleX: 2 }],
    // one dot and a half would blur and narrowed letters read squeezed: a long word breaks between syllables
    ['a word too long for its line at two dots broken between syllables', 'Guardian', 76, 72, 3, 'line', { lines: ['GUAR-', 'DIAN'], scale: 2, scaleX: 2 }],
    ['a word broken on the syllable nearest its middle', 'Aksesori', 76, 72, 3, 'line', { lines: ['AKSE-', 'SORI'], scale: 2, scaleX: 2 }],
    ['a word the condensed face keeps whole, not broken', 'Senjata', 76, 72, 3, 'line', { lines: ['SENJATA'], scale: 2, scaleX: 2, condensed: true }],
    ['one sound of two letters kept together', 'Tangan', 60, 40, 4, 'line', { lines: ['TA-', 'NGAN'], scale: 2, scaleX: 2 }],
    ['a word of its own hyphen broken after it', 'Top-Up', 50, 40, 4, 'line', { lines: ['TOP-', 'UP'], scale: 2, scaleX: 2 }],
    // with no line, no wrap and no syllable to break at, the condensed face, at whole dots
    ['a word with no syllable to break at, condensed', 'Drop', 44, 40, 4, 'largest', { lines: ['DROP'], scale: 2, scaleX: 2, condensed: true }],
    // and only where that too is wider, narrowed letters, the last resort (the player's check reports them)
    ['a word too wide for the condensed face, narrowed', 'Drop', 40, 40, 4, 'largest', { lines: ['DROP'], scale: 2, scaleX: 1.5 }],
    // a word picture the screens draw at 70 % of its size: its letters as tall as the picture holds, in either face
    ['a word picture set tall', 'Equipment', 140, 44, 8, 'tall', { lines: ['EQUIPMENT'], scale: 3, scaleX: 3, condensed: true }],
    ['a word picture set tall on two lines', 'Belum Investasi', 140, 44, 8, 'tall', { lines: ['BELUM', 'INVESTASI'], scale: 2.5, scaleX: 2.5 }],
    // a word set tall breaks between syllables before its letters shrink: half a dot is 14 px against 11 at 64 px
    ['a word picture set tall broken rather than smaller', 'Enhance', 75, 47, 4, 'tall', { lines: ['EN-', 'HANCE'], scale: 2.5, scaleX: 2.5 }],
    // a word picture laid over a button's face keeps the face round it: two lines rather than one set side to side
    ['a framed word picture takes two lines before its letters reach its sides', 'Terima Misi', 140, 44, 8, 'framed', { lines: ['TERIMA', 'MISI'], scale: 2.5, scaleX: 2.5 }],
    ['a framed word of one line stands clear of its picture\'s top and foot', 'Ambil', 140, 44, 8, 'framed', { lines: ['AMBIL'], scale: 3.5, scaleX: 3.5 }],
    // a card's face: two lines of large letters rather than one of small
    ['a roomy plate sets its words largest', 'Kartu Bulanan', 232, 292, 4, 'largest', { lines: ['KARTU', 'BULANAN'], scale: 4, scaleX: 4 }],
  ])('%s: "%s"', (_, text, w, h, maxScale, fit, set) => {
    expect(setText(text, w, h, maxScale, fit as TextFit)).toEqual(set);
  });

  // a word cut anywhere at a line's end reads as two words: every picture that carries words (a caption, a
  // button skin's word, a plate's name, a slot's part) sets each of them whole on a line, or broken between
  // two of its syllables with a hyphen ending the line
  it('every placeholder picture sets each of its words whole, or broken only between syllables', () => {
    const cut: string[] = [];
    for (const [path, need] of placeholderNeeds()) {
      const set = wordSetting(path, need);
      if (!set) continue;
      const words = set.text.toUpperCase().split(/\s+/).filter(Boolean);
      let read = set.lines[0] ?? '';
      for (const next of set.lines.slice(1)) {
        if (!read.endsWith('-')) {
          read += ` ${next}`;
          continue;
        }
        const head = read.slice(read.lastIndexOf(' ') + 1);
        const word = words.find((w) => w.startsWith(head.slice(0, -1)) && (w.startsWith(head) || w.slice(head.length - 1).startsWith(next.split(' ')[0]!)));
        // a word's own hyphen stays; the one a break adds goes, and the break lies between two syllables
        const own = !!word && word.startsWith(head + next.split(' ')[0]);
        if (word && !own && !syllableBreaks(word).includes(head.length - 1)) cut.push(`${path}: ${word} broken after "${head}"`);
        read = own ? read + next : read.slice(0, -1) + next;
      }
      if (read !== words.join(' ')) cut.push(`${path} "${set.text}": ${set.lines.join(' / ')}`);
    }
    expect(cut).toEqual([]);
  });

  // a word set up to the picture's sides must not lose its letters' first and last columns under the rim
  it('every button picture that carries a word draws each of its letters whole, none under its rim', () => {
    const cut: string[] = [];
    for (const [path, need] of roadContentNames()) {
      if (need.kind !== 'button' || !need.text) continue;
      const fit = need.fit ?? BUTTON_FIT;
      const area = buttonWordArea(need.w, need.h, need.text, need.wordArea, need.clearTop, need.clearFoot, fit);
      const mask = textMask(need.text, area.w, area.h, BUTTON_DOTS, fit);
      const img = PngImage.decode(new Uint8Array(button(need.w, need.h, need.states, need.colour, need.text, need.wordArea, need.fit, need.clearTop, need.clearFoot)));
      let lost = 0;
      for (let y = 0; y < area.h; y++) for (let x = 0; x < area.w; x++) if (mask(x, y) === 'ink' && img.rgb(area.x + x, area.y + y) !== 0xfff4d8) lost++;
      if (lost) cut.push(`${path} "${need.text}": ${lost} letter pixels under the rim`);
    }
    expect(cut).toEqual([]);
  });

  // a plate's inner line frames its word: letters drawn over it read as cut by it (a badge's word running over
  // its frame on both sides), so only a word that reads inside the line at no size may take the face to the rim
  it('every plate whose word reads inside its inner line keeps that line whole', () => {
    const cut: string[] = [];
    for (const [path, need] of placeholderNeeds()) {
      if (need.kind !== 'plate' || !need.text?.trim()) continue;
      const { w, h, text } = need;
      const line = Math.max(2, Math.min(6, Math.round(Math.min(w, h) / 16))) * 2;
      const inside = line + 2;
      if (!readsWhole(text, setText(text, w - inside * 2, h - inside * 2, BUTTON_DOTS, PLATE_FIT), true)) continue;
      const img = PngImage.decode(new Uint8Array(plate(w, h, need.colour, text)));
      const colour = img.rgb(line, line);
      let over = 0;
      for (let x = line; x < w - line; x++) for (const y of [line, h - 1 - line]) if (img.rgb(x, y) !== colour) over++;
      for (let y = line; y < h - line; y++) for (const x of [line, w - 1 - line]) if (img.rgb(x, y) !== colour) over++;
      if (over) cut.push(`${path} "${text}": ${over} pixels of its inner line under letters`);
    }
    expect(cut).toEqual([]);
  });

  // a function button of the main interface is 80 px, and the ways to grow after a lost fight draw the same
  // pictures at 64 px. Its letters stand inside the picture's dark rim with a pixel to spare (letters set on
  // the rim are cut by it, and the city cell's frame over the picture's edge cuts them further), of their own
  // width, and 14 px high even at 64 px: two and a half dots, which holds five letters a line inside the rim.
  it('every function picture of the main interface carries its word inside its rim, in letters that read at 64 px', () => {
    const faults: string[] = [];
    for (const [path, need] of roadContentNames()) {
      if (!/^icon\/function\/(f\d+|a_\w+)\.png$/.test(path) || need.kind !== 'button' || !need.text) continue;
      const set = wordSetting(path, need)!;
      const area = buttonWordArea(need.w, need.h, need.text, need.wordArea, need.clearTop, need.clearFoot, need.fit);
      const ink = textInkBox(need.text, area.w, area.h, BUTTON_DOTS, need.fit)!;
      const rim = Math.round(need.w / 16);
      const [left, right] = [area.x + ink.x, area.x + ink.x + ink.width];
      const drawnAt64 = GLYPH_H * set.scale * (64 / need.w);
      if (left < rim + 1 || right > need.w - rim - 1) faults.push(`${path} "${need.text}": letters ${left}..${right} on the rim`);
      if (drawnAt64 < 14 || set.scaleX < set.scale) faults.push(`${path} "${need.text}": ${set.lines.join(' / ')} at ${set.scaleX}×${set.scale}, ${drawnAt64} px at 64 px`);
    }
    expect(faults).toEqual([]);
  });

  // pictures drawn a little smaller than their art beside others of their kind: at two dots their letters would
  // read smaller than their neighbours' (and under 14 px as drawn), so their words stand two and a half dots high
  it.each([
    ['the cross-server chat in the chat bar', 'icon/function/f172.png'],
    ['the chat shield toggle beside it', 'icon/function/a_pblt.png'],
    ['the chat shown toggle', 'icon/function/a_xslt.png'],
    ["a vitality task's icon in the task rows", 'icon/daily/task_dragon.png'],
  ])('%s reads as large as its neighbours', (_, path) => {
    const set = wordSetting(path, roadContentNames().get(path)!)!;
    // letters of their own width, on at most two lines
    expect({ tall: set.scale >= 2.5, narrowed: set.scaleX < set.scale, lines: Math.min(set.lines.length, 3) }).toEqual({ tall: true, narrowed: false, lines: Math.min(set.lines.length, 2) });
  });

  // an art-text word is laid over a button's face at about the face's size: letters set up to the picture's
  // sides, or a line of them as tall as the picture, fill the face edge to edge with no face showing round them
  it('every art-text word keeps a margin of its face round its letters', () => {
    const full: string[] = [];
    for (const [path, need] of placeholderNeeds()) {
      if (!path.startsWith('icon/artText/') || need.kind !== 'caption') continue;
      const img = PngImage.decode(new Uint8Array(placeholderFiles(path, need).get(path)!));
      let [x0, x1, y0, y1] = [need.w, -1, need.h, -1];
      for (let y = 0; y < need.h; y++)
        for (let x = 0; x < need.w; x++)
          if (img.pixel(x, y)[3] > 0) [x0, x1, y0, y1] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y), Math.max(y1, y)];
      const side = Math.min(x0, need.w - 1 - x1);
      const lines = wordSetting(path, need)!.lines.length;
      // a line of letters leaves a third of the face to show above and below it; two lines may reach nearer
      // the top and foot, for one line of a long word would be smaller still
      if (side < Math.max(4, Math.floor(need.w * 0.05)) || (lines === 1 && y1 - y0 + 1 > (need.h * 2) / 3)) full.push(`${path} "${need.text}": drawn ${x0}..${x1} × ${y0}..${y1} of ${need.w} × ${need.h}`);
    }
    expect(full).toEqual([]);
  });

  // a goods cell lays its quality frame (a twelfth of its size) over an empty slot's edge: a word set up to the
  // slot's sides runs under that frame or fills the well from frame to frame
  it('every empty slot keeps its word clear of the frame a goods cell lays over its edge', () => {
    const full: string[] = [];
    for (const [path, need] of placeholderNeeds()) {
      if (need.kind !== 'slot' || !need.text.trim()) continue;
      const img = PngImage.decode(new Uint8Array(placeholderFiles(path, need).get(path)!));
      const frame = Math.round(need.w / 12);
      let [x0, x1] = [need.w, -1];
      for (let y = 0; y < need.w; y++) for (let x = 0; x < need.w; x++) if ([0xfff6e0, 0x14100c].includes(img.rgb(x, y))) [x0, x1] = [Math.min(x0, x), Math.max(x1, x)];
      if (Math.min(x0, need.w - 1 - x1) < frame + 2) full.push(`${path} "${need.text}": letters ${x0}..${x1} of ${need.w}`);
    }
    expect(full).toEqual([]);
  });

  // the same place of a row shows one stamp or the other by its state (claim, taken): of two sizes, the row
  // reads uneven from cell to cell
  it('the stamps one row shows by state stand at one letter size', () => {
    const heights = wordLetterHeights();
    for (const row of STAMP_ROWS) expect(new Set(row.map((p) => heights.get(p))), row.join(', ')).toEqual(new Set([heights.get(row[0]!)]));
  });

  // a window title stands on its window's title plate: a short word set as large as the picture lets
  // it would run to the plate's edges, so every title's letters take at most half the picture's height
  it('every window title sets its word in the middle half of its picture, whatever its length', () => {
    const tall: string[] = [];
    for (const [path, need] of windowContentNames()) {
      if (!/^icon\/titleImg\/|^ui\/[^/]+\/title\.png$/.test(path) || need.kind !== 'caption') continue;
      const { lines, scale } = setText(need.text, need.w, need.h, need.dots ?? 8);
      if ((lines.length * (GLYPH_H + 2) - 2) * scale > need.h / 2) tall.push(`${path} "${need.text}" at ${scale}`);
    }
    expect(tall).toEqual([]);
  });
});

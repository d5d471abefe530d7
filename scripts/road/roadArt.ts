// Builds the placeholder file of each name the sample road needs (see roadNames.ts).
import { CAPTIONS, FONT_CHARS, FONT_COLOURS, FONT_SCALES } from './roadFiles.data';
import type { Need } from './roadNames';
import { pictureEffectFiles, type PictureLook } from './pictureEffects';
import { skyMap } from './skyMap';
import { arrow, BUTTON_DOTS, BUTTON_FIT, button, buttonWordArea, caption, checkBox, dot, emptySlot, frame, fontPage, fontPaint, icon, medal, padlock, panel, picker, plus, clock, flag, envelope, plate, qualityFrame, rgbaPng, shadow, oval, star, plateWordArea, PLATE_FIT, setText, type TextFit, slotWordArea } from './placeholders';
import { GLYPH_H } from './pixelFont.data';

const EFFECT_SIZE = 64;
/**
 * Art-text words mostly stand on light buttons, where light letters fade: they take dark ink, as the buttons' own
 * captions; screens draw them smaller than their own size, so their letters are set as tall as they fit.
 */
const ART_TEXT = /^icon\/artText\//;
const DARK_INK = 0x2a1606;
const LIGHT_EDGE = 0xfff0c8;
const EFFECT_FRAMES = 4;

/**
 * A caption given no most dots is drawn smaller than its size by the screens: its letters are set tall; an
 * art-text word is laid over a button's face at about that face's size, so its letters keep a margin inside
 * the picture and the face shows round them.
 */
const fitOf = (path: string, need: { dots?: number; fit?: TextFit }): TextFit => need.fit ?? (need.dots !== undefined ? 'line' : ART_TEXT.test(path) ? 'framed' : 'tall');

const fileOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
const stem = (path: string): string => fileOf(path).replace(/\.[^.]+$/, '');
const json = (v: unknown): Buffer => Buffer.from(JSON.stringify(v, null, 1) + '\n');

/** A colour of its own for each name, so neighbouring placeholders tell apart. */
function hue(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const a = [0xe05a3a, 0x3ab0e0, 0xe0c03a, 0x8a3ae0, 0x3ae07a, 0xe03a9a];
  return a[h % a.length]!;
}

/** The frame key of an atlas (frames register under "<folder of the atlas below res/atlas/>/"). */
function atlasPrefix(atlas: string): string {
  return atlas.replace(/^res\/atlas\//, '').replace(/\.atlas$/, '') + '/';
}

/** How far from its middle an interface effect's glow runs: along the rim of the frame. */
const EFFECT_RIM = 29;
/** Rows this near the middle stay clear: the caption of a button the effect plays on is drawn there. */
const EFFECT_CLEAR = 20;
/**
 * Effects that play round the middle of a whole button rather than a part: their glow runs along that
 * button's own rim, outside the word its picture sets from under the badge corner down to the rim (the
 * function-open glow of the 78 px menu buttons). A ring whose button writes a short caption in its middle
 * runs all the way round (`whole`): its sides stand well clear of the caption, and a ring cut at its sides
 * reads as two arcs slipped off the button.
 */
export const BUTTON_RINGS: Readonly<Record<string, { size: number; rim: number; whole?: boolean }>> = {
  'res/atlas/effect/ui/functionopen.atlas': { size: 80, rim: 37 },
  // the top bar's 64 px VIP button: the glow just inside its 3 px border
  'res/atlas/effect/ui/vipbutton.atlas': { size: 64, rim: 28, whole: true },
};

/**
 * An interface effect: a glow along the top and bottom rims of a rounded square that pulses
 * over four frames, one strip per clip. The middle rows stay clear, so a button's caption
 * under it keeps reading.
 */
function effectFiles(atlas: string, clips: string[]): Map<string, Buffer> {
  const colour = hue(atlas);
  const { size: side, rim, whole = false } = BUTTON_RINGS[atlas] ?? { size: EFFECT_SIZE, rim: EFFECT_RIM };
  const names = clips.flatMap((c) => Array.from({ length: EFFECT_FRAMES }, (_, i) => `${c}_${i}.png`));
  const pulse = [230, 180, 130, 180];
  const page = rgbaPng(side * EFFECT_FRAMES, side * clips.length, (x, y) => {
    const i = Math.floor(x / side);
    const dx = Math.abs((x % side) - side / 2 + 0.5);
    const dy = Math.abs((y % side) - side / 2 + 0.5);
    // a rounded square's rim: the fourth-power distance bends its corners
    const d = Math.pow(dx ** 4 + dy ** 4, 0.25);
    const fade = whole ? 1 : Math.min(1, Math.max(0, (dy - EFFECT_CLEAR) / 6));
    const alpha = Math.round(pulse[i]! * fade);
    return Math.abs(d - rim) < 2 && alpha > 0 ? (((colour << 8) | alpha) >>> 0) : 0;
  });
  const frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }> = {};
  names.forEach((n, k) => (frames[n] = { frame: { x: (k % EFFECT_FRAMES) * side, y: Math.floor(k / EFFECT_FRAMES) * side, w: side, h: side } }));
  const prefix = atlasPrefix(atlas);
  const animations = clips.map((name) => ({
    name,
    frameRate: 8,
    frameCount: EFFECT_FRAMES,
    nodes: [
      {
        name: 'effect',
        keyframes: {
          skin: Array.from({ length: EFFECT_FRAMES }, (_, i) => ({ index: i, value: `${prefix}${name}_${i}.png` })),
          x: [{ index: 0, value: -side / 2 }],
          y: [{ index: 0, value: -side / 2 }],
        },
      },
    ],
  }));
  return new Map([
    [atlas, json({ frames, meta: { image: stem(atlas) + '.png' } })],
    [atlas.replace(/\.atlas$/, '.png'), page],
    ['__ani__', json({ version: 1, frameRate: 8, animations })],
  ]);
}

/** The files of an animation that shows a picture of its own, under the names an interface effect's take. */
function pictureEffect(look: PictureLook, atlas: string, clips: string[]): Map<string, Buffer> {
  const { atlasText, page, ani } = pictureEffectFiles(look, atlas, atlasPrefix(atlas), clips, hue);
  return new Map([
    [atlas, json(atlasText)],
    [atlas.replace(/\.atlas$/, '.png'), page],
    ['__ani__', json(ani)],
  ]);
}

const fontColour = (name: string): number => FONT_COLOURS.find(([w]) => w.test(name))?.[1] ?? 0xffffff;
const fontScale = (name: string): number => FONT_SCALES[name] ?? 3;

/** A bitmap font's description: its glyphs in a row at height `y` of the page `pageFile` (scaleW × pageH). */
function fontText(name: string, pageFile: string, y: number, scaleW: number, pageH: number, font: { h: number; cell: number }): string {
  const { h, cell } = font;
  const gap = Math.ceil(fontScale(name));
  const chars = [...FONT_CHARS].map(
    (c, k) => `<char id="${c.charCodeAt(0)}" x="${k * cell}" y="${y}" width="${cell}" height="${h}" xoffset="0" yoffset="0" xadvance="${cell - gap}" page="0" chnl="15"/>`,
  );
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<font>',
    `<info face="${name}" size="${h}" bold="0" italic="0"/>`,
    `<common lineHeight="${h}" base="${h - gap}" scaleW="${scaleW}" scaleH="${pageH}" pages="1" packed="0"/>`,
    `<pages><page id="0" file="${pageFile}"/></pages>`,
    `<chars count="${chars.length}">`,
    ...chars,
    '</chars>',
    '</font>',
    '',
  ].join('\n');
}

/** A bitmap font of the pixel font's characters in the font's colour: its page and its description. */
function fontFiles(name: string): [fnt: Buffer, page: Buffer] {
  const font = fontPage(FONT_CHARS, fontColour(name), fontScale(name));
  return [Buffer.from(fontText(name, `${name}.png`, 0, font.w, font.h, font)), font.page];
}

/**
 * The preload's bitmap fonts as one pair of files: their pages stacked on one
 * picture, and a JSON object of each font's description on it by font name.
 */
function fontPackFiles(text: string, page: string, names: readonly string[]): Map<string, Buffer> {
  const paints = names.map((n) => fontPaint(FONT_CHARS, fontColour(n), fontScale(n)));
  const tops = paints.map((_, k) => paints.slice(0, k).reduce((sum, p) => sum + p.h, 0));
  const w = Math.max(...paints.map((p) => p.w));
  const pageH = paints.reduce((sum, p) => sum + p.h, 0);
  const texts = Object.fromEntries(names.map((n, k) => [n, fontText(n, fileOf(page), tops[k]!, w, pageH, paints[k]!)]));
  const rowAt = (y: number): number => {
    let k = 0;
    while (k + 1 < tops.length && tops[k + 1]! <= y) k++;
    return k;
  };
  return new Map([
    [text, json(texts)],
    [
      page,
      rgbaPng(w, pageH, (x, y) => {
        const k = rowAt(y);
        const p = paints[k]!;
        return x < p.w ? p.paint(x, y - tops[k]!) : 0;
      }),
    ],
  ]);
}

/** The placeholder files of one name (an effect brings its atlas page and animation; a font its page). */
export function placeholderFiles(path: string, need: Need): Map<string, Buffer> {
  switch (need.kind) {
    case 'button':
      return new Map([[path, button(need.w, need.h, need.states, need.colour, need.text ?? CAPTIONS[path] ?? '', need.wordArea, need.fit, need.clearTop, need.clearFoot)]]);
    case 'caption':
      return new Map([[path, ART_TEXT.test(path) ? caption(need.text, need.w, need.h, DARK_INK, LIGHT_EDGE, need.dots, fitOf(path, need)) : caption(need.text, need.w, need.h, undefined, undefined, need.dots, fitOf(path, need))]]);
    case 'picker':
      return new Map([[path, picker(need.w, need.h, need.colour)]]);
    case 'icon':
      return new Map([[path, icon(need.w, need.colour, need.mark)]]);
    case 'quality':
      return new Map([[path, qualityFrame(need.w, need.colour)]]);
    case 'panel':
      return new Map([[path, panel(need.w, need.h, need.colour)]]);
    case 'frame':
      return new Map([[path, frame(need.w, need.h, need.colour)]]);
    case 'bar':
      return new Map([[path, panel(need.w, need.h, need.colour, 0x101010)]]);
    case 'checkbox':
      return new Map([[path, checkBox(need.w, need.states)]]);
    case 'dot':
      return new Map([[path, dot(need.w, need.colour)]]);
    case 'shadow':
      return new Map([[path, shadow(need.w, need.h)]]);
    case 'oval':
      return new Map([[path, oval(need.w, need.h, need.colour, need.rim ?? false)]]);
    case 'slot':
      return new Map([[path, emptySlot(need.w, need.text)]]);
    case 'medal':
      return new Map([[path, medal(need.w, need.place)]]);
    case 'lock':
      return new Map([[path, padlock(need.w, need.colour)]]);
    case 'star':
      return new Map([[path, star(need.w, need.colour)]]);
    case 'plus':
      return new Map([[path, plus(need.w, need.colour)]]);
    case 'sky':
      return new Map([[path, skyMap(need.w, need.h, need.points, need.mark)]]);
    case 'plate':
      return new Map([[path, plate(need.w, need.h, need.colour, need.text)]]);
    case 'clock':
      return new Map([[path, clock(need.w, need.colour)]]);
    case 'flag':
      return new Map([[path, flag(need.w, need.colour)]]);
    case 'envelope':
      return new Map([[path, envelope(need.w, need.h, need.colour)]]);
    case 'arrow':
      return new Map([[path, arrow(need.w, need.h, need.dir, need.colour)]]);
    case 'atlas':
      // The sheet of a screen's pictures: its pictures come as files of their own, so the sheet holds one frame.
      return new Map([
        [path, json({ frames: { [`${stem(path)}_sheet.png`]: { frame: { x: 0, y: 0, w: 8, h: 8 } } }, meta: { image: stem(path) + '.png' } })],
        [path.replace(/\.atlas$/, '.png'), panel(8, 8, hue(path))],
      ]);
    case 'effect': {
      const files = need.look ? pictureEffect(need.look, need.atlas, need.clips) : effectFiles(need.atlas, need.clips);
      const ani = files.get('__ani__')!;
      files.delete('__ani__');
      return path.endsWith('.ani') ? new Map([[path, ani]]) : files;
    }
    case 'font': {
      const [fnt, page] = fontFiles(need.name);
      return new Map([[path, path.endsWith('.fnt') ? fnt : page]]);
    }
    case 'fontPack':
      return fontPackFiles(need.text, need.page, need.names);
  }
}

/** How a placeholder picture sets the word it carries (its lines and dots); null for a picture with no word. */
export function wordSetting(path: string, need: Need): { text: string; lines: string[]; scale: number; scaleX: number } | null {
  const set = (text: string, w: number, h: number, dots: number, fit?: TextFit) => (text.trim() ? { text, ...setText(text, w, h, dots, fit) } : null);
  switch (need.kind) {
    case 'caption':
      return set(need.text, need.w, need.h, need.dots ?? 8, fitOf(path, need));
    case 'button': {
      const text = need.text ?? CAPTIONS[path] ?? '';
      const fit = need.fit ?? BUTTON_FIT;
      const area = buttonWordArea(need.w, need.h, text, need.wordArea, need.clearTop, need.clearFoot, fit);
      return set(text, area.w, area.h, BUTTON_DOTS, fit);
    }
    case 'plate': {
      const area = plateWordArea(need.w, need.h, need.text ?? '');
      return set(need.text ?? '', area.w, area.h, BUTTON_DOTS, PLATE_FIT);
    }
    case 'slot': {
      const area = slotWordArea(need.w, need.text);
      return set(need.text, area.w, area.h, area.dots);
    }
    default:
      return null;
  }
}

/** How high the letters of the word a placeholder picture carries stand, in its own pixels; null for a picture with no word. */
export function wordLetterHeight(path: string, need: Need): number | null {
  const set = wordSetting(path, need);
  return set ? GLYPH_H * set.scale : null;
}

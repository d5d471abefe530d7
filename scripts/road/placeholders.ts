// Placeholder pictures of the sample content: each looks like what it stands
// for (a framed button with its caption area, an icon in its quality colour,
// a caption that reads, a bar, a panel), drawn pixel by pixel into PNGs.
import { crc32, deflateSync } from 'node:zlib';
import { GLYPH_H, GLYPH_W } from './pixelFont.data';
import { markInk, type IconMark } from './iconMarks';
import { setText, textMask, type TextFit, type TextSetting } from './textSetting';
import { CAPTION_SIDE_LEAST } from '../../src/platform/engine/ui/fitCaption';

export { setText, textMask, type TextFit };

/** 0xRRGGBBAA per pixel; 0 is clear. */
export type Paint = (x: number, y: number) => number;

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td) >>> 0);
  return Buffer.concat([len, td, crc]);
}

/** An RGBA PNG of w × h. */
export function rgbaPng(w: number, h: number, paint: Paint): Buffer {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 4 + 1);
    for (let x = 0; x < w; x++) raw.writeUInt32BE(paint(x, y) >>> 0, row + 1 + x * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

const opaque = (rgb: number): number => ((rgb << 8) | 0xff) >>> 0;
const shade = (rgb: number, f: number): number => {
  const c = (s: number) => Math.max(0, Math.min(255, Math.round(((rgb >> s) & 0xff) * f)));
  return (c(16) << 16) | (c(8) << 8) | c(0);
};


/** The box the letters of a text set as `textMask` sets it take in w × h (their outline left out); null when none is drawn. */
export function textInkBox(text: string, w: number, h: number, maxScale = 8, fit: TextFit = 'line'): { x: number; y: number; width: number; height: number } | null {
  const mask = textMask(text, w, h, maxScale, fit);
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (mask(x, y) === 'ink') {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/** A caption picture (art text): the text on clear ground, outlined so it reads on any ground. */
export function caption(text: string, w: number, h: number, colour = 0xfff0c8, edge = 0x2a1606, dots = 8, fit: TextFit = 'line'): Buffer {
  const mask = textMask(text, w, h, dots, fit);
  return rgbaPng(w, h, (x, y) => {
    const m = mask(x, y);
    return m === 'ink' ? opaque(colour) : m === 'edge' ? opaque(edge) : 0;
  });
}

/** The most dots a button's, a plate's and a slot's word take: their faces hold a word, not a heading. */
export const BUTTON_DOTS = 4;
/** A button picture that carries its own word sets it as tall as its face holds, unless its need says how. */
export const BUTTON_FIT: TextFit = 'tall';
export const SLOT_DOTS = 3;
/** The colour of a slot's word: near white, since a goods cell draws its quality frame's tint over it. */
const SLOT_INK = 0xfff6e0;

/**
 * The caption area of a button skin, where its word is set, and its top-left corner: in the middle of the
 * face, or, with `clearTop`, just below that many top rows, which stay clear of the word for a badge the
 * button wears on its top corner.
 */
export function buttonWordArea(w: number, h: number, text = '', wordArea = false, clearTop = 0, clearFoot = 0, fit: TextFit = BUTTON_FIT): { w: number; h: number; x: number; y: number } {
  const wide = !!text || wordArea;
  // a caption the game sets on a plain skin keeps at least CAPTION_SIDE_LEAST from the button's sides (a
  // caption at its least size may stand that near): the face reaches that far and a pixel beyond (its
  // outline), so a fitted caption stands on the face, not the rim
  let aw = Math.round(w * (wide ? 0.88 : 0.76));
  if (!wide) aw = Math.max(aw, w - 2 * (CAPTION_SIDE_LEAST - 1));
  let ah = Math.round(h * (wide ? 0.7 : 0.56));
  // a tab skin's face reaches up and down to two rows inside its rim: a caption laid on it in two lines of
  // readable letters keeps a gap from the face's line above and below
  if (wordArea && !text) ah = h - 2 * (buttonRim(w, h) + TAB_FACE_GAP);
  let y = Math.round((h - ah) / 2);
  if (clearTop > y) {
    // down to the rim's inner edge, less the area's own line: the letters stand as tall as that room lets them,
    // for the ways to get a thing draw the same pictures at 64 px
    ah = Math.min(ah, h - buttonRim(w, h) - 1 - clearTop - clearFoot);
    y = clearTop;
  }
  if (text && w === h) {
    // a square picture's word (a function's) too small in that area takes nearly the whole face, so six letters
    // still stand on a line at two dots; a word that reads already keeps its margin from the frame
    if (!readsWhole(text, setText(text, aw, ah, BUTTON_DOTS))) aw = Math.round(w * 0.94);
    // yet inside the picture's rim and a pixel off it: letters set on the rim are cut by it, and a cell's
    // frame drawn over the picture's edge cuts them further
    aw = Math.min(aw, w - 2 * (buttonRim(w, h) + 1));
  }
  return { w: aw, h: ah, x: Math.round((w - aw) / 2), y };
}


/** Rows between a tab skin's rim and its face's line. */
const TAB_FACE_GAP = 2;

/** The rim of a button picture whose word reaches into the common rim. */
const THIN_RIM = 2;

/** The width of a button skin's dark rim. */
const buttonRim = (w: number, h: number): number => Math.max(2, Math.round(Math.min(w, h) / 16));

/** A plate's word (a name on a plate the screens draw in a box of its size) stands as tall as its face holds. */
export const PLATE_FIT: TextFit = 'tall';

/**
 * A plate's word inside its inner line; only one that reads there at no size takes the face up to its rim,
 * over the line (letters over the line read as cut by it, however tall they stand).
 */
export function plateWordArea(w: number, h: number, text = ''): { w: number; h: number; inset: number } {
  const rim = Math.max(2, Math.min(6, Math.round(Math.min(w, h) / 16)));
  const inner = rim * 2 + 2;
  const at = (inset: number) => setText(text, w - inset * 2, h - inset * 2, BUTTON_DOTS, PLATE_FIT);
  const wide = at(rim + 1);
  const toRim = !!text.trim() && readsWhole(text, wide, true) && !readsWhole(text, at(inner), true);
  const inset = toRim ? rim + 1 : inner;
  return { w: w - inset * 2, h: h - inset * 2, inset };
}

/**
 * Where an empty slot sets its word: the middle band, reaching its rim, for a word that stands there on one
 * line; a longer one takes the whole well, on two lines broken between its syllables.
 */
export function slotWordArea(size: number, text = ''): { w: number; h: number; x: number; y: number; dots: number } {
  const h = Math.round(size / 3);
  // a goods cell draws its quality frame over the slot's edge (a twelfth of its size): the word keeps clear of it
  // by a few pixels more, so its letters do not fill the well from frame to frame
  const side = Math.round(size / 8);
  const w = size - 2 * side;
  if (!text.trim() || readsWhole(text, setText(text, w, h, SLOT_DOTS))) return { w, h, x: side, y: h, dots: SLOT_DOTS };
  // two lines at two dots keep to the well's middle, clear of the marks a goods cell sets on its corners
  const border = slotBorder(size);
  return { w, h: size - 2 * border, x: side, y: border, dots: 2 };
}

const slotBorder = (size: number): number => Math.max(2, Math.round(size / 20));

/** Whether a text set so shows every word whole at two dots or more in the wider face (or in either), its letters of their own width. */
export function readsWhole(text: string, set: TextSetting, anyFace = false): boolean {
  const words = text.toUpperCase().split(/\s+/).filter(Boolean).join(' ');
  return set.scale >= 2 && set.scaleX >= set.scale && (anyFace || !set.condensed) && set.lines.join(' ') === words;
}

/**
 * A button skin: `states` framed images stacked top to bottom, each with a
 * lighter caption area in the middle; a skin that carries its word gives the
 * caption area most of the face, so a longer word still reads; so does a
 * skin whose captions are long words (a tab's), given `wordArea`.
 */
export function button(w: number, h: number, states: number, fill: number, text = '', wordArea = false, fit: TextFit = BUTTON_FIT, clearTop = 0, clearFoot = 0): Buffer {
  const fills = [fill, shade(fill, 0.75), 0x8a8a8a];
  const edge = shade(fill, 0.35);
  const { w: aw, h: ah, x: ax0, y: ay0 } = buttonWordArea(w, h, text, wordArea, clearTop, clearFoot, fit);
  const mask = text ? textMask(text, aw, ah, BUTTON_DOTS, fit) : null;
  // a word reaching into the rim leaves the picture a thin rim, so the rim
  // cuts none of its letters
  const border = mask && ax0 < buttonRim(w, h) ? THIN_RIM : buttonRim(w, h);
  return rgbaPng(w, h * states, (x, y) => {
    const yy = y % h;
    const f = fills[Math.floor(y / h)] ?? fill;
    if (x < border || yy < border || x >= w - border || yy >= h - border) return opaque(edge);
    const ax = x - ax0;
    const ay = yy - ay0;
    const inArea = ax >= 0 && ay >= 0 && ax < aw && ay < ah;
    if (inArea && mask) {
      const m = mask(ax, ay);
      if (m === 'ink') return opaque(0xfff4d8);
      if (m === 'edge') return opaque(edge);
    }
    if (inArea) return opaque(ax === 0 || ay === 0 || ax === aw - 1 || ay === ah - 1 ? shade(f, 0.6) : shade(f, 1.18));
    return opaque(yy < h / 2 ? shade(f, 1.08) : f);
  });
}

/**
 * A choice button: a framed face with a down mark at its right end, so the word written on it reads as the
 * current choice of a list the button opens (the city's line).
 */
export function picker(w: number, h: number, fill: number): Buffer {
  const edge = shade(fill, 0.35);
  const border = Math.max(2, Math.round(h / 16));
  const half = h * 0.26;
  const cx = w - border - 6 - half;
  const top = h * 0.34;
  const foot = h * 0.68;
  return rgbaPng(w, h, (x, y) => {
    if (x < border || y < border || x >= w - border || y >= h - border) return opaque(edge);
    const px = x + 0.5;
    const py = y + 0.5;
    if (py >= top && py <= foot) {
      const reach = (half * (foot - py)) / (foot - top);
      const d = Math.abs(px - cx);
      if (d <= reach) return opaque(0xfff4d8);
      if (d <= reach + 1.5) return opaque(edge);
    }
    // the line between the word and the mark
    if (Math.abs(px - (cx - half - 5)) < 1 && y > border + 3 && y < h - border - 3) return opaque(edge);
    return opaque(y < h / 2 ? shade(fill, 1.08) : fill);
  });
}

/** An icon: a square in its quality colour, a darker frame and a light mark of its kind (a diamond for an item). */
export function icon(size: number, colour: number, mark: IconMark = 'item'): Buffer {
  const c = size / 2;
  return rgbaPng(size, size, (x, y) => {
    const border = Math.max(2, Math.round(size / 14));
    if (x < border || y < border || x >= size - border || y >= size - border) return opaque(shade(colour, 0.5));
    const ink = markInk(mark, (x - c + 0.5) / size, (y - c + 0.5) / size);
    if (ink === 1) return opaque(shade(colour, 1.45));
    if (ink === 2) return opaque(shade(colour, 0.6));
    return opaque(colour);
  });
}

/** A quality frame of the goods cells: a clear middle inside a frame of the quality's colour. */
export function qualityFrame(size: number, colour: number): Buffer {
  const border = Math.max(3, Math.round(size / 12));
  return rgbaPng(size, size, (x, y) => (x < border || y < border || x >= size - border || y >= size - border ? opaque(colour) : shade(colour, 0.3) * 256 + 0x60));
}

/** A framed panel of w × h (a window, a plate, a picture not drawn yet). */
export function panel(w: number, h: number, fill: number, edge = shade(fill, 0.45)): Buffer {
  const border = Math.max(2, Math.min(6, Math.round(Math.min(w, h) / 12)));
  return rgbaPng(w, h, (x, y) => (x < border || y < border || x >= w - border || y >= h - border ? opaque(edge) : opaque(y < border * 3 ? shade(fill, 1.15) : fill)));
}

/** A frame of w × h around a clear middle (a border drawn around something that must stay visible). */
export function frame(w: number, h: number, colour: number): Buffer {
  const border = Math.max(2, Math.min(6, Math.round(Math.min(w, h) / 6)));
  return rgbaPng(w, h, (x, y) => (x < border || y < border || x >= w - border || y >= h - border ? opaque(colour) : 0));
}

/** A round mark (a badge, a dot). */
export function dot(d: number, fill: number): Buffer {
  return rgbaPng(d, d, (x, y) => {
    const r = Math.hypot(x - d / 2 + 0.5, y - d / 2 + 0.5);
    return r < d / 2 - 2 ? opaque(fill) : r < d / 2 ? opaque(0xffffff) : 0;
  });
}

/**
 * An oval filling its box (a flask's water) or only its rim (the glass over it): drawn inside a round
 * picture, a box's square corners would stand out of the round.
 */
export function oval(w: number, h: number, colour: number, rim: boolean): Buffer {
  const edge = Math.max(2, Math.round(Math.min(w, h) / 30));
  return rgbaPng(w, h, (x, y) => {
    const dx = x - w / 2 + 0.5;
    const dy = y - h / 2 + 0.5;
    const out = Math.hypot(dx / (w / 2), dy / (h / 2));
    if (out >= 1) return 0;
    if (!rim) return opaque(colour);
    return Math.hypot(dx / (w / 2 - edge), dy / (h / 2 - edge)) >= 1 ? opaque(colour) : 0;
  });
}

/** A soft oval shadow under a figure. */
export function shadow(w: number, h: number): Buffer {
  return rgbaPng(w, h, (x, y) => {
    const r = Math.hypot((x - w / 2 + 0.5) / (w / 2), (y - h / 2 + 0.5) / (h / 2));
    return r < 1 ? 0x00000000 | Math.round(110 * (1 - r * r)) : 0;
  });
}

/** A check box: box states stacked (empty, ticked). */
export function checkBox(size: number, states: number): Buffer {
  return rgbaPng(size, size * states, (x, y) => {
    const yy = y % size;
    const s = Math.floor(y / size);
    if (x < 3 || yy < 3 || x >= size - 3 || yy >= size - 3) return opaque(0x5a3a10);
    if (s > 0 && onTick((x + 0.5) / size, (yy + 0.5) / size, 1 / 16 + 1 / size)) return opaque(0x40c040);
    return opaque(0xf0e0b8);
  });
}

/** Whether a point of a box (0 … 1 both ways) lies on the tick mark: a short stroke down, then a long one up. */
function onTick(u: number, v: number, half: number): boolean {
  const near = (ax: number, ay: number, bx: number, by: number): boolean => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((u - ax) * dx + (v - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(u - ax - t * dx, v - ay - t * dy) <= half;
  };
  return near(0.24, 0.52, 0.42, 0.72) || near(0.42, 0.72, 0.78, 0.3);
}

/** How one bitmap-font page paints: the glyphs in a row, `scale` pixels a dot, in the font's colour with a dark outline. */
export function fontPaint(chars: string, colour: number, scale: number): { paint: Paint; w: number; h: number; cell: number } {
  // whole pixels, so each glyph's box on the page is whole at a dot size of one and a half too
  const cell = Math.ceil((GLYPH_W + 2) * scale);
  const w = chars.length * cell;
  const h = Math.ceil((GLYPH_H + 2) * scale);
  const masks = [...chars].map((c) => textMask(c, cell, h, scale));
  const paint: Paint = (x, y) => {
    const m = masks[Math.floor(x / cell)]!(x % cell, y);
    return m === 'ink' ? opaque(colour) : m === 'edge' ? 0x1a0e04ff : 0;
  };
  return { paint, w, h, cell };
}

/** One bitmap-font page as a picture. */
export function fontPage(chars: string, colour: number, scale: number): { page: Buffer; w: number; h: number; cell: number } {
  const { paint, w, h, cell } = fontPaint(chars, colour, scale);
  return { page: rgbaPng(w, h, paint), w, h, cell };
}

/** Where a ring of radius `r` around the middle of a `d` square lies: inside, on its dark rim or outside. */
const disc = (d: number, x: number, y: number, r: number): 'in' | 'rim' | null => {
  const dist = Math.hypot(x - d / 2 + 0.5, y - d / 2 + 0.5);
  return dist < r - Math.max(2, d / 16) ? 'in' : dist < r ? 'rim' : null;
};

/** A rank medal: a round plate in its place's metal (gold, silver, bronze) with the place's digit. */
export function medal(size: number, place: number): Buffer {
  const metal = [0xe8c030, 0xc8d0d8, 0xc87838][place - 1] ?? 0xa08060;
  const mask = textMask(String(place), Math.round(size * 0.6), Math.round(size * 0.6));
  const o = Math.round(size * 0.2);
  return rgbaPng(size, size, (x, y) => {
    const d = disc(size, x, y, size / 2);
    if (!d) return 0;
    if (d === 'rim') return opaque(shade(metal, 0.45));
    const m = mask(x - o, y - o);
    if (m === 'ink') return opaque(0x3a2408);
    if (m === 'edge') return opaque(shade(metal, 1.25));
    return opaque(disc(size, x, y, size * 0.36) === 'in' ? metal : shade(metal, 0.8));
  });
}

/** A padlock on clear ground: a shackle over a body with a keyhole (a locked cell, slot or entry). */
export function padlock(size: number, colour = 0xd0a030): Buffer {
  const s = size / 32;
  const edge = shade(colour, 0.4);
  return rgbaPng(size, size, (x, y) => {
    const px = x / s;
    const py = y / s;
    // the body: 7..25 across, 14..29 down; a keyhole in its middle
    if (px >= 6 && px < 26 && py >= 14 && py < 29) {
      if (px < 7.5 || px >= 24.5 || py < 15.5 || py >= 27.5) return opaque(edge);
      if ((Math.hypot(px - 16, py - 20) < 2.2 || (Math.abs(px - 16) < 1 && py >= 20 && py < 25))) return opaque(0x201008);
      return opaque(py < 18 ? shade(colour, 1.2) : colour);
    }
    // the shackle: a ring of radius 6..9 around (16, 14) above the body
    const r = Math.hypot(px - 16, py - 14);
    if (py < 14.5 && r >= 5 && r < 9) return opaque(r < 6 || r >= 8 ? edge : 0xb8b8c0);
    return 0;
  });
}

/** An arrow on clear ground pointing `dir` (up: better than the worn one; down: more below; left or right: the next page). */
export function arrow(w: number, h: number, dir: 'up' | 'down' | 'left' | 'right', colour: number): Buffer {
  return rgbaPng(w, h, (x, y) => {
    // in the arrow's own frame: u along it (0 at the tail, 1 at the tip), v across it (−1 … 1)
    const across = dir === 'up' || dir === 'down';
    const along = across ? h : w;
    const wide = across ? w : h;
    let u = ((across ? y : x) + 0.5) / along;
    if (dir === 'up' || dir === 'left') u = 1 - u;
    const v = (((across ? x : y) + 0.5) / wide) * 2 - 1;
    const head = u >= 0.45 && Math.abs(v) <= (1 - u) / 0.55;
    const shaft = u < 0.5 && Math.abs(v) <= 0.36;
    if (!head && !shaft) return 0;
    const inner = (u >= 0.45 ? Math.abs(v) <= (1 - u) / 0.55 - 0.22 && u < 0.93 : Math.abs(v) <= 0.2) && u > 0.06;
    return opaque(inner ? colour : shade(colour, 0.4));
  });
}

/** A five-pointed star on clear ground in `colour` with a dark outline (a star level; the screens grey the unlit ones). */
export function star(size: number, colour = 0xf0c030): Buffer {
  const c = size / 2;
  const inside = (x: number, y: number, scale: number): boolean => {
    const a = Math.atan2(x - c, c - y);
    const r = Math.hypot(x - c, y - c) / (c * scale);
    // the rim of a star: between the outer points (1) and the inner corners (0.45), by the angle to the nearest point
    const k = Math.abs(((((a / (2 * Math.PI)) * 5) % 1) + 1) % 1 - 0.5) * 2;
    return r <= 0.45 + 0.55 * k * k;
  };
  return rgbaPng(size, size, (x, y) => (inside(x + 0.5, y + 0.5, 0.84) ? opaque(colour) : inside(x + 0.5, y + 0.5, 1) ? opaque(shade(colour, 0.4)) : 0));
}

/** A plus mark on clear ground (an empty slot that takes something, a place to add to). */
export function plus(size: number, colour = 0x60c060): Buffer {
  const arm = size * 0.14;
  const reach = size * 0.36;
  return rgbaPng(size, size, (x, y) => {
    const dx = Math.abs(x + 0.5 - size / 2);
    const dy = Math.abs(y + 0.5 - size / 2);
    const ink = (dx <= arm && dy <= reach) || (dy <= arm && dx <= reach);
    const rim = (dx <= arm + 2 && dy <= reach + 2) || (dy <= arm + 2 && dx <= reach + 2);
    return ink ? opaque(colour) : rim ? opaque(shade(colour, 0.35)) : 0;
  });
}

/**
 * A framed plate: a dark ground inside a rim of `colour` with a thin inner line, and a word in the middle
 * when it stands for a picture that shows a thing (a reward backdrop, a bonus cell, a showcase).
 */
export function plate(w: number, h: number, colour: number, text = ''): Buffer {
  const rim = Math.max(2, Math.min(6, Math.round(Math.min(w, h) / 16)));
  const inner = rim * 2;
  const area = plateWordArea(w, h, text);
  const mask = text ? textMask(text, area.w, area.h, BUTTON_DOTS, PLATE_FIT) : null;
  return rgbaPng(w, h, (x, y) => {
    const edge = Math.min(x, y, w - 1 - x, h - 1 - y);
    if (edge < rim) return opaque(colour);
    // a word that needs the face up to the rim is drawn over the inner line
    const m = mask?.(x - area.inset, y - area.inset);
    if (m === 'ink') return opaque(shade(colour, 1.2));
    if (m === 'edge') return opaque(0x140c06);
    if (edge === rim || edge === inner) return opaque(shade(colour, 0.45));
    return opaque(0x2e241c);
  });
}

/** A clock face on clear ground: a dark rim, a light face in `colour` and two hands (a countdown, a time limit). */
export function clock(size: number, colour = 0xf0e0b0): Buffer {
  const c = size / 2;
  const ink = 0x302418;
  return rgbaPng(size, size, (x, y) => {
    const dx = x + 0.5 - c;
    const dy = y + 0.5 - c;
    const r = Math.hypot(dx, dy) / c;
    if (r > 1) return 0;
    if (r > 0.8) return opaque(ink);
    // the hands: one up to twelve, one out to three
    const hand = Math.max(1, size / 16);
    if ((Math.abs(dx) <= hand && dy <= 0 && -dy <= c * 0.6) || (Math.abs(dy) <= hand && dx >= 0 && dx <= c * 0.45)) return opaque(ink);
    return opaque(colour);
  });
}

/** A pennant on a pole on clear ground (a wave or stage count). */
export function flag(size: number, colour = 0xd04030): Buffer {
  const pole = Math.max(2, Math.round(size / 10));
  const left = Math.round(size * 0.18);
  return rgbaPng(size, size, (x, y) => {
    if (x >= left && x < left + pole && y >= size * 0.08 && y < size * 0.94) return opaque(0x4a3420);
    const u = (x - left - pole) / (size * 0.66);
    const v = (y - size * 0.1) / (size * 0.5);
    if (u >= 0 && u <= 1 && v >= 0 && v <= 1 && Math.abs(v - 0.5) <= 0.5 * (1 - u)) return opaque(u < 0.08 || Math.abs(Math.abs(v - 0.5) - 0.5 * (1 - u)) < 0.08 ? shade(colour, 0.5) : colour);
    return 0;
  });
}

/** A letter: a light sheet in a dark rim with the flap's two edges meeting in its middle. */
export function envelope(w: number, h: number, colour = 0xf0e0b8): Buffer {
  const rim = Math.max(2, Math.round(Math.min(w, h) / 14));
  const ink = opaque(shade(colour, 0.4));
  return rgbaPng(w, h, (x, y) => {
    if (x < rim || y < rim || x >= w - rim || y >= h - rim) return ink;
    // the flap: the lines from the top corners down to the middle, as thick as the rim
    const flapY = (Math.min(x, w - 1 - x) * (h * 0.55)) / (w / 2);
    if (y <= h * 0.55 + rim && Math.abs(y - flapY) < rim) return ink;
    return opaque(colour);
  });
}

/** An empty slot: a dark hollow with a dim rim and the dim word of what it takes (a weapon, a ring...). */
export function emptySlot(size: number, text: string): Buffer {
  const border = slotBorder(size);
  const area = slotWordArea(size, text);
  const mask = textMask(text, area.w, area.h, area.dots);
  return rgbaPng(size, size, (x, y) => {
    if (x < border || y < border || x >= size - border || y >= size - border) return opaque(0x6a6258);
    const m = y >= area.y && y < area.y + area.h ? mask(x - area.x, y - area.y) : null;
    // light letters outlined dark on the dark well: grey on grey fades on a phone
    if (m === 'ink') return opaque(SLOT_INK);
    if (m === 'edge') return opaque(0x14100c);
    return 0x2a2420c0;
  });
}

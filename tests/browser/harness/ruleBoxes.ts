import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';

/** How far (design pixels) a part may reach past its cell or panel, and two texts into each other, before it counts. */
export const CELL_MARGIN = 6;
export const TEXT_MARGIN = 4;

export const cut = (a: ProbedBox, b: ProbedBox): ProbedBox | null => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
};
export const area = (b: ProbedBox) => b.width * b.height;
export const shortText = (t: string) => (t.length > 30 ? t.slice(0, 30) + '…' : t).replace(/\n/g, ' ');
export const rounded = (b: ProbedBox) => `[${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}]`;

/** The part of a node's box (a text's letters) that is drawn: cut to the scroll windows it lies in. */
export function drawn(n: ScreenNode): ProbedBox | null {
  const own = n.ink ?? n.stage;
  return n.view ? cut(own, n.view) : own;
}

export const shown = (n: ScreenNode) => n.stage.width > 0.5 && n.stage.height > 0.5 && !n.clipped;
export const inside = (n: ScreenNode, of: ScreenNode) => n.ancestors.includes(of.id);

/** Whether two drawn boxes lie on each other by more than the margin: both ways deeper than it, and a tenth of the smaller. */
export function layOver(a: ProbedBox, b: ProbedBox): boolean {
  const o = cut(a, b);
  return !!o && o.width > TEXT_MARGIN && o.height > TEXT_MARGIN && area(o) > 0.1 * Math.min(area(a), area(b));
}

/** The box a control is drawn in: its pictures and its texts' letters (its own box may be far larger). */
export function drawnControl(c: ScreenNode, nodes: readonly ScreenNode[]): ProbedBox | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const n of nodes) {
    if (!(n === c || inside(n, c)) || !shown(n) || !((n.skin && n.skinKnown) || n.ink)) continue;
    const b = drawn(n);
    if (!b) continue;
    x0 = Math.min(x0, b.x);
    y0 = Math.min(y0, b.y);
    x1 = Math.max(x1, b.x + b.width);
    y1 = Math.max(y1, b.y + b.height);
  }
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}


/** Whether box `a` lies inside box `b` but for the margin. */
export const within = (a: ProbedBox, b: ProbedBox, margin = CELL_MARGIN): boolean =>
  a.x >= b.x - margin && a.y >= b.y - margin && a.x + a.width <= b.x + b.width + margin && a.y + a.height <= b.y + b.height + margin;

/** Pictures that carry a word: art-text captions, tab words (the icon folder's and the tab folder's) and window titles. */
export const WORD_PICTURE = /^(icon\/(artText|tab|titleImg)|tab)\/|\/icon\/(artText|tab|titleImg)\//;

/** The plain frames every button shares, and the stand-in frame of a picture still to be drawn: no picture of their own. */
export const PLAIN_FRAMES = /ui\/common\/common_btn0\d|ui\/common\/common_img06_2/;

/** A badge: a small part, at most about half the control's size either way, standing on one of its corners. */
export function badge(b: ProbedBox, c: ProbedBox): boolean {
  if (b.width > 0.6 * c.width || b.height > 0.6 * c.height) return false;
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  const reach = 0.75 * Math.max(b.width, b.height) + TEXT_MARGIN;
  return [c.x, c.x + c.width].some((cx) => [c.y, c.y + c.height].some((cy) => Math.hypot(x - cx, y - cy) <= reach));
}

import type { ProbedBox, ScreenNode, ScreenRead } from '../../../src/app/startup/ScreenProbe';

/**
 * The parts of the player's check that look at how a screen's parts lie on each other: a text a player
 * cannot read because another text or a button lies on it, a list cell whose parts spill over the next
 * row, and a window whose words stand on the scene behind it instead of a panel of its own.
 *
 *   R2 in its cell   each shown picture and text of a list cell lies inside the cell's place in the list's grid
 *   R3 apart         a shown text overlaps no other shown text, nor a captioned control it is not part of
 *   R3 on a backdrop each shown text of a window lies over a filled picture of the window drawn before it
 *   R3 in sight      each shown text's letters lie on the stage (a label's box may be narrower than its words), and
 *                    inside the lists and panels it lies in along the ways they cannot scroll (a vertical list cuts
 *                    what reaches past its sides, and no scrolling brings it back)
 */
export type Report = (rule: 'R2' | 'R3', n: ScreenNode, detail: string, other?: ScreenNode) => void;

/** How far (design pixels) a part may reach past its cell, and two texts into each other, before it counts. */
export const CELL_MARGIN = 6;
export const TEXT_MARGIN = 4;

const cut = (a: ProbedBox, b: ProbedBox): ProbedBox | null => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
};
const area = (b: ProbedBox) => b.width * b.height;
const shortText = (t: string) => (t.length > 30 ? t.slice(0, 30) + '…' : t).replace(/\n/g, ' ');
const rounded = (b: ProbedBox) => `[${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}]`;

/** The part of a node's box (a text's letters) that is drawn: cut to the scroll windows it lies in. */
function drawn(n: ScreenNode): ProbedBox | null {
  const own = n.ink ?? n.stage;
  return n.view ? cut(own, n.view) : own;
}

const shown = (n: ScreenNode) => n.stage.width > 0.5 && n.stage.height > 0.5 && !n.clipped;
const inside = (n: ScreenNode, of: ScreenNode) => n.ancestors.includes(of.id);

/** Whether two drawn boxes lie on each other by more than the margin: both ways deeper than it, and a tenth of the smaller. */
function layOver(a: ProbedBox, b: ProbedBox): boolean {
  const o = cut(a, b);
  return !!o && o.width > TEXT_MARGIN && o.height > TEXT_MARGIN && area(o) > 0.1 * Math.min(area(a), area(b));
}

/** The box a control is drawn in: its pictures and its texts' letters (its own box may be far larger). */
function drawnControl(c: ScreenNode, nodes: readonly ScreenNode[]): ProbedBox | null {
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

/** R3: texts apart from each other and from the captioned controls they are not the caption of. */
export function textsApart(nodes: readonly ScreenNode[], report: Report): void {
  // a rich text's runs are parts of it: the rich text speaks for them
  const textIds = new Set(nodes.filter((n) => n.text).map((n) => n.id));
  const texts = nodes.filter((n) => n.text && shown(n) && !n.ancestors.some((a) => textIds.has(a))).map((n) => ({ n, box: drawn(n) })).filter((t): t is { n: ScreenNode; box: ProbedBox } => !!t.box);
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i]!;
      const b = texts[j]!;
      if (inside(a.n, b.n) || inside(b.n, a.n) || !layOver(a.box, b.box)) continue;
      report('R3', b.n, `"${shortText(b.n.text!)}" lies over the text "${shortText(a.n.text!)}" of ${a.n.path} ${rounded(a.box)}`, a.n);
    }
  const captioned = nodes.filter((n) => n.control && (n.caption ?? '').trim() && shown(n)).map((c) => ({ c, box: drawnControl(c, nodes) }));
  for (const t of texts)
    for (const { c, box } of captioned) {
      if (inside(t.n, c) || inside(c, t.n)) continue;
      const o = box && cut(t.box, box);
      if (!o || o.width <= TEXT_MARGIN || o.height <= TEXT_MARGIN || area(o) <= 0.1 * area(t.box)) continue;
      report('R3', t.n, `"${shortText(t.n.text!)}" lies on the control ${c.path} ${rounded(box)} captioned "${shortText(c.caption!)}"`, c);
    }
}

/** R2: each drawn part of a list cell (a picture, a text's letters) lies inside the cell's place. */
export function partsInCells(nodes: readonly ScreenNode[], report: Report): void {
  const cells = new Map(nodes.filter((n) => n.cellBox).map((n) => [n.id, n] as const));
  for (const n of nodes) {
    // what is drawn: pictures and letters (a control's own box may be larger than what it draws, and its
    // drawn parts are checked one by one); an effect's see-through frames may play past the cell
    if (n.cell === undefined || !shown(n) || !(n.ink || (n.skin && n.skinKnown && n.opaque))) continue;
    const cell = cells.get(n.cell);
    if (!cell || !shown(cell)) continue;
    const b = n.ink ?? n.stage;
    const c = cell.cellBox!;
    const out = Math.max(c.x - b.x, c.y - b.y, b.x + b.width - (c.x + c.width), b.y + b.height - (c.y + c.height));
    if (out > CELL_MARGIN) report('R2', n, `reaches ${Math.round(out)} px out of its cell ${cell.path} ${rounded(c)}`, cell);
  }
}

/** R3: on a window, each shown text stands on a filled picture of the window drawn before it, at its middle and near its corners. */
export function textsOnBackdrop(s: ScreenRead, nodes: readonly ScreenNode[], report: Report): void {
  if (!s.window) return;
  const panels = nodes.filter((n) => n.solid && shown(n));
  for (const t of nodes) {
    if (!t.text || !shown(t)) continue;
    const b = drawn(t);
    if (!b) continue;
    const points = [
      [0.5, 0.5],
      [0.15, 0.25],
      [0.85, 0.25],
      [0.15, 0.75],
      [0.85, 0.75],
    ].map(([fx, fy]) => ({ x: b.x + fx! * b.width, y: b.y + fy! * b.height }));
    const bare = points.find((p) => !panels.some((q) => q.order < t.order && p.x >= q.stage.x && p.y >= q.stage.y && p.x <= q.stage.x + q.stage.width && p.y <= q.stage.y + q.stage.height && (!q.view || (p.x >= q.view.x && p.y >= q.view.y && p.x <= q.view.x + q.view.width && p.y <= q.view.y + q.view.height))));
    if (bare) report('R3', t, `"${shortText(t.text)}" stands on no panel of its window: the scene shows through at (${Math.round(bare.x)}, ${Math.round(bare.y)})`);
  }
}

/** R3: a text's letters off the stage, or cut by the edge of a list or panel that cannot scroll that way, can never be read whole. */
export function textsInSight(s: ScreenRead, nodes: readonly ScreenNode[], report: Report): void {
  const stage = { x: 0, y: 0, width: s.stageSize.width, height: s.stageSize.height };
  const past = (b: ProbedBox, w: ProbedBox) => Math.max(w.x - b.x, w.y - b.y, b.x + b.width - (w.x + w.width), b.y + b.height - (w.y + w.height));
  // a rich text's runs are parts of it: the rich text speaks for them
  const textIds = new Set(nodes.filter((n) => n.text).map((n) => n.id));
  for (const t of nodes) {
    if (!t.text || !t.ink || !shown(t) || t.ancestors.some((a) => textIds.has(a))) continue;
    const off = past(t.ink, stage);
    if (off > CELL_MARGIN) {
      report('R3', t, `the letters of "${shortText(t.text)}" ${rounded(t.ink)} run ${Math.round(off)} px off the stage`);
      continue;
    }
    const cutBy = t.fixedView ? past(t.ink, t.fixedView) : 0;
    if (cutBy > CELL_MARGIN) report('R3', t, `the letters of "${shortText(t.text)}" ${rounded(t.ink)} reach ${Math.round(cutBy)} px past the edge of the list or panel they lie in ${rounded(t.fixedView!)}, which does not scroll that way: they are cut`);
  }
}

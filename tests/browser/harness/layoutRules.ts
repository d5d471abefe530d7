import type { ProbedBox, ScreenNode, ScreenRead } from '../../../src/app/startup/ScreenProbe';
import { area, CELL_MARGIN, cut, drawn, drawnControl, inside, layOver, rounded, shortText, shown, TEXT_MARGIN, within } from './ruleBoxes';

/**
 * The parts of the player's check that look at how a screen's parts lie on each other: a text a player
 * cannot read because another text or a button lies on it, a list cell whose parts spill over the next
 * row, and a window whose words stand on the scene behind it instead of a panel of its own.
 *
 *   R2 in its cell   each shown picture and text of a list cell lies inside the cell's place in the list's grid
 *   R2 rows in sight no band drawn under a list ends across its rows (the first row would start under its edge)
 *   R3 apart         a shown text overlaps no other shown text, nor a captioned control it is not part of
 *   R3 on a backdrop each shown text of a window lies over a filled picture of the window drawn before it
 *   R3 in sight      each shown text's letters lie on the stage (a label's box may be narrower than its words), and
 *                    inside the lists and panels it lies in along the ways they cannot scroll (a vertical list cuts
 *                    what reaches past its sides, and no scrolling brings it back)
 *   R3 in line       a value beside its label on one line shares the label's middle
 *   R3 stacked       a line standing under another, across the same columns, starts below the other's letters
 *   R3 under a title a dialog's text keeps clear of the strip its title stands on
 *   R3 beside a row's button  a row's text laid across the row's button ends before it
 *   R3 title plate   a frame's title keeps its letters off the curled ends of the plate it stands on
 *   R3 off a frame   a text's letters do not lie across the top or bottom line of a drawn frame or stretched panel
 */
export type LayoutRule = 'R2' | 'R3' | 'R8' | 'R10' | 'R11' | 'R12';
export type Report = (rule: LayoutRule, n: ScreenNode, detail: string, other?: ScreenNode) => void;

export { CELL_MARGIN, TEXT_MARGIN } from './ruleBoxes';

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

/**
 * How far a line's letters may reach below its line box, for its size: the box is as high as the font's
 * size, and descenders (with the outline of letters set on a plate) hang about a fifth of it below.
 */
const STACKED_DESCENT = 0.2;

/**
 * R3: a line under another keeps below its letters. Two lines of a plate (a name over its value) whose
 * boxes do not overlap may still run the descenders of the upper into the capitals of the lower, their
 * outlines fused: the lower line starts below the upper's descenders.
 */
export function linesStacked(nodes: readonly ScreenNode[], report: Report): void {
  const textIds = new Set(nodes.filter((n) => n.text).map((n) => n.id));
  const lines = nodes
    .filter((n) => n.text?.trim() && n.ink && n.fontHeight && shown(n) && !n.typed && !n.ancestors.some((a) => textIds.has(a)))
    .map((n) => ({ n, box: drawn(n)!, size: n.fontHeight! }))
    .filter((t) => t.box && t.box.height > 0 && t.box.height < 1.7 * t.size);
  for (const a of lines)
    for (const b of lines) {
      if (a === b || inside(a.n, b.n) || inside(b.n, a.n)) continue;
      // b stands under a, not beside it on one line
      if (b.box.y < a.box.y + a.box.height - a.box.height / 3) continue;
      const shared = Math.min(a.box.x + a.box.width, b.box.x + b.box.width) - Math.max(a.box.x, b.box.x);
      const gap = b.box.y - (a.box.y + a.box.height);
      const needs = Math.round(STACKED_DESCENT * a.size);
      // deeper, the two lie over each other, which textsApart tells
      if (shared <= TEXT_MARGIN || gap >= needs || layOver(a.box, b.box)) continue;
      report('R3', b.n, `"${shortText(b.n.text!)}" ${rounded(b.box)} starts ${Math.round(gap)} px under the line of "${shortText(a.n.text!)}" ${rounded(a.box)}, in the reach of its descenders (${needs} px)`, a.n);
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

/**
 * R2: a list's rows start inside it: the lower edge of a band drawn before the list (a head row's ground,
 * a panel above it) runs across the list's rows, so the first row starts under the band's edge as though
 * cut by it. The pictures of the list's own cells are part of the rows.
 */
export function rowsClearOfBands(nodes: readonly ScreenNode[], report: Report): void {
  const bands = nodes.filter((n) => n.solid && n.skin && n.skinKnown && n.cell === undefined && shown(n));
  const seen = new Set<number>();
  for (const c of nodes) {
    if (!c.cellBox || !shown(c)) continue;
    const row = c.view ? cut(c.cellBox, c.view) : c.cellBox;
    if (!row || row.height < c.cellBox.height - CELL_MARGIN) continue;
    const bottom = row.y + row.height;
    for (const b of bands) {
      if (seen.has(b.id) || b.order > c.order || inside(c, b)) continue;
      const edge = b.stage.y + b.stage.height;
      const across = cut({ ...b.stage, y: row.y, height: row.height }, row);
      if (b.stage.y >= row.y - CELL_MARGIN || edge <= row.y + CELL_MARGIN || edge >= bottom - CELL_MARGIN || !across || across.width < 0.5 * row.width) continue;
      seen.add(b.id);
      report('R2', c, `the lower edge (y ${Math.round(edge)}) of the band ${b.path} ${rounded(b.stage)} runs across the row ${rounded(row)}: the row starts under it`, b);
    }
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

/**
 * R3: on a window, a text's letters end on the panel they stand on: a line whose ends reach past its
 * dialog onto the mask is cut off from the window for the player, though it lies inside the screen's box.
 */
export function textsInPanel(s: ScreenRead, nodes: readonly ScreenNode[], report: Report): void {
  if (!s.window) return;
  const panels = nodes.filter((n) => n.solid && shown(n));
  const textIds = new Set(nodes.filter((n) => n.text).map((n) => n.id));
  const onPanel = (t: ScreenNode, p: { x: number; y: number }) =>
    panels.some((q) => q.order < t.order && p.x >= q.stage.x && p.y >= q.stage.y && p.x <= q.stage.x + q.stage.width && p.y <= q.stage.y + q.stage.height);
  for (const t of nodes) {
    if (!t.text || !shown(t) || t.ancestors.some((a) => textIds.has(a))) continue;
    const b = drawn(t);
    if (!b || b.width <= 2 * CELL_MARGIN) continue;
    const y = b.y + b.height / 2;
    // the backdrop rule speaks for a text whose middle stands on no panel
    if (!onPanel(t, { x: b.x + b.width / 2, y })) continue;
    const end = [b.x + CELL_MARGIN, b.x + b.width - CELL_MARGIN].find((x) => !onPanel(t, { x, y }));
    if (end !== undefined) report('R3', t, `the letters of "${shortText(t.text)}" ${rounded(b)} run past the panel they stand on at (${Math.round(end)}, ${Math.round(y)})`);
  }
}

/** How far the middles of a label and the value on its line may stand apart before the two read as two lines. */
export const LINE_MIDDLE_MARGIN = 4;

/**
 * R3: a label and the value beside it, on one line, share a middle: two one-line texts of about one
 * size in one row (parts of one box), side by side and overlapping in height by half, whose middles
 * stand more than a few pixels apart read as a value fallen off its label's line.
 */
export function textsInLine(nodes: readonly ScreenNode[], report: Report): void {
  const textIds = new Set(nodes.filter((n) => n.text).map((n) => n.id));
  // a control's caption or count stands where its control puts it, not on a line of the texts beside it
  const controlIds = new Set(nodes.filter((n) => n.control).map((n) => n.id));
  const lines = nodes
    .filter((n) => n.text && n.ink && n.fontHeight && shown(n) && !n.typed && !n.control && !n.ancestors.some((a) => textIds.has(a) || controlIds.has(a)))
    .map((n) => ({ n, box: drawn(n)!, size: n.fontHeight! }))
    .filter((t) => t.box && t.box.height > 0 && t.box.height < 1.7 * t.size);
  const middle = (b: ProbedBox) => b.y + b.height / 2;
  for (const a of lines)
    for (const b of lines) {
      // a label and its value are parts of one row: the texts of two parts (a picture's caption beside a line) are not
      if (a === b || b.box.x < a.box.x + a.box.width || a.n.ancestors[0] !== b.n.ancestors[0]) continue;
      if (Math.max(a.size, b.size) > 1.25 * Math.min(a.size, b.size)) continue;
      const shared = Math.min(a.box.y + a.box.height, b.box.y + b.box.height) - Math.max(a.box.y, b.box.y);
      if (shared < 0.5 * Math.min(a.box.height, b.box.height)) continue;
      // the nearest text to the left on that line is the label
      if (lines.some((c) => c !== a && c !== b && c.box.x >= a.box.x + a.box.width && c.box.x + c.box.width <= b.box.x && Math.abs(middle(c.box) - middle(b.box)) <= LINE_MIDDLE_MARGIN)) continue;
      const off = middle(b.box) - middle(a.box);
      if (Math.abs(off) > LINE_MIDDLE_MARGIN) report('R3', b.n, `"${shortText(b.n.text!)}" ${rounded(b.box)} stands ${Math.round(Math.abs(off))} px ${off < 0 ? 'above' : 'below'} the line of "${shortText(a.n.text!)}" ${rounded(a.box)} beside it`, a.n);
    }
}

/** The strip a dialog's frame draws its title on. */
const TITLE_STRIP = /\/common_img06_1\.png$/;
/** The least room between a dialog's title strip and the line boxes of the texts under it. */
export const UNDER_STRIP_ROOM = 12;

/** R3: a text of a dialog keeps clear of the strip its title stands on, neither on it nor pressed against its foot. */
export function textsClearOfTitleStrip(nodes: readonly ScreenNode[], report: Report): void {
  const strips = nodes.filter((n) => n.skin && TITLE_STRIP.test(n.skin) && shown(n));
  for (const strip of strips) {
    const s = strip.stage;
    const foot = s.y + s.height;
    // the frame's own title and close stand on the strip by design
    const frame = strip.ancestors[0];
    for (const t of nodes) {
      if (!t.text || !shown(t) || (frame !== undefined && t.ancestors.includes(frame))) continue;
      const b = drawn(t);
      if (!b || b.x >= s.x + s.width || b.x + b.width <= s.x || b.y + b.height <= s.y) continue;
      const room = b.y - foot;
      if (room < UNDER_STRIP_ROOM) report('R3', t, `"${shortText(t.text)}" ${rounded(b)} ${room < 0 ? 'reaches onto' : `stands ${Math.round(room)} px under`} the title strip ${rounded(s)} of its dialog`, strip);
    }
  }
}

/**
 * R3: a row's text (of a list cell, or of one box) whose place runs across the row's button (a condition line as wide as the row,
 * the button at its right end) has its letters cut where they reach the button, however little the line
 * runs into it: a long line's last word, or its letters' feet, go under the button's edge. A button's
 * word drawn as a picture gives it no caption, so the captioned-control check of `textsApart` passes it,
 * and a line only touching the button lies within that check's margin.
 */
export function rowTextsBesideButtons(nodes: readonly ScreenNode[], report: Report): void {
  const textIds = new Set(nodes.filter((n) => n.text).map((n) => n.id));
  const buttons = nodes
    .filter((n) => n.button && shown(n))
    .map((b) => ({ b, box: drawnControl(b, nodes) }))
    .filter((x): x is { b: ScreenNode; box: ProbedBox } => !!x.box);
  for (const t of nodes) {
    if (!t.text || !t.ink || t.typed || !shown(t) || t.ancestors.some((a) => textIds.has(a))) continue;
    const line = drawn(t);
    if (!line) continue;
    // a line's box is its letters' size high: the feet of g, p and y hang a quarter of it lower
    const letters = { ...line, height: line.height + DESCENT * (t.fontHeight ?? line.height) };
    for (const { b, box } of buttons) {
      if (!sameRow(t, b) || inside(t, b) || inside(b, t) || !cut(t.stage, b.stage)) continue;
      const o = cut(letters, box);
      // a row drawn as one button (its ground) holds its texts: they lie on it, not under its edge
      if (!o || o.width <= TEXT_MARGIN || o.height < ROW_LINE_TOUCH || within(line, box, 0)) continue;
      report('R3', t, `"${shortText(t.text)}" ${rounded(line)} runs ${Math.round(o.width)} px under the button ${b.path} ${rounded(box)} of its row`, b);
    }
  }
}

/** A text and a button of one row: one list cell's, or parts of one box (a label's letters are its child). */
function sameRow(t: ScreenNode, b: ScreenNode): boolean {
  if (t.cell !== undefined || b.cell !== undefined) return t.cell === b.cell;
  const box = b.ancestors[0];
  return box !== undefined && t.ancestors.slice(0, 2).includes(box);
}

/** How deep (design pixels) a row's line may reach into its button's box before its letters touch the button's edge. */
export const ROW_LINE_TOUCH = 1;
/** How far below a line's box its letters' feet hang, in parts of its letters' height. */
const DESCENT = 0.25;

/** The plate a frame's title stands on: a nine-slice whose curled ends are not stretched. */
const TITLE_PLATE = /\/img_title_bg\.png$/;
/** The widths of the plate's curled ends (left, right), the fixed columns of its nine-slice. */
export const PLATE_CURLS = [31, 33] as const;

/** R3: a frame's title reads inside its plate, its letters clear of the plate's curled ends. */
export function titlesClearOfCurls(nodes: readonly ScreenNode[], report: Report): void {
  for (const plate of nodes.filter((n) => n.skin && TITLE_PLATE.test(n.skin) && shown(n))) {
    const p = plate.stage;
    for (const t of nodes) {
      if (!t.text || !shown(t) || !t.ancestors.includes(plate.id) || !t.ink) continue;
      const left = t.ink.x - (p.x + PLATE_CURLS[0]);
      const right = p.x + p.width - PLATE_CURLS[1] - (t.ink.x + t.ink.width);
      if (Math.min(left, right) < -TEXT_MARGIN)
        report('R3', t, `the title "${shortText(t.text)}" ${rounded(t.ink)} runs over the curled ${left < right ? 'left' : 'right'} end of its plate ${rounded(p)}`, plate);
    }
  }
}

/**
 * R3: a text's letters lie on one side of a frame's top and bottom lines, not across one (the line strikes
 * them through): a bare ring or a stretched frame or panel; a control's own face carries its caption by design.
 */
export function textsOffFrameLines(nodes: readonly ScreenNode[], report: Report): void {
  const rings = nodes.filter((n) => (n.ring || n.grid) && n.skinKnown && shown(n) && !n.ownSkin && !n.control && !TITLE_STRIP.test(n.skin ?? ''));
  const textIds = new Set(nodes.filter((n) => n.text).map((n) => n.id));
  for (const t of nodes) {
    if (!t.text || !t.ink || !shown(t) || t.ancestors.some((a) => textIds.has(a))) continue;
    const b = t.ink;
    for (const r of rings) {
      const f = r.stage;
      if (b.x + b.width <= f.x || b.x >= f.x + f.width) continue;
      const line = [f.y, f.y + f.height].find((y) => b.y < y - TEXT_MARGIN && b.y + b.height > y + TEXT_MARGIN);
      if (line !== undefined) report('R3', t, `the letters of "${shortText(t.text)}" ${rounded(b)} lie across the ${line === f.y ? 'top' : 'bottom'} line of the frame ${r.path} ${rounded(f)}`, r);
    }
  }
}

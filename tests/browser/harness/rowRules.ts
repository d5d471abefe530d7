import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { Report } from './layoutRules';
import { cut, drawn, inside, rounded, shortText, shown } from './ruleBoxes';

/**
 * The parts of the player's check that look at rows shown through a window of their own:
 *
 *   R3 tabs whole   each shown tab of a row that scrolls in a panel stands whole in the panel's window: a
 *                   tab cut by the window's end shows half its word, and nothing tells the player the row goes on
 *   R11 line clear  a line that rolls through a one-line window (a notice ticker) keeps its window clear of
 *                   the buttons beside it: a window that reaches a button's edge runs its line under the button
 */

/** The room a rolling line's window keeps from a button beside it, so the line's letters never meet the button's frame. */
export const LINE_WINDOW_GAP = 8;
/** How much of a tab's frame its row's window may hide: a frame's rim is a few pixels, and a cut rim reads as a tab going on. */
const TAB_CUT_MARGIN = 1;
/** A window this many letters high or less holds one line: a strip a line rolls through, not a list. */
const STRIP_LINES = 2.5;

/** The frame a tab is drawn in: its own state skin, not its box, which a badge on its corner widens. */
function tabFrame(tab: ScreenNode, nodes: readonly ScreenNode[]): ProbedBox {
  return nodes.find((n) => n.ownSkin && n.ancestors[0] === tab.id)?.stage ?? tab.stage;
}

/** R3: a tab of a scrolling row stands wholly inside its panel's window or wholly out of it (scrolled away). */
export function tabsWholeInRow(nodes: readonly ScreenNode[], report: Report): void {
  for (const t of nodes) {
    if (t.control !== 'tab' || !t.view || !shown(t)) continue;
    const frame = tabFrame(t, nodes);
    const seen = cut(frame, t.view);
    if (!seen) continue;
    const hidden = frame.width - seen.width;
    if (hidden <= TAB_CUT_MARGIN) continue;
    const side = seen.x > frame.x ? 'left' : 'right';
    report('R3', t, `the tab "${shortText(t.caption ?? t.name)}" ${rounded(frame)} is cut ${Math.round(hidden)} px by the ${side} end of its row's window ${rounded(t.view)}`);
  }
}

/** Whether two boxes share most of a row: their heights overlap by half the lower one. */
function sameRow(a: ProbedBox, b: ProbedBox): boolean {
  const shared = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return shared >= 0.5 * Math.min(a.height, b.height);
}

/** How far apart two boxes of one row stand across (negative when they overlap). */
function gapAcross(a: ProbedBox, b: ProbedBox): number {
  return Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width));
}

/**
 * R11: a text shown through a one-line window of its own (a strip a notice rolls through) keeps the window
 * `LINE_WINDOW_GAP` clear of every shown captioned control beside it on its row; the controls inside the
 * same window roll with it and are left aside. `controls` may come from another screen the line is drawn over.
 */
export function linesClearOfControls(texts: readonly ScreenNode[], controls: readonly ScreenNode[], report: Report): void {
  // a rich text's runs are parts of it: the rich text speaks for them
  const textIds = new Set(texts.filter((n) => n.text).map((n) => n.id));
  for (const t of texts) {
    if (t.ancestors.some((a) => textIds.has(a))) continue;
    // a rolling label may be given no width of its own: it shows while some of its letters stand in the window
    if (!t.text || !t.view || !t.fontHeight || t.clipped || !drawn(t) || t.cell !== undefined) continue;
    const w = t.view;
    if (w.height > STRIP_LINES * t.fontHeight || w.width <= 0) continue;
    for (const c of controls) {
      if (!c.control || !(c.caption ?? '').trim() || !shown(c) || inside(t, c) || inside(c, t)) continue;
      // a control seen through the same window rolls with the line
      if (c.view && c.view.x === w.x && c.view.y === w.y && c.view.width === w.width && c.view.height === w.height) continue;
      if (!sameRow(w, c.stage)) continue;
      const gap = gapAcross(w, c.stage);
      if (gap >= LINE_WINDOW_GAP) continue;
      report('R11', t, `the window ${rounded(w)} that "${shortText(t.text)}" rolls through ${gap < 0 ? `runs ${Math.round(-gap)} px under` : `ends ${Math.round(gap)} px from`} the button ${c.path} ${rounded(c.stage)} captioned "${shortText(c.caption!)}"`, c);
    }
  }
}

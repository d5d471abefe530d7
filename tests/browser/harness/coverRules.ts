import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { Report } from './layoutRules';
import { area, badge, cut, drawn, drawnControl, inside, rounded, shortText, shown, TEXT_MARGIN, within, WORD_PICTURE } from './ruleBoxes';

/**
 * R11, nothing over a control or a text: a picture, a bar or a label drawn after a control or a text
 * hides part of it. A word picture or a label laid wholly on a control is its caption, and a small
 * part at a control's corner is its badge; a text over a text or over a captioned control is R3's.
 */
export function nothingOver(nodes: readonly ScreenNode[], report: Report, under: readonly ScreenNode[] = [], isWord: (skin: string) => boolean = (skin) => WORD_PICTURE.test(skin)): void {
  const parts = new Set(nodes.filter((n) => n.drawnAs).map((n) => n.id));
  const textIds = new Set(nodes.filter((n) => n.text).map((n) => n.id));
  // a bar's and a digit label's own pictures (its fill, its glyphs) speak through it
  const whole = (n: ScreenNode) => !n.ancestors.some((a) => parts.has(a) || textIds.has(a));
  const over = nodes
    .filter((n) => shown(n) && !n.control && whole(n) && (n.drawnAs || (n.text && n.ink) || (n.skin && n.skinKnown && !n.ownSkin && (n.solid || WORD_PICTURE.test(n.skin)))))
    .map((n) => ({ n, box: drawn(n) }))
    .filter((o): o is { n: ScreenNode; box: ProbedBox } => !!o.box);
  const controls = nodes.filter((n) => n.control && shown(n)).map((c) => ({ c, box: drawnControl(c, nodes) })).filter((x): x is { c: ScreenNode; box: ProbedBox } => !!x.box);
  const hides = (a: ProbedBox, b: ProbedBox) => {
    const o = cut(a, b);
    return !!o && o.width > TEXT_MARGIN && o.height > TEXT_MARGIN && area(o) > 0.1 * Math.min(area(a), area(b));
  };
  for (const { n, box } of over)
    for (const { c, box: cb } of controls) {
      if (n.order < c.order || inside(n, c) || inside(c, n) || !hides(box, cb)) continue;
      if (n.text && (c.caption ?? '').trim()) continue;
      // a label that only starts inside a control's picture box (a check box's row) leaves both readable
      const o = cut(box, cb)!;
      if (n.text && area(o) < 0.25 * area(box)) continue;
      if (within(box, cb) || badge(box, cb)) continue;
      report('R11', n, `${what(n)} ${rounded(box)} lies over the control ${c.path} ${rounded(cb)}`, c);
    }
  const texts = nodes.filter((t) => t.text && shown(t) && whole(t)).map((t) => ({ t, box: drawn(t) })).filter((x): x is { t: ScreenNode; box: ProbedBox } => !!x.box);
  for (const { n, box } of over) {
    if (n.text) continue;
    for (const { t, box: tb } of texts) {
      if (inside(n, t) || inside(t, n) || !hides(box, tb)) continue;
      // a word picture beside a text is a caption of its own; only what is filled hides letters
      if (!n.drawnAs && !n.solid) continue;
      // letters drawn on a filled picture read on it while they lie wholly on it (a panel under a line, a
      // count at an icon's corner); a picture narrower than the line under part of its letters cuts them
      if (n.order < t.order && (n.drawnAs || within(tb, box, TEXT_MARGIN) || box.width >= tb.width || badge(tb, box))) continue;
      report('R11', n, `${what(n)} ${rounded(box)} lies ${n.order < t.order ? 'across the letters' : 'over the text'} "${shortText(t.text!)}" of ${t.path} ${rounded(tb)}`, t);
    }
  }
  // a word drawn as a picture (a badge's, a level's) is read as a text: a filled picture drawn over it hides it
  const words = nodes.filter((w) => w.skin && w.skinKnown && !w.ownSkin && shown(w) && whole(w) && isWord(w.skin));
  for (const { n, box } of over) {
    if (n.text || !(n.drawnAs || n.solid) || (n.skin && isWord(n.skin))) continue;
    for (const w of words) {
      const wb = drawn(w);
      if (!wb || w.order > n.order || inside(n, w) || inside(w, n) || !hides(box, wb) || badge(box, wb)) continue;
      // a dot on the edge of a button's word, far smaller than it, is the button's badge
      if (area(box) <= 0.2 * area(wb) && !within(box, wb, 0)) continue;
      report('R11', n, `${what(n)} ${rounded(box)} lies over the word picture "${w.skin}" of ${w.path} ${rounded(wb)}`, w);
    }
  }
  coversBelow(over, under, hides, report);
}

/**
 * A part of the scene's interface drawn over another one's: a bar of the screen hides a control or a
 * text of a screen it stands on (the player's name under a head bar, a list's button under a progress
 * bar). A panel opened over the interface (the chat, a picker) covers it by design.
 */
function coversBelow(over: readonly { n: ScreenNode; box: ProbedBox }[], under: readonly ScreenNode[], hides: (a: ProbedBox, b: ProbedBox) => boolean, report: Report): void {
  const below = under.filter((u) => shown(u) && (u.control || u.text)).map((u) => ({ u, box: u.text ? drawn(u) : u.stage })).filter((x): x is { u: ScreenNode; box: ProbedBox } => !!x.box);
  for (const { n, box } of over) {
    if (n.drawnAs !== 'bar') continue;
    for (const { u, box: ub } of below) {
      if (!hides(box, ub)) continue;
      report('R11', n, `${what(n)} ${rounded(box)} lies over the ${u.text ? `text "${shortText(u.text)}"` : 'control'} ${u.path} ${rounded(ub)} of the screen under it`);
      break;
    }
  }
}

function what(n: ScreenNode): string {
  if (n.drawnAs === 'bar') return 'a bar';
  if (n.drawnAs === 'digits') return 'a digit label';
  if (n.text) return `the label "${shortText(n.text)}"`;
  return `the picture "${n.skin}"`;
}

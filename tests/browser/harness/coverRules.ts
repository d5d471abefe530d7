import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { Report } from './layoutRules';
import { area, badge, cut, drawn, drawnControl, inside, rounded, shortText, shown, TEXT_MARGIN, within, WORD_PICTURE } from './ruleBoxes';

/**
 * R11, nothing over a control or a text: a picture, a bar or a label drawn after a control or a text
 * hides part of it. A word picture or a label laid wholly on a control is its caption, and a small
 * part at a control's corner is its badge; a text over a text or over a captioned control is R3's.
 */
export function nothingOver(nodes: readonly ScreenNode[], report: Report): void {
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
      if (n.order < t.order || inside(n, t) || inside(t, n) || !hides(box, tb)) continue;
      // a word picture beside a text is a caption of its own; only what is filled hides letters
      if (!n.drawnAs && !n.solid) continue;
      report('R11', n, `${what(n)} ${rounded(box)} lies over the text "${shortText(t.text!)}" of ${t.path} ${rounded(tb)}`, t);
    }
  }
}

function what(n: ScreenNode): string {
  if (n.drawnAs === 'bar') return 'a bar';
  if (n.drawnAs === 'digits') return 'a digit label';
  if (n.text) return `the label "${shortText(n.text)}"`;
  return `the picture "${n.skin}"`;
}

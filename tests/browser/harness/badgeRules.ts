import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { Report } from './layoutRules';
import { CELL_MARGIN, cut, drawn, rounded, shortText, shown, WORD_PICTURE } from './ruleBoxes';

/** A badge's dot view hangs under its holder by this name; its parts are the badge. */
const BADGE_VIEW = /(^|\/)redPointIcon(\/|$)/;
/** The marks a layout draws itself: red dots and "new" marks, by their node's name or their picture. */
const BADGE_NAME = /^(img)?[Rr]ed[Pp]oint\d*$|^img(Is)?New\d*$/;
const BADGE_SKIN = /(^|\/)(red_point|new_mark)\.png$/;

/** How deep a badge may reach into a caption's box both ways and only touch its letters: a line's box stands a few pixels above and beside its glyphs. */
const LETTER_MARGIN = CELL_MARGIN;

const isBadge = (n: ScreenNode) => BADGE_VIEW.test(n.path) || BADGE_NAME.test(n.name) || (!!n.skin && BADGE_SKIN.test(n.skin));

/**
 * R11, a badge clear of the letters: a red dot or a "new" mark stands at its holder's corner, where
 * no word is drawn. One laid over a caption's letters (a label's, a word picture's) hides the first or
 * last letters the player reads the button by; a badge at a control's corner that only touches the
 * caption's edge is meant so.
 */
export function badgesOffLetters(nodes: readonly ScreenNode[], report: Report, words: WordLetters = {}): void {
  const badgeIds = new Set(nodes.filter(isBadge).map((n) => n.id));
  const ofBadge = (n: ScreenNode) => badgeIds.has(n.id) || n.ancestors.some((a) => badgeIds.has(a));
  const marks = nodes
    .filter((n) => shown(n) && ofBadge(n) && n.skin && n.skinKnown)
    .map((n) => ({ n, box: drawn(n) }))
    .filter((m): m is { n: ScreenNode; box: ProbedBox } => !!m.box);
  if (!marks.length) return;
  const letters = nodes
    .filter((n) => shown(n) && !ofBadge(n))
    .map((n) => ({ n, box: lettersOf(n, words) }))
    .filter((l): l is { n: ScreenNode; box: ProbedBox } => !!l.box);
  for (const l of letters) {
    const on = marks.find((m) => {
      const o = cut(m.box, l.box);
      return !!o && o.width > LETTER_MARGIN && o.height > LETTER_MARGIN;
    });
    if (!on) continue;
    const what = l.n.text ? `"${shortText(l.n.text)}"` : `the word picture "${l.n.skin}"`;
    report('R11', l.n, `the badge ${on.n.path} ${rounded(on.box)} lies over the letters of ${what} ${rounded(l.box)}`);
  }
}

/** What the check knows of the word pictures' letters, in each picture's own pixels. */
export interface WordLetters {
  /** The box the letters of a picture drawn on a see-through ground take (null: a picture with a ground of its own). */
  ink?: (skin: string) => ProbedBox | null;
  /** The letter height of a placeholder picture that carries a word. */
  height?: (skin: string) => number | undefined;
}

/**
 * Where a node's letters are drawn: a text's ink; a word picture on a see-through ground, the box its
 * letters take in it; an art-text caption the check cannot read, its whole picture; a placeholder with a
 * ground of its own that names its thing (an empty slot's word) draws one line of letters across its
 * middle, so a badge on its corner leaves them clear.
 */
function lettersOf(n: ScreenNode, words: WordLetters): ProbedBox | null {
  if (n.text?.trim() && n.ink) return drawn(n);
  if (!n.skin || !n.skinKnown) return null;
  const box = drawn(n);
  const own = words.height?.(n.skin);
  if (!box || (!own && !WORD_PICTURE.test(n.skin))) return null;
  const nat = n.natural;
  const ink = nat?.width && nat.height ? words.ink?.(n.skin) : null;
  if (ink && nat) {
    const sx = n.stage.width / nat.width;
    const sy = n.stage.height / nat.height;
    return cut(box, { x: n.stage.x + ink.x * sx, y: n.stage.y + ink.y * sy, width: ink.width * sx, height: ink.height * sy });
  }
  if (!own || !nat?.height) return box;
  const high = Math.min(box.height, own * (n.stage.height / nat.height) * LINE);
  const middle = n.stage.y + n.stage.height / 2;
  return cut(box, { x: box.x, y: middle - high / 2, width: box.width, height: high });
}

/** A line of letters stands a little higher than its capitals. */
const LINE = 1.25;

/**
 * R11, a line clear of the check box at its end: a description whose letters run on under the box
 * drawn after it loses its last word. A check box's own label starts beside its box, or in it.
 */
export function checksOffLines(nodes: readonly ScreenNode[], report: Report): void {
  const boxes = nodes
    .filter((c) => c.control === 'check' && shown(c))
    .map((c) => ({ c, box: nodes.find((n) => n.ownSkin && n.ancestors[0] === c.id && shown(n))?.stage ?? null }))
    .filter((b): b is { c: ScreenNode; box: ProbedBox } => !!b.box);
  for (const t of nodes) {
    if (!t.text?.trim() || !t.ink || !shown(t)) continue;
    const ink = drawn(t);
    if (!ink) continue;
    const on = boxes.find(({ c, box }) => {
      if (t.ancestors.includes(c.id) || c.order < t.order || ink.x >= box.x) return false;
      const o = cut(box, ink);
      return !!o && o.width > LETTER_MARGIN && o.height > LETTER_MARGIN;
    });
    if (on) report('R11', t, `the letters of "${shortText(t.text)}" ${rounded(ink)} run under the check box ${on.c.path} ${rounded(on.box)}`);
  }
}

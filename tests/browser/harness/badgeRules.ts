import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { Report } from './layoutRules';
import { CELL_MARGIN, cut, drawn, rounded, shortText, shown, WORD_PICTURE } from './ruleBoxes';

/** A badge's dot view hangs under its holder by this name; its parts are the badge. */
const BADGE_VIEW = /(^|\/)redPointIcon(\/|$)/;
/**
 * The marks a layout draws itself: red dots and "new" marks, by their node's name or their picture; a
 * chosen button's tick mark; the small lock a closed tab or control wears on its corner.
 */
const BADGE_NAME = /^(img)?[Rr]ed[Pp]oint\d*$|^img(Is)?New\d*$/;
const BADGE_SKIN = /(^|\/)(red_point|new_mark|chosen_mark|img_lock2)\.png$/;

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
  // a numbered badge's count is drawn past its dot's edge: its letters hide what they lie on as the dot does
  const marks = nodes
    .filter((n) => shown(n) && ofBadge(n) && ((n.skin && n.skinKnown) || (n.text?.trim() && n.ink)))
    .map((n) => ({ n, box: n.text?.trim() ? drawn(n) : markInk(n, words) }))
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
  /** The box the letters take in a placeholder picture that sets its word on a ground of its own (a function's button picture). */
  letters?: (skin: string) => ProbedBox | undefined;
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
  const set = words.letters?.(n.skin);
  if (!box || (!own && !set && !WORD_PICTURE.test(n.skin))) return null;
  const nat = n.natural;
  const ink = nat?.width && nat.height ? (words.ink?.(n.skin) ?? set) : null;
  if (ink) return onStage(n, box, ink);
  if (!own || !nat?.height) return box;
  const high = Math.min(box.height, own * (n.stage.height / nat.height) * LINE);
  const middle = n.stage.y + n.stage.height / 2;
  return cut(box, { x: box.x, y: middle - high / 2, width: box.width, height: high });
}

/** A box in a picture's own pixels, where the node draws it on the stage (within what is drawn of it). */
function onStage(n: ScreenNode, box: ProbedBox, ink: ProbedBox): ProbedBox | null {
  const nat = n.natural;
  if (!nat?.width || !nat.height) return box;
  const sx = n.stage.width / nat.width;
  const sy = n.stage.height / nat.height;
  return cut(box, { x: n.stage.x + ink.x * sx, y: n.stage.y + ink.y * sy, width: ink.width * sx, height: ink.height * sy });
}

/** What a mark's picture covers: its see-through margin (a lock's, around its body) hides nothing. */
function markInk(n: ScreenNode, words: WordLetters): ProbedBox | null {
  const box = drawn(n);
  const ink = box && n.skin ? words.ink?.(n.skin) : null;
  return box && ink ? onStage(n, box, ink) : box;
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

/** A mark that carries a word ("new"): its letters are read, so they stand on a ground, not across a frame's line. */
const WORD_MARK = /(^|\/)new_mark\.png$/;
/** How far a mark's letters may reach over its holder's edge and only touch it. */
const EDGE_TOUCH = 2;

/**
 * R11, a word mark off its holder's frame: a "new" mark on a tab or a button stands on its corner inside the
 * frame or wholly beside it; one whose letters run across the frame's edge reads as the frame's line
 * struck through its word. A dot carries no word, and stands half over the edge by design.
 */
export function wordMarksOffFrames(nodes: readonly ScreenNode[], report: Report, words: WordLetters = {}): void {
  const controls = nodes.filter((c) => c.control && shown(c));
  for (const m of nodes) {
    if (!m.skin || !m.skinKnown || !WORD_MARK.test(m.skin) || !shown(m)) continue;
    // the nearest control it hangs under (ancestors come nearest first)
    const holder = m.ancestors.map((id) => controls.find((c) => c.id === id)).find((c) => !!c);
    const ink = holder && markInk(m, words);
    if (!holder || !ink) continue;
    const f = holder.stage;
    const across = (lo: number, hi: number, edge: number) => lo < edge - EDGE_TOUCH && hi > edge + EDGE_TOUCH;
    const inRow = ink.x < f.x + f.width && ink.x + ink.width > f.x;
    const inColumn = ink.y < f.y + f.height && ink.y + ink.height > f.y;
    const crossed =
      (inRow && (across(ink.y, ink.y + ink.height, f.y) || across(ink.y, ink.y + ink.height, f.y + f.height))) ||
      (inColumn && (across(ink.x, ink.x + ink.width, f.x) || across(ink.x, ink.x + ink.width, f.x + f.width)));
    if (crossed) report('R11', m, `the word of the mark "${m.skin}" ${rounded(ink)} runs across the frame's edge of ${holder.path} ${rounded(f)}`, holder);
  }
}

/** The dot picture a numbered badge draws its count on. */
const DOT_SKIN = /(^|\/)red_point\.png$/;
/** Digits stand this high in their line's box, around its middle. */
const DIGIT_HEIGHT = 0.72;
/** How far a digit may touch past the dot's rim. */
const RIM_TOUCH = 1;

/**
 * R3, a count inside its dot: a numbered badge's count is read on the red of its round dot; digits that
 * run past the rim stand on the button's face around it and read as the caption's. Told of the dot (the
 * frame its count lies in): the count itself lies over its button's corner by design.
 */
export function countsInDots(nodes: readonly ScreenNode[], report: Report): void {
  for (const t of nodes) {
    if (!t.text?.trim() || !t.ink || !shown(t) || !BADGE_VIEW.test(t.path)) continue;
    // the nearest dot picture the count is drawn in (ancestors come nearest first)
    const dot = t.ancestors.map((id) => nodes.find((n) => n.id === id)).find((n) => !!n?.skin && DOT_SKIN.test(n.skin));
    if (!dot || !shown(dot)) continue;
    const d = dot.stage;
    const r = Math.min(d.width, d.height) / 2 + RIM_TOUCH;
    const cx = d.x + d.width / 2;
    const cy = d.y + d.height / 2;
    const high = t.ink.height * DIGIT_HEIGHT;
    const top = t.ink.y + (t.ink.height - high) / 2;
    const dx = Math.max(Math.abs(t.ink.x - cx), Math.abs(t.ink.x + t.ink.width - cx));
    const dy = Math.max(Math.abs(top - cy), Math.abs(top + high - cy));
    if (dx * dx + dy * dy > r * r)
      report('R3', dot, `the count "${shortText(t.text)}" ${rounded(t.ink)} runs out of its dot ${rounded(d)}`);
  }
}

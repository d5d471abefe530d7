import type { Label } from '../../platform/engine/ui/Label';
import { TextMetrics } from '../../platform/engine/text/TextMetrics';
import { leaveCaption } from '../../platform/engine/ui/fitCaption';

/** The room a tab's words keep from the button's sides and ends: its rim and the frame of its face are drawn there. */
export const TAB_FACE_MARGIN = 14;
export const TAB_FACE_END = 10;
/** The readable floor a tab's words shrink to, never under it. */
const TAB_WORD_FLOOR = 18;
/** A tab's face holds its words on this many lines at most. */
const TAB_WORD_LINES = 2;

/** The words sit in their label's box: whole words on at most `most` lines, none cut or spilling over. */
function wordsFit(text: Label, word: string, most: number): boolean {
  const lines = text.textField.lines;
  const whole = lines.join(' ') === word.trim().split(/\s+/).join(' ');
  return whole && lines.length <= most && text.textWidth <= text.width && text.textHeight <= text.height;
}

/**
 * Draws a tab's words in its label (sized to the tab's face) on one line at the label's designed size,
 * shrunk step by step down to the readable floor while they do not fit, or, when one line cannot hold
 * them at the floor, broken at blanks onto a second line the same way (one line reads at a glance and
 * leaves the face's rim clear); answers whether they fit in the end.
 */
export function fitTabWords(text: Label, word: string): boolean {
  // the tab sizes its words itself: the button gives back any fit of its own
  leaveCaption(text);
  text.wordWrap = true;
  text.text = word;
  const designed = Math.max(text.fontSize, TAB_WORD_FLOOR);
  for (let most = 1; most <= TAB_WORD_LINES; most++)
    for (let size = designed; size >= TAB_WORD_FLOOR; size -= 2) {
      text.fontSize = size;
      if (wordsFit(text, word, most)) return true;
    }
  text.fontSize = TAB_WORD_FLOOR;
  return false;
}

/** The width of the wider line of the tab's words broken at the blank that makes it narrowest (or on one line), at the label's size. */
export function twoLineWidth(text: Label, word: string): number {
  const font = text.textField.fontSpec();
  const words = word.trim().split(/\s+/);
  const width = (from: number, to: number): number => TextMetrics.measureWidth(words.slice(from, to).join(' '), font);
  let best = width(0, words.length);
  for (let k = 1; k < words.length; k++) best = Math.min(best, Math.max(width(0, k), width(k, words.length)));
  return Math.ceil(best);
}

/** The least width a tab's face must have to hold its words on at most two lines at the readable floor. */
export function leastWordFaceWidth(text: Label, word: string): number {
  const size = text.fontSize;
  text.fontSize = TAB_WORD_FLOOR;
  const least = twoLineWidth(text, word) + 2 * TAB_FACE_MARGIN;
  text.fontSize = size;
  return least;
}

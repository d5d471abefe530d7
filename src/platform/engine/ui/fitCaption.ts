import type { Label } from './Label';

/** The room a button's caption keeps from each side of its face: the face's frame is drawn there. */
export const CAPTION_SIDE = 8;
/** The smallest size a caption is shrunk to: the least a text may be to read. */
export const CAPTION_FLOOR = 18;
/** A caption takes two lines at most: a third would not stand inside a button's face. */
const CAPTION_LINES = 2;

/** The size each caption was designed at, the size it was last fitted to and whether the fit wrapped it. */
const fits = new WeakMap<Label, { designed: number; fitted: number; wrapped: boolean }>();

/** Whether the caption stands whole in its label, on few enough lines, within the room from the sides. */
function standsWhole(label: Label, room: number): boolean {
  const lines = label.textField.lines;
  const whole = lines.join(' ') === label.text.trim().split(/\s+/).join(' ');
  return whole && lines.length <= CAPTION_LINES && label.textWidth <= room && label.textHeight <= label.height;
}

/**
 * Draws a button's caption at its designed size, or smaller when its words would reach the face's
 * sides (a long caption on a narrow button), never under the readable floor; a caption of several
 * words that needs the floor and still reaches the sides is broken onto two lines instead, at the
 * largest size they stand at. A size set from outside since the last fit becomes the designed size;
 * a caption that someone else set to wrap is sized by them.
 */
export function fitCaption(label: Label): void {
  const seen = fits.get(label);
  if ((label.wordWrap && !seen?.wrapped) || !label.text || label.width <= 0) return;
  const designed = designedSize(label);
  const done = (wrapped: boolean): void => void fits.set(label, { designed, fitted: label.fontSize, wrapped });
  label.wordWrap = false;
  label.fontSize = designed;
  const room = label.width - 2 * CAPTION_SIDE;
  const wide = label.textWidth;
  if (designed <= CAPTION_FLOOR || wide <= room || wide <= 0) return done(false);
  const shrunk = Math.floor((designed * room) / wide);
  if (shrunk >= CAPTION_FLOOR || !/\s/.test(label.text.trim())) {
    label.fontSize = Math.max(CAPTION_FLOOR, shrunk);
    return done(false);
  }
  label.wordWrap = true;
  for (let size = designed; size >= CAPTION_FLOOR; size--) {
    label.fontSize = size;
    if (standsWhole(label, room)) return done(true);
  }
  label.wordWrap = false;
  label.fontSize = CAPTION_FLOOR;
  done(false);
}

/** The size a caption was designed at, before any fit shrank it: where another fit of its words starts. */
export function designedSize(label: Label): number {
  const seen = fits.get(label);
  return seen && seen.fitted === label.fontSize ? seen.designed : label.fontSize;
}

import type { Label } from './Label';

/**
 * The room a button's caption keeps from each side of its face: the face's frame is drawn in the outer
 * third of it, and letters closer to the frame read as pressed against it.
 */
export const CAPTION_SIDE = 12;
/** The room a caption already at the readable floor may still take on one line before it breaks onto two. */
export const CAPTION_SIDE_LEAST = 8;
/** The room a caption of two lines keeps from the face's top and bottom. */
export const CAPTION_END = 6;
/** The smallest size a caption is shrunk to: the least a text may be to read. */
export const CAPTION_FLOOR = 18;
/** A caption takes two lines at most: a third would not stand inside a button's face. */
const CAPTION_LINES = 2;

/**
 * The size each caption was designed at, the size it was last fitted to, whether the fit wrapped it and
 * the padding its text had before (a wrapped caption's lines break inside the room from the sides).
 */
const fits = new WeakMap<Label, { designed: number; fitted: number; wrapped: boolean; padding: readonly number[] }>();
/** Captions whose words another fit sizes (a tab's face): the button leaves them alone. */
const leftAlone = new WeakSet<Label>();

/** Whether the caption stands whole in its label, on few enough lines, within the room from the sides. */
function standsWhole(label: Label, room: number): boolean {
  const lines = label.textField.lines;
  const whole = lines.join(' ') === label.text.trim().split(/\s+/).join(' ');
  return whole && lines.length <= CAPTION_LINES && label.textWidth <= room && label.textHeight <= label.height - 2 * CAPTION_END;
}

/**
 * Draws a button's caption at its designed size, or smaller when its words would reach the face's
 * sides (a long caption on a narrow button), never under the readable floor (nor under its designed
 * size, when that is smaller); a caption of several words that still reaches the sides there, and
 * comes closer to the frame than the least room, is broken onto two lines instead, at the largest
 * size they stand at clear of the face's top and bottom. A size set from outside since the
 * last fit becomes the designed size; a caption that someone else set to wrap is sized by them.
 */
export function fitCaption(label: Label): void {
  const seen = fits.get(label);
  if (leftAlone.has(label) || (label.wordWrap && !seen?.wrapped) || !label.text || label.width <= 0) return;
  const designed = designedSize(label);
  const padding = seen?.wrapped ? seen.padding : [...label.textField.padding];
  const done = (wrapped: boolean): void => void fits.set(label, { designed, fitted: label.fontSize, wrapped, padding });
  label.wordWrap = false;
  label.textField.padding = padding;
  label.fontSize = designed;
  // a caption designed under the floor keeps its size: it may only take two lines
  const least = Math.min(designed, CAPTION_FLOOR);
  const room = label.width - 2 * CAPTION_SIDE;
  const wide = label.textWidth;
  if (wide <= room || wide <= 0) return done(false);
  const shrunk = Math.floor((designed * room) / wide);
  const several = /\s/.test(label.text.trim());
  label.fontSize = Math.max(least, shrunk);
  // one line at the floor, still clear of the frame, reads better than two lines filling the face
  if (shrunk >= least || !several || label.textWidth <= label.width - 2 * CAPTION_SIDE_LEAST) return done(false);
  label.wordWrap = true;
  label.textField.padding = [padding[0] ?? 0, (padding[1] ?? 0) + CAPTION_SIDE, padding[2] ?? 0, (padding[3] ?? 0) + CAPTION_SIDE];
  for (let size = designed; size >= least; size--) {
    label.fontSize = size;
    if (standsWhole(label, room)) return done(true);
  }
  label.wordWrap = false;
  label.textField.padding = padding;
  label.fontSize = least;
  done(false);
}

/**
 * Draws a label beside a picture (a check box's words) at its designed size, or smaller, never under
 * the readable floor, where it would run past the `room` its control leaves it.
 */
export function fitBeside(label: Label, room: number): void {
  if (leftAlone.has(label) || !label.text) return;
  const designed = designedSize(label);
  label.fontSize = designed;
  const wide = label.textWidth;
  if (wide > room && wide > 0) label.fontSize = Math.max(Math.min(designed, CAPTION_FLOOR), Math.floor((designed * room) / wide));
  fits.set(label, { designed, fitted: label.fontSize, wrapped: false, padding: [...label.textField.padding] });
}

/** The size a caption was designed at, before any fit shrank it: where another fit of its words starts. */
function designedSize(label: Label): number {
  const seen = fits.get(label);
  return seen && seen.fitted === label.fontSize ? seen.designed : label.fontSize;
}

/** Gives a caption back to its designed size and padding, and leaves its sizing to the caller from now on. */
export function leaveCaption(label: Label): void {
  const seen = fits.get(label);
  if (seen && seen.fitted === label.fontSize) {
    label.fontSize = seen.designed;
    label.textField.padding = seen.padding;
    if (seen.wrapped) label.wordWrap = false;
  }
  fits.delete(label);
  leftAlone.add(label);
}

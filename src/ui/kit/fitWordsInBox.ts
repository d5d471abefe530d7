import { TextMetrics } from '../../platform/engine/text/TextMetrics';
import type { Label } from '../../platform/engine/ui/Label';

/** The least a name is drawn at when its longest word would reach its card's frame. */
const WORDS_LEAST = 14;

/** The size each name was laid out at and the size it was last fitted to. */
const fits = new WeakMap<Label, { designed: number; fitted: number }>();

/**
 * Draws a wrapped name at its size, or smaller when a word of it would run to the box's sides (a long
 * word on a narrow card): wrapping breaks only between words, so a word wider than the box would reach
 * its frame. `side` is the room kept from each side; a size set from outside since the last fit becomes
 * the size the name is laid out at.
 */
export function fitWordsInBox(label: Label, side: number): void {
  const seen = fits.get(label);
  const designed = seen && seen.fitted === label.fontSize ? seen.designed : label.fontSize;
  const room = label.width - 2 * side;
  label.fontSize = designed;
  fits.set(label, { designed, fitted: designed });
  const words = label.text.split(/\s+/).filter((w) => w);
  if (room <= 0 || !words.length) return;
  const face = label.textField.fontSpec();
  const widest = (size: number) => Math.max(...words.map((w) => TextMetrics.measureWidth(w, { ...face, fontSize: size })));
  let size = designed;
  while (size > WORDS_LEAST && widest(size) > room) size--;
  label.fontSize = size;
  fits.set(label, { designed, fitted: size });
}

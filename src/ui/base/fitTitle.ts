/** A title label as the frame draws it: its measured width and its font size. */
export interface TitleLabel {
  readonly width: number;
  fontSize: number;
}

/** The smallest size a title is drawn at when it is shrunk to fit: the least a text may be to read. */
const TITLE_FLOOR = 18;
/**
 * The room kept free at the title's two ends, where its plate curls: the plate's fixed ends (31 and
 * 33 px of its nine-grid) are not stretched, so a title drawn over them runs into the curl's edge.
 */
const TITLE_PAD = 31 + 33;
/** How much wider than its text the title's plate is drawn. */
const PLATE_EXTRA = 160;

const designed = new WeakMap<TitleLabel, number>();

/**
 * Draws a title at its designed size, or smaller when its text is wider than the room the frame
 * gives it (a long name with a countdown after it), never under the readable floor; answers the
 * width of its plate, which stays inside the room. A title that would need to go under the floor
 * to keep off the plate's curls runs over them instead, as far as the room's edges (a narrow frame
 * with a long title). A room of no width (not laid out yet) leaves the title at its designed size.
 */
export function fitTitle(label: TitleLabel, room: number): number {
  const size = designed.get(label) ?? label.fontSize;
  designed.set(label, size);
  label.fontSize = size;
  const wide = label.width;
  const sizeFor = (free: number): number => Math.floor((size * free) / wide);
  if (room > 0 && wide > room - TITLE_PAD) {
    const clearOfCurls = sizeFor(room - TITLE_PAD);
    label.fontSize = clearOfCurls >= TITLE_FLOOR ? clearOfCurls : Math.max(TITLE_FLOOR, sizeFor(room));
  }
  const plate = label.width + PLATE_EXTRA;
  return room > 0 ? Math.min(plate, room) : plate;
}

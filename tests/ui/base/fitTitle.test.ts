/*
 * Checks that fitTitle picks a font size to suit the room it is given and returns the width of the
 * plate behind the title. Each case starts from a 28 px title and compares both results, and the
 * last test fits one title object twice.
 */
import { describe, expect, it } from 'vitest';
import { fitTitle } from '../../../src/ui/base/fitTitle';

/** A title whose text is `perPx` px wide per px of font size. */
const title = (fontSize: number, perPx: number) => ({
  fontSize,
  // A getter, so the width follows whatever font size fitTitle writes: at 28 px and 6 per px it
  // reads 168, the text part of the first case's 168 + 160 plate.
  get width() {
    return this.fontSize * perPx;
  },
});

describe('a title in its frame room', () => {
  it.each([
    { why: 'a short title keeps its size, its plate wider than its text', perPx: 6, room: 352, size: 28, plate: 168 + 160 },
    { why: 'a long title shrinks to the room left between its plate\'s curled ends, its plate kept inside the room', perPx: 12, room: 352, size: 24, plate: 352 },
    { why: 'a title too long to keep off the curls at the readable floor takes the whole room', perPx: 17, room: 352, size: 20, plate: 352 },
    { why: 'a very long title stops at the readable floor', perPx: 40, room: 352, size: 18, plate: 352 },
    { why: 'a room not laid out yet leaves the title as designed', perPx: 14.6, room: 0, size: 28, plate: 28 * 14.6 + 160 },
  ])('$why', ({ perPx, room, size, plate }) => {
    const t = title(28, perPx);
    expect([fitTitle(t, room), t.fontSize]).toEqual([plate, size]);
  });

  it('a title shrunk once comes back to its designed size when its text is short again', () => {
    // The getter below closes over this variable, so changing it between the two calls acts as a
    // new text on the same title.
    let perPx = 14.6;
    const t = { fontSize: 28, get width() { return this.fontSize * perPx; } };
    fitTitle(t, 352);
    perPx = 6;
    fitTitle(t, 352);
    expect(t.fontSize).toBe(28);
  });
});

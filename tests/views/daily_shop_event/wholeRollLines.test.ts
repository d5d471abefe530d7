import { describe, expect, it } from 'vitest';
import { showWholeLines } from '../../../src/views/daily_shop_event/redpacket/wholeRollLines';

/** A rolling box of 27 px lines (the second wrapped onto two rows), scrolled to `y`. */
function rolled(y: number) {
  const lines = [0, 27, 81, 108].map((top, i) => ({ y: top, height: i === 1 ? 54 : 27, visible: true }));
  return { box: { y, numChildren: lines.length, getChildAt: (i: number) => lines[i] }, lines };
}

describe('whole lines of a rolling list', () => {
  it.each([
    // box.y, which lines show in an 81 px window
    [0, [true, true, false, false]], // the third line would hang over the foot
    [-1, [false, true, false, false]], // the first line's top row is under the window's top edge
    [-27, [false, true, true, false]],
    [-40, [false, false, true, false]], // the wrapped line is cut at its top: hidden whole, not half
    [81, [false, false, false, false]], // still below the window before the roll starts
  ])('box at %i shows %j', (y, shown) => {
    const { box, lines } = rolled(y);
    showWholeLines(box, 81);
    expect(lines.map((l) => l.visible)).toEqual(shown);
  });

  it('shows a line again once it is back inside the window', () => {
    const { box, lines } = rolled(-40);
    showWholeLines(box, 81);
    box.y = 0;
    showWholeLines(box, 81);
    expect(lines[0]!.visible).toBe(true);
  });
});

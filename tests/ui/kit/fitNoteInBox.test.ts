/*
 * Checks that a note's font size is lowered, between a largest and a least size, until its lines
 * stand inside the label's box. The label must already have its size, wrapping and text when it is
 * fitted.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../src/platform/engine/ui/Label';
import { fitNoteInBox } from '../../../src/ui/kit/fitNoteInBox';

const note = (text: string, side = 70): Label => {
  const l = new Label();
  l.wordWrap = true;
  l.size(side, side);
  l.text = text;
  return l;
};

describe('fitNoteInBox', () => {
  it('shrinks a note of two lines wider than its box until each wraps once at most, inside the box', () => {
    const l = note('1 Karakter\n50 Buka level', 90);
    fitNoteInBox(l, 18, 14);
    expect(l.fontSize).toBeLessThan(18);
    expect(l.fontSize).toBeGreaterThanOrEqual(14);
    // Two written lines may be drawn as three at most.
    expect(l.textField.lines.length).toBeLessThanOrEqual(3);
    // A break inside a word would put a space into it here, so this also proves that words stay
    // whole.
    expect(l.textField.lines.map((s) => s.trim()).join(' ')).toBe('1 Karakter 50 Buka level');
    expect(l.textHeight).toBeLessThanOrEqual(90);
  });

  it('keeps a note that stands in its box at its size, and a note too long for any size at the least', () => {
    const short = note('Buka\nLv 5');
    fitNoteInBox(short, 18, 14);
    expect(short.fontSize).toBe(18);
    const long = note('Supercalifragilistic\nexpialidocious');
    // No size down to 14 makes these words fit, so the result stops at the least size instead of
    // shrinking on.
    fitNoteInBox(long, 18, 14);
    expect(long.fontSize).toBe(14);
  });
});

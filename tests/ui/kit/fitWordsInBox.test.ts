/*
 * Checks that a label's font shrinks just enough for its widest single word to stay clear of the
 * box sides. Text may wrap between words, so the longest word decides and not the whole name.
 */
import { describe, expect, it } from 'vitest';
import { TextMetrics } from '../../../src/platform/engine/text/TextMetrics';
import { Label } from '../../../src/platform/engine/ui/Label';
import { fitWordsInBox } from '../../../src/ui/kit/fitWordsInBox';

/**
 * Measures each word by itself at the label's current font size.
 */
const widest = (l: Label) =>
  Math.max(...l.text.split(/\s+/).map((w) => TextMetrics.measureWidth(w, { ...l.textField.fontSpec(), fontSize: l.fontSize })));

describe('fitWordsInBox', () => {
  it('draws a name at its laid-out size unless one of its words would reach the sides, and back again for a shorter one', () => {
    const l = new Label();
    l.wordWrap = true;
    l.fontSize = 18;
    l.size(110, 44);
    l.text = 'Kulit Baja';
    fitWordsInBox(l, 4);
    expect(l.fontSize).toBe(18);
    l.text = 'Amarah Tersembunyi';
    fitWordsInBox(l, 4);
    expect(l.fontSize).toBeLessThan(18);
    // A margin of 4 on both sides leaves 110 - 8 = 102 for the word.
    expect(widest(l)).toBeLessThanOrEqual(110 - 8);
    l.text = 'Sabetan Bara';
    fitWordsInBox(l, 4);
    // The shrunken size must not become the new starting point, or labels reused for other names
    // would stay small.
    expect(l.fontSize).toBe(18);
  });

  it('never draws a name under the least size, however long its word', () => {
    const l = new Label();
    l.fontSize = 18;
    l.size(60, 44);
    l.text = 'Supercalifragilistic';
    fitWordsInBox(l, 4);
    expect(l.fontSize).toBe(14);
  });
});

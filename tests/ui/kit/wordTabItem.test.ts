/*
 * Checks that createWordTabItem keeps a caption inside the usable middle of the tab skin. One
 * short and one two-word name are measured after layout, and both must keep the large font size on
 * the expected number of lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Button } from '../../../src/platform/engine/ui/Button';
import { createWordTabItem } from '../../../src/ui/kit/LayoutHelpers';
import { StackFake } from '../base/stackFake';
import { screenStage } from '../../views/login_main/screenKit';

beforeEach(() => screenStage());
afterEach(() => StackFake.uninstall());

/** The caption area of the tab skin: the middle 88 % of its width. */
const AREA = 0.88;

describe('a tab named in words', () => {
  it.each([
    ['a short name on one line at the large size', 'Tas', 22, 1],
    ['a long name of two words on two lines, at the large size while it fits', 'Sintesis Nucleus', 22, 2],
  ] as const)('%s, inside the face’s caption area', (_name, word, size, lines) => {
    const btn = createWordTabItem('item0', word) as unknown as Button & { text: { x: number; width: number; textWidth: number; textField: { lines: readonly string[] } } };
    // The margin on each side is 6 % of the width: a 100 px button leaves 6 to 94 for the caption.
    // The position checks below allow 1 px of slack.
    const side = (btn.width * (1 - AREA)) / 2;
    expect([btn.label, btn.labelSize, btn.text.textField.lines.length]).toEqual([word, size, lines]);
    expect(btn.text.x).toBeGreaterThanOrEqual(side - 1);
    expect(btn.text.x + btn.text.width).toBeLessThanOrEqual(btn.width - side + 1);
    expect(btn.text.textWidth).toBeLessThanOrEqual(btn.width * AREA);
  });
});

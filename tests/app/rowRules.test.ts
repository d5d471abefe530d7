import { describe, expect, it } from 'vitest';
import type { ProbedBox, ScreenNode } from '../../src/app/startup/ScreenProbe';
import { linesClearOfControls, tabsWholeInRow } from '../browser/harness/rowRules';
import { box, breaks, node, text } from './ruleFixtures';

describe('layout rules of the player check', () => {
  // the forging window's row: 620 px of panel under the heads, tabs 120 wide 6 apart
  const rowWindow = box(10, 184, 620, 84);
  const tabAt = (x: number, more: Partial<ScreenNode> = {}) => {
    const t = node(`tab/item${x}`, box(x, 190, 120, 64), { control: 'tab', caption: `tab ${x}`, view: rowWindow, ...more });
    return [t, node(`tab/item${x}/bg`, t.stage, { ancestors: [t.id], ownSkin: true, skin: 't.png', skinKnown: true })];
  };
  it.each([
    ['every tab whole in the window', () => [...tabAt(10), ...tabAt(136), ...tabAt(510)], []],
    ["the last tab cut by the row's right end", () => [...tabAt(10), ...tabAt(514)], ['R3 tab/item514']],
    ['a tab cut at the left end of a row scrolled to its end', () => [...tabAt(-26), ...tabAt(100)], ['R3 tab/item-26']],
    ['a tab scrolled wholly out of the window', () => tabAt(640, { clipped: true }), []],
    ["a badge on the last tab's corner reaching past the end", () => tabAt(510, { stage: box(510, 182, 132, 72) }), []],
    ['a row of tabs in no panel', () => tabAt(600, { view: undefined }), []],
  ])('tabs whole in their row: %s', (_, nodes, expected) => {
    const made = nodes();
    // a tab is drawn by its own skin: the badge case widens the tab's box, not its frame
    for (const n of made) if (n.ownSkin) n.stage = box(made.find((t) => t.id === n.ancestors[0])!.stage.x, 190, 120, 64);
    expect(breaks(tabsWholeInRow, made)).toEqual(expected);
  });

  // the notice ticker on the top layer over the main view's top bar, the real-name button at x 560
  const ktp = node('MenuTop/btnRealName', box(560, 4, 76, 40), { control: 'button', caption: 'KTP' });
  // the rolling label is given no width: its box is a line at its left end, its letters reach on from there
  const rolling = (strip: ProbedBox, ink = box(500, 10, 200, 20)) => text('(over) stage/topLayer/lblNotice', ink, { stage: box(ink.x, 0, 0, 40), view: strip });
  it.each([
    ['a window ending 4 px before the button', rolling(box(244, 0, 312, 40)), ['R11 (over) stage/topLayer/lblNotice']],
    ['a window running under the button', rolling(box(244, 0, 380, 40)), ['R11 (over) stage/topLayer/lblNotice']],
    ['a window keeping its gap', rolling(box(244, 0, 308, 40)), []],
    ['a line in a list window many lines high', rolling(box(244, 0, 330, 200)), []],
    ['a line of a list cell', { ...rolling(box(244, 0, 330, 40)), cell: 1 }, []],
    ['a line whose letters have not reached the window yet', rolling(box(244, 0, 312, 40), box(600, 10, 200, 20)), []],
  ])('lines clear of controls: %s', (_, line, expected) => {
    expect(breaks((n, r) => linesClearOfControls(n, n, r), [ktp, line])).toEqual(expected);
  });

  it('lines clear of controls: a button rolling in the same window is part of the line', () => {
    const strip = box(244, 0, 312, 40);
    const inStrip = node('strip/btnLink', box(540, 4, 76, 40), { control: 'button', caption: 'Go', view: strip });
    expect(breaks((n, r) => linesClearOfControls(n, n, r), [inStrip, rolling(strip)])).toEqual([]);
  });
});

/*
 * Checks how a row of word tabs is made to fit a panel: tabs are narrowed, put on two lines when
 * that is allowed, or left alone when neither helps. The return value tells whether the row was
 * fitted. A row can be fitted again, so several tests call it twice on the same tabs to show that
 * an earlier fit leaves nothing behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Button } from '../../../src/platform/engine/ui/Button';
import { Tab } from '../../../src/platform/engine/ui/Tab';
import { createWordTabItem } from '../../../src/ui/kit/LayoutHelpers';
import { fitTabRow, tabRowWidth } from '../../../src/ui/kit/fitTabRow';
import { StackFake } from '../base/stackFake';
import { screenStage } from '../../views/login_main/screenKit';

beforeEach(() => screenStage());
afterEach(() => StackFake.uninstall());

type WordTab = Button & { text: { width: number; textWidth: number; fontSize: number } };

const SHOP = ['Toko Item', 'Toko Kehormatan', 'Toko Skill', 'Toko Kartu', 'Toko Poin', 'Top-Up'];

function row(words: readonly string[]): { tab: Tab; tabs: WordTab[] } {
  const tab = new Tab();
  tab.space = 6;
  const tabs = words.map((w, i) => createWordTabItem('item' + i, w) as unknown as WordTab);
  for (const b of tabs) tab.addItem(b);
  return { tab, tabs };
}

/**
 * Measures all tabs as one line, with a gap between neighbours but none after the last: six tabs
 * have five gaps, 5 * 6 = 30.
 */
const rowWidth = (tab: Tab) => tab.items.reduce((s, b) => s + b.width, 0) + tab.space * (tab.items.length - 1);

describe('a tab row wider than its panel', () => {
  it('narrows its word tabs into the panel, each caption whole and readable, a long word keeping more room than a short one', () => {
    const { tab, tabs } = row(SHOP);
    // Makes sure the row really is too wide, as the test would otherwise prove nothing.
    expect(rowWidth(tab)).toBeGreaterThan(620);
    expect(fitTabRow(tab, 620)).toBe(true);
    // Lays the items out again, so the position of the last tab is read with the new widths.
    tab.changeItems();
    expect(rowWidth(tab)).toBeLessThanOrEqual(620);
    for (const b of tabs) {
      expect(b.text.textWidth).toBeLessThanOrEqual(b.text.width);
      expect(b.text.fontSize).toBeGreaterThanOrEqual(18);
    }
    // 'Toko Kehormatan' against 'Top-Up': the room is not shared out evenly.
    expect(tabs[1]!.width).toBeGreaterThan(tabs[5]!.width);
    const last = tab.items[tab.items.length - 1]!;
    expect(last.x + last.width).toBeLessThanOrEqual(620);
  });

  // Both rows return false, one because nothing needs doing and one because eighteen tabs cannot
  // be narrowed enough. In neither may a width change.
  it.each([
    ['a row that fits at ease', SHOP.slice(0, 3)],
    ['a row too long to fit even at its least (it scrolls)', [...SHOP, ...SHOP, ...SHOP]],
  ] as const)('keeps %s at its own widths', (_name, words) => {
    const { tab, tabs } = row(words);
    const before = tabs.map((b) => b.width);
    expect(fitTabRow(tab, 620)).toBe(false);
    expect(tabs.map((b) => b.width)).toEqual(before);
  });

  it('puts tabs too many for one line on two when two are allowed, each line inside the panel, and back on one when they fit again', () => {
    const words = [...SHOP, 'Toko Mingguan', 'Toko Moonreed'];
    const { tab, tabs } = row(words);
    // Eight tabs do not fit on one line, so the refusal comes first and only the allowance of two
    // lines changes the answer.
    expect(fitTabRow(tab, 620)).toBe(false);
    expect(fitTabRow(tab, 620, 2)).toBe(true);
    expect(tab.perRow).toBe(4);
    expect(tabRowWidth(tab)).toBeLessThanOrEqual(620);
    // Eight tabs at four per line give two full lines, the second starting 64 lower.
    expect(tabs.map((b) => b.y)).toEqual([0, 0, 0, 0, 64, 64, 64, 64]);
    for (const b of tabs) expect(b.text.textWidth).toBeLessThanOrEqual(b.text.width);
    fitTabRow(tab, 2000, 2);
    // The first 0 is perRow, back to a single line; the other eight are the tabs' y positions.
    expect([tab.perRow, ...tabs.map((b) => b.y)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('gives the room back when the row is refitted into a wider panel', () => {
    const { tab, tabs } = row(SHOP);
    const at = tabs.map((b) => b.width);
    fitTabRow(tab, 620);
    // Must start from the tabs' own widths, not from those the 620 panel squeezed them to.
    fitTabRow(tab, 2000);
    expect(tabs.map((b) => b.width)).toEqual(at);
  });
});

/*
 * Checks the card page's rules on small literal tables: the level cap set by elite progress, the
 * master steps, the slot states, the saved fuse setting, the melt columns and the merged melt
 * yield. The cases share only read-only tables, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { cardFuseTicks, cardLevelCap, cardMasterEntries, cardMasterTarget, cardSlotStates, meltColumns, tickedQualities } from '../../../src/views/hero/card/cardRules';

/**
 * Neighbouring rows with the same bossFbLevel form a group, and the cap is the last level of the
 * highest group the player has reached.
 */
const rows = [
  { level: 10, bossFbLevel: 0 },
  { level: 20, bossFbLevel: 0 },
  { level: 30, bossFbLevel: 5 },
  { level: 40, bossFbLevel: 5 },
  { level: 50, bossFbLevel: 9 },
];

describe('card level cap by the elite level groups', () => {
  // Elite 4 still falls short of the group asking 5, so the cap stays 20; next names the end of
  // the following group, 40, not its first row.
  it.each([
    [0, 20, 40],
    [4, 20, 40],
    [5, 40, 50],
    [8, 40, 50],
    [9, 50, undefined],
    [99, 50, undefined],
  ])('elite %i: cap %i, next cap row level %s', (elite, cap, next) => {
    const r = cardLevelCap(rows, elite);
    expect(r.cap).toBe(cap);
    expect(r.next?.level).toBe(next);
  });

  it('a first row that asks more than the player cleared gives -1', () => {
    expect(cardLevelCap([{ level: 10, bossFbLevel: 3 }], 0).cap).toBe(-1);
  });
});

describe('card master steps', () => {
  const master = [{ totalLevel: 10 }, { totalLevel: 20 }, { totalLevel: 30 }];
  // The list pairs the last step reached with the one after it: 25 gives 20 and 30. With nothing
  // reached yet, 5 lists the first two steps but 0 only the first.
  it.each([
    [0, [[10, false]], 10],
    [25, [[20, true], [30, false]], 30],
    [10, [[10, true], [20, false]], 20],
    [5, [[10, false], [20, false]], 10],
    [30, [[30, true]], 30],
  ])('total %i', (total, entries, target) => {
    expect(cardMasterEntries(master, total).map((e) => [e.row.totalLevel, e.active])).toEqual(entries);
    expect(cardMasterTarget(master, total)).toBe(target);
  });
});

describe('card slots, fuse setting and melt columns', () => {
  // In the results 3 is a locked slot, 2 a held one, 1 an open slot that a card fits and 0 an open
  // slot without one. Held slots are counted from 1.
  it('a piece with two open slots locks three; held and fitting slots', () => {
    expect(cardSlotStates(2, new Set([2]), true)).toEqual([1, 2, 3, 3, 3]);
    expect(cardSlotStates(3, new Set(), false)).toEqual([0, 0, 0, 3, 3]);
  });

  // A setting with five fields instead of six, or with one that is not a number, ticks nothing at
  // all.
  it.each([
    ['1#1#0#0#0#0', [1, 2]],
    ['0#0#0#0#0#1', [6]],
    ['1#1#0#0#0', []],
    ['1#x#0#0#0#0', []],
    [null, []],
  ])('"CardFuse" %s ticks qualities %j', (text, qualities) => {
    expect(tickedQualities(cardFuseTicks(text))).toEqual(qualities);
  });

  it('columns left to right, the add cell left out', () => {
    // Of 6 cells the last is the add cell, so indices 0 to 4 are spread over 4 columns and index 4
    // wraps under 0.
    expect(meltColumns(6, 4)).toEqual([[0, 4], [1], [2], [3]]);
    expect(meltColumns(1, 4)).toEqual([]);
  });
});

describe('melt yield', () => {
  it('the resolve goods of all cards merged by reference id', async () => {
    const { fuseYield } = await import('../../../src/views/hero/card/HeroCardFuseMediator');
    const goods = (refId: number, name: string, count: number) => ({ refId, getItemName: () => name, getCount: () => count });
    const card = (...g: ReturnType<typeof goods>[]) => ({ getResolveObtianGoodes: () => g });
    const list = [card(goods(5, 'Card Dust', 10)), card(goods(5, 'Card Dust', 15), goods(19, 'Kristal Kartu', 1))];
    expect(fuseYield(list as never)).toEqual([
      { name: 'Card Dust', count: 25 },
      { name: 'Kristal Kartu', count: 1 },
    ]);
  });
});

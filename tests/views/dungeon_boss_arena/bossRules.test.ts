/*
 * Puts the plain rules behind the boss pages to the test: the life of a world boss, the row a list
 * starts on, the VIP layers, the order of drop records and some small text formats. These
 * functions take what they need as arguments and return a result, so no tables, stage or fakes are
 * set up. The rules are independent of each other, and each block stands for itself.
 */
import { describe, expect, it } from 'vitest';
import { bossIconPath } from '../../../src/base/bossIconPath';
import { bossLevelText } from '../../../src/views/dungeon_boss_arena/bossRowLook';
import { bossPhase } from '../../../src/views/dungeon_boss_arena/bossPhase';
import { preselectRow, type PreselectRow } from '../../../src/views/dungeon_boss_arena/bossPreselect';
import { plainSeconds } from '../../../src/views/dungeon_boss_arena/plainSeconds';
import { vipLayerGate } from '../../../src/views/dungeon_boss_arena/vipLayers';
import { orderDropRecords } from '../../../src/views/dungeon_boss_arena/dropRecordOrder';
import { additionPairs } from '../../../src/refdata/LostTempleRefMgr';

const MIN = 60_000;
const NOW = 1_800_000_000_000;

describe('a world boss life by its first challenge (challenge 5 min, revive 10 min)', () => {
  it.each([
    { ago: null, kind: 'untouched', hp: undefined, left: undefined },
    { ago: 0.5, kind: 'fight', hp: 0.9, left: 4.5 * MIN },
    { ago: 3, kind: 'fight', hp: 0.4, left: 2 * MIN },
    { ago: 12, kind: 'killed', hp: undefined, left: 3 * MIN },
    { ago: 20, kind: 'over', hp: undefined, left: undefined },
  ])('first challenge $ago min ago: $kind', ({ ago, kind, hp, left }) => {
    // A first challenge of -1 means nobody has fought the boss yet. The last two arguments are
    // minutes: five of fight, then ten until revival.
    const p = bossPhase(ago === null ? -1 : NOW - ago * MIN, NOW, 5, 10) as { kind: string; hp?: number; left?: number };
    expect(p.kind).toBe(kind);
    // HP falls evenly with time and not with damage: 3 of 5 minutes gone leaves 0.4. A boss
    // challenged 12 minutes ago is dead and revives at minute 15, so 3 minutes are left.
    if (hp !== undefined) expect(p.hp).toBeCloseTo(hp);
    expect(p.left).toBe(left);
  });

  it('a 10-minute period challenged 30 s ago shows 95 percent', () => {
    // 30 of 600 seconds are gone, which is 5 percent.
    expect((bossPhase(NOW - 30_000, NOW, 10, 10) as { hp: number }).hp).toBeCloseTo(0.95);
  });
});

describe('preselection of a boss list', () => {
  // In a mark 'f' is followed and 'o' is open, while '-' is neither. Ids are 100 plus the row
  // index, so target 102 is row 2.
  const rows = (...marks: string[]): PreselectRow[] => marks.map((s, i) => ({ id: 100 + i, followed: s.includes('f'), open: s.includes('o') }));
  it.each([
    { name: 'a: the target wins over a followed open boss', list: rows('fo', 'o', 'o'), rules: { target: 102, followed: true }, want: 2 },
    { name: 'a: a target missing from the list falls to d, followed bosses not looked at', list: rows('fo', 'o', '-'), rules: { target: 999, followed: true }, want: 1 },
    { name: 'b: the kind\'s own pick', list: rows('o', 'o', 'o'), rules: { own: 101, followed: false }, want: 1 },
    { name: 'c: the first followed and open boss', list: rows('o', 'f', 'fo', 'fo'), rules: { followed: true }, want: 2 },
    { name: 'd: the last open boss from the bottom, not the first', list: rows('o', 'o', 'o', '-'), rules: { followed: true }, want: 2 },
    { name: 'd: the first row is not searched, so it is taken only as the fallback', list: rows('o', '-', '-'), rules: { followed: true }, want: 0 },
    { name: 'd: nothing open gives the first row', list: rows('-', '-'), rules: { followed: true }, want: 0 },
    { name: 'an empty list selects nothing', list: [], rules: { followed: true }, want: -1 },
  ])('$name', ({ list, rules, want }) => {
    // The result is a row index, not an id. With target 999 the list is searched from the bottom:
    // row 2 is closed, row 1 is open and wins, although row 0 is followed and open.
    expect(preselectRow(list, rules)).toBe(want);
  });
});

describe('small formats of the boss pages', () => {
  it.each([
    ['Ss detik', 10, '10 detik'],
    ['Ss detik', 0, '0 detik'],
    ['detik', 7, '7 detik'],
  ])('%s with %i seconds', (pattern, n, want) => {
    // A pattern without the Ss placeholder gets the number put in front of it.
    expect(plainSeconds(pattern, n)).toBe(want);
  });

  it.each([
    { text: '3=500;7=120', want: [[3, 500], [7, 120]] },
    { text: '1=10;x=3;2=;=4;5=6', want: [[1, 10], [5, 6]] },
    { text: '', want: [] },
    { text: undefined, want: [] },
  ])('additions limit "$text"', ({ text, want }) => {
    // A pair needs a numeric key and a value: 'x=3', '2=' and '=4' are dropped, and their
    // neighbours are kept.
    expect(additionPairs(text)).toEqual(want);
  });
});

describe('VIP layers', () => {
  // Layers count from 1, so the 0 in front is a filler; layers 1 to 3 ask VIP 2, 4 and 6.
  const need = (layer: number) => [0, 2, 4, 6][layer]!;
  it.each([
    { vip: 3, locked: [false, true, true], layer: 1 },
    { vip: 6, locked: [false, false, false], layer: 3 },
    { vip: 1, locked: [true, true, true], layer: 1 },
  ])('VIP $vip reaches layer $layer', ({ vip, locked, layer }) => {
    // The default is the highest layer reached: VIP 3 meets 2 but not 4, hence layer 1. VIP 1
    // reaches none and still gets layer 1, though it is locked.
    expect(vipLayerGate(6, vip, need)).toEqual({ locked, defaultLayer: layer });
  });
});

describe('drop records', () => {
  it('five highlighted first by newest, only three keep the mark; a newer plain one comes after them; text times count', () => {
    const recs = [
      { id: 'p-new', flag: 1, dropTime: 900 },
      { id: 'h1', flag: 2, dropTime: 100 },
      { id: 'h2', flag: 2, dropTime: '500' },
      { id: 'h3', flag: 2, dropTime: 300 },
      { id: 'p-old', flag: 1, dropTime: 50 },
      { id: 'h4', flag: 2, dropTime: 400 },
      { id: 'h5', flag: 2, dropTime: 200 },
    ];
    // The highlighted ones sort by time as 500, 400, 300, 200, 100, and the last two drop to flag
    // 1. 'p-new' is the newest of all at 900 but stays behind them. The text '500' must count as a
    // number.
    expect(orderDropRecords(recs).map((r) => `${r.id}:${r.flag}`)).toEqual(['h2:2', 'h4:2', 'h3:2', 'h5:1', 'h1:1', 'p-new:1', 'p-old:1']);
    // h1 lost its mark in the result, yet the input record keeps it, so the ordering has to work
    // on copies.
    expect(recs[1]!.flag).toBe(2);
  });
});

describe('a boss row without icon or level', () => {
  it.each([
    { row: { icon: 'b1001', level: 30 }, path: 'icon/boss/b1001.png', level: 'Lv.30' },
    { row: { icon: '', level: 0 }, path: '', level: 'Lv.0' },
    { row: {}, path: '', level: '' },
  ])('$row', ({ row, path, level }) => {
    expect(bossIconPath((row as { icon?: string }).icon)).toBe(path);
    // Level 0 is a real value and prints 'Lv.0'; a missing level gives empty text, so a plain
    // truth test would not do here.
    expect(bossLevelText(row)).toBe(level);
  });
});

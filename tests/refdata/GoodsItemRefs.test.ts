/*
 * Checks the search over goods, the splitting and stacking of goods for display, and the loading
 * of the global settings. Searches are cached inside the manager, so a test that needs a fresh
 * cache drops the instance first. Display lists are built from fake goods whose clones keep their
 * own count. The settings test starts from an empty engine and loads its own packed file, because
 * it is about a manager that exists before its table does.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { GoodsRefMgr, eSEARCH_GOODS_TYPE } from '../../src/refdata/GoodsRefMgr';
import { ItemRefMgr } from '../../src/refdata/ItemRefMgr';
import { GlobalRefMgr } from '../../src/refdata/GlobalRefMgr';
import { RefMgr } from '../../src/refdata/RefMgr';
import type { RefGoods } from '../../src/refdata/RefServices';
import { eItemAddType } from '../../src/vocab/enums/eItemAddType';
import { pb } from '../../src/protocol';
import { freshEngine, loadRefs, settle } from './refFixture';
import { packFile } from '../../scripts/refdata/packTables';
import { dropInstance } from '../fixtures/dropInstance';

const G = pb.CmdGoods.CmdGoodsType;

/** A goods record with a stack limit; clones keep type, id, limit and take their own count and bind type. */
function goods(goodsType: number, refId: number, count: number, limit = 10, bound = false): RefGoods & { bind: number } {
  // The count lives in this variable and not on the object, so setting it on a clone leaves the
  // original alone. A bind of 0 means bound and 1 unbound; setCount can change bind, but isBind
  // keeps its starting value.
  let n = count;
  const g = {
    goodsType,
    refId,
    bind: bound ? 0 : 1,
    getCount: () => n,
    setCount: (c: number, bindType?: number) => {
      n = c;
      if (bindType !== undefined) g.bind = bindType;
    },
    clone: () => goods(goodsType, refId, n, limit, bound),
    isBind: bound,
    getOverlyingNum: () => limit,
  };
  return g;
}

beforeEach(async () => {
  await loadRefs();
  DataSlots.fill({
    createGoods: ({ refId, goodsType }) => goods(goodsType, refId, 1),
    isEquipOrCard: (g) => g.goodsType === G.Equip || g.goodsType === G.Card,
  });
});

describe('GoodsRefMgr', () => {
  it('a number and its text share one cached search: the text searched first decides', () => {
    const mgr = GoodsRefMgr.getInstance();
    const byText = mgr.searchKEY('7');
    expect(byText.map((g) => g.refId)).toContain(700001);
    // The number 7 and the text '7' use the same cache entry, so this returns the very array of
    // the text search made before.
    expect(mgr.searchKEY(7)).toBe(byText);
    // A new instance has an empty cache. Now the number comes first and is taken as a goods type,
    // which finds just the special item, and the text search afterwards gets that result.
    dropInstance(GoodsRefMgr);
    const byType = GoodsRefMgr.getInstance().searchKEY(7);
    expect(byType.map((g) => [g.goodsType, g.refId])).toEqual([[G.SpecialItem, 700001]]);
    expect(GoodsRefMgr.getInstance().searchKEY('7')).toBe(byType);
  });

  it('names match anywhere, with case; an empty text matches ids holding 0; goods types come rising', () => {
    const mgr = GoodsRefMgr.getInstance();
    expect(mgr.searchKEY('Latih').map((g) => g.refId)).toEqual([100001, 100002]);
    expect(mgr.searchKEY('latih')).toEqual([]);
    const all = mgr.searchKEY('');
    const types = all.map((g) => g.goodsType);
    // The list is copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and the check would prove nothing.
    expect([...types].sort((a, b) => a - b)).toEqual(types);
    expect(all.some((g) => g.refId === 300001)).toBe(true);
    expect(mgr.getSources(eSEARCH_GOODS_TYPE.SIMPLE).keys).toEqual([String(G.Equip), String(G.Item)]);
  });

  it('attribute searches filter by quality, job line and part, each add type from its own source', () => {
    const mgr = GoodsRefMgr.getInstance();
    // NaN as the quality switches the quality filter off, so the piece is found by the remaining
    // arguments alone.
    expect(mgr.searchAttrs(eItemAddType.Equip, Number.NaN, 1, 7, 1, 0)).toEqual([{ refId: 100001, goodsType: G.Equip }]);
    expect(mgr.searchAttrs(eItemAddType.Equip, 2)).toEqual([{ refId: 100002, goodsType: G.Equip }]);
    expect(mgr.searchAttrs(eItemAddType.Item, 3).map((h) => h.refId)).toEqual([200101, 200201, 300031, 300032, 300034, 600347, 610080]);
    // An add type of -1 searches both sources and puts equipment before items; the item part
    // equals the result of the item search above.
    expect(mgr.searchAttrs(-1, 3).map((h) => [h.goodsType, h.refId])).toEqual([[G.Equip, 100003], [G.Equip, 100005], [G.Item, 200101], [G.Item, 200201], [G.Item, 300031], [G.Item, 300032], [G.Item, 300034], [G.Item, 600347], [G.Item, 610080]]);
    expect(mgr.searchAttrs(eItemAddType.Equip, Number.NaN, 1, 8)).toEqual([]);
    // Repeating the same arguments gives the same array object, so callers share it and must not
    // change it.
    expect(mgr.searchAttrs(eItemAddType.Equip, 2)).toBe(mgr.searchAttrs(eItemAddType.Equip, 2));
  });
});

describe('ItemRefMgr', () => {
  it.each([
    [25, [10, 10, 5]],
    [20, [10, 10]],
    [5, [5]],
  ])('%i items of stack limit 10 show as %j', (count, stacks) => {
    // A count that divides evenly, such as 20 by 10, must not leave an empty stack at the end; 25
    // leaves a last stack of 5.
    expect(ItemRefMgr.instance.superpositionGoods([goods(G.Item, 300001, count)]).map((g) => g.getCount())).toEqual(stacks);
  });

  it('equipment is left out, attribute goods stay whole and unbound, bound items stay bound', () => {
    const mgr = ItemRefMgr.instance;
    // The attribute goods have a stack limit of 10 too, but a million of them stay a single entry.
    // The item was bound before and so keeps a bind of 0.
    const shown = mgr.superpositionGoods([goods(G.Equip, 100001, 1), goods(G.PlayerAttr, 1, 1_000_000), goods(G.Item, 300001, 3, 10, true)]) as ReturnType<typeof goods>[];
    expect(shown.map((g) => [g.goodsType, g.getCount(), g.bind])).toEqual([[G.PlayerAttr, 1_000_000, 1], [G.Item, 3, 0]]);
    expect(mgr.superpositionGoods(null)).toEqual([]);
  });

  it('one entry per card or equipment piece, count 0; other goods pass through', () => {
    const item = goods(G.Item, 300001, 4);
    // The fake factory makes goods with a count of 1, so the 0 on the three cards is set by
    // splitGoods itself. The item is passed on as the same object, not a clone.
    const split = ItemRefMgr.instance.splitGoods([goods(G.Card, 520001, 3), item]);
    expect(split.map((g) => [g.goodsType, g.getCount()])).toEqual([[G.Card, 0], [G.Card, 0], [G.Card, 0], [G.Item, 4]]);
    expect(split[3]).toBe(item);
  });

  it('items by an id text and by function type (a type listed twice adds a row twice)', () => {
    const mgr = ItemRefMgr.instance;
    // The number at the front of the text is used as the id, and what follows it is ignored.
    expect(mgr.getItemRefById('300001-abc')?.name).toBe('Ramuan Kecil');
    // Type 2 is listed twice, so its rows 200101, 200201 and 300004 appear twice and the others
    // once. The result is ordered by id and not by the order of the types.
    expect(mgr.getFunctionTypeItemRefs([2, 1, 2]).map((r) => r.refId)).toEqual([200101, 200101, 200201, 200201, 300001, 300002, 300003, 300004, 300004, 300031, 300032, 600347, 610080]);
  });
});

describe('GlobalRefMgr', () => {
  it('made before its file is loaded, it holds nothing and takes the table once it appears', async () => {
    freshEngine({ 'ref/preRef.cfg': packFile({ globalConfigRef: [{ renameCost: ['a', 'b', 'c'], loadingGuideContent: 'x#y' }] }) });
    // Both instances are dropped before the manager is asked for, so it is built while no table is
    // loaded: init reports false and reading the config throws.
    dropInstance(RefMgr);
    dropInstance(GlobalRefMgr);
    const mgr = GlobalRefMgr.instance;
    expect(mgr.init()).toBe(false);
    expect(() => mgr.config).toThrow(/before its reference file/);
    await settle(RefMgr.instance.init(RefMgr.preRefFile));
    // Numbers count from 1, and those past the end of the three prices stay at the last one, so 3
    // and 5 both give 'c'.
    expect([1, 3, 5].map((n) => mgr.getRenameCost(n))).toEqual(['a', 'c', 'c']);
    // Reading the settings took the table out of RefMgr; the manager now holds it itself, as the
    // next line shows.
    expect(RefMgr.instance.hasRef('globalConfigRef')).toBe(false);
    expect(mgr.loadingGuideContent).toBe('x#y');
  });
});

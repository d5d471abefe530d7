/*
 * Checks tables that sit beside the goods: bag cells, wash attributes, artifacts and exchange
 * categories. The bag record and the role condition come from module variables that the slots read
 * at call time, so a test changes them between two calls. Goods are fakes, and a cell without
 * goods is recognised by its refId of 0. The lookups differ in what they do past their last row,
 * and many of the numbers here lie exactly on such an edge.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaptizeRefMgr } from '../../src/refdata/BaptizeRefMgr';
import { BagCapacityRefMgr } from '../../src/refdata/BagCapacityRefMgr';
import { ArtifactRefMgr } from '../../src/refdata/ArtifactRefMgr';
import { ExchangeRefMgr } from '../../src/refdata/ExchangeRefMgr';
import type { EquipLineFields, RefGoods } from '../../src/refdata/RefServices';
import { goodsOf, goodsListOf } from './goodsFakes';
import { loadRefs } from './refFixture';

let capacity: { capacity: number; incCapacityTimes: number } | null = null;
let levelReached = false;
const empty = (): RefGoods & { isLock?: boolean } => ({ goodsType: 0, refId: 0, getCount: () => 0 });

beforeEach(async () => {
  capacity = null;
  levelReached = false;
  await loadRefs();
  DataSlots.fill({
    bagCapacity: () => capacity,
    createEmptyGoods: empty,
    keyToCmdGoods: goodsOf,
    keyToCmdGoodes: goodsListOf,
    checkRoleCondi: () => levelReached,
    // The line is a plain copy of its fields, so the tests can read key and value directly without
    // a real calculation.
    createPropertyVO: (f: EquipLineFields) => ({ ...f }) as never,
  });
});

describe('BagCapacityRefMgr', () => {
  const cells = (n: number) => Array.from({ length: n }, () => goodsOf('1_300001_1'));
  // Counts filled, empty and locked cells in that order. Locked cells have no goods either, so
  // they must be kept out of the empty ones.
  const shape = (list: (RefGoods & { isLock?: boolean })[]) => [list.filter((g) => g.refId).length, list.filter((g) => !g.refId && !g.isLock).length, list.filter((g) => g.isLock).length];

  it.each([
    // goods, capacity, bought, goods / empty / locked
    [7, 20, 0, [7, 3, 5]],
    [7, 8, 0, [7, 1, 2]],
    [10, 10, 0, [10, 0, 5]],
    [0, 50, 2, [0, 5, 0]],
  ])('%i goods in a usable %i cells (%i enlargements bought) give %j', (n, usable, bought, expected) => {
    capacity = { capacity: usable, incCapacityTimes: bought };
    // The list is filled up to a multiple of five cells. 7 goods with 20 usable cells get 3 empty
    // ones to reach 10, then 5 locked ones; with 8 usable cells it is 1 empty and 2 locked. After
    // two enlargements nothing is left to unlock, so no locked cells are added.
    expect(shape(BagCapacityRefMgr.instance.completeGoods(cells(n), 1))).toEqual(expected);
  });

  it('the temporary bag gets no locked cells; no record gives nothing; enlargement prices run out', () => {
    const mgr = BagCapacityRefMgr.instance;
    capacity = { capacity: 8, incCapacityTimes: 0 };
    // Bag type 3 stops at its 8 usable cells, even though that leaves the last row of five
    // incomplete.
    expect(shape(mgr.completeGoods(cells(7), 3))).toEqual([7, 1, 0]);
    expect(mgr.completeGoods(null, 1)).toEqual([]);
    expect(mgr.getBuyCapacityConsume(1)?.getCount()).toBe(10);
    // Both enlargements are used up, so there is no price for a third.
    capacity = { capacity: 8, incCapacityTimes: 2 };
    expect(mgr.canExtension(1)).toBe(false);
    expect(mgr.getBuyCapacityConsume(1)).toBeUndefined();
    // Without a capacity record the goods passed in are not shown at all.
    capacity = null;
    expect(mgr.completeGoods(cells(3), 1)).toEqual([]);
    expect(mgr.getMaxCapacity(9)).toBe(0);
  });
});

describe('BaptizeRefMgr', () => {
  it('wash attribute names in their quality colours while the part is unlocked', () => {
    const mgr = BaptizeRefMgr.instance;
    const equip = (part: number) => ({ attrs_new: { washRefIds: [1, 2], occupyParts: [[part]] } });
    expect(mgr.getPlusAttrsHtml(equip(7)).split('<br/>')).toHaveLength(2);
    expect(mgr.getPlusAttrsHtml(equip(8))).toBe('');
    // Part 8 depends on the role condition and part 7 does not: its text appears once the
    // condition passes, with the same wash ids.
    levelReached = true;
    expect(mgr.getPlusAttrsHtml(equip(8))).toContain('HP +100');
    expect(mgr.getPlusAttrsHtml({ attrs_new: { washRefIds: [] } })).toBe('');
    expect([mgr.isMaxEquipUnlockAttr(2), mgr.isMaxEquipUnlockAttr(3)]).toEqual([false, true]);
  });
});

describe('ArtifactRefMgr', () => {
  it('artifacts, stage rows by level and experience, bands by stage', () => {
    const mgr = ArtifactRefMgr.getInstance();
    // The list follows refId and not index. The icon is not built from the index either: the
    // second artifact has index 1 but the picture ending in 02.
    expect(mgr.getArtifactRefList().map((a) => [a.refId, a.index, a.icon])).toEqual([[1, 5, 'ui/artifact/atrifact_05.png'], [2, 1, 'ui/artifact/atrifact_02.png']]);
    // Experience beyond the table gives the last stage, 3. The lookup by level below does not do
    // this: levels 0 and 4 give undefined.
    expect(mgr.getUpgradeStageRefByExp(1, 999)?.stage).toBe(3);
    expect(mgr.getUpgradeStageRefByExp(1, 100)?.stage).toBe(2);
    expect([0, 1, 2, 4].map((s) => mgr.getUpgradeStageRefByLevel(1, s)?.stage)).toEqual([undefined, 1, 2, undefined]);
    // A band includes its upper end: 10 still belongs to the band up to 10, 11 starts the one up
    // to 20, and 21 lies beyond the last.
    expect([10, 11, 21].map((s) => mgr.getStagePropertyConfigByStage(1, s)?.levelmax)).toEqual([10, 20, undefined]);
    expect(mgr.getUpgradeStageNeedGoods(1)?.map((g) => g.getCount())).toEqual([5]);
    expect(mgr.getArtifactSoulRef(1, 1, 15)?.maxCount).toBe(9);
    expect(mgr.getArtifactSoulRef(3, 1, 15)).toBeUndefined();
    expect([mgr.getLastSoulCount(1), mgr.getLastSoulCount(2)]).toEqual([9, 4]);
  });

  it('attributes by stage (init + stage × level) or by star, none at level 0', () => {
    const mgr = ArtifactRefMgr.getInstance();
    // The flag chooses between stage levels (true) and stars (false). Levels 3 and 12 lie in
    // different bands, up to 10 and up to 20, and level 0 gives no lines.
    expect(mgr.getPlusAttrs(1, 3, true).get('Atk')?.value).toBe(100);
    expect(mgr.getPlusAttrs(1, 12, true).get('Atk')?.value).toBe(220);
    expect(mgr.getPlusAttrs(1, 0, true).count).toBe(0);
    expect(mgr.getPlusAttrs(1, 1, false).get('Atk')?.value).toBe(15);
  });
});

describe('ExchangeRefMgr', () => {
  it('a category with several sub-categories gives their list, one with a single row the row itself', () => {
    const mgr = ExchangeRefMgr.getInstance();
    expect((mgr.getExchangeSubCategoryRef(1) as unknown[]).length).toBe(2);
    // The rows come in an order of their own and not by refId: 21 stands before 10.
    expect((mgr.getExchangeSubCategoryRef(2) as { refId: number }[]).map((r) => r.refId)).toEqual([21, 10]);
    // A category with one row returns that row and not a list of one, so callers must check which
    // of the two they received.
    expect(mgr.getExchangeSubCategoryRef(3)).toMatchObject({ refId: 31 });
    expect([mgr.getSetPwdNeedVipLevel(), mgr.getPutOnShelvesGoodsLimit()]).toEqual([3, 8]);
  });
});

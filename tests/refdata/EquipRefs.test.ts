/*
 * Checks the attribute lines, texts, costs and fight power of equipment, and the level limits used
 * by forging. A fake equipment piece carries its strengthen level, refine level and random line
 * ids; the managers combine these with the loaded tables into lines, and the tests compare the
 * numbers of those lines. Lines and goods are made through slots filled with fakes, next to a
 * fixed role of level 20.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { EquipRefMgr, type EquipGoods } from '../../src/refdata/EquipRefMgr';
import { ForgingRefMgr } from '../../src/refdata/ForgingRefMgr';
import { eEQUIP_PLUS_TYPE as P } from '../../src/vocab/enums/eEQUIP_PLUS_TYPE';
import { goodsOf } from './goodsFakes';
import { loadRefs } from './refFixture';
import { fakePropertyVO } from './attrFakes';
import { equipRef } from '../../scripts/refdata/samples/equip.data';


/**
 * The short options level, refineLevel and ext are copied into attrs_new, where the managers look
 * for them; what is left out becomes 0 or an empty list. The spread at the end lets a test replace
 * a whole member as well.
 */
const equip = (over: Partial<EquipGoods> & { level?: number; refineLevel?: number; ext?: number[] } = {}): EquipGoods => ({
  refId: 100001,
  goodsType: 2,
  attrs_new: { level: over.level ?? 0, refineLevel: over.refineLevel ?? 0, roleId: 1, extAttrRefIds: over.ext ?? [] },
  getStage: () => 1,
  getStar: () => 0,
  getQuality: () => 2,
  ...over,
});

beforeEach(async () => {
  await loadRefs();
  DataSlots.fill({ createPropertyVO: (f) => fakePropertyVO(f, 2), keyToCmdGoods: goodsOf, roleById: () => ({ roleId: 1, job: 1, jobType: 1, roleLevel: 20, reincarnationLevel: 0 }) });
});

describe('EquipRefMgr', () => {
  it("gives every stage of the sample's equipment a strengthen and a refine limit a new piece rises under", () => {
    // a stage without its limit row reads as a limit of 0: the forging page offers a step its own check then refuses
    const stuck = equipRef
      .map((row) => [row['name'], EquipRefMgr.instance.getMaxLevelRef(row['stage'])] as const)
      .filter(([, limit]) => !(Number(limit?.['strengthenLimit']) > 0 && Number(limit?.['refineLimit']) > 0))
      .map(([name]) => name);
    // A missing limit row gives NaN, which is not greater than 0, so such a piece lands in the
    // list too. Comparing names with an empty list makes a failure show which pieces are affected.
    expect(stuck).toEqual([]);
  });

  it.each([
    // strengthen level, SysAtk initial, SysAtk bonus
    [0, 20, 0],
    [9, 20, 18],
    [10, 20, 18],
    [13, 20, 27],
  ])('strengthen level %i: attack %i + %i (a key without a factor gives no line)', (level, initial, bonus) => {
    // The bonus does not grow with every level: 9 gives 18, 10 still gives 18 and 13 gives 27. The
    // line's value is initial plus bonus, so 20 + 18 = 38 at level 9.
    const lines = EquipRefMgr.instance.getPlusAttrsStrengthen(equip(), level);
    expect(lines.map((l) => l.key)).toEqual(['SysAtk', 'SysHp']);
    expect([lines[0].initialValue, lines[0].strengthenValue, lines[0].value]).toEqual([initial, bonus, initial + bonus]);
  });

  it('refine lines are rounded; merged kinds take each its own level, a given level both', () => {
    const mgr = EquipRefMgr.instance;
    // Attack is 2 at level 1, 5 at level 3 and 6 at level 4 in this test, which fits 1.5 per level
    // rounded to whole numbers.
    expect(mgr.getPlusAttrsRefine(equip(), 3).map((l) => [l.key, l.value])).toEqual([['SysAtk', 5], ['SysHp', 24]]);
    const own = mgr.getPlusAttrs(equip({ level: 2, refineLevel: 4 }), [P.STRENGTHEN, P.REFINE]);
    // The piece's own levels apply: 20 initial, 4 from strengthen level 2 and 6 from refine level
    // 4, merged into one SysAtk line.
    expect(own.get('SysAtk')!.value).toBe(20 + 4 + 6);
    const given = mgr.getPlusAttrs(equip({ level: 2, refineLevel: 4 }), [P.REFINE, P.STRENGTHEN], 1);
    // The explicit level 1 replaces both own levels, giving 20 + 2 + 2. The kinds are passed in
    // the opposite order, which does not change the sum.
    expect(given.get('SysAtk')!.value).toBe(20 + 2 + 2);
    expect(mgr.getPlusAttrs(equip(), [P.SPIRIT]).count).toBe(0);
  });

  it('random lines by id and preview placeholders by stage, star and quality', () => {
    const mgr = EquipRefMgr.instance;
    // The lines follow the order of the ids on the piece, not of the table, and the unknown id 9
    // is skipped without leaving a gap.
    expect(mgr.getPlusAttrsRandom(equip({ ext: [2, 9, 1] })).map((l) => l.key)).toEqual(['DisplayCrit', 'SysAtk']);
    // This piece has no random ids, yet two lines come back: they are previews chosen by its
    // stage, star and quality.
    expect(mgr.getPlusAttrsRandom2(equip())).toHaveLength(2);
    expect(mgr.getPlusAttrsHtml1(equip({ ext: [1] }), P.RANDOM, 0)).toContain("<img src='ui/common/img_rect.png' width='16' height='16'></img>");
    expect(mgr.getPlusAttrsHtml1(equip(), P.JEWEL, 0)).toBe('');
  });

  it('strengthen texts: initial values and the bonus; level previews pair lines by position', () => {
    const mgr = EquipRefMgr.instance;
    const html2 = mgr.getPlusAttrsHtml2(equip(), P.STRENGTHEN, 10);
    expect(html2.split('<br/>')).toHaveLength(2);
    expect(html2).toContain("color='#23aceb'>(+18)</font>");
    // One record is returned for each attribute, with the gain of the next level: going up from 3
    // adds 2 attack. From level 19 there is no further gain, so no plus sign may appear.
    const preview = mgr.getPlusAttrsHtml3(equip(), P.STRENGTHEN, 3);
    expect(preview.map((p) => p.attribute)).toEqual(['Atk', 'HP']);
    expect(preview[0].desc).toContain('&nbsp;+2&nbsp;');
    const last = mgr.getPlusAttrsHtml3(equip(), P.STRENGTHEN, 19);
    expect(last.every((p) => !p.desc.includes('+'))).toBe(true);
  });

  it.each([
    [0, '90%', 200],
    [1, '90%', 200],
    [3, 'Level Max', undefined],
  ])('strengthen cost from level %i: %s', (level, rate, cost) => {
    // Level 0 uses the same row as level 1, hence the same rate and price. At the top level the
    // rate is replaced by a text and there is no cost, so callers must expect undefined.
    const next = EquipRefMgr.instance.getStrengthCostRate(level);
    expect([next.rate, next.cost?.getCount()]).toEqual([rate, cost]);
  });

  it('refine cost with its ensure cost; fight power of fixed lines and of percent lines on the base', () => {
    const mgr = EquipRefMgr.instance;
    expect(mgr.getRefineCostRate(1, 1).ensureCost?.getCount()).toBe(10);
    expect(mgr.getRefineCostRate(1, 2).rate).toBe('Level Max');
    const attrs = mgr.getPlusAttrs(equip({ ext: [2] }), [P.STRENGTHEN, P.RANDOM]);
    // Atk 20 × 2 + Hp 100 × 1 + Crit: no Crit column in the row → base 0
    expect(mgr.getFightPower(equip(), attrs)).toBe(140);
    expect(mgr.getFightPower(equip(), null)).toBe(0);
    expect(mgr.getEquipDesc(1)).toBe('Senjata untuk pemula.');
    expect(mgr.getEquipDesc(9)).toBe('');
    expect(mgr.getEquipStrengthenRef(0)).toBe(mgr.getEquipStrengthenRef(1));
  });
});

describe('ForgingRefMgr', () => {
  const gear = (stage: number, quality: number, star = 0) => ({ getStage: () => stage, getQuality: () => quality, getStar: () => star });

  it.each([
    [1, 3, 5],
    [1, 2, 3],
    [1, 1, 0],
    [3, 9, 0],
  ])('stage %i quality %i allows %i casting-soul stars', (stage, quality, stars) => {
    // Quality 3 allows 5 stars and quality 2 allows 3 at stage 1. A quality below the lowest row,
    // or a stage without rows, allows 0.
    expect(ForgingRefMgr.instance.getSpiritLimitStar(gear(stage, quality))).toBe(stars);
  });

  it('enchanting and god-soul limits, next limit rows, max checks and suits', () => {
    const mgr = ForgingRefMgr.instance;
    expect(mgr.getEnchantLimitLevel(gear(1, 4, 1))).toBe(20);
    // The flag switches from the enchanting limit of 20 to the god-soul limit of 5 for the same
    // piece.
    expect(mgr.getEnchantLimitLevel(gear(1, 4, 1), true)).toBe(5);
    expect(mgr.enchantCanUpLevel(gear(1, 1), 0)).toBe(false);
    // The limit for stage 1 and quality 1 is 0, so even a piece with no stars cannot rise.
    expect(mgr.spiritCanUpStar(gear(1, 1), 0)).toBe(false);
    // The search wants the next limit above the given star: 3 is itself a limit, yet the row with
    // 5 is returned. Beyond the highest limit, as with 99, the last row with 8 is used.
    expect(mgr.getSpiritLimitRefByStar(3)?.starLimit).toBe(5);
    expect(mgr.getSpiritLimitRefByStar(99)?.starLimit).toBe(8);
    expect(mgr.getSpiritLimitRef(1)!.map((r) => r.starLimit)).toEqual([3, 5]);
    expect([mgr.isSpiritMaxStar(7, 1), mgr.isSpiritMaxStar(7, 2)]).toEqual([false, true]);
    expect(mgr.getSpiritStageUnlockRefByStage(7, 2)?.needTeamFBLevel).toBe(3);
    expect(mgr.getGodSpiritSuitType(7, 1)).toBe(1);
    expect(mgr.getGodSpiritSuitAttrRef(1, 1, 1, 2)?.SysAtk).toBe(50);
  });
});

/*
 * Verifies how jewels, element cores and cards grow with their slot level, plus the card caps and
 * master progress. Level gains are organised in bands, and the resulting attributes are read back
 * from the fake property object that the createPropertyVO slot builds. cardLevels feeds the inlaid
 * cards and is read at call time, so a test assigns it just before asking.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { JewelRefMgr } from '../../src/refdata/JewelRefMgr';
import { ElementCoreRefMgr } from '../../src/refdata/ElementCoreRefMgr';
import { CardRefMgr } from '../../src/refdata/CardRefMgr';
import { loadRefs } from './refFixture';
import { fakePropertyVO } from './attrFakes';


let cardLevels: number[] = [];

beforeEach(async () => {
  cardLevels = [];
  await loadRefs();
  DataSlots.fill({
    createPropertyVO: (f) => fakePropertyVO(f),
    roleInlaidCards: () => cardLevels.map((level) => ({ attrs_new: { level } })),
    maxRoleLvl: () => 45,
  });
});

describe('JewelRefMgr', () => {
  // The first band gives 5 per level up to level 10, the second 8 per level after it. Level 7 is
  // 100 + 7 × 5 = 135, and level 15 is 100 + 10 × 5 + 5 × 8 = 190.
  it.each([
    [0, 100],
    [7, 135],
    [10, 150],
    [15, 190],
    [20, 230],
  ])('a jewel of attack 100 (bands of 5 and 8) at slot level %i has %i', (level, atk) => {
    const jewel = { refId: 500001, info: JewelRefMgr.instance.getJewelRef(500001) };
    expect(JewelRefMgr.instance.getPlusAttrs(jewel, level)!.get('SysAtk')!.value).toBe(atk);
  });

  it('a single band behaves as a list of one; the next level\'s gain shows on the slot page', () => {
    const mgr = JewelRefMgr.instance;
    const jewel = { refId: 500002, info: mgr.getJewelRef(500002) };
    expect(mgr.getJewelUpgradeRefs(500002)).toHaveLength(1);
    expect(mgr.getPlusAttrs(jewel, 10)!.get('SysHp')!.value).toBe(700);
    const html = mgr.getPlusHtml({ refId: 500001, info: mgr.getJewelRef(500001) }, 10);
    expect(html).toHaveLength(1);
    // Slot level 10 is the end of the first band, so the gain shown is already the 8 of the next
    // band.
    expect(html[0].html).toContain('+ 8');
    // Repeated calls return the identical object, so a caller that changes it would change what
    // later callers see.
    expect(mgr.getPlusAttrs(jewel, 10)).toBe(mgr.getPlusAttrs(jewel, 10));
    expect(mgr.getPlusAttrs(null, 1)).toBeNull();
  });
});

describe('ElementCoreRefMgr', () => {
  it('a core of 20-level bands at level 25 adds 20 × the first gain and 5 × the second', () => {
    const mgr = ElementCoreRefMgr.instance;
    const core = { refId: 510001, info: mgr.getElementCoreRefOnRefId(510001) };
    // Base 60, then 20 levels at 2 make 40 and the remaining 5 levels at 3 make 15, 115 in total.
    expect(mgr.getPlusAttrs(core, 25)!.get('SysAtk')!.value).toBe(60 + 40 + 15);
    expect(mgr.getElementCoreUpgradeRef(2, 99)?.SysAtk).toBe(1);
    expect(mgr.getAddAttrs({ refId: 999 }, 1)).toBeUndefined();
  });

  it('aptitude bands, suits and additions', () => {
    const mgr = ElementCoreRefMgr.instance;
    expect(mgr.getElementCoreAptitudeRefKEY(45)).toBe('40_100');
    expect(mgr.getElementCoreAptitudeRefsOnRoleLvl(10)).toHaveLength(2);
    expect(mgr.getElementCoreAptitudeRef3(45, 1)?.reqGoods).toBe('1_1_300');
    expect(mgr.getElementCoreSuitRef2(1, 4)?.addition).toBe('1=25');
    expect((mgr.getElementCoreRefOnSuitRefId(1) as unknown[]).length).toBe(2);
    expect(mgr.getElementCoreSuitAptitudeRef2(1, 2)?.type).toBe(1);
    expect(mgr.getElementCoreSuitAptitudeRef(9)).toEqual([]);
    expect(mgr.getElementCoreAddtionRef(2)?.name).toBe('Air');
  });
});

describe('CardRefMgr', () => {
  // Attack grows by 4 per level, 40 + 3 × 4 = 52, while hp stays at 100. Pairing a factor with the
  // wrong attribute would show up as hp moving.
  it.each([
    // level, attack, hp: factors pair with the band's attributes by position
    [0, 40, 100],
    [3, 52, 100],
  ])('a card at level %i has attack %i and hp %i', (level, atk, hp) => {
    const attrs = CardRefMgr.instance.getPlusAttrs(520001, level, 3);
    expect([attrs.get('SysAtk')?.value, attrs.get('SysHp')?.value]).toEqual([atk, hp]);
  });

  // The levels of the inlaid cards are summed. Reaching a target moves on to the next, so 4 + 6 =
  // 10 shows 10/20, and beyond the last target 30 stays as the denominator.
  it.each([
    [[], '0/10'],
    [[5], '5/10'],
    [[4, 6], '10/20'],
    [[25], '25/30'],
    [[35], '35/30'],
  ])('master progress of card levels %j is %s', (levels, text) => {
    cardLevels = levels;
    expect(CardRefMgr.instance.getMasterProgress(1)).toBe(text);
  });

  it('level caps by the boss-dungeon level, slot stages and texts', () => {
    const mgr = CardRefMgr.instance;
    const cap = mgr.getCardUpgradeMaxLevel(3);
    expect([cap.maxLevel, cap.nextRef?.level]).toEqual([2, 4]);
    // nextRef is filled even when maxLevel is -1, so its presence does not mean that a cap was
    // found.
    expect(mgr.getCardUpgradeMaxLevel(9)).toEqual({ maxLevel: -1, nextRef: expect.objectContaining({ level: 5 }) });
    expect([mgr.getSlotMinOpenStage(2), mgr.getSlotMinOpenStage(7)]).toEqual([3, undefined]);
    expect(mgr.cardUpgradeAttrEffectHtml(520001, 1, 3).split('<br/>')).toHaveLength(2);
    expect(mgr.cardUpgradeAttrEffectHtml2(520001, 1, 3)).toContain('&nbsp;+4&nbsp;');
    expect(mgr.getCardUpgradeMasterRef(Number.NaN)).toBeUndefined();
  });
});

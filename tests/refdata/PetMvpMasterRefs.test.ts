/*
 * Tests the pet, MVP equipment and master managers. Attribute values of MVP equipment are worked
 * out by a calculator class handed over through DataSlots; here that is MvpCalc, working with fake
 * lines. MvpCalc in turn reads its parameters back from the MVP manager, so the tables must be
 * loaded before a value is asked for.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { Vector } from '../../src/base/containers/Vector';
import { eEQUIP_PLUS_TYPE } from '../../src/vocab/enums/eEQUIP_PLUS_TYPE';
import { PetRefMgr } from '../../src/refdata/PetRefMgr';
import { MVPCombatRefMgr, type MvpEquipGoods } from '../../src/refdata/MVPCombatRefMgr';
import { MasterRefMgr } from '../../src/refdata/MasterRefMgr';
import type { AttrCalculator, AttrLine } from '../../src/refdata/RefServices';
import { FakeAttrLine } from './attrFakes';
import { loadRefs } from './refFixture';

/** The MVP equipment calculator: init × init parameter + (records + strengthen × (stage - levelmin)) × strengthen parameter. */
class MvpCalc implements AttrCalculator {
  private cells = [0, 0, 0];
  setVal(prefix: string, cell: unknown): void {
    // The position of the prefix is the slot to fill. Another prefix gives -1 and leaves the three
    // slots as they are.
    this.cells[['init', 'strengthen', 'strengthenRecords'].indexOf(prefix)] = Number(cell);
  }
  getVal(attr: AttrLine): number {
    const mgr = MVPCombatRefMgr.instance;
    const stage = Number(attr.extInfo);
    const [init, strengthen, records] = this.cells;
    // Example: stage 12 in a row with levelmin 11, init 80, strengthen 6, records 55 and
    // parameters 1 and 0.1 gives 80 × 1 + (55 + 6 × 1) × 0.1 = 86.1. A parameter that is not found
    // counts as 0, and ownerRef must be set before the value is read.
    return init * (mgr.getInitAttrParams(70001, attr.key) ?? 0) + (records + strengthen * (stage - attr.ownerRef!.levelmin)) * (mgr.getStrengthenAttrParams(70001, attr.key) ?? 0);
  }
}

const line = (key: string, value: number, isFixed: boolean, attrName = key) => ({ key, value, isFixed, attrName });
const vec = (lines: ReturnType<typeof line>[]) => {
  const v = new Vector<unknown, ReturnType<typeof line>>();
  for (const l of lines) v.set(l.key, l);
  return v;
};
const mvpGoods = (stage: number, base: ReturnType<typeof line>[], full: ReturnType<typeof line>[]): MvpEquipGoods => ({
  id: 'e-1',
  refId: 70001,
  attrs_new: { stage },
  getOccupyPart: () => 1,
  getQuality: () => 4,
  getStar: () => 0,
  getBasePropertys: () => vec(base),
  getPropertys: () => vec(full),
});

beforeEach(async () => {
  await loadRefs();
  DataSlots.fill({ createAttrLine: (owner, key) => new FakeAttrLine(owner, key), mvpEquipAttrVo: () => MvpCalc });
});

describe('PetRefMgr', () => {
  it('overlapping aptitude bands: the band met later wins', async () => {
    await loadRefs({ petAptitudeRef: [
      { refId: 1, minLevel: 1, maxLevel: 40 },
      { refId: 2, minLevel: 30, maxLevel: 60 },
      { refId: 3, minLevel: 1, maxLevel: 40 },
    ] });
    const mgr = PetRefMgr.instance;
    // Level 35 lies in 1 to 40 and in 30 to 60. Rows 1 and 3 share a band, which counts as met at
    // row 1, so 30_60 is the later one and wins. Level 10 gets both rows of the first band.
    expect(mgr.getPetAptitudeKEY(35)).toBe('30_60');
    expect(mgr.getPetAptitudeRefsOnRoleLvl(10).map((r) => r.refId)).toEqual([1, 3]);
    expect(mgr.getPetAptitudeKEY(61)).toBeUndefined();
    expect(mgr.getPetAptitudeRefsOnRoleLvl(61)).toEqual([]);
  });

  it('stages, stars and illusions', async () => {
    const mgr = PetRefMgr.instance;
    expect(mgr.getStageRefByStageStar(2, 2)?.endExp).toBe(700);
    expect(mgr.getStageRefByStageStar(1)?.star).toBe(0);
    expect(mgr.getStageRefsOnStage(1).map((r) => r.star)).toEqual([0, 1]);
    expect([mgr.isMaxStar(1), mgr.isMaxStar(2)]).toEqual([false, true]);
    expect(mgr.getStarRefs(1)).toHaveLength(2);
    expect(mgr.getStarRefs(2)).toHaveLength(1);
    expect(mgr.isIllusionMaxStar(2, 0)).toBe(true);
    expect(mgr.getStarRef(1, 1)?.reqGoods).toBe('4_300001_2');
    expect(mgr.getPetPassiveSkillRef(1)?.name).toBe('Cakar Tajam');
  });
});

describe('MVPCombatRefMgr', () => {
  it('stage rows by quality; parameters by attribute position', () => {
    const mgr = MVPCombatRefMgr.instance;
    expect(mgr.getMvpEquipStageRef(4, 2)?.totalExp).toBe(300);
    expect(mgr.getMvpEquipStageRef(5, 0)).toBeNull();
    // Quality 5 has no stage rows and so counts as being at its maximum.
    expect([mgr.isMaxStage(5, 0), mgr.isMaxStage(4, 3), mgr.isMaxStage(4, 2)]).toEqual([true, true, false]);
    expect(mgr.getInitAttrParams(70001, 'SysHp')).toBe(10);
    expect(mgr.getStrengthenAttrParams(70001, 'SysAtk')).toBe(0.1);
    expect(mgr.getInitAttrParams(70001, 'Hp')).toBeUndefined();
    expect(mgr.getMvpEquipAttrRef(2, 4, 0, 15)).toBeNull();
    expect(mgr.getMvpEquipAttrRef(1, 4, 0, 15)?.initSysAtk).toBe(80);
  });

  it('attribute lines of a piece by its part, quality, star and stage; fight power counts fixed lines', () => {
    const mgr = MVPCombatRefMgr.instance;
    const attrs = mgr.getPlusAttrs(mvpGoods(12, [], []));
    expect(attrs.keys).toEqual(['SysAtk', 'SysHp']);
    expect(attrs.get('SysAtk')!.value).toBeCloseTo(80 * 1 + (55 + 6 * 1) * 0.1);
    expect(attrs.get('SysHp')!.ownerId).toBe('e-1');
    // The second argument gives the stage to compute for, here 3 on a piece at 0: 500 × 10 + (20 +
    // 50 × 3) × 1 = 5170.
    expect(mgr.getPlusAttrs(mvpGoods(0, [], []), 3).get('SysHp')!.value).toBeCloseTo(500 * 10 + (20 + 50 * 3) * 1);
    const lines = [
      { value: 10, isFixed: true, getRatio: () => 3 },
      { value: 0.5, isFixed: false, getRatio: () => 3 },
      { value: 7, isFixed: true, getRatio: () => Number.NaN },
    ];
    // 10 × 3 = 30: the unfixed line is skipped, and the line with a NaN ratio adds nothing instead
    // of spoiling the sum.
    expect(mgr.getFightPower(lines)).toBe(30);
  });

  // Fixed values are rounded, 119.6 to 120, and unfixed ones are shown as percentages. For the
  // upgraded piece the bracket holds full less base: 130 - 100 = 30, and 0.075 - 0.05 gives 2.5%.
  it.each([
    ['stage 0: base values only', 0, [line('Atk', 119.6, true), line('Crit', 0.05, false)], [], 'Atk + 120', 'Crit + 5%', false],
    ['upgraded: the gain over the base', 2, [line('Atk', 100, true), line('Crit', 0.05, false)], [line('Atk', 130, true), line('Crit', 0.075, false)], 'Atk + 100', 'Crit + 5%', true],
  ])('getPlusAttrsHtml1, %s', (_case, stage, base, full, first, second, gains) => {
    const html = MVPCombatRefMgr.instance.getPlusAttrsHtml1(mvpGoods(stage, base, full));
    const lines = html.split('<br/>');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain(first);
    expect(lines[1]).toContain(second);
    expect(html.includes("color='#01b326'>(+30)")).toBe(gains);
    expect(html.includes('(+2.5%)')).toBe(gains);
  });
});

describe('MasterRefMgr', () => {
  // A total below the first threshold still gets the first row as current, not null: 5 gives 20
  // and next 30. Thresholds are inclusive, so 30 has reached the last row and has no next.
  it.each([
    // total, current threshold, next threshold
    [5, 20, 30],
    [20, 20, 30],
    [29, 20, 30],
    [30, 30, undefined],
    [99, 30, undefined],
  ])('strengthen total %i: current %s, next %s', (total, cur, next) => {
    const { cConfig, nConfig } = MasterRefMgr.instance.getMasterConfig(eEQUIP_PLUS_TYPE.STRENGTHEN, total);
    expect([cConfig?.totalLevel, nConfig?.totalLevel]).toEqual([cur, next]);
  });

  // The levels are summed and set against the next threshold: 10 + 15 gives 25/30. At the last
  // threshold there is no next, so that threshold itself is the target. Below the first, 4 aims at
  // 20, although getMasterConfig names 30 as next for such a total.
  it.each([
    [[10, 15], '25/30'],
    [[30], '30/30'],
    [[4], '4/20'],
  ])('progress of strengthen levels %j is %s', (levels, text) => {
    expect(MasterRefMgr.instance.getMasterProgress(levels.map((level) => ({ attrs_new: { level } })), eEQUIP_PLUS_TYPE.STRENGTHEN)).toBe(text);
  });

  it('reads each kind by its own level: jewels by getLevel, decorations by star; other kinds have no rows', () => {
    const mgr = MasterRefMgr.instance;
    // The total is not capped at the target.
    expect(mgr.getMasterProgress([{ getLevel: () => 12 }], eEQUIP_PLUS_TYPE.JEWEL)).toBe('12/10');
    expect(mgr.getMasterProgress([{ star: 3 }, { star: 3 }], eEQUIP_PLUS_TYPE.FOOTPRINT)).toBe('6/5');
    expect(mgr.getMasterConfig(99, 10)).toEqual({ cConfig: null, nConfig: null });
  });
});

/*
 * Exercises the wing, suit and star-map managers on the fixture tables. Before each test the
 * tables are loaded and DataSlots is given fake goods parsers, through which cost strings become
 * countable goods. Tests that need special rows call loadRefs again and fetch the manager after
 * that, so that it works on the new rows.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WingRefMgr } from '../../src/refdata/WingRefMgr';
import { SuitRefMgr } from '../../src/refdata/SuitRefMgr';
import { StarMapRefMgr } from '../../src/refdata/StarMapRefMgr';
import { LogMgr } from '../../src/base/log/LogMgr';
import * as growth from '../../scripts/refdata/samples/growth.data';
import { battlePropertyRef } from '../../scripts/refdata/samples/role.data';
import { countsOf, goodsListOf, goodsOf } from './goodsFakes';
import { loadRefs } from './refFixture';

beforeEach(async () => {
  await loadRefs();
  DataSlots.fill({ keyToCmdGoodes: goodsListOf, keyToCmdGoods: goodsOf });
});

describe('WingRefMgr', () => {
  it('one dressable stage per distinct look: a, a, b, b, a gives 0, 2, 4', async () => {
    // Stages 0 to 4 wear a, a, b, b, a. A stage is kept when its look differs from that of the
    // stage just before, so 4 stays in although look a was already met at 0.
    const looks = ['a', 'a', 'b', 'b', 'a'].map((ani, stage) => ({ stage, ani }));
    await loadRefs({ wingStageRef: looks });
    expect(WingRefMgr.getInstance().getArrDressWingStageRef().map((r) => r.stage)).toEqual([0, 2, 4]);
    expect(WingRefMgr.getInstance().isMaxStage(4)).toBe(true);
  });

  // The reads are functions because this table is built while tests are collected, before
  // beforeEach has loaded a row.
  it.each([
    ['isMaxStar(3)', (m: WingRefMgr) => m.isMaxStar(3), true],
    ['getArrWingRef(1)', (m: WingRefMgr) => m.getArrWingRef(1).map((r) => r.star), [2, 3]],
    ['getNextWingRef(3)', (m: WingRefMgr) => m.getNextWingRef(3), null],
    ['getWingBattleInfoRef(0, 21)', (m: WingRefMgr) => m.getWingBattleInfoRef(0, 21)?.Hp, 80],
    ['getWingBattleInfoRef(0, 5)', (m: WingRefMgr) => m.getWingBattleInfoRef(0, 5), undefined],
    ['getWingAptitudeCost(2)', (m: WingRefMgr) => m.getWingAptitudeCost(2), '4_300001_2;1_1_100'],
    ['aptitude cap by level', (m: WingRefMgr) => m.isMaxWingAptitudeByLevel(1, 20, 10), true],
    ['aptitude cap without a band row falls back to the highest cap', (m: WingRefMgr) => [m.isMaxWingAptitudeByLevel(1, 99, 19), m.isMaxWingAptitudeByLevel(1, 99, 20)], [false, true]],
    ['aptitude cap of a type without rows', (m: WingRefMgr) => m.isMaxWingAptitude(9, 0), true],
    ['activation cost of a feather', (m: WingRefMgr) => m.getGodFeatherCost(1, -1), '4_300001_5'],
    ['cost of a star the feather lacks', (m: WingRefMgr) => m.getGodFeatherCost(1, 7), ''],
    ['isMaxGodFeatherStar', (m: WingRefMgr) => [m.isMaxGodFeatherStar(1, 1), m.isMaxGodFeatherStar(1, 2)], [false, true]],
    ['a star above the highest answers for the highest', (m: WingRefMgr) => m.getGodFeatherBattleInfoRef(1, 9, 2)?.Atk, 30],
    ['atlas of the dressed stage', (m: WingRefMgr) => m.getAtlas({ dressStage: 2, godFeatherId: 1 }), 'res/atlas/wing/w02.atlas'],
    ['look of the dressed feather', (m: WingRefMgr) => m.getAni(-1, 1), 'g01'],
  ])('%s', (_case, read, expected) => {
    expect(read(WingRefMgr.getInstance())).toEqual(expected);
  });

  it('neither stage nor feather dressed: nothing, and the error line', () => {
    const error = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    expect(WingRefMgr.getInstance().getAtlas({ dressStage: -1, godFeatherId: -1 })).toBeUndefined();
    expect(error).toHaveBeenCalledWith('找不到翅膀atlas');
    error.mockRestore();
  });
});

describe('SuitRefMgr', () => {
  // Stages outside the rows are clamped: 0 answers the first row and 4 the last, stage 3. NaN is
  // not clamped and finds no row.
  it.each([
    // stage asked, stage of the row found
    [0, 1],
    [1, 1],
    [2, 2],
    [4, 3],
    [Number.NaN, undefined],
  ])('getSuitUpgradeConfig(1, %s) finds stage %s', (stage, found) => {
    expect(SuitRefMgr.getInstance().getSuitUpgradeConfig(1, stage)?.stage).toBe(found);
  });

  it('breaking up sums consecutive costs of one goods: A 2, A 3, B 1, A 4 gives A 5, B 1, A 4', async () => {
    // The last two numbers of a cost are goods id and count. The neighbouring 2 and 3 of goods 7
    // merge into 5, goods 8 ends that run, and the later 4 starts an entry of its own instead of
    // joining the 5.
    const costs = ['1_7_2', '1_7_3', '1_8_1', '1_7_4'];
    await loadRefs({ suitUpgradeRef: costs.map((reqGoods, i) => ({ refId: 1, stage: i + 1, reqGoods })) });
    DataSlots.fill({ keyToCmdGoodes: goodsListOf });
    const mgr = SuitRefMgr.getInstance();
    expect(countsOf(mgr.getSuitDismantlingReturn(1, 4))).toEqual(['7x5', '8x1', '7x4']);
    // With no stage to give back, the list still holds the first goods, at count 0.
    expect(countsOf(mgr.getSuitDismantlingReturn(1, 0))).toEqual(['7x0']);
    // The repeat would show larger counts if summing wrote into goods kept between calls.
    expect(countsOf(mgr.getSuitDismantlingReturn(1, 4))).toEqual(['7x5', '8x1', '7x4']);
  });

  it('answers suits by id, job and number, with stage properties from the "suit" columns', () => {
    const mgr = SuitRefMgr.getInstance();
    expect(mgr.getSuitConfigInfoByJobId(11)?.map((r) => r.refId)).toEqual([1, 3, 4, 5]);
    expect(mgr.getSuitConfigBySuitNumberAndType(1, 1)?.map((r) => r.refId)).toEqual([1, 2, 3, 4]);
    expect(mgr.getSuitStageConfig(1, 1, 2)?.name).toBe('Tahap 2');
    const props = mgr.getSuitStagePropertyConfig(1, 1, 1)!;
    expect(props.map((p) => [p.condition, p.propreties.keys])).toEqual([[2, ['Hp']], [4, ['Atk']]]);
    expect(mgr.getSuitConfigInfoByRefId(9)).toBeNull();
  });
});

describe('StarMapRefMgr', () => {
  // The arguments count what is finished, and zeros step back to the last finished item. After T
  // 1, C 0, R 0 that is ring 15 of constellation 12 in tinder 1; after T 0, C 1, R 0 it is ring 15
  // of constellation 1. With R above 0 the ring lies in the constellation under way, so 1, 0, 3
  // gives 2_1_3.
  it.each([
    // T, C, R, ring key, constellation key
    [0, 1, 0, '1_1_15', '1_1'],
    [1, 0, 0, '1_12_15', '1_12'],
    [1, 2, 0, '2_2_15', '2_2'],
    [0, 0, 2, '1_1_2', '1_0'],
    [1, 0, 3, '2_1_3', '1_12'],
  ])('after T %i, C %i, R %i the ring is %s and the constellation %s', async (t, c, r, ringKey, constellationKey) => {
    const [rt, rc, rr] = ringKey.split('_').map(Number);
    const [ct, cc] = constellationKey.split('_').map(Number);
    // The ring and constellation tables hold one row each, stored under the expected key, so a
    // wrongly computed key finds nothing and the Hp check fails.
    await loadRefs({
      battlePropertyRef,
      constellationRingRef: [{ tinderId: rt, constellationId: rc, ringId: rr, Hp: 1 }],
      constellationRef: [{ tinderId: ct, refId: cc, Hp: 2 }],
    });
    expect(StarMapRefMgr.getInstance().getConstellationRingRef(t, c, r)?.Hp).toBe(1);
    expect(StarMapRefMgr.getInstance().getConstellationRef(t, c)?.Hp).toBe(2);
  });

  it('a step gains its row less the row before; the first row is copied whole; shared rows stay', () => {
    const mgr = StarMapRefMgr.getInstance();
    expect(mgr.getConstellationRingDiffRef(1, 1, 1)).toEqual(growth.constellationRingRef[0]);
    expect(mgr.getConstellationRingDiffRef(1, 1, 2)).toMatchObject({ Hp: 10, Atk: 1, lightenCost: '1_3_1' });
    expect(mgr.getConstellationDiffRef(1, 2)).toMatchObject({ Hp: 150, Atk: 15 });
    expect(mgr.getConstellationTinderDiffRef(2)).toMatchObject({ Hp: 2000, Atk: 200 });
    expect(mgr.getConstellationRingDiffRef(9, 9, 9)).toEqual({});
    // The diff calls take row ids, this one finished counts, yet 0, 0, 2 here and 1, 1, 2 there
    // name the same ring. Its Hp must still be 20, not the difference of 10 computed above.
    expect(mgr.getConstellationRingRef(0, 0, 2)?.Hp).toBe(20);
  });

  it('totals the reached tinder, constellation and ring; nothing finished gives zeros; each call a new list', () => {
    let info = { finishTinderIds: [] as number[], finishConstellationIds: [] as number[], finishRingIds: [] as number[] };
    DataSlots.fill({ starMapInfo: () => info });
    const mgr = StarMapRefMgr.getInstance();
    const none = mgr.getTotalProperty();
    expect(none).toEqual([{ key: 'Hp', value: 0 }, { key: 'Atk', value: 0 }]);
    info = { finishTinderIds: [], finishConstellationIds: [1], finishRingIds: [] };
    expect(mgr.getTotalProperty()).toEqual([{ key: 'Hp', value: 250 }, { key: 'Atk', value: 25 }]);
    // Had both calls shared one list, the earlier result would now read 250.
    expect(none[0].value).toBe(0);
  });
});

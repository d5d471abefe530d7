/*
 * Exercises dungeon opening, entry costs, grades, inspiring and the adventure steps of tasks. The
 * managers get their rows from loadRefs and their live state from the slots that install fills;
 * those slots read the module variables vip, passing, wallet and tipped at call time, so a test
 * can change a variable after install and see the effect at once. beforeEach resets that state,
 * loads the small dungeon chain and then installs the slots. Tests that need the full sample
 * tables load again and refill the slots they use.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneRefMgr } from '../../src/refdata/SceneRefMgr';
import { TaskRefMgr } from '../../src/refdata/TaskRefMgr';
import type { RefGoods } from '../../src/refdata/RefServices';
import { BaseSlots } from '../../src/base/BaseSlots';
import { screenKitTip, UIHelper } from '../../src/ui/kit/UIHelper';
import { LogMgr } from '../../src/base/log/LogMgr';
import { buyEnterMainCityPriceRef, fbInspireRef, fbGradeRef } from '../../scripts/refdata/samples/scene.data';
import { loadRefs } from './refFixture';

/** Goods from a key text "type_refId_count", and a wallet that pays by type and id. */
function goodsOf(key: string): RefGoods {
  const [goodsType, refId, count] = key.split('_').map(Number);
  // The count lives in this closure, so a setCount is seen by later getCount calls on the same
  // object, while another call with the same key starts afresh.
  let n = count;
  return { goodsType, refId, getCount: () => n, setCount: (c) => (n = c) };
}

let vip = 0;
let passing = new Set<string>();
let wallet = 0;
const tipped: string[] = [];

function install(): void {
  DataSlots.fill({
    vipLevel: () => vip,
    checkRoleCondi3: (cond, tips) => {
      // The condition is recorded whenever tips are requested, whether or not it passes, so tipped
      // shows exactly which conditions were checked with tips on.
      if (tips) tipped.push(cond);
      return passing.has(cond);
    },
    keyToCmdGoods: goodsOf,
    // The goods type is ignored: a wallet of 1000 affords up to 1000 of whatever is asked for.
    checkEnough: (g) => g.getCount() <= wallet,
    vipSetting: () => ({ value: 5, bValid: true }),
    roles: () => [],
    checkLearn: () => false,
  });
}

/**
 * Entries in unlockConditions are split by semicolons, with the kind before the hash: 1 is a role
 * condition, 3 a VIP condition, 2 marks a highest-reached type, and a bare -1 means open. The type
 * 7 rows are deliberately out of order and share scene 14, which the sorting and scene lookups
 * below depend on.
 */
const chain = [
  { refId: 1, type: 1, order: 1, sceneRefId: 11, unlockConditions: '2#1*0_1' },
  { refId: 2, type: 1, order: 2, sceneRefId: 12, unlockConditions: '2#1*0_10' },
  { refId: 3, type: 1, order: 3, sceneRefId: 13, unlockConditions: '2#1*0_20' },
  { refId: 4, type: 7, order: 2, sceneRefId: 14, unlockConditions: '1#1*0_30;3#5' },
  { refId: 5, type: 7, order: 1, sceneRefId: 14, unlockConditions: '-1' },
];

beforeEach(async () => {
  vip = 0;
  wallet = 0;
  passing = new Set();
  // The array is emptied in place because the installed slot keeps pushing into this same
  // constant.
  tipped.length = 0;
  await loadRefs({ fbRef: chain, buyEnterMainCityPriceRef, fbInspireRef, fbGradeRef });
  install();
});

describe('SceneRefMgr open test', () => {
  it('a dungeon marked -1 is open with nothing met; an absent one counts as open', () => {
    expect(SceneRefMgr.getInstance().checkOpen(5)).toBe(true);
    expect(SceneRefMgr.getInstance().checkOpen(999)).toBe(true);
  });

  it('role and VIP entries must both hold; the VIP tip names the level', () => {
    // Routes tips to UIHelper, where the spy catches them instead of showing anything.
    BaseSlots.fill({ tip: screenKitTip });
    const tips = vi.spyOn(UIHelper, 'showTips').mockImplementation(() => {});
    const mgr = SceneRefMgr.getInstance();
    passing.add('1*0_30');
    vip = 4;
    expect(mgr.checkOpen(4, true)).toBe(false);
    expect(tips).toHaveBeenCalledWith('Perlu membuka VIP level 5');
    // With VIP 5 and the role condition met the dungeon opens; clearing the role condition closes
    // it again, so neither entry is enough by itself.
    vip = 5;
    expect(mgr.checkOpen(4)).toBe(true);
    passing.clear();
    expect(mgr.checkOpen(4)).toBe(false);
    tips.mockRestore();
  });

  // Conditions 0_1 and 0_10 pass and 0_20 does not, so the walk stops at dungeon 3 and 2 is the
  // one left open. Asking about dungeon 1 therefore reports the condition of 3, the next goal.
  // getHighestFb and isLastOpenFb do not follow this rule: they give no answer for the type even
  // though dungeon 2 is open.
  it('of a highest-reached type only the last passing dungeon is open; the tip is the stopping dungeon\'s', () => {
    const mgr = SceneRefMgr.getInstance();
    passing = new Set(['1*0_1', '1*0_10']);
    expect([1, 2, 3].map((id) => mgr.checkOpen(id))).toEqual([false, true, false]);
    expect(mgr.checkOpen(1, true)).toBe(false);
    expect(tipped).toEqual(['1*0_20']);
    expect(mgr.getHighestFb(1)).toBeUndefined();
    expect(mgr.isLastOpenFb(2)).toBe(false);
  });

  it.each([
    // type, passing conditions, vip, highest dungeon
    [1, [], 0, undefined],
    [7, [], 0, 5],
    [7, ['1*0_30'], 5, 4],
    [9, [], 0, undefined],
  ])('getHighestFb of type %i with %j passing (VIP %i) is %s', (type, conds, v, highest) => {
    passing = new Set(conds);
    vip = v;
    expect(SceneRefMgr.getInstance().getHighestFb(type)).toBe(highest);
  });
});

describe('SceneRefMgr lookups', () => {
  // The elite walk starts with -1, goes 5 then 4, and stays on 4 at the end instead of running
  // out. An id outside the walk, such as 1, gives undefined.
  it('orders dungeons of a type and walks elite dungeons', () => {
    const mgr = SceneRefMgr.getInstance();
    expect(mgr.getArrFbRef(7).map((r) => r.refId)).toEqual([5, 4]);
    expect(mgr.getLastFb(7)?.refId).toBe(4);
    expect(mgr.isLastFb(4)).toBe(true);
    expect(mgr.getNextEliteRef(-1)?.refId).toBe(5);
    expect(mgr.getNextEliteRef(5)?.refId).toBe(4);
    expect(mgr.getNextEliteRef(4)?.refId).toBe(4);
    expect(mgr.getNextEliteRef(1)).toBeUndefined();
    expect(mgr.getFbRefBySceneId(14)?.refId).toBe(4);
    expect(mgr.getSceneId('2')).toBe(12);
    expect(mgr.getSceneId(99)).toBeNull();
    expect(mgr.getArrFbRef(9)).toEqual([]);
  });

  it.each([
    // city type, entries, vip, cost
    [2, 2, 0, '1_2_20'],
    [2, 3, 0, '1_2_40'],
    [2, 9, 0, '1_2_40'],
    [0, 1, 0, '1_2_40'],
  ])('getEnterMainCityCost(%i, %i) is %s (the highest row stands in, logged)', (city, times, v, cost) => {
    vip = v;
    const warn = vi.spyOn(LogMgr.console, 'warn').mockImplementation(() => {});
    expect(SceneRefMgr.getInstance().getEnterMainCityCost(city, times)).toBe(cost);
    expect(warn).toHaveBeenCalledTimes(city === 2 && times <= 3 ? 0 : 1);
    warn.mockRestore();
  });

  it('entry counts follow the VIP level', () => {
    const mgr = SceneRefMgr.getInstance();
    expect(mgr.getEnterMainCityMaxTimes(2)).toBe(2);
    expect(mgr.getDailyDefaultTimes()).toBe(2);
    vip = 2;
    expect(mgr.getEnterMainCityMaxTimes(2)).toBe(3);
    expect(mgr.getDailyDefaultTimes()).toBe(3);
  });

  it('main cities: layers, the default scene and the city of a scene', async () => {
    // This reload replaces the short chain with the default tables, and install then fills the
    // slots again in the same order as beforeEach.
    await loadRefs();
    install();
    const mgr = SceneRefMgr.getInstance();
    expect(mgr.defaultCitySceneId).toBe(1001);
    expect(mgr.getMainCitySceneId(0, 2)).toBe(1002);
    expect(mgr.getMainCitySceneId(0, 0)).toBeUndefined();
    expect(mgr.getCityTypeInfoBySceneId(1002)).toEqual({ type: 0, layer: 2 });
    // An unknown scene still yields an object, so callers can destructure it. toEqual disregards
    // keys that are undefined, so an empty object would match as well, but null would not.
    expect(mgr.getCityTypeInfoBySceneId(5)).toEqual({ type: undefined, layer: undefined });
    expect(mgr.getDailyDefaultTimes()).toBe(2);
    expect(mgr.getFbTypeRef(7)?.maxTimes).toBe(3);
    expect(mgr.getFbTypeRef(7, 2)).toBeNull();
    expect(mgr.getFieldRobotConfig()?.winCd).toBe(60);
    vip = 1;
    expect(mgr.getCanBuyFbTimes(7)).toBe(2);
    expect(mgr.getChallengeTimesCosts(7, 2)?.getCount()).toBe(40);
    expect(mgr.getChallengeTimesCosts(7, 3)).toBeUndefined();
    expect(mgr.getChallengeTimesCosts(7, -1)).toBeUndefined();
    expect(mgr.getSaoDangPriceRef(7, 2)?.cost).toBe('1_2_20');
  });

  // The upper end of a range is inclusive: 60 is still level 1 with max 60. Lower numbers are
  // better grades, so the next grade after 3 is 2, and level 1 stays at 1.
  it('grades: the range that holds the value, else the level -1 row, handed out as copies', () => {
    const mgr = SceneRefMgr.getInstance();
    expect(mgr.getFbGradeType(7)).toBe(1);
    expect(mgr.checkGrade(7, 60)).toMatchObject({ level: 1, min: 0, max: 60, gradeType: 1 });
    expect(mgr.checkGrade(7, 100000)).toMatchObject({ level: -1 });
    expect(mgr.checkGrade(1, 5)).toBeUndefined();
    expect(mgr.getNextGrade(7, 3)?.level).toBe(2);
    expect(mgr.getNextGrade(7, 1)?.level).toBe(1);
    // Must come after checkGrade: that call adds min and max to what it returns, and this shows
    // that the stored row was left untouched.
    expect(mgr.getArrFbGradeRef(7)[0]).not.toHaveProperty('min');
  });

  // For type 1, 1000 pays for one step and the second costs 2000, so 3000 covers both. Type 5 has
  // no steps to buy, hence 0 even with a huge wallet.
  it.each([
    // inspire type, wallet, auto times
    [1, 0, 0],
    [1, 1000, 1],
    [1, 3000, 2],
    [0, 30, 2],
    [0, 10, 1],
    [5, 1e9, 0],
  ])('getAutoInspireTimes(7, type %i) with %i held is %i, never beyond the rows', (type, held, times) => {
    wallet = held;
    const mgr = SceneRefMgr.getInstance();
    expect(mgr.getAutoInspireTimes(7, type)).toBe(times);
    expect(mgr.getInspireRef(7, 1, 2)?.inspireCost).toBe('1_1_2000');
  });
});

describe('TaskRefMgr', () => {
  // cur is the last step reached and next the one after it. Before anything is reached cur is
  // undefined and next is the first step, 1001.
  it.each([
    // roles, learnt skill, cur, next
    [0, false, undefined, 1001],
    [1, false, 1001, 1002],
    [2, false, 1002, 1003],
    [3, true, 1004, 1005],
  ])('with %i roles (skill learnt %s) the current step is %s and the next %s', async (roles, learnt, cur, next) => {
    await loadRefs();
    // The number of roles is what matters here, so the entries can be identical copies.
    DataSlots.fill({ roles: () => Array.from({ length: roles }, () => ({ roleId: 1, job: 1, roleLevel: 1, reincarnationLevel: 0 })), checkLearn: () => learnt });
    const step = TaskRefMgr.getInstance().getCurAdventure();
    expect([step?.cur?.refId, step?.next?.refId]).toEqual([cur, next]);
  });

  it('every step reached gives nothing; role slots read their points; tasks by type', async () => {
    // The one row asks for 0 points and so counts as reached. With no step left to aim for, the
    // whole result is undefined, not a pair with an empty next.
    await loadRefs({ adventurePointUpdate: [{ refId: 1, nextRefId: 0, type: 9, typeParams: '', minAdventurePoint: 0 }] });
    expect(TaskRefMgr.getInstance().getCurAdventure()).toBeUndefined();
    await loadRefs();
    const mgr = TaskRefMgr.getInstance();
    // Slot 4 has no row and reads as 0, the same value as the free first slot.
    expect([1, 2, 3, 4].map((n) => mgr.getAdventurePointWithRoleIndex(n))).toEqual([0, 100, 600, 0]);
    expect(mgr.getAdventure(1001).next?.refId).toBe(1002);
    expect(mgr.getAdventure(99)).toEqual({ cur: undefined, next: undefined });
    expect(mgr.getTaskTypeRef(1).map((r) => r.refId)).toEqual([100001, 100002, 100003, 100004, 100005, 100006]);
    expect(mgr.getTaskRef(200001)?.taskType).toBe(2);
    expect(mgr.getAureoleRef(1)?.name).toBe('Aura Petualang');
  });
});

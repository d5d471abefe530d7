/*
 * Tests the guild and guild-battle managers on the fixture tables. The member's finished task
 * count is fed through a DataSlots function that reads a variable of the tests, so a test can
 * change it between two calls on one manager.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { GuildRefMgr } from '../../src/refdata/GuildRefMgr';
import { GuildBattleRefMgr } from '../../src/refdata/GuildBattleRefMgr';
import { goodsListOf, goodsOf } from './goodsFakes';
import { loadRefs } from './refFixture';

let completed = 0;

beforeEach(async () => {
  completed = 0;
  await loadRefs();
  DataSlots.fill({ keyToCmdGoods: goodsOf, keyToCmdGoodes: goodsListOf, myGuildMember: () => ({ completeTaskTimes: completed }) });
});

describe('GuildRefMgr', () => {
  // Gains add up band by band. Level 11 gives Atk 10 × 5 + 1 × 8 = 58 and Hp 10 × 20 + 1 × 30 =
  // 230. Level 0 answers zeros, whereas a level above the bands, such as 21, answers null.
  it.each([
    // level, Atk bonus (bands 0–10 gain 5, 11–20 gain 8), Hp bonus (20, 30)
    [0, 0, 0],
    [5, 25, 100],
    [10, 50, 200],
    [11, 58, 230],
    [20, 130, 500],
  ])('skill 1 at level %i gives Atk %i and Hp %i', (level, atk, hp) => {
    const bonus = GuildRefMgr.getInstance().getPlusAttrs(1, level)!;
    expect(bonus.keys).toEqual(['Hp', 'Atk']);
    expect([bonus.get('Atk')!.value, bonus.get('Hp')!.value]).toEqual([atk, hp]);
  });

  it('skills by hall level, open checks, and a level no band holds', () => {
    const mgr = GuildRefMgr.getInstance();
    expect(mgr.getPlusAttrs(1, 21)).toBeNull();
    expect(mgr.getGuildSkillList().map((r) => r.refId)).toEqual([1, 2]);
    expect(mgr.getArrGuildSillRef(2).map((r) => r.refId)).toEqual([2]);
    expect([mgr.checkSkillOpen(1, 1, 1), mgr.checkSkillOpen(2, 0, 1), mgr.checkSkillOpen(1, 9, 9)]).toEqual([true, false, false]);
  });

  it('guild levels, posts, tasks and the function hall', () => {
    const mgr = GuildRefMgr.getInstance();
    expect(mgr.getGuildLevelNeedGoodsNum(1)).toBe(500);
    expect(mgr.getGuildLevelNeedGoodsNum(9)).toBe(0);
    expect(mgr.getJobConfigInfo(2)?.name).toBe('Wakil');
    expect(mgr.getCreateGuildNeed()?.getCount()).toBe(50000);
    expect(mgr.checkTaskTimes()).toBe(true);
    // At five finished tasks the same manager must refuse, so a count cached from the call above
    // would fail here.
    completed = 5;
    expect(mgr.checkTaskTimes()).toBe(false);
    // The answer is the nearest listed level strictly above the given one: 2 gives 3, but 3 gives
    // 5. Past the last row it is null.
    expect([1, 2, 3, 5].map((l) => mgr.getNextStageFunctionHallInfoByCurrentLevel(l)?.level ?? null)).toEqual([3, 3, 5, null]);
  });
});

describe('GuildBattleRefMgr', () => {
  it('cities by layer, layers by scene, rankings and castellan rewards (the last matching range)', () => {
    const mgr = GuildBattleRefMgr.instance;
    expect(mgr.getGBCityRefByLayerRefId(12)?.refId).toBe(1);
    // 1 is the city's own id; the search goes by layer ids, so it finds none.
    expect(mgr.getGBCityRefByLayerRefId(1)).toBeUndefined();
    expect(mgr.getGBCityLayerRefBySceneId(9003)?.refId).toBe(21);
    expect(mgr.getGBGuildKillRankRef(1, 5, 50)?.refId).toBe(2);
    expect(mgr.getGBGuildKillRankRef(2, 11, 50)).toBeUndefined();
    expect(mgr.getGBCityCastellanRewardsRef(1, 50)?.refId).toBe(2);
    expect(mgr.getGBCityCastellanRewardsRef(1, 10)?.refId).toBe(1);
    expect(mgr.getGBConfigRef()?.reviveCD).toBe(10);
  });
});

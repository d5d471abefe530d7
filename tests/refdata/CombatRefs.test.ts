/*
 * Checks the lookups over the combat tables: bosses, battle buffs, arena, monsters, NPCs, elite
 * dungeons and team dungeons. The tables are reloaded before a test runs, and the game state they
 * depend on (VIP level, guild, passed conditions, world level) comes through slots filled with
 * small functions. Those functions read variables of this module, so a test sets a variable and
 * then asks the manager again. Tests that depend on time swap the device clock and put it back at
 * the end.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BossRefMgr } from '../../src/refdata/BossRefMgr';
import { BattleRefMgr } from '../../src/refdata/BattleRefMgr';
import { ArenaRefMgr } from '../../src/refdata/ArenaRefMgr';
import { MonsterRefMgr } from '../../src/refdata/MonsterRefMgr';
import { NpcRefMgr } from '../../src/refdata/NpcRefMgr';
import { TeamRefMgr } from '../../src/refdata/TeamRefMgr';
import { EliteChallengeRefMgr } from '../../src/refdata/EliteChallengeRefMgr';
import { TimerUtils } from '../../src/base/TimerUtils';
import { LogMgr } from '../../src/base/log/LogMgr';
import { pb } from '../../src/protocol';
import { goodsListOf, goodsOf } from './goodsFakes';
import { loadRefs } from './refFixture';

const T = pb.CmdFbType;
/**
 * The slot functions read these variables when they are called, so a test can change them after
 * the slots are filled. They are reset before a test runs so that no VIP level, passed condition
 * or guild carries over from the one before.
 */
let vip = 0;
let passingLevels = new Set<string>();
let guild: { level: number } | null = null;

beforeEach(async () => {
  vip = 0;
  passingLevels = new Set();
  guild = null;
  await loadRefs();
  DataSlots.fill({
    vipLevel: () => vip,
    keyToCmdGoods: goodsOf,
    keyToCmdGoodes: goodsListOf,
    // The set holds count and level text joined by a star: '2*0_40' lets a condition with count 2
    // and level '0_40' pass, and what is not in the set fails.
    checkRoleCondi4: (count, level) => passingLevels.has(`${count}*${level}`),
    // Task conditions pass here, so whether a boss is open is decided by the role levels and the
    // guild the tests set.
    checkCmdTaskCondi: () => true,
    myGuild: () => guild,
    guildBossWorldLevel: () => 60,
    arenaType: () => 0,
    fbToCityType: (kind) => (kind === T.PetBoss ? 2 : 1),
  });
});

describe('BossRefMgr', () => {
  it.each([
    [999, undefined],
    [1000, T.WorldBoss],
    [2000, T.VipBoss],
    [5999, T.PetBoss],
    [7999, T.KuaFuBoss],
    [8000, T.LostTemple],
    [123456, T.LostTemple],
  ])('getBossType(%i) is %s', (refId, kind) => {
    // Ids fall into bands of a thousand or more. 999 lies below the first band and has no kind,
    // 7999 still belongs to KuaFuBoss, and the LostTemple band starting at 8000 has no upper end
    // in these cases, as 123456 shows.
    expect(BossRefMgr.getInstance().getBossType(refId)).toBe(kind);
  });

  it('rows of a kind: world and neutral tables split by type, the others whole', () => {
    const mgr = BossRefMgr.getInstance();
    expect(mgr.getArrBossRef(T.VipBoss)!.map((r) => r.refId)).toEqual([2001]);
    expect(mgr.getArrBossRef(T.WorldBoss)!.map((r) => r.refId)).toEqual([1001, 1002]);
    expect(mgr.getArrBossRef(T.GuildBoss)!.map((r) => r.refId)).toEqual([4001, 4002]);
    expect(mgr.getArrBossRef(T.LostTemple)!.map((r) => r.refId)).toEqual([8001, 8002, 8003, 8004]);
    expect(mgr.getArrBossRef(T.Outside)).toBeUndefined();
    expect(mgr.getBossRefById(5001)?.name).toBe('Rubah Raja');
    expect(mgr.getBossRefById(8002)?.powerLimit).toBe(10000);
    expect(mgr.getBossRefByFbId(T.LostTemple, 40801)?.refId).toBe(8001);
    expect(mgr.getBossRefByFbId(T.PersonalBoss, 40501)).toBeUndefined();
    expect(mgr.getBossConfigRef(T.PetBoss)?.maxTimes).toBe(3);
    expect(mgr.getLotType(1)).toBe(1);
  });

  it.each([
    [T.WorldBoss, 0, undefined],
    [T.WorldBoss, 1, 0],
    [T.WorldBoss, 3, 40],
    [T.WorldBoss, 4, 40],
    [T.WorldBoss, 10, 40],
    [T.LostTemple, 1, 10],
    [T.EliteChallenge, 1, 20],
  ])('the challenge bought as number %i of kind %i costs %s', (kind, n, count) => {
    // Purchases count from 1, so number 0 has no price. For WorldBoss, number 3 costs 40 and so do
    // 4 and 10: past the last price step the price stays the same instead of running out.
    expect(BossRefMgr.getInstance().getChallengeTimesCosts(kind, n)?.getCount()).toBe(count);
  });

  it('the guild boss rank reward of the world level, else the first row of the table (logged)', () => {
    const mgr = BossRefMgr.getInstance();
    const warn = vi.spyOn(LogMgr.console, 'warn').mockImplementation(() => {});
    // World level 60 from the slot matches no reward row, so row 1 is returned and one warning is
    // logged. The spy counts that warning and keeps it out of the test output.
    expect(mgr.getGuildBossRankRewardRef(4001)?.refId).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // World level 10 has a matching row, so the result is now row 2 and not the first row.
    DataSlots.fill({ guildBossWorldLevel: () => 10 });
    expect(mgr.getGuildBossRankRewardRef(4001)?.refId).toBe(2);
    warn.mockRestore();
  });

  it('guild bosses by opening time and their opening today', () => {
    const mgr = BossRefMgr.getInstance();
    expect(mgr.getGuildBossRefByLimitTime('20:00')?.refId).toBe(4001);
    expect(mgr.getGuildBossRefByLimitTime('12:30')?.refId).toBe(4002);
    // The time is matched as text: '20:0' is not taken for '20:00'.
    expect(mgr.getGuildBossRefByLimitTime('20:0')).toBeUndefined();
    const clock = TimerUtils.deviceClock;
    // JavaScript counts months from 0, so 11 is December. The clock stands at 01:05, and the
    // opening expected for boss 4002 is 12:30 on that same day.
    TimerUtils.deviceClock = () => new Date(2026, 11, 30, 1, 5).getTime();
    expect(mgr.getGuildBossStartTime(4002)).toBe(new Date(2026, 11, 30, 12, 30).getTime());
    expect(mgr.getGuildBossStartTime(9)).toBeUndefined();
    // The clock is a static member shared by the whole module, so it would stay frozen for later
    // tests if it were not put back.
    TimerUtils.deviceClock = clock;
  });

  it('a boss with a revival time of 5 minutes lives again after 300,000 ms', () => {
    const mgr = BossRefMgr.getInstance();
    const clock = TimerUtils.deviceClock;
    TimerUtils.deviceClock = () => 1_000_000;
    // After 299,999 ms the boss is still dead; at exactly 300,000 ms it is back, so the limit
    // itself counts as revived. With -1 the elapsed time is 1,000,001 ms, well past the limit.
    expect(mgr.checkBossExist(T.NeutralBoss, 3001, 1_000_000 - 299_999)).toBe(false);
    expect(mgr.checkBossExist(T.NeutralBoss, 3001, 1_000_000 - 300_000)).toBe(true);
    expect(mgr.checkBossExist(T.NeutralBoss, 3001, -1)).toBe(true);
    TimerUtils.deviceClock = clock;
  });

  it('opening rules and the highest reachable boss', () => {
    const mgr = BossRefMgr.getInstance();
    expect(mgr.getHighestBossId(T.WorldBoss)).toBeUndefined();
    // This entry meets the condition of boss 1001, and '2*0_40' below meets that of 1002, so the
    // highest reachable id moves up by one row. With no condition met there is no boss to return.
    passingLevels = new Set(['1*0_1']);
    expect(mgr.getHighestBossId(T.WorldBoss)).toBe(1001);
    passingLevels.add('2*0_40');
    expect(mgr.getHighestBossId(T.WorldBoss)).toBe(1002);
    expect(mgr.bossIsOpen(1001)).toBe(true);
    // Boss 4001 also needs a guild: it is closed while the guild is null and opens with one of
    // level 3.
    expect(mgr.bossIsOpen(4001)).toBe(false);
    guild = { level: 3 };
    expect(mgr.bossIsOpen(4001)).toBe(true);
    expect(mgr.bossIsOpen(6001)).toBe(false);
    expect(mgr.bossIsOpen(8001)).toBe(false);
  });
});

describe('battle, arena, monster, NPC, elite and team tables', () => {
  it('affix buff groups by shop id; nothing for a shop id no buff carries', () => {
    const mgr = BattleRefMgr.instance;
    // Buffs 1 and 3 share the shop id 'a'. An unknown shop id gives null, while an unknown buff
    // type further down gives an empty list, so callers have to handle the two differently.
    expect(mgr.getOverlayAffixBuffId('a')).toEqual([1, 3]);
    expect(mgr.getOverlayAffixBuffId('')).toBeNull();
    expect(mgr.getOverlayAffixBuffId('z')).toBeNull();
    expect(mgr.getAffixBuffRefIdsByType(1)).toEqual([1, 2]);
    expect(mgr.getAffixBuffRefsByType(9)).toEqual([]);
    expect(mgr.battleConfig().powCoefficientAtk).toBe(2);
  });

  it.each([
    // rank, total, reward found
    [5, 200, '1_2_50'],
    [20, 200, '1_2_5'],
    [11, 1000, '1_2_20'],
    [0, 0, '1_2_20'],
    [11, 0, undefined],
  ])('rank %i of %i earns %s (a matching rank band beats a percentage band)', (rank, total, rewards) => {
    // Rank 20 of 200 is the top 10% and rank 11 of 1000 the top 1.1%, so they land in different
    // percentage bands. A percentage needs a total: rank 11 of 0 finds no reward.
    expect(ArenaRefMgr.getInstance().getRankRewardRef(1, rank, total)?.rewards).toBe(rewards);
  });

  it('arena levels, robots, rewards of the current kind', () => {
    const mgr = ArenaRefMgr.getInstance();
    expect(mgr.getLevelRefByScore(1000)?.level).toBe(2);
    // The second argument picks another arena kind: the score 1000 is level 2 in the current kind
    // but level 1 in kind 3.
    expect(mgr.getLevelRefByScore(1000, 3)?.level).toBe(1);
    expect(mgr.getArrLevelRef(1)).toBeUndefined();
    expect(mgr.getStageRewardByScore(1500).map((g) => g.refId)).toEqual([16, 2]);
    expect(mgr.getWinOrFailReward(true).map((g) => g.getCount())).toEqual([30]);
    expect(mgr.getRobotRoleConfigInfo(-1)?.job).toBe(1);
    expect(mgr.getArrKfaScoreStageRewardRef().map((r) => r.needScore)).toEqual([100, 500]);
    // Both calls return the same array object, so a caller that changed the list would change it
    // for the next caller too.
    expect(mgr.getArrArenaRankRewardRef()).toBe(mgr.getArrArenaRankRewardRef());
  });

  it('monsters, kill experience, NPCs, elite dungeons and team dungeons', () => {
    expect(MonsterRefMgr.instance.getKillMonsterExpRef(-5)?.rate).toBe(1);
    expect(MonsterRefMgr.instance.getKillMonsterExpRef(7)?.rate).toBe(0.5);
    expect(MonsterRefMgr.instance.getMonster(50003)?.name).toBe('Penjaga Kristal');
    expect(NpcRefMgr.getInstance().getNpcsWithSceneRefId(1001).map((r) => r.refId)).toEqual([60001, 60002]);
    expect(NpcRefMgr.getInstance().getNpcsWithSceneRefId(2)).toEqual([]);
    expect(EliteChallengeRefMgr.getInstance().getEliteChallengeRef(30001)?.starRewards).toBe('4_300001_1');
    const team = TeamRefMgr.getInstance();
    // Without an argument the lookup gives the same first layer as with 0.
    expect(team.getTeamFbRef()?.layer).toBe(1);
    expect(team.getTeamFbRef(0)?.layer).toBe(1);
    vip = 7;
    expect(team.getBuyTimesCost(2)).toBe('1_2_20');
    expect(team.getChallengeTimesCosts(0, 1)?.getCount()).toBe(10);
    // Unlike the boss prices, which stay at their last step, a purchase number beyond the team
    // table has no price.
    expect(team.getChallengeTimesCosts(0, 9)).toBeUndefined();
  });
});

/*
 * Asks BossCommand which tab to open when the caller names none, and checks the order of
 * preference: a guild boss about to open, then personal, world and neutral challenges, with tab 0
 * as the fallback. The rules read their facts from the fake models, and server time is pinned so
 * that the guild boss offsets are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { pb } from '../../../src/protocol';
import { fakeBossModels } from '../../utils/bossRulesFake';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { BossCommand } from '../../../src/command/BossCommand';

const Fb = pb.CmdFbType;
const NOW = 1_800_000_000_000;

afterEach(() => {
  fakeBossModels(null);
  vi.restoreAllMocks();
});

describe('the boss window without a start tab in its body', () => {
  it.each([
    { name: 'a guild boss 2 minutes ahead wins over personal challenges', open: [F.BOSS_GH, F.Boss_PERSONAL], left: [Fb.PersonalBoss], guildIn: 120_000, want: 4, target: 4002 },
    { name: 'a guild boss that started 10 s ago does not count', open: [F.BOSS_GH, F.Boss_PERSONAL], left: [Fb.PersonalBoss], guildIn: -10_000, want: 0, target: null },
    { name: 'world challenges when the personal ones are used up', open: [F.Boss_PERSONAL, F.BOSS_SJ], left: [Fb.WorldBoss], guildIn: null, want: 1, target: null },
    { name: 'neutral challenges next', open: [F.BOSS_SJ, F.BOSS_ZL], left: [Fb.NeutralBoss], guildIn: null, want: 3, target: null },
    { name: 'a closed function does not count', open: [], left: [Fb.WorldBoss, Fb.NeutralBoss], guildIn: null, want: 0, target: null },
  ])('$name', ({ open, left, guildIn, want, target }) => {
    vi.spyOn(TimerUtils, 'serverTime', 'get').mockReturnValue(NOW);
    // Stays null unless the guild boss is chosen, so a target set along another path fails the
    // case.
    let set: number | null = null;
    fakeBossModels({
      isFunctionOpen: (id: number) => open.includes(id),
      isJoinGuild: () => true,
      // No guildIn gives an empty map, a guild without any boss time.
      guildBossOpenTimes: () => new Map(guildIn === null ? [] : [[4002, NOW + guildIn]]),
      setGuildBossTarget: (id: number) => void (set = id),
      checkChallengeTimes: (kind: number) => left.includes(kind),
    });
    // World challenges are left in the last row, but with the function closed they are passed over
    // and tab 0 remains.
    expect(BossCommand.bossTab(undefined).tabIndex).toBe(want);
    expect(set).toBe(target);
  });
});

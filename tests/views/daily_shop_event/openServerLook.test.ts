/*
 * Checks the open-server activity's display rules and its paged ranking. The look functions map
 * server records to button states, tab positions and gift figures, with literal records as input.
 * RankPager is given a loader whose replies the tests release by hand, which lets them overlap
 * requests and answer an outdated one.
 */
import { describe, expect, it } from 'vitest';
import { pb } from '../../../src/protocol';
import { bossAllTaken, bossRewardLook, firstPlaceButton, giftLook, openingDayTab, rewardRowLook, tabStripScroll } from '../../../src/views/daily_shop_event/openserver/openServerLook';
import { RankPager, type RankEntry, type RankPageReply } from '../../../src/views/daily_shop_event/openserver/RankPager';

const S = pb.CmdRewardStatusType;
/**
 * The viewing player's id; a boss record carrying another id, such as 99, belongs to someone
 * else's kill.
 */
const ME = 7;

describe('open-server day tabs', () => {
  // Days count from 1 and tabs from 0, and days past the last tab stay on it: day 9 of 4 selects
  // tab 3. In the six-tab cases the scroll is the tab times 114, so tab 4 gives 456 and tab 5
  // gives 570; with four tabs the strip gets null.
  it.each([
    // nowDay, tabs, selected tab, strip scroll
    [1, 4, 0, null],
    [3, 4, 2, null],
    [9, 4, 3, null],
    [5, 6, 4, 456],
    [8, 6, 5, 570],
  ])('day %i of %i tabs selects tab %i', (nowDay, tabs, tab, scroll) => {
    expect(openingDayTab(nowDay, tabs)).toBe(tab);
    expect(tabStripScroll(nowDay, tabs)).toBe(scroll);
  });
});

describe('boss rewards', () => {
  const record = (status: number, playerId = ME) => ({ bossRefId: 1, bigRewardStatusType: status, bigRewardPlayerId: playerId, bigRewardPlayerName: 'X' });
  // The first-kill button needs both a status and the player's own id, while the attendance button
  // depends on the kill list and the taken list. The two numbers count how many of these two
  // rewards can be claimed and how many are claimed.
  it.each([
    ['no kill yet, not taken part', {}, 'goto', 'goto', 0, 0, false],
    ['first killer may take it; taken part', { bigRewardInfos: [record(S.Type_Can_Get)], bossInfo: { killBossRefIds: [1] } }, 'claim', 'claim', 2, 0, false],
    ['another player killed it first', { bigRewardInfos: [record(S.Type_Can_Get, 99)] }, 'goto', 'goto', 0, 0, false],
    ['out of reach, participation taken', { bigRewardInfos: [record(S.Type_Can_Not_Get)], bossInfo: { killBossRefIds: [1], getBossRewardRefIds: [1] } }, 'goto', 'claimed', 0, 1, true],
    ['both taken', { bigRewardInfos: [record(S.Type_Already_Get)], bossInfo: { killBossRefIds: [1], getBossRewardRefIds: [1] } }, 'claimed', 'claimed', 0, 2, false],
  ])('%s', (_what, player, first, attend, claimable, claimed, outOfReach) => {
    const look = bossRewardLook(1, player as pb.ICmdPlayerOpenServerActivityInfo, ME);
    expect([look.first, look.attend, look.claimable, look.claimed, look.firstOutOfReach]).toEqual([first, attend, claimable, claimed, outOfReach]);
  });

  it('the all-taken mark: both taken, or one with the first kill out of reach', () => {
    // One claimed reward completes the boss only when the first-kill reward can no longer be had;
    // with none claimed it stays open even then.
    expect([bossAllTaken(2, false), bossAllTaken(1, true), bossAllTaken(1, false), bossAllTaken(0, true)]).toEqual([true, true, false, false]);
  });
});

describe('ranking reward rows', () => {
  // Two fields here have similar names: rankRewardStatusType is the state of the place reward,
  // whereas status lists the ids of rows already taken.
  const info = (myRank: number, status: number, otherCondition = 0, taken: number[] = []) => ({ myRank, rankRewardStatusType: status, otherCondition, status: taken });
  // Start scores matter to arena rows alone, so the other ranking cases pass a lookup that finds
  // nothing.
  const noArena = () => undefined;
  // A condition such as 4#10 is a range of places tested against myRank, ends included. A single
  // number is a threshold tested against otherCondition, so 12 passes 10 although the place status
  // says it cannot be had. A row id in the taken list wins over the threshold: 5 is below 30 and
  // the row still reads claimed.
  it.each([
    ['7th inside 4#10', '4#10', info(7, S.Type_Can_Get), 'claim'],
    ['range ends included', '4#7', info(7, S.Type_Can_Get), 'claim'],
    ['7th outside 1#3', '1#3', info(7, S.Type_Can_Get), 'hidden'],
    ['unranked', '4#10', info(-1, S.Type_Can_Get), 'hidden'],
    ['taken place reward', '4#10', info(7, S.Type_Already_Get), 'claimed'],
    ['value reached', '10', info(7, S.Type_Can_Not_Get, 12), 'claim'],
    ['value not reached', '30', info(7, S.Type_Can_Not_Get, 12), 'hidden'],
    ['taken stays taken after the value dropped', '30', info(7, S.Type_Can_Not_Get, 5, [11]), 'claimed'],
  ])('%s', (_what, condition, player, button) => {
    // The second argument, 11, is the row's own id, the one the last case finds in its taken list.
    expect(rewardRowLook(condition, 11, pb.CmdRankType.PlayerMaxRoleLevel, player, noArena).button).toBe(button);
  });

  it('an arena threshold compares with its level start score; a level without a row is never reached', () => {
    // The condition names an arena level, which is first turned into a score: level 3 begins at
    // 1200, so 1200 reaches it and 1199 does not.
    const start = (level: number) => (level === 3 ? 1200 : undefined);
    expect(rewardRowLook('3', 1, pb.CmdRankType.Arena, info(0, 0, 1200), start).button).toBe('claim');
    expect(rewardRowLook('3', 1, pb.CmdRankType.Arena, info(0, 0, 1199), start).button).toBe('hidden');
    expect(rewardRowLook('4', 1, pb.CmdRankType.Arena, info(0, 0, 99999), start).button).toBe('hidden');
  });

  // The status counts only for rank 1; at rank 2 even a claimable status leaves the button hidden.
  it.each([
    [1, S.Type_Can_Get, 'claim'],
    [1, S.Type_Already_Get, 'claimed'],
    [1, S.Type_Can_Not_Get, 'hidden'],
    [2, S.Type_Can_Get, 'hidden'],
  ])('first place button: rank %i, status %i → %s', (myRank, status, want) => {
    expect(firstPlaceButton({ myRank, rankRewardStatusType: status })).toBe(want);
  });
});

describe('limited gifts', () => {
  // The price ratio is cut to whole tenths before it is taken from 100%: 45 of 100 gives 4 tenths
  // and so 60%. The pieces left are buyLimitNum minus buyNum, held at 0 when 3 were bought of 1. A
  // limitTimes of -1 sets the unlimited flag but does not lift that limit.
  it.each([
    ['300 of 1000', { refId: 1, buyLimitNum: 2, limitTimes: 2 }, 1000, 300, [], '70%', 2, false, true],
    ['45 of 100 rounds down to 4 tenths', { refId: 1, buyLimitNum: 2, limitTimes: 2 }, 100, 45, [{ refId: 1, buyNum: 1 }], '60%', 1, false, true],
    ['never below zero', { refId: 1, buyLimitNum: 1, limitTimes: 1 }, 100, 50, [{ refId: 1, buyNum: 3 }], '50%', 0, false, false],
    ['unlimited still stops at its limit', { refId: 2, buyLimitNum: 2, limitTimes: -1 }, 100, 50, [{ refId: 2, buyNum: 2 }], '50%', 0, true, false],
  ])('%s', (_what, row, old, now, bought, discount, left, unlimited, canBuy) => {
    expect(giftLook(row, old, now, bought)).toEqual({ discount, left, unlimited, canBuy });
  });
});

describe('ranking pages', () => {
  // Ids run on without gaps from the given start, so a missing, repeated or misplaced page shows
  // up in the joined list.
  const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ playerId: from + i, playerName: `P${from + i}` }));
  // Builds a pager over a ranking of the given size. Requests are noted when made, and their
  // promises stay open until the test answers them.
  const world = (total: number) => {
    const asked: [unknown, number][] = [];
    const answers: ((v: unknown) => void)[] = [];
    const pager = new RankPager((key, index) => {
      asked.push([key, index]);
      // Pages hold 20 entries and count from 1. Of 45 entries, page 3 starts at id 41 and holds
      // min(20, 45 - 40) = 5; the outer maximum keeps a page past the end empty instead of
      // negative.
      return new Promise<RankPageReply<RankEntry>>((resolve) => answers.push(() => resolve({ totalSize: total, rankInfos: entries((index - 1) * 20 + 1, Math.max(0, Math.min(20, total - (index - 1) * 20))) })));
    });
    // The argument is the zero-based order of the request, not its page number, and answering one
    // that was not made throws.
    return { pager, asked, answer: (k: number) => answers[k]!(null) };
  };

  it('45 entries: three pages, one request at a time however often the end is reached, places in order once each', async () => {
    const { pager, asked, answer } = world(45);
    const first = pager.first('a');
    // Answered without a pause after the call, so first() must invoke the loader before it awaits
    // anything.
    answer(0);
    await first;
    const second = pager.next();
    void pager.next(); // a second scroll end while page 2 is on its way asks nothing
    expect(asked).toEqual([['a', 1], ['a', 2]]);
    answer(1);
    await second;
    const third = pager.next();
    answer(2);
    await third;
    // After the third page the total of 45 is reached, so the pager returns null without a fourth
    // request.
    expect(await pager.next()).toBeNull();
    expect(asked.map(([, i]) => i)).toEqual([1, 2, 3]);
    expect(pager.entries.map((e) => e.playerId)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
  });

  it('a reply for a ranking no longer shown is dropped', async () => {
    const { pager, answer } = world(23);
    const old = pager.first('a');
    const now = pager.first('b');
    // The reply for ranking a arrives after b was asked for, so the pager has to compare it with
    // the current ranking before storing it.
    answer(0);
    expect(await old).toBeNull();
    answer(1);
    expect(await now).not.toBeNull();
    // 23 entries need two pages of 20, which shows that the total came from the reply for b.
    expect(pager.pages).toBe(2);
  });
});

/*
 * Pins the rules used in and after a boss fight: result texts, the anger bar, the inspire price,
 * the list of players to attack and the drop countdown. They are called directly with small
 * records, without a scene or a view. Where several conditions compete, as in clearing anger or
 * listing players, the cases fix the order in which they are applied.
 */
import { describe, expect, it } from 'vitest';
import { powerText, rankTexts, striped } from '../../../src/views/dungeon_boss_arena/result/bossResultRules';
import { clearAngerStep } from '../../../src/views/dungeon_boss_arena/scene/BossAngerMediator';
import { inspirePrice } from '../../../src/views/dungeon_boss_arena/scene/BossCheerMediator';
import { Language } from '../../../src/vocab/Language';
import { dropCountdown, listedPlayers } from '../../../src/views/dungeon_boss_arena/scene/playerTargets';
import { hms } from '../../../src/views/dungeon_boss_arena/fight/personalResults';

describe('the boss result and logs', () => {
  it.each([
    { rank: 1, line: 'ke1', reward: Language.l51 },
    { rank: 3, line: 'ke3', reward: Language.l50 },
    { rank: -1, line: Language.d4, reward: Language.l50 },
  ])('damage rank $rank', ({ rank, line, reward }) => {
    // First place alone gets its own reward text here; -1 stands for no rank and shares the text
    // of rank 3.
    expect(rankTexts(rank)).toEqual({ rank: line, reward });
  });
  it.each([
    { power: 123_456_789, shown: '1.23' + Language.b45 },
    { power: 150_000_000, shown: '1.5' + Language.b45 },
    { power: 98_765_432, shown: '98765432' },
  ])('a cross-server power of $power', ({ power, shown }) => {
    // From 100 million on the power is shown in that unit with at most two decimals, so
    // 150,000,000 reads 1.5 without a trailing zero. Below it the number is printed in full.
    expect(powerText(power)).toBe(shown);
  });
  it('of five log rows the second and fourth carry the stripe', () => {
    expect([0, 1, 2, 3, 4].filter(striped)).toEqual([1, 3]);
  });
});

describe('the anger bar and the inspire dialog', () => {
  // Passes all checks and ends in a clear. Most cases break one thing in it; the first breaks two,
  // to show that the spirit state is asked before the anger.
  const base = { soul: false, angerBelowMax: true, hasPlays: true, playCost: '3_2_10', buyPrice: { refId: 2 } };
  it.each([
    { name: 'spirit state first', s: { ...base, soul: true, angerBelowMax: false }, want: { tip: Language.l341 } },
    { name: 'full anger before any price', s: { ...base, angerBelowMax: false }, want: { tip: Language.l343 } },
    { name: 'plays left without a price', s: { ...base, playCost: undefined }, want: { tip: Language.l256 } },
    { name: 'plays left with a price', s: base, want: { clear: '3_2_10' } },
    { name: 'no plays left: buy first', s: { ...base, hasPlays: false }, want: { buy: true } },
    { name: 'no plays and no purchase price', s: { ...base, hasPlays: false, buyPrice: null }, want: { tip: Language.l203 } },
  ])('clear anger: $name', ({ s, want }) => {
    expect(clearAngerStep(s)).toEqual(want);
  });
  it('an inspire type of five rows with three bought prices row four; five bought are used up', () => {
    const rows = [1, 2, 3, 4, 5].map((n) => ({ inspireTimes: n, inspireCost: `3_2_${n * 10}` }));
    // The price is that of the next purchase: after three bought, row four costs 40. After five
    // there is no sixth row, and the used-up text takes its place.
    expect([inspirePrice(rows, 3), inspirePrice(rows, 5)]).toEqual(['40/kali', Language.l115]);
  });
});

describe('the boss scene player list', () => {
  // By default a main role of guild 7, owned by a player with the same id, so a case spells out
  // only what should keep the actor off the list.
  const actor = (id: number, x: number, opts: { guild?: number; main?: boolean; player?: number } = {}) => ({
    actorID: id,
    playerID: opts.player ?? id,
    guildId: opts.guild ?? 7,
    x,
    y: 0,
    isMainRole: () => opts.main ?? true,
  });
  // Stands at the origin, so an actor's x is its distance.
  const me = { playerID: 1, x: 0, y: 0 };
  it('of twelve other-guild players the first nine in actor order are listed, nearest first; a closer tenth is not', () => {
    // The first nine stand at 900 down to 500 and the last three at 10. The cut to nine comes
    // before the sort, so the near ones are lost and actor 108 leads.
    const players = Array.from({ length: 12 }, (_, i) => actor(100 + i, i < 9 ? 900 - i * 50 : 10));
    const listed = listedPlayers(players, me, 3).map((a) => a.actorID);
    expect(listed).toEqual([108, 107, 106, 105, 104, 103, 102, 101, 100]);
  });
  it('own guild, own actors and other roles than the main one are never listed', () => {
    // Left out in turn: the viewer's own actor, a member of guild 3, which is the viewer's, and a
    // role that is not the main one.
    const players = [actor(1, 5, { player: 1 }), actor(2, 5, { guild: 3 }), actor(3, 5, { main: false }), actor(4, 5)];
    expect(listedPlayers(players, me, 3).map((a) => a.actorID)).toEqual([4]);
  });
  it.each([
    // a 3,600 s refresh period with 600 s of multiplied drops
    { since: 100, multiplied: true, shown: '00:08:19' },
    { since: 700, multiplied: false, shown: '00:48:19' },
    { since: 3_700, multiplied: true, shown: '00:08:19' },
  ])('$since s after a refresh', ({ since, multiplied, shown }) => {
    // With the refresh at 0, 100 s leave 600 - 100 = 500 s of multiplied drops, and 700 s leave
    // 3,600 - 700 = 2,900 s to the next refresh. At 3,700 s a whole period has passed, so it reads
    // like 100 s.
    const c = dropCountdown(0, since * 1000, 3_600, 600);
    expect(c.multiplied).toBe(multiplied);
    // the countdown lowers the seconds before it shows them
    expect(hms(c.leftS - 1)).toBe(shown);
  });
});

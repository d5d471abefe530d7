/*
 * Checks the rules for guild names, join thresholds, member order and rights, and for asking the
 * server for further pages. Each function works on plain arguments and the tests share no state.
 * Jobs are numbered so that a lower number ranks higher, which the sorting, menu and rights cases
 * all depend on.
 */
import { describe, expect, it } from 'vitest';
import { guildNameRefusal, jobCap, jobRights, joinPowerText, memberMenuIsGuild, offeredJobs, sortMembers, thresholdFromInput, thresholdInput } from '../../../src/views/social/guildRules';
import { guildPageWanted, nextRankPage } from '../../../src/views/social/pagingRules';
import { MathUtil } from '../../../src/base/MathUtil';
import { Language } from '../../../src/vocab/Language';

describe('guild names', () => {
  // Names are measured by weight, from 2 to 12, where a Latin letter counts 1 and a Chinese
  // character 2. Six Chinese characters make 12 and pass, seven make 14 and fail. The empty name
  // has its own tip.
  it.each([
    ['', Language.b76],
    ['a', Language.l106],
    ['ab', null],
    ['abcdefghijkl', null],
    ['abcdefghijklm', Language.l106],
    ['公会名字六个', null],
    ['公会名字七个字', Language.l106],
  ])('%j → %j', (name, tip) => expect(guildNameRefusal(name)).toBe(tip));
});

describe('join conditions', () => {
  // A threshold is shown only for a JSON object with a number above 0 in `power`. Broken JSON, an
  // array or a string value falls back to the same text as 0, without throwing.
  it.each([
    ['{"power":0}', Language.b47],
    ['', Language.b47],
    ['not json', Language.b47],
    ['[1]', Language.b47],
    ['{"power":"x"}', Language.b47],
    ['{"power":1500000}', Language.a9 + MathUtil.brief2(1_500_000)],
  ])('%j', (text, shown) => expect(joinPowerText(text)).toBe(shown));
  // The player types units of 10,000, so 1.5 is saved as 15,000. Empty or non-numeric input is
  // saved as 0, which means no condition.
  it.each([
    ['abc', 0],
    ['1.5', 15_000],
    ['', 0],
    ['3', 30_000],
  ])('input %j saves %d', (text, power) => expect(thresholdFromInput(text)).toBe(power));
  it('shows the stored threshold in units of 10,000', () => expect(thresholdInput('{"power":15000}')).toBe('1.5'));
});

describe('members', () => {
  const m = (playerId: number, jobRefId: number, power: number, online: boolean) => ({ playerId, jobRefId, power, online });
  it('the player first, then online by job, then offline; higher power first within a job', () => {
    const list = [m(1, 1, 100, false), m(2, 4, 900, true), m(3, 2, 50, true), m(9, 4, 10, false), m(4, 4, 1200, true)];
    // Player 9 leads although offline. Then come 3 with job 2, and 4 before 2 within job 4 because
    // 1200 beats 900. Player 1 is last despite job 1, since being online outweighs the job.
    expect(sortMembers(list, 9).map((x) => x.playerId)).toEqual([9, 3, 4, 2, 1]);
  });
  it.each([
    [1, { officer: true, upgrade: true, contributionX: 0 }],
    [2, { officer: true, upgrade: false, contributionX: 0 }],
    [3, { officer: false, upgrade: false, contributionX: 208 }],
    [4, { officer: false, upgrade: false, contributionX: 208 }],
  ])('job %d rights', (job, rights) => expect(jobRights(job)).toEqual(rights));
  it.each([
    [1, 2, true],
    [2, 1, false],
    [2, 4, true],
    [4, 2, false],
  ])('menu of job %d over job %d is the guild kind: %s', (me, target, guild) => expect(memberMenuIsGuild(me, target)).toBe(guild));
  it('posts offered and their caps', () => {
    expect(offeredJobs(1)).toEqual([1, 2, 3, 4]);
    expect(offeredJobs(2)).toEqual([3, 4]);
    const level = { guildNum: 30, subMasterNum: 2, skipperNum: 4 };
    // The cap for job 4 is what the guild size leaves after the two middle posts: 30 − 2 − 4 = 24.
    // The single place of job 1 is not taken off.
    expect([1, 2, 3, 4].map((j) => jobCap(j, level))).toEqual([1, 2, 4, 24]);
  });
});

describe('paging guards', () => {
  // A page is asked for when it lies past the current one and within the total. Page 1 is not
  // fetched twice, and page 4 of 3 is refused.
  it.each([
    [1, 0, 1, true],
    [1, 1, 3, false],
    [4, 3, 3, false],
    [2, 1, 3, true],
  ])('guild list page %d after %d of %d: %s', (p, cur, total, asks) => expect(guildPageWanted(p, cur, total)).toBe(asks));
  it('20 ranked players give pages 2 and 3 after 1, and no page 4', () => {
    const total = Math.ceil(20 / 8);
    const asked: number[] = [];
    let cur = 1;
    // Five tries are more than the pages there are, so the loop shows that asking stops. `cur`
    // moves on only when a page is granted.
    for (let i = 0; i < 5; i++) {
      const next = nextRankPage(cur, total);
      if (next !== null) asked.push((cur = next));
    }
    expect(asked).toEqual([2, 3]);
    expect(nextRankPage(1, 0)).toBeNull();
  });
});

/*
 * Checks the rich text made from egg-machine draw records. The result is read back into plain text
 * and tag names, so the tests can tell a name shown as text from one that became markup.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eggMachinePrizeLines } from '../../../src/model/features/activity/eggMachinePrizeLines';
import { readRichText as read } from '../../fixtures/readRichText';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { HOSTILE_NAMES } from '../../fixtures/hostileNames';
import { loadRefs } from '../../refdata/refFixture';


const records = GoodsUtils.records;
beforeAll(async () => {
  await loadRefs();
  // The record functions are shared static state; the originals are saved above and put back once
  // the file is done.
  GoodsUtils.records = { fromKey: (k) => CmdGoods.keyToCmdGoods(k), fromMessage: (m) => CmdGoods.create(m), reward: (m) => m };
});
afterAll(() => {
  GoodsUtils.records = records;
});

describe('egg-machine prize lines', () => {
  it.each(HOSTILE_NAMES.map((n) => [n]))('the player name %s stays text', (playerName) => {
    const html = eggMachinePrizeLines({ activityId: 1, records: [{ reward: '3_1_100', time: 0, playerName, rewardType: 1, refId: 1 }] }, []);
    const { text, tags } = read(html);
    expect(text).toContain(` ${playerName} `);
    // A name taken as markup would add some other tag, or a second line break.
    expect(tags.every((t) => t === 'font' || t === 'br')).toBe(true);
    expect(tags.filter((t) => t === 'br')).toHaveLength(1);
  });

  it('one line per record in stored order; a jackpot share names its percent and count', () => {
    const html = eggMachinePrizeLines(
      { activityId: 1, records: [{ reward: '3_1_100', playerName: 'A', rewardType: 1 }, { reward: '3_2_40', playerName: 'B', rewardType: 2, refId: 7 }] },
      [{ refId: 7, reward: 0.25 }],
    );
    const { text } = read(html);
    expect(text.indexOf(' A ')).toBeLessThan(text.indexOf(' B '));
    // The share row is found by refId 7: 0.25 becomes 25%, and 40 is the last part of '3_2_40'.
    expect(text).toContain('25%:40');
    expect(eggMachinePrizeLines(null, [])).toBe('');
  });
});

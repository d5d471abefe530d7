/*
 * Checks that the record lines of the lucky wheel and the egg machine keep a player's name as
 * text. Each builder in LINES is run with each name in HOSTILE_NAMES, and the line is read back as
 * rich text, giving its visible text and its tags. The rewards are goods keys, so the reference
 * data, services and goods records are set up before the tests.
 */
import { fillDataSlots } from '../../src/app/startup/fillDataSlots';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installLandedServices } from '../../src/app/startup/installLandedServices';
import { readRichText as read } from '../fixtures/readRichText';
import { GoodsUtils } from '../../src/utils/GoodsUtils';
import { CmdGoods } from '../../src/vocab/goods/CmdGoods';
import { eggRecordLine } from '../../src/views/daily_shop_event/eggMachineRules';
import { bigTurnRecordLine } from '../../src/views/welfare_activity/bigTurnRecordLine';
import { HOSTILE_NAMES } from '../fixtures/hostileNames';
import { loadRefs } from '../refdata/refFixture';


/**
 * Kept at load, before beforeAll swaps the records, so that afterAll can put the earlier ones
 * back.
 */
const records = GoodsUtils.records;
beforeAll(async () => {
  await loadRefs();
  installLandedServices();
  fillDataSlots();
  GoodsUtils.records = { fromKey: (k) => CmdGoods.keyToCmdGoods(k), fromMessage: (m) => CmdGoods.create(m), reward: (m) => m };
});
afterAll(() => {
  GoodsUtils.records = records;
});

/** Every record line that carries another player's name, built for one name. */
const LINES: readonly [string, (name: string) => string][] = [
  ['lucky wheel record', (n) => bigTurnRecordLine(n, '4_300031_1')],
  ['egg record, goods', (n) => eggRecordLine({ playerName: n, reward: '4_300031_1', rewardType: 1, refId: 1, time: 0 }, [])],
  ['egg record, pond share', (n) => eggRecordLine({ playerName: n, reward: '1_2_40', rewardType: 2, refId: 3, time: 0 }, [{ refId: 3, reward: 0.1 }])],
];

describe('record lines keep other players\' names as text', () => {
  // The builder comes last in each tuple so that the two placeholders in the title take the line
  // and the name.
  it.each(LINES.flatMap(([line, make]) => HOSTILE_NAMES.map((name) => [line, name, make] as const)))('%s: %s', (_line, name, make) => {
    const { text, tags } = read(make(name));
    // The whole name must come back from the reader; a name taken partly as markup would lose
    // characters here.
    expect(text).toContain(name);
    // only the line's own colour fonts and the goods link
    expect(tags.every((t) => t === 'font' || t === 'a')).toBe(true);
  });

  it('a goods record links its goods and counts it; a pond share names its percent without a count', () => {
    const goods = eggRecordLine({ playerName: 'A', reward: '4_300031_1', rewardType: 1, refId: 1 }, []);
    // The last part of 4_300031_1 is the count and shows as *1.
    expect(read(goods)).toEqual({ text: 'ALucky Gacha mendapatkan: [Kunci Harta Karun] *1', tags: ['font', 'font', 'a', 'font', 'font'] });
    // The share is looked up by refId 3, and its reward of 0.1 shows as 10%. The 40 from 1_2_40
    // stands inside the brackets, with no count after them.
    const share = eggRecordLine({ playerName: 'B', reward: '1_2_40', rewardType: 2, refId: 3 }, [{ refId: 3, reward: 0.1 }]);
    expect(read(share).text).toBe('BLucky Gacha mendapatkan: [Jumlah Hadiah Bonus 10%:40Moonreed] ');
  });
});

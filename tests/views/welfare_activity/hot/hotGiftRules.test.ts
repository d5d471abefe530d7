/*
 * Checks how direct gift packs are filtered, ordered, labelled and counted down. Pack windows are
 * minutes from the activity start, while the instants handed to the rules are milliseconds, hence
 * the MINUTE and HOUR factors. Records may lack counts or be absent altogether, as for a pack the
 * player never bought.
 */
import { describe, expect, it } from 'vitest';
import { directGiftList, giftCountdown, giftRowLook } from '../../../../src/views/welfare_activity/hot/hotGiftRules';
import { HOUR, MINUTE } from '../../../model/features/featureFixtures';

const START = Date.parse('2027-01-10T08:00:00Z');
const pack = (refId: number, startMin: number, endMin: number, extra: Record<string, unknown> = {}) => ({ refId, startMin, endMin, buyLimitType: 1, buyLimitCount: 1, ...extra });

describe('direct gift list', () => {
  it('packs not on sale yet are left out and give the longest wait; an ended pack stays only while it has packs to take', () => {
    const table = [pack(1, 0, 60), pack(2, 90, 200), pack(3, 150, 300), pack(4, 0, 30), pack(5, 0, 30)];
    const records = [{ refId: 5, canGetCount: 1 }];
    // One millisecond past minute 60 ends pack 1, and packs 4 and 5 ended at 30, but 5 still has
    // one to take. Pack 2 opens in 30 minutes and pack 3 in 90, each less that millisecond; the
    // longer wait is returned.
    const at = START + 60 * MINUTE + 1;
    const list = directGiftList(table, records, START, at);
    expect([list.rows.map((r) => r.refId), list.wait]).toEqual([[5], 90 * MINUTE - 1]);
  });

  it('packs to take first, then the buyable ones, the sold-out last, each group in table order', () => {
    // Pack 4 has limit 0, which means no limit, so 7 purchases do not sell it out, whereas pack 1
    // is sold out at 1 of 1. Pack 5 is bought out too, but its pack to take puts it in the first
    // group.
    const table = [1, 2, 3, 4, 5].map((id) => pack(id, 0, 600, id === 4 ? { buyLimitCount: 0 } : {}));
    const records = [{ refId: 1, buyCount: 1 }, { refId: 3, canGetCount: 2 }, { refId: 4, buyCount: 7 }, { refId: 5, canGetCount: 1, buyCount: 1 }];
    expect(directGiftList(table, records, START, START + HOUR).rows.map((r) => r.refId)).toEqual([3, 5, 2, 4, 1]);
  });

  it('ten packs without records: all listed in table order', () => {
    const table = Array.from({ length: 10 }, (_, i) => pack(i + 1, 0, 600));
    expect(directGiftList(table, [], START, START + HOUR).rows.map((r) => r.refId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // The number shown is the limit less the purchases and is not held at zero: limit 0 with 3
  // bought reads -3/0.
  it.each([
    [{ buyLimitType: 1, buyLimitCount: 0 }, { buyCount: 3 }, 'buy', true, 'Batas pembelian harian:', true, '-3/0'],
    [{ buyLimitType: 2, buyLimitCount: 2 }, { buyCount: 2 }, 'buy', false, 'Batas pembelian mingguan:', true, '0/2'],
    [{ buyLimitType: 0, buyLimitCount: 0 }, undefined, 'buy', true, 'Pembelian tanpa batas', false, '0/0'],
    [{ buyLimitType: 3, buyLimitCount: 1 }, { buyCount: 1, canGetCount: 1 }, 'take', true, '', false, '0/1'],
  ])('limit %j, record %j', (limit, record, mode, enabled, limitType, showLimitNum, limitNum) => {
    expect(giftRowLook(pack(1, 0, 600, limit), record, START, START + HOUR)).toEqual({ mode, enabled, limitType, showLimitNum, limitNum });
  });

  it('a pack to take whose window has ended keeps its take mark with the button disabled', () => {
    expect(giftRowLook(pack(1, 0, 30), { canGetCount: 1 }, START, START + HOUR)).toMatchObject({ mode: 'take', enabled: false });
  });

  // The hours wrap at a full day, so 26 hours left reads 02:00:00.
  it.each([
    [HOUR + 2 * MINUTE + 3000, 'Waktu efektif:01:02:03', false],
    [26 * HOUR, 'Waktu efektif:02:00:00', false],
    [-1, 'Waktu efektif:Berakhir', true],
  ])('%i ms left', (left, text, ended) => {
    expect(giftCountdown(START + left, START)).toEqual({ text, ended });
  });
});

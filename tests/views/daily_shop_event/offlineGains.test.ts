/*
 * Checks the texts of the offline gains window: a duration in milliseconds as a clock reading, and
 * drops summed per quality into coloured HTML. Small fakes supply quality and count, and the order
 * of groups is judged by their positions in the string.
 */
import { describe, expect, it } from 'vitest';
import { dropSummary, offlineTimeText } from '../../../src/views/daily_shop_event/offlineGains';

const goods = (quality: number, count: number) => ({ getQuality: () => quality, getCount: () => count });
/**
 * Splitting yields one piece more than there are separators, hence the minus one.
 */
const breaks = (html: string) => html.split('<br/>').length - 1;

describe('offline gains', () => {
  // Hours are not wrapped into days, so 90,000,000 ms reads 25 hours, and 59,999 ms drops its
  // fraction and stays at 59 seconds.
  it.each([
    [3_725_000, '1:02:05'],
    [59_999, '0:00:59'],
    [90_000_000, '25:00:00'],
  ])('%i ms reads %s', (ms, want) => {
    expect(offlineTimeText(ms)).toBe(want);
  });

  it('drops sum per quality in ascending order, each in its colour', () => {
    const html = dropSummary([goods(4, 2), goods(1, 1), goods(4, 3)]);
    expect(html.indexOf('White Equipment*1')).toBeGreaterThanOrEqual(0);
    expect(html.indexOf('Purple Equipment*5')).toBeGreaterThan(html.indexOf('White Equipment*1'));
    expect(html).toContain('#36535c');
    expect(html).toContain('#fc26db');
    expect(dropSummary([])).toContain('Kosong');
  });

  it('a break after every third group written: seven groups break twice, a gap in the qualities does not count', () => {
    expect(breaks(dropSummary([1, 2, 3, 4, 5, 6, 7].map((q) => goods(q, 1))))).toBe(2);
    // qualities 1, 3, 5, 7: the third written group is quality 5
    const html = dropSummary([1, 3, 5, 7].map((q) => goods(q, 1)));
    expect(breaks(html)).toBe(1);
    expect(html.indexOf('<br/>')).toBeGreaterThan(html.indexOf('Orange Equipment*1'));
  });
});

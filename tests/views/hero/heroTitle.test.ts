/*
 * Tests the titles page on hand-made rows: list order, value texts, which attributes are listed,
 * and the validity line. The current time is passed in as an argument, so the results do not
 * depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { sortTitles, titleValueText, titleValues, type TitleRow } from '../../../src/views/hero/heroTitle/heroTitleRows';
import { titleValidity } from '../../../src/views/hero/heroTitle/HeroTitleInfoDialogMediator';

const attr = (property: string, type: number, item: Record<string, unknown>) => ({ property, propertyName: property, type, item });
const row = (refId: number, attrs: ReturnType<typeof attr>[] = [], time = -1): TitleRow => ({
  refId,
  time,
  property: { values: attrs },
  getCmdTitle: () => null,
  getUnLockDesc: () => '',
});

describe('titles page', () => {
  // Owned titles come first, and both groups go by ascending id whatever the input order.
  it.each([
    [[3, 1, 2], [3, 2], [2, 3, 1]],
    [[3, 1, 2], [], [1, 2, 3]],
    [[5, 4], [4, 5], [4, 5]],
  ])('rows %j with %j owned are listed %j', (ids, owned, expected) => {
    const sorted = sortTitles(ids.map((id) => row(id)), (r) => owned.includes(r.refId));
    expect(sorted.map((r) => r.refId)).toEqual(expected);
  });

  // Types 1 and 2 read as percentages rounded to whole numbers, so 12.5 becomes 13.
  it.each([
    [0, 25, '25'],
    [1, 0.125, '13%'],
    [2, 0.1, '10%'],
  ])('a value of type %d, %d, reads %s', (type, value, text) => {
    expect(titleValueText(type, value)).toBe(text);
  });

  it('lists only the attributes that carry a value, each with its place among all the row\'s attributes', () => {
    // Values are looked up by prefix plus property name. Hp has no useHp and is left out, yet Atk
    // keeps position 1 from the full list.
    const r = row(1, [attr('Hp', 0, { lightenHp: 50 }), attr('Atk', 0, { useAtk: 5, lightenAtk: 3 })]);
    expect(titleValues(r, 'use')).toEqual([{ name: 'Atk', type: 0, value: 5, position: 1 }]);
    expect(titleValues(r, 'lighten').map((v) => v.position)).toEqual([0, 1]);
  });

  // A missing record means not owned, and an end time of 0 means permanent. The limited case ends
  // 2 days and 3 hours after the given now of 1000.
  it.each([
    ['not owned', -1, null, 'Belum memperoleh gelar'],
    ['permanent', -1, { endTime: 0 }, 'Dimiliki secara permanen'],
    ['limited', 7, { endTime: 1000 + 2 * 86_400_000 + 3 * 3_600_000 }, 'Waktu yang efektif:'],
  ])('a %s title shows its validity', (_what, time, record, start) => {
    const text = titleValidity({ time }, record, 1000);
    expect(text.startsWith(start)).toBe(true);
    if (time !== -1) expect(text).toMatch(/2/);
  });
});

/*
 * Checks the texts and conditions of the mail view: the time label, the expiry reminder, the
 * parsing of a reward piece and whether an attachment can be claimed. The first three depend on
 * their arguments alone, while `claimable` is given no time and so needs the server clocks reset
 * first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Language } from '../../../src/vocab/Language';
import { claimable, mailExpiryText, mailRewardPiece, mailTimeLabel } from '../../../src/views/social/mailTexts';
import { freshServerClocks } from '../../fixtures/freshGlobals';

/**
 * Takes months from 1 and subtracts one, because `Date` counts them from 0. Building the time in
 * local terms keeps the expected labels right in any time zone.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime();

describe('mail row time', () => {
  it.each([
    [local(2024, 5, 7, 9, 5), '2024Tahun5Bulan7Hari 09:05'],
    [local(2024, 12, 31, 23, 59), '2024Tahun12Bulan31Hari 23:59'],
    [local(2025, 1, 1, 0, 0), '2025Tahun1Bulan1Hari 00:00'],
  ])('%i reads %s on the device calendar', (t, text) => {
    expect(mailTimeLabel(t)).toBe(text);
  });
});

describe('attachment reminder', () => {
  const now = 1_700_000_000_000;
  // Seconds round up, so 20 s reads as one minute and not as zero. Whole days drop out: 74 hours
  // shows as 02:00:00. An end equal to now already counts as expired.
  it.each([
    ['20 s left shows one minute', now + 20_000, '00:01:00'],
    ['3 days 2 hours shows two hours', now + (3 * 24 + 2) * 3_600_000, '02:00:00'],
    ['expired', now - 1, Language.bb8],
    ['ending now', now, Language.bb8],
  ])('%s', (_name, end, shown) => {
    expect(mailExpiryText(end, now)).toBe(Language.bb7.replace('{0}', shown));
  });
});

describe('attachment pieces', () => {
  // The part after `@` is accepted only as a JSON array of numbers. Anything else gives null ids
  // but keeps the key, so the reward itself can still be shown.
  it.each([
    ['4_300001_1', '4_300001_1', null],
    ['4_300002_1@[3,4]', '4_300002_1', [3, 4]],
    ['4_300002_1@{bad', '4_300002_1', null],
    ['4_300002_1@{"__proto__":{"x":1}}', '4_300002_1', null],
    ['4_300002_1@[1,"x"]', '4_300002_1', null],
  ])('%s', (piece, key, ids) => {
    expect(mailRewardPiece(piece)).toEqual({ key, extAttrRefIds: ids });
  });
});

describe('claimable attachments', () => {
  beforeAll(() => freshServerClocks());
  // The times are fixed when the cases are collected, before the tests run; the minute either way
  // leaves room for that delay.
  it.each([
    ['open', { mailReward: '4_1_1', isGainReward: false, rewardEndTime: Date.now() + 60_000 }, true],
    ['claimed', { mailReward: '4_1_1', isGainReward: true, rewardEndTime: Date.now() + 60_000 }, false],
    ['expired', { mailReward: '4_1_1', isGainReward: false, rewardEndTime: Date.now() - 60_000 }, false],
    ['none', { mailReward: '', isGainReward: false, rewardEndTime: Date.now() + 60_000 }, false],
  ])('%s', (_name, mail, yes) => {
    expect(claimable(mail)).toBe(yes);
  });
});

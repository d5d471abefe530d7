/*
 * Fixes what the state-text parsers of the hot pages return for full, short, empty, damaged and
 * absent texts. The formats differ, and so does the meaning of an empty text: null for accumulated
 * recharge, zeros for any-amount recharge, empty sets for the login gift. Null and an empty state
 * are therefore different results, and the tables pin which input gives which.
 */
import { describe, expect, it } from 'vitest';
import {
  parseAccRechargeState,
  parseAnyAmountState,
  parseCityHotspotState,
  parseLoginGiftState,
  parseFireworksState,
  parseSingleRechargeStates,
} from '../../../../src/views/welfare_activity/hot/hotStateParsers';

/** Sets as sorted lists, so a case table can state them plainly. */
const plain = (v: unknown): unknown =>
  v instanceof Set ? [...v].sort() : v instanceof Map ? [...v.values()].map(plain) : v && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)])) : v;

describe('hot page state texts', () => {
  it.each([
    ['600#3', { total: 600, claimed: ['3'] }],
    ['600#3,,5', { total: 600, claimed: ['3', '5'] }],
    ['0#', { total: 0, claimed: [] }],
    ['150', { total: 150, claimed: [] }],
    ['', null],
    ['x#1', null],
    [null, null],
  ])('accumulated recharge %j', (text, want) => {
    // plain turns an array into an object keyed by index, so claimed has to come back as a Set to
    // match the lists. Empty pieces are dropped: '3,,5' gives 3 and 5.
    expect(plain(parseAccRechargeState(text))).toEqual(want);
  });

  it.each([
    ['0#2#1', { earned: 2, taken: 1 }],
    ['0#2#1&9#9#9', { earned: 2, taken: 1 }],
    ['0#2', { earned: 2, taken: 0 }],
    ['', { earned: 0, taken: 0 }],
    ['0#a#1', null],
    [undefined, null],
  ])('any-amount recharge %j', (text, want) => {
    // Only the first group is read, so '&9#9#9' changes nothing. A missing third field counts as
    // 0, but a second field that is no number voids the whole text.
    expect(parseAnyAmountState(text)).toEqual(want);
  });

  it.each([
    ['150;;1#7#2', { currentHotspot: 150, receiveRefId: [], obtainProgress: [{ refId: 1, progress: 7, receiveNum: 2 }] }],
    ['150;1,2;', { currentHotspot: 150, receiveRefId: [1, 2], obtainProgress: [] }],
    // taken ids are comma-separated only: a "#" inside the list is no separator, so that entry is no id
    ['150;3,1#2;', { currentHotspot: 150, receiveRefId: [3], obtainProgress: [] }],
    ['150', { currentHotspot: 150, receiveRefId: [], obtainProgress: [] }],
    // a short or damaged group is left out, the others stay
    ['20;;1#7&2#3#1&3#x#0', { currentHotspot: 20, receiveRefId: [], obtainProgress: [{ refId: 2, progress: 3, receiveNum: 1 }] }],
    [';;', null],
    ['x;1;', null],
  ])('hotspot points %j', (text, want) => {
    // The first part must be a number or the whole result is null; the other two may be empty or
    // missing and then give empty lists.
    expect(parseCityHotspotState(text)).toEqual(want);
  });

  it.each([
    ['1,2,3#1,2', { logged: ['1', '2', '3'], taken: ['1', '2'] }],
    ['1,2#', { logged: ['1', '2'], taken: [] }],
    ['#', { logged: [], taken: [] }],
    ['', { logged: [], taken: [] }],
    [null, null],
  ])('login gift %j', (text, want) => {
    // Ids stay strings. An empty side must give an empty set, although splitting an empty string
    // yields one empty piece.
    expect(plain(parseLoginGiftState(text))).toEqual(want);
  });

  it.each([
    ['1#1#0#0&2#0#0#0', [{ refId: 1, rechargeCount: 1, gotCount: 0, lastResetTime: 0 }, { refId: 2, rechargeCount: 0, gotCount: 0, lastResetTime: 0 }]],
    // entries carry their refId: a state in another order still lands on its rows
    ['2#3#1#5&1#1#1#5', [{ refId: 2, rechargeCount: 3, gotCount: 1, lastResetTime: 5 }, { refId: 1, rechargeCount: 1, gotCount: 1, lastResetTime: 5 }]],
    ['1#1#0', [{ refId: 1, rechargeCount: 1, gotCount: 0, lastResetTime: 0 }]],
    ['1#1&2#x#0#0', []],
    ['', []],
    [null, []],
  ])('single recharge %j', (text, want) => {
    // A group needs three fields: '1#1#0' gets a reset time of 0, while '1#1' is dropped. The
    // expected order is that of the text, since a Map lists its values in insertion order.
    expect(plain(parseSingleRechargeStates(text))).toEqual(want);
  });

  it.each([
    ['3#1', { refId: 3, usedFreeCount: 1 }],
    ['3#', { refId: 3, usedFreeCount: 0 }],
    ['3', { refId: 3, usedFreeCount: 0 }],
    ['#1', null],
    ['a#1', null],
    [null, null],
  ])('fireworks %j', (text, want) => {
    // An empty count means 0, but an empty id makes the result null; Number('') is 0, so a plain
    // conversion would turn '#1' into id 0.
    expect(parseFireworksState(text)).toEqual(want);
  });
});

/*
 * Checks the parsers that turn the red-packet activities' state strings into records, and the
 * rules built on them. Parts are separated by & and fields by #, and a short or absent text falls
 * back to nothing made and nothing claimed. The parsed power-target part then decides which action
 * a row offers.
 */
import { describe, expect, it } from 'vitest';
import { parseBigRechargeState, parseFirstRechargeState, parsePowerTargetState, powerTargetGroups, recordNames, rollsRecords, TargetAction, targetAction } from '../../../src/views/daily_shop_event/redpacket/redpacketStates';

describe('red-packet state texts', () => {
  // The fields are made, login days and two codes. Both true and 1 count as made, and -1 in a code
  // field becomes null.
  it.each([
    ['false#3#-1#-1', { made: false, loginDays: 3, firstCode: null, secondCode: null }],
    ['true#3#-1#-1', { made: true, loginDays: 3, firstCode: null, secondCode: null }],
    ['1#5#AB12#CD34', { made: true, loginDays: 5, firstCode: 'AB12', secondCode: 'CD34' }],
    ['', { made: false, loginDays: 0, firstCode: null, secondCode: null }],
    [null, { made: false, loginDays: 0, firstCode: null, secondCode: null }],
  ])('first recharge %j', (text, want) => {
    expect(parseFirstRechargeState(text)).toEqual(want);
  });

  // The first field is read more loosely than the second: x counts as made, while a claim needs
  // the word true. A missing second field means not claimed.
  it.each([
    ['x#true', { made: true, claimed: true }],
    ['false#true', { made: false, claimed: true }],
    ['true#false', { made: true, claimed: false }],
    ['false', { made: false, claimed: false }],
    ['', { made: false, claimed: false }],
  ])('big single recharge %j', (text, want) => {
    expect(parseBigRechargeState(text)).toEqual(want);
  });

  it('power targets: one part per group, "empty" for no codes, the first pair of a target wins', () => {
    // The third part repeats target 11, and K1 stays because it came first. In the fourth, x is no
    // number and 13 has no code, so both pairs are dropped and the list is empty.
    const parts = parsePowerTargetState('0#false#empty&0#true#empty&0#true#11,K1;12,K2;11,K9&0#true#x,K3;13');
    // The codes are held as a map; spreading it gives pairs that compare by value and in order.
    expect(parts.map((p) => [p.made, [...p.codes]])).toEqual([
      [false, []],
      [true, []],
      [true, [[11, 'K1'], [12, 'K2']]],
      [true, []],
    ]);
    expect(parsePowerTargetState('')).toEqual([]);
  });

  it('power-target groups: consecutive rows of one recharge id, in file order', () => {
    const rows = [
      { rechargeId: 1, refId: 1, name: 'A', needPower: 10 },
      { rechargeId: 1, refId: 2, name: 'A2', needPower: 20 },
      { rechargeId: 2, refId: 3, name: 'B', needPower: 30 },
      { rechargeId: 1, refId: 4, name: 'C', needPower: 40 },
    ];
    // Row 4 has recharge id 1 again but follows a row with id 2, so it opens a third group instead
    // of joining the first.
    expect(powerTargetGroups(rows).map((g) => g.map((r) => r.refId))).toEqual([[1, 2], [3], [4]]);
    expect(powerTargetGroups([])).toEqual([]);
  });

  it.each([
    ['not made', '0#false#empty', 11, TargetAction.Recharge, null],
    ['made, no codes: the grow-up guide', '0#true#empty', 11, TargetAction.GoTo, null],
    ['made, the row has a code', '0#true#12,K2;11,K1;13,K3', 11, TargetAction.Copy, 'K1'],
    ['made, another row has a code', '0#true#12,K2', 11, TargetAction.GoTo, null],
    ['part missing from the state', '', 11, TargetAction.Recharge, null],
  ] as const)('power-target row: %s', (_case, text, refId, kind, code) => {
    // With no part parsed, index 0 is undefined, and the rule must treat that like a recharge not
    // yet made.
    expect(targetAction(parsePowerTargetState(text)[0], refId)).toEqual({ kind, code });
  });

  it('record lines: the names, scrolling only above three', () => {
    // The last record has no second field and yields an empty name, so the number of lines still
    // matches the number of records.
    expect(recordNames('1#Ana&2#Budi&3')).toEqual(['Ana', 'Budi', '']);
    expect([3, 4].map(rollsRecords)).toEqual([false, true]);
  });
});

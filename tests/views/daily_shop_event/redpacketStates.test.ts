import { describe, expect, it } from 'vitest';
import { parseBigRechargeState, parseFirstRechargeState, parsePowerTargetState, recordNames, rollsRecords } from '../../../src/views/daily_shop_event/redpacket/redpacketStates';

describe('red-packet state texts', () => {
  it.each([
    ['false#3#-1#-1', { made: false, loginDays: 3, firstCode: null, secondCode: null }],
    ['true#3#-1#-1', { made: true, loginDays: 3, firstCode: null, secondCode: null }],
    ['1#5#AB12#CD34', { made: true, loginDays: 5, firstCode: 'AB12', secondCode: 'CD34' }],
    ['', { made: false, loginDays: 0, firstCode: null, secondCode: null }],
    [null, { made: false, loginDays: 0, firstCode: null, secondCode: null }],
  ])('first recharge %j', (text, want) => {
    expect(parseFirstRechargeState(text)).toEqual(want);
  });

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
    const parts = parsePowerTargetState('0#false#empty&0#true#empty&0#true#11,K1;12,K2;11,K9&0#true#x,K3;13');
    expect(parts.map((p) => [p.made, [...p.codes]])).toEqual([
      [false, []],
      [true, []],
      [true, [[11, 'K1'], [12, 'K2']]],
      [true, []],
    ]);
    expect(parsePowerTargetState('')).toEqual([]);
  });

  it('record lines: the names, scrolling only above three', () => {
    expect(recordNames('1#Ana&2#Budi&3')).toEqual(['Ana', 'Budi', '']);
    expect([3, 4].map(rollsRecords)).toEqual([false, true]);
  });
});

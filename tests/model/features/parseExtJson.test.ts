/*
 * Tests how an activity's configuration text, a JSON object whose members are usually JSON texts
 * themselves, becomes either one bare document or a map keyed by member name. The activity kind
 * decides between the two shapes, and the look-up helpers are checked against both. Malformed
 * input must yield undefined or leave out the damaged member.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { documentOf, parseExtJson, readExtJsonMember, rowsOf } from '../../../src/model/features/activity/parseExtJson';
import { pb } from '../../../src/protocol';
import { DActivityRef } from '../../../src/refdata/ActivityRefMgr';

const A = pb.CmdEnumActivityType;
/** A container as the server sends it: each member's value is its document's JSON text. */
const ext = (docs: Record<string, unknown>) => JSON.stringify(Object.fromEntries(Object.entries(docs).map(([k, v]) => [k, JSON.stringify(v)])));
const login = [{ refId: 1, date: 1, reward: '3_1_100' }];
const bingoConfig = [{ reqGoods: '4_300001_1' }];
const bingoReward = [{ refId: 1, condition: 1 }];

afterEach(() => vi.restoreAllMocks());

describe('activity configuration documents', () => {
  // A single member is not enough to get a bare document: the Bingo kind has several documents, so
  // even one alone stays in a map and callers can rely on the shape.
  it.each([
    ['one member of a one-document kind: the bare document', ext({ 'loginActivityRef.json': login }), A.Login_Activity, login],
    ['one member and no kind given: the bare document', ext({ 'loginActivityRef.json': login }), undefined, login],
    ['two members: keyed by name', ext({ [DActivityRef.bingoConfigRef]: bingoConfig, [DActivityRef.bingoRewardRef]: bingoReward }), A.Bingo_Activity, new Map<string, unknown>([[DActivityRef.bingoConfigRef, bingoConfig], [DActivityRef.bingoRewardRef, bingoReward]])],
    ['one of a several-document kind: still keyed', ext({ [DActivityRef.bingoRewardRef]: bingoReward }), A.Bingo_Activity, new Map([[DActivityRef.bingoRewardRef, bingoReward]])],
    ['a member already parsed stays as it is', JSON.stringify({ 'loginActivityRef.json': login }), A.Login_Activity, login],
  ])('%s', (_name, text, kind, expected) => {
    expect(parseExtJson(text, kind)).toEqual(expected);
  });

  it('a keyed configuration answers its look-ups by name; a missing document gives no rows, a bare one no documents', () => {
    const config = parseExtJson(ext({ [DActivityRef.bingoRewardRef]: bingoReward }), A.Bingo_Activity);
    // rowsOf gives an empty array for an absent document, so callers can iterate without a check,
    // whereas documentOf on a bare configuration gives undefined.
    expect([rowsOf(config, DActivityRef.bingoRewardRef), rowsOf(config, DActivityRef.bingoConfigRef)]).toEqual([bingoReward, []]);
    expect(documentOf(parseExtJson(ext({ 'loginActivityRef.json': login }), A.Login_Activity), 'loginActivityRef.json')).toBeUndefined();
    expect(readExtJsonMember(ext({ 'Big_Activity.json': { title: 'x' }, other: [] }), 'Big_Activity.json')).toEqual({ title: 'x' });
  });

  it('bad JSON is logged and gives nothing, never a throw; a bad document is left out of the others', () => {
    const errors = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    // The middle three texts are valid JSON but not objects, and are refused just like broken
    // syntax. The second argument of expect names the failing text.
    for (const text of ['{"a.json":', '[1,2]', '"text"', 'null', '<b>x</b>']) expect(parseExtJson(text, A.Login_Activity), text).toBeUndefined();
    expect(parseExtJson('', A.Login_Activity)).toBeUndefined();
    // The replacement hits only the inner document's text, so the container still parses and the
    // failure lies one level down.
    expect(parseExtJson(ext({ 'loginActivityRef.json': login }).replace('[{', '[{{'), A.Login_Activity)).toBeUndefined();
    const mixed = JSON.stringify({ [DActivityRef.bingoConfigRef]: '{broken', [DActivityRef.bingoRewardRef]: JSON.stringify(bingoReward) });
    // With two members, the broken one is dropped and the map keeps the other.
    expect(parseExtJson(mixed, A.Bingo_Activity)).toEqual(new Map([[DActivityRef.bingoRewardRef, bingoReward]]));
    expect(errors).toHaveBeenCalled();
  });

  it('member names from the text are map keys only: "__proto__" and "constructor" change no object', () => {
    // Written by hand because '__proto__' in an object literal would set the prototype instead of
    // creating a member; JSON.parse does create it as an own member.
    const text = '{"__proto__": "{\\"polluted\\": true}", "constructor": "[1]"}';
    const config = parseExtJson(text, A.Bingo_Activity);
    expect(config).toBeInstanceOf(Map);
    expect([...(config as Map<string, unknown>).keys()].sort()).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

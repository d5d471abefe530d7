/*
 * Checks how a player's decoration id is picked from a list of keyed JSON texts. The entry with
 * the wanted key is parsed, its fields and end time are checked, and -1 comes back whenever
 * something does not hold.
 */
import { describe, expect, it } from 'vitest';
import { characterViewDecoration } from '../../../src/ui/controls/role/roleDecoration';

const HALO = 9;
const FOOT = 10;
const NOW = 1_000_000;

describe('decoration of another player', () => {
  // An end time of 0 means no end; otherwise it must lie after NOW, so NOW + 1 counts and NOW
  // itself has expired. The id must be a number and the end time present. JSON.parse makes
  // "__proto__" an ordinary own key, so a refId nested in it must not count.
  it.each([
    { name: 'permanent', entries: [{ key: HALO, view: '{"refId":301,"endTime":0}' }], id: 301 },
    { name: 'still running', entries: [{ key: HALO, view: `{"refId":301,"endTime":${NOW + 1}}` }], id: 301 },
    { name: 'expired', entries: [{ key: HALO, view: `{"refId":301,"endTime":${NOW}}` }], id: -1 },
    { name: 'first entry decides, even empty', entries: [{ key: HALO, view: '' }, { key: HALO, view: '{"refId":5,"endTime":0}' }], id: -1 },
    { name: 'other key only', entries: [{ key: FOOT, view: '{"refId":5,"endTime":0}' }], id: -1 },
    { name: 'not JSON', entries: [{ key: HALO, view: '{refId:1' }], id: -1 },
    { name: 'a list', entries: [{ key: HALO, view: '[1,2]' }], id: -1 },
    { name: 'text id', entries: [{ key: HALO, view: '{"refId":"301","endTime":0}' }], id: -1 },
    { name: 'no end', entries: [{ key: HALO, view: '{"refId":301}' }], id: -1 },
    { name: 'prototype key', entries: [{ key: HALO, view: '{"__proto__":{"refId":1},"endTime":0}' }], id: -1 },
    { name: 'no entries', entries: null, id: -1 },
  ])('$name → $id', ({ entries, id }) => {
    expect(characterViewDecoration(entries, HALO, NOW)).toBe(id);
  });
});

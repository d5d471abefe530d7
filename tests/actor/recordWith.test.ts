/*
 * Encodes and decodes a record to get the real shape of a received message, then checks that
 * recordWith lays new fields over a copy that still answers for the unset ones.
 */
import { describe, expect, it } from 'vitest';
import { recordWith } from '../../src/actor/recordWith';
import { pb } from '../../src/protocol';

describe('a server record copied with fields set', () => {
  it('reads the look its sender left unset as the defaults, as the decoded record does, and takes the new fields', () => {
    // a role of gender 0 with hair style and colour 0: a sender may leave all three unset
    const wire = pb.CmdMainCityPlayer.encode({ playerId: 7, characterId: 70, roleName: 'Sekar', job: 2, position: { x: 1, y: 2 } }).finish();
    const decoded = pb.CmdMainCityPlayer.decode(wire);
    const copy = recordWith(decoded, { position: { x: 400, y: 500 } });
    expect([copy.gender, copy.style, copy.color]).toEqual([0, 0, 0]);
    expect([copy.job, copy.characterId, copy.roleName]).toEqual([2, 70, 'Sekar']);
    expect(copy.position).toEqual({ x: 400, y: 500 });
    // The new position belongs to the copy alone; writing it through to the source would change
    // the record others may still hold.
    expect(decoded.position).toEqual({ x: 1, y: 2 });
  });

  it('leaves a plain record plain', () => {
    const copy = recordWith({ job: 1, gender: 1 }, { isMainCityPlayer: true });
    // A plain input must not pick up a message prototype on the way.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy).toEqual({ job: 1, gender: 1, isMainCityPlayer: true });
  });
});

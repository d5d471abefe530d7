/*
 * Follows one city duel from its protocol record to the HP written on the actors of the duel menu.
 * The record goes through duelOf, which puts the viewer's side first, and the resulting HP entries
 * are then handed to the setActorHp that fillArenaMenuParts installs. Role ids are text on the
 * menu's side and numbers in the actor manager, so the second half checks that crossing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../../../src/actor/ActorManager';
import { duelOf } from '../../../../src/views/dungeon_boss_arena/arena/arenaDuel';
import { fillArenaMenuParts } from '../../../../src/views/dungeon_boss_arena/arena/arenaMenuFill';
import { arenaMenuParts } from '../../../../src/views/login_main/arena/ArenaMenuParts';

/**
 * The challenged player wins and the challenger starts wounded (300 of 500), so swapped sides or
 * swapped HP values show up in the results. Role 102 has no HP entry, and none is made for it.
 */
const pk = {
  atkBattlePlayer: { playerId: 10, playerName: 'Penyerang', characters: [{ characterId: 101 }, { characterId: 102 }] },
  defBattlePlayer: { playerId: 20, playerName: 'Bertahan', characters: [{ characterId: 201 }] },
  winPlayerId: 20,
  beforeAtkPlayerHpInfo: { playerId: 10, characterHpInfo: [{ chracterId: 101, maxHp: 500, curHp: 300 }] },
  beforeDefPlayerHpInfo: { playerId: 20, characterHpInfo: [{ chracterId: 201, maxHp: 800, curHp: 800 }] },
};

describe('the duel of a shared city as its menu draws it', () => {
  it.each([
    ['the challenger', 10, ['Penyerang', 'Bertahan'], [['101', '102'], ['201']]],
    ['the challenged, drawn on the attacker side all the same', 20, ['Bertahan', 'Penyerang'], [['201'], ['101', '102']]],
  ])('seen by %s', (_who, self, names, roles) => {
    // Player 20 was challenged, yet comes out as atk when he is the viewer; the winner id and the
    // HP list do not turn with the sides.
    const d = duelOf(pk, self)!;
    expect([d.atk.playerName, d.def.playerName]).toEqual(names);
    expect([d.atk.roleIds, d.def.roleIds]).toEqual(roles);
    expect(d.winPlayerId).toBe(20);
    // the start HP of both sides, whichever side the viewer stands on
    expect(d.hp).toEqual([{ id: '101', maxHp: 500, curHp: 300 }, { id: '201', maxHp: 800, curHp: 800 }]);
  });

  it('without a duel there is nothing to draw', () => {
    expect(duelOf(null, 10)).toBeNull();
  });
});

describe('the duel menu\'s start HP', () => {
  // The menu parts are shared module state that the fill replaces, so the earlier ones are put
  // back after the case.
  const kept = arenaMenuParts.current;
  afterEach(() => {
    arenaMenuParts.current = kept;
    vi.restoreAllMocks();
  });

  it('reaches the actor of a role the menu names by text, kept under its numeric id', () => {
    const calls: unknown[][] = [];
    // One list takes all three calls, which also pins their order: maximum, then current HP, then
    // the redraw of the bar.
    const actor = { maxHpInfo: { setOriginalMaxHp: (m: number) => calls.push(['max', m]) }, hpInfo: { setHp: (h: number) => calls.push(['hp', h]) }, refreshHpBar: () => calls.push(['bar']) };
    // the actor manager keys a role's actor by the record's number
    vi.spyOn(ActorManager.instance, 'getActor').mockImplementation((id) => (id === 101 ? (actor as never) : null));
    fillArenaMenuParts();
    const { id, maxHp, curHp } = duelOf(pk, 10)!.hp[0]!;
    // The mock compares with the number 101, so the text '101' finds its actor only after a
    // conversion. '999' finds none: the result is false and nothing is added to calls.
    expect([arenaMenuParts.current.setActorHp(id, maxHp, curHp), arenaMenuParts.current.setActorHp('999', 1, 1)]).toEqual([true, false]);
    expect(calls).toEqual([['max', 500], ['hp', 300], ['bar']]);
  });
});

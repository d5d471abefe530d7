/*
 * Removes actors in mid-slide or while their model loads, takes the pooled object out again and
 * checks that the new life shows nothing of the old one; another case lets a model come in during
 * a walk. Time is moved by hand through the engine timer or frame, and flush lets pending promises
 * run between frames.
 */
import { describe, expect, it } from 'vitest';
import { eActorState } from '../../src/fight/BattleEnums';
import { Engine } from '../../src/platform/engine/Engine';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { Player } from '../../src/actor/kinds/Player';
import { flush, frame, mgr, player, useActorField } from './actorFixture';

useActorField();

describe('a pooled actor reused for another', () => {
  it('is not moved by the slide its previous life started', () => {
    const first = player(1, 100, 100);
    first.displayCtrl!.moveTo(300, 100);
    mgr().removeActorByID(1);
    const second = player(2, 50, 60);
    // The position checks below prove something only if the pool gave back the very object the
    // slide was started on.
    expect(second).toBe(first);
    Engine.timer.advance(500);
    expect([second.x, second.y]).toEqual([50, 60]);
    expect([second.displayCtrl!.displayBox.x, second.displayCtrl!.displayBox.y]).toEqual([50, 60]);
  });
});

describe('a player whose model comes in while it walks', () => {
  it('keeps walking', async () => {
    // With the pool emptied, the player cannot be a used object whose model is already in.
    ObjPool.instance.clear(Player);
    const a = player(1, 100, 100);
    a.changeState(eActorState.Move, { x: 500, y: 100 });
    for (let i = 0; i < 3; i++) {
      frame(16);
      await flush();
    }
    expect(a.isLoaded).toBe(true);
    expect(a.isStateOf(eActorState.Move)).toBe(true);
    expect(a.x).toBeGreaterThan(100);
  });
});

describe('a pooled actor removed while its model loads', () => {
  it('loads its model in its next life', async () => {
    player(1);
    mgr().removeActorByID(1);
    const second = player(2);
    for (let i = 0; i < 3; i++) {
      frame(16);
      await flush();
    }
    expect(second.isLoaded).toBe(true);
    expect(second.isStateOf(eActorState.Idle)).toBe(true);
  });
});

/*
 * Runs the dungeon's automatic healing on real actors and steps the engine timer by hand. The
 * setup fixes the healing rule and the own player id, `party` supplies one role for each outcome,
 * and the tests compare HP after whole intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { eActorState } from '../../src/fight/BattleEnums';
import { FightHelper } from '../../src/fight/FightHelper';
import { Engine } from '../../src/platform/engine/Engine';
import { pb } from '../../src/protocol';
import { EnterFb } from '../../src/scene/enter/EnterFb';
import { role, setUpFight, tearDownFight } from '../fight/fightFixture';
import { clearRoster, setRoster } from '../actor/rosterFixture';
import { fakeWorld, resetWorld } from './worldFixture';

const Fb = pb.CmdFbType;

beforeEach(() => {
  setUpFight();
  setRoster({ playerId: 9 });
  resetWorld();
  // Every 3000 ms a role gains a tenth of its maximum, which is 100 HP for a maximum of 1000.
  fakeWorld({ refs: { autoAddHp: () => ({ interval: 3000, share: 0.1 }) } });
});
afterEach(() => {
  tearDownFight();
  clearRoster();
});

/** Own roles at 400 and 995 of 1000, a dead own role, and another player's role at 400. */
function party() {
  const hurt = role(100, 100);
  const nearlyFull = role(120, 100);
  const dead = role(140, 100);
  // The last argument, 8, differs from the roster's player id 9, so this role is not an own one.
  const other = role(160, 100, {}, 8);
  hurt.hpInfo!.setHp(400);
  nearlyFull.hpInfo!.setHp(995);
  other.hpInfo!.setHp(400);
  dead.hpInfo!.setHp(0);
  dead.changeState(eActorState.Dead);
  return { hurt, nearlyFull, dead, other };
}

describe('automatic healing in a dungeon', () => {
  it('gives the own living roles a tenth of their maximum HP every interval, silently, until cleared; the dead and other players get nothing', () => {
    const floated = vi.spyOn(FightHelper, 'startHpIncrease');
    const a = party();
    const s = new EnterFb(Fb.Outside, 11000001);
    s.openAutoIncreaseHp();
    Engine.timer.advance(6000);
    s.clear();
    Engine.timer.advance(6000);
    // 6000 ms is two intervals: 400 + 2 × 100 = 600, while 995 + 100 is capped at 1000. The second
    // 6000 ms came after `clear` and adds nothing.
    expect([a.hurt, a.nearlyFull, a.dead, a.other].map((x) => x.getHpValue())).toEqual([600, 1000, 0, 400]);
    expect(a.dead.isDead()).toBe(true);
    expect(floated).not.toHaveBeenCalled();
  });

  it.each([
    ['a guild battle', Fb.GuildBattle, false],
    ['a duel', Fb.Outside, true],
  ])('changes nothing in %s, where HP cannot change on the client', (_n, fbType, pvp) => {
    ActorWorld.install({ fbType: () => fbType, inPvp: () => pvp });
    const a = party();
    const s = new EnterFb(fbType, 1);
    s.openAutoIncreaseHp();
    // One full interval, after which a working heal would show 500.
    Engine.timer.advance(3000);
    s.clear();
    expect(a.hurt.getHpValue()).toBe(400);
  });
});

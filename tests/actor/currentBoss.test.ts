/*
 * Checks that the actor manager lets go of its current boss when that actor is removed, since the
 * pool hands the same object out again for the next monster.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActorManager } from '../../src/actor/ActorManager';
import { eActorType } from '../../src/fight/BattleEnums';
import { monster, setUpFight, tearDownFight } from '../fight/fightFixture';

const BOSS = 31;
const PLAIN = 32;

beforeEach(() =>
  setUpFight({
    monsters: {
      [BOSS]: { refId: BOSS, Hp: 1000, fightObjType: 2, name: 'Boss' },
      [PLAIN]: { refId: PLAIN, Hp: 100, fightObjType: 1, name: 'Plain' },
    },
  }),
);
afterEach(() => tearDownFight());

describe('the current boss', () => {
  it('is forgotten when its actor is removed, so the pooled object reused for a plain monster is never taken for it', () => {
    const boss = monster(BOSS, 100, 100);
    expect([boss.actorType, ActorManager.instance.getCurBoss()]).toEqual([eActorType.Boss, boss]);
    ActorManager.instance.removeActorByID(boss.actorID!);
    expect(ActorManager.instance.getCurBoss()).toBeNull();
    const plain = monster(PLAIN, 100, 100);
    // Identity matters: because the plain monster is the very object that was the boss, the next
    // check shows that no stale reference makes it one.
    expect(plain).toBe(boss);
    expect(ActorManager.instance.getCurBoss()).toBeNull();
  });
});

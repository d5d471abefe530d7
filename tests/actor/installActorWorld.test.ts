import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadRefs } from '../refdata/refFixture';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { installActorWorld } from '../../src/actor/installActorWorld';

beforeAll(async () => {
  await loadRefs();
});
afterEach(() => ActorWorld.reset());

describe('the revival rules the actors are given at start-up', () => {
  it('a dungeon type revives when its type row says so, after the global revival wait', () => {
    installActorWorld();
    const w = ActorWorld.get();
    // the sample field (1) and world boss (3) revive, the elite ladder (7) does not, an unknown type neither
    expect([1, 3, 7, 999].map((t) => w.canRevive(t))).toEqual([true, true, false, false]);
    expect(w.roleAutoRevival()).toBe(5000);
  });
});

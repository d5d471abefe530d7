/*
 * Checks how the gate guard of a guild battle is made from an NPC row and the battle model. The
 * hooks set up a fight with one monster row, register the proxy and fill the feature services and
 * world slots. A test then writes HP and door state onto the proxy, lets SceneNpcFactory create
 * the NPC, and reads the result back from ActorManager as a monster. The proxy object outlives the
 * tests, so each of them sets its state before creating.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActorManager } from '../../src/actor/ActorManager';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { fillWorldSlots } from '../../src/app/startup/fillWorldSlots';
import { installFeatureModelServices } from '../../src/app/startup/installFeatureModelServices';
import { eActorType } from '../../src/fight/BattleEnums';
import { GuildBattleProxy } from '../../src/model/features/guildBattle/GuildBattleProxy';
import { FeatureWorld } from '../../src/model/features/shared/FeatureWorld';
import type { RefRow } from '../../src/refdata/RefMgr';
import { eSceneNpcType } from '../../src/scene/npc/eSceneNpcType';
import { SceneNpcFactory } from '../../src/scene/npc/SceneNpcFactory';
import { WorldSlots } from '../../src/scene/WorldSlots';
import { setUpFight, tearDownFight } from '../fight/fightFixture';

const GUARD = 880001;
const gb = new GuildBattleProxy();

/** The guard NPC row of a guild-battle layer. */
const guardRow = (numberLayers: number): RefRow => ({ refId: 70001, type: eSceneNpcType.GuildBattle, eventId: GUARD, coordinate: [640, 480], width: 120, height: 160, numberLayers });

/** The guard's HP as the layer's entry answer and the layer row leave it on the model. */
function guardAt(hp: number, total: number, doorOpen = false): void {
  // The default closes the door again, because the proxy is shared and a previous case may have
  // opened it.
  Object.assign(gb as unknown as Record<string, unknown>, { guardHp: hp, guardTotal: total, transferDoorOpen: doorOpen });
}

beforeEach(() => {
  // The eventId of the guard row leads to this monster row, which supplies the name.
  setUpFight({ monsters: { [GUARD]: { refId: GUARD, name: 'Penjaga Gerbang', Hp: 100_000, height: 160 } } });
  AppFacade.getInstance().registerProxy(gb);
  installFeatureModelServices();
  fillWorldSlots();
});
afterEach(() => {
  AppFacade.getInstance().removeProxy(GuildBattleProxy.NAME);
  WorldSlots.clear();
  FeatureWorld.reset();
  tearDownFight();
});

describe('the guild battle gate guard', () => {
  it('is a monster of the row made at its place, its name and HP bar shown, the bar at guard HP over the total', () => {
    guardAt(40_000, 100_000);
    SceneNpcFactory.instance.createNpcWithConfig(guardRow(1));
    const guards = ActorManager.instance.getActorByType(eActorType.Monster);
    expect(guards).toHaveLength(1);
    const g = guards[0]!;
    expect([String(g.actorID).startsWith('virtualMonster'), g.actorRef?.refId, g.x, g.y, g.actorCmdx?.displayW, g.actorCmdx?.displayH]).toEqual([true, GUARD, 640, 480, 120, 160]);
    const d = g.displayCtrl!;
    // 40,000 / 100,000 = 0.4, whereas a guard at full HP would show 1.
    expect([d.nameLabel.visible, d.nameLabel.text, d.hpBar?.visible, d.hpBar?.value]).toEqual([true, 'Penjaga Gerbang', true, 0.4]);
  });

  it.each([
    ['no guard behind an open door', true, 1, 0],
    ['the guard of the third layer behind an open door all the same', true, 3, 1],
  ])('%s', (_n, doorOpen, layer, count) => {
    // HP is full in both cases, so the count depends on the door and the layer alone.
    guardAt(100_000, 100_000, doorOpen);
    SceneNpcFactory.instance.createNpcWithConfig(guardRow(layer));
    expect(ActorManager.instance.getActorByType(eActorType.Monster)).toHaveLength(count);
  });
});

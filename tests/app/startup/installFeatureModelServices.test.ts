/*
 * Checks that the boss, guild and arena models are reachable through the slot records, and that
 * FeatureWorld reads and changes scenes and actors. The three models are registered once for the
 * whole suite, so records set in one test remain for the next. The scene tests install a small
 * scene manager port, act through FeatureWorld and compare with ActorManager. Actors and port are
 * global, so those tests clear both in a finally block.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installBattleRules } from '../../../src/app/startup/installBattleRules';
import { ArenaProxy } from '../../../src/model/features/arena/ArenaProxy';
import { eArenaType } from '../../../src/model/features/arena/eArenaType';
import { BossProxy } from '../../../src/model/features/boss/BossProxy';
import { GuildProxy } from '../../../src/model/features/guild/GuildProxy';
import { FeatureWorld } from '../../../src/model/features/shared/FeatureWorld';
import { pb } from '../../../src/protocol';
import { SceneServices } from '../../../src/scene/SceneServices';
import { WorldSlots } from '../../../src/scene/WorldSlots';
import { RulesSlots } from '../../../src/utils/RulesSlots';
import { loadRefs } from '../../refdata/refFixture';
import { ActorManager } from '../../../src/actor/ActorManager';
import { eActorType } from '../../../src/fight/BattleEnums';
import { ActorWorld } from '../../../src/actor/ActorWorld';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';

const Fb = pb.CmdFbType;
const boss = new BossProxy();
const guild = new GuildProxy();
const arena = new ArenaProxy();
/**
 * One list serves both registering and removing, so a model added here is also taken off the
 * facade at the end.
 */
const models = [boss, guild, arena];

beforeAll(async () => {
  await loadRefs();
  // as the program entry does: the slot records first, then the landed classes
  fillSlots();
  installLandedServices();
  // the game stage's battle rules: the auto-fight behaviour the fight actors are given
  installBattleRules();
  // The models come after the installs, so the services have to find them through the facade when
  // they are asked.
  for (const m of models) AppFacade.getInstance().registerProxy(m);
});
afterAll(() => {
  for (const m of models) AppFacade.getInstance().removeProxy(m.getProxyName());
  FeatureWorld.reset();
});

describe('start-up fills the slots of the boss, guild and arena models', () => {
  it('the boss rules, the reference tables and the scenes read the registered models', () => {
    boss.setCmdPlayerBossInfo(Fb.WorldBoss, { challengeTimes: 3 });
    boss.setCmdPlayerBossInfo(Fb.GuildBoss, { worldLevel: 42 });
    // The record is given with refId and read back below under bossRefId, both 6001.
    boss.setCmdBossInfo(Fb.PersonalBoss, [{ refId: 6001 }]);
    guild.isJoinGuild = true;
    guild.myGuild = { guildId: 5, level: 3 };
    // The type is written through the scene services and read back twice, from the data slot and
    // from the proxy, which shows that all three reach the same model.
    SceneServices.get().models.setArenaType(eArenaType.KuaFu);
    expect([
      RulesSlots.get('bosses').checkChallengeTimes(Fb.WorldBoss),
      RulesSlots.get('bosses').getArrCmdBossInfo(Fb.PersonalBoss).map((r) => r.bossRefId),
      RulesSlots.get('bosses').isJoinGuild(),
      DataSlots.get('myGuild')()?.level,
      DataSlots.get('guildBossWorldLevel')(),
      DataSlots.get('arenaType')(),
      arena.arenaType,
      typeof DataSlots.get('vipLevel')(), // installed before, still there
    ]).toEqual([false, [6001], true, 3, 42, eArenaType.KuaFu, eArenaType.KuaFu, 'number']);
  });

  it("the scene's boss and nest figures read the boss hub's records", () => {
    boss.setCmdBossInfo(Fb.WorldBoss, [{ bossRefId: 7001, decHp: 50, deadTime: -1 }]);
    const bosses = WorldSlots.get('bosses');
    expect([bosses.getCmdBossInfo(Fb.WorldBoss, 7001), bosses.getCmdBossInfo(Fb.WorldBoss, 7002)]).toEqual([{ bossRefId: 7001, decHp: 50, deadTime: -1 }, null]);
  });

  it('outside any scene the feature world sees no city, no dungeon and no actors', () => {
    const w = FeatureWorld.get();
    // No port is set at this point. Single values answer null, while the monster list answers an
    // empty array, so callers can loop over it without a check.
    expect([w.cityType(), w.fbType(), w.actorHp(1), w.monsterIds(), w.sceneSpawnPoint()]).toEqual([null, null, null, [], null]);
  });

  it('in a city the feature world reaches the scene manager and the actors', () => {
    ActorWorld.reset();
    const CITY = pb.CmdEnumMainCityType.LostTempleCommonScene;
    // isInCity is true only if the asked types include CITY, so cityType has to find the type by
    // asking; the layer 2 comes from curScene.
    setSceneMgrPort({ isLoading: false, isInCityScene: () => true, isInCity: (...t: number[]) => t.includes(CITY), isInFuben: () => false, curMapFacade: null, curScene: { sceneLayer: 2 } } as unknown as SceneMgrPort);
    try {
      const w = FeatureWorld.get();
      // The record says 5, 5 but the separate point says 40, 60, and the actor stands at the
      // separate point.
      w.createCityPlayer({ playerId: 9, characterId: 91, playerName: 'Rara', direction: 1, position: { x: 5, y: 5 } }, false, { x: 40, y: 60 });
      w.setActorHp(91, 30, 120);
      // Taken before the move and the kill, so it keeps the earlier figures 30, 120 and 40, 60.
      // Reading them later would give 0 and the new place.
      const hp = [w.actorHp(91), w.actorMaxHp(91), w.actorPos(91), w.playerActorIds(9)];
      w.placeActor(91, { x: 70, y: 80 });
      w.killActor(91);
      expect([w.cityType(), w.cityLayer(), ...hp, w.actorPos(91), w.isActorDead(91), w.actorHp(91)]).toEqual([CITY, 2, 30, 120, { x: 40, y: 60 }, [91], { x: 70, y: 80 }, true, 0]);
      w.removePlayerActors(9);
      // A killed actor still answers with 0 hp; null appears only once the actor has been removed.
      expect(w.actorHp(91)).toBeNull();
    } finally {
      ActorManager.instance.removeAllActors();
      setSceneMgrPort(null);
    }
  });

  it('a lost-temple wave monster is created from the nest row, bound to its end time, and born on the map', () => {
    ActorWorld.reset();
    setSceneMgrPort({ isLoading: false, isInCityScene: () => false, isInCity: () => false, isInFuben: () => true, curMapFacade: null, gameScene: { sceneId: 1, fbType: pb.CmdFbType.LostTemple, sceneRef: null } } as unknown as SceneMgrPort);
    try {
      const w = FeatureWorld.get();
      w.spawnWaveMonster({ monsterId: 'LostTemple1', monsterRefId: 50001, deadTime: 123_456, x: 300, y: 400, direction: 2 });
      // The same monster is sent a second time on purpose: the id list below must still hold a
      // single LostTemple1.
      w.spawnWaveMonster({ monsterId: 'LostTemple1', monsterRefId: 50001, deadTime: 123_456, x: 300, y: 400, direction: 2 });
      const a = ActorManager.instance.getActor('LostTemple1');
      // a boss-type actor, whatever kind its monster row names
      expect([w.fbType(), w.monsterIds(), a?.actorType, a?.actorCmdx?.deadTime, w.actorPos('LostTemple1') !== null]).toEqual([
        pb.CmdFbType.LostTemple, ['LostTemple1'], eActorType.Boss, 123_456, true,
      ]);
    } finally {
      ActorManager.instance.removeAllActors();
      setSceneMgrPort(null);
    }
  });

  it('a replayed fight character fights by itself, from a place clear of the actors around it', () => {
    ActorWorld.reset();
    setSceneMgrPort({ isLoading: false, isInCityScene: () => false, isInCity: () => false, isInFuben: () => true, curMapFacade: null, gameScene: { sceneId: 1, fbType: pb.CmdFbType.GuildBattle, sceneRef: null } } as unknown as SceneMgrPort);
    // The spy has no replacement, so the real separation still runs and the test can check that it
    // was asked once, for the new actor.
    const pushed = vi.spyOn(ActorManager.instance, 'enforceNonPenetrationConstraint');
    try {
      // The character id comes back as the actor id, 71, and the last argument becomes the team.
      // hasBehaviour relies on the battle rules installed in beforeAll.
      const id = FeatureWorld.get().createFightCharacter({ characterId: 71, position: { x: 10, y: 10 } }, { playerId: 7, playerName: 'Bima', mainRoleId: 71 }, 2);
      const a = ActorManager.instance.getActor(71);
      expect([id, a?.teamId, a?.hasBehaviour, pushed.mock.calls.map(([x]) => x)]).toEqual([71, 2, true, [a]]);
    } finally {
      // Restored here because this suite has no afterEach that does so.
      pushed.mockRestore();
      ActorManager.instance.removeAllActors();
      setSceneMgrPort(null);
    }
  });
});

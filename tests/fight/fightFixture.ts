import { vi } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { eActorType } from '../../src/fight/BattleEnums';
import { FightWorld } from '../../src/fight/FightWorld';
import { EffectFactory } from '../../src/fight/EffectFactory';
import { DropSystem } from '../../src/fight/DropSystem';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { Random } from '../../src/base/utils/Random';
import { Engine } from '../../src/platform/engine/Engine';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { MonsterRefMgr } from '../../src/refdata/MonsterRefMgr';
import { BattleRefMgr } from '../../src/refdata/BattleRefMgr';
import type { RefRow } from '../../src/refdata/RefMgr';
import { RefMgr } from '../../src/refdata/RefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { eActorPropertyType } from '../../src/vocab/enums/eActorPropertyType';
import { installBattleRules } from '../../src/app/startup/installBattleRules';
import { installLayouts } from '../ui/layoutDocument';

RefMgr.strictReads = false;

/** The scene as the battle reads it; tests change its fields. */
export const scene = { id: 1 as number | undefined, mainCity: false };

export const layers = { layerEffectUp: new Sprite(), layerUI: new Sprite(), layerDrop: new Sprite() };

/** Scripted draws; once used up, every draw is 0.99 (no hit tests pass by chance). */
export function scriptRandom(...values: number[]): void {
  const q = [...values];
  Random.setSource(() => (q.length > 0 ? q.shift()! : 0.99));
}

/** The map of an open field on which every walk goes straight. */
export function openField() {
  return {
    mapData: null,
    findPath: (x1: number, y1: number, x2: number, y2: number) => [{ x: x1, y: y1 }, { x: x2, y: y2 }],
    isMoveableByMapPos: () => true,
    getTilePositionByMapPos: () => undefined,
    isShield: () => false,
    checkVisible: () => true,
    cameraMove: () => {},
  };
}

/** A fresh clock, an open field with a walkable straight path, the battle slots, the layouts and the given rows. */
export function setUpFight(rows: { monsters?: Record<number, RefRow>; config?: RefRow; anims?: Record<string, RefRow>; buffs?: Record<number, RefRow> } = {}): void {
  Engine.reset();
  // frames of 10 ms: the battle's 100 and 200 ms steps fall on frame ends
  Engine.timer.frameMs = 10;
  // singletons that hold timers or pools of the previous clock start afresh
  for (const cls of [EffectFactory, DropSystem, ObjPool] as unknown as { _instance: unknown }[]) cls._instance = null;
  ActorWorld.reset();
  FightWorld.reset();
  installBattleRules();
  FightWorld.install({ layers: () => layers });
  installLayouts();
  layers.layerEffectUp = new Sprite();
  layers.layerUI = new Sprite();
  layers.layerDrop = new Sprite();
  scene.id = 1;
  scene.mainCity = false;
  const facade = openField();
  setSceneMgrPort({
    isLoading: false,
    get curSceneId() {
      return scene.id;
    },
    isInCityScene: () => false,
    isInCity: () => false,
    isInFuben: () => false,
    isInMainCity: () => scene.mainCity,
    curMapFacade: facade,
  } as unknown as SceneMgrPort);
  vi.spyOn(MonsterRefMgr.instance, 'getMonster').mockImplementation((id) => rows.monsters?.[Number(id)] ?? null);
  vi.spyOn(BattleRefMgr.instance, 'battleConfig').mockReturnValue(rows.config ?? { skillCommonCD: 500, amendAtkSpeedA: 1, amendHitA: 1, minHit: 0.6, amendCritA: 1, maxCrit: 0.8, defCritDamageRate: 1.5, defenderDefParamsA: 1, blockDamageRate: 0.5 });
  vi.spyOn(BattleRefMgr.instance, 'getAnimRef').mockImplementation((name) => rows.anims?.[String(name)] ?? null);
  vi.spyOn(BattleRefMgr.instance, 'getBuffRefById').mockImplementation((id) => rows.buffs?.[Number(id)] ?? null);
  scriptRandom();
}

export function tearDownFight(): void {
  ActorManager.instance.removeAllActors();
  ActorManager.mainPlayer = null;
  setSceneMgrPort(null);
  Random.setSource(null);
  vi.restoreAllMocks();
}

let nextId = 1;
/** A role of player 9 (the players' side) with the given properties; HP 1000 unless given. */
export function role(x: number, y: number, props: Partial<Record<keyof typeof eActorPropertyType, number>> = {}, playerId = 9): Actor {
  const battlePropertyValue = Object.entries({ Hp: 1000, ...props }).map(([battleProperty, value]) => ({ battleProperty, value }));
  return ActorManager.instance.createActor(eActorType.Player, { characterId: 1000 + nextId++, playerId, position: { x, y }, direction: 1, challengeInfo: { battlePropertyValue } }, false)!;
}

/** A monster of a row given to `setUpFight`. */
export function monster(refId: number, x: number, y: number): Actor {
  return ActorManager.instance.createActor(eActorType.Monster, { monsterId: 5000 + nextId++, monsterRefId: refId, position: { x, y }, direction: 1 }, false)!;
}

export function frame(ms = 16): void {
  Engine.timer.step(ms);
  ActorManager.instance.updateActors();
}

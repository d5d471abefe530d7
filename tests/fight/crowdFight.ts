import type { Actor } from '../../src/actor/Actor';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld, type ActorLayers } from '../../src/actor/ActorWorld';
import { KillMonsterBehavior } from '../../src/actor/behavior/KillMonsterBehavior';
import { MonsterBehavior } from '../../src/actor/behavior/MonsterBehavior';
import { installBattleRules } from '../../src/app/startup/installBattleRules';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { Random } from '../../src/base/utils/Random';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { eActorState, eActorType } from '../../src/fight/BattleEnums';
import { DropSystem } from '../../src/fight/DropSystem';
import { EffectFactory } from '../../src/fight/EffectFactory';
import { FightWorld } from '../../src/fight/FightWorld';
import { Engine } from '../../src/platform/engine/Engine';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { Animation } from '../../src/platform/engine/anim/Animation';
import { Handler } from '../../src/platform/engine/events/Handler';
import { BattleRefMgr } from '../../src/refdata/BattleRefMgr';
import { freshEngine, settle } from '../refdata/refFixture';
import { installLayouts } from '../ui/layoutDocument';
import { openField } from './fightFixture';

/**
 * A crowd fighting headless on the sample tables (load them first, `loadRefs`): half of it the
 * players' roles with the sample jobs' skills, half sample monsters with theirs, in two camps
 * facing each other across a gap, each side on its own behaviour. Effect files load at once
 * (`loadCrowdEffects` builds them first) and play for half a second, as the game's effects end
 * and go back to their pool; the draws are seeded, so the same set-up fights the same fight.
 */
const COLUMNS = 20;
const GAP = 30;
const CAMP_GAP = 120;
/** The sample jobs' skills (rows of the sample active-skill table). */
const JOB_SKILLS = [[1001, 1002], [2001, 2002], [3001]];
const PROPERTIES = { Hp: 1200, SysTotalAtk: 60, SysTotalDef: 20, Hit: 120, Dodge: 30, Crit: 20, DefCrit: 10, CritHurt: 1.6 };
export const MONSTER_ROW = 50002;

export interface CrowdOptions {
  /** Called on every actor made or raised (a bench gives buffs here). */
  dress?: (a: Actor) => void;
  /** The player id of the role at `i` (9 for all by default). */
  playerOf?: (i: number) => number;
  seed?: number;
}

let dress: (a: Actor) => void = () => {};

/** The rows of the sample effect table. */
const SAMPLE_EFFECTS = ['slash', 'spark', 'hit', 'bolt', 'born', 'bossLight', 'mvp', 'buffDizzy'];

/** Every effect file of the sample table, built once: one node, 12 frames at 24 a second of each of its slots' animation names. */
export async function loadCrowdEffects(): Promise<void> {
  const files: Record<string, string> = {};
  for (const effect of SAMPLE_EFFECTS) {
    const row = BattleRefMgr.instance.getAnimRef(effect)!;
    const names = [...new Set((row.aniNames as string[]).filter((n) => n))];
    files[String(row.aniPath)] = JSON.stringify({ frameRate: 24, animations: names.map((name) => ({ name, frameCount: 12, nodes: [{ keyframes: { alpha: [{ index: 0, value: 1 }] } }] })) });
  }
  freshEngine(files);
  for (const path of Object.keys(files)) await settle(new Promise((done) => new Animation().loadAnimation(path, Handler.create(null, done))));
}

/** The scene layers of the actors and of the battle. */
export function installCrowdLayers(): void {
  const layer = (): Sprite => Engine.stage.addChild(new Sprite()) as Sprite;
  const layers: ActorLayers = {
    layerFoot: layer(), layerShadow: layer(), layerEffectDown: layer(), layerEntity: layer(), layerEntityHead: layer(),
    layerEntityHeadEquip: layer(), layarBlood: layer(), layerEntityUI: layer(), layerEffectUp: layer(),
  };
  ActorWorld.install({ sceneLayers: () => layers });
  const fightLayers = { layerEffectUp: layers.layerEffectUp, layerUI: layer(), layerDrop: layer() };
  FightWorld.install({ layers: () => fightLayers, reportKill: () => {} });
}

export function setUpCrowdFight(n: number, options: CrowdOptions = {}): void {
  ActorManager.instance.removeAllActors();
  Engine.reset();
  for (const cls of [EffectFactory, DropSystem, ObjPool] as unknown as { _instance: unknown }[]) cls._instance = null;
  ActorWorld.reset();
  FightWorld.reset();
  installBattleRules();
  installLayouts();
  installCrowdLayers();
  dress = options.dress ?? (() => {});
  let seed = options.seed ?? 7;
  Random.setSource(() => ((seed = (seed * 16807) % 2147483647) / 2147483647));
  // the files are built already: a load takes them from the cache at once
  EffectFactory.instance.loader = { load: (ani, path, _at, done) => void ani.loadAnimation(path, Handler.create(null, () => done(true))), cancel: () => {}, freeAtlas: () => {} };
  setSceneMgrPort({
    isLoading: false,
    curSceneId: 2001,
    isInCityScene: () => false,
    isInCity: () => false,
    isInFuben: () => false,
    isInMainCity: () => false,
    curMapFacade: openField(),
  } as unknown as SceneMgrPort);
  const rows = Math.ceil(n / 2 / COLUMNS);
  for (let i = 0; i < n; i++) {
    const side = i % 2;
    const k = i >> 1;
    const position = { x: 50 + (k % COLUMNS) * GAP, y: 50 + Math.floor(k / COLUMNS) * GAP + side * (rows * GAP + CAMP_GAP) };
    if (side === 0) addRole(100000 + i, position, JOB_SKILLS[k % JOB_SKILLS.length]!, options.playerOf?.(i) ?? 9);
    else addMonster(500000 + i, position);
  }
}

const battlePropertyValue = Object.entries(PROPERTIES).map(([battleProperty, value]) => ({ battleProperty, value }));

export function addRole(id: number, position: { x: number; y: number }, skills: readonly number[], playerId: number): Actor {
  const roleSkillInfo = skills.map((skillRefId, order) => ({ skillRefId, level: 1, roleSkillMacroType: 99, order }));
  const a = ActorManager.instance.createActor(eActorType.Player, { characterId: id, playerId, playerName: 'p' + id, position, direction: 1, challengeInfo: { battlePropertyValue, roleSkillInfo } }, false)!;
  a.addBehavior(new KillMonsterBehavior());
  dress(a);
  return a;
}

export function addMonster(id: number, position: { x: number; y: number }): Actor {
  const m = ActorManager.instance.createActor(eActorType.Monster, { monsterId: id, monsterRefId: MONSTER_ROW, position, direction: 1 }, false)!;
  m.addBehavior(new MonsterBehavior());
  dress(m);
  return m;
}

/** The fallen get up where they fell, with their behaviour again, so every frame is one of the fight rather than of a field emptying. */
function raise(a: Actor): void {
  if (!a.isDead() || !a.isStateOf(eActorState.Dead)) return;
  a.relive();
  a.addBehavior(a.actorType === eActorType.Monster ? new MonsterBehavior() : new KillMonsterBehavior());
  dress(a);
}

export function crowdFrame(): void {
  Engine.timer.step(16);
  ActorManager.instance.updateActors();
  for (const a of ActorManager.instance.getActorArray()) raise(a);
}

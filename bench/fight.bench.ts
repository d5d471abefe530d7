import { afterAll, bench, describe } from 'vitest';
import type { Actor } from '../src/actor/Actor';
import { ActorManager } from '../src/actor/ActorManager';
import { ActorWorld, type ActorLayers } from '../src/actor/ActorWorld';
import { KillMonsterBehavior } from '../src/actor/behavior/KillMonsterBehavior';
import { MonsterBehavior } from '../src/actor/behavior/MonsterBehavior';
import { AttackResUtil } from '../src/fight/AttackResUtil';
import { installBattleRules } from '../src/app/startup/installBattleRules';
import { ObjPool } from '../src/base/pool/ObjPool';
import { Random } from '../src/base/utils/Random';
import { eActorState, eActorType } from '../src/fight/BattleEnums';
import { DropSystem } from '../src/fight/DropSystem';
import { EffectFactory } from '../src/fight/EffectFactory';
import { FightWorld } from '../src/fight/FightWorld';
import { HurtNum1 } from '../src/fight/HurtNum1';
import { Engine } from '../src/platform/engine/Engine';
import { Sprite } from '../src/platform/engine/display/Sprite';
import { BattleRefMgr } from '../src/refdata/BattleRefMgr';
import { RefMgr } from '../src/refdata/RefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../src/base/sceneMgrRef';
import { openField } from '../tests/fight/fightFixture';
import { loadRefs } from '../tests/refdata/refFixture';
import { installLayouts } from '../tests/ui/layoutDocument';
import { collectGarbage } from './collectGarbage';

/**
 * One frame of N actors fighting headless, beside the frame of N walkers
 * (bench/actors.bench.ts) as its peer: half of them the players' roles with
 * the sample jobs' skills, half sample monsters with theirs, in two camps
 * facing each other across a gap, each side fighting on its own behaviour.
 * Casts, actions, hit resolution, damage numbers and effect animations all
 * run; effect files "load" at once. The fallen get up again, so every frame
 * is a frame of the fight rather than of a field emptying. A last run sets
 * 300 actors fighting with two buffs each beside the same fight without.
 */
RefMgr.strictReads = false;
const WARM_FRAMES = 200;
const COLUMNS = 20;
const GAP = 30;
const CAMP_GAP = 120;
/** The sample jobs' skills (rows of the sample active-skill table). */
const JOB_SKILLS = [[1001, 1002], [2001, 2002], [3001]];
const PROPERTIES = { Hp: 1200, SysTotalAtk: 60, SysTotalDef: 20, Hit: 120, Dodge: 30, Crit: 20, DefCrit: 10, CritHurt: 1.6 };
const MONSTER_ROW = 50002;

await loadRefs();

/** The scene layers of the actors and of the battle. */
function walkers(): void {
  const layer = (): Sprite => Engine.stage.addChild(new Sprite()) as Sprite;
  const layers: ActorLayers = {
    layerFoot: layer(), layerShadow: layer(), layerEffectDown: layer(), layerEntity: layer(), layerEntityHead: layer(),
    layerEntityHeadEquip: layer(), layarBlood: layer(), layerEntityUI: layer(), layerEffectUp: layer(),
  };
  ActorWorld.install({ sceneLayers: () => layers });
  const fightLayers = { layerEffectUp: layers.layerEffectUp, layerUI: layer(), layerDrop: layer() };
  FightWorld.install({ layers: () => fightLayers, reportKill: () => {} });
}

/** When set, every actor carries a periodic and a property buff (kept for the whole run). */
let withBuffs = false;
/** A poison of 1 % a second (BuffPoisoning) and an attack raise (BuffChangeBattleProperty) of the sample table. */
const BENCH_BUFFS = [533, 71];
const rowOf = BattleRefMgr.instance.getBuffRefById.bind(BattleRefMgr.instance);
BattleRefMgr.instance.getBuffRefById = (id) => {
  const row = rowOf(id);
  return row && BENCH_BUFFS.includes(Number(id)) ? { ...row, durationMS: -1, effectF2: Number(id) === 533 ? '-0.01' : row.effectF2 } : row;
};
function giveBuffs(a: Actor): void {
  if (withBuffs) for (const id of BENCH_BUFFS) a.buffMgr?.addBuff(id, a);
}

function setup(n: number): void {
  ActorManager.instance.removeAllActors();
  Engine.reset();
  for (const cls of [EffectFactory, DropSystem, ObjPool] as unknown as { _instance: unknown }[]) cls._instance = null;
  ActorWorld.reset();
  FightWorld.reset();
  installBattleRules();
  installLayouts();
  walkers();
  // the same draws every run
  let seed = 7;
  Random.setSource(() => ((seed = (seed * 16807) % 2147483647) / 2147483647));
  EffectFactory.instance.loader = { load: (_a, _p, _at, done) => done(true), cancel: () => {}, freeAtlas: () => {} };
  const rows = Math.ceil(n / 2 / COLUMNS);
  setSceneMgrPort({
    isLoading: false,
    curSceneId: 2001,
    isInCityScene: () => false,
    isInCity: () => false,
    isInFuben: () => false,
    isInMainCity: () => false,
    curMapFacade: openField(),
  } as unknown as SceneMgrPort);
  const battlePropertyValue = Object.entries(PROPERTIES).map(([battleProperty, value]) => ({ battleProperty, value }));
  for (let i = 0; i < n; i++) {
    const side = i % 2;
    const k = i >> 1;
    const position = { x: 50 + (k % COLUMNS) * GAP, y: 50 + Math.floor(k / COLUMNS) * GAP + side * (rows * GAP + CAMP_GAP) };
    if (side === 0) {
      const roleSkillInfo = JOB_SKILLS[k % JOB_SKILLS.length]!.map((skillRefId, order) => ({ skillRefId, level: 1, roleSkillMacroType: 99, order }));
      const a = ActorManager.instance.createActor(eActorType.Player, { characterId: 100000 + i, playerId: 9, playerName: 'p' + i, position, direction: 1, challengeInfo: { battlePropertyValue, roleSkillInfo } }, false)!;
      a.addBehavior(new KillMonsterBehavior());
      giveBuffs(a);
    } else {
      const m = ActorManager.instance.createActor(eActorType.Monster, { monsterId: 500000 + i, monsterRefId: MONSTER_ROW, position, direction: 1 }, false)!;
      m.addBehavior(new MonsterBehavior());
      giveBuffs(m);
    }
  }
  for (let i = 0; i < WARM_FRAMES; i++) frame();
  collectGarbage();
}

/** What the measured frames did: casts resolved into hits, numbers shown, effects played. */
const seen = { hits: 0, numbers: 0, effects: 0 };
function count<T extends object>(proto: T, key: keyof T, field: keyof typeof seen): void {
  const own = proto[key] as unknown as (...a: unknown[]) => unknown;
  (proto as Record<keyof T, unknown>)[key] = function (this: unknown, ...a: unknown[]) {
    seen[field]++;
    return own.apply(this, a);
  };
}
count(AttackResUtil, 'resolve', 'hits');
count(HurtNum1.prototype, 'start', 'numbers');
count(EffectFactory.prototype, 'play', 'effects');

/** The fallen get up where they fell, with their behaviour again. */
function raise(a: Actor): void {
  if (!a.isDead() || !a.isStateOf(eActorState.Dead)) return;
  a.relive();
  a.addBehavior(a.actorType === eActorType.Monster ? new MonsterBehavior() : new KillMonsterBehavior());
  giveBuffs(a);
}

function frame(): void {
  Engine.timer.step(16);
  ActorManager.instance.updateActors();
  for (const a of ActorManager.instance.getActorArray()) raise(a);
}

describe('one frame of actors fighting', () => {
  for (const n of [100, 300, 1000]) bench(`${n} actors`, frame, { setup: () => setup(n), time: 500 });
});

/** Mean ms of a frame over about `ms` of frames, after a fresh set-up. */
function frameMs(n: number, ms: number, step: () => void): number {
  let frames = 0;
  const t0 = performance.now();
  let t = t0;
  while (t - t0 < ms) {
    step();
    frames++;
    t = performance.now();
  }
  return (t - t0) / frames;
}

const median = (v: number[]): number => [...v].sort((a, b) => a - b)[v.length >> 1]!;

/** The peer: one frame of n walkers (move state, display, the manager's update, as in bench/actors.bench.ts) on an open field. */
function walkingFrameMs(n: number, ms: number): number {
  ActorManager.instance.removeAllActors();
  Engine.reset();
  ActorWorld.reset();
  walkers();
  setSceneMgrPort({
    isLoading: false,
    isInCityScene: () => true,
    isInCity: () => false,
    isInFuben: () => false,
    curMapFacade: { mapData: null, isMoveableByMapPos: () => true, checkVisible: () => true, getTilePositionByMapPos: () => undefined },
  } as unknown as SceneMgrPort);
  for (let i = 0; i < n; i++) {
    const position = { x: 50 + (i % 40) * GAP, y: 50 + Math.floor(i / 40) * GAP };
    ActorManager.instance.createActor(eActorType.Player, { characterId: i, playerId: 1, playerName: 'p' + i, position }, true)!;
  }
  const walk = (): void => {
    for (const a of ActorManager.instance.getActorArray()) if (!a.isStateOf(eActorState.Move)) a.changeState(eActorState.Move, (a.x + a.y) % (Math.PI * 2));
    Engine.timer.step(16);
    ActorManager.instance.updateActors();
  };
  for (let i = 0; i < 100; i++) walk();
  collectGarbage();
  return frameMs(n, ms, walk);
}

// The fight and its walking peer taken in turn over several rounds, so a busy machine weighs on both alike.
afterAll(() => {
  const fmt = (v: number[], d = 3): string => `${Math.min(...v).toFixed(d)}–${median(v).toFixed(d)}–${Math.max(...v).toFixed(d)}`;
  const lines: string[] = [];
  for (const n of [100, 300, 1000]) {
    const fight: number[] = [];
    const walk: number[] = [];
    let frames = 0;
    const done = { hits: 0, numbers: 0, effects: 0 };
    for (let round = 0; round < 5; round++) {
      setup(n);
      const before = { ...seen };
      const ms = frameMs(n, 250, frame);
      fight.push(ms);
      frames += 250 / ms;
      for (const k of Object.keys(done) as (keyof typeof seen)[]) done[k] += seen[k] - before[k];
      walk.push(walkingFrameMs(n, 250));
    }
    const ratios = fight.map((f, i) => f / walk[i]!);
    const per = (k: keyof typeof seen): string => (done[k] / frames).toFixed(1);
    lines.push(`${n} actors: fighting ${fmt(fight)} ms a frame (a frame: ${per('hits')} hits, ${per('numbers')} numbers, ${per('effects')} effects), walking ${fmt(walk)} ms, fight / walk ${fmt(ratios, 2)}×`);
  }
  // 300 fighting actors with two buffs each, beside the same fight without
  const plain: number[] = [];
  const buffed: number[] = [];
  for (let round = 0; round < 5; round++) {
    withBuffs = false;
    setup(300);
    plain.push(frameMs(300, 250, frame));
    withBuffs = true;
    setup(300);
    buffed.push(frameMs(300, 250, frame));
  }
  withBuffs = false;
  const buffRatios = buffed.map((b, i) => b / plain[i]!);
  lines.push(`300 actors with a periodic and a property buff each: ${fmt(buffed)} ms a frame, without ${fmt(plain)} ms, with / without ${fmt(buffRatios, 2)}×`);
  console.log(`actors fighting, min–median–max of 5 rounds (target fight / walk ≤ 3× at 300):\n${lines.join('\n')}`);
}, 120_000);

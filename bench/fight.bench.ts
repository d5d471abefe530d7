import { afterAll, bench, describe } from 'vitest';
import type { Actor } from '../src/actor/Actor';
import { ActorManager } from '../src/actor/ActorManager';
import { ActorWorld } from '../src/actor/ActorWorld';
import { AttackResUtil } from '../src/fight/AttackResUtil';
import { eActorState, eActorType } from '../src/fight/BattleEnums';
import { EffectFactory } from '../src/fight/EffectFactory';
import { FightHelper } from '../src/fight/FightHelper';
import { HurtNum1 } from '../src/fight/HurtNum1';
import { Engine } from '../src/platform/engine/Engine';
import { BattleRefMgr } from '../src/refdata/BattleRefMgr';
import { RefMgr } from '../src/refdata/RefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../src/base/sceneMgrRef';
import { crowdFrame, installCrowdLayers, loadCrowdEffects, setUpCrowdFight } from '../tests/fight/crowdFight';
import { loadRefs } from '../tests/refdata/refFixture';
import { collectGarbage } from './collectGarbage';

/**
 * One frame of N actors fighting headless, beside the frame of N walkers
 * (bench/actors.bench.ts) as its peer: half of them the players' roles with
 * the sample jobs' skills, half sample monsters with theirs, in two camps
 * facing each other across a gap, each side fighting on its own behaviour.
 * Casts, actions, hit resolution, damage numbers and effect animations all
 * run; effect files load at once and play for half a second. The fallen get up again, so every frame
 * is a frame of the fight rather than of a field emptying. A last run sets
 * 300 actors fighting with two buffs each beside the same fight without.
 */
RefMgr.strictReads = false;
const WARM_FRAMES = 200;
const GAP = 30;

await loadRefs();
await loadCrowdEffects();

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
  setUpCrowdFight(n, { dress: giveBuffs });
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

/** Time spent in the target searches (the fight helper's searches, area ones included), and their count. */
const searching = { ms: 0, calls: 0 };
const SEARCHES = ['getNearestActor', 'getFarthestActor', 'getLeastPropertyValueActor', 'getMostPropertyValueActor', 'getLeastHpRatioActor', 'getMostHpRatioActor', 'getHasDeadFriendActor', 'getActorsInRange'] as const;
for (const key of SEARCHES) {
  const own = FightHelper[key] as (...a: unknown[]) => unknown;
  (FightHelper as unknown as Record<string, unknown>)[key] = (...a: unknown[]): unknown => {
    const t0 = performance.now();
    try {
      return own.apply(FightHelper, a);
    } finally {
      searching.ms += performance.now() - t0;
      searching.calls++;
    }
  };
}

const frame = crowdFrame;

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
  installCrowdLayers();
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

// The fight and its walking peer taken in turn over several rounds, each round every size, so a busy machine weighs on all alike.
afterAll(() => {
  const fmt = (v: number[], d = 3): string => `${Math.min(...v).toFixed(d)}–${median(v).toFixed(d)}–${Math.max(...v).toFixed(d)}`;
  const lines: string[] = [];
  const SIZES = [100, 300, 1000];
  const fight = new Map(SIZES.map((n) => [n, [] as number[]]));
  const walk = new Map(SIZES.map((n) => [n, [] as number[]]));
  const share = new Map(SIZES.map((n) => [n, [] as number[]]));
  const frames = new Map(SIZES.map((n) => [n, 0]));
  const done = new Map(SIZES.map((n) => [n, { hits: 0, numbers: 0, effects: 0, searches: 0 }]));
  for (let round = 0; round < 5; round++) {
    for (const n of SIZES) {
      setup(n);
      const before = { ...seen };
      const searchedBefore = { ...searching };
      const ms = frameMs(n, 250, frame);
      fight.get(n)!.push(ms);
      share.get(n)!.push((searching.ms - searchedBefore.ms) / 250);
      frames.set(n, frames.get(n)! + 250 / ms);
      const d = done.get(n)!;
      for (const k of Object.keys(seen) as (keyof typeof seen)[]) d[k] += seen[k] - before[k];
      d.searches += searching.calls - searchedBefore.calls;
      walk.get(n)!.push(walkingFrameMs(n, 250));
    }
  }
  for (const n of SIZES) {
    const f = fight.get(n)!;
    const ratios = f.map((v, i) => v / walk.get(n)![i]!);
    const per = (k: string): string => ((done.get(n) as Record<string, number>)[k]! / frames.get(n)!).toFixed(1);
    const pct = share.get(n)!.map((v) => v * 100);
    lines.push(
      `${n} actors: fighting ${fmt(f)} ms a frame (a frame: ${per('hits')} hits, ${per('numbers')} numbers, ${per('effects')} effects, ${per('searches')} target searches taking ${fmt(pct, 1)} % of it), walking ${fmt(walk.get(n)!)} ms, fight / walk ${fmt(ratios, 2)}×`,
    );
  }
  const growth = fight.get(1000)!.map((v, i) => v / fight.get(300)![i]!);
  lines.push(`1,000 fighters / 300 fighters, same round: ${fmt(growth, 2)}× (target ≤ 3.8×; linear 3.33×); target search ≤ 10 % of the frame at 300 and 1,000`);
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
  console.log(`actors fighting, min–median–max of 5 rounds:\n${lines.join('\n')}`);
}, 180_000);

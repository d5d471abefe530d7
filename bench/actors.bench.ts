import { afterAll, bench, describe } from 'vitest';
import { ActorManager } from '../src/actor/ActorManager';
import { ActorWorld, type ActorLayers } from '../src/actor/ActorWorld';
import { eActorState, eActorType } from '../src/fight/BattleEnums';
import { Engine } from '../src/platform/engine/Engine';
import { Sprite } from '../src/platform/engine/display/Sprite';
import { RefMgr } from '../src/refdata/RefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../src/base/sceneMgrRef';
import { collectGarbage } from './collectGarbage';

/**
 * One frame of N walking actors headless: move state, display controller
 * (positions, draw order by y on eight layers) and the manager's update.
 * The 100, 300 and 1,000 cases run side by side; their ratio shows growth.
 *
 * The actors walk inside a walled field of 30 × 30 px per actor (their
 * starting grid, 40 to a row), so every size has the same crowding; one about
 * to reach a wall has its heading mirrored, so every actor walks on every
 * frame. (On an open map the walls at 0 held most actors still after a few
 * hundred frames. A fixed margin round the grid gave 300 actors three
 * quarters of the 1,000's crowding. Turning walkers back through a new walk
 * order, twice as often per actor on the smaller field, weighed on the small
 * case; a field whose edges meet filled the draw-order sort with actors put
 * back across the whole field.)
 */
RefMgr.strictReads = false;
// The larger fields take longer to break up their starting grid (about 150 frames at 1,000 actors).
const WARM_FRAMES = 300;
const COLUMNS = 40;
const GAP = 30;
/** Closer to a wall than this (more than a step), an actor heading into it is turned back. */
const EDGE = 10;

let fieldW = 0;
let fieldH = 0;

function setup(n: number): void {
  ActorManager.instance.removeAllActors();
  Engine.reset();
  const layer = (): Sprite => Engine.stage.addChild(new Sprite()) as Sprite;
  const layers: ActorLayers = {
    layerFoot: layer(), layerShadow: layer(), layerEffectDown: layer(), layerEntity: layer(), layerEntityHead: layer(),
    layerEntityHeadEquip: layer(), layarBlood: layer(), layerEntityUI: layer(), layerEffectUp: layer(),
  };
  ActorWorld.install({ sceneLayers: () => layers });
  fieldW = COLUMNS * GAP;
  fieldH = (n / COLUMNS) * GAP;
  const inField = (x: number, y: number): boolean => x >= 0 && y >= 0 && x <= fieldW && y <= fieldH;
  setSceneMgrPort({
    isLoading: false,
    isInCityScene: () => true,
    isInCity: () => false,
    isInFuben: () => false,
    curMapFacade: { mapData: null, isMoveableByMapPos: inField, checkVisible: () => true, getTilePositionByMapPos: () => undefined },
  } as unknown as SceneMgrPort);
  for (let i = 0; i < n; i++) {
    const position = { x: GAP / 2 + (i % COLUMNS) * GAP, y: GAP / 2 + Math.floor(i / COLUMNS) * GAP };
    const a = ActorManager.instance.createActor(eActorType.Player, { characterId: i, playerId: 1, playerName: 'p' + i, position }, true)!;
    a.changeState(eActorState.Move, (i * 0.7) % (Math.PI * 2));
  }
  // Past the first frames (models asking to load, the starting grid breaking up), so every size measures the same walk.
  for (let i = 0; i < WARM_FRAMES; i++) frame();
  collectGarbage();
}

/**
 * Keeps everyone walking: a model that finished loading puts its actor into Idle, and a wall
 * bounces a walker back. It reads only each actor's walk heading and place, which the frame reads
 * anyway: looking up each actor's move state through its state machine read objects no frame of
 * the game reads, and made the steering alone grow faster with the count than the frame did.
 */
function steer(): void {
  for (const a of ActorManager.instance.getActorArray()) {
    // No heading: the actor is not walking (the walk clears it when it ends).
    const h = a.walkHeading;
    if (Number.isNaN(h)) {
      a.changeState(eActorState.Move, (a.x + a.y) % (Math.PI * 2));
      continue;
    }
    const dx = Math.cos(h);
    const dy = Math.sin(h);
    const turnX = (a.x < EDGE && dx < 0) || (a.x > fieldW - EDGE && dx > 0);
    const turnY = (a.y < EDGE && dy < 0) || (a.y > fieldH - EDGE && dy > 0);
    if (turnX || turnY) a.walkHeading = Math.atan2(turnY ? -dy : dy, turnX ? -dx : dx);
  }
}

function frame(): void {
  steer();
  Engine.timer.step(16);
  ActorManager.instance.updateActors();
}

describe('one frame of walking actors', () => {
  for (const n of [100, 300, 1000]) bench(`${n} actors`, frame, { setup: () => setup(n), time: 500 });
});

// The same actors only steered (each actor's heading and place read once, nothing moved): how
// much of the frame's growth with the count is the machine's, as the actors' objects outgrow its
// caches, rather than work that grows faster than the count.
describe('control: steering the walking actors only', () => {
  for (const n of [100, 300, 1000]) bench(`${n} actors`, steer, { setup: () => setup(n), time: 500 });
});

/** Mean ms of one call of `fn` over about `ms` of calls. */
function meanMs(fn: () => void, ms: number): number {
  let calls = 0;
  const t0 = performance.now();
  let t = t0;
  while (t - t0 < ms) {
    fn();
    calls++;
    t = performance.now();
  }
  return (t - t0) / calls;
}

/** Mean ms of a frame of n walking actors over about `ms` of frames after a fresh set-up, and of the control on the same actors. */
function frameMs(n: number, ms: number): { frame: number; control: number } {
  setup(n);
  const f = meanMs(frame, ms);
  return { frame: f, control: meanMs(steer, ms / 5) };
}

const median = (v: number[]): number => [...v].sort((a, b) => a - b)[v.length >> 1]!;

// The sizes taken in turn over several rounds, so a busy machine weighs on both sides alike.
afterAll(() => {
  const small: { frame: number; control: number }[] = [];
  const large: { frame: number; control: number }[] = [];
  for (let round = 0; round < 7; round++) {
    small.push(frameMs(300, 250));
    large.push(frameMs(1000, 250));
  }
  const ratios = small.map((s, i) => large[i]!.frame / s.frame);
  const controls = small.map((s, i) => large[i]!.control / s.control);
  const fmt = (v: number[], d = 2): string => `${Math.min(...v).toFixed(d)}–${median(v).toFixed(d)}–${Math.max(...v).toFixed(d)}`;
  console.log(`walking actors, min–median–max of 7 rounds: 300 actors ${fmt(small.map((s) => s.frame), 3)} ms a frame (target < 2 ms); 1,000 actors ${fmt(large.map((s) => s.frame), 3)} ms; 1,000 / 300 ${fmt(ratios)}× (target ≤ 3.5×)`);
  // 3.33× the actors: a control growing more than that is the machine's share (caches, the heap's layout), which the frame meets too.
  console.log(`control on the same actors, 1,000 / 300: ${fmt(controls)}×; the frame's growth over the control's: ${fmt(ratios.map((r, i) => r / controls[i]!))}×`);
  // seven rounds of both sizes, each with its warm-up walk: longer than a hook's default time on a busy machine
}, 300_000);

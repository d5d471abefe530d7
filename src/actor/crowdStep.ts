import { engineTimer } from '../base/utils/engineClock';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { SharedZKeys } from '../platform/engine/display/SharedZKeys';
import { placeGroup, spriteShown } from '../platform/engine/display/spriteTable';
import type { Actor } from './Actor';
import { CROWD_MASK, CROWD_WANT, PlaceField, placeStore, StepFlag } from './ActorPlace';
import { ActorWorld } from './ActorWorld';
import { currentViewStamp } from './display/DisplayController';
import { FootManager } from './foot/FootManager';
import { DIS_OFFSET, FOOT_DIST_SQ, MAX_STEP, MOVE_SPEED } from './state/ActorMoveState';

// Copied once into this module's own constants: an imported binding is read through its module on every use.
const { X, Y, HEADING, LAST_HEADING, FOOT_X, FOOT_Y, VIEW_X, VIEW_Y, TARGET_X, TARGET_Y, VIEW_STAMP, GROUP, Z_SLOT, FLAGS, BODY_ROW, TRANSPARENT } = PlaceField;
const { Placed, Player, HasBehaviour, HoldsBuffs, ChecksView, Hidden, HasModel } = StepFlag;
const MASK = CROWD_MASK;
const WANT = CROWD_WANT;
const store = placeStore;

/**
 * One frame's step of the actors, in order: `actors[i]`, whose numbers lie at `records[i]` in
 * `store.numbers`. A walking actor with nothing else to do (no behaviour, no buffs, shown) whose
 * walk goes on as it went is stepped from its numbers alone: its step is that of `Actor.update`
 * (the walk's `ActorMoveState.onUpdate`, the display's placing and view test), made on the shared
 * arrays instead of the actor's, its state's, its display's and its sprites' objects. With a
 * thousand actors those objects lay on more memory pages than the processor's address caches
 * hold, and the frame grew faster than the crowd.
 *
 * Whatever else a step may meet (a leg that ends, no map, the soul time) goes through the objects,
 * decided before anything is written; so do a footprint, a change of the model's see-through look
 * under the map's shields and a change of visibility, where they arise.
 */
export function stepActors(actors: readonly Actor[], records: readonly number[], n: number): void {
  // The same for every actor of the frame.
  const step = Math.min(MOVE_SPEED * engineTimer().delta, MAX_STEP);
  const legEnd = DIS_OFFSET * DIS_OFFSET;
  const footDistSq = FOOT_DIST_SQ;
  for (let i = 0; i < n; i++) {
    const at = records[i]!;
    if ((store.numbers[at + FLAGS]! & MASK) !== WANT || !walk(actors[i]!, at, step, legEnd, footDistSq)) actors[i]!.update();
  }
}

/** The crowd step of one actor; false, having written nothing, when it must step through its objects. */
function walk(actor: Actor, at: number, step: number, legEnd: number, footDistSq: number): boolean {
  let rec = store.numbers;
  const h = rec[at + HEADING]!;
  if (!Number.isNaN(h)) {
    const x = rec[at + X]!;
    const y = rec[at + Y]!;
    const nx = x + Math.cos(h) * step;
    const ny = y + Math.sin(h) * step;
    const tx = rec[at + TARGET_X]!;
    // Where the step goes (NaN: it stays), and whether the draw-order key follows (a slide along x leaves it).
    let px = nx;
    let py = ny;
    let keyed = true;
    if (!Number.isNaN(tx)) {
      const ty = rec[at + TARGET_Y]!;
      const before = (tx - x) ** 2 + (ty - y) ** 2;
      const after = (tx - nx) ** 2 + (ty - ny) ** 2;
      // The leg ends: its promise is settled through the state.
      if (after >= before || before < legEnd) return false;
    } else {
      const facade = sceneMgrPort()?.curMapFacade;
      if (!facade || ActorWorld.get().soulTime()) return false;
      // Sliding along a wall as `onUpdate` does.
      if (facade.isMoveableByMapPos(nx, ny)) {
        // straight on
      } else if (facade.isMoveableByMapPos(x, ny)) px = NaN;
      else if (facade.isMoveableByMapPos(nx, y)) {
        py = NaN;
        keyed = false;
      } else px = py = NaN;
      rec = store.numbers;
    }
    rec[at + LAST_HEADING] = h;
    if (!Number.isNaN(px) || !Number.isNaN(py)) {
      if (!Number.isNaN(px)) rec[at + X] = Math.max(px, 0);
      if (!Number.isNaN(py)) rec[at + Y] = Math.max(py, 0);
      // The display's placing of a shown actor (`DisplayController.place`, `placeX`).
      const ax = rec[at + X]!;
      const ay = rec[at + Y]!;
      if (keyed) rec[at + FLAGS] = rec[at + FLAGS]! | Placed;
      placeGroup(rec[at + GROUP]!, ax, ay);
      if (keyed) SharedZKeys.set(rec[at + Z_SLOT]!, ay);
    }
    const ax = rec[at + X]!;
    const ay = rec[at + Y]!;
    if ((rec[at + FLAGS]! & Player) !== 0 && (ax - rec[at + FOOT_X]!) ** 2 + (ay - rec[at + FOOT_Y]!) ** 2 > footDistSq) {
      rec[at + FOOT_X] = ax;
      rec[at + FOOT_Y] = ay;
      FootManager.instance.show(actor.footprintId, ax, ay, h);
      rec = store.numbers;
    }
  }
  viewTest(actor, at);
  // A call out above may have given the actor work (as after `Actor.update`'s state step).
  rec = store.numbers;
  if ((rec[at + FLAGS]! & HasBehaviour) !== 0) actor.behaviorMgr.update();
  if ((store.numbers[at + FLAGS]! & HoldsBuffs) !== 0) actor.buffMgr?.update();
  return true;
}

/** `DisplayController.update` on the numbers; a change of the model's see-through look goes through the display. */
function viewTest(actor: Actor, at: number): void {
  const facade = sceneMgrPort()?.curMapFacade;
  const stamp = currentViewStamp(facade);
  const rec = store.numbers;
  const x = rec[at + X]!;
  const y = rec[at + Y]!;
  if (x === rec[at + VIEW_X] && y === rec[at + VIEW_Y] && rec[at + VIEW_STAMP] === stamp) return;
  rec[at + VIEW_X] = x;
  rec[at + VIEW_Y] = y;
  rec[at + VIEW_STAMP] = stamp;
  if ((rec[at + FLAGS]! & ChecksView) === 0 || !facade) return;
  if ((rec[at + FLAGS]! & (Hidden | HasModel)) === HasModel && spriteShown(rec[at + BODY_ROW]!) && facade.mapData) {
    const cell = facade.getTilePositionByMapPos(x, y);
    if (cell) {
      const t = facade.isShield(cell.x, cell.y);
      const was = store.numbers[at + TRANSPARENT]!;
      if (Number.isNaN(was) || t !== (was === 1)) actor.displayCtrl!.showShielded(t);
    }
  }
  const shown = facade.checkVisible(x, y);
  if (shown !== ((store.numbers[at + FLAGS]! & Hidden) === 0)) actor.setVisible(shown);
}

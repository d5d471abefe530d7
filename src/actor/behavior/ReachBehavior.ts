import { eActorState } from '../../fight/BattleEnums';
import type { MapPoint } from '../../scene/map/MapFacade';
import type { Actor } from '../Actor';
import type { ActorMoveState } from '../state/ActorMoveState';
import { BaseBehavior } from './BaseBehavior';
import { BehaviorEvent } from './BehaviorEvent';

/** Closer than 30 px: the squared limit of every walk-and-act behaviour. */
export const REACH_SQ = 900;

export function withinReach(a: MapPoint, b: MapPoint): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy < REACH_SQ;
}

/** Raises a code on the owner's own channel; it comes back to its current behaviour at once. */
export function raise(owner: Actor, code: number): void {
  owner.behaviorMgr.event(BehaviorEvent.EventOccur, code);
}

/**
 * A behaviour that walks its owner to a goal and acts there. A walk for which
 * the map finds no path starts no movement and would never report back, so it
 * ends the behaviour like a broken-off walk.
 */
export abstract class ReachBehavior extends BaseBehavior {
  protected goal: MapPoint | null = null;

  /** The code raised when the owner arrives within reach of the goal. */
  protected abstract readonly arriveCode: number;

  protected walkTo(point: MapPoint): void {
    this.goal = point;
    this.moveToPos(point);
    const sub = this.subBehavior;
    if (!sub || sub.isFinish) return;
    const move = this._owner?.stateMachine.getStateByKey<ActorMoveState>(eActorState.Move);
    if (!move?.isWalking) {
      this.subBehavior = null;
      this.stop();
    }
  }

  /** The walk has ended: act when within reach of the goal, else give up without a word. */
  override onSubBehaviorCompleted(): void {
    this.subBehavior = null;
    const o = this._owner;
    if (!o || !this.goal) return;
    if (withinReach(o, this.goal)) raise(o, this.arriveCode);
    else this.stop();
  }

  /** The common frame step; `moved` is checked when no walk is under way. */
  protected stepWalk(walkingAway: (owner: Actor) => boolean): void {
    const o = this._owner;
    if (this.finished || this.stopped || !o) return;
    if (o.isDead()) {
      this.finished = true;
      return;
    }
    if (this.subBehavior) this.subBehavior.update();
    else if (walkingAway(o)) this.stop();
  }
}

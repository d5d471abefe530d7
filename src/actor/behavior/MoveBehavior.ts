/*
 * Turns a destination into a walk of the owner's state machine and ends when a code says that walk
 * arrived or broke off. Another behaviour gets such a walk as its sub-behaviour from the factory
 * registered at the bottom, and is told through parent when it ends.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { eActorState } from '../../fight/BattleEnums';
import type { MapPoint } from '../../scene/map/MapFacade';
import type { Actor } from '../Actor';
import { BaseBehavior, setMoveFactory } from './BaseBehavior';
import { eBehaviorEvent } from './BehaviorEvent';
import { BehaviorNames } from './BehaviorNames';

/** Walks to a point (or where a target stood), optionally raising an arrival event on the hub. */
export class MoveBehavior extends BaseBehavior {
  private endPoint: MapPoint | null = null;
  private _target: Actor | null = null;
  private _skill: unknown = null;

  constructor(private readonly arrivalEvent: string | null = null) {
    super(BehaviorNames.move);
  }

  get target(): Actor | null {
    return this._target;
  }
  get skill(): unknown {
    return this._skill;
  }

  override init(arg?: unknown): void {
    if (Array.isArray(arg)) {
      this._target = arg[0] as Actor;
      this._skill = arg[1];
      // A snapshot: a target that moves on does not shift the end point, but stays readable
      // through target, so a fight can test its range each frame.
      this.endPoint = { x: this._target.x, y: this._target.y };
    } else this.endPoint = arg as MapPoint;
  }

  override start(): void {
    if (this.endPoint) this._owner?.forceChangeState(eActorState.Move, this.endPoint);
  }

  override onBehaviorEvent(code: number): void {
    if (code !== eBehaviorEvent.ArrivedTarget && code !== eBehaviorEvent.MoveBreak) return;
    this.finished = true;
    this.endPoint = null;
    // Arrival and break-off look the same to the parent; ReachBehavior therefore measures the
    // distance to its goal itself.
    this.parent?.onSubBehaviorCompleted();
    if (code === eBehaviorEvent.ArrivedTarget && this.arrivalEvent) EventCenter.ED.event(this.arrivalEvent, [this._owner]);
  }
}

setMoveFactory((parent, arg) => {
  const m = new MoveBehavior();
  m.parent = parent;
  m.owner = parent.ownerActor;
  m.init(arg);
  return m;
});

import type { Actor } from '../Actor';
import { BuffHelper } from '../../fight/BuffHelper';
import type { Skill } from '../../fight/Skill';
import type { MapPoint } from '../../scene/map/MapFacade';

/** What a behaviour needs to start its walking sub-behaviour (the queue module provides it, avoiding a circle). */
export type MoveFactory = (parent: BaseBehavior, arg: unknown) => BaseBehavior;
let moveFactory: MoveFactory | null = null;
export function setMoveFactory(f: MoveFactory): void {
  moveFactory = f;
}

/** One order given to an actor: started once, updated each frame, ended by finishing or stopping. */
export class BaseBehavior {
  protected _owner: Actor | null = null;
  protected finished = false;
  protected stopped = false;
  protected subBehavior: BaseBehavior | null = null;
  parent: BaseBehavior | null = null;

  constructor(readonly name: string) {}

  init(_arg?: unknown): void {}
  start(): void {}
  stop(): void {
    this.stopped = true;
    this.subBehavior?.stop();
  }
  finish(): void {
    this.finished = true;
    this.parent?.onSubBehaviorCompleted();
    this._owner = null;
    this.subBehavior = null;
    this.parent = null;
  }
  update(): void {}

  set owner(a: Actor | null) {
    this._owner = a;
  }
  get ownerActor(): Actor | null {
    return this._owner;
  }
  get isFinish(): boolean {
    return this.finished;
  }
  get isStop(): boolean {
    return this.stopped;
  }

  moveTo(target: Actor, skill: unknown): void {
    this.startSub([target, skill]);
  }
  moveToPos(point: MapPoint): void {
    this.startSub(point);
  }
  private startSub(arg: unknown): void {
    if (!moveFactory) return;
    const sub = moveFactory(this, arg);
    this.subBehavior = sub;
    sub.start();
  }

  /** The skill to cast now: castable skills, buff hooks, then buff order (high first) and skill order (low first), stable. */
  getBestSkill(): Skill | undefined {
    const o = this._owner;
    if (!o?.skillMgr) return undefined;
    const list = o.skillMgr.getAllCoolDownSkills();
    if (list.length === 0) return undefined;
    BuffHelper.beforeSortWhenGetSkill(o, list);
    if (list.length === 0) return undefined;
    if (list.length > 1) list.sort((a, b) => b.buffControlContext.buffControlOrder - a.buffControlContext.buffControlOrder || a.order - b.order);
    const chosen = list[0]!;
    BuffHelper.afterSortWhenGetSkill(o, list, chosen);
    return chosen;
  }

  onBehaviorEvent(code: number): void {
    const sub = this.subBehavior;
    if (sub && !sub.isFinish) sub.onBehaviorEvent(code);
  }
  onSubBehaviorCompleted(): void {
    this.subBehavior = null;
  }
}

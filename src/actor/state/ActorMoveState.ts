import { EventCenter } from '../../base/events/EventCenter';
import { kdlog } from '../../base/log/kdlog';
import { engineTimer } from '../../base/utils/engineClock';
import { eActorState, eActorType } from '../../fight/BattleEnums';
import { pb } from '../../protocol';
import { Language } from '../../vocab/Language';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import type { MapPoint } from '../../scene/map/MapFacade';
import type { Actor } from '../Actor';
import { ActorWorld } from '../ActorWorld';
import { FB, MOVE_REPORT_CITIES } from '../actorRules.data';
import { BehaviorEvent, eBehaviorEvent } from '../behavior/BehaviorEvent';
import { FootManager } from '../foot/FootManager';
import { AnimNames } from './AnimNames';
import { State } from './State';

export const MOVE_SPEED = 0.27;
export const MAX_STEP = 8.91;
export const DIS_OFFSET = 5;
export const FOOT_DIST_SQ = 10000;

/** A walk to a map point; with `path` (found by the caller, the actor's own cell first) no search is made. */
export interface MoveOrder extends MapPoint {
  path?: MapPoint[];
}

/**
 * Walks an actor: along a found path leg by leg (each leg a promise that the
 * frame step completes or a new order cancels), or freely in a joystick
 * direction, sliding along walls.
 */
export class ActorMoveState extends State {
  path: MapPoint[] = [];
  private _target: MapPoint | null = null;
  /**
   * The point the current leg walks to; null for a walk in a direction. Its place is kept in the
   * owner's numbers too, for the crowd step (a path's points are never moved once found).
   */
  get target(): MapPoint | null {
    return this._target;
  }
  set target(t: MapPoint | null) {
    this._target = t;
    if (t) this.owner.setWalkTarget(t.x, t.y);
    else this.owner.setWalkTarget(NaN, NaN);
  }
  /**
   * The crowd step (`crowdStep`) makes a step of this walk that does not end its leg from the
   * owner's numbers alone: `onUpdate` below is the same step through the objects.
   */
  override get walksInCrowd(): boolean {
    return true;
  }

  constructor(owner: Actor) {
    super(owner);
    // The owner's numbers may hold a target of its last life.
    this.target = null;
  }
  /** The heading of the walk's current leg or of the joystick; null when standing (kept by the owner, `walkHeading`). */
  get heading(): number | null {
    const h = this.owner.walkHeading;
    return Number.isNaN(h) ? null : h;
  }
  set heading(h: number | null) {
    this.owner.walkHeading = h ?? NaN;
  }
  private leg: ((done: boolean) => void) | null = null;
  private walking = false;
  /** Bumped on leave, so a dropped walk never resumes. */
  private walkNo = 0;

  /** A walk along a path is under way (a target without a path starts none). */
  get isWalking(): boolean {
    return this.walking;
  }

  override onEnter(param?: unknown, anchor = true): void {
    if (param == null) {
      kdlog.error('移动状态必须要附加移动信息');
      return;
    }
    const o = this.owner;
    const p = param as MoveOrder;
    const ok = typeof param === 'number' ? this.moveWithDir(param) : p.path ? this.moveAlong(p.path) : this.moveWithXY(p.x, p.y);
    if (ok) o.displayCtrl?.playAnim(AnimNames.animMove);
    o.bodyState = pb.CmdMainCityPlayerBodyState.StandUp;
    if (anchor) {
      o.footX = o.x;
      o.footY = o.y;
    }
  }

  override onReEnter(param?: unknown): void {
    this.onEnter(param, false);
  }

  override getStateKey(): number {
    return eActorState.Move;
  }

  moveWithXY(x: number, y: number): boolean {
    const o = this.owner;
    if (o.x === x && o.y === y) {
      this.stopMove();
      return false;
    }
    return this.moveAlong(sceneMgrPort()?.curMapFacade?.findPath(o.x, o.y, x, y));
  }

  /** Walks a path already found; a walk under way turns onto it at its next leg. */
  moveAlong(path: MapPoint[] | undefined): boolean {
    if (!path || path.length === 0) return false;
    this.path = path;
    if (this.walking) {
      this.cancelLeg();
      return false;
    }
    void this.walk();
    return true;
  }

  moveWithDir(radians: number): boolean {
    this.path = [];
    this.target = null;
    this.heading = radians;
    if (this.owner.displayCtrl?.changeDir(radians)) this.owner.displayCtrl.playAnim(AnimNames.animMove);
    this.cancelLeg();
    return true;
  }

  stopMove(): void {
    this.owner.changeState(eActorState.Idle);
    this.owner.behaviorMgr.event(BehaviorEvent.EventOccur, eBehaviorEvent.ArrivedTarget);
  }

  breakMove(): void {
    this.owner.changeState(eActorState.Idle);
    this.owner.behaviorMgr.event(BehaviorEvent.EventOccur, eBehaviorEvent.MoveBreak);
  }

  private cancelLeg(): void {
    const leg = this.leg;
    this.leg = null;
    leg?.(false);
  }

  private async walk(): Promise<void> {
    const no = this.walkNo;
    this.walking = true;
    for (;;) {
      const path = this.path;
      let cancelled = false;
      if (path.length < 2) await Promise.resolve();
      for (let i = 1; i < path.length; i++) {
        const p = path[i]!;
        const o = this.owner;
        this.target = p;
        this.heading = Math.atan2(p.y - o.y, p.x - o.x);
        if (o.displayCtrl?.changeDir(this.heading)) o.displayCtrl.playAnim(AnimNames.animMove);
        const done = await new Promise<boolean>((resolve) => (this.leg = resolve));
        if (no !== this.walkNo) return;
        if (!done) {
          cancelled = true;
          break;
        }
      }
      if (no !== this.walkNo) return;
      this.leg = null;
      if (!cancelled) {
        this.walking = false;
        this.path = [];
        this.stopMove();
        return;
      }
      if (this.path.length === 0) {
        this.walking = false;
        this.breakMove();
        return;
      }
    }
  }

  override onUpdate(): void {
    const h = this.heading;
    if (h == null) return;
    const o = this.owner;
    o.lastWalkHeading = h;
    const step = Math.min(MOVE_SPEED * engineTimer().delta, MAX_STEP);
    const nx = o.x + Math.cos(h) * step;
    const ny = o.y + Math.sin(h) * step;
    const t = this.target;
    if (t) {
      const before = (t.x - o.x) ** 2 + (t.y - o.y) ** 2;
      const after = (t.x - nx) ** 2 + (t.y - ny) ** 2;
      if (after >= before || before < DIS_OFFSET * DIS_OFFSET) {
        o.setPos(t.x, t.y);
        this.target = null;
        this.heading = null;
        const leg = this.leg;
        this.leg = null;
        leg?.(true);
        return;
      }
      o.setPos(nx, ny);
    } else {
      const facade = sceneMgrPort()?.curMapFacade;
      if (!facade) return;
      if (ActorWorld.get().soulTime()) {
        const cell = facade.getTilePositionByMapPos(nx, ny);
        if (!cell || !facade.isSafe(cell.x, cell.y)) {
          ActorWorld.get().showTip(Language.l288);
          this.heading = null;
          return;
        }
      }
      if (facade.isMoveableByMapPos(nx, ny)) {
        o.setPos(nx, ny);
      } else if (facade.isMoveableByMapPos(o.x, ny)) o.setY(ny);
      else if (facade.isMoveableByMapPos(nx, o.y)) o.setX(nx);
    }
    if (o.actorType === eActorType.Player && (o.x - o.footX) ** 2 + (o.y - o.footY) ** 2 > FOOT_DIST_SQ) {
      o.footX = o.x;
      o.footY = o.y;
      FootManager.instance.show(o.footprintId, o.x, o.y, h);
    }
  }

  override onLeave(): void {
    const o = this.owner;
    const w = ActorWorld.get();
    if (!o.isInCity && w.fbType() !== FB.GuildBattle && !Number.isNaN(o.lastWalkHeading)) o.displayCtrl?.changeDir(o.lastWalkHeading, false);
    this.path = [];
    this.target = null;
    this.heading = null;
    o.lastWalkHeading = NaN;
    this.leg = null;
    this.walking = false;
    this.walkNo++;
    const mgr = sceneMgrPort();
    if (mgr && !mgr.isLoading && o.isMainPlayer()) {
      const city = w.cityType();
      if (city != null && mgr.isInCityScene() && MOVE_REPORT_CITIES.includes(city)) {
        w.sendMoveInMainCity(o.x, o.y);
        if (o.bodyState === pb.CmdMainCityPlayerBodyState.SitDown) w.sendStandUp();
      }
      EventCenter.ED.event(EventCenter.EVENT_SCENE_MOVEEND);
    }
  }
}

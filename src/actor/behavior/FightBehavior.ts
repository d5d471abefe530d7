import { eActorState } from '../../fight/BattleEnums';
import type { Skill } from '../../fight/Skill';
import { MathUtil } from '../../base/MathUtil';
import type { Actor } from '../Actor';
import { ActorManager } from '../ActorManager';
import { BaseBehavior } from './BaseBehavior';
import { eBehaviorEvent } from './BehaviorEvent';
import type { MoveBehavior } from './MoveBehavior';

/** Choose a skill, walk into its range, cast; again every frame until the queue ends it. */
export abstract class FightBehavior extends BaseBehavior {
  /** Whether the owner may be fought for now (finished, joystick and the like). */
  protected abstract mayAct(owner: Actor): boolean;
  /** Whether the owner casts from where it stands, whatever the range. */
  protected abstract castsFromHere(owner: Actor): boolean;

  override update(): void {
    const o = this._owner;
    if (!o || o.isDead() || o.isStateOf(eActorState.Skill) || !this.mayAct(o)) return;
    const walk = this.subBehavior as MoveBehavior | null;
    if (walk && !walk.isFinish) {
      const target = walk.target;
      if (!target || target.isDead()) {
        this.onBehaviorEvent(eBehaviorEvent.ArrivedTarget);
        return;
      }
      this.attack(o, target, walk.skill as Skill, true);
      return;
    }
    const skill = this.getBestSkill();
    const target = skill?.getTargetActor();
    if (!skill || !target) {
      o.changeState(eActorState.Idle);
      return;
    }
    this.attack(o, target, skill, false);
  }

  private attack(o: Actor, target: Actor, skill: Skill, approaching: boolean): void {
    const reach = Number(skill.skillRef?.distance) || 0;
    const inRange = MathUtil.distanceSquare(o.x, o.y, target.x, target.y) <= reach * reach || this.castsFromHere(o);
    if (!inRange) {
      // approaching: the walk goes on, and the range is tested again next frame
      if (!approaching) this.moveTo(target, skill);
      return;
    }
    if (approaching) {
      ActorManager.instance.enforceNonPenetrationConstraint(o);
      this.onBehaviorEvent(eBehaviorEvent.ArrivedTarget);
    }
    if (target !== o) o.displayCtrl?.changeDir(Math.atan2(target.y - o.y, target.x - o.x), false);
    o.useSkill(skill.skillID, target);
  }
}

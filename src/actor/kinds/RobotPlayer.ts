/*
 * Sets up an actor whose properties and skills both come from the row in its `actorRef`. The
 * machine gets just the four states registered here, so a change to any other key is logged and
 * leaves the current state running. Each state is built with this actor as owner, which
 * `registerState` checks before it accepts one.
 */
import { ObjPool } from '../../base/pool/ObjPool';
import { eActorState } from '../../fight/BattleEnums';
import { Actor } from '../Actor';
import { ActorDeadState } from '../state/ActorDeadState';
import { ActorIdleState } from '../state/ActorIdleState';
import { ActorMoveState } from '../state/ActorMoveState';
import { ActorSkillState } from '../state/ActorSkillState';
import { addRowSkills, propertiesFromRow } from './Monster';

/** An arena robot from its robot role row. */
export class RobotPlayer extends Actor {
  override registerStates(): void {
    const sm = this.stateMachine;
    sm.registerState(eActorState.Idle, new ActorIdleState(this));
    sm.registerState(eActorState.Skill, new ActorSkillState(this));
    sm.registerState(eActorState.Dead, new ActorDeadState(this));
    sm.registerState(eActorState.Move, new ActorMoveState(this));
  }
  override registerProperty(): void {
    propertiesFromRow(this, this.actorRef);
  }
  override registerSkills(): void {
    addRowSkills(this, this.actorRef, true);
  }
  override recycleSelf(): void {
    ObjPool.instance.recycleObj(this, RobotPlayer);
  }
}

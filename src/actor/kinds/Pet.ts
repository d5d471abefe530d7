import { ObjPool } from '../../base/pool/ObjPool';
import { eActorState } from '../../fight/BattleEnums';
import { Actor } from '../Actor';
import { ActorIdleState } from '../state/ActorIdleState';
import { ActorMoveState } from '../state/ActorMoveState';

/** The pet that follows a role; it has no combat parts. */
export class Pet extends Actor {
  constructor() {
    super(true);
  }
  override registerStates(): void {
    this.stateMachine.registerState(eActorState.Idle, new ActorIdleState(this));
    this.stateMachine.registerState(eActorState.Move, new ActorMoveState(this));
  }
  /** A pet has no HP to lose; read as dead, its following would freeze outside cities. */
  override isDead(): boolean {
    return false;
  }
  override recycleSelf(): void {
    ObjPool.instance.recycleObj(this, Pet);
  }
}

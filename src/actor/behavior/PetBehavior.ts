import { engineTimer } from '../../base/utils/engineClock';
import { eActorState } from '../../fight/BattleEnums';
import { PetDialogUI } from '../../ui/layouts/pet/PetDialogUI';
import { G } from '../../base/G';
import { MathUtil } from '../../base/MathUtil';
import type { Actor } from '../Actor';
import { ActorManager } from '../ActorManager';
import type { ActorMoveState } from '../state/ActorMoveState';
import { BaseBehavior } from './BaseBehavior';
import { eBehaviorEvent } from './BehaviorEvent';
import { BehaviorNames } from './BehaviorNames';

/** Farther than 180 px the pet walks to its host. */
const FOLLOW_SQ = 180 * 180;

/** A pet following its host: it pauses its queue and walks to where the host stood. */
export class PetBehavior extends BaseBehavior {
  /** One bubble view for every pet, kept for the whole run. */
  private static bubble: PetDialogUI | null = null;
  private host: Actor | null = null;

  constructor() {
    super(BehaviorNames.pet);
  }

  override start(): void {
    const pet = this._owner;
    if (!pet || pet.actorID == null) return;
    this.host = ActorManager.instance.getActor(pet.actorID);
    if (!this.hostIsMainRole()) return;
    const view = (PetBehavior.bubble ??= new PetDialogUI());
    view.visible = false;
    view.pos(-100, -pet.height - 60);
    pet.displayCtrl?.uiBox.addChild(view);
  }

  private hostIsMainRole(): boolean {
    return this.host?.actorID != null && this.host.actorID === G.mainRole?.roleId;
  }

  override update(): void {
    const pet = this._owner;
    const host = this.host;
    if (!pet || !host || MathUtil.distanceSquare(pet.x, pet.y, host.x, host.y) <= FOLLOW_SQ) return;
    pet.behaviorMgr.pauseBehavior = true;
    pet.changeState(eActorState.Move, { x: host.x, y: host.y });
    // no path to the host: no arrival would ever come to end the pause
    if (!pet.stateMachine.getStateByKey<ActorMoveState>(eActorState.Move)?.isWalking) pet.behaviorMgr.pauseBehavior = false;
  }

  override onBehaviorEvent(code: number): void {
    super.onBehaviorEvent(code);
    if (code !== eBehaviorEvent.ArrivedTarget) return;
    const pet = this._owner;
    if (!pet) return;
    pet.behaviorMgr.pauseBehavior = false;
    pet.displayCtrl?.playAnim('idle');
  }

  override finish(): void {
    if (this.hostIsMainRole()) PetBehavior.bubble?.removeSelf();
    engineTimer().clearAll(this);
    this.host = null;
    super.finish();
  }
}

/*
 * Plays the item-dealing animation when an actor in the city enters this state; elsewhere entering
 * it plays nothing.
 */
import { eActorState } from '../../fight/BattleEnums';
import { AnimNames } from './AnimNames';
import { State } from './State';

export class ActorDealItemState extends State {
  override onEnter(): void {
    if (this.owner.isInCity) this.owner.displayCtrl?.playAnim(AnimNames.dealItem);
  }
  override getStateKey(): number {
    return eActorState.DealItem;
  }
}

import { eActorState } from '../../fight/BattleEnums';
import type { Actor } from '../Actor';
import { BehaviorNames } from './BehaviorNames';
import { FightBehavior } from './FightBehavior';

/** The automatic fight of monsters and bosses; one that cannot walk casts from where it stands. */
export class MonsterBehavior extends FightBehavior {
  constructor() {
    super(BehaviorNames.monster);
  }
  protected mayAct(): boolean {
    return true;
  }
  protected castsFromHere(owner: Actor): boolean {
    return !owner.stateMachine.isExist(eActorState.Move);
  }
}

import type { Actor } from '../Actor';
import { BehaviorNames } from './BehaviorNames';
import { FightBehavior } from './FightBehavior';

/** The automatic fight of player roles and robot players; the joystick suspends it. */
export class KillMonsterBehavior extends FightBehavior {
  constructor() {
    super(BehaviorNames.killMonster);
  }
  protected mayAct(owner: Actor): boolean {
    return !this.finished && !owner.isJoystickCtrl;
  }
  protected castsFromHere(): boolean {
    return false;
  }
}

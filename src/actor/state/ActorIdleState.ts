/*
 * Picks the resting animation on entry: sitting or standing by `bodyState` in the city and in
 * guild battle, plain idle elsewhere. A later change of `bodyState` does not switch the animation
 * by itself; the state must be entered again.
 */
import { eActorState } from '../../fight/BattleEnums';
import { pb } from '../../protocol';
import { ActorWorld } from '../ActorWorld';
import { FB } from '../actorRules.data';
import { AnimNames } from './AnimNames';
import { State } from './State';

export class ActorIdleState extends State {
  override onEnter(): void {
    const o = this.owner;
    let anim: string = AnimNames.animIdle;
    if (o.isInCity || ActorWorld.get().fbType() === FB.GuildBattle) {
      anim = o.bodyState === pb.CmdMainCityPlayerBodyState.SitDown ? AnimNames.animSitdown : AnimNames.animStand;
    }
    o.displayCtrl?.playAnim(anim);
  }
  override getStateKey(): number {
    return eActorState.Idle;
  }
}

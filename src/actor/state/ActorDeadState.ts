/*
 * Plays an actor's death and then decides by actor type what follows. Entry does the visible part
 * at once and hands the actor's id, not the actor, to a timer chain: `deathStep` either announces
 * a player or robot, or schedules `removalStep`; for a player it may also schedule `reviveStep`.
 * All timers are registered with this state as caller, which is what lets `onLeave` drop them
 * together.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { engineTimer } from '../../base/utils/engineClock';
import { eActorState, eActorType } from '../../fight/BattleEnums';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { actorRegistry } from '../actorRegistry';
import { ActorWorld } from '../ActorWorld';
import { AnimNames } from './AnimNames';
import { State } from './State';

const STEP_MS = 1000;

/**
 * The death timeline on the engine clock: the dead animation at 0; player and
 * robot notices and a revivable player's countdown at 1 s; the revive after
 * `roleAutoRevival` more; a monster's removal at 2 s. Each step looks the
 * actor up again, and leaving the state cancels every pending step.
 */
export class ActorDeadState extends State {
  override onEnter(): void {
    const o = this.owner;
    o.displayCtrl?.setHpBarVisible(false);
    o.displayCtrl?.playAnim(AnimNames.animDead, false);
    o.buffMgr?.clear();
    engineTimer().once(STEP_MS, this, this.deathStep, [o.actorID]);
    if (o.actorType === eActorType.Boss && o.attackerID != null) {
      const killer = actorRegistry().getActor(o.attackerID);
      // The killer may have died or left the registry before the boss fell; then neither effect
      // nor sound is played.
      if (killer && !killer.isDead()) {
        o.callLater(() => ActorWorld.get().playEffect('mvp', killer, false));
        ActorWorld.get().playSound('res/sound/killMVP');
      }
    }
  }

  override onLeave(): void {
    engineTimer().clearAll(this);
  }

  override getStateKey(): number {
    return eActorState.Dead;
  }

  private deathStep(id: string | number): void {
    const a = actorRegistry().getActor(id);
    if (!a) return;
    const w = ActorWorld.get();
    if (a.actorType === eActorType.Player) {
      // A player with a `pvpTargetId` gets no countdown and no timed revive, even where the mode
      // allows reviving; the death notice below goes out either way.
      if (w.canRevive(w.fbType()) && a.pvpTargetId == null) {
        const delay = w.roleAutoRevival();
        engineTimer().once(delay, this, this.reviveStep, [id]);
        EventCenter.ED.event(EventCenter.EVENT_MAINPLAYER_DEAD, [a.playerID, id, delay]);
      }
      w.notify(NotificationNames.Fight_PlayerDead, [a.playerID, id]);
    } else if (a.actorType === eActorType.RobotPlayer) {
      w.notify(NotificationNames.Fight_PlayerDead, [a.playerID, id]);
    } else {
      // Every type but player and robot ends here, bosses included: 1000 ms to this step and 1000
      // more give the 2 s.
      engineTimer().once(STEP_MS, this, this.removalStep, [id]);
    }
  }

  private reviveStep(id: string | number): void {
    actorRegistry().getActor(id)?.relive();
  }

  private removalStep(id: string | number): void {
    const reg = actorRegistry();
    const a = reg.getActor(id);
    if (!a) return;
    // Read before the removal, because the notice sent afterwards still needs it.
    const template = a.templateID;
    reg.removeActorByID(id);
    ActorWorld.get().notify(NotificationNames.Fight_MonsterDead, template);
  }
}

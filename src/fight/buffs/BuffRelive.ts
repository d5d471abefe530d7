/*
 * On each periodic step, looks for the first dead friend, revives it, pauses its own steps for
 * activeTime and fills the friend's HP from zero. In the REVIVE_UNDONE dungeons it then starts a
 * chain of two timers that drains the bar and kills the actor again, rechecking the actor at each
 * stage.
 */
import type { Actor } from '../../actor/Actor';
import { ActorManager } from '../../actor/ActorManager';
import { ActorWorld } from '../../actor/ActorWorld';
import { EventCenter } from '../../base/events/EventCenter';
import { Engine } from '../../platform/engine/Engine';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { FightHelper } from '../FightHelper';
import { NO_REVIVE_AURA, REVIVE_UNDONE } from './buffRules.data';
import type { BuffArgs } from './EmptyBuffFeature';
import { PeriodicBuffFeature } from './PeriodicBuffFeature';
import { friendOf } from './holder';

const UNDO_SHOW_MS = 200;
const UNDO_FALL_MS = 5000;

/** The arena's undo, on the revived actor only while it is still that actor in that life. */
function undoRevive(actor: Actor): void {
  const id = actor.actorID;
  const life = actor.life;
  // The actor object may be recycled or revived again before a timer fires; the id and life taken
  // at revival keep a late timer from killing the wrong one.
  const same = (): boolean => sceneMgrPort()?.isInFuben(...REVIVE_UNDONE) === true && actor.actorID === id && actor.life === life && !actor.isRecycled;
  Engine.timer.once(UNDO_SHOW_MS, null, () => {
    if (!same()) return;
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [id, 0, UNDO_FALL_MS]);
    Engine.timer.once(UNDO_FALL_MS, null, () => {
      if (!same()) return;
      actor.hpInfo?.clear();
      actor.toDead();
    }, null, false);
  }, null, false);
}

/** Revive aura: brings back the first dead friend, then rests `activeTime`; an arena's revive is undone about 5.2 s later. */
export class BuffRelive extends PeriodicBuffFeature {
  private readonly activeTime: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.activeTime = Number(args?.['activeTime']) || 0;
    this.disabled = sceneMgrPort()?.isInFuben(...NO_REVIVE_AURA) === true;
  }
  doOnce(): void {
    const o = this.buff.owner;
    if (!o || o.isDead() || ActorWorld.get().inPvp()) return;
    const dead = ActorManager.instance.getActorArray().find((a) => friendOf(a, o) && a.isDead());
    if (!dead) return;
    dead.relive();
    // The rest starts only after a revive, so steps that find nobody dead keep looking every
    // interval.
    this.setCdEndTime(this.activeTime);
    let heal = dead.getMaxHpValue() * (Number(this.buff.buffRef.effectF2) || 0);
    // With 1000 full HP, effectF2 0.3 and TreatRate 0.2, the heal is 300 × 1.2 = 360.
    if (heal > 0) heal *= 1 + (this.buff.caster?.property?.getProperty(P.TreatRate) ?? 0);
    dead.hpInfo?.setHp(0);
    FightHelper.changeActorHp(dead, heal, false, true);
    if (sceneMgrPort()?.isInFuben(...REVIVE_UNDONE)) undoRevive(dead);
  }
}

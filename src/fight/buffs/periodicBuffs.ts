import type { Actor } from '../../actor/Actor';
import { ActorManager } from '../../actor/ActorManager';
import { ActorWorld } from '../../actor/ActorWorld';
import { EventCenter } from '../../core/base/events/EventCenter';
import { Engine } from '../../platform/engine/Engine';
import { sceneMgrPort } from '../../core/base/sceneMgrRef';
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { eCampType } from '../BattleEnums';
import { FightHelper } from '../FightHelper';
import { NO_REVIVE_AURA, REVIVE_UNDONE } from './buffRules.data';
import type { BuffArgs } from './EmptyBuffFeature';
import { alive, whole } from './holder';
import { PeriodicBuffFeature } from './PeriodicBuffFeature';

const POISON_TINT = '#b055b2';
const UNDO_SHOW_MS = 200;
const UNDO_FALL_MS = 5000;

const friendOf = (a: Actor, holder: Actor): boolean => a.actorID !== holder.actorID && a.isCampOf(holder) === eCampType.Friend;

/** Poison (or regeneration): a share of full HP, or an amount, every second, with a tint while it lasts. */
export class BuffPoisoning extends PeriodicBuffFeature {
  private readonly rate: boolean;
  constructor(args?: BuffArgs) {
    super(args);
    this.rate = args?.['isRate'] === true;
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    super.afterAdd2Host();
    o.displayCtrl?.changeColor(POISON_TINT);
  }
  doOnce(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    const f2 = Number(this.buff.buffRef.effectF2) || 0;
    FightHelper.changeActorHp(o, whole(this.rate ? o.getMaxHpValue() * f2 : f2));
  }
  override afterRemoveFromHost(): void {
    this.buff.owner?.displayCtrl?.clearColor();
  }
}

/** Bleeding: `changeRate` times the attack value the adding kind stored, every step. */
export class BuffBleedDamage extends PeriodicBuffFeature {
  private readonly rate: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.rate = Number(args?.['changeRate']) || 0;
  }
  doOnce(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    FightHelper.changeActorHp(o, -Math.floor((this.buff.params || 0) * this.rate));
  }
}

/** Keeps passing its poison to the first friend of the holder in the actor list (renewing it there). */
export class BuffToxicosisInfect extends PeriodicBuffFeature {
  private readonly infect: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.infect = Number(args?.['infectBuffRefId']) || 0;
  }
  doOnce(): void {
    const o = this.buff.owner;
    if (!o) return;
    const friend = ActorManager.instance.getActorArray().find((a) => friendOf(a, o));
    friend?.buffMgr?.addBuff(this.infect, o);
  }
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
    this.setCdEndTime(this.activeTime);
    let heal = dead.getMaxHpValue() * (Number(this.buff.buffRef.effectF2) || 0);
    if (heal > 0) heal *= 1 + (this.buff.caster?.property?.getProperty(P.TreatRate) ?? 0);
    dead.hpInfo?.setHp(0);
    FightHelper.changeActorHp(dead, heal, false, true);
    if (sceneMgrPort()?.isInFuben(...REVIVE_UNDONE)) undoRevive(dead);
  }
}

/** The arena's undo, on the revived actor only while it is still that actor in that life. */
function undoRevive(actor: Actor): void {
  const id = actor.actorID;
  const life = actor.life;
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

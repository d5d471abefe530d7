import { EventCenter } from '../base/events/EventCenter';
import { BuffHelper } from './BuffHelper';
import { kdlog } from '../base/log/kdlog';
import { ObjPool } from '../base/pool/ObjPool';
import type { Actor } from '../actor/Actor';
import { ActorManager } from '../actor/ActorManager';
import { ActorWorld } from '../actor/ActorWorld';
import { NO_CLIENT_HP } from '../actor/actorRules.data';
import { GameConfig } from '../base/GameConfig';
import type { RangeParam } from '../refdata/RangeParam';
import { MathUtil } from '../base/MathUtil';
import { eActorState, eActorType, eAOETargetType, eAttackRangeType } from './BattleEnums';
import { getDirection } from './getDirection';
import { HurtNum } from './HurtNum';
import { HurtNum1 } from './HurtNum1';
import { bestTarget, currentSceneCamp, eachTarget, firstDeadFriend, leftOut, propertyOf, Score } from './TargetSearch';

/** Numbers of one kind in flight at most, so a crowded fight stays bounded. */
export const NUMBERS_IN_FLIGHT = 20;
// The pool makes one object when a kind is first asked for and refuses past cap + 1 more.
const NUMBER_CAP = NUMBERS_IN_FLIGHT - 2;

/** One character's entry of a server damage result. */
export interface ServerHpEntry {
  characterId?: unknown;
  decHp?: number | null;
  leftHp?: number | null;
}

/** Facing, target searches, area tests, HP rules and floating numbers of the client's fights. */
export class FightHelper {
  static getDirection(radians: number, eight = true): number {
    return getDirection(radians, eight);
  }

  /** True when `candidate` is to be left out of a search by `searcher`. */
  static _fliterActor(searcher: Actor, candidate: Actor, ruleType: number): boolean {
    return leftOut(searcher, candidate, ruleType, currentSceneCamp());
  }

  static getNearestActor(searcher: Actor, ruleType: number): Actor | null {
    if (ruleType === eAOETargetType.FriendsIncludeOwner) return searcher;
    return bestTarget(searcher, ruleType, Score.Distance, true);
  }
  static getFarthestActor(searcher: Actor, ruleType: number): Actor | null {
    return bestTarget(searcher, ruleType, Score.Distance, false);
  }
  static getLeastPropertyValueActor(searcher: Actor, ruleType: number, property: number): Actor | null {
    return bestTarget(searcher, ruleType, Score.Property, true, property);
  }
  static getMostPropertyValueActor(searcher: Actor, ruleType: number, property: number): Actor | null {
    return bestTarget(searcher, ruleType, Score.Property, false, property);
  }
  static getLeastHpRatioActor(searcher: Actor, ruleType: number): Actor | null {
    return bestTarget(searcher, ruleType, Score.HpRatio, true);
  }
  static getMostHpRatioActor(searcher: Actor, ruleType: number): Actor | null {
    return bestTarget(searcher, ruleType, Score.HpRatio, false);
  }

  /** The first dead friend in list order; the filter does not apply. */
  static getHasDeadFriendActor(searcher: Actor, ruleType: number): Actor | null {
    if (ruleType === eAOETargetType.Owner) return searcher;
    return firstDeadFriend(searcher);
  }
  static getExistBadBuffFriendActor(searcher: Actor, ruleType: number): Actor | null {
    return FightHelper.firstWithBuff(searcher, ruleType, 'bad');
  }
  static getPoisningFriendActor(searcher: Actor, ruleType: number): Actor | null {
    return FightHelper.firstWithBuff(searcher, ruleType, 'venom');
  }
  private static firstWithBuff(searcher: Actor, ruleType: number, kind: 'bad' | 'venom'): Actor | null {
    if (ruleType === eAOETargetType.Owner) return searcher;
    return eachTarget(searcher, ruleType, (a) => BuffHelper.hasBuffOf(a, kind), [], true)[0] ?? null;
  }

  /** Current HP for `Hp`, else the battle property. */
  static getProperty(actor: Actor, property: number): number {
    return propertyOf(actor, property);
  }

  /** Every actor passing the filter seen from `centre` inside the range, in list order. */
  static getActorsInRange(centre: Actor, range: RangeParam, ruleType: number, out: Actor[] = []): Actor[] {
    return eachTarget(centre, ruleType, (c) => FightHelper.isInAttackRange(c, centre, range), out, false);
  }

  /** Sectors open towards screen right: the test is given no facing. */
  static isInAttackRange(candidate: Actor, centre: Actor, range: RangeParam): boolean {
    if (range.type === eAttackRangeType.Circle) return MathUtil.distanceSquare(centre.x, centre.y, candidate.x, candidate.y) <= range.radius * range.radius;
    if (range.type === eAttackRangeType.Sector) return MathUtil.isInSector(candidate.x, candidate.y, 0, 0, centre.x, centre.y, range.radius, range.angle);
    kdlog.error('无法识别的攻击范围类型2');
    return false;
  }

  static isInCannotDropHpFb(): boolean {
    const w = ActorWorld.get();
    return w.inPvp() || NO_CLIENT_HP.includes(w.fbType());
  }

  /** The one way client-side fights change HP. */
  static changeActorHp(actor: Actor, delta: number, silent = false, force = false): void {
    if (!force && (FightHelper.isInCannotDropHpFb() || actor.isCannotDropHp())) return;
    if (delta < 0) {
      // a character of a field robot opponent outside its fight
      if (actor.actorType === eActorType.Player && actor.targetPlayerId && actor.pvpTargetId == null) return;
      actor.hpInfo?.changeHp(delta);
      return;
    }
    if (actor.cannotAddHP) return;
    const gain = actor.hpInfo?.changeHp(delta) ?? 0;
    if (!silent) FightHelper.startHpIncrease(actor, gain);
  }

  /** Applies one character's entry of a server damage result, the boss being the number's source. */
  static changeActorHpSlider(boss: Actor | null | undefined, entry: ServerHpEntry): void {
    if (!boss) return;
    const actor = entry.characterId == null ? null : ActorManager.instance.getActor(entry.characterId as string | number);
    if (!actor) return;
    const dec = Number(entry.decHp ?? 0);
    const left = Number(entry.leftHp ?? 0);
    if (dec > 0) FightHelper.showDamageNum(boss, actor, dec, false, true);
    else FightHelper.startHpIncrease(actor, -dec);
    if (left <= 0) {
      if (!actor.isDead()) {
        actor.hpInfo?.clear();
        actor.changeState(eActorState.Dead);
      }
    } else if (actor.isDead()) actor.relive(left);
    const max = actor.getMaxHpValue();
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [actor.actorID, max > 0 ? left / max : 0]);
  }

  static showDamageNum(attacker: Actor | null, target: Actor, value: number, critical: boolean, _normalSkill: boolean): void {
    if (ActorWorld.get().isShield('HurtNum')) return;
    ObjPool.instance.getObject(HurtNum1, NUMBER_CAP)?.start(attacker, target, value, critical);
  }

  static showTurnHurtNum(attacker: Actor, target: Actor, value: number): void {
    const n = ObjPool.instance.getObject(HurtNum1, NUMBER_CAP);
    if (!n) return;
    n.setFont(GameConfig.bmfontPurple);
    // shown over the attacker, who takes the reflected damage
    n.start(target, attacker, value, false);
  }

  static startExpAnim(actorId: unknown, exp: number): void {
    ObjPool.instance.getObject(HurtNum, NUMBER_CAP)?.startExpAnim(actorId, exp);
  }
  static startMissAnim(target: Actor): void {
    ObjPool.instance.getObject(HurtNum, NUMBER_CAP)?.startMissAnim(target);
  }
  static startHpIncrease(actor: Actor, amount: number): void {
    if (amount === 0) return;
    ObjPool.instance.getObject(HurtNum, NUMBER_CAP)?.startHpIncrease(actor, amount);
  }
  static startComboAnim(target: Actor): HurtNum | null {
    if (ActorWorld.get().isShield('HurtNum')) return null;
    const n = ObjPool.instance.getObject(HurtNum, NUMBER_CAP);
    n?.startComboAnim(target);
    return n;
  }

  /** HP of every actor of a player, for the server's records. */
  static getCmdPlayerHpInfo(playerId: number): { playerId: number; characterHpInfo: { chracterId: unknown; curHp: number }[] } {
    const characterHpInfo = ActorManager.instance
      .getActorArray()
      .filter((a) => a.playerID === playerId)
      .map((a) => ({ chracterId: a.actorID, curHp: a.getHpValue() }));
    return { playerId, characterHpInfo };
  }

  /** Sum of the last "Power" entry of each character's battle properties, floored. */
  static getPower(characters: readonly { challengeInfo?: { battlePropertyValue?: readonly { battleProperty?: string | null; value?: number | null }[] | null } | null }[]): number {
    let sum = 0;
    for (const c of characters) {
      const list = c.challengeInfo?.battlePropertyValue ?? [];
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i]!.battleProperty === 'Power') {
          sum += Number(list[i]!.value) || 0;
          break;
        }
      }
    }
    return Math.floor(sum);
  }
}

/*
 * Keeps an actor's HP and turns each hit or heal into a new value, a bar refresh and, for players
 * and robots, a drop-HP event. `changeHp` is the main path: it works on the base and shields held
 * here and asks the owner for the maximum, the ratio and the death. Actors with a `deadTime` take
 * a separate path in which the clock alone sets the HP.
 */
import { EventCenter } from '../../base/events/EventCenter';
import { TimerUtils } from '../../base/TimerUtils';
import { eActorType } from '../../fight/BattleEnums';
import type { HpOwner } from './HpOwner';

const TIMED_FLOOR = 0.1;

/** Current HP: a whole base and the shields that absorb damage first, in the order they were laid. */
export class HpInfo {
  private _hp = 0;
  private readonly shields = new Map<unknown, number>();

  constructor(private readonly owner: HpOwner) {}

  get hp(): number {
    return this._hp;
  }
  get buffHp(): number {
    let s = 0;
    for (const v of this.shields.values()) s += v;
    return s;
  }
  getCurHp(): number {
    return this._hp + this.buffHp;
  }
  setHp(v: number): void {
    this._hp = Math.floor(v);
  }
  fixHp(): void {
    const max = this.owner.getMaxHpValue();
    // Only the base is capped, so `getCurHp` may exceed the maximum while shields stand.
    if (this._hp > max) this._hp = max;
    if (this._hp < 0) this._hp = 0;
  }
  addBuffHp(key: unknown, amount: number): void {
    // A key laid again replaces its amount but keeps its place in the order.
    if (amount > 0) this.shields.set(key, amount);
  }
  removeBuffHp(key: unknown): void {
    this.shields.delete(key);
  }
  clearAllBuffHp(): void {
    this.shields.clear();
  }
  clear(): void {
    this._hp = 0;
    this.shields.clear();
  }

  /** Applies damage (negative) or healing and answers the real change of the current HP. */
  changeHp(delta: number): number {
    const o = this.owner;
    const rec = o.actorCmdx;
    if (!rec) return 0;
    let oldHp: number;
    let newHp: number;
    if (rec.deadTime) {
      // A timed monster shows its remaining life; only the server kills it.
      const max = o.getMaxHpValue();
      oldHp = max * o.getHpRatio();
      // With 40 of a `lifeTime` of 100 left the ratio is 0.4, so a maximum of 500 shows 200; past
      // `deadTime` it stays at 0.1. `delta` plays no part here.
      const ratio = o.lifeTime > 0 ? Math.max((rec.deadTime - TimerUtils.serverTime) / o.lifeTime, TIMED_FLOOR) : TIMED_FLOOR;
      o.setHpRatio(ratio);
      this.setHp(max * ratio);
      newHp = max * ratio;
    } else {
      oldHp = this.getCurHp();
      if (delta > 0) this._hp += delta;
      else {
        let dmg = -delta;
        // Shields of 30 and 50 against 60 damage end at 0 and 20, and the base loses nothing. A
        // spent shield stays in the map at 0 until its key is removed.
        for (const [k, v] of this.shields) {
          if (dmg <= 0) break;
          if (v >= dmg) {
            this.shields.set(k, v - dmg);
            dmg = 0;
          } else {
            this.shields.set(k, 0);
            dmg -= v;
          }
        }
        this._hp -= dmg;
      }
      this.fixHp();
      newHp = this.getCurHp();
      if (newHp <= 0) o.toDead();
    }
    o.refreshHpBar();
    if (o.actorType === eActorType.Player || o.actorType === eActorType.RobotPlayer) {
      EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [o.actorID, o.getHpRatio()]);
    }
    return newHp - oldHp;
  }
}

import { EventCenter } from '../../base/events/EventCenter';
import { kdlog } from '../../base/log/kdlog';
import { eActorType } from '../../fight/BattleEnums';
import { eActorPropertyType } from '../../vocab/enums/eActorPropertyType';
import type { HpInfo } from './HpInfo';
import type { MaxHpInfo } from './MaxHpInfo';

/** What a property change needs of its actor. */
export interface PropertyOwner {
  readonly actorID: string | number | undefined;
  readonly actorType: number;
  readonly hpInfo: HpInfo | null;
  readonly maxHpInfo: MaxHpInfo | null;
  getHpRatio(): number;
  /** Arenas and the main city report HP through their own flows. */
  reportsHpChanges(): boolean;
}

/** An actor's battle property values; unset reads 0, values are never negative. */
export class ActorProperty {
  private readonly values = new Map<number, number>();

  constructor(private readonly owner: PropertyOwner) {}

  getProperty(member: number): number {
    return this.values.get(member) ?? 0;
  }

  setProperty(member: number | undefined | null, value: number): void {
    if (member == null || eActorPropertyType[member] === undefined || member === eActorPropertyType.MaxCount) {
      kdlog.error('战斗属性类型不存在');
      return;
    }
    const v = Math.max(Number(value) || 0, 0);
    this.values.set(member, v);
    if (member !== eActorPropertyType.Hp) return;
    const o = this.owner;
    const hp = o.hpInfo;
    const max = o.maxHpInfo;
    if (hp && max) {
      const h = hp.hp;
      const m = max.originalMaxHp;
      // Keep the HP ratio; with no earlier maximum there is no ratio to keep, so a living actor is full.
      hp.setHp(h <= 0 ? 0 : m > 0 ? Math.max((v / m) * h, 1) : v);
      max.setOriginalMaxHp(v);
    }
    if ((o.actorType === eActorType.Player || o.actorType === eActorType.RobotPlayer) && o.reportsHpChanges()) {
      EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [o.actorID, o.getHpRatio()]);
    }
  }

  clear(): void {
    this.values.clear();
  }
}

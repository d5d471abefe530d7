import type { Actor } from '../actor/Actor';
import { Utils as EngineUtils } from '../platform/engine/utils/Utils';
import { BattleRefMgr } from '../refdata/BattleRefMgr';
import { eBuffPropertyType } from './BattleEnums';
import { Buff } from './Buff';
import { getBuffConfig } from './buffs/BuffConfig';
import { getSkillExtNameBuffIds } from './skillExtNameBuffIds.data';

/** The buffs of one fighting actor, in the order they were added. */
export class BuffManager {
  readonly buffs: Buff[] = [];
  private readonly initBuffIds: number[] = [];
  /** Bad buffs are refused while set (the immunity kind sets it). */
  isImmunity = false;

  constructor(readonly owner: Actor) {}

  /**
   * Adds a buff by id. Without force: an immune host refuses bad rows; the first
   * buff refusing the row stops it; the first buff of the row's group is
   * refreshed (same id), outranks it, or is replaced. Forced, it is always a new instance.
   */
  addBuff(buffId: number, caster: Actor | null, force = false): Buff | null {
    const row = BattleRefMgr.instance.getBuffRefById(buffId);
    if (!row) return null;
    if (!force) {
      if (this.isImmunity && Number(row.propertyType) !== eBuffPropertyType.Good) return null;
      for (const b of this.buffs) {
        if (b.isImmuneBuff(row)) return null;
        if (Number(b.buffRef.group) !== Number(row.group)) continue;
        if (b.refId === Number(row.refId)) {
          b.resetEscapedTime();
          return b;
        }
        if ((Number(b.buffRef.priorityLevel) || 0) >= (Number(row.priorityLevel) || 0)) return null;
        this.removeBuff(b.id);
        break;
      }
    }
    const config = getBuffConfig(buffId);
    if (!config?.cls) return null;
    const buff = new Buff(row, new config.cls(config.args), caster ?? this.owner);
    this.buffs.push(buff);
    this.owner.holdsBuffs = true;
    buff.attachTo(this.owner, EngineUtils.getGID());
    buff.buffFeature?.afterAdd2Host();
    return buff;
  }

  removeBuff(id: number): void {
    const i = this.buffs.findIndex((b) => b.id === id);
    if (i < 0) return;
    const [b] = this.buffs.splice(i, 1);
    b!.clear();
    this.owner.holdsBuffs = this.buffs.length > 0;
  }

  /** One visit per buff in list order: the expired go, the rest count the frame. */
  update(): void {
    for (const b of [...this.buffs]) {
      if (!this.buffs.includes(b)) continue;
      if (b.isExpired()) this.removeBuff(b.id);
      else b.update();
    }
  }

  addInitBuffId(buffId: number): void {
    this.initBuffIds.push(buffId);
  }

  /** "X" and the place (from 1) of the first of the skill's listed buffs the actor started with; "" when none. */
  getSkillExtName(skillId: number): string {
    for (const [i, id] of (getSkillExtNameBuffIds(skillId) ?? []).entries()) if (this.initBuffIds.includes(id)) return 'X' + (i + 1);
    return '';
  }

  clear(): void {
    while (this.buffs.length > 0) this.buffs.pop()!.clear();
    this.owner.holdsBuffs = false;
    this.initBuffIds.length = 0;
    this.isImmunity = false;
  }

  /** Whether the actor holds a buff of that table type. */
  hasBuffType(type: number): boolean {
    return this.buffs.some((b) => b.isTypeof(type));
  }
}

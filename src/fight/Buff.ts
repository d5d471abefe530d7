import type { Actor } from '../actor/Actor';
import { TimerUtils } from '../base/TimerUtils';
import { Engine } from '../platform/engine/Engine';
import type { RefRow } from '../refdata/RefMgr';
import { eBuffPropertyType } from './BattleEnums';
import { EBuffType } from './buffs/EBuffType';
import type { EmptyBuffFeature } from './buffs/EmptyBuffFeature';

/** One buff on one actor: its row, the feature that gives it behaviour, its caster and its time. */
export class Buff {
  readonly buffType: number;
  readonly casterId: unknown;
  private _feature: EmptyBuffFeature | null;
  private _owner: Actor | null = null;
  private _id = 0;
  private _attachTime = -1;
  private _escapedTime = 0;
  /** Free slots of the features: the end of a kind's own cool-down; a value the adding kind leaves for this one. */
  extInfo = 0;
  params = 0;

  constructor(
    readonly buffRef: RefRow,
    feature: EmptyBuffFeature,
    readonly caster: Actor | null,
  ) {
    this.buffType = Number(buffRef.type) || 0;
    this.casterId = caster?.actorID;
    this._feature = feature;
    feature.setBuff(this);
  }

  get buffFeature(): EmptyBuffFeature | null {
    return this._feature;
  }
  get owner(): Actor | null {
    return this._owner;
  }
  get id(): number {
    return this._id;
  }
  get attachTime(): number {
    return this._attachTime;
  }
  get escapedTime(): number {
    return this._escapedTime;
  }
  get refId(): number {
    return Number(this.buffRef.refId);
  }
  private get permanent(): boolean {
    return Number(this.buffRef.durationMS) < 0;
  }

  attachTo(owner: Actor, id: number): void {
    this._owner = owner;
    this._id = id;
    this._attachTime = TimerUtils.nowTime;
  }

  resetEscapedTime(): void {
    this._escapedTime = 0;
  }

  isExpired(): boolean {
    if (this.permanent) return false;
    return this._attachTime < 0 || this._escapedTime > (Number(this.buffRef.durationMS) || 0);
  }

  update(): void {
    if (!this.permanent) this._escapedTime += Engine.timer.delta;
  }

  /** Removal: the feature hears it leaves its host, releases its timers, and is dropped. */
  clear(): void {
    const f = this._feature;
    if (!f) return;
    this._feature = null;
    f.afterRemoveFromHost();
    f.clear();
  }

  /** Whether this buff refuses a new buff of that row. */
  isImmuneBuff(row: RefRow): boolean {
    const good = Number(row.propertyType) === eBuffPropertyType.Good;
    switch (this.buffType) {
      case EBuffType.RejectedGoodBuff:
        return good;
      case EBuffType.RejectedBadBuff:
        return Number(row.propertyType) === eBuffPropertyType.Bad;
      case EBuffType.RejectedAllBuff:
      case EBuffType.RejectedAll:
        return true;
      default:
        return false;
    }
  }

  isTypeof(type: number): boolean {
    return this.buffType === type;
  }
}

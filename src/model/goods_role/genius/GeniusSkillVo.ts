/*
 * Converts the points put into one talent skill into levels and picks the property row for a
 * level. Only the raw points in `genius` are stored; levels, rate and text are worked out from
 * them on each call, so they follow a changed `genius` at once.
 */
import { RebirthRefMgr } from '../../../refdata/RebirthRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';

/** Points per talent level; a missing setting counts 1 so levels stay finite. */
export const costGeniusUnit = (): number => Number(RebirthRefMgr.instance.getGeniusConfigRef()['costGeniusUnit']) || 1;

/** One talent skill of one role. */
export class GeniusSkillVo {
  genius = 0;
  jobRef: RefRow | null = null;
  private _ref: RefRow | null | undefined;

  constructor(
    readonly roleId: unknown,
    readonly skillRefId: number,
  ) {}

  get ref(): RefRow | null {
    // Undefined means not looked up yet, so a null result is kept too and a missing row is not
    // searched again.
    if (this._ref === undefined) this._ref = RebirthRefMgr.instance.getGeniusSkillRef(this.skillRefId);
    return this._ref;
  }

  private get maxGenius(): number {
    return Number(this.ref?.['maxGenius']) || 0;
  }

  isMax(): boolean {
    // Without a reference row the maximum is 0, so the skill counts as full even with no points.
    return this.genius >= this.maxGenius;
  }

  getAddLevelUnit(): number {
    return costGeniusUnit();
  }

  getLevel(): number {
    // Points short of a full unit give no level: 12 points at 5 per level are level 2.
    return Math.floor(this.genius / this.getAddLevelUnit());
  }

  getMaxLevel(): number {
    return Math.floor(this.maxGenius / this.getAddLevelUnit());
  }

  getDiffLevel(): number {
    return this.getMaxLevel() - this.getLevel();
  }

  getLevelRate(): number {
    const max = this.getMaxLevel();
    return max > 0 ? this.getLevel() / max : 0;
  }

  getLevelDesc(): string {
    return `${this.getLevel()}/${this.getMaxLevel()}`;
  }

  getPropertyRefByLevel(level: number): RefRow | null {
    return RebirthRefMgr.instance.getGeniusPropertyRef(this.skillRefId, level);
  }

  /** Level 0 reads level 1; otherwise the current level (or the maximum) with `current`, else the next. */
  getPropertyRef(current = true): RefRow | null {
    const level = this.getLevel();
    if (level === 0) return this.getPropertyRefByLevel(1);
    return this.getPropertyRefByLevel(current || this.isMax() ? level : level + 1);
  }
}

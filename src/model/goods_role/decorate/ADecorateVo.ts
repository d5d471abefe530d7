import type { DecorateRefMgr } from '../../../refdata/DecorateRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { PathUtil } from '../../../utils/PathUtil';

/** The record id of no decoration. */
export const NO_DECORATE = -1;
/** The quality frame of an empty record. */
const WHITE = 1;

/** What a decoration record asks of its kind's model. */
export interface DecorateOwner {
  isDecorateUnlock(refId: number): boolean;
}

/** An unlocked decoration, or what a role wears (a role set, -1 when nothing). */
export abstract class ADecorateVo {
  constructor(
    public refId: number = NO_DECORATE,
    public roleId: unknown = null,
    public star = 0,
    /** End of the unlock in server ms; 0 for good. */
    public endTime = 0,
  ) {}

  abstract getRefMgr(): DecorateRefMgr;
  abstract getProxy(): DecorateOwner | undefined;

  reset(): void {
    this.refId = NO_DECORATE;
    this.roleId = null;
    this.star = 0;
    this.endTime = 0;
  }

  getId(): number {
    return this.refId;
  }

  isEmpty(): boolean {
    return this.refId === NO_DECORATE;
  }

  isWear(): boolean {
    return this.roleId !== null && this.roleId !== undefined;
  }

  isUnlock(): boolean {
    return this.getProxy()?.isDecorateUnlock(this.refId) === true;
  }

  getMaxStar(): number {
    return Math.max(0, this.getRefMgr().getMaxStar(this.refId));
  }

  isMaxStar(): boolean {
    return this.star >= this.getMaxStar();
  }

  getRef(): RefRow | null {
    return this.getRefMgr().getDecorateByRefId(this.refId);
  }

  /** The star row at the record's star, or, with `current` false and a star below the top, at the next one. */
  getStarRef(current = true): RefRow | null {
    const star = current || this.isMaxStar() ? this.star : this.star + 1;
    return this.getRefMgr().getDecorateByStar(this.refId, star);
  }

  getNextStarRef(): RefRow | null {
    return this.getStarRef(false);
  }

  getQuality(): string {
    return PathUtil.getGoodsQuality(this.isEmpty() ? WHITE : this.getRef()?.['quality']);
  }

  getIcon(): string {
    return this.isEmpty() ? '' : String(this.getRef()?.['icon'] ?? '');
  }
}

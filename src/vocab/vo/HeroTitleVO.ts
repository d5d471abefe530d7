import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';

/** One row of the title table with the property its manager sets. */
export class HeroTitleVO extends BaseVO {
  declare refId: number;
  declare type: number;
  declare condition: string;
  declare openDesc: string;
  declare property: unknown;

  getCmdTitle(): unknown {
    return DataSlots.get('getHeroTitle')(this.refId);
  }

  isUnLock(title?: unknown): boolean {
    return !!(title ?? this.getCmdTitle());
  }

  /** The unlock text, cut for the conditions whose texts run long. */
  getUnLockDesc(): string {
    const desc = String(this.openDesc ?? '');
    if (this.condition === '3_1_1' || this.condition === '4_1_1') return desc.substring(0, 11);
    if (this.condition === '1_1_1') return desc.substring(0, 12);
    return desc;
  }
}

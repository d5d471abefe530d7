/*
 * Holds the server's record of one melon and derives everything time-dependent from it. `copymsg`
 * changes the raw fields, and the getters pass them to the reference tables on each read, so no
 * derived value has to be refreshed after a copy.
 */
import { ActivityRefMgr } from '../../../refdata/ActivityRefMgr';
import type { RefGoods } from '../../../refdata/RefServices';
import type { pb } from '../../../protocol';
import { BaseVO } from '../../../base/records/BaseVO';

const HOUR_MS = 3_600_000;

/** One planted melon; its ripeness, rewards and experience are worked out on every read. */
export class MelonVo extends BaseVO {
  /**
   * `declare` emits no field initialiser, so values set during the base constructor are not
   * overwritten with undefined afterwards.
   */
  declare melonId: number;
  declare refId: number;
  declare plantTime: number;
  declare plantX: number;
  declare plantY: number;
  declare speedUpNum: number;
  declare dropRefIds: number[];
  declare melonItem: string;

  override init(): void {
    this.melonId = 0;
    this.refId = 0;
    this.plantTime = 0;
    this.plantX = 0;
    this.plantY = 0;
    this.speedUpNum = 0;
    this.dropRefIds = [];
    this.melonItem = '';
  }

  /** Copies the server's record; the 64-bit fields arrive as numbers. */
  override copymsg(msg: unknown): this {
    // A null message counts as an empty record, and an absent field keeps its old value, so
    // partial records can be merged in.
    const m = (msg ?? {}) as pb.ICmdMelonInfo;
    if (m.melonId != null) this.melonId = Number(m.melonId);
    if (m.refId != null) this.refId = Number(m.refId);
    if (m.plantTime != null) this.plantTime = Number(m.plantTime);
    if (m.plantX != null) this.plantX = Number(m.plantX);
    if (m.plantY != null) this.plantY = Number(m.plantY);
    if (m.speedUpNum != null) this.speedUpNum = Number(m.speedUpNum);
    if (m.dropRefIds != null) this.dropRefIds = m.dropRefIds.map(Number);
    if (m.melonItem != null) this.melonItem = m.melonItem;
    return this;
  }

  get state(): { isRipe: boolean; time: number; expireTime: number } {
    return ActivityRefMgr.getInstance().getMelonStateByTime(this.plantTime, this.speedUpNum);
  }

  get rewards(): RefGoods[] {
    // The tables take hours while `state.time` is in milliseconds: 7,200,000 becomes 2.
    return ActivityRefMgr.getInstance().computeMelonRewards(this.state.time / HOUR_MS, this.dropRefIds);
  }

  get exp(): number {
    return ActivityRefMgr.getInstance().computeMelonExp(this.melonItem, this.state.time / HOUR_MS);
  }
}

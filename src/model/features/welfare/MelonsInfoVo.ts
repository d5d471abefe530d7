import { ActivityRefMgr } from '../../../refdata/ActivityRefMgr';
import type { pb } from '../../../protocol';
import { BaseVO } from '../../../base/records/BaseVO';
import { MelonVo } from './MelonVo';

/** The melon field: melons by hole, today's digs and the bought holes. */
export class MelonsInfoVo extends BaseVO {
  static readonly LOCK_MELON1 = 3;
  static readonly LOCK_MELON2 = 4;
  static readonly LOCK_MELON_NUM = 2;

  declare private _melonDic: Map<number, MelonVo>;
  declare stealTimesEveryDay: number;
  declare unblockNum: number;

  override init(): void {
    this._melonDic = new Map();
    this.stealTimesEveryDay = 0;
    this.unblockNum = 0;
  }

  /** A full state: the listed melons stand in their holes, every other hole is empty. */
  override copymsg(msg: unknown): this {
    if (!msg) return this;
    const m = msg as pb.ICmdPlayerMelonInfo;
    if (m.stealTimesEveryDay != null) this.stealTimesEveryDay = Number(m.stealTimesEveryDay);
    if (m.unblockNum != null) this.unblockNum = Number(m.unblockNum);
    const listed = new Set<number>();
    for (const info of m.infos ?? []) {
      listed.add(Number(info.refId ?? 0));
      this.addMelon(Number(info.refId ?? 0), info);
    }
    for (const hole of [...this._melonDic.keys()]) if (!listed.has(hole)) this._melonDic.delete(hole);
    return this;
  }

  /** Planted melons, counted from the field so a plant or a removal shows at once. */
  get melonNum(): number {
    return this._melonDic.size;
  }

  get plantMaxNum(): number {
    return Number(ActivityRefMgr.getInstance().getMelonConfigRef()['plantMaxNum'] ?? 0);
  }

  /** No free unlocked hole is left. */
  get isPlantMax(): boolean {
    return this.melonNum >= this.plantMaxNum - (MelonsInfoVo.LOCK_MELON_NUM - this.unblockNum);
  }

  addMelon(hole: number, record: pb.ICmdMelonInfo): MelonVo {
    const held = this._melonDic.get(hole);
    if (held) return held.copymsg(record);
    const melon = new MelonVo(record);
    this._melonDic.set(hole, melon);
    return melon;
  }

  removeMelon(hole: number): void {
    this._melonDic.delete(hole);
  }

  removeMelonById(melonId: unknown): void {
    const hole = this.getMelonRefIdById(melonId);
    if (hole >= 0) this._melonDic.delete(hole);
  }

  getMelon(hole: number): MelonVo | undefined {
    return this._melonDic.get(hole);
  }

  getMelons(): MelonVo[] {
    return [...this._melonDic.values()];
  }

  hasMelon(hole: number): boolean {
    return this._melonDic.has(hole);
  }

  getMelonById(melonId: unknown): MelonVo | null {
    return this.getMelons().find((m) => m.melonId === Number(melonId)) ?? null;
  }

  getMelonRefIdById(melonId: unknown): number {
    for (const [hole, m] of this._melonDic) if (m.melonId === Number(melonId)) return hole;
    return -1;
  }

  /** Hole 3 opens with the first bought hole, hole 4 with the second. */
  isLock(hole: number): boolean {
    if (hole === MelonsInfoVo.LOCK_MELON1) return this.unblockNum < 1;
    if (hole === MelonsInfoVo.LOCK_MELON2) return this.unblockNum < 2;
    return false;
  }
}

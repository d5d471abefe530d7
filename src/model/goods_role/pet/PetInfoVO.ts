/*
 * Holds the player's pet record and derives stage rows, experience progress, costs and effects
 * from its stage, star and total experience. No derived value is stored, so a replaced or changed
 * cmdPet shows in the next call. Reads tolerate a missing record and treat its numbers as 0, while
 * the two update methods create an empty record when they need one. Illusions and aptitudes are
 * lists in the same record, searched by id or type.
 */
import { Vector } from '../../../base/containers/Vector';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { BaseVO } from '../../../base/records/BaseVO';
import type { pb } from '../../../protocol';
import { PetRefMgr } from '../../../refdata/PetRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import type { PropertyBaseVO } from '../../../vocab/attr/PropertyBaseVO';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { PetProxy } from './PetProxy';
import { stageEffectHtml } from './petTexts';

/** Progress within a stretch of experience. */
export interface PetProgress {
  current: number;
  total: number;
}

const clampProgress = (current: number, total: number): PetProgress => ({ current: Math.max(0, Math.min(current, total)), total });
const attrsOf = (row: RefRow | null | undefined): PropertyBaseVO[] => [...FightPowerUtils.configToBasePropertys(row).values()];

/** The player's pet record and what its stage line derives from it. */
export class PetInfoVO extends BaseVO {
  /**
   * Only typed here, so no field is created; an ordinary field declaration could reset to
   * undefined what the base constructor had set.
   */
  declare cmdPet: pb.ICmdPlayerPet | null;

  override init(): void {
    this.cmdPet = { illusions: [], aptitudes: [] };
  }

  /**
   * Ignores the message: the record is assigned to cmdPet directly instead of being copied field
   * by field.
   */
  override copymsg(_msg: unknown): this {
    return this;
  }

  /**
   * For writing only. It creates the record after clear, whereas the lookups read cmdPet directly
   * and so leave a null record null.
   */
  private get pet(): pb.ICmdPlayerPet {
    return (this.cmdPet ??= { illusions: [], aptitudes: [] });
  }

  /** An illusion of the same id takes the star; a new one is appended. */
  updateIllsion(record: pb.ICmdPetIllusion): void {
    const held = this.getCmdPetIllusion(record.refId);
    if (held) held.star = record.star;
    else (this.pet.illusions ??= []).push({ refId: record.refId, star: record.star });
  }

  getCmdPetIllusion(refId: unknown): pb.ICmdPetIllusion | null {
    // Both ids pass through Number, so 12 and "12" match. isOpenStar depends on the null returned
    // for a missing illusion.
    return this.cmdPet?.illusions?.find((i) => Number(i.refId) === Number(refId)) ?? null;
  }

  getStar(refId: unknown): number {
    return Number(this.getCmdPetIllusion(refId)?.star) || 0;
  }

  /** Souls of a held type add up; a new type is appended. */
  updatePetAptitude(record: pb.ICmdPetAptitude): void {
    const held = this.getCmdPetAptitude(record.type);
    // The incoming count is an increment, not a new total: 3 held and 2 received give 5.
    if (held) held.count = (Number(held.count) || 0) + (Number(record.count) || 0);
    else (this.pet.aptitudes ??= []).push({ type: record.type, count: Number(record.count) || 0 });
  }

  getCmdPetAptitude(type: unknown): pb.ICmdPetAptitude | undefined {
    return this.cmdPet?.aptitudes?.find((a) => Number(a.type) === Number(type));
  }

  isOpenStar(refId: unknown): boolean {
    return this.getCmdPetIllusion(refId) !== null;
  }

  /**
   * A pet at stage 4 opens stages up to and including 4. Without a record the stage is 0.
   */
  isOpenStage(stage: number): boolean {
    return stage <= (Number(this.cmdPet?.stage) || 0);
  }

  private get stage(): number {
    return Number(this.cmdPet?.stage) || 0;
  }

  /**
   * The record's star, which serves as the level in the stage rows.
   */
  private get level(): number {
    return Number(this.cmdPet?.star) || 0;
  }

  getPStageCfg(): RefRow | null {
    return PetRefMgr.instance.getStageRefByStageStar(this.stage, this.level);
  }

  getPStagePreCfg(): RefRow | null {
    // Neighbouring rows are looked up by level alone, without the stage. At level 0 the floor
    // returns the row of level 0 itself.
    return PetRefMgr.instance.getStageRef(Math.max(0, this.level - 1));
  }

  getPStageNextCfg(): RefRow | null {
    return PetRefMgr.instance.getStageRef(this.level + 1);
  }

  getPStageStarCfg(): RefRow | null {
    return PetRefMgr.instance.getStageRefsOnStage(this.stage)[0] ?? null;
  }

  getPStageEndCfg(): RefRow | null {
    const rows = PetRefMgr.instance.getStageRefsOnStage(this.stage);
    return rows[rows.length - 1] ?? null;
  }

  /**
   * Spans the whole stage, from the first row's start to the last row's end, so it relies on the
   * rows being in order. With rows 0–100 and 100–250, a total of 180 gives 180 of 250;
   * getPStageStarProgress, on the second row alone, gives 80 of 150.
   */
  getPStageProgress(): PetProgress {
    const start = Number(this.getPStageStarCfg()?.['startExp']) || 0;
    const total = (Number(this.getPStageEndCfg()?.['endExp']) || 0) - start;
    return clampProgress((Number(this.cmdPet?.totalExp) || 0) - start, total);
  }

  getPStageStarProgress(): PetProgress {
    const row = this.getPStageCfg();
    const start = Number(row?.['startExp']) || 0;
    return clampProgress((Number(this.cmdPet?.totalExp) || 0) - start, (Number(row?.['endExp']) || 0) - start);
  }

  getPStageReqGoods(): CmdGoods[] {
    // The cost stands in the row one level below, so level 0 has none and the list is empty.
    const row = this.level > 0 ? PetRefMgr.instance.getStageRef(this.level - 1) : null;
    return row ? CmdGoods.keyToCmdGoodes(String(row['reqGoods'] ?? '')) : [];
  }

  getPEffectStage(): PropertyBaseVO[] {
    return attrsOf(this.getPStageCfg());
  }

  getPEffectStagePre(): PropertyBaseVO[] {
    // Passes null at level 0 rather than using the floor of getPStagePreCfg, so the first level is
    // not compared with itself.
    return attrsOf(this.level > 0 ? PetRefMgr.instance.getStageRef(this.level - 1) : null);
  }

  /** The stage's attributes with the souls' bonus and the gain over the level below. */
  getPEffectStageHtml(): string {
    // the soul lists belong to the pet model, which holds this record
    const souls = retrieveModel<PetProxy>('PetProxy')?.getSoulAllAttrs() ?? new Vector<string, PropertyBaseVO>();
    return stageEffectHtml(this.getPEffectStage(), this.getPEffectStagePre(), souls);
  }

  override clear(): void {
    this.cmdPet = null;
  }
}

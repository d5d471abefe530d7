/*
 * Gives the pet screens their appearance lists, caps, quality colours and fight powers. Rows come
 * from `PetRefMgr`, and only the aptitude power also reads the player's live pet through the pet
 * model. Powers share one factor and are rounded after it is applied.
 */
import type { PetProxy } from '../model/goods_role/pet/PetProxy';
import { COLOR_QUALITY_NORMAL, type QualityName } from '../base/Const';
import { retrieveModel } from '../base/mvc/coreModels';
import { pb } from '../protocol';
import { PetRefMgr } from '../refdata/PetRefMgr';
import type { RefRow } from '../refdata/RefMgr';
import { entryRows } from '../refdata/refEntries';
import { eITEM_QUALITY } from '../vocab/enums/eITEM_QUALITY';
import { maxCountOf } from './ElementCoreUtils';
import { MathUtil } from '../base/MathUtil';
import { rowFightPower } from './rowFightPower';

/** A pet appearance or collection entry for the pet screens. */
export interface PetRowVO {
  refId: unknown;
  config: RefRow;
}

/** What the pet rules read of the pet model. */
type PetModel = Pick<PetProxy, 'getPetInfo' | 'getPetSoul'>;

/**
 * The order is the contract: `getIllusionQualityIndex` and `getIllusionQuality` convert by
 * position. Frozen because `getIllusionQualitys` hands out this very array.
 */
const ILLUSION_QUALITIES: readonly number[] = Object.freeze([eITEM_QUALITY.BLUE, eITEM_QUALITY.PURPLE, eITEM_QUALITY.ORANGE, eITEM_QUALITY.RED]);
const PET_POWER_FACTOR = 1.5;

/**
 * A missing row counts as power 0. A row power of 10 gives 15.
 */
const petPower = (row: RefRow | null | undefined): number => (row ? MathUtil.toFixed(rowFightPower(row) * PET_POWER_FACTOR, 0) : 0);

/** Pet appearance lists, lines, aptitude caps, quality colours and powers. */
export class PetUtils {
  static getPetImageDatas(lineType: number): PetRowVO[] {
    const rows = PetRefMgr.instance.getPetAppearRefs().values.flatMap(entryRows);
    // `config` is the row itself, not a copy, so callers should only read it.
    return rows.filter((row) => row.type === lineType).map((row) => ({ refId: row.refId, config: row }));
  }

  static getIllustrationsDatas(): PetRowVO[] {
    return PetRefMgr.instance.getPetAppearCollectRefs().values.flatMap(entryRows).map((row) => ({ refId: row.refId, config: row }));
  }

  static isStage(lineType: number): boolean {
    return lineType === pb.CmdAppearType.Type_Normal;
  }

  static isStar(lineType: number): boolean {
    return lineType === pb.CmdAppearType.Type_Illusion;
  }

  static isMaxPetAptitude(type: unknown, count: number): boolean {
    return count >= maxCountOf(PetRefMgr.instance.getPetAptitudeRefs(), type);
  }

  static getPetQualityColor(quality: number): string | undefined {
    // Reads the enum backwards, from number to name; a number outside it gives undefined, and so
    // no colour.
    const name = eITEM_QUALITY[quality] as QualityName | undefined;
    return name ? COLOR_QUALITY_NORMAL[name] : undefined;
  }

  static getPetStagePower(stage: unknown, star: unknown): number {
    return petPower(PetRefMgr.instance.getStageRefByStageStar(stage, star));
  }

  static getPetStarPower(appearId: unknown, star: unknown): number {
    return petPower(PetRefMgr.instance.getStarRef(appearId, star));
  }

  /** Each aptitude's soul row weighted by the aptitude's count, × 1.5, rounded. */
  static getPetAptitudePower(): number {
    const model = retrieveModel<PetModel>('PetProxy');
    let sum = 0;
    // Without a model or a pet the loop has nothing to run over and the power is 0.
    for (const aptitude of model?.getPetInfo().cmdPet?.aptitudes ?? []) {
      // A count that is missing or not a number becomes 0, since one NaN would spoil the whole
      // sum. Soul powers 10 and 20 with counts 3 and 1 sum to 50, which gives 75.
      sum += rowFightPower(model?.getPetSoul(aptitude.type)?.config) * (Number(aptitude.count) || 0);
    }
    return MathUtil.toFixed(sum * PET_POWER_FACTOR, 0);
  }

  /**
   * `refId` is a stage for stage lines and an appearance id for star lines. The top star is the
   * row count less one, as stars count from 0: eleven rows give 10.
   */
  static getMaxStar(refId: unknown, lineType: number): number {
    if (PetUtils.isStage(lineType)) return PetRefMgr.instance.getStageRefsOnStage(refId).length - 1;
    if (PetUtils.isStar(lineType)) return PetRefMgr.instance.getStarRefs(refId).length - 1;
    return 0;
  }

  static getIllusionQualitys(): readonly number[] {
    return ILLUSION_QUALITIES;
  }

  /**
   * BLUE is 0 and RED is 3; a quality outside the list gives -1.
   */
  static getIllusionQualityIndex(quality: number): number {
    return ILLUSION_QUALITIES.indexOf(quality);
  }

  static getIllusionQuality(index: number): number | undefined {
    return ILLUSION_QUALITIES[index];
  }
}

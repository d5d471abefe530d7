/*
 * Turns one reference row into typed getters. A subclass supplies the row through `info`, and each
 * getter passes its column name and that row to the `Utils` reader for the column's type. The
 * getters store nothing, so each call works from the row that `info` gives at that moment. Where a
 * getter passes no default, the fallback is the reader's own.
 */
import { BaseVO } from '../../base/records/BaseVO';
import { Utils } from '../../base/utils/Utils';
import { eGOODS_USE_TYPE } from '../enums/eGOODS_USE_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../enums/eGOODS_FUNCTION_TYPE';
import type { GoodsRow } from './GoodsRefs';

export const NO_ICON = 'icon/function/test.png';

/**
 * The reference row of a goods and its columns. A cell that is 0, empty, false
 * or missing reads as the accessor's default, so a stored 0 cannot be told
 * from no value (`overlyingNum` 0 stacks 9999, `occupyPart` 0 is -1).
 */
export abstract class CmdGoodsBase extends BaseVO {
  /**
   * Evaluated again on each getter call, so a costly lookup here is paid per column read. With no
   * row, null or undefined goes on to the readers unchecked.
   */
  abstract get info(): GoodsRow | null | undefined;

  getJobName(): string {
    return Utils.getString('jobName', this.info);
  }
  getQuality(): number {
    return Utils.getNumber('quality', this.info);
  }
  getCardSlotNum(): number {
    return Utils.getNumber('cardSlotNum', this.info);
  }
  getIsCanSell(): boolean {
    return Utils.getBoolean('isCanSell', this.info);
  }
  getResolveObtian(): string {
    return Utils.getString('resolveObtian', this.info);
  }
  getStage(): number {
    return Utils.getNumber('stage', this.info);
  }
  getStar(): number {
    return Utils.getNumber('star', this.info);
  }
  getReqJob(): number[] {
    return Utils.getArray<number>('reqJob', this.info, []);
  }
  getUseEventId(): string {
    return Utils.getString('useEventId', this.info);
  }
  getObtainId(): string {
    return Utils.getString('obtainId', this.info);
  }
  getSubType(): number {
    return Utils.getNumber('subType', this.info);
  }
  /**
   * A separate column from `occupyPart`: this one holds lists of numbers, that one a single
   * number, and neither getter falls back to the other.
   */
  getOccupyParts(): number[][] {
    return Utils.getArray<number[]>('occupyParts', this.info, []);
  }
  getOccupyPart(): number {
    return Utils.getNumber('occupyPart', this.info, -1);
  }
  /**
   * The elements stay `unknown`, so a caller has to narrow them before use.
   */
  getParts(): unknown[] {
    return Utils.getArray('part', this.info, []);
  }
  getItemName(): string {
    return Utils.getString('name', this.info);
  }
  getPlayerLevel(): number {
    return Utils.getNumber('playerLevel', this.info, 1);
  }
  getSymbol(): string {
    return Utils.getString('symbol', this.info);
  }
  getObtainDesc(): string {
    return Utils.getString('obtainDesc', this.info);
  }
  getUpgradeOrRefine(): number {
    return Utils.getNumber('upgradeOrRefine', this.info);
  }
  getOverlyingNum(): number {
    return Utils.getNumber('overlyingNum', this.info, 9999);
  }
  getUseType(): number {
    return Utils.getNumber('useType', this.info, eGOODS_USE_TYPE.NONE);
  }
  getFunctionType(): number {
    return Utils.getNumber('functionType', this.info, eGOODS_FUNCTION_TYPE.NONE);
  }
  getIconPic(): string {
    return Utils.getString('icon', this.info, NO_ICON);
  }
  getDesc(): string {
    return Utils.getString('desc', this.info);
  }
  getUseGoodsCost(): string {
    return Utils.getString('useGoodsCost', this.info);
  }
  getToBindingDiamond(): number {
    return Utils.getNumber('toBindingDiamond', this.info, -1);
  }
  /**
   * A number despite the prefix, unlike `getIsCanSell`, which gives a boolean.
   */
  getIsShelfPrompt(): number {
    return Utils.getNumber('isShelfPrompt', this.info);
  }
}

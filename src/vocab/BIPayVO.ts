/*
 * Extends the common analytics record with four purchase columns, which start undefined and have
 * to be set before the record is read out.
 */
import { BIBaseVO, type BIRecordJson } from '../base/analytics/BIBaseVO';

/** One purchase: the request's command code and client index, and the goods bought. */
export class BIPayVO extends BIBaseVO {
  override type = 'buy';
  cmdCode: unknown = undefined;
  cliectId: unknown = undefined;
  goodsId: unknown = undefined;
  goodsCount: unknown = undefined;

  static create(): BIPayVO {
    return new BIPayVO();
  }

  override init(): void {}
  override clear(): void {}

  override getValues(): unknown[] {
    // The purchase columns follow the inherited ones, so inherited positions do not shift.
    return [...super.getValues(), this.cmdCode, this.cliectId, this.goodsId, this.goodsCount];
  }

  json(): BIRecordJson {
    return this.wire('#');
  }

  /**
   * Readable summary that names its values and leaves out most inherited columns.
   */
  log(): string {
    return `buy: clientTime:${this.clientTime}, serverId:${this.serverId}, playerId:${this.playerId}, cmdCode:${this.cmdCode}, cliectId:${this.cliectId}, goodsId:${this.goodsId}, goodsCount:${this.goodsCount}`;
  }
}

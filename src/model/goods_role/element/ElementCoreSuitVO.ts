import type { RefRow } from '../../../refdata/RefMgr';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BaseVO } from '../../../base/records/BaseVO';

/** What a suit cell reads of its store. */
export interface SuitSource {
  getSuitItem(suitId: number, slotId: number): CmdGoods | null;
}

/** One slot of the suit view, showing the chosen suit's preview for that slot. */
export class ElementCoreSuitVO extends BaseVO {
  declare refId: number;
  declare seleSuitId: number;
  declare config: RefRow | null;
  declare index: number;
  declare source: SuitSource | null;

  static make(refId: number, seleSuitId: number, config: RefRow | null, index: number, source: SuitSource): ElementCoreSuitVO {
    const vo = new ElementCoreSuitVO();
    Object.assign(vo, { refId, seleSuitId, config, index, source });
    return vo;
  }

  getStuffGoods(): CmdGoods | null {
    return this.source?.getSuitItem(this.seleSuitId, this.refId) ?? null;
  }
}

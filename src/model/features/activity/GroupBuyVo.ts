import { RefMgr, type RefEntry, type RefRow } from '../../../refdata/RefMgr';
import type { RefDictionary } from '../../../refdata/RefDictionary';
import { BaseVO } from '../../../base/records/BaseVO';
import type { pb } from '../../../protocol';
import { DActivityRef } from '../../../refdata/ActivityRefMgr';
import { rowsOf } from './parseExtJson';

/** The group-buy activity the pages are bound to, with its goods tabs and its boxes by goods row. */
export class GroupBuyVo extends BaseVO {
  declare groupBuyActInfo: pb.ICmdDynamicActivityInfo | null;
  declare groupBuyConfigRef: RefRow[];
  declare groupBuyRewardRef: RefDictionary<RefEntry> | null;

  override init(): void {
    this.groupBuyActInfo = null;
    this.groupBuyConfigRef = [];
    this.groupBuyRewardRef = null;
  }

  /** Fills the two tables from the bound activity's parsed configuration. */
  setGroupBuyActInfo(config: unknown): void {
    this.groupBuyConfigRef = rowsOf<RefRow>(config, DActivityRef.groupBuyConfigRef);
    this.groupBuyRewardRef = RefMgr.instance.formatRefD1(rowsOf<RefRow>(config, DActivityRef.groupBuyRewardRef), 'gainId');
  }
}

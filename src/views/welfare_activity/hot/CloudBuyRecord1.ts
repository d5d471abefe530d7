/*
 * Feeds the timed record dialog through its hooks: the title and the records come from the
 * dialog's arguments, while the time and the text are derived from one record at a time.
 */
import type { CloudBuyPerRecordVo } from '../../../model/features/activity/CloudBuyPerRecordVo';
import { Language } from '../../../vocab/Language';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { TimedRecordDialog } from '../TimedRecordDialog';
import { gainLine } from './cloudBuyRules';

/** The player's own gains of the current period, newest first. */
export class CloudBuyRecord1 extends TimedRecordDialog<CloudBuyPerRecordVo> {
  static override NAME = 'CloudBuyRecord1';

  constructor() {
    super(CloudBuyRecord1.NAME, true);
  }

  protected title(): string {
    return String(this.args['title'] ?? Language.hd95);
  }

  protected takeRecords(): readonly CloudBuyPerRecordVo[] {
    // A missing argument counts as an empty list, so the base class gets an array either way.
    return (this.args['recordInfo'] as CloudBuyPerRecordVo[] | undefined) ?? [];
  }

  protected timeOf(r: CloudBuyPerRecordVo): number {
    return Number(r.RecordTime ?? 0);
  }

  protected lineOf(r: CloudBuyPerRecordVo): string {
    return gainLine(r.goods as CmdGoods | null);
  }
}

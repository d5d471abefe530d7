/*
 * Supplies the record dialog with its title, its list of records, and the time and text of each
 * one. Both the records and the reward rows arrive through the window's arguments.
 */
import type { pb } from '../../protocol';
import { Language } from '../../vocab/Language';
import { TimedRecordDialog } from '../welfare_activity/TimedRecordDialog';
import { eggRecordLine, type Row } from './eggMachineRules';

/** The egg machine's prize records of all players, in the order received. */
export class EggMachineRecord extends TimedRecordDialog<pb.ICmdEggMachineRewardRecord> {
  static override NAME = 'EggMachineRecord';
  private rows: Row[] = [];

  constructor() {
    super(EggMachineRecord.NAME, true);
  }

  protected title(): string {
    return Language.hd120;
  }

  protected takeRecords(): readonly pb.ICmdEggMachineRewardRecord[] {
    // The rows are kept here because lineOf needs them for its text; a line built before this call
    // would find an empty table.
    this.rows = (this.args['rewardRows'] as Row[] | undefined) ?? [];
    return (this.args['info'] as pb.ICmdEggMachineInfo | null | undefined)?.records ?? [];
  }

  protected timeOf(r: pb.ICmdEggMachineRewardRecord): number {
    return Number(r.time ?? 0);
  }

  protected lineOf(r: pb.ICmdEggMachineRewardRecord): string {
    return eggRecordLine(r, this.rows);
  }
}

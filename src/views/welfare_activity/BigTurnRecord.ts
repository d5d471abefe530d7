/*
 * Shows the draw records handed over in the window's arguments, one text line each. takeRecords
 * also loads the reward table that lineOf looks ids up in, so it has to run before any line is
 * built.
 */
import type { pb } from '../../protocol';
import { Language } from '../../vocab/Language';
import { bigTurnRecordLine } from './bigTurnRecordLine';
import { bigTurnTables, type Row } from './bigTurnTables';
import { TimedRecordDialog } from './TimedRecordDialog';

/** The wheel's draw records, in the order the state keeps them. */
export class BigTurnRecord extends TimedRecordDialog<pb.ICmdBigTurnRecord> {
  static override NAME = 'BigTurnRecord';
  private rewards: ReadonlyMap<number, Row> = new Map();

  constructor() {
    super(BigTurnRecord.NAME, true);
  }

  protected title(): string {
    return Language.hd120;
  }

  protected takeRecords(): readonly pb.ICmdBigTurnRecord[] {
    this.rewards = bigTurnTables().rewards;
    // Without the argument the list is empty.
    return (this.args['records'] as pb.ICmdBigTurnRecord[] | undefined) ?? [];
  }

  protected timeOf(r: pb.ICmdBigTurnRecord): number {
    return Number(r.time ?? 0);
  }

  protected lineOf(r: pb.ICmdBigTurnRecord): string {
    // An id absent from the table gives an empty reward key.
    return bigTurnRecordLine(r.playerName, String(this.rewards.get(Number(r.refId))?.['reward'] ?? ''));
  }
}

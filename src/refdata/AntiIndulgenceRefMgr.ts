import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { entryRows, firstRow } from './refEntries';

const MINUTE_MS = 60_000;
/** After the last step a notice comes every 15 minutes. */
const REPEAT_MS = 900_000;

/** The play-time notice and its income steps. */
export class AntiIndulgenceRefMgr {
  private static _instance: AntiIndulgenceRefMgr | undefined;

  static getInstance(): AntiIndulgenceRefMgr {
    return (this._instance ??= new AntiIndulgenceRefMgr());
  }

  private readonly steps: RefDictionary<RefEntry> = RefMgr.instance.getRefDic('fcmRef', 'onlineMinute');

  private rows(): RefRow[] {
    return this.steps.values.flatMap(entryRows);
  }

  getAdvancedTargetRef(minutes: unknown): RefRow | null {
    return firstRow(this.steps.get(minutes));
  }

  /** Milliseconds until the next play-time notice. */
  getAdvancedTargetTime(online: number): number {
    const marks = this.rows().map((row) => Number(row.onlineMinute) * MINUTE_MS);
    if (marks.length === 0) return REPEAT_MS;
    for (const mark of marks) if (online < mark) return mark - online;
    return REPEAT_MS - ((online - marks[marks.length - 1]) % REPEAT_MS);
  }

  /** The step in force: the first one below its time, else the last one reached. */
  getAdvancedTargetType(online: number): RefRow | undefined {
    const rows = this.rows();
    const minutes = Math.ceil(online / MINUTE_MS);
    if (rows.length === 0 || minutes < rows[0].onlineMinute) return rows[0];
    let current = rows[0];
    for (const row of rows) if (row.onlineMinute <= minutes) current = row;
    return current;
  }
}

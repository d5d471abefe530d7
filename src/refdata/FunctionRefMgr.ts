/*
 * Looks up function opening rules by `functionId` and jump events by event id. Both tables are
 * read through `RefMgr` when the first `getInstance` call builds the shared instance, so they must
 * be loaded by then. Single lookups return the first row of an entry, while `getFunctionRefs`
 * hands out the held dictionary itself.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** Function opening rules and jump events. */
export class FunctionRefMgr {
  private static _instance: FunctionRefMgr | undefined;

  static getInstance(): FunctionRefMgr {
    return (this._instance ??= new FunctionRefMgr());
  }

  private readonly functionRefs: RefDictionary<RefEntry>;
  private readonly globalEventRefs: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this.functionRefs = ref.getRefDic('functionOpenRef', 'functionId');
    this.globalEventRefs = ref.getRefDic('globalEventRef');
  }

  getFunctionRef(functionId: unknown): RefRow | null {
    return firstRow(this.functionRefs.get(functionId));
  }

  getFunctionRefs(): RefDictionary<RefEntry> {
    return this.functionRefs;
  }

  getJumpEventRef(eventId: unknown): RefRow | null {
    return firstRow(this.globalEventRefs.get(eventId));
  }
}

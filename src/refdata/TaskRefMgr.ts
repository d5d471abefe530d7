import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { DataSlots } from './DataSlots';
import { entryRows, firstRow } from './refEntries';

/** Adventure step kinds: enough roles, a skill learnt at a level; 3 and 4 are never reached on the client. */
const STEP_ROLES = 1;
const STEP_SKILL = 2;
const STEP_NEVER = new Set([3, 4]);

/** A step and the one after it. */
export interface AdventurePair {
  cur: RefRow | undefined;
  next: RefRow | undefined;
}

/** Tasks, the adventure steps that unlock role slots, and the aureoles that name their rewards. */
export class TaskRefMgr {
  private static _instance: TaskRefMgr | undefined;

  static getInstance(): TaskRefMgr {
    return (this._instance ??= new TaskRefMgr());
  }

  private readonly _dictTaskRef: RefDictionary<RefEntry>;
  private readonly _arrAdventureRef: RefRow[];
  private readonly _dictAureloeRef: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this._dictTaskRef = ref.getRefDic('taskRef');
    this._arrAdventureRef = ref.getRefAndClean('adventurePointUpdate') ?? [];
    this._dictAureloeRef = ref.getRefDic('aureoleRef');
  }

  getTaskRef(taskId: unknown): RefRow | null {
    return firstRow(this._dictTaskRef.get(taskId));
  }

  getTaskRefs(): RefDictionary<RefEntry> {
    return this._dictTaskRef;
  }

  getTaskTypeRef(taskType: unknown): RefRow[] {
    return this._dictTaskRef.values.flatMap(entryRows).filter((row) => row.taskType === taskType);
  }

  getAureoleRef(aureoleId: unknown): RefRow | null {
    return firstRow(this._dictAureloeRef.get(aureoleId));
  }

  getAdventureRef(stepId: unknown): RefRow | undefined {
    return this._arrAdventureRef.find((row) => row.refId === stepId);
  }

  getAdventure(stepId: unknown): AdventurePair {
    const cur = this.getAdventureRef(stepId);
    return { cur, next: cur ? this.getAdventureRef(cur.nextRefId) : undefined };
  }

  /** The last reached step and the first unmet one; nothing when every step is reached. */
  getCurAdventure(): AdventurePair | undefined {
    const rows = this._arrAdventureRef;
    for (let i = 0; i < rows.length; i++) if (!this.isReached(rows[i])) return { cur: rows[i - 1], next: rows[i] };
    return undefined;
  }

  /** The adventure points that open the n-th role slot; 0 when no step asks for n roles. */
  getAdventurePointWithRoleIndex(n: number): number {
    return this._arrAdventureRef.find((row) => row.type === STEP_ROLES && Number(row.typeParams) === n)?.minAdventurePoint ?? 0;
  }

  private isReached(row: RefRow): boolean {
    if (row.type === STEP_ROLES) return DataSlots.get('roles')().length >= Number(row.typeParams);
    if (row.type === STEP_SKILL) {
      const [skillId, level] = String(row.typeParams).split('#').map(Number);
      return DataSlots.get('checkLearn')(skillId, level);
    }
    return !STEP_NEVER.has(row.type);
  }
}

import { functionRefs, type FunctionRow } from './FunctionServices';

/**
 * What the function tables, rules and router use of a function record: its id,
 * row, jump event and tab list. The function model's record class takes this
 * place when it lands; until then menus hold these plain records.
 */
export interface FunctionRecordLike {
  functionId: number;
  index: number;
  isFuncTips: boolean;
  readonly subset: FunctionRecordLike[];
  readonly config: FunctionRow | null | undefined;
  refEvent: FunctionRow | null | undefined;
  getJumpEventId(): number;
  getJumpEventRef(): FunctionRow | null | undefined;
  getSubsetIndex(functionId: number): number;
  hasSubOpen(): boolean;
  getDefaultOpenIndex(): number;
  addSubsets(functionIds: readonly number[]): void;
  clear(): void;
  recycleSelf(): void;
}

/** Usability of a function id; set by the opening rules so records need no import of them. */
export const recordRules: { isUse(functionId: number, row?: FunctionRow | null): boolean } = { isUse: () => true };

export class FunctionRecord implements FunctionRecordLike {
  functionId: number;
  index = 0;
  isFuncTips = false;
  readonly subset: FunctionRecordLike[] = [];
  refEvent: FunctionRow | null | undefined = undefined;
  private _config: FunctionRow | null | undefined = undefined;

  constructor(functionId: number, config?: FunctionRow | null) {
    this.functionId = functionId;
    this._config = config ?? undefined;
  }

  static create(functionId: number, config?: FunctionRow | null): FunctionRecord {
    return new FunctionRecord(functionId, config);
  }

  get config(): FunctionRow | null | undefined {
    if (this._config === undefined && Number.isFinite(this.functionId)) this._config = functionRefs().getFunctionRef?.(this.functionId);
    return this._config;
  }

  isUse(): boolean {
    return recordRules.isUse(this.functionId, this.config);
  }

  getJumpEventId(): number {
    return Number(this.config?.['globalEventId'] ?? 0);
  }

  getJumpEventRef(): FunctionRow | null | undefined {
    if (this.refEvent === undefined) {
      const id = this.getJumpEventId();
      this.refEvent = id > 0 ? functionRefs().getJumpEventRef?.(id) : undefined;
    }
    return this.refEvent;
  }

  getSubsetIndex(functionId: number): number {
    return this.subset.findIndex((s) => s.functionId === functionId);
  }

  hasSubOpen(): boolean {
    return this.subset.some((s) => recordRules.isUse(s.functionId, s.config));
  }

  getDefaultOpenIndex(): number {
    const i = this.subset.findIndex((s) => recordRules.isUse(s.functionId, s.config));
    return i < 0 ? 0 : i;
  }

  addSubsets(functionIds: readonly number[]): void {
    for (const id of functionIds) {
      if (this.getSubsetIndex(id) >= 0) continue;
      const sub = new FunctionRecord(id);
      sub.index = this.subset.length;
      this.subset.push(sub);
    }
  }

  clear(): void {
    this.subset.length = 0;
    this.functionId = NaN;
    this._config = null;
    this.refEvent = null;
  }

  /** Plain records belong to their table; nothing goes back to a pool. */
  recycleSelf(): void {}
}

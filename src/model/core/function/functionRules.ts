import type { FunctionVO } from './FunctionVO';

/** A row of the function table, as far as the function model reads it. */
export type FunctionRow = Readonly<Record<string, unknown>> & { functionId: number };

/** What the function model uses of the function table and the function rules. */
export interface FunctionRules {
  /** Every function row in table order. */
  rows(): readonly FunctionRow[];
  row(functionId: number): FunctionRow | null | undefined;
  isOpen(vo: FunctionVO): boolean;
  isUse(vo: FunctionVO, showTips?: boolean): boolean;
  isShow(vo: FunctionVO): boolean;
  /** The dismissal limit of a function's opening effect (0 or less: none). */
  openEffectMaxCount(functionId: number): number;
  /** Shows the unlock notice for the first open function of the unlock order not yet announced. */
  checkFunctionTips(): void;
}

/**
 * Until the function table and the function rules land there are no rows,
 * and a function is open, usable and shown exactly when the server's record
 * says both conditions are met; no notice is shown.
 */
export const functionRules: { current: FunctionRules } = {
  current: {
    rows: () => [],
    row: () => null,
    isOpen: (vo) => vo.serverOpen(),
    isUse: (vo) => vo.serverOpen(),
    isShow: (vo) => vo.serverOpen(),
    openEffectMaxCount: () => 0,
    checkFunctionTips: () => {},
  },
};

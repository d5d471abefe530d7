import { LogMgr } from '../../../core/log/LogMgr';
import type { Sprite } from '../../../platform/engine/display/Sprite';

/** A function button as the top and bottom bars place it. */
export interface BarCell extends Sprite {
  winType: number;
  dataSource: unknown;
  enableTogle: boolean;
  isTogleStatus: boolean;
  disabled: boolean;
  /** A tap runs this instead of the function's own jump. */
  BindFunc(handler: () => void): void;
  flush(): boolean;
  recycleSelf(): void;
}

export type BarCellKind = 'FunctionCell100' | 'FunctionCell108';

/**
 * The pooled function buttons of the bars. The buttons' own module installs
 * `create`; until then the bars show no buttons (logged once).
 */
export const BarCells: { create: ((kind: BarCellKind) => BarCell) | null } = { create: null };

let warned = false;

export function createBarCell(kind: BarCellKind): BarCell | null {
  if (BarCells.create) return BarCells.create(kind);
  if (!warned) {
    warned = true;
    LogMgr.console.error('function buttons are not available; the bars show none');
  }
  return null;
}

import { FunctionUtils } from '../ui/services/function/FunctionUtils';

/** A function-open body of a window notification. */
export interface FunctionOpenBody {
  functionId?: number;
  multiTab?: number[];
  effectId?: unknown;
}

/** The tab parameters of a window notification's body for the window type its screen opens as. */
export function windowTabs(body: unknown, windowType: number): { index: number; multiTab: number[]; isDefaultOpen: boolean; effectId: unknown } {
  const record = body && typeof body === 'object' ? (body as FunctionOpenBody) : null;
  const tabs = FunctionUtils.dealTabIndexParams(record, windowType);
  return { ...tabs, index: tabs.index ?? 0 };
}

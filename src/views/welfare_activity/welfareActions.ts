import { LogMgr } from '../../base/log/LogMgr';
import { serviceRecord } from '../../base/utils/serviceRecord';

/** The melon shortcuts of the main interface, filled when the melon page lands. */
export interface WelfareActionRecord {
  /** Plant (0) or steal (1) without a screen. */
  melonAction(effect: number): void;
}

export const welfareActions = serviceRecord<WelfareActionRecord>(() => ({
  melonAction: () => LogMgr.console.warn('the melon shortcuts are not available'),
}));

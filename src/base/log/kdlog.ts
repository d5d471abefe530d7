import { LogChannel } from './LogChannel';
import { LogMgr } from './LogMgr';

/** The general debug channel; prints only while `enableKD` is set. */
export const kdlog = new LogChannel(() => LogMgr.enableKD);

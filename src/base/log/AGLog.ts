import { LogChannel } from './LogChannel';
import { LogMgr } from './LogMgr';

/** Debug lines of screen fitting and atlas loading; prints only while `enableAshgrove` is set. */
export const AGLog = new LogChannel(() => LogMgr.enableAshgrove);

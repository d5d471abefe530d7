import { channelOf } from './LogChannel';
import { LogMgr } from './LogMgr';

const channel = channelOf(() => LogMgr.enableAshgrove);

/** Debug lines of screen fitting and atlas loading; prints only while `enableAshgrove` is set. */
export class AGLog {
  static log(...values: unknown[]): void {
    channel.log(...values);
  }
  static error(...values: unknown[]): void {
    channel.error(...values);
  }
  static info(...values: unknown[]): void {
    channel.info(...values);
  }
  static warn(...values: unknown[]): void {
    channel.warn(...values);
  }
}

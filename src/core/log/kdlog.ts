import { channelOf } from './LogChannel';
import { LogMgr } from './LogMgr';

const channel = channelOf(() => LogMgr.enableKD);

/** The general debug channel; prints only while `enableKD` is set. */
export class kdlog {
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

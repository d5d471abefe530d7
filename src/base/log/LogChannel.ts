import { LogMgr } from './LogMgr';

/** A switchable console channel: hands its values unchanged, in order, to the console while its switch is on. */
export class LogChannel {
  constructor(private readonly enabled: () => boolean) {}

  log(...values: unknown[]): void {
    if (this.enabled()) LogMgr.console.log(...values);
  }
  error(...values: unknown[]): void {
    if (this.enabled()) LogMgr.console.error(...values);
  }
  info(...values: unknown[]): void {
    if (this.enabled()) LogMgr.console.info(...values);
  }
  warn(...values: unknown[]): void {
    if (this.enabled()) LogMgr.console.warn(...values);
  }
}

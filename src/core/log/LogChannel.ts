import { LogMgr } from './LogMgr';

type ConsoleOp = 'log' | 'error' | 'info' | 'warn';

/** A switchable console channel: hands its values unchanged to the console while its switch is on. */
export function channelOf(enabled: () => boolean): Record<ConsoleOp, (...values: unknown[]) => void> {
  const op =
    (name: ConsoleOp) =>
    (...values: unknown[]): void => {
      if (enabled()) LogMgr.console[name](...values);
    };
  return { log: op('log'), error: op('error'), info: op('info'), warn: op('warn') };
}

import { GameConfig } from '../GameConfig';
import { PageParams } from '../PageParams';

type ConsoleOp = 'log' | 'error' | 'info' | 'warn';
const CONSOLE_OPS: readonly ConsoleOp[] = ['log', 'error', 'info', 'warn'];

/**
 * The console's switches: build settings that nothing changes at run time,
 * and the silencing of the whole console in release builds.
 */
export class LogMgr {
  /** The game-server connection prints its send and receive lines. */
  static enableNet = true;
  /** Channel `kdlog` prints. */
  static enableKD = false;
  /** Channel `AGLog` prints. */
  static enableAshgrove = false;

  /** The console the channels print to and that `initLog` silences. */
  static console: Pick<Console, ConsoleOp> = globalThis.console;

  private static _instance: LogMgr | null = null;
  private saved: Partial<Record<ConsoleOp, Console[ConsoleOp]>> | null = null;

  static getInstance(): LogMgr {
    return (LogMgr._instance ??= new LogMgr());
  }

  /**
   * Release pages (version type "2") of a non-debug build get a console whose
   * log, error, info and warn do nothing, for the rest of the run.
   */
  initLog(): void {
    if (GameConfig.IsDebug) return;
    if (PageParams.versionType() !== '2') return;
    if (this.saved) return;
    const target = LogMgr.console as Record<ConsoleOp, Console[ConsoleOp]>;
    this.saved = {};
    for (const op of CONSOLE_OPS) {
      this.saved[op] = target[op];
      target[op] = () => {};
    }
  }
}

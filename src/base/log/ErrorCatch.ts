import { Engine } from '../../platform/engine/Engine';
import { BaseSlots } from '../BaseSlots';
import { sceneMgrPort } from '../sceneMgrRef';
import { BrowerUtil } from '../BrowerUtil';
import { Dictionary } from '../containers/Dictionary';
import { GameConfig } from '../GameConfig';
import { TimerUtils } from '../TimerUtils';
import { WindowMgr } from '../WindowMgr';
import { NO_COLUMN, pageErrorText } from './ErrorText';
import { logContext } from './LogContext';
import { reportServerId } from './LoginFacts';
import { LogMgr } from './LogMgr';
import { defaultPageErrorHooks, type PageErrorHooks } from './PageErrorHooks';
import { sanitizeLogText } from './Redact';

export const ERROR_LOG_PATH = '/client/errorLog.do';

function isDomException(v: unknown): boolean {
  return typeof DOMException !== 'undefined' && v instanceof DOMException;
}

function stackOf(v: unknown): string | undefined {
  if (!(v instanceof Error)) return undefined;
  return typeof v.stack === 'string' && v.stack !== '' ? v.stack : `${v.name}: ${v.message}`;
}

/**
 * Error reports: uncaught page errors and unhandled failures become one text
 * each, reported at most once per 30 minutes per distinct text.
 */
export class ErrorCatch {
  /** Period of the sweep and the age from which a text may be reported again. */
  static readonly TIME_LIMIT = 1_800_000;
  /** The page the catcher hooks into. */
  static hooks: PageErrorHooks = defaultPageErrorHooks();

  private static _instance: ErrorCatch | null = null;

  /** Error text to the local time (ms) at which it was first reported. */
  readonly seen = new Dictionary<string, number>();
  isAlert = false;
  isLog = false;
  private initialised = false;

  static get instance(): ErrorCatch {
    return (ErrorCatch._instance ??= new ErrorCatch());
  }

  /** Starts catching: browser detection, the two flags, the sweep and the page's two handlers. Once per run. */
  init(isAlert: boolean, isLog: boolean): void {
    if (this.initialised) return;
    this.initialised = true;
    BrowerUtil.init();
    this.isAlert = isAlert;
    this.isLog = isLog;
    Engine.timer.loop(ErrorCatch.TIME_LIMIT, this, this.clearError);
    ErrorCatch.hooks.install(
      (message, _source, line, column, error) => this.onPageError(message, line, column, error),
      (reason) => this.onRejection(reason),
    );
  }

  onPageError(message: unknown, line: unknown, column: unknown, error: unknown): void {
    const text = pageErrorText(message, line, column, error);
    if (text.includes(NO_COLUMN)) return;
    this.report(text, false);
  }

  /**
   * Unhandled failures: an error object is reported; other reasons (the
   * connection's negative rejection codes among them) only print a line.
   */
  onRejection(reason: unknown): void {
    if (!reason || isDomException(reason)) return;
    const stack = stackOf(reason);
    if (stack !== undefined) this.report(stack, false);
    else LogMgr.console.log('reject:' + sanitizeLogText(String(reason)));
  }

  /** Reports an error a caller caught; values that are not errors are ignored. */
  catch(error: unknown): void {
    const stack = stackOf(error);
    if (stack !== undefined) this.report(stack, true);
  }

  /** Dedupe, then the post and the alert of a new text. */
  private report(raw: string, alertFirst: boolean): void {
    const text = sanitizeLogText(raw);
    if (this.seen.get(text) !== undefined) return;
    this.seen.set(text, TimerUtils.nowTime);
    if (alertFirst && this.isAlert) ErrorCatch.hooks.alert(text);
    if (this.isLog) ErrorCatch.log(text);
    if (!alertFirst && this.isAlert) ErrorCatch.hooks.alert(text);
  }

  /** Forgets every text whose age is at least `TIME_LIMIT`. */
  clearError(): void {
    const now = TimerUtils.nowTime;
    for (const text of [...this.seen.keys]) {
      if (now - (this.seen.get(text) ?? now) >= ErrorCatch.TIME_LIMIT) this.seen.remove(text);
    }
  }

  /** The header fields of a report. */
  static reportHeader(): string[] {
    const stage = Engine.stage;
    const fst = typeof stage?.getTimeFromFrameStart === 'function' ? stage.getTimeFromFrameStart() : 0;
    const mem = Math.round((stage?.resourceMemory ?? 0) / 1_048_576);
    const header = [
      GameConfig.gameVersion,
      BrowerUtil.browerName,
      'fst:' + fst,
      'mem:' + mem,
      'time:' + Math.round(TimerUtils.getRunTime() / 60_000) + 'm',
      logContext().poolCounts().join('-'),
    ];
    const main = BaseSlots.get('mainPlayer')();
    if (main) {
      // An actor lives in a scene, but a report must not fail where the scene manager is missing.
      const scenes = sceneMgrPort();
      header.push(String(main.name ?? ''), 'id:' + main.playerID, 'curScene:' + String(scenes?.curSceneId ?? ''), 'lastScene:' + String(scenes?.lastSceneId ?? 0));
    }
    return header;
  }

  /** Builds and posts one report, when the game configuration is known. The reply is ignored. */
  static log(text: string): void {
    const message = ErrorCatch.reportHeader().join('|') + '\n' + sanitizeLogText(text);
    if (!GameConfig.gameConfigInfo) return;
    const form = new Map<string, unknown>([
      ['serverId', reportServerId()],
      ['playerId', BaseSlots.get('mainPlayer')()?.playerID ?? 0],
      ['channel', WindowMgr.getInstance().urlParams['channelId'] ?? ''],
      ['errorMsg', message],
    ]);
    const url = String(GameConfig.gameConfig()['bridgeUrl'] ?? '') + ERROR_LOG_PATH;
    BaseSlots.get('post')(url, form).catch(() => {});
  }
}

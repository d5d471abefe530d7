import { TimerUtils } from '../../../base/TimerUtils';
import { Utils as EngineUtils } from '../../../platform/engine/utils/Utils';
import { Language } from '../../../vocab/Language';
import { BaseVO } from '../../../base/records/BaseVO';
import { eNOTICE_TYPE } from './eNOTICE';

/** One entry of a notice's JSON content. */
export interface NoticeEntry {
  title?: string;
  /** An HTML fragment. */
  content?: unknown;
  color?: string;
  size?: number;
  lineHeight?: number;
  state?: number;
}

const JSON_HEAD = '{"list":';
const LINE_BREAK = '<br/>';

/** The current second of server time. */
const serverSecond = (): number => TimerUtils.timestampToSec(TimerUtils.serverTime);
const int = (v: unknown): number => {
  const n = parseInt(String(v), 10);
  return Number.isFinite(n) ? n : 0;
};

/** An operator notice with its open window and its roll timing. */
export class NoticeVO extends BaseVO {
  declare id: number | string;
  declare type: number;
  declare title: string;
  declare content: string;
  declare startTime: number | string;
  declare endTime: number | string;
  declare intervalSecond: number;
  declare lastRollTime: number;
  declare rollTime: number;

  override init(): void {
    this.lastRollTime = 0;
    this.rollTime = 0;
  }

  /** Open from its start second to its end second inclusive, with some content. */
  isOpen(): boolean {
    const now = serverSecond();
    return int(this.startTime) <= now && now <= int(this.endTime) && this.content !== undefined && this.content !== null && this.content !== '';
  }

  /** No longer due for rolling once the server second reaches the end second. */
  endRollTick(): boolean {
    return serverSecond() >= int(this.endTime);
  }

  get delay(): number {
    return Number(this.intervalSecond) * 1000;
  }

  isAgainRoll(): boolean {
    return (serverSecond() - this.lastRollTime) * 1000 >= this.delay;
  }

  setLastTime(): void {
    this.lastRollTime = serverSecond();
  }

  isRollSys(): boolean {
    return this.type === eNOTICE_TYPE.ROLL_SYSTEM;
  }

  private isJson(): boolean {
    return typeof this.content === 'string' && this.content.startsWith(JSON_HEAD);
  }

  /** The JSON content's entries; null when the content is not JSON or cannot be read. */
  private entries(): NoticeEntry[] | null {
    if (!this.isJson()) return null;
    try {
      const list = (JSON.parse(this.content) as { list?: unknown }).list;
      return Array.isArray(list) ? (list as NoticeEntry[]) : null;
    } catch {
      return null;
    }
  }

  /** The lines to roll. */
  getRollNoticeInfo(): string[] {
    if (!this.isJson()) return [String(this.content ?? '')];
    const list = this.entries();
    if (!list) return [Language.a71];
    const first = list[0]?.content;
    return typeof first === 'string' ? first.split(LINE_BREAK) : [];
  }

  restRollTime(): void {
    this.rollTime = 0;
  }

  addRollTime(): void {
    this.rollTime++;
  }

  /** Every line is shown twice. */
  getMaxRollTime(): number {
    return 2 * this.getRollNoticeInfo().length;
  }

  endRollTime(): boolean {
    return this.rollTime >= this.getMaxRollTime();
  }

  getMsg(): string | undefined {
    return this.getRollNoticeInfo()[Math.floor(this.rollTime / 2)];
  }

  getLoginNoticeInfo(): NoticeEntry | undefined {
    return this.entries()?.[0];
  }

  getGameNoticeInfo(): NoticeEntry[] {
    return this.entries() ?? [];
  }

  /** A roll notice made by the client: every 20 s for the next 600 s. */
  static createCustom(text: string): NoticeVO {
    return NoticeVO.made(text, eNOTICE_TYPE.ROLL_CUSTOM, 600);
  }

  /** A system roll notice made by the client: every 20 s for the next 60 s. */
  static createSystem(text: string): NoticeVO {
    return NoticeVO.made(text, eNOTICE_TYPE.ROLL_SYSTEM, 60);
  }

  private static made(text: string, type: number, openSeconds: number): NoticeVO {
    const now = serverSecond();
    return new NoticeVO({ id: EngineUtils.getGID(), type, intervalSecond: 20, startTime: now, endTime: now + openSeconds, content: text });
  }
}

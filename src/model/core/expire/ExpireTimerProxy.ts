import { EventCenter } from '../../../base/events/EventCenter';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { Engine } from '../../../platform/engine/Engine';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { onlineRewardFacts } from './OnlineRewardFacts';

/** One notification waiting for its second. */
export interface ExpireEntry {
  name: string;
  body?: unknown;
  type?: string;
}

const RUN_OUT = Symbol('run out');

/**
 * A schedule of notifications keyed by the second of server time at which
 * they fall due, raised by a one-second tick; also the countdown to the next
 * online reward, announced on the event hub every second.
 */
export class ExpireTimerProxy extends BaseProxy {
  static override readonly NAME = 'ExpireTimerProxy';

  /** Second → its entries, in the order they were added. */
  private readonly _timerDic = new Map<number, ExpireEntry[]>();
  /** The seconds that have entries, ascending. */
  private _timerSortArr: number[] = [];
  private _onlineRewardTime: number | typeof RUN_OUT | undefined = undefined;

  constructor() {
    super(ExpireTimerProxy.NAME);
  }

  override onRegister(): void {
    Engine.timer.loop(1000, this, this.tick);
  }

  override onRemove(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** Schedules the entry for the second of `time` (server ms); a second already past is ignored. */
  add(time: number, entry: ExpireEntry): void {
    const now = nowSecond();
    const second = TimerUtils.timestampToSec(time);
    if (second < now) return;
    const list = this.listOf(second);
    if (!list.some((e) => e.name === entry.name && e.type === entry.type)) list.push(entry);
    if (entry.name === NotificationNames.Online_Reward_Resume) {
      this._onlineRewardTime = second;
      this.countdown(now);
    }
  }

  /** Drops the whole second of `time` with all its entries. */
  remove(time: number): void {
    this.dropSecond(TimerUtils.timestampToSec(time));
  }

  /** Removes the first entry of the second of `time` with this name and type. */
  removeByNotifierName(time: number, name: string, type?: string): void {
    const second = TimerUtils.timestampToSec(time);
    const list = this._timerDic.get(second);
    if (!list || list.length === 0) return;
    const i = list.findIndex((e) => e.name === name && e.type === type);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.dropSecond(second);
  }

  /** Moves the online-reward second to the next reward step, carrying its pending entries along. */
  updateOnline(): void {
    if (this._onlineRewardTime === undefined) return;
    let carried: ExpireEntry[] = [];
    if (typeof this._onlineRewardTime === 'number') {
      carried = this._timerDic.get(this._onlineRewardTime) ?? [];
      this.dropSecond(this._onlineRewardTime);
    }
    const facts = onlineRewardFacts.current;
    const steps = facts.steps();
    const claimed = facts.claimedCount();
    if (claimed >= steps.length) return;
    const dueOnline = steps[claimed]?.[0]?.onlineTotalTime ?? 0;
    const due = TimerUtils.serverTime + 1000 * (dueOnline - facts.onlineTotalTime());
    const second = TimerUtils.timestampToSec(due);
    this._onlineRewardTime = second;
    if (carried.length > 0) this.listOf(second).push(...carried);
  }

  /** Empties the schedule and forgets the online-reward second, which belongs to the account that leaves. */
  clear(): void {
    this._timerDic.clear();
    this._timerSortArr = [];
    this._onlineRewardTime = undefined;
  }

  /** The scheduled seconds, ascending (a copy). */
  scheduledSeconds(): number[] {
    return this._timerSortArr.slice();
  }

  /** The entries of a second (a copy). */
  entriesAt(second: number): ExpireEntry[] {
    return (this._timerDic.get(second) ?? []).slice();
  }

  private tick(): void {
    const now = nowSecond();
    for (const second of this._timerSortArr.slice()) {
      if (second > now) break;
      const entries = this._timerDic.get(second) ?? [];
      this.dropSecond(second);
      const facade = AppFacade.getInstance();
      for (const e of entries) facade.sendNotification(e.name, e.body, e.type);
    }
    this.countdown(now);
  }

  private countdown(now: number): void {
    if (typeof this._onlineRewardTime !== 'number') return;
    const left = this._onlineRewardTime - now;
    if (left >= 0) EventCenter.ED.event(NotificationNames.Online_Reward_Funtime, left);
    else this._onlineRewardTime = RUN_OUT;
  }

  private listOf(second: number): ExpireEntry[] {
    let list = this._timerDic.get(second);
    if (!list) {
      list = [];
      this._timerDic.set(second, list);
      this._timerSortArr.push(second);
      this._timerSortArr.sort((a, b) => a - b);
    }
    return list;
  }

  private dropSecond(second: number): void {
    if (!this._timerDic.delete(second)) return;
    const i = this._timerSortArr.indexOf(second);
    if (i >= 0) this._timerSortArr.splice(i, 1);
  }
}

function nowSecond(): number {
  return TimerUtils.timestampToSec(TimerUtils.serverTime);
}

import { GameConfig } from '../base/GameConfig';
import { Engine } from '../platform/engine/Engine';
import type { Timer } from '../platform/engine/time/Timer';
import type { Dictionary } from '../base/containers/Dictionary';
import { eNetworkStatus } from './eNetworkStatus';

/** The parts of the connection the deadline watch reads. */
export interface DeadlineHost<P extends object> {
  readonly status: eNetworkStatus;
  readonly requestDict: Dictionary<number, P>;
  /** The requests under these client indexes waited past the deadline. */
  expire(clientIndexes: number[]): void;
}

/** A coarse tick is enough: the deadline is seconds long and only has to end a stall. */
const TICK_MS = 250;

/**
 * Gives every waiting request a deadline (`GameConfig.requestTimeoutMs`) so a
 * reply that never arrives readable cannot leave it waiting for ever. Time is
 * counted only while connected: a reconnection resends the waiting requests,
 * so its duration is not charged to them. The watch runs on the engine clock
 * and only while something is waiting.
 */
export class RequestDeadlines<P extends object> {
  private readonly waited = new WeakMap<P, number>();
  private timer: Timer | null = null;
  private last = 0;

  constructor(private readonly host: DeadlineHost<P>) {}

  /** Starts the watch if it is not running (called after a request is stored). */
  watch(): void {
    if (this.timer === Engine.timer) return;
    this.timer = Engine.timer;
    this.last = this.timer.currTimer;
    this.timer.loop(TICK_MS, this, this.tick);
  }

  /** The request starts its deadline again (it is resent on a new connection). */
  restart(p: P): void {
    this.waited.delete(p);
  }

  /** Ends the watch when nothing waits any more, so an idle connection leaves no timer behind. */
  stopIfIdle(): void {
    if (this.timer === null || this.host.requestDict.count > 0) return;
    this.timer.clear(this, this.tick);
    this.timer = null;
  }

  private tick(): void {
    const timer = this.timer!;
    const step = timer.currTimer - this.last;
    this.last = timer.currTimer;
    const dict = this.host.requestDict;
    if (dict.count === 0) return this.stopIfIdle();
    if (this.host.status !== eNetworkStatus.Connected) return;
    const limit = GameConfig.requestTimeoutMs;
    const expired: number[] = [];
    for (const clientIndex of dict.keys) {
      const p = dict.get(clientIndex)!;
      const total = (this.waited.get(p) ?? 0) + step;
      this.waited.set(p, total);
      if (total >= limit) expired.push(clientIndex);
    }
    if (expired.length) this.host.expire(expired);
  }
}

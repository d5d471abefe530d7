import { Engine } from '../../../platform/engine/Engine';
import { TimerUtils } from '../../../base/TimerUtils';

/**
 * A countdown against server time: `tickCall` once at the start and every
 * second while time is left, `completeCall` once at the end. An end that is
 * already past completes at once, so owners that refresh on completion are
 * never left stale.
 */
export class CountDownTick {
  private _endTime: number | undefined;
  tickCall: (() => void) | null = null;
  completeCall: (() => void) | null = null;

  static create(): CountDownTick {
    return new CountDownTick();
  }

  get endTime(): number | undefined {
    return this._endTime;
  }
  set endTime(v: number | undefined) {
    this._endTime = v;
    this.stopTick();
    if (this.canTick()) this.starTick();
    else if (typeof v === 'number' && v > 0) this.completeTick();
  }

  canTick(): boolean {
    const end = this._endTime;
    return typeof end === 'number' && end > 0 && end - TimerUtils.serverTime > 0;
  }

  starTick(): void {
    this.onTick();
    if (this._endTime !== -1) Engine.timer.loop(1000, this, this.onTick);
  }

  stopTick(): void {
    Engine.timer.clear(this, this.onTick);
  }

  completeTick(): void {
    this.stopTick();
    this._endTime = -1;
    this.completeCall?.();
  }

  onTick(): void {
    if (!this.canTick()) this.completeTick();
    else this.tickCall?.();
  }

  clear(): void {
    this.stopTick();
    this._endTime = -1;
    this.tickCall = null;
    this.completeCall = null;
  }
}

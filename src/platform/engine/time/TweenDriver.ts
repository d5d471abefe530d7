import type { Timer } from './Timer';

/** What the driver needs of a running tween. */
export interface DrivenTween {
  /** Registration number: ties between tweens that end at the same time go by it. */
  readonly seq: number;
  /** False once the tween was cleared or completed. */
  readonly alive: boolean;
  /** Moves the tween to clock time `now`; answers true when it reached its end. */
  advanceTo(now: number): boolean;
  /** Clock time at which the tween reaches its end. */
  readonly endTime: number;
  /** Runs the completion of a tween that reached its end. */
  finish(): void;
}

const drivers = new WeakMap<Timer, TweenDriver>();

/**
 * One frame loop per timer that steps all of that timer's tweens, so hundreds of
 * tweens cost one timer entry. After every tween is moved, the ones that reached
 * their end complete in the order they ended, ties in registration order.
 */
export class TweenDriver {
  private list: DrivenTween[] = [];
  private looping = false;

  private constructor(readonly timer: Timer) {}

  static of(timer: Timer): TweenDriver {
    let d = drivers.get(timer);
    if (!d) {
      d = new TweenDriver(timer);
      drivers.set(timer, d);
    }
    return d;
  }

  add(tween: DrivenTween): void {
    this.list.push(tween);
    if (!this.looping) {
      this.looping = true;
      this.timer.frameLoop(1, this, this.tick);
    }
  }

  private tick(): void {
    const now = this.timer.currTimer;
    const list = this.list;
    const n = list.length;
    let finished: DrivenTween[] | null = null;
    for (let i = 0; i < n; i++) {
      const tw = list[i];
      if (tw.alive && tw.advanceTo(now)) (finished ??= []).push(tw);
    }
    if (finished) {
      if (finished.length > 1) finished.sort((a, b) => a.endTime - b.endTime || a.seq - b.seq);
      for (const tw of finished) if (tw.alive) tw.finish();
    }
    // Drop finished and cleared tweens; ones added during this tick sit past `n` and stay.
    let w = 0;
    for (let r = 0; r < list.length; r++) if (list[r].alive) list[w++] = list[r];
    list.length = w;
    if (w === 0) {
      this.looping = false;
      this.timer.clear(this, this.tick);
    }
  }
}

import type { Handler } from '../events/Handler';
import { Ease, type EaseFunction } from './Ease';
import { Timer } from './Timer';
import { type DrivenTween, TweenDriver } from './TweenDriver';

/** Anything with numeric members a tween can move: display nodes or plain records. */
export type TweenTarget = object;

/** End (or, for `from`, start) values by member name; `update` runs after every step. */
export type TweenProps = Record<string, unknown> & { update?: Handler | null };

/** What `Tween.to`/`from` move, how and when. */
export interface TweenOptions {
  target: TweenTarget;
  /** End values for `to`, start values for `from`. */
  props: TweenProps;
  /** Milliseconds on the frame clock. */
  duration: number;
  /** Curve of the move. Default: linear. */
  ease?: EaseFunction | null;
  /** Runs once, from the frame step that reaches the end. */
  complete?: Handler | null;
  /** Milliseconds before the move starts; start values are taken when it ends. */
  delay?: number;
  /** Stop the target's running tweens (without completion) before this one starts. */
  coverBefore?: boolean;
}

let seqCounter = 0;
const byTarget = new Map<object, Set<Tween>>();

/**
 * Moves numeric members of a target over time on the frame clock. Values follow
 * the clock: a frame at clock time T shows the value for T - start, whatever
 * frames came before. A tween with delay 0 takes its start values at once, so
 * nothing shows the old values for a frame; with a delay it takes them when the
 * delay is over. Completion (`complete` handler) always runs from a frame step.
 * Tweens are not pooled, so a finished one is never reused under its holder.
 */
export class Tween implements DrivenTween {
  /** Clock every static `to`/`from` uses; the engine points it at its own timer. */
  static timer: Timer = new Timer();

  readonly seq = ++seqCounter;
  alive = true;
  endTime = 0;

  private keys: string[] = [];
  private from: number[] = [];
  private change: number[] = [];
  private initialized = false;
  private pausedAt: number | null = null;
  private startTime = 0;
  private update: Handler | null = null;
  /** Ids of the handlers when the tween took them: a handler recycled since then belongs to someone else. */
  private updateId = 0;
  private completeId = 0;

  private constructor(
    readonly target: TweenTarget,
    private readonly props: TweenProps,
    readonly duration: number,
    private readonly ease: EaseFunction,
    private onComplete: Handler | null,
    readonly isFrom: boolean,
    private readonly timer: Timer,
    delay: number,
  ) {
    this.startTime = timer.currTimer + Math.max(0, delay);
    this.endTime = this.startTime + Math.max(0, duration);
    this.update = (props.update as Handler | null | undefined) ?? null;
    this.updateId = this.update?.id ?? 0;
    this.completeId = onComplete?.id ?? 0;
  }

  /** Moves the target's members from their current values to `props`. */
  static to(opts: TweenOptions): Tween {
    return Tween.start(opts, false);
  }

  /** Moves the target's members from `props` to their current values. */
  static from(opts: TweenOptions): Tween {
    return Tween.start(opts, true);
  }

  /** Stops a tween where it is, without completion. */
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** Stops every tween of a target where it is, without completion. */
  static clearAll(target: TweenTarget | null | undefined): void {
    if (target == null) return;
    const set = byTarget.get(target);
    if (!set) return;
    byTarget.delete(target);
    for (const tw of set) tw.alive = false;
  }

  /** Number of running tweens of a target. */
  static countOf(target: TweenTarget): number {
    return byTarget.get(target)?.size ?? 0;
  }

  private static start(opts: TweenOptions, isFrom: boolean): Tween {
    const { target, props, duration, ease, complete = null, delay = 0, coverBefore = false } = opts;
    if (coverBefore) Tween.clearAll(target);
    const tw = new Tween(target, props, duration, ease ?? Ease.linearNone, complete, isFrom, Tween.timer, delay);
    let set = byTarget.get(target);
    if (!set) {
      set = new Set();
      byTarget.set(target, set);
    }
    set.add(tw);
    if (delay <= 0) tw.init();
    TweenDriver.of(tw.timer).add(tw);
    return tw;
  }

  /** Stops this tween where it is, without completion. */
  clear(): void {
    if (!this.alive) return;
    this.alive = false;
    this.unregister();
    this.letGo();
  }

  /** Jumps to the end values and runs the completion now. */
  complete(): void {
    if (!this.alive) return;
    if (!this.initialized) this.init();
    this.apply(1, true);
    this.finish();
  }

  /** Freezes the tween at its current point. */
  pause(): void {
    if (this.alive && this.pausedAt == null) this.pausedAt = this.timer.currTimer;
  }

  /** Continues a paused tween from where it stopped. */
  resume(): void {
    if (this.pausedAt == null) return;
    const shift = this.timer.currTimer - this.pausedAt;
    this.pausedAt = null;
    this.startTime += shift;
    this.endTime += shift;
  }

  get paused(): boolean {
    return this.pausedAt != null;
  }

  /** @internal driver step */
  advanceTo(now: number): boolean {
    if (this.pausedAt != null || now < this.startTime) return false;
    if (!this.initialized) this.init();
    const t = now - this.startTime;
    if (t >= this.duration) {
      this.apply(1, true);
      return true;
    }
    this.apply(t, false);
    return false;
  }

  /** @internal driver completion */
  finish(): void {
    if (!this.alive) return;
    this.alive = false;
    this.unregister();
    const done = this.onComplete && this.onComplete.id === this.completeId ? this.onComplete : null;
    this.letGo();
    done?.run();
  }

  /**
   * An ended tween drops its handlers: they go back to the pool and serve other callers, which a
   * tween still held by its owner (a list of slides) would otherwise keep alive.
   */
  private letGo(): void {
    this.onComplete = null;
    this.update = null;
  }

  private init(): void {
    this.initialized = true;
    const target = this.target as Record<string, unknown>;
    for (const key of Object.keys(this.props)) {
      if (key === 'update') continue;
      const given = Number(this.props[key]);
      if (!Number.isFinite(given)) continue;
      const current = Number(target[key]) || 0;
      this.keys.push(key);
      if (this.isFrom) {
        this.from.push(given);
        this.change.push(current - given);
        target[key] = given;
      } else {
        this.from.push(current);
        this.change.push(given - current);
      }
    }
  }

  private apply(t: number, atEnd: boolean): void {
    const target = this.target as Record<string, unknown>;
    const keys = this.keys;
    for (let i = 0; i < keys.length; i++) {
      target[keys[i]] = atEnd ? this.from[i] + this.change[i] : this.ease(t, this.from[i], this.change[i], this.duration);
    }
    // A one-shot handler is used up by its first run; it is not called again once recycled.
    if (this.update && this.update.id === this.updateId) this.update.run();
  }

  private unregister(): void {
    const set = byTarget.get(this.target);
    if (!set) return;
    set.delete(this);
    if (set.size === 0) byTarget.delete(this.target);
  }
}

import { NO_ARGS, type HandlerMethod } from '../events/Handler';

/** One registration on the clock: a call due at a time (ms) or at a frame number. */
class TimerEntry {
  cleared = false;
  constructor(
    readonly caller: unknown,
    readonly method: HandlerMethod,
    public args: unknown[] | null,
    readonly delay: number,
    readonly useFrame: boolean,
    readonly repeat: boolean,
    readonly jumpFrame: boolean,
    public due: number,
  ) {}
}

/** A pending end-of-frame call. */
interface LaterEntry {
  caller: unknown;
  method: HandlerMethod;
  args: unknown[] | null;
  /** Dropped before its turn; skipped when the queue reaches it. */
  cleared?: boolean;
}

/** Default frame length when a test steps the clock without naming one. */
const DEFAULT_FRAME_MS = 1000 / 60;

/**
 * The frame clock. Every delay, loop and end-of-frame call in the client goes
 * through one of these, so the browser drives it from requestAnimationFrame
 * (`update(nowMs)`) and tests step it by hand (`advance`, `step`).
 *
 * Time is scaled: `currTimer` advances by the real frame length times `scale`.
 * Calls due in one frame run in registration order; a call registered while the
 * frame runs waits for its own due time in a later frame; clearing a caller from
 * inside a callback stops that caller's remaining calls of the frame.
 * `callLater` calls run after the timed calls of the frame, at most once per
 * caller and method per frame. A registration that replaces an earlier one
 * (`coverBefore`) counts as new and takes its place at the end of the order.
 * A callback that throws does not stop the others: the frame runs to its end
 * and the first error is thrown again from the step, so one faulty loop cannot
 * freeze every later timer and tween.
 */
export class Timer {
  /** Engine clock in ms (scaled time). */
  currTimer: number;
  /** Number of frames stepped so far. */
  currFrame = 0;
  /** Scaled ms the last frame lasted. */
  delta = 0;
  /** Multiplier from real time to clock time; 0 freezes the clock. */
  scale = 1;
  /** Frame length used by `advance` and by `step()` without an argument. */
  frameMs = DEFAULT_FRAME_MS;

  private entries: TimerEntry[] = [];
  private byCaller = new Map<unknown, Set<TimerEntry>>();
  private later: LaterEntry[] = [];
  /** The pending end-of-frame call of each caller and method: a layer of a thousand actors asks thousands of times a frame. */
  private laterByCaller = new Map<unknown, Map<HandlerMethod, LaterEntry>>();
  private lastNow: number | null = null;
  private running = false;
  /** The first error a callback threw during the current step (rethrown when the step ends). */
  private failure: { error: unknown } | null = null;

  constructor(startMs = 0) {
    this.currTimer = startMs;
  }

  /** Repeats `method` every `delay` ms. With `jumpFrame`, a late frame catches up on every missed call. */
  loop(delay: number, caller: unknown, method: HandlerMethod, args: unknown[] | null = null, coverBefore = true, jumpFrame = false): void {
    this.add(delay, false, true, jumpFrame, caller, method, args, coverBefore);
  }

  /** Calls `method` once after `delay` ms. */
  once(delay: number, caller: unknown, method: HandlerMethod, args: unknown[] | null = null, coverBefore = true): void {
    this.add(delay, false, false, false, caller, method, args, coverBefore);
  }

  /** Repeats `method` every `delay` frames. */
  frameLoop(delay: number, caller: unknown, method: HandlerMethod, args: unknown[] | null = null, coverBefore = true): void {
    this.add(delay, true, true, false, caller, method, args, coverBefore);
  }

  /** Calls `method` once after `delay` frames. */
  frameOnce(delay: number, caller: unknown, method: HandlerMethod, args: unknown[] | null = null, coverBefore = true): void {
    this.add(delay, true, false, false, caller, method, args, coverBefore);
  }

  /** Calls `method` at the end of the current frame step; a repeat request only updates the arguments. */
  callLater(caller: unknown, method: HandlerMethod, args: unknown[] | null = null): void {
    const found = this.findLater(caller, method);
    if (found) {
      found.args = args;
      return;
    }
    const entry: LaterEntry = { caller, method, args };
    this.later.push(entry);
    let byMethod = this.laterByCaller.get(caller);
    if (!byMethod) this.laterByCaller.set(caller, (byMethod = new Map()));
    byMethod.set(method, entry);
  }

  /** Runs a pending `callLater` of caller and method now (and drops it from the end of the frame). */
  runCallLater(caller: unknown, method: HandlerMethod): void {
    const entry = this.findLater(caller, method);
    if (!entry) return;
    this.dropLater(entry);
    entry.method.apply(entry.caller, entry.args ?? NO_ARGS);
  }

  /** Removes every timed and end-of-frame call of caller and method. */
  clear(caller: unknown, method: HandlerMethod): void {
    this.clearTimed(caller, method);
    const found = this.findLater(caller, method);
    if (found) this.dropLater(found);
  }

  /** Removes every call of a caller. A null caller is not an owner, so nothing is removed. */
  clearAll(caller: unknown): void {
    if (caller == null) return;
    const set = this.byCaller.get(caller);
    if (set) {
      for (const entry of set) entry.cleared = true;
      this.byCaller.delete(caller);
    }
    const pending = this.laterByCaller.get(caller);
    if (pending) {
      for (const e of pending.values()) e.cleared = true;
      this.laterByCaller.delete(caller);
    }
  }

  /** Whether caller and method have a pending timed call. */
  has(caller: unknown, method: HandlerMethod): boolean {
    const set = this.byCaller.get(caller);
    if (!set) return false;
    for (const entry of set) if (entry.method === method) return true;
    return false;
  }

  /** Browser driver: call with the requestAnimationFrame time stamp; steps one frame of the elapsed time. */
  update(nowMs: number): void {
    const elapsed = this.lastNow == null ? 0 : Math.max(0, nowMs - this.lastNow);
    this.lastNow = nowMs;
    this.step(elapsed);
  }

  /** Steps one frame of `frameMs` real ms: timed calls, then end-of-frame calls. */
  step(frameMs: number = this.frameMs): void {
    this.stepTo(this.currTimer + frameMs * this.scale);
  }

  /** Advances the clock by `ms` real ms in evenly spaced frames no longer than `frameMs`. */
  advance(ms: number): void {
    if (ms <= 0) return;
    const frames = Math.max(1, Math.ceil(ms / this.frameMs - 1e-9));
    const start = this.currTimer;
    const span = ms * this.scale;
    for (let i = 1; i <= frames; i++) this.stepTo(start + (span * i) / frames);
  }

  /** Number of pending timed calls (for diagnostics and tests). */
  get count(): number {
    let n = 0;
    for (const set of this.byCaller.values()) n += set.size;
    return n;
  }

  private stepTo(time: number): void {
    if (this.running) throw new Error('Timer stepped from inside one of its own callbacks');
    this.running = true;
    this.failure = null;
    try {
      this.delta = time - this.currTimer;
      this.currTimer = time;
      this.currFrame++;
      this.runDue();
      this.runLater();
    } finally {
      this.running = false;
    }
    const failure = this.failure as { error: unknown } | null;
    this.failure = null;
    if (failure) throw failure.error;
  }

  /** Runs one callback of the step; an error is kept for the end of the step. */
  private call(caller: unknown, method: HandlerMethod, args: unknown[] | null): void {
    try {
      method.apply(caller, args ?? NO_ARGS);
    } catch (error) {
      this.failure ??= { error };
    }
  }

  private runDue(): void {
    // Only entries present when the frame starts take part; later ones are appended past `n`.
    const list = this.entries;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const entry = list[i];
      if (entry.cleared) continue;
      const now = entry.useFrame ? this.currFrame : this.currTimer;
      if (now < entry.due) continue;
      if (!entry.repeat) {
        this.drop(entry);
        this.call(entry.caller, entry.method, entry.args);
        continue;
      }
      const step = Math.max(entry.delay, entry.useFrame ? 1 : 0);
      if (entry.jumpFrame && step > 0) {
        while (!entry.cleared && now >= entry.due) {
          entry.due += step;
          this.call(entry.caller, entry.method, entry.args);
        }
      } else {
        entry.due += step;
        // A late frame runs the loop once and skips the missed calls.
        if (step > 0 && now >= entry.due) entry.due += Math.ceil((now - entry.due + 1e-9) / step) * step;
        this.call(entry.caller, entry.method, entry.args);
      }
    }
    this.compact();
  }

  private runLater(): void {
    if (this.later.length === 0) return;
    // Calls queued while the queue runs still run this frame, but a call that
    // already ran this frame waits for the next one, so a self-requeue cannot spin.
    const ran = new Map<unknown, Set<HandlerMethod>>();
    const deferred: LaterEntry[] = [];
    let queue = this.later;
    let i = 0;
    this.later = [];
    for (;;) {
      if (i === queue.length) {
        if (this.later.length === 0) break;
        queue = this.later;
        this.later = [];
        i = 0;
      }
      const entry = queue[i++]!;
      if (entry.cleared) continue;
      let methods = ran.get(entry.caller);
      if (methods?.has(entry.method)) {
        // Stays pending (and findable) for the next frame.
        deferred.push(entry);
        continue;
      }
      if (!methods) ran.set(entry.caller, (methods = new Set()));
      methods.add(entry.method);
      this.forgetLater(entry);
      this.call(entry.caller, entry.method, entry.args);
    }
    this.later = deferred;
  }

  private add(
    delay: number,
    useFrame: boolean,
    repeat: boolean,
    jumpFrame: boolean,
    caller: unknown,
    method: HandlerMethod,
    args: unknown[] | null,
    coverBefore: boolean,
  ): void {
    if (coverBefore) this.clearTimed(caller, method);
    const due = (useFrame ? this.currFrame : this.currTimer) + delay;
    const entry = new TimerEntry(caller, method, args, delay, useFrame, repeat, jumpFrame, due);
    this.entries.push(entry);
    let set = this.byCaller.get(caller);
    if (!set) {
      set = new Set();
      this.byCaller.set(caller, set);
    }
    set.add(entry);
  }

  private clearTimed(caller: unknown, method: HandlerMethod): void {
    const set = this.byCaller.get(caller);
    if (!set) return;
    for (const entry of set) if (entry.method === method) this.drop(entry, set);
  }

  private drop(entry: TimerEntry, set = this.byCaller.get(entry.caller)): void {
    entry.cleared = true;
    if (set) {
      set.delete(entry);
      if (set.size === 0) this.byCaller.delete(entry.caller);
    }
  }

  private compact(): void {
    const list = this.entries;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const e = list[r];
      if (!e.cleared) list[w++] = e;
    }
    list.length = w;
  }

  private findLater(caller: unknown, method: HandlerMethod): LaterEntry | undefined {
    return this.laterByCaller.get(caller)?.get(method);
  }

  /** Drops a pending end-of-frame call; the queue skips it. */
  private dropLater(entry: LaterEntry): void {
    entry.cleared = true;
    this.forgetLater(entry);
  }

  private forgetLater(entry: LaterEntry): void {
    const byMethod = this.laterByCaller.get(entry.caller);
    if (byMethod?.get(entry.method) !== entry) return;
    byMethod.delete(entry.method);
    if (byMethod.size === 0) this.laterByCaller.delete(entry.caller);
  }
}

import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import { Ease, type EaseFunction } from './Ease';
import type { Timer } from './Timer';
import { Tween, type TweenProps, type TweenTarget } from './Tween';

/** One tween step of a line, placed on the line's own time axis. */
interface Step {
  target: Record<string, unknown>;
  props: TweenProps;
  start: number;
  duration: number;
  ease: EaseFunction;
  isFrom: boolean;
}

/** A member of a target that some step moves: its segments in start order. */
interface Track {
  target: Record<string, unknown>;
  key: string;
  /** Value when the line first played (or after `reset`, when it plays again). */
  initial: number;
  segments: { start: number; duration: number; from: number; to: number; ease: EaseFunction }[];
}

/**
 * A sequence of tweens on one time axis. Each `to`/`from` step starts `offset` ms
 * after the end of the step before it (a negative offset overlaps). The line's
 * values are a function of its time: at time T every moved member shows the
 * value of the last step on it that has started. A "complete" event is raised
 * every time the line reaches its end; a looping line then starts over.
 */
export class TimeLine extends EventDispatcher {
  /** Lines playing toward an end (not looping): a look at the screen waits until what they move comes to rest. */
  private static readonly ending = new Set<TimeLine>();
  /** Lines playing in a loop: what they move rolls on for good (a ticker's lines through its window). */
  private static readonly rolling = new Set<TimeLine>();
  private steps: Step[] = [];
  private labels = new Map<string, number>();
  private tracks: Track[] | null = null;
  private end = 0;
  /** End of the step added last: the next step's offset counts from here. */
  private lastEnd = 0;
  private time = 0;
  private lastClock = 0;
  private playing = false;
  private loop = false;
  /** Changes on every play, pause and reset, so a tick can tell a listener took over. */
  private generation = 0;
  private readonly timer: Timer;

  constructor(timer: Timer = Tween.timer) {
    super();
    this.timer = timer;
  }

  /** Adds a step moving `target` to `props`. */
  to(target: TweenTarget, props: TweenProps, duration: number, ease: EaseFunction | null = null, offset = 0): this {
    return this.addStep(target, props, duration, ease, offset, false);
  }

  /** Adds a step moving `target` from `props` to the values it has before the step. */
  from(target: TweenTarget, props: TweenProps, duration: number, ease: EaseFunction | null = null, offset = 0): this {
    return this.addStep(target, props, duration, ease, offset, true);
  }

  /** Names the time `offset` ms after the end of the last step; a "label" event passes the name when reached. */
  addLabel(label: string, offset = 0): this {
    this.labels.set(label, Math.max(0, this.lastEnd + offset));
    return this;
  }

  /** Total length in ms. */
  get total(): number {
    return this.end;
  }

  /** Current position in ms. */
  get currentTime(): number {
    return this.time;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Plays from a time in ms or a label name. */
  play(start: number | string = 0, loop = false): void {
    this.loop = loop;
    this.generation++;
    this.prepare();
    this.seek(this.resolve(start));
    this.playing = true;
    if (loop) {
      TimeLine.ending.delete(this);
      TimeLine.rolling.add(this);
    } else {
      TimeLine.ending.add(this);
      TimeLine.rolling.delete(this);
    }
    this.lastClock = this.timer.currTimer;
    this.timer.frameLoop(1, this, this.tick);
  }

  /** What the playing lines that have an end move now (the screen probe waits for them). */
  static movingTargets(): unknown[] {
    const out: unknown[] = [];
    for (const line of TimeLine.ending) for (const s of line.steps) out.push(s.target);
    return out;
  }

  /** What the playing looping lines move, and the members they move (the screen probe reads a ticker's window as scrolling that way). */
  static rollingMoves(): { target: unknown; keys: string[] }[] {
    const out: { target: unknown; keys: string[] }[] = [];
    for (const line of TimeLine.rolling) for (const s of line.steps) out.push({ target: s.target, keys: Object.keys(s.props) });
    return out;
  }

  pause(): void {
    this.generation++;
    TimeLine.ending.delete(this);
    TimeLine.rolling.delete(this);
    if (!this.playing) return;
    this.playing = false;
    this.timer.clear(this, this.tick);
  }

  resume(): void {
    if (this.playing || this.tracks == null || this.time >= this.end) return;
    this.playing = true;
    if (!this.loop) TimeLine.ending.add(this);
    else TimeLine.rolling.add(this);
    this.lastClock = this.timer.currTimer;
    this.timer.frameLoop(1, this, this.tick);
  }

  /** Shows the line at `time` ms; a playing line continues from there. */
  gotoTime(time: number): void {
    this.prepare();
    this.seek(Math.max(0, Math.min(time, this.end)));
  }

  gotoLabel(label: string): void {
    this.gotoTime(this.resolve(label));
  }

  /** Stops, returns moved members to the values they had when the line first played, and drops all steps. */
  reset(): void {
    this.pause();
    if (this.tracks) for (const tr of this.tracks) tr.target[tr.key] = tr.initial;
    this.dropSteps();
  }

  /** Stops where it is and forgets steps and listeners. */
  destroy(): void {
    this.pause();
    this.dropSteps();
    this.offAll();
  }

  private dropSteps(): void {
    this.steps = [];
    this.labels.clear();
    this.tracks = null;
    this.end = 0;
    this.lastEnd = 0;
    this.time = 0;
  }

  private addStep(target: TweenTarget, props: TweenProps, duration: number, ease: EaseFunction | null, offset: number, isFrom: boolean): this {
    const start = Math.max(0, this.lastEnd + offset);
    this.steps.push({ target: target as Record<string, unknown>, props, start, duration: Math.max(0, duration), ease: ease ?? Ease.linearNone, isFrom });
    this.lastEnd = start + Math.max(0, duration);
    this.end = Math.max(this.end, this.lastEnd);
    this.tracks = null;
    return this;
  }

  private resolve(at: number | string): number {
    if (typeof at === 'string') return this.labels.get(at) ?? 0;
    return Math.max(0, Math.min(at, this.end));
  }

  /** Works out every segment's start and end values from the members' values now. */
  private prepare(): void {
    if (this.tracks) return;
    const tracks: Track[] = [];
    const find = (target: Record<string, unknown>, key: string) => {
      let tr = tracks.find((t) => t.target === target && t.key === key);
      if (!tr) {
        tr = { target, key, initial: Number(target[key]) || 0, segments: [] };
        tracks.push(tr);
      }
      return tr;
    };
    const ordered = this.steps.map((s, i) => ({ s, i })).sort((a, b) => a.s.start - b.s.start || a.i - b.i);
    for (const { s } of ordered) {
      for (const key of Object.keys(s.props)) {
        if (key === 'update') continue;
        const given = Number(s.props[key]);
        if (!Number.isFinite(given)) continue;
        const tr = find(s.target, key);
        const last = tr.segments[tr.segments.length - 1];
        const before = last ? last.to : tr.initial;
        tr.segments.push({
          start: s.start,
          duration: s.duration,
          from: s.isFrom ? given : before,
          to: s.isFrom ? before : given,
          ease: s.ease,
        });
      }
    }
    this.tracks = tracks;
  }

  private seek(time: number): void {
    this.time = time;
    this.apply(time);
  }

  private apply(time: number): void {
    for (const tr of this.tracks ?? []) {
      let value = tr.initial;
      for (const seg of tr.segments) {
        if (seg.start > time) break;
        const t = time - seg.start;
        value = t >= seg.duration ? seg.to : seg.ease(t, seg.from, seg.to - seg.from, seg.duration);
      }
      tr.target[tr.key] = value;
    }
  }

  private tick(): void {
    const now = this.timer.currTimer;
    const before = this.time;
    let time = before + (now - this.lastClock);
    this.lastClock = now;
    this.raiseLabels(before, Math.min(time, this.end));
    if (time < this.end) {
      this.seek(time);
      return;
    }
    this.seek(this.end);
    if (!this.loop || this.end <= 0) {
      this.pause();
      this.event(Event.COMPLETE);
      return;
    }
    const generation = this.generation;
    this.event(Event.COMPLETE);
    if (generation !== this.generation) return; // a listener stopped or restarted the line
    time -= this.end;
    time %= this.end;
    this.raiseLabels(-1, time);
    this.seek(time);
  }

  private raiseLabels(after: number, upTo: number): void {
    if (this.labels.size === 0) return;
    for (const [name, at] of this.labels) if (at > after && at <= upTo) this.event(Event.LABEL, name);
  }
}

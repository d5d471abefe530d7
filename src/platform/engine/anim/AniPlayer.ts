import type { Timer } from '../time/Timer';
import type { AniClip, AniTemplate } from './AniTemplate';

export interface AniPlayerListener {
  /** A new frame is shown. */
  frame(index: number): void;
  /** The last frame of a play was shown (every cycle of a looping play). */
  complete(): void;
  /** A labelled frame is shown. */
  label(name: string): void;
  /** Playing stopped at the end of a one-shot play. */
  stopped(): void;
}

/**
 * Steps the frames of one animation clip on the frame clock: one frame per
 * `interval` ms (from the clip's frame rate unless set), looping or once.
 * Every frame, the last included, shows for one interval: a one-shot play
 * ends (complete, then stopped) one interval after its last frame appeared.
 */
export class AniPlayer {
  template: AniTemplate | null = null;
  clip: AniClip | null = null;
  index = 0;
  loop = true;
  isPlaying = false;
  private _interval = 0;

  constructor(
    private readonly timer: () => Timer,
    private readonly listener: AniPlayerListener,
  ) {}

  /** Milliseconds per frame; 0 means the clip's frame rate. */
  get interval(): number {
    if (this._interval > 0) return this._interval;
    const rate = this.clip?.frameRate ?? 24;
    return 1000 / (rate > 0 ? rate : 24);
  }

  set interval(ms: number) {
    this._interval = ms > 0 ? ms : 0;
    if (this.isPlaying) this.schedule();
  }

  get count(): number {
    return this.clip?.frameCount ?? 0;
  }

  /** Starts the named clip (the first for an empty name) at `start`; false when there is no such clip. */
  play(start: number, loop: boolean, name: string): boolean {
    const clip = this.template?.getClip(name) ?? null;
    this.stop();
    this.clip = clip;
    if (!clip) return false;
    this.loop = loop;
    this.index = Math.max(0, Math.min(clip.frameCount - 1, Math.floor(start) || 0));
    this.show();
    this.isPlaying = true;
    this.schedule();
    return true;
  }

  /** Shows a frame and stops there. */
  gotoAndStop(index: number): void {
    this.stop();
    if (!this.clip) return;
    this.index = Math.max(0, Math.min(this.clip.frameCount - 1, Math.floor(index) || 0));
    this.show();
  }

  stop(): void {
    if (this.isPlaying) {
      this.isPlaying = false;
      this.timer().clear(this, this.tick);
    }
  }

  clear(): void {
    this.stop();
    this.clip = null;
    this.index = 0;
  }

  private schedule(): void {
    this.timer().loop(this.interval, this, this.tick, null, true, true);
  }

  private show(): void {
    this.listener.frame(this.index);
    const names = this.clip?.labels.get(this.index);
    if (names) for (const n of names) this.listener.label(n);
  }

  private tick(): void {
    const clip = this.clip;
    if (!clip || !this.isPlaying) return;
    const next = this.index + 1;
    if (next < clip.frameCount) {
      this.index = next;
      this.show();
      return;
    }
    // the last frame has shown for its interval: a one-shot play ends on it, a loop starts again
    if (!this.loop) {
      this.stop();
      this.listener.complete();
      this.listener.stopped();
      return;
    }
    this.listener.complete();
    if (!this.isPlaying || this.clip !== clip) return;
    this.index = 0;
    this.show();
  }
}

import type { SoundHandle } from './SoundBackend';

/** A sound being played, as the manager hands it out. */
export class SoundChannel {
  isStopped = false;
  isPaused = false;
  /** Plays left, counting the current one; 0 means for ever. */
  loopsLeft: number;

  constructor(
    readonly url: string,
    readonly isMusic: boolean,
    public handle: SoundHandle,
    loops: number,
  ) {
    this.loopsLeft = loops;
  }

  stop(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this.handle.onEnd = null;
    this.handle.stop();
  }

  pause(): void {
    if (this.isStopped || this.isPaused) return;
    this.isPaused = true;
    this.handle.pause();
  }

  resume(): void {
    if (this.isStopped || !this.isPaused) return;
    this.isPaused = false;
    this.handle.resume();
  }
}

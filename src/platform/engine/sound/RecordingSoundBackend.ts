/*
 * Keeps a record of each requested sound and outputs no audio, so a sound ends by itself only when
 * its record's `end` is called. The record and the handle from `play` share one state: the handle
 * pauses, resumes or stops it, and `end` reports through the handle's `onEnd`.
 */
import type { SoundBackend, SoundHandle } from './SoundBackend';

export interface RecordedSound {
  url: string;
  loop: boolean;
  volume: number;
  startTime: number;
  state: 'playing' | 'paused' | 'stopped' | 'ended';
  /** Ends the sound as if it had played through. */
  end(): void;
}

/** Headless backend: records what is played and lets tests end sounds. */
export class RecordingSoundBackend implements SoundBackend {
  /**
   * In order of play, finished ones included; an effect played through with `loops` 3 leaves three
   * records.
   */
  readonly played: RecordedSound[] = [];
  readonly destroyed: string[] = [];

  play(url: string, loop: boolean, volume: number, startTime: number): SoundHandle {
    const rec: RecordedSound = {
      url, loop, volume, startTime, state: 'playing',
      end: () => {
        // Ignored while paused. The state changes before the callback, so a nested `end` does
        // nothing.
        if (rec.state !== 'playing') return;
        rec.state = 'ended';
        handle.onEnd?.();
      },
    };
    const handle: SoundHandle = {
      onEnd: null,
      stop: () => {
        if (rec.state === 'playing' || rec.state === 'paused') rec.state = 'stopped';
      },
      pause: () => {
        if (rec.state === 'playing') rec.state = 'paused';
      },
      resume: () => {
        if (rec.state === 'paused') rec.state = 'playing';
      },
      setVolume: (v) => {
        rec.volume = v;
      },
    };
    this.played.push(rec);
    return handle;
  }

  destroy(url: string): void {
    this.destroyed.push(url);
  }

  /** The sounds of a url now playing. */
  active(url?: string): RecordedSound[] {
    // Paused sounds count too; an omitted url matches all.
    return this.played.filter((r) => (r.state === 'playing' || r.state === 'paused') && (url === undefined || r.url === url));
  }
}

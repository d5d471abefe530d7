/** One playing sound of a backend. */
export interface SoundHandle {
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
  /** Set by the manager: called once when the sound ended by itself. */
  onEnd: (() => void) | null;
}

/** Where sounds are played: Web Audio in the browser, a recorder headless. */
export interface SoundBackend {
  /** Starts a sound; `loop` repeats it until stopped. */
  play(url: string, loop: boolean, volume: number, startTime: number): SoundHandle;
  /** Frees the decoded data of a url. */
  destroy(url: string): void;
}

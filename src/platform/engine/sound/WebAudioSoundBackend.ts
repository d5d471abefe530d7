import { URL } from '../loader/URL';
import type { SoundBackend, SoundHandle } from './SoundBackend';

/**
 * Browser backend on the Web Audio API: each url is fetched (resolved like
 * every resource: base folder and versioned name) and decoded once
 * and kept until destroyed. A sound asked for before its data arrived starts
 * when it has been decoded (unless it was stopped in between).
 */
export class WebAudioSoundBackend implements SoundBackend {
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private _ctx: AudioContext | null;
  private readonly makeContext: (() => AudioContext) | null;

  /** `context`: the audio context, or how to make it when first needed (making one takes a few ms of the page's thread). */
  constructor(
    context: AudioContext | (() => AudioContext),
    private readonly fetchData: (url: string) => Promise<ArrayBuffer> = (url) => fetch(URL.formatURL(url)).then((r) => {
      if (!r.ok) throw new Error('sound ' + url + ': HTTP ' + r.status);
      return r.arrayBuffer();
    }),
  ) {
    this._ctx = typeof context === 'function' ? null : context;
    this.makeContext = typeof context === 'function' ? context : null;
    // Browsers start audio only after a user gesture.
    const doc = (globalThis as { document?: Document }).document;
    if (doc) {
      const once = (): void => {
        this.unlock();
        doc.removeEventListener('pointerdown', once, true);
        doc.removeEventListener('keydown', once, true);
      };
      doc.addEventListener('pointerdown', once, true);
      doc.addEventListener('keydown', once, true);
    }
  }

  private get ctx(): AudioContext {
    return (this._ctx ??= this.makeContext!());
  }

  /** Resumes a suspended audio context (after a user gesture). */
  unlock(): void {
    if (this.ctx.state === 'suspended') void this.ctx.resume();
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    let p = this.buffers.get(url);
    if (!p) {
      p = this.fetchData(url)
        .then((data) => this.ctx.decodeAudioData(data))
        .catch((e: unknown) => {
          console.warn('sound load failed:', url, e);
          this.buffers.delete(url);
          return null;
        });
      this.buffers.set(url, p);
    }
    return p;
  }

  play(url: string, loop: boolean, volume: number, startTime: number): SoundHandle {
    const ctx = this.ctx;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    let source: AudioBufferSourceNode | null = null;
    let buf: AudioBuffer | null = null;
    let offset = Math.max(0, startTime);
    let startedAt = 0;
    let state: 'waiting' | 'playing' | 'paused' | 'stopped' = 'waiting';
    let pausedBeforeStart = false;

    const begin = (): void => {
      if (!buf) return;
      const s = ctx.createBufferSource();
      s.buffer = buf;
      s.loop = loop;
      s.connect(gain);
      s.onended = () => {
        if (source !== s || state !== 'playing') return;
        state = 'stopped';
        gain.disconnect();
        handle.onEnd?.();
      };
      startedAt = ctx.currentTime - offset;
      s.start(0, buf.duration > 0 ? offset % buf.duration : 0);
      source = s;
      state = 'playing';
    };
    const halt = (): void => {
      const s = source;
      source = null;
      if (s) {
        s.onended = null;
        try {
          s.stop();
        } catch {
          // already stopped
        }
        s.disconnect();
      }
    };

    const handle: SoundHandle = {
      onEnd: null,
      stop: () => {
        if (state === 'stopped') return;
        state = 'stopped';
        halt();
        gain.disconnect();
      },
      pause: () => {
        if (state === 'waiting') pausedBeforeStart = true;
        if (state !== 'playing') return;
        offset = ctx.currentTime - startedAt;
        halt();
        state = 'paused';
      },
      resume: () => {
        if (state === 'waiting') pausedBeforeStart = false;
        if (state === 'paused') begin();
      },
      setVolume: (v) => {
        gain.gain.value = v;
      },
    };

    void this.buffer(url).then((b) => {
      if (state !== 'waiting') return;
      if (!b) {
        state = 'stopped';
        handle.onEnd?.();
        return;
      }
      buf = b;
      if (pausedBeforeStart) state = 'paused';
      else begin();
    });
    return handle;
  }

  destroy(url: string): void {
    this.buffers.delete(url);
  }
}

import type { Handler } from '../events/Handler';
import type { SoundBackend } from './SoundBackend';
import { SoundChannel } from './SoundChannel';
import { RecordingSoundBackend } from './RecordingSoundBackend';
import { WebAudioSoundBackend } from './WebAudioSoundBackend';

/**
 * Music (one at a time, usually looping) and sound effects, with volumes and
 * mutes for each, pause and resume of everything, and release by url.
 * With `autoReleaseSound` on, an effect's data is destroyed when it ends.
 */
export class SoundManager {
  private static _instance: SoundManager | null = null;

  /** The process-wide manager: on Web Audio in a browser, a recorder elsewhere. */
  static get instance(): SoundManager {
    return (SoundManager._instance ??= SoundManager.create());
  }

  private static create(): SoundManager {
    const Ctx = (globalThis as { AudioContext?: new () => AudioContext }).AudioContext;
    // The manager is asked for while the game starts, long before a sound plays: its audio context
    // (a few ms of the page's thread) is made by the first sound or the first gesture, not on the way to the login screen.
    return new SoundManager(Ctx ? new WebAudioSoundBackend(() => new Ctx()) : new RecordingSoundBackend());
  }

  /** Installs the process-wide manager (the browser entry gives it the Web Audio backend). */
  static setInstance(manager: SoundManager | null): void {
    SoundManager._instance = manager;
  }

  autoReleaseSound = true;
  private _musicVolume = 1;
  private _soundVolume = 1;
  private _musicMuted = false;
  private _soundMuted = false;
  private _music: SoundChannel | null = null;
  private readonly channels: SoundChannel[] = [];
  private paused = false;

  constructor(readonly backend: SoundBackend) {}

  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = clamp01(v);
    if (this._music) this._music.handle.setVolume(this.effectiveMusicVolume());
  }
  get soundVolume(): number {
    return this._soundVolume;
  }
  set soundVolume(v: number) {
    this._soundVolume = clamp01(v);
    for (const c of this.channels) if (!c.isMusic) c.handle.setVolume(this.effectiveSoundVolume());
  }
  get musicMuted(): boolean {
    return this._musicMuted;
  }
  /** Muting music stops the current music; unmuting does not restart it. */
  set musicMuted(v: boolean) {
    this._musicMuted = v;
    if (v) this.stopMusic();
  }
  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(v: boolean) {
    this._soundMuted = v;
    if (v) this.stopAllSound();
  }
  get muted(): boolean {
    return this._musicMuted && this._soundMuted;
  }
  set muted(v: boolean) {
    this.musicMuted = v;
    this.soundMuted = v;
  }

  /** The url of the current music, or null. */
  get musicUrl(): string | null {
    return this._music && !this._music.isStopped ? this._music.url : null;
  }

  private effectiveMusicVolume(): number {
    return this._musicMuted ? 0 : this._musicVolume;
  }
  private effectiveSoundVolume(): number {
    return this._soundMuted ? 0 : this._soundVolume;
  }

  /** Plays an effect `loops` times (0 = for ever); null while effects are muted. */
  playSound(url: string, loops = 1, complete: Handler | null = null, startTime = 0): SoundChannel | null {
    if (!url || this._soundMuted) return null;
    return this.start(url, false, loops, complete, startTime);
  }

  /** Plays a music, replacing the one before; `loops` 0 = for ever. Null while music is muted. */
  playMusic(url: string, loops = 0, complete: Handler | null = null, startTime = 0): SoundChannel | null {
    if (!url || this._musicMuted) return null;
    this.stopMusic();
    const ch = this.start(url, true, loops, complete, startTime);
    this._music = ch;
    return ch;
  }

  private start(url: string, isMusic: boolean, loops: number, complete: Handler | null, startTime: number): SoundChannel {
    const volume = isMusic ? this.effectiveMusicVolume() : this.effectiveSoundVolume();
    const handle = this.backend.play(url, loops === 0, volume, startTime);
    const ch = new SoundChannel(url, isMusic, handle, loops);
    this.channels.push(ch);
    if (this.paused) ch.pause();
    const onEnd = (): void => {
      if (ch.isStopped) return;
      if (ch.loopsLeft > 1) {
        ch.loopsLeft--;
        ch.handle = this.backend.play(url, false, isMusic ? this.effectiveMusicVolume() : this.effectiveSoundVolume(), 0);
        ch.handle.onEnd = onEnd;
        return;
      }
      ch.isStopped = true;
      this.forget(ch);
      if (!isMusic && this.autoReleaseSound && !this.isInUse(url)) this.backend.destroy(url);
      complete?.run();
    };
    handle.onEnd = onEnd;
    return ch;
  }

  private forget(ch: SoundChannel): void {
    const i = this.channels.indexOf(ch);
    if (i >= 0) this.channels.splice(i, 1);
    if (this._music === ch) this._music = null;
  }

  private isInUse(url: string): boolean {
    return this.channels.some((c) => c.url === url);
  }

  stopMusic(): void {
    const m = this._music;
    if (m) {
      m.stop();
      this.forget(m);
    }
  }

  /** Stops every channel of a url. */
  stopSound(url: string): void {
    for (const c of this.channels.slice()) {
      if (c.url === url) {
        c.stop();
        this.forget(c);
      }
    }
  }

  stopAllSound(): void {
    for (const c of this.channels.slice()) {
      if (!c.isMusic) {
        c.stop();
        this.forget(c);
      }
    }
  }

  stopAll(): void {
    for (const c of this.channels.slice()) c.stop();
    this.channels.length = 0;
    this._music = null;
  }

  /** Pauses everything (the page went to the background). */
  pauseAll(): void {
    this.paused = true;
    for (const c of this.channels) c.pause();
  }

  /** Resumes what was paused, music included, from where it stopped. */
  resumeAll(): void {
    this.paused = false;
    for (const c of this.channels) c.resume();
  }

  /** Stops a url and frees its data. */
  destroySound(url: string): void {
    this.stopSound(url);
    this.backend.destroy(url);
  }

  /** Channels playing now (tests and debugging). */
  get playing(): readonly SoundChannel[] {
    return this.channels;
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

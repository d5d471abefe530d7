import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Node } from '../../platform/engine/display/Node';
import { SoundManager } from '../../platform/engine/sound/SoundManager';
import type { Timer } from '../../platform/engine/time/Timer';
import { Host } from '../../platform/host/Host';
import { SoundConfig } from '../Const';
import { WindowMgr } from '../WindowMgr';
import { retrieveModel } from '../mvc/coreModels';

/** What the sound manager reads of the player's settings. */
interface SoundSettings {
  isEnabledSound?(): boolean;
  isEnabledMusic?(): boolean;
  getSoundValue?(): number;
  getMusicValue?(): number;
}

const CHECK_PERIOD = 60_000;
const IDLE_BEFORE_RELEASE = 120_000;
const REPEAT_GUARD = 5_000;
const MUSIC_SWITCH_DELAY = 1_000;
const SOUND_FOLDER = 'res/sound/';
const MUSIC_FOLDER = 'res/music/';
/** Settings default to on at volume 50 while the settings model is not there. */
const DEFAULT_VOLUME = 50;

/**
 * Plays effects and music through the engine's sound player under the
 * player's settings: the same effect at most once per 5 s (the click sound
 * always), quick music changes merged into the last one after 1 s, and sounds
 * not heard for two minutes released, looked at every minute. All times are
 * on the engine clock.
 */
export class SoundMgr {
  private static _instance: SoundMgr | null = null;
  static getInstance(): SoundMgr {
    return (SoundMgr._instance ??= new SoundMgr());
  }

  /** The only music a mini-game host plays. */
  static readonly mainTownMusic = 'city.mp3';

  readonly _soundPlayTimestamp = new Map<string, number>();
  readonly _hasUsedSounds: string[] = [];
  _curMusicName = '';
  readonly _soundFormat: string;
  private readonly timer: Timer;

  constructor() {
    this._soundFormat = WindowMgr.isMicroEnd ? '.wav' : '.mp3';
    this.timer = Engine.timer;
    this.timer.loop(CHECK_PERIOD, this, this.disposeSoundIfNotUsed);
  }

  private get now(): number {
    return this.timer.currTimer;
  }

  playSound(name: string): void {
    if (!this.allowed(false)) return;
    const path = name.indexOf(SOUND_FOLDER) >= 0 ? name + this._soundFormat : SOUND_FOLDER + name + this._soundFormat;
    if (path === SoundConfig.click + this._soundFormat) {
      SoundManager.instance.playSound(path, 1);
      return;
    }
    const last = this._soundPlayTimestamp.get(path);
    if (last !== undefined && this.now - last < REPEAT_GUARD) return;
    SoundManager.instance.playSound(path, 1);
    this._soundPlayTimestamp.set(path, this.now);
    this.used(path);
  }

  playMusic(fileName: string): void {
    if (!this.allowed(true)) return;
    if (Host.facts.isMiniGameHost && fileName !== SoundMgr.mainTownMusic) return;
    const path = MUSIC_FOLDER + fileName;
    if (path === this._curMusicName) return;
    this.timer.clear(this, this._onPlayMusic);
    this.timer.once(MUSIC_SWITCH_DELAY, this, this._onPlayMusic, [path]);
  }

  _onPlayMusic(path: string): void {
    if (this._curMusicName) this._soundPlayTimestamp.set(this._curMusicName, this.now);
    this._curMusicName = path;
    SoundManager.instance.playMusic(path, 0);
    this.used(path);
  }

  /** A tap on a node with a click listener (not the stage) sounds: its own sound when it is named after one, else the click. */
  clickHandler(event: { target?: Node | null } | null | undefined): void {
    const target = event?.target;
    if (!target || target === Engine.stage || !target.hasListener(Event.CLICK)) return;
    this.playSound(target.name.indexOf(SOUND_FOLDER) >= 0 ? target.name : SoundConfig.click);
  }

  disposeSoundIfNotUsed(): void {
    const now = this.now;
    for (let i = this._hasUsedSounds.length - 1; i >= 0; i--) {
      const path = this._hasUsedSounds[i]!;
      if (path === this._curMusicName) continue;
      const time = this._soundPlayTimestamp.get(path);
      if (time === undefined || now - time <= IDLE_BEFORE_RELEASE) continue;
      SoundManager.instance.destroySound(path);
      this._soundPlayTimestamp.delete(path);
      this._hasUsedSounds.splice(i, 1);
      console.log('释放音乐音效： ' + path);
    }
  }

  private used(path: string): void {
    if (this._hasUsedSounds.indexOf(path) < 0) this._hasUsedSounds.push(path);
  }

  /** Dropped in the background and when the player's setting has it off or at volume 0. */
  private allowed(music: boolean): boolean {
    if (WindowMgr.getInstance().isEnterBackground) return false;
    const s = retrieveModel<SoundSettings>('SettingProxy');
    const on = (music ? s?.isEnabledMusic?.() : s?.isEnabledSound?.()) ?? true;
    const volume = (music ? s?.getMusicValue?.() : s?.getSoundValue?.()) ?? DEFAULT_VOLUME;
    return on && volume !== 0;
  }
}

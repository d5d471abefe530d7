/*
 * Drives the sound manager on a simulated clock and reads what a recording backend was asked to
 * play or destroy. Requests pass through the settings proxy and the background check before they
 * reach the backend. Effects start at once, while music waits a second, so music tests must
 * advance the clock before looking. Sounds idle for long enough are released at periodic checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundMgr } from '../../../src/base/sound/SoundMgr';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { RecordingSoundBackend } from '../../../src/platform/engine/sound/RecordingSoundBackend';
import { SoundManager } from '../../../src/platform/engine/sound/SoundManager';
import { Proxy } from '../../../src/platform/mvc';

/**
 * Stands in for the player's settings, with sound and music switched and levelled separately.
 * Tests replace the sound record to silence effects alone.
 */
class SettingProxy extends Proxy {
  sound = { onOff: 1, volume: 50 };
  music = { onOff: 1, volume: 50 };
  isEnabledSound() {
    return this.sound.onOff !== 0;
  }
  isEnabledMusic() {
    return this.music.onOff !== 0;
  }
  getSoundValue() {
    return this.sound.volume;
  }
  getMusicValue() {
    return this.music.volume;
  }
}

let backend: RecordingSoundBackend;
let mgr: SoundMgr;
let settings: SettingProxy;
/** Advances the engine clock to `t` ms after the start. */
let start = 0;
/**
 * Takes a time since the test's start, not a step: at(6000) after at(4000) advances 2000 ms. Times
 * within a test must therefore rise.
 */
const at = (t: number) => Engine.timer.advance(start + t - Engine.timer.currTimer);
const played = () => backend.played.map((p) => [p.url, p.loop]);

beforeEach(() => {
  Engine.reset();
  // Read after the reset, so that every time passed to at counts from the same zero.
  start = Engine.timer.currTimer;
  backend = new RecordingSoundBackend();
  SoundManager.setInstance(new SoundManager(backend));
  settings = new SettingProxy('SettingProxy');
  AppFacade.getInstance().registerProxy(settings);
  mgr = new SoundMgr();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The facade and the sound manager are shared instances, so the proxy and the backend are taken
// out again before another test uses them.
afterEach(() => {
  AppFacade.getInstance().removeProxy('SettingProxy');
  SoundManager.setInstance(null);
  vi.restoreAllMocks();
});

describe('effects', () => {
  it('the same effect requested at 0, 4 and 6 s plays at 0 and 6 s; clicks 100 ms apart both sound', () => {
    mgr.playSound('301');
    at(4000);
    // The short name and the path without extension lead to the same url, so this request counts
    // as a repeat of '301' 4 s after it and is dropped.
    mgr.playSound('res/sound/301');
    at(6000);
    mgr.playSound('301');
    mgr.playSound('click');
    at(6100);
    mgr.playSound('res/sound/click');
    expect(played()).toEqual([
      ['res/sound/301.mp3', false], ['res/sound/301.mp3', false], ['res/sound/click.mp3', false], ['res/sound/click.mp3', false],
    ]);
    // The click sound is played but not listed among the used sounds, unlike the effect.
    expect(mgr._hasUsedSounds).toEqual(['res/sound/301.mp3']);
  });

  it.each([
    ['the sound switch off', { onOff: 0, volume: 50 }],
    ['the volume at 0', { onOff: 1, volume: 0 }],
  ])('with %s no effect plays and none is recorded', (_name, sound) => {
    settings.sound = sound;
    mgr.playSound('levelUp');
    // Music has its own switch and volume, so it still starts with effects silenced.
    mgr.playMusic('title.mp3');
    at(1000);
    expect([played(), mgr._hasUsedSounds]).toEqual([[['res/music/title.mp3', true]], ['res/music/title.mp3']]);
  });

  it('nothing plays while the game is in the background', () => {
    vi.spyOn(WindowMgr.getInstance(), 'isEnterBackground', 'get').mockReturnValue(true);
    mgr.playSound('levelUp');
    mgr.playMusic('title.mp3');
    at(2000);
    expect(played()).toEqual([]);
  });

  it('a tap sounds only on nodes with a click listener; a node named after a sound plays that sound', () => {
    const plain = new Sprite();
    const button = new Sprite().on(Event.CLICK, null, () => {});
    const levelUp = new Sprite().on(Event.CLICK, null, () => {});
    levelUp.name = 'res/sound/levelUp';
    Engine.stage.on(Event.CLICK, null, () => {});
    // Four taps give two sounds: the plain sprite has no listener, and the stage stays silent
    // although it has one.
    for (const target of [plain, button, levelUp, Engine.stage]) mgr.clickHandler({ target });
    expect(played()).toEqual([['res/sound/click.mp3', false], ['res/sound/levelUp.mp3', false]]);
  });
});

describe('music', () => {
  it('two requests 500 ms apart: only the second starts, 1 s after its request', () => {
    mgr.playMusic('title.mp3');
    at(500);
    mgr.playMusic('city.mp3');
    at(1499);
    expect(played()).toEqual([]);
    // The second request came at 500 ms, so its second ends at 1500 ms. The title, due at 1000 ms,
    // never started because the newer request replaced it.
    at(1500);
    expect([played(), mgr._curMusicName]).toEqual([[['res/music/city.mp3', true]], 'res/music/city.mp3']);
  });

  it('with the title current, another file followed by the title within the second still switches', () => {
    mgr.playMusic('title.mp3');
    at(1000);
    mgr.playMusic('city.mp3');
    at(1200);
    // The title is already the current music, so this request changes nothing and does not cancel
    // the pending city music, which starts at 2000 ms.
    mgr.playMusic('title.mp3');
    at(2000);
    expect(played()).toEqual([['res/music/title.mp3', true], ['res/music/city.mp3', true]]);
  });
});

describe('release', () => {
  it('an effect last heard 130 s before a check goes at that check; the replaced music 120 to 180 s after the switch; the current music never', () => {
    mgr.playMusic('title.mp3');
    at(50_000);
    mgr.playSound('levelUp');
    at(60_000);
    mgr.playMusic('city.mp3');
    at(179_999);
    expect(backend.destroyed).toEqual([]);
    // At 180 s levelUp has been silent for 130 s and goes. The title gave way to the city music at
    // 61 s, so it has been idle for 119 s and stays.
    at(180_000);
    expect(backend.destroyed).toEqual(['res/sound/levelUp.mp3']);
    // The title has now been idle for 179 s, so this check releases it.
    at(240_000);
    expect(backend.destroyed).toEqual(['res/sound/levelUp.mp3', 'res/music/title.mp3']);
    // The city music started at 61 s and is never requested again, yet it stays because it is
    // current. Released urls also leave the used list.
    at(900_000);
    expect([backend.destroyed.length, mgr._hasUsedSounds]).toEqual([2, ['res/music/city.mp3']]);
  });
});

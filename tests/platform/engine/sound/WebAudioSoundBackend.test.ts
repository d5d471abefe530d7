/*
 * Checks how a sound backend loads, starts, pauses and resumes sounds, against a fake audio
 * context that logs the offset of each start instead of playing anything. The backend is given
 * either a ready context or a function that makes one on demand. The first test stubs the global
 * fetch, while the others inject a loader that answers with four bytes. Loading runs on promises,
 * so each test awaits settle() before it reads what started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAudioSoundBackend } from '../../../../src/platform/engine/sound/WebAudioSoundBackend';
import { URL } from '../../../../src/platform/engine/loader/URL';
import { freshUrls } from '../../../fixtures/freshGlobals';

/** The parts of an audio context the backend uses, recording what starts. */
function fakeContext() {
  const started: number[] = [];
  const node = () => ({ connect() {}, disconnect() {} });
  const ctx = {
    state: 'running',
    currentTime: 0,
    destination: {},
    createGain: () => ({ ...node(), gain: { value: 1 } }),
    // Drops the start time and logs the offset alone, so a resumed sound shows up as the position
    // it continues from.
    createBufferSource: () => ({ ...node(), buffer: null, loop: false, onended: null, start: (_w: number, offset: number) => started.push(offset), stop() {} }),
    decodeAudioData: (_d: ArrayBuffer) => Promise.resolve({ duration: 10 }),
    resume: () => Promise.resolve(),
  };
  return { ctx: ctx as unknown as AudioContext, started, raw: ctx };
}

/**
 * Runs twenty microtask turns, enough for the chain of fetch, buffer and decode. It works because
 * the fakes resolve at once; a fake that waited on a real timer would still be pending afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('web audio backend', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    freshUrls();
  });

  it('fetches a sound at its resource address, once, and starts it when decoded', async () => {
    URL.basePath = 'https://cdn.example/channel/qzone/';
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (u: string) => {
      fetched.push(u);
      return Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(4)) });
    });
    const { ctx, started } = fakeContext();
    const b = new WebAudioSoundBackend(ctx);
    b.play('res/sound/levelUp.mp3', false, 1, 0);
    // Asked for before the first load has finished: both plays must share one fetch yet start
    // separately.
    b.play('res/sound/levelUp.mp3', false, 1, 0);
    await settle();
    expect(fetched).toEqual(['https://cdn.example/channel/qzone/res/sound/levelUp.mp3']);
    expect(started).toEqual([0, 0]);
  });

  it('a sound paused before its data arrived starts only on resume, from where it was', async () => {
    const { ctx, started, raw } = fakeContext();
    const b = new WebAudioSoundBackend(ctx, () => Promise.resolve(new ArrayBuffer(4)));
    const h = b.play('res/music/title.mp3', true, 1, 0);
    h.pause();
    await settle();
    expect(started).toEqual([]);
    h.resume();
    expect(started).toEqual([0]);
    raw.currentTime = 3;
    h.pause();
    // The clock moves on 47 seconds during the pause, and none of it may count: the sound ran from
    // 0 to 3, so it resumes at 3.
    raw.currentTime = 50;
    h.resume();
    expect(started).toEqual([0, 3]);
  });
});

describe('web audio backend made before its context', () => {
  it('makes the context once, at the first sound or gesture, and a gesture resumes it', async () => {
    const made: string[] = [];
    const cases: [string, (b: WebAudioSoundBackend) => void][] = [
      ['sound', (b) => b.play('res/sound/click.mp3', false, 1, 0)],
      ['gesture', (b) => b.unlock()],
    ];
    for (const [name, first] of cases) {
      const { ctx, raw, started } = fakeContext();
      raw.state = 'suspended';
      let resumed = 0;
      raw.resume = () => {
        resumed++;
        // Flips the state as a real context would, so the later unlock() finds it running and the
        // count stays at 1.
        raw.state = 'running';
        return Promise.resolve();
      };
      const b = new WebAudioSoundBackend(() => {
        made.push(name);
        return ctx;
      }, () => Promise.resolve(new ArrayBuffer(4)));
      expect(made.filter((m) => m === name)).toEqual([]);
      first(b);
      b.play('res/sound/click.mp3', false, 1, 0);
      b.unlock();
      await settle();
      // The 'sound' case plays twice, once through first(b) and once below it; the 'gesture' case
      // plays once.
      expect([name, resumed, started.length]).toEqual([name, 1, name === 'sound' ? 2 : 1]);
    }
    expect(made).toEqual(['sound', 'gesture']);
  });
});

/*
 * Drives animation displays through the engine's loader and clock, with an in-memory source
 * supplying the files. A load fetches the animation file, optionally with an atlas, and builds
 * frames for it; playing then swaps the skins of child images as engine time is stepped. The tests
 * watch which skins are visible, which events come and how often the source was asked. The engine
 * and the file cache are shared between tests, so both are put back to a known state before a test
 * runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../../src/platform/engine/Engine';
import { MemorySource } from '../../../../src/platform/engine/loader/MemorySource';
import { Animation } from '../../../../src/platform/engine/anim/Animation';
import type { AniFile } from '../../../../src/platform/engine/anim/AniFormat';
import { Handler } from '../../../../src/platform/engine/events/Handler';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Image } from '../../../../src/platform/engine/ui/Image';
import { UIServices } from '../../../../src/platform/engine/ui/UIServices';

const ROLE: AniFile = {
  frameRate: 10,
  animations: [
    { name: 'idle1', nodes: [{ keyframes: { skin: [{ index: 0, value: 'animation/role/r05/h053_01_1.png' }, { index: 1, value: 'animation/role/r05/h053_01_2.png' }] } }] },
    { name: 'atk1', nodes: [{ keyframes: { skin: [{ index: 0, value: 'animation/role/r05/h053_01_9.png' }] } }] },
  ],
};

/**
 * Loading needs both engine time and promise callbacks, so each round steps 16 ms and then yields
 * once; 20 rounds cover 320 ms.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    Engine.step(16);
    await Promise.resolve();
  }
}

function skins(a: Animation): (string | null)[] {
  return a.children.filter((c): c is Image => c instanceof Image && c.visible).map((i) => i.skin);
}

describe('animation display', () => {
  let src: MemorySource;
  beforeEach(() => {
    Engine.reset();
    UIServices.timer = null;
    UIServices.stage = null;
    src = Engine.loader.source as MemorySource;
    src.setJson('animation/role/r05/h053.ani', ROLE);
    // The cache is reached through the class, by path. A file left cached by an earlier test would
    // not be requested again, and the request counts below would be off.
    Animation.clearCache('animation/role/r05/h053.ani');
  });

  it('loads a file, plays a named animation and raises the end of a one-shot play', async () => {
    const a = new Animation();
    let loaded = 0;
    a.loadAnimation('animation/role/r05/h053.ani', Handler.create(null, () => loaded++));
    a.play(0, false, 'idle1'); // before the file arrived: played when it does
    await settle();
    expect(loaded).toBe(1);
    const ends: string[] = [];
    a.once(Event.COMPLETE, null, () => ends.push('complete'));
    // Playing again starts over at frame 0 whatever the earlier play reached, now with the
    // listener in place.
    a.play(0, false, 'idle1');
    expect(skins(a)).toEqual(['animation/role/r05/h053_01_1.png']);
    Engine.step(100);
    expect(skins(a)).toEqual(['animation/role/r05/h053_01_2.png']);
    expect(ends).toEqual([]);
    // The second frame is the last and keeps its own 100 ms, so the end comes on this step; the
    // picture stays until clear().
    Engine.step(100);
    expect(skins(a)).toEqual(['animation/role/r05/h053_01_2.png']);
    expect(ends).toEqual(['complete']);
    expect(a.isPlaying).toBe(false);
    a.clear();
    expect(skins(a)).toEqual([]);
  });

  it('a frame picture that cannot be had is asked once per look, however often the frames cycle', async () => {
    // one of the two idle pictures exists; the other is missing
    src.setImage('animation/role/r05/h053_01_1.png', 8, 8);
    const a = new Animation();
    a.loadAnimation('animation/role/r05/h053.ani?1_1');
    a.play(0, true, 'idle1');
    await settle();
    for (let i = 0; i < 30; i++) Engine.step(100); // three seconds of frames, retries included
    await settle();
    const missing = 'animation/role/r05/h053_01_2.png';
    // Two frames of 100 ms over three seconds bring the missing picture round about 15 times, yet
    // the count is one first request plus the loader's retries.
    expect(src.countOf(missing)).toBe(Engine.loader.retryNum + 1);
    expect(src.countOf('animation/role/r05/h053_01_1.png')).toBe(1);
    // the missing frame shows nothing; the other still plays
    const shown = new Set<string | null>();
    // Four steps are two full cycles, so both frames are seen wherever the loop stands; the set
    // drops the repeats.
    for (let i = 0; i < 4; i++) {
      Engine.step(100);
      shown.add(skins(a)[0] ?? null);
    }
    expect(shown).toEqual(new Set(['animation/role/r05/h053_01_1.png', null]));
    // another look builds its frames anew and asks again
    a.loadAnimation('animation/role/r05/h053.ani?1_2');
    a.play(0, true, 'idle1');
    await settle();
    for (let i = 0; i < 30; i++) Engine.step(100);
    await settle();
    expect(src.countOf(missing)).toBe(2 * (Engine.loader.retryNum + 1));
  });

  it('rewrites skins per load key, once per distinct key, without sharing data', async () => {
    const calls: string[] = [];
    class Head extends Animation {
      override _handleAniJson(data: AniFile, key: string): void {
        calls.push(key);
        // Key 07 turns h053_01_1.png into h053_07_1.png, in place. Were the data shared between
        // keys, the _01_ would be gone by the time 09 came and b would show the 07 pictures.
        for (const an of data.animations) for (const n of an.nodes) for (const k of n.keyframes.skin ?? []) k.value = String(k.value).replace('_01_', '_' + key + '_');
      }
    }
    const a = new Head();
    const b = new Head();
    a.loadAnimation('animation/role/r05/h053.ani?07');
    b.loadAnimation('animation/role/r05/h053.ani?09');
    await settle();
    a.play(0, true, 'idle1');
    b.play(0, true, 'idle1');
    expect(skins(a)).toEqual(['animation/role/r05/h053_07_1.png']);
    expect(skins(b)).toEqual(['animation/role/r05/h053_09_1.png']);
    const c = new Head();
    c.loadAnimation('animation/role/r05/h053.ani?07');
    // A third load with a known key reuses what was built for it: no rewrite, no request, and c
    // can play without settling first.
    expect(calls).toEqual(['07', '09']);
    expect(src.countOf('animation/role/r05/h053.ani')).toBe(1);
    c.play(0, false, 'atk1');
    expect(skins(c)).toEqual(['animation/role/r05/h053_07_9.png']);
  });

  it('loads the atlas before the file, so the frames show atlas pictures with their sizes', async () => {
    src
      .setJson('res/atlas/effect/win.atlas', { frames: { 'win_0001.png': { frame: { x: 0, y: 0, w: 30, h: 40 } } }, meta: { image: 'win.png' } })
      .setImage('res/atlas/effect/win.png', 64, 64)
      .setJson('animation/effect/win.ani', { animations: [{ name: 'ani1', nodes: [{ keyframes: { skin: [{ index: 0, value: 'effect/win/win_0001.png' }] } }] }] });
    const a = new Animation();
    const order: string[] = [];
    a.loadAnimation('animation/effect/win.ani', Handler.create(null, () => order.push('loaded')), 'res/atlas/effect/win.atlas');
    a.play(0, false, 'ani1');
    await settle();
    expect(order).toEqual(['loaded']);
    expect(src.countOf('res/atlas/effect/win.atlas')).toBe(1);
    const img = a.children.find((c): c is Image => c instanceof Image && c.visible)!;
    expect([img.skin, img.width, img.height]).toEqual(['effect/win/win_0001.png', 30, 40]);
  });

  it('asks for the file beside its atlas instead of after it', async () => {
    src.setJson('res/atlas/effect/win.atlas', { frames: {}, meta: { image: 'win.png' } }).setImage('res/atlas/effect/win.png', 4, 4).setDelay('res/atlas/effect/win.atlas', 500);
    src.setJson('animation/effect/win.ani', { animations: [{ name: 'ani1', nodes: [] }] });
    // An earlier test may have cached this path, which beforeEach does not clear, and a cached
    // file would make no request.
    Animation.clearCache('animation/effect/win.ani');
    new Animation().loadAnimation('animation/effect/win.ani', null, 'res/atlas/effect/win.atlas');
    // The atlas is held back 500 ms, so a file that waited for it could not be among the requests
    // after one 16 ms step.
    Engine.step(16);
    expect(src.requests).toEqual(['res/atlas/effect/win.atlas', 'animation/effect/win.ani']);
    for (let i = 0; i < 60; i++) {
      Engine.step(16);
      await Promise.resolve();
    }
    expect(src.countOf('animation/effect/win.ani')).toBe(1);
  });

  it('a load cancelled in flight (file or atlas) settles, and the file loads again later', async () => {
    src
      .setJson('res/atlas/effect/win.atlas', { frames: { 'win_0001.png': { frame: { x: 0, y: 0, w: 30, h: 40 } } }, meta: { image: 'win.png' } })
      .setImage('res/atlas/effect/win.png', 64, 64)
      .setJson('animation/effect/win.ani', { animations: [{ name: 'ani1', nodes: [{ keyframes: { skin: [{ index: 0, value: 'effect/win/win_0001.png' }] } }] }] });
    // Without its atlas the file still builds (frames then load their pictures one by one).
    for (const [cancelled, atlas, firstOutcome] of [
      ['animation/role/r05/h053.ani', null, 'error'],
      ['res/atlas/effect/win.atlas', 'res/atlas/effect/win.atlas', 'loaded'],
    ] as const) {
      const file = atlas ? 'animation/effect/win.ani' : 'animation/role/r05/h053.ani';
      const first = new Animation();
      const events: string[] = [];
      first.on(Event.ERROR, null, () => events.push('error'));
      first.on(Event.LOADED, null, () => events.push('loaded'));
      first.loadAnimation(file, null, atlas);
      // Only promise callbacks run here; engine time stands still, so the request is caught while
      // pending.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(Engine.loader.loadingCount + Engine.loader.queuedCount).toBe(1);
      Engine.loader.cancelLoadByUrl(cancelled);
      await settle();
      // The path is on both sides only so that a failing comparison names its row.
      expect([cancelled, events]).toEqual([cancelled, [firstOutcome]]);
      // Clearing the cache forces the second display through a load of its own, which must not be
      // blocked by the cancelled one.
      Animation.clearCache(file);
      const again = new Animation();
      let loaded = 0;
      again.loadAnimation(file, Handler.create(null, () => loaded++), atlas);
      await settle();
      expect([cancelled, loaded, Animation.isCached(file)]).toEqual([cancelled, 1, true]);
    }
  });
});

/*
 * Tests playing, pooling and freeing of UI animation effects without real files or real time.
 * Atlas, image and animation data are placed in the engine's memory source, and the clock is
 * stepped in small frames with pauses for pending promises. A finished one-shot effect goes into a
 * pool keyed by its animation file; a looping one goes there when its caller recycles it. Clearing
 * then frees atlases and pooled objects depending on elapsed time, on whether an effect is still
 * in use, and on its dontCleanRes flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIEffectUtil } from '../../../src/ui/kit/UIEffectUtil';
import { Animation } from '../../../src/base/display/Animation';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { MemorySource } from '../../../src/platform/engine/loader/MemorySource';
import type { Texture } from '../../../src/platform/engine/loader/Texture';
import { UIServices } from '../../../src/platform/engine/ui/UIServices';
import type { UiAnimEntry } from '../../../src/vocab/data/UiAnimEntry';

const WIN: UiAnimEntry = { atlas: 'res/atlas/effect/ui/win.atlas', aniFile: 'animation/effect/win.ani', aniName: 'ani1', loop: false };
const SUC: UiAnimEntry = { atlas: 'res/atlas/effect/ui/rebirth.atlas', aniFile: 'animation/effect/RebirthResult.ani', aniName: 'RebirthSuc', loop: false };
/**
 * Same atlas and file as SUC with another animation name, which is what the shared pool test
 * relies on.
 */
const FAIL: UiAnimEntry = { ...SUC, aniName: 'RebirthFail' };
const GLOW: UiAnimEntry = { atlas: 'res/atlas/effect/ui/glow.atlas', aniFile: 'animation/effect/glow.ani', aniName: 'ani1', loop: true };
/**
 * Loops like GLOW but carries dontCleanRes, so the two differ in how clearing treats them.
 */
const KEPT: UiAnimEntry = { atlas: 'res/atlas/effect/ui/kept.atlas', aniFile: 'animation/effect/kept.ani', aniName: 'ani1', loop: true, dontCleanRes: true };

let fx: UIEffectUtil;
let parent: Sprite;
let start: number;

/**
 * Registers everything one entry loads. For WIN the base is 'effect/ui/win', so its frame is known
 * as 'effect/ui/win/f0.png', and both keyframes refer to that name.
 */
function setUp(entry: UiAnimEntry, names = [entry.aniName]): void {
  const src = Engine.loader.source as MemorySource;
  const base = entry.atlas!.replace('res/atlas/', '').replace('.atlas', '');
  src.setJson(entry.atlas!, { frames: { 'f0.png': { frame: { x: 0, y: 0, w: 8, h: 8 } } }, meta: { image: base.split('/').pop() + '.png' } });
  src.setImage(entry.atlas!.replace('.atlas', '.png'), 8, 8);
  // At 10 frames a second with the last key at index 2, one pass is over well within the 600 ms
  // the tests wait.
  src.setJson(entry.aniFile, {
    frameRate: 10,
    animations: names.map((name) => ({ name, nodes: [{ keyframes: { skin: [{ index: 0, value: base + '/f0.png' }, { index: 2, value: base + '/f0.png' }] } }] })),
  });
}

/** Runs the engine clock for `ms` ms in 20 ms frames, letting loads settle. */
async function run(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 20) {
    Engine.step(20);
    // Loads finish through promises, so each frame yields once; stepping without a pause would
    // move the clock while nothing had loaded.
    await Promise.resolve();
  }
}
/**
 * Takes a time counted from the test's start and runs just the remainder: at(60_000) after
 * at(1000) steps 59 seconds.
 */
const at = (t: number) => run(start + t - Engine.timer.currTimer);
/**
 * Builds the same frame name as setUp. The texture has to have been loaded, otherwise the lookup
 * yields undefined and reading the flag throws.
 */
const released = (entry: UiAnimEntry) => (Engine.loader.textures.get(entry.atlas!.replace('res/atlas/', '').replace('.atlas', '') + '/f0.png') as Texture).released;

beforeEach(() => {
  Engine.reset();
  UIServices.timer = null;
  UIServices.stage = null;
  for (const e of [WIN, SUC, GLOW, KEPT]) {
    // Parsed animations are cached outside the engine, so a reset alone would leave data from the
    // previous test in use.
    Animation.clearCache(e.aniFile);
    // FAIL is not in the loop because it shares SUC's file; that file gets both names here, and
    // the others fall back to their own.
    setUp(e, e === SUC ? ['RebirthSuc', 'RebirthFail'] : undefined);
  }
  // Read after the reset, as the times given to at() count from this value.
  start = Engine.timer.currTimer;
  fx = new UIEffectUtil();
  parent = Engine.stage.addChild(new Sprite());
});

describe('pooling', () => {
  it('a one-shot effect played twice reuses its object; the callback runs once per play, before the object is pooled', async () => {
    const seen: unknown[] = [];
    // Captures the state at the moment of the callback: still on its parent and with an empty
    // pool, so the effect can't be handed out again while its callback runs.
    const first = fx.playUiAni(WIN, parent, () => seen.push([first.parent === parent, fx._effects.get(WIN.aniFile)?.length ?? 0]));
    await run(600);
    const second = fx.playUiAni(WIN, parent, () => seen.push('second'));
    await run(600);
    // The first object comes back for the second play and the pool ends with one entry, not two.
    expect([second, seen, fx._effects.get(WIN.aniFile), first.parent]).toEqual([first, [[true, 0], 'second'], [first], null]);
  });

  it('entries sharing a file share one pool: an object made for one plays the other when reused', async () => {
    const a = fx.playUiAni(SUC, parent);
    // Long enough for the first effect to end and reach the pool; a play before that would find
    // the pool empty.
    await run(600);
    const b = fx.playUiAni(FAIL, parent);
    await run(40);
    expect([b, b.name, b.isPlaying]).toEqual([a, 'animation/effect/RebirthResult.ani', true]);
  });

  it('a looping effect stays until its caller recycles it', async () => {
    const glow = fx.playUiAni(GLOW, parent);
    await run(2000);
    // Two seconds is many passes of the short animation, so a loop that ended by itself would show
    // here.
    expect([glow.parent, glow.isPlaying]).toEqual([parent, true]);
    fx.recycleUiAni(glow);
    expect([glow.parent, glow.isPlaying, fx._effects.get(GLOW.aniFile)]).toEqual([null, false, [glow]]);
  });

  it('a file that cannot be loaded is logged and still runs the callback', async () => {
    // The failed load is expected to log, so the console is silenced; the error spy also proves
    // that something was logged.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let called = 0;
    fx.playUiAni({ aniFile: 'animation/effect/missing.ani', aniName: 'ani1', loop: false }, parent, () => called++);
    await run(3000);
    // The callback must run exactly once even on failure, since a caller waiting for it would
    // otherwise never continue.
    expect([called, err.mock.calls.length > 0]).toEqual([1, true]);
    err.mockRestore();
    warn.mockRestore();
  });
});

describe('scene clear', () => {
  it('61 s after the last play frees the atlas and destroys pooled objects; 59 s leaves both', async () => {
    const win = fx.playUiAni(WIN, parent);
    await at(1000);
    // At 60 seconds a clear has to leave the atlas and the pooled object alone; at 62 seconds the
    // same call frees them, so the limit lies between.
    await at(60_000);
    fx.clear();
    expect([released(WIN), win.destroyed]).toEqual([false, false]);
    await at(62_000);
    fx.clear();
    // Both maps must lose the file's key as well, or a later play could pick up a destroyed object
    // or a released atlas.
    expect([released(WIN), win.destroyed, fx._effects.has(WIN.aniFile), fx._allAtlas.has(WIN.aniFile)]).toEqual([true, true, false, false]);
  });

  it('a looping effect still on the stage keeps its atlas; once recycled its atlas goes at the next clear', async () => {
    const glow = fx.playUiAni(GLOW, parent);
    await at(70_000);
    fx.clear();
    // Well past the time limit, so being in use on the stage is the one thing that keeps the atlas
    // here.
    expect([released(GLOW), glow.destroyed]).toEqual([false, false]);
    fx.recycleUiAni(glow);
    // No time passes between recycling and this clear: going into the pool does not start a new
    // waiting period.
    fx.clear();
    expect([released(GLOW), glow.destroyed]).toEqual([true, true]);
  });

  it('an effect with dontCleanRes survives every clear, on the stage or in the pool', async () => {
    const kept = fx.playUiAni(KEPT, parent);
    await at(70_000);
    fx.clear();
    fx.recycleUiAni(kept);
    // Clears once on the stage and once much later from the pool, so neither elapsed time nor
    // being idle may free an effect with this flag.
    await at(200_000);
    fx.clear();
    expect([released(KEPT), kept.destroyed, fx._effects.get(KEPT.aniFile)]).toEqual([false, false, [kept]]);
  });
});

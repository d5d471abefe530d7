/*
 * Drives EngineDefaults against a loader that reads from memory, so the cases decide which files
 * exist. The source and the loader share Engine.timer, and a request settles only when a case
 * advances that timer. The first case reads settings back from the engine objects they end up in;
 * the others follow the version manifest and the list of shipped files through loading, failure
 * and later requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/platform/engine/Engine';
import { Loader } from '../../src/platform/engine/loader/Loader';
import { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import { URL } from '../../src/platform/engine/loader/URL';
import { TextDefaults } from '../../src/platform/engine/display/Text';
import { DynamicAtlas } from '../../src/platform/engine/atlas/DynamicAtlas';
import { EngineDefaults } from '../../src/base/EngineDefaults';
import { SoundManager } from '../../src/platform/engine/sound/SoundManager';

let source: MemorySource;
// The source and the loader are built after the reset, so that they run on the timer the cases
// advance. The two URL fields are static and outlive a case, so each case starts with them put
// back.
beforeEach(() => {
  Engine.reset();
  source = new MemorySource(Engine.timer);
  Engine.loader = new Loader(Engine.timer, source);
  URL.customFormat = null;
  URL.basePath = '';
});

describe('EngineDefaults', () => {
  it('applies the start-up settings to the engine', () => {
    const e = new EngineDefaults('https://cdn.example');
    e.setDefaultFont('SimHei');
    e.configureLoader(10, 3, 500);
    e.configurePointer(20, false);
    e.setPointerEnabled(false);
    e.setDynamicAtlasLimits(257, 257, 1);
    e.setResourceFolderOnContentHost('/channel/minigame/');
    e.setSoundAutoRelease(false);
    expect(SoundManager.instance.autoReleaseSound).toBe(false);
    expect(TextDefaults.font).toBe('SimHei');
    expect([Engine.loader.maxLoader, Engine.loader.retryNum, Engine.loader.retryDelay]).toEqual([10, 3, 500]);
    expect([Engine.pointer.moveAccuracy, Engine.pointer.multiTouchEnabled, Engine.pointer.mouseEnabled]).toEqual([20, false, false]);
    expect([DynamicAtlas.instance.maxTextureWidth, DynamicAtlas.instance.maxTextureHeight, DynamicAtlas.instance.borderType]).toEqual([257, 257, 1]);
    expect(URL.basePath).toBe('https://cdn.example/channel/minigame/');
  });

  it('maps file names through the version manifest once it is loaded, own names only', () => {
    source.setJson('version.json?0.5', { 'ui/a.png': 'ui/a_v3.png' });
    const done = vi.fn();
    new EngineDefaults('').enableResourceVersion('version.json?0.5', done);
    expect(done).not.toHaveBeenCalled();
    Engine.timer.advance(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(URL.formatURL('ui/a.png')).toBe('ui/a_v3.png');
    // A plain object inherits toString, so a bare index into the manifest would find a function
    // instead of falling back to the name asked for.
    expect(URL.formatURL('toString')).toBe('toString');
  });

  it('goes on with plain names when the manifest cannot be had', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // No JSON is set for this address, so the load fails. With no retries the failure settles
    // within the time advanced below, and the callback must still run.
    Engine.loader.retryNum = 0;
    const done = vi.fn();
    new EngineDefaults('').enableResourceVersion('version.json?0.7', done);
    Engine.timer.advance(2000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(URL.customFormat).toBeNull();
  });

  it.each([
    { case: 'with a list, a file it leaves out fails unasked', list: ['ui/a.png'], asked: ['ui/a.png'] },
    { case: 'without a list (asked once), every file is asked', list: null, asked: ['ui/a.png', 'ui/b.png'] },
  ])('loads the list of shipped files beside the manifest: $case', ({ list, asked }) => {
    // The empty manifest leaves names as they are. Both images exist in the source in both rows,
    // so a request that is absent is due to the list alone.
    source.setJson('version.json?0.5', {}).setImage('ui/a.png', 2, 2).setImage('ui/b.png', 2, 2);
    if (list) source.setJson('shipped.json?0.5', list);
    const done = vi.fn();
    new EngineDefaults('').enableResourceVersion('version.json?0.5', done);
    Engine.timer.advance(100);
    expect(done).toHaveBeenCalledTimes(1);
    // The list is asked for under the manifest's own query, and once even when it is absent.
    expect(source.countOf('shipped.json?0.5')).toBe(1);
    Engine.loader.load(['ui/a.png', 'ui/b.png']);
    Engine.timer.advance(100);
    expect(source.requests.filter((u) => u.startsWith('ui/'))).toEqual(asked);
  });
});

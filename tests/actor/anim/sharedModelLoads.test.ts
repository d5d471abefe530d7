/*
 * Checks that two models waiting for the same files share the wait: the loader and the part fetch
 * are stubbed to do nothing, both models start loading, and each is recycled in turn while the
 * loads are pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Actor } from '../../../src/actor/Actor';
import { AnimationActor } from '../../../src/actor/anim/AnimationActor';
import { Animation } from '../../../src/platform/engine/anim/Animation';
import { Engine } from '../../../src/platform/engine/Engine';

/** A model of one atlas and one part file, the same for every instance (two players of one look). */
class OneLook extends AnimationActor {
  getAtlasList(): string[] {
    return ['res/look.atlas'];
  }
  collectAniFiles(): void {
    this.partFiles.set('body', 'res/look.ani');
  }
  play(): void {}
}

const owner = () => ({ isRecycled: false, isStateOf: () => false, forceChangeState: () => true, completeHandler: null, isLoaded: false }) as unknown as Actor;

afterEach(() => vi.restoreAllMocks());

describe('models loading the same files', () => {
  it('a model that goes cancels only the files no other model still waits for', () => {
    // the loads stay under way for the whole test
    vi.spyOn(Engine.loader, 'load').mockImplementation(() => undefined);
    vi.spyOn(Animation, 'fetchAhead').mockImplementation(() => undefined);
    const cancelled = vi.spyOn(Engine.loader, 'cancelLoadByUrls');
    const first = new OneLook(owner());
    const second = new OneLook(owner());
    void first.showAnimation();
    void second.showAnimation();
    first.onRecycle();
    second.onRecycle();
    // The first recycle cancels nothing, because the second model still waits for both files. The
    // second is the last one waiting, so it cancels both. Sorting keeps the order of the list out
    // of the check.
    expect(cancelled.mock.calls.map(([urls]) => [...urls].sort())).toEqual([[], ['res/look.ani', 'res/look.atlas']]);
  });
});

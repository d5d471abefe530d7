/*
 * Confirms that two wrapper classes are bare subclasses of engine classes: an instance check shows
 * the parent, and a prototype holding just its constructor shows that no method was added or
 * overridden.
 */
import { describe, expect, it } from 'vitest';
import { Browser } from '../../../src/base/display/Browser';
import { Render } from '../../../src/base/display/Render';
import { FrameLoop } from '../../../src/platform/engine/render/FrameLoop';
import { BrowserPageFacts } from '../../../src/platform/host/PageFacts';

describe('engine wrappers', () => {
  it("Browser and Render are the engine classes under the game's own names, adding nothing", () => {
    expect(new Browser()).toBeInstanceOf(BrowserPageFacts);
    expect(Object.getOwnPropertyNames(Browser.prototype)).toEqual(['constructor']);
    const frames: number[] = [];
    const queued: ((now: number) => void)[] = [];
    // Frame callbacks are queued instead of scheduled, so the test runs one frame itself, at time
    // 16.
    const render = new Render({ tick: (now) => (frames.push(now), true), draw: () => {}, raf: (cb) => queued.push(cb), caf: () => {} });
    expect(render).toBeInstanceOf(FrameLoop);
    expect(Object.getOwnPropertyNames(Render.prototype)).toEqual(['constructor']);
    render.start();
    queued.shift()!(16);
    render.stop();
    expect(frames).toEqual([16]);
  });
});

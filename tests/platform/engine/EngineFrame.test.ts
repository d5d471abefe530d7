/*
 * Exercises the engine as a whole: the order of work inside one frame, cleanup on destroy, image
 * loading, frame pacing and the resource manifest. The tests act on the shared Engine and its
 * stage, timer and loader, which are reset before each one. Time moves only when a test steps the
 * engine, advances its timer or passes a timestamp to frame(), so the expected numbers are exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Handler } from '../../../src/platform/engine/events/Handler';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { Text } from '../../../src/platform/engine/display/Text';
import { HBox } from '../../../src/platform/engine/ui/HBox';
import { Tween } from '../../../src/platform/engine/time/Tween';
import { freshResourceVersion } from '../../fixtures/freshGlobals';

describe('Engine frame', () => {
  beforeEach(() => Engine.reset());

  it('advances tweens, then lays out boxes, then refreshes world transforms', () => {
    const box = Engine.stage.addChild(new HBox());
    const a = box.addChild(new Sprite().size(10, 10));
    const b = box.addChild(new Sprite().size(10, 10));
    Tween.to({ target: a, props: { width: 50 }, duration: 100 });
    Engine.timer.frameMs = 50;
    Engine.step(50);
    // Half of the 100 ms tween has passed, so the width is 10 + 40 / 2 = 30 and the box places b
    // right after it. Layout before tweens would leave b.x at 10, and transforms before layout
    // would leave tx behind b.x.
    expect(a.width).toBe(30);
    expect(b.x).toBe(30);
    expect(b.worldTransform.tx).toBe(30);
  });

  it('a frame whose timer callback throws still moves tweens, lays out and refreshes the tree', () => {
    const box = Engine.stage.addChild(new HBox());
    const a = box.addChild(new Sprite().size(10, 10));
    const b = box.addChild(new Sprite().size(10, 10));
    // A delay of 0 makes the callback due within the single step below.
    Engine.timer.once(0, null, () => {
      throw new Error('faulty screen');
    });
    Tween.to({ target: a, props: { width: 50 }, duration: 100 });
    // The error still reaches the caller, but only after the rest of the frame has run, as the
    // next line shows.
    expect(() => Engine.step(50)).toThrow('faulty screen');
    expect([a.width, b.x, b.worldTransform.tx]).toEqual([30, 30, 30]);
  });

  it('destroying a node drops its timers and tweens', () => {
    const s = Engine.stage.addChild(new Sprite());
    let calls = 0;
    expect(s.timer).toBe(Engine.timer);
    s.timer.loop(10, s, () => calls++);
    Tween.to({ target: s, props: { x: 100 }, duration: 1000 });
    s.destroy();
    // These 100 ms would cover several 10 ms loops and a tenth of the tween, so zeros prove that
    // both were dropped.
    Engine.step(100);
    expect([calls, s.x, s.destroyed]).toEqual([0, 0, true]);
  });

  it('a skin without a size asks the loader, and the image measures when it arrives', async () => {
    const { Image } = await import('../../../src/platform/engine/ui/Image');
    const { MemorySource } = await import('../../../src/platform/engine/loader/MemorySource');
    const src = new MemorySource(Engine.timer).setImage('ui/x.png', 12, 8);
    // Set before the image is created, because giving it a skin is what starts the request.
    Engine.loader.source = src;
    const img = Engine.stage.addChild(new Image('ui/x.png'));
    expect(img.width).toBe(0);
    // The size is 0 until the loader answers, which takes some frames of engine time.
    for (let i = 0; i < 5; i++) Engine.step();
    expect([img.width, img.height]).toEqual([12, 8]);
  });

  it('frame(now) follows the stage pacing and the statistics panel shows the measured rate', async () => {
    const { Stat } = await import('../../../src/platform/engine/stage/Stat');
    Engine.stage.frameRate = 'slow';
    const ran: boolean[] = [];
    // Timestamps come 16.7 ms apart, as on a 60 Hz display; slow pacing runs every second one, at
    // 0, 33.3 and 66.7 ms.
    for (let i = 0; i <= 4; i++) ran.push(Engine.frame((i * 1000) / 60));
    expect(ran).toEqual([true, false, true, false, true]);
    Stat.show(5, 5);
    // Calls 33.3 ms apart over 1.6 seconds give the panel a steady 30 frames per second to
    // measure.
    for (let t = 100; t <= 1700; t += 1000 / 30) Engine.frame(t);
    const panel = Engine.stage.getChildByName('stat') as Text;
    expect(panel.text).toMatch(/^FPS: 30 \(slow\)\nNodes: \d+/);
    Stat.hide();
    expect(Engine.stage.getChildByName('stat')).toBeNull();
  });

  it('the stage reports the memory of loaded images, and the version manifest loads through the engine loader', async () => {
    const { MemorySource } = await import('../../../src/platform/engine/loader/MemorySource');
    const { ResourceVersion } = await import('../../../src/platform/engine/loader/ResourceVersion');
    const { URL } = await import('../../../src/platform/engine/loader/URL');
    const src = new MemorySource(Engine.timer).setImage('ui/m.png', 16, 4).setJson('version.json?1', { 'ui/m.png': 'ui/m_v2.png' });
    Engine.loader.source = src;
    expect(Engine.stage.resourceMemory).toBe(0);
    Engine.loader.load('ui/m.png', null, null, 'image');
    Engine.timer.advance(50);
    // Width times height times four bytes per pixel: 256 for this 16 by 4 image.
    expect(Engine.stage.resourceMemory).toBe(16 * 4 * 4);
    const ok: boolean[] = [];
    ResourceVersion.enable('version.json?1', Handler.create(null, (v: boolean) => ok.push(v)));
    Engine.timer.advance(50);
    // Once the manifest has loaded, formatURL answers with the versioned name it lists.
    expect([ok, URL.formatURL('ui/m.png')]).toEqual([[true], 'ui/m_v2.png']);
    freshResourceVersion();
  });
});


/*
 * Checks when DrawPacer lets a picture be drawn: on a software-drawn page it spaces pictures out
 * while a loading cover shows, and otherwise it allows every frame. `covered` builds the stage,
 * and `drawTimes` plays the part of the frame loop, asking `due` at each step and calling `drew`
 * only for the times it was allowed.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Stage } from '../../../../src/platform/engine/display/Stage';
import { COVERED_DRAW_MS, DrawPacer } from '../../../../src/platform/engine/render/DrawPacer';

/** A stage with a loading cover inside a layer; the cover shows. */
function covered() {
  const stage = new Stage();
  const layer = new Sprite();
  const cover = new Sprite();
  layer.addChild(cover);
  stage.addChild(layer);
  // Registering is separate from being on the stage. To slow drawing, the cover must be
  // registered, on the stage, and visible along with the layer above it.
  stage.loadingCovers.add(cover);
  return { stage, layer, cover };
}

/** Times at which a pacer lets a picture be drawn, asked every 40 ms from 0 to `until`, drawing whenever allowed. */
function drawTimes(pacer: DrawPacer, until: number): number[] {
  const out: number[] = [];
  for (let t = 0; t <= until; t += 40) {
    if (!pacer.due(t)) continue;
    pacer.drew(t);
    out.push(t);
  }
  return out;
}

describe('DrawPacer', () => {
  it('on a software-drawn page, draws at most every interval while a loading cover shows, and counts the pictures', () => {
    const { stage } = covered();
    const pacer = new DrawPacer(stage, true);
    const times = drawTimes(pacer, 1000);
    expect(times[0]).toBe(0);
    // Asked only every 40 ms, the pacer can say yes no sooner than the first step at or past the
    // interval, so a gap may be longer than COVERED_DRAW_MS but not shorter.
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(COVERED_DRAW_MS);
    expect(times.length).toBeLessThanOrEqual(5);
    // The test adds nothing to this count itself; it grows through the pacer's `drew`.
    expect(stage.drawnPictures).toBe(times.length);
  });

  it.each([
    ['the page draws on a GPU', (_c: ReturnType<typeof covered>) => false, true],
    ['the cover is hidden', (c: ReturnType<typeof covered>) => ((c.cover.visible = false), true), true],
    ['a layer above the cover is hidden', (c: ReturnType<typeof covered>) => ((c.layer.visible = false), true), true],
    ['the cover has left the stage', (c: ReturnType<typeof covered>) => (c.cover.removeSelf(), true), true],
    ['no cover is registered', (c: ReturnType<typeof covered>) => (c.stage.loadingCovers.clear(), true), true],
    ['the cover shows', (_c: ReturnType<typeof covered>) => true, false],
  ])('when %s, draws every frame: %s', (_what, arrange, everyFrame) => {
    const c = covered();
    // The arranging function changes the stage and also answers the software flag, which is false
    // in the GPU row alone.
    const software = arrange(c);
    const pacer = new DrawPacer(c.stage, software);
    // Steps of 40 from 0 to 400 make 11 asks, so 11 drawn times mean no frame was held back.
    expect(drawTimes(pacer, 400).length === 11).toBe(everyFrame);
  });
});

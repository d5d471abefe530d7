/*
 * Checks the arithmetic of colour filters and how filters announce changes. Each change raises a
 * revision number and also marks the sprites that currently hold the filter, so a filter has to
 * keep track of its holders as the filters property is assigned.
 */
import { BlurFilter } from '../../../../src/platform/engine/filters/BlurFilter';
import { describe, expect, it } from 'vitest';
import { ColorFilter } from '../../../../src/platform/engine/filters/ColorFilter';
import { GlowFilter } from '../../../../src/platform/engine/filters/GlowFilter';
import { RenderDirty } from '../../../../src/platform/engine/display/RenderDirty';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';

describe('filters', () => {
  it('applies a colour matrix with offsets and clamps channels', () => {
    // Each row of five holds four channel weights and an offset. Here green becomes 0.5 * 100 =
    // 50, and blue has no weight left, so it is 0.
    const tint = new ColorFilter([1, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
    expect(tint.apply(200, 100, 50, 255)).toEqual([200, 50, 0, 255]);
    const bright = new ColorFilter([1, 0, 0, 0, 100, 0, 1, 0, 0, 100, 0, 0, 1, 0, 100, 0, 0, 0, 1, 0]);
    // The offset lifts red to 300, which is clamped to 255.
    expect(bright.apply(200, 0, 10, 128)).toEqual([255, 100, 110, 128]);
    const g = new ColorFilter().gray().apply(255, 0, 0, 255);
    expect(g[0]).toBeCloseTo(g[1]);
    expect(() => new ColorFilter([1, 2, 3])).toThrow();
  });

  it('counts changes for the renderer', () => {
    const f = new GlowFilter('#ff0000', 15);
    const r = f.revision;
    // Setting colour and blur together counts as one change.
    f.set('#ffffff', 5);
    expect(f.revision).toBe(r + 1);
    expect([f.color, f.blur]).toEqual(['#ffffff', 5]);
    f.blur = 8;
    expect(f.revision).toBe(r + 2);
    const b = new BlurFilter(2);
    b.strength = 6;
    expect([b.strength, b.revision]).toEqual([6, 1]);
  });

  it('marks the looks of the nodes holding a filter when it changes, and no longer once they drop it', () => {
    const f = new ColorFilter();
    const [a, b] = [new Sprite(), new Sprite()];
    a.filters = [f];
    b.filters = [new BlurFilter(1), f];
    // Keeps only the Look bit, so other marks cannot disturb the comparison.
    const looks = () => [a, b].map((n) => n.renderDirty & RenderDirty.Look);
    a.renderDirty = b.renderDirty = 0;
    f.gray();
    expect(looks()).toEqual([RenderDirty.Look, RenderDirty.Look]);
    b.filters = null;
    // Clears the marks again, so that one raised by dropping the filter is not taken for one
    // raised by reset.
    a.renderDirty = b.renderDirty = 0;
    f.reset();
    expect(looks()).toEqual([RenderDirty.Look, 0]);
  });
});

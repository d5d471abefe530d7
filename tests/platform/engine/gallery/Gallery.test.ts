/*
 * Builds the rich text and animation parts on a freshly reset engine, then advances time by hand
 * to check that the frames change and that a link event is echoed into the label.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../../../src/platform/engine/Engine';
import { UIServices } from '../../../../src/platform/engine/ui/UIServices';
import { Image } from '../../../../src/platform/engine/ui/Image';
import { buildRichTextAndAnimation } from '../../../../src/platform/engine/gallery/Gallery';

describe('gallery rich text and animation', () => {
  it('echoes link events and steps the animation frames', async () => {
    Engine.reset();
    UIServices.timer = null;
    UIServices.stage = null;
    const parts = buildRichTextAndAnimation(Engine.stage, 600, ['f0.png', 'f1.png', 'f2.png']);
    // The microtask turn after each step lets promise callbacks run before the next one. The five
    // steps add up to 5, too little to leave f0.png.
    for (let i = 0; i < 5; i++) {
      Engine.step(1);
      await Promise.resolve();
    }
    const shown = () => parts.animation.children.filter((c): c is Image => c instanceof Image && c.visible).map((i) => i.skin);
    expect(shown()).toEqual(['f0.png']);
    Engine.step(250);
    expect(shown()).toEqual(['f1.png']);
    Engine.stage.event('link', ['{"gallery":1}']);
    expect(parts.lastLink.text).toBe('link: {"gallery":1}');
    expect(parts.html.model.items.some((i) => i.kind === 'text' && i.style.href === '{"gallery":1}')).toBe(true);
  });
});

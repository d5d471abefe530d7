/*
 * Checks how an atlas description becomes frames that are looked up by skin path, and how the
 * registry frees and restores the page textures behind them. Parsed data is registered under the
 * atlas URL; releasing it frees the pages but keeps the frames, so a later request can trigger a
 * reload. The registry is shared state used without instances, so the test takes out what it put
 * in.
 */
import { describe, expect, it } from 'vitest';
import { atlasPrefix, parseAtlas } from '../../../../src/platform/engine/atlas/AtlasFormat';
import { AtlasRegistry } from '../../../../src/platform/engine/atlas/AtlasRegistry';

const JSON_DOC = {
  frames: {
    'btn.png': { frame: { x: 0, y: 0, w: 100, h: 60 } },
    'icon.png': { frame: { x: 4, y: 8, w: 20, h: 22 }, sourceSize: { w: 24, h: 24 }, spriteSourceSize: { x: 2, y: 1 }, idx: 1 },
  },
  meta: { image: 'common.png,common1.png' },
};

describe('atlases', () => {
  it('reads frames under the skin paths of the atlas folder', () => {
    expect(atlasPrefix('res/atlas/ui/common.atlas')).toBe('ui/common/');
    const data = parseAtlas(JSON_DOC, 'res/atlas/ui/common.atlas');
    expect(data.pages).toEqual(['res/atlas/ui/common.png', 'res/atlas/ui/common1.png']);
    // idx counts from zero, so 1 picks the second of the comma-separated images. Width 20 is the
    // packed size, while sourceWidth 24 is taken from sourceSize.
    expect(data.frames.get('ui/common/icon.png')).toMatchObject({ pageUrl: 'res/atlas/ui/common1.png', x: 4, y: 8, width: 20, height: 22, offsetX: 2, offsetY: 1, sourceWidth: 24 });
    expect(() => parseAtlas({}, 'x.atlas')).toThrow();
  });

  it('releases textures at once, keeps the atlas registered and reloads on the next use', async () => {
    const url = 'res/atlas/ui/shop.atlas';
    AtlasRegistry.register(parseAtlas({ frames: { 'a.png': { frame: { x: 0, y: 0, w: 1, h: 1 } } }, meta: { image: 'shop.png' } }, url));
    const freed: string[][] = [];
    AtlasRegistry.onRelease((pages) => freed.push(pages));
    const reloads: string[] = [];
    // Returning true reports success, after which the atlas no longer counts as released.
    AtlasRegistry.reloadPages = async (atlas) => {
      reloads.push(atlas);
      return true;
    };
    expect(await AtlasRegistry.ensureLoaded('ui/shop/a.png')).toBe(true);
    // Nothing has been released yet, so no reload is asked for.
    expect(reloads).toEqual([]);
    expect(AtlasRegistry.release(url)).toBe(true);
    expect(AtlasRegistry.release(url)).toBe(false); // already free
    expect(freed).toEqual([['res/atlas/ui/shop.png']]);
    expect(AtlasRegistry.has(url)).toBe(true);
    expect(AtlasRegistry.getFrame('ui/shop/a.png')).toBeDefined();
    expect(await AtlasRegistry.ensureLoaded('ui/shop/a.png')).toBe(true);
    expect(reloads).toEqual([url]);
    expect(AtlasRegistry.isReleased(url)).toBe(false);
    AtlasRegistry.reloadPages = null;
    AtlasRegistry.remove(url);
    expect(AtlasRegistry.getFrame('ui/shop/a.png')).toBeUndefined();
  });
});

/*
 * Covers resources that pull in others: an atlas needs its page images and a font its page
 * picture, so the file comes first and further fetches follow. That is why these cases advance the
 * timer by a span instead of a single step. The later cases separate two kinds of clearing:
 * clearTextureRes drops pixels but keeps the texture objects for a reload, while clearRes forgets
 * the resource together with its frames and images.
 */
import { describe, expect, it } from 'vitest';
import { AtlasResource, FontResource } from '../../../../src/platform/engine/loader/Loader';
import type { Texture } from '../../../../src/platform/engine/loader/Texture';
import { URL } from '../../../../src/platform/engine/loader/URL';
import { makeLoader } from './fixture';

/**
 * The idx of a frame picks its page from the comma-separated image list, and a frame without one
 * uses the first: the button is on shop.png, the icon on shop1.png. The icon's 10 by 12 cut-out
 * stands for a 16 by 16 picture, placed at offset 3, 2.
 */
const SHOP_ATLAS = {
  frames: {
    'btn.png': { frame: { x: 0, y: 0, w: 40, h: 20 } },
    'icon.png': { frame: { x: 40, y: 0, w: 10, h: 12, idx: 1 }, sourceSize: { w: 16, h: 16 }, spriteSourceSize: { x: 3, y: 2 } },
  },
  meta: { image: 'shop.png,shop1.png' },
};

/**
 * Each page carries its own marker as pixels, so a case can tell which page a texture draws from.
 */
function withAtlas() {
  const env = makeLoader();
  env.source
    .setJson('res/atlas/ui/shop.atlas', SHOP_ATLAS)
    .setImage('res/atlas/ui/shop.png', 64, 64, 'pixels-0')
    .setImage('res/atlas/ui/shop1.png', 64, 64, 'pixels-1');
  return env;
}

describe('Loader atlases, fonts and texture release', () => {
  it("an atlas's pages go ahead of the files queued at its level: the atlas waits only for them", () => {
    const { loader, source, timer } = withAtlas();
    source.setImage('a.png', 4, 4).setImage('b.png', 4, 4);
    // With one slot the two pictures are already queued when the atlas arrives, yet its pages must
    // overtake them.
    loader.maxLoader = 1;
    loader.load(['res/atlas/ui/shop.atlas', 'a.png', 'b.png']);
    timer.advance(200);
    expect(source.requests).toEqual(['res/atlas/ui/shop.atlas', 'res/atlas/ui/shop.png', 'res/atlas/ui/shop1.png', 'a.png', 'b.png']);
  });

  it('asks the picture of the atlas\'s own name beside the atlas when the shipped list names it, and the atlas takes it', () => {
    const { loader, source, timer, results, complete } = withAtlas();
    loader.shipped.install(['res/atlas/ui/shop.atlas', 'res/atlas/ui/shop.png', 'res/atlas/ui/shop1.png', 'res/atlas/ui/solo.atlas']);
    source.setJson('res/atlas/ui/solo.atlas', { ...SHOP_ATLAS, meta: { image: 'shop.png,shop1.png' } });
    loader.load('res/atlas/ui/shop.atlas', complete());
    // Checked before the timer moves: the picture is requested together with the atlas, before the
    // atlas can have named it.
    expect(source.requests).toEqual(['res/atlas/ui/shop.atlas', 'res/atlas/ui/shop.png']);
    timer.advance(200);
    // The early picture is not fetched a second time; the atlas adds only its other page.
    expect(source.requests).toEqual(['res/atlas/ui/shop.atlas', 'res/atlas/ui/shop.png', 'res/atlas/ui/shop1.png']);
    expect(results[0]).toBeInstanceOf(AtlasResource);
    // a picture the list does not name is not guessed at
    loader.load('res/atlas/ui/solo.atlas');
    expect(source.requests.at(-1)).toBe('res/atlas/ui/solo.atlas');
  });

  it('an atlas registers its frames under its prefix with their sizes', () => {
    const { loader, timer, results, complete } = withAtlas();
    loader.load('res/atlas/ui/shop.atlas', complete());
    timer.advance(50);
    const atlas = results[0] as AtlasResource;
    expect(atlas).toBeInstanceOf(AtlasResource);
    // The prefix is the atlas path without the leading res/atlas/ and with the extension turned
    // into a slash; frame names are appended to it.
    expect(atlas.prefix).toBe('ui/shop/');
    const btn = loader.getRes('ui/shop/btn.png') as Texture;
    const icon = loader.textures.get('ui/shop/icon.png') as Texture;
    expect([btn.width, btn.height, btn.source]).toEqual([40, 20, 'pixels-0']);
    // The size comes from the full picture, 16 by 16, while the frame keeps the 10 by 12 area on
    // the page.
    expect([icon.width, icon.height, icon.offsetX, icon.offsetY, icon.frame, icon.source]).toEqual([
      16, 16, 3, 2, { x: 40, y: 0, width: 10, height: 12 }, 'pixels-1',
    ]);
  });

  it('lookups take skin urls as callers write them when a base path is set', () => {
    const { loader, source, timer } = makeLoader();
    // From here on the source is asked for full urls, while callers keep using the short form both
    // for loading and for lookups.
    URL.basePath = 'http://cdn/game/';
    source
      .setJson('http://cdn/game/res/atlas/ui/shop.atlas', SHOP_ATLAS)
      .setImage('http://cdn/game/res/atlas/ui/shop.png', 64, 64, 'p0')
      .setImage('http://cdn/game/res/atlas/ui/shop1.png', 64, 64, 'p1');
    loader.load('res/atlas/ui/shop.atlas');
    timer.advance(50);
    expect(loader.textures.sizeOf('ui/shop/btn.png')).toEqual({ width: 40, height: 20 });
    expect(loader.textures.picture('ui/shop/icon.png')).toBe('p1');
    expect(loader.textures.get('ui/shop/btn.png')?.url).toBe('http://cdn/game/ui/shop/btn.png');
    expect(loader.getRes('ui/shop/btn.png')).toBe(loader.textures.get('ui/shop/btn.png'));
  });

  it('an atlas whose image fails completes with null and registers nothing', () => {
    const { loader, source, timer, results, complete } = withAtlas();
    loader.retryNum = 0;
    // One of the two pages is still available, but a single missing page fails the whole atlas.
    source.remove('res/atlas/ui/shop1.png');
    loader.load('res/atlas/ui/shop.atlas', complete());
    timer.advance(50);
    expect(results).toEqual([null]);
    expect(loader.getRes('res/atlas/ui/shop.atlas')).toBeNull();
  });

  it('clearTextureRes frees the image behind the first frame and keeps the atlas registered', () => {
    const { loader, source, timer } = withAtlas();
    const released: unknown[] = [];
    loader.textures.onRelease((_t, src) => released.push(src));
    loader.load('res/atlas/ui/shop.atlas');
    timer.advance(50);
    const btn = loader.getRes('ui/shop/btn.png') as Texture;
    // Two pages of 64 by 64 at 4 bytes a pixel make 32768; releasing one below leaves 16384.
    expect(loader.textures.memory).toBe(2 * 64 * 64 * 4);
    loader.clearTextureRes('res/atlas/ui/shop.atlas');
    // The first frame, the button, lies on the first page, so that page's pixels are the ones
    // released.
    expect(released).toEqual(['pixels-0']);
    expect(loader.textures.memory).toBe(64 * 64 * 4);
    expect(btn.released).toBe(true);
    expect(loader.getRes('res/atlas/ui/shop.atlas')).not.toBeNull();
    expect(loader.getRes('ui/shop/btn.png')).toBe(btn);
    // The size outlives the pixels, so it can still be read after the release.
    expect(loader.textures.sizeOf('ui/shop/btn.png')).toEqual({ width: 40, height: 20 });
    expect((loader.getRes('ui/shop/icon.png') as Texture).released).toBe(false); // second image untouched

    // a later use loads the pixels again, into the very texture objects holders keep
    loader.load('res/atlas/ui/shop.atlas');
    timer.advance(50);
    expect(loader.getRes('ui/shop/btn.png')).toBe(btn);
    expect([btn.released, btn.source]).toEqual([false, 'pixels-0']);
    expect(source.countOf('res/atlas/ui/shop.png')).toBe(2);
  });

  it('drawing a released texture asks the loader for its pixels again', () => {
    const { loader, source, timer } = makeLoader();
    source.setImage('res/bg/a.jpg', 8, 8, 'px');
    loader.load('res/bg/a.jpg');
    timer.step();
    loader.clearTextureRes('res/bg/a.jpg');
    // Asking for the picture has a side effect: it returns null for now and starts the reload that
    // the next step completes.
    expect(loader.textures.picture('res/bg/a.jpg')).toBeNull();
    expect(loader.textures.picture('res/bg/a.jpg')).toBeNull(); // one reload in flight, not two
    timer.step();
    expect(source.countOf('res/bg/a.jpg')).toBe(2);
    expect(source.requestLog[1]).toEqual({ url: 'res/bg/a.jpg', kind: 'image', noCache: false });
    expect(loader.textures.picture('res/bg/a.jpg')).toBe('px');
  });

  it('clearRes forgets an atlas with its frames and images', () => {
    const { loader, timer } = withAtlas();
    loader.load('res/atlas/ui/shop.atlas');
    timer.advance(50);
    const btn = loader.getRes('ui/shop/btn.png') as Texture;
    // Unlike clearTextureRes this also removes the entries, so lookups give null, and the held
    // button texture is marked as released.
    loader.clearRes('res/atlas/ui/shop.atlas');
    expect(loader.getRes('res/atlas/ui/shop.atlas')).toBeNull();
    expect(loader.getRes('ui/shop/btn.png')).toBeNull();
    expect(loader.textures.get('ui/shop/icon.png')).toBeNull();
    expect(loader.getRes('res/atlas/ui/shop.png')).toBeNull();
    expect(btn.released).toBe(true);
  });

  // A page name is resolved beside the font file, so num_0.png becomes res/font/num_0.png. Without
  // a page entry the font's own name is used, and num.fnt leads to num.png.
  it.each([
    { name: 'named page', fnt: '<font><page id="0" file="num_0.png"/></font>', page: 'res/font/num_0.png' },
    { name: 'no page: same name', fnt: '<font></font>', page: 'res/font/num.png' },
  ])('a font loads its page image ($name)', ({ fnt, page }) => {
    const { loader, source, timer, results, complete } = makeLoader();
    source.setText('res/font/num.fnt', fnt).setImage(page, 32, 32);
    loader.load('res/font/num.fnt', complete());
    // The page can be requested only once the font text has been read, so two fetches follow one
    // another here.
    timer.advance(50);
    const font = results[0] as FontResource;
    expect(font).toBeInstanceOf(FontResource);
    expect(font.text).toBe(fnt);
    expect(font.pages.map((p) => p.url)).toEqual([page]);
  });
});

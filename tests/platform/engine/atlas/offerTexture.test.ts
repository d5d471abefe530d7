/*
 * Checks how loaded textures get into the shared dynamic atlas and what that means for releasing
 * them. Offering a texture places its whole image, and frames cut from that image share the
 * result. While a page holds the image, clearing the texture leaves its pixels alone; once the
 * page is gone, clearing releases it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DynamicAtlas } from '../../../../src/platform/engine/atlas/DynamicAtlas';
import { heldByAtlas, offerTexture } from '../../../../src/platform/engine/atlas/offerTexture';
import { Texture } from '../../../../src/platform/engine/loader/Texture';
import { makeLoader } from '../loader/fixture';
import { freshDynamicAtlas } from '../../../fixtures/freshGlobals';

describe('offering loaded pictures to the dynamic atlas', () => {
  let atlas: DynamicAtlas;
  beforeEach(() => {
    freshDynamicAtlas();
    atlas = DynamicAtlas.instance;
    atlas.maxTextureWidth = atlas.maxTextureHeight = 257;
  });

  it('places a picture once, under an atlas id its frames share; big, "don\'t merge" and nearest-filtered pictures stay out', () => {
    const img = new Texture('res/map/scene1/a.jpg', 64, 32, { px: 1 });
    // The frame is a 16 × 16 cut of img, so offering it first must place img, not the cut.
    const frame = new Texture('ui/a$f.png', 16, 16, null, img, { x: 16, y: 0, width: 16, height: 16 });
    expect([img.atlasId, frame.atlasId]).toEqual([-1, -1]);
    const merge = offerTexture(frame);
    expect(merge).toBe(img.merge);
    expect(img.atlasId).toBe(atlas.pages[0]!.id);
    expect(frame.atlasId).toBe(img.atlasId);
    expect(offerTexture(img)).toBe(merge);
    // After two offers the revision stands at 2, but the page holds one image.
    expect([merge.uvRevision, atlas.pages[0]!.imageCount]).toEqual([2, 1]);

    // 258 is one over the width limit set above.
    const big = new Texture('ui/big.png', 258, 10, {});
    const kept = new Texture('res/map/scene1/b.jpg', 32, 32, {});
    kept.noMerge = true;
    const nearest = new Texture('res/map/scene1/c.jpg', 32, 32, {});
    nearest.minFilter = nearest.magFilter = Texture.NEAREST;
    for (const t of [big, kept, nearest]) offerTexture(t);
    expect([big.atlasId, kept.atlasId, nearest.atlasId]).toEqual([-1, -1, -1]);
  });

  it('an image held by a live page keeps its pixels when its atlas texture is released; once the page goes it is released', () => {
    const { loader, source, timer } = makeLoader();
    source.setImage('ui/icon.png', 40, 40);
    loader.load('ui/icon.png');
    // Loading finishes within one 16 ms tick, so the texture can be taken from the loader without
    // awaiting.
    timer.advance(16);
    const tex = loader.textures.get('ui/icon.png')!;
    offerTexture(tex);
    expect(heldByAtlas(tex)).toBe(true);
    loader.clearTextureRes('ui/icon.png');
    expect(tex.released).toBe(false);
    atlas.freeAll();
    expect(heldByAtlas(tex)).toBe(false);
    loader.clearTextureRes('ui/icon.png');
    expect(tex.released).toBe(true);
  });
});

/*
 * Checks how screen atlases are kept alive by the screens using them: an atlas is recorded under a
 * screen object, and its page image is released once the last recorded screen has been removed.
 * Before each test the engine is reset and three small atlases are loaded from memory, so
 * released() can read the result from the real loader's textures. Screens are compared as objects,
 * which is why plain objects with a name are enough here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UIAtlasMgr } from '../../../src/base/atlas/UIAtlasMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import { Handler } from '../../../src/platform/engine/events/Handler';
import type { MemorySource } from '../../../src/platform/engine/loader/MemorySource';
import type { Texture } from '../../../src/platform/engine/loader/Texture';
import { Image } from '../../../src/platform/engine/ui/Image';

const ATLASES = ['res/atlas/ui/shop.atlas', 'res/atlas/ui/bag.atlas', 'res/atlas/ui/common.atlas'];
let mgr: UIAtlasMgr;
const shopA = { name: 'ShopMediator' };
const shopB = { name: 'MysteryShopMediator' };

async function load(): Promise<void> {
  const src = Engine.loader.source as MemorySource;
  for (const path of ATLASES) {
    // For res/atlas/ui/shop.atlas the base is res/atlas/ui/shop; the meta image is then shop.png,
    // and the picture is stored beside the atlas as res/atlas/ui/shop.png.
    const base = path.replace(/\.atlas$/, '');
    src.setJson(path, { frames: { 'btn.png': { frame: { x: 0, y: 0, w: 10, h: 10 } } }, meta: { image: base.split('/').pop() + '.png' } });
    src.setImage(base + '.png', 16, 16);
  }
  let left = ATLASES.length;
  for (const path of ATLASES) Engine.loader.load(path, Handler.create(null, () => left--));
  // Loading advances with engine frames, so they are stepped by hand until the three handlers have
  // counted left down to 0; the limit of 20 keeps a load that never completes from looping
  // forever.
  for (let i = 0; i < 20 && left > 0; i++) Engine.step(16);
}

/** Whether the page image behind an atlas has been released. */
const released = (path: string) => (Engine.loader.textures.get(path.replace('res/atlas/', '').replace('.atlas', '') + '/btn.png') as Texture).released;

beforeEach(async () => {
  // The reset comes before load(), because the atlases are registered with the engine's current
  // loader.
  Engine.reset();
  mgr = new UIAtlasMgr();
  await load();
});

describe('screen atlases are counted per screen', () => {
  it('two screens on one atlas: the first leaving keeps it, the second releases it', () => {
    // A list may mix plain paths and objects with a url. The bag atlas is recorded for shopA and
    // never removed, so it must remain unreleased at the end.
    mgr.pushArrAtlas(['res/atlas/ui/shop.atlas', { url: 'res/atlas/ui/bag.atlas' }], shopA);
    mgr.pushAtlas('res/atlas/ui/shop.atlas', shopB);
    mgr.removeAtlas('res/atlas/ui/shop.atlas', shopA);
    expect([released('res/atlas/ui/shop.atlas'), mgr.getArrBaseMediator('res/atlas/ui/shop.atlas')]).toEqual([false, [shopB]]);
    mgr.removeAtlas('res/atlas/ui/shop.atlas', shopB);
    expect([released('res/atlas/ui/shop.atlas'), mgr.checkAtlasExit('res/atlas/ui/shop.atlas'), released('res/atlas/ui/bag.atlas')]).toEqual([true, false, false]);
  });

  it('the same screen recorded twice counts once; one removal releases', () => {
    mgr.pushAtlas('res/atlas/ui/shop.atlas', shopA);
    mgr.pushAtlas('res/atlas/ui/shop.atlas', shopA);
    expect(mgr.getArrBaseMediator('res/atlas/ui/shop.atlas')).toEqual([shopA]);
    mgr.removeAtlas('res/atlas/ui/shop.atlas', shopA);
    expect(released('res/atlas/ui/shop.atlas')).toBe(true);
  });

  it('an exempt atlas is neither counted nor released', () => {
    mgr.pushAtlas('res/atlas/ui/common.atlas', shopA);
    mgr.removeAtlas('res/atlas/ui/common.atlas', shopA);
    // Even a forced clean leaves the exempt atlas loaded, since it was never entered in the
    // counts.
    mgr.cleanAll(true);
    expect([mgr.checkAtlasExit('res/atlas/ui/common.atlas'), released('res/atlas/ui/common.atlas'), mgr.checkIgnore('res/atlas/ui/common.atlas')]).toEqual([false, false, true]);
  });

  it('removing a screen that was never recorded releases nothing', () => {
    mgr.removeAtlas('res/atlas/ui/shop.atlas', shopA);
    mgr.pushAtlas('res/atlas/ui/bag.atlas', shopA);
    // shopB never recorded the bag atlas, so shopA's entry has to survive this removal.
    mgr.removeAtlas('res/atlas/ui/bag.atlas', shopB);
    expect([released('res/atlas/ui/shop.atlas'), released('res/atlas/ui/bag.atlas'), mgr.getArrBaseMediator('res/atlas/ui/bag.atlas')]).toEqual([false, false, [shopA]]);
  });

  it('an atlas whose picture is still shown waits until it is gone, then goes at the next release', () => {
    // The image on the stage uses a frame of the shop atlas, which holds back the release although
    // no screen is recorded any more.
    const img = Engine.stage.addChild(new Image('ui/shop/btn.png'));
    mgr.pushAtlas('res/atlas/ui/shop.atlas', shopA);
    mgr.removeAtlas('res/atlas/ui/shop.atlas', shopA);
    expect(released('res/atlas/ui/shop.atlas')).toBe(false);
    img.removeSelf();
    mgr.pushAtlas('res/atlas/ui/bag.atlas', shopB);
    // Taking the image off the stage releases nothing by itself; releasing the bag atlas is what
    // makes the manager try the waiting shop atlas again.
    mgr.removeAtlas('res/atlas/ui/bag.atlas', shopB);
    expect([released('res/atlas/ui/shop.atlas'), released('res/atlas/ui/bag.atlas')]).toEqual([true, true]);
  });

  it('cleanAll with force releases every counted atlas and forgets the counts; without force it does nothing', () => {
    mgr.pushArrAtlas(['res/atlas/ui/shop.atlas', 'res/atlas/ui/bag.atlas'], shopA);
    mgr.cleanAll(false);
    expect(mgr.checkAtlasExit('res/atlas/ui/shop.atlas')).toBe(true);
    mgr.cleanAll(true);
    expect([released('res/atlas/ui/shop.atlas'), released('res/atlas/ui/bag.atlas'), mgr._dictAtlas.size]).toEqual([true, true, 0]);
  });
});

/*
 * Tests the card look of a goods cell and the markers laid over it. Both classes work on a host
 * that owns a view and a data source, and change that view in place. The tests therefore call them
 * repeatedly on one host and check what is kept, replaced or hidden.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Box } from '../../../src/platform/engine/ui/Box';
import { Image } from '../../../src/platform/engine/ui/Image';
import { GoodsAddState } from '../../../src/ui/services/goods/GoodsAddState';
import { GoodsCard } from '../../../src/ui/services/goods/GoodsCard';
import type { GoodsCellView } from '../../../src/ui/services/goods/GoodsCellParts';

/**
 * Builds the smallest host the two classes need. getQuality reads the data source at call time, so
 * a test can change q later. The view starts with three children, the number the marker test
 * compares against.
 */
function cell(quality = 4) {
  const view = new Box() as unknown as GoodsCellView;
  view.itemBox = new Sprite();
  view.imgQuality = new Image('ui/common/item_bg05.png');
  view.boxEffect = new Sprite();
  view.boxEffect.size(100, 100);
  view.addChildren(view.itemBox, view.imgQuality, view.boxEffect);
  const host = { view, dataSource: { q: quality, getQuality: () => host.dataSource.q } };
  return host;
}

beforeEach(() => Engine.reset());

describe('goods card and add state', () => {
  it('sizes a cell once, switches its frame to the plus frame, and keeps other frames', () => {
    const host = cell();
    const card = new GoodsCard(host);
    card.setCardStyle();
    expect([host.view.width, host.view.height, host.view.itemBox.height]).toEqual([116, 160, 146]);
    expect(host.view.imgQuality.skin).toBe('ui/common/item_plus_bg05.png');
    // A width set after the first styling must survive the second, which still has to exchange the
    // new frame. A skin that doesn't follow the item_bg naming is left as it is.
    host.view.width = 130;
    host.view.imgQuality.skin = 'ui/common/item_bg01.png';
    card.setCardStyle();
    expect(host.view.width).toBe(130);
    expect(host.view.imgQuality.skin).toBe('ui/common/item_plus_bg01.png');
    host.view.imgQuality.skin = 'ui/common/frame.png';
    card.setCardQuality();
    expect(host.view.imgQuality.skin).toBe('ui/common/frame.png');
  });

  it('glows for orange and red cards only, one glow at a time', () => {
    const host = cell(5);
    const card = new GoodsCard(host);
    card.addEffectCardQuality();
    const glow = card.glowing!;
    expect(glow.parent).toBe(host.view.boxEffect);
    // The glow sits in the middle of the 100 by 100 effect box.
    expect([glow.x, glow.y, glow.scaleX]).toEqual([50, 50, 0.58]);
    // Dropping to quality 4 must destroy the old glow, not merely detach it.
    host.dataSource.q = 4;
    card.addEffectCardQuality();
    expect(card.glowing).toBeNull();
    expect(glow.destroyed).toBe(true);
  });

  it('makes markers only when they are to be shown', () => {
    const host = cell();
    const add = new GoodsAddState(host);
    // Hiding or clearing a marker that was never made must not create it, so the child count stays
    // at three.
    add.setAddState(false);
    add.setAdd('');
    add.showAdd(false);
    expect(host.view.numChildren).toBe(3);
    add.setAddState(true, true);
    expect(add.getAddState(GoodsAddState.NAME2, false)!.skin).toBe('ui/hero/can_be_nest_text.png');
    add.setAdd('ui/common/img_lock.png');
    // An empty path clears the skin but keeps the marker object, which can be filled again.
    add.setAdd('');
    expect(add.getAddState(GoodsAddState.NAME3, false)!.skin).toBeNull();
    add.setAddState(false);
    expect(add.getAddState(GoodsAddState.NAME1, false)!.visible).toBe(false);
  });
});

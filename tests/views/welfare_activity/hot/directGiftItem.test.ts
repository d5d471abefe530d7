/*
 * Builds a direct gift row from the installed layouts and checks what its buy button shows for a
 * priced pack, a pack without a product and a pack to take. Setting dataSource draws the row at
 * once, so the button's children can be measured straight afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../../src/platform/engine/Engine';
import type { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { DirectGiftItem, type DirectGiftData } from '../../../../src/views/welfare_activity/hot/DirectGiftItem';
import { installLayouts, uninstallLayouts } from '../../../ui/layoutDocument';

/**
 * The two arguments choose the case: a null price means no product, and a canGetCount above zero a
 * pack to take.
 */
const data = (price: number | null, canGetCount = 0): DirectGiftData => ({
  row: { refId: 1, giftName: 'Paket', gift: '', buyLimitType: 1, buyLimitCount: 2, startMin: 0, endMin: 600 },
  record: { refId: 1, buyCount: 0, canGetCount },
  startTime: Date.now(),
  end: Date.now() + 3_600_000,
  price,
  onTap: () => {},
  onEnded: () => {},
});

beforeEach(() => {
  Engine.reset();
  installLayouts();
});
afterEach(() => uninstallLayouts());

describe('direct gift row', () => {
  it.each([
    { name: 'a five-digit price', price: 15000, take: 0, caption: '', priceShown: true, mark: false },
    { name: 'no product', price: null, take: 0, caption: 'Beli', priceShown: false, mark: false },
    // the take mark is the button's only word: no caption text drawn beside or under it
    { name: 'a pack to take', price: 15000, take: 1, caption: '', priceShown: false, mark: true },
  ])('$name: the price pictures, or the take mark, are the buy button caption, inside it', ({ price, take, caption, priceShown, mark }) => {
    const item = new DirectGiftItem();
    item.dataSource = data(price, take);
    const btn = item.btnPurchase;
    // The price box is read as the button's last child, so a child added after it would be
    // measured in its place.
    const box = btn.getChildAt(btn.numChildren - 1) as Sprite;
    const pictures = box.numChildren;
    // The box may be scaled, so its right and bottom edges are its size times its scale, compared
    // with the button's own size.
    const inside = box.x >= 0 && box.y >= 0 && box.x + box.width * box.scaleX <= btn.width && box.y + box.height * box.scaleY <= btn.height;
    const img = item.imgReceive;
    const markInside = img.parent === btn && img.x >= 0 && img.y >= 0 && img.x + img.width <= btn.width && img.y + img.height <= btn.height;
    expect([btn.label, pictures > 0, inside, img.visible, markInside]).toEqual([caption, priceShown, true, mark, true]);
  });
});

/*
 * Builds each listed welfare page, works out where centring puts it in the window's page area, and
 * reports shown parts that stick out to the left or right. The pages are only initialised, not
 * registered or opened, so this covers the layout as initUiView leaves it. Heights are not
 * checked.
 */
import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { FuliMainViewUI } from '../../../src/ui/layouts/activity/FuliMainViewUI';
import type { FuliPageClass } from '../../../src/views/welfare_activity/FuliPage';
import { InvestmentMediator } from '../../../src/views/welfare_activity/InvestmentMediator';
import { ItemWeekCardMdediatoe } from '../../../src/views/welfare_activity/ItemWeekCardMdediatoe';
import { LevelGiftbagMdediator } from '../../../src/views/welfare_activity/LevelGiftbagMdediator';
import { MonthcardMediator } from '../../../src/views/welfare_activity/MonthcardMediator';
import { SignViewMediator } from '../../../src/views/welfare_activity/SignViewMediator';
import { SevendaysLoginMediator } from '../../../src/views/welfare_activity/SevendaysLoginMediator';
import { WishingTreeMediator } from '../../../src/views/welfare_activity/WishingTreeMediator';
import { useWelfareWorld } from './welfareWorld';

// Called for its set-up alone; the returned values are not needed here.
useWelfareWorld();

describe('a welfare page in the window', () => {
  // the window centres a page in its page area; what lies past the area's sides stands on the window's frame
  it.each([
    ['week card', ItemWeekCardMdediatoe, 382],
    ['sign-in', SignViewMediator, 0],
    ['investment', InvestmentMediator, 383],
    ['level gift', LevelGiftbagMdediator, 0],
    ['month card', MonthcardMediator, 302],
    ['seven-day login', SevendaysLoginMediator, 0],
    ['wishing tree', WishingTreeMediator, 0],
  ] as [string, FuliPageClass, number][])('the %s page keeps its shown parts inside the page area', (_, Page, id) => {
    // The width is taken from the real window layout, so the check follows a change of the window.
    const area = new FuliMainViewUI().boxView.width;
    const page = new Page(id);
    page.initUiView();
    const view = page.view!;
    // Negative for a page wider than the area: a view of 900 in an area of 800 starts at -50, so a
    // part at x 60 is inside and one at x 0 is not.
    const left = Math.round((area - view.width) / 2);
    // Only direct children are looked at, because their x counts from the view's own left edge.
    const parts = Array.from({ length: view.numChildren }, (_, i) => view.getChildAt(i) as Sprite);
    // Hidden and zero-width parts are skipped. A part that just touches either edge of the area
    // still counts as inside.
    const out = parts
      .filter((c) => c.visible && c.width > 0)
      .filter((c) => left + c.x < 0 || left + c.x + c.width > area)
      .map((c) => `${c.name || c.constructor.name} ${left + c.x}…${left + c.x + c.width}`);
    // Comparing a list with an empty one makes a failure name the parts that stick out, with their
    // left and right edges.
    expect(out, `outside 0…${area}`).toEqual([]);
  });
});

/*
 * Checks how views are placed on a 750 by 1400 stage. The fit depends on user agent, native shell,
 * page height and pixel ratio, so each test first rebuilds the page it pretends to run on and then
 * reads back position and size. Host and window manager are shared state and are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Host, MemoryNativeShell, MemoryPageFacts } from '../../../src/platform/host';
import { freshWindowMgr } from '../../fixtures/freshGlobals';

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

function page(userAgent: string, native = false, clientHeight = 1136, pixelRatio = 1): void {
  // The native key is left out altogether for a web page, not passed as null.
  Host.reset({ facts: new MemoryPageFacts({ userAgent, clientHeight, pixelRatio }), ...(native ? { native: new MemoryNativeShell() } : {}) });
  freshWindowMgr();
  Engine.reset();
  Engine.stage.size(750, 1400);
}
afterEach(() => {
  Host.reset();
  freshWindowMgr();
});

describe('view fitting', () => {
  // In the column case (750 - 640) / 2 = 55 is left on each side; below the notch 1400 - 44 = 1356
  // of height remain.
  it.each([
    { name: 'desktop page: a centred 640 column, height kept', ua: DESKTOP, native: false, noInset: false, want: [55, 0, 640, 300] },
    { name: 'native shell: the whole stage', ua: DESKTOP, native: true, noInset: false, want: [0, 0, 750, 1400] },
    { name: 'notched iPhone: below the 44 inset', ua: IPHONE, native: true, noInset: false, h: 812, r: 3, want: [0, 44, 750, 1356] },
    { name: 'notched iPhone, login screen: no inset', ua: IPHONE, native: true, noInset: true, h: 812, r: 3, want: [0, 0, 750, 1400] },
  ])('$name', ({ ua, native, noInset, h, r, want }) => {
    page(ua, native, h, r);
    const v = new Sprite();
    v.size(100, 300);
    UIHelper.adaptationView(v, noInset);
    expect([v.x, v.y, v.width, v.height]).toEqual(want);
  });

  it('layoutCenter centres by the anchor in the middle; scaleBgImage covers the stage', () => {
    page(DESKTOP, true);
    const d = new Sprite();
    d.size(301, 200);
    UIHelper.layoutCenter(d);
    expect([d.anchorX, d.anchorY, d.x, d.y]).toEqual([0.5, 0.5, 375, 700]);
    const bg = new Sprite();
    bg.size(500, 700);
    UIHelper.scaleBgImage(bg);
    // 750 / 500 = 1.5 and 1400 / 700 = 2: the larger ratio serves both axes, so the image keeps
    // its proportions and leaves no gap.
    expect([bg.scaleX, bg.scaleY]).toEqual([2, 2]);
  });
});

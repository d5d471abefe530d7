/*
 * Drives pages in a real browser and judges them by the pixels of canvas screenshots and by what
 * the pages leave on `window`, such as `__info` and `__events`. One dev server and one browser
 * start before the tests, and each group opens its own pages in that browser. The groups cover the
 * display tree on both renderers, item cells compared between renderers, the choice of renderer,
 * pointer and key input, and the game's entry page. Cases that share a page also share its state,
 * so the input cases empty the event list before they count new events.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RoadServers } from './harness/RoadServers';
import { BrowserHarness, hex, near, type OpenedPage } from './harness/BrowserHarness';
import type { PngImage } from './harness/PngImage';
import { GalleryColors } from '../../src/platform/engine/render/gallery/GalleryArt';

/**
 * Ground colour of the `tree` page, packed as 0xrrggbb. A sample point that expects it shows that
 * nothing was drawn there.
 */
const BG = 0x203040;

// One dev server and one browser for the whole file.
let h: BrowserHarness;
// The game page starts the game, which talks to the dev server.
let servers: RoadServers;
beforeAll(async () => {
  // The servers come first because the browser harness needs their origin in its environment.
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
});
afterAll(async () => {
  // The optional calls matter when start-up failed half way: a variable that was never assigned is
  // skipped, so the original error is not buried under a second one.
  await h?.close();
  await servers?.close();
});

describe.each(['webgl', 'canvas'])('the %s renderer draws the display tree', (renderer) => {
  let opened: OpenedPage;
  let img: PngImage;
  beforeAll(async () => {
    opened = await h.openTestPage('tree', { size: { width: 320, height: 240 }, query: { renderer } });
    // One screenshot serves every pixel case of this renderer; the cases only read it, so their
    // order does not matter.
    img = await h.shot(opened.page, 'canvas');
  });
  afterAll(async () => {
    await opened?.page.close();
  });

  it('renders at the stage size without page errors', async () => {
    // The callback runs inside the page, not here, so it cannot use this file's variables; only
    // its serialisable result comes back.
    const info = await opened.page.evaluate(() => (window as unknown as { __info: Record<string, unknown> }).__info);
    expect(info.renderer).toBe(renderer);
    expect([img.width, img.height]).toEqual([320, 240]);
    expect(opened.errors).toEqual([]);
  });

  it('batches its sprites with a GPU program on WebGL only: the 2D canvas draws each sprite from its texture', async () => {
    const info = await opened.page.evaluate(() => (window as unknown as { __info: { batchPrograms: boolean[] } }).__info);
    expect(info.batchPrograms.length).toBeGreaterThan(0);
    // The set folds equal flags together: [true, true, true] becomes {true}. A mixture gives
    // {true, false}, which fails for either renderer.
    expect(new Set(info.batchPrograms)).toEqual(new Set([renderer === 'webgl']));
  });

  it('carries the filter system but not the library\'s own pointer events or accessibility layer: input comes from the page', async () => {
    const info = await opened.page.evaluate(() => (window as unknown as { __info: { systems: string[] } }).__info);
    expect(info.systems).toEqual(['filter']);
  });

  // Each row is a label, a point and the colour expected there. Blended colours are worked out by
  // hand: white at alpha 0.5 over black is 255 × 0.5 = 127.5, so 0x80, and the shading leaves 0x66
  // = 102 of the green's 255, which is 40 %.
  it.each([
    ['nine-slice corner', 13, 13, 0xffff00],
    ['nine-slice top edge keeps its 10 px', 60, 15, 0x0000ff],
    ['nine-slice left edge keeps its 10 px', 15, 40, 0x0000ff],
    ['nine-slice middle stretches', 25, 40, 0x00ff00],
    ['nine-slice far corner', 106, 66, 0xffff00],
    ['repeating grid tiles the middle: second stripe', 112, 110, 0x00ff00],
    ['repeating grid tiles the middle: fifth stripe', 127, 110, 0xff0000],
    ['repeating grid tiles the middle: last stripe', 132, 110, 0x00ff00],
    ['repeating grid keeps its 10 px edge', 120, 85, 0x0000ff],
    ['stretched image without a grid', 25, 195, 0x0000ff],
    ['stretched image middle', 40, 195, 0x00ff00],
    ['scrolled clip shows content from x 20', 152, 102, 0xff0000],
    ['clip cuts the content right of its width', 215, 120, BG],
    ['clip cuts the content below its height', 180, 145, BG],
    ['mask lets the middle through', 50, 130, 0x00ffff],
    ['mask hides the corners', 14, 94, BG],
    ['alpha 0.5 white over black', 270, 40, 0x808080],
    ['rotation by 90° turns the box round its origin', 295, 115, 0x00ff00],
    ['rotated box is not where it would be unturned', 310, 103, BG],
    ['a hole erased in a cached shading shows what lies under the shading', 195, 180, 0x00ff00],
    ['the shading around the hole darkens what lies under it', 165, 155, 0x006600],
    ['background', 200, 220, BG],
  ])('%s at (%i, %i)', (_what, x, y, colour) => {
    const got = img.rgb(x, y);
    // The margin of 12 leaves room for blending and rounding differences between the renderers.
    // Both colours go into the message because a bare true/false mismatch would not show them.
    expect(near(got, colour, 12), `${hex(got)} vs ${hex(colour)}`).toBe(true);
  });

  it('draws a missing picture as a grey box of the node size', () => {
    const inside = img.rgb(270, 195);
    expect(inside).not.toBe(BG);
    // The expected channels are the ground mixed half and half with grey 0x80: (0x20 + 0x80) / 2 =
    // 0x50, (0x30 + 0x80) / 2 = 0x58, (0x40 + 0x80) / 2 = 0x60. Each may be off by up to 15.
    const [r, g, b] = img.pixel(270, 195);
    // Neutral: a grey blended over the background, no colour cast of its own.
    expect(Math.abs(r - 0x50)).toBeLessThan(16);
    expect(Math.abs(g - 0x58)).toBeLessThan(16);
    expect(Math.abs(b - 0x60)).toBeLessThan(16);
    // These points lie 25 px left and right of the one sampled inside, so a box drawn larger than
    // its node would cover them.
    expect(near(img.rgb(245, 195), BG)).toBe(true);
    expect(near(img.rgb(295, 195), BG)).toBe(true);
  });

  it('draws label text inside its measured box, measured by the canvas', async () => {
    const info = await opened.page.evaluate(() => (window as unknown as { __info: Record<string, number> }).__info);
    expect(info.metricsWidth).toBe(info.canvasWidth);
    expect(info.labelWidth).toBe(info.canvasWidth);
    let white = 0;
    let outside = 0;
    // The scan reaches past the label's box, 10 px to the left and above and 30 px below, so that
    // text spilling over is counted too.
    for (let y = 0; y < 80; y++) {
      for (let x = 140; x < 240; x++) {
        if (!near(img.rgb(x, y), 0xffffff, 40)) continue;
        // The extra 1 admits a last column that a fractional width only partly covers: with a
        // width of 60.4 the columns run from 150 to 211.
        const inBox = x >= 150 && x < 150 + info.labelWidth + 1 && y >= 10 && y < 50;
        if (inBox) white++;
        else outside++;
      }
    }
    // Without this lower bound a label that was never drawn would pass, since it leaves nothing
    // outside its box either.
    expect(white).toBeGreaterThan(100);
    expect(outside).toBe(0);
  });
});

/**
 * Whole pixels from the top left corner, with the right and bottom edges exclusive: x 10 and width
 * 3 cover columns 10, 11 and 12.
 */
type Box = { x: number; y: number; width: number; height: number };
/** A box's pixels in a screenshot, as [r, g, b] rows. */
const pixelsIn = (img: PngImage, b: Box) =>
  Array.from({ length: b.height }, (_, j) => Array.from({ length: b.width }, (_, i) => img.pixel(b.x + i, b.y + j).slice(0, 3)));
/**
 * Mean absolute difference of the three channels, from 0 to 255. Pure red against black gives (255
 * + 0 + 0) / 3 = 85.
 */
const channelGap = (a: number[], b: number[]) => (Math.abs(a[0]! - b[0]!) + Math.abs(a[1]! - b[1]!) + Math.abs(a[2]! - b[2]!)) / 3;
/** Pixels of a box that stand off its most common colour (the ground): the drawing on it. */
function inkIn(img: PngImage, b: Box): number {
  const px = pixelsIn(img, b).flat();
  const counts = new Map<string, number>();
  // Pixels are counted under a joined key such as "32,48,64", because a Map would treat two arrays
  // with equal numbers as different keys.
  for (const p of px) counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1);
  // The most frequent colour wins. The box must not be empty, or there is no first entry to read,
  // and the ground must be flat: a gradient would be counted as ink.
  const ground = [...counts].sort((x, y) => y[1] - x[1])[0]![0].split(',').map(Number);
  return px.filter((p) => channelGap(p, ground) > 20).length;
}

describe('an item cell: its picture under the quality frame, whose middle is half transparent', () => {
  type Drawn = { img: PngImage; merged: number; newPages: boolean; cells: Box[] };
  // WebGL draws from the dynamic atlas's pages (again after they were freed, as a scene change frees them), the 2D canvas from the pictures
  const ways = { webgl: { renderer: 'webgl' }, 'webgl, pages freed': { renderer: 'webgl', free: '1' }, canvas: { renderer: 'canvas' } } as const;
  type Way = keyof typeof ways;
  // Filled by `beforeAll`, one entry per way, before the cases read it; hence the non-null
  // assertions below.
  const drawn: Partial<Record<Way, Drawn>> = {};
  beforeAll(async () => {
    for (const [way, query] of Object.entries(ways) as [Way, Record<string, string>][]) {
      const opened = await h.openTestPage('itemCell', { size: { width: 190, height: 100 }, query });
      try {
        const info = await opened.page.evaluate(() => (window as unknown as { __info: Omit<Drawn, 'img'> }).__info);
        drawn[way] = { img: await h.shot(opened.page, 'canvas'), ...info };
        // Checked inside the loop so that a failure names the way it belongs to; the `finally`
        // still closes the page.
        expect(opened.errors, way).toEqual([]);
      } finally {
        await opened.page.close();
      }
    }
  });

  it('is drawn from the dynamic atlas\'s pages on WebGL, frames and pictures alike, and from new pages once the old ones are freed', () => {
    expect([drawn.webgl!.merged, drawn['webgl, pages freed']!.merged, drawn['webgl, pages freed']!.newPages, drawn.canvas!.merged]).toEqual([4, 4, true, 0]);
  });

  it.each([
    [0, 'the icon of a new item', 'webgl'],
    [1, 'the word of an empty weapon slot', 'webgl'],
    [0, 'the icon of a new item', 'webgl, pages freed'],
    [1, 'the word of an empty weapon slot', 'webgl, pages freed'],
  ] as const)('cell %i, %s, shows through the frame\'s middle on %s as on the 2D canvas', (i, _what, way) => {
    // The position comes from the canvas page and is used on both screenshots, so the two
    // renderers must lay the cells out alike.
    const { x, y } = drawn.canvas!.cells[i]!;
    // the frame's middle, inside its opaque 7 px edge
    const middle = { x: x + 8, y: y + 8, width: 64, height: 64 };
    const webgl = drawn[way]!.img;
    const canvas = drawn.canvas!.img;
    // The canvas picture is the reference. It must itself hold more than 200 ink pixels, or the 80
    // % demanded of WebGL would mean little.
    const seen = inkIn(canvas, middle);
    expect(seen, 'the picture under the frame on the 2D canvas').toBeGreaterThan(200);
    expect(inkIn(webgl, middle), 'the picture under the frame on WebGL').toBeGreaterThan(seen * 0.8);
    const a = pixelsIn(webgl, middle).flat();
    const b = pixelsIn(canvas, middle).flat();
    // Pixel k of one list faces pixel k of the other, 64 × 64 = 4096 pairs. The mean alone could
    // miss a small lost picture: 200 pixels off by 85 raise it only to about 4.2, which is why the
    // ink is counted as well.
    const mean = a.reduce((sum, p, k) => sum + channelGap(p, b[k]!), 0) / a.length;
    expect(mean, 'mean difference of the middle between the renderers').toBeLessThan(8);
  });
});

describe('the renderer the engine chooses', () => {
  it('is the 2D canvas where WebGL would rasterise in software, and WebGL where a page asks for it', async () => {
    const info = async (renderer: string) => {
      const opened = await h.openTestPage('tree', { size: { width: 320, height: 240 }, query: { renderer } });
      try {
        // The `await` is needed: returning the bare promise would let `finally` close the page
        // before the evaluation had finished.
        return await opened.page.evaluate(() => (window as unknown as { __info: { renderer: string; webglSoftware: boolean } }).__info);
      } finally {
        await opened.page.close();
      }
    };
    // This browser runs WebGL on its software rasteriser.
    const auto = await info('auto');
    // The software flag is compared along with the choice, so a failure tells a changed browser
    // set-up from a changed decision.
    expect([auto.renderer, auto.webglSoftware]).toEqual(['canvas', true]);
    expect((await info('webgl')).renderer).toBe('webgl');
  });
});

describe('pointer input from the canvas', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await h.openTestPage('input', { viewport: { width: 640, height: 480 } });
  });
  afterAll(async () => {
    await opened?.page.close();
  });

  /** Bounding box of the orange pixels in the screenshot. */
  async function orangeBox(): Promise<{ x0: number; y0: number; x1: number; y1: number }> {
    const img = await h.shot(opened.page, 'canvas');
    // The bounds start inverted so that the first match sets all four. If nothing matches they
    // stay infinite, and the checks on them fail.
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        if (!near(img.rgb(x, y), 0xff8000, 10)) continue;
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
    }
    return { x0, y0, x1, y1 };
  }

  it('shows the 640×1136 stage fitted and centred in the window', async () => {
    const box = await orangeBox();
    // The height limits the fit: 480 / 1136 ≈ 0.4225 is less than 640 / 640. The stage is then
    // about 270.4 px wide with 184.8 px left on each side, so the button's left edge is expected
    // near 184.8 + 84.5 = 269.3.
    const scale = 480 / 1136;
    const left = (640 - 640 * scale) / 2;
    expect(box.x0).toBeCloseTo(left + 200 * scale, -0.5);
    // x1 is the last orange column itself, hence the + 1. A precision of -0.5 allows a difference
    // below 10^0.5 / 2, about 1.58 px.
    expect(box.x1 - box.x0 + 1).toBeCloseTo(240 * scale, -0.5);
    expect(box.y0).toBeCloseTo(300 * scale, -0.5);
  });

  it('a click on the drawn node reaches it in design units, then bubbles to the stage', async () => {
    const box = await orangeBox();
    const cx = (box.x0 + box.x1) / 2;
    const cy = (box.y0 + box.y1) / 2;
    await opened.page.mouse.click(cx, cy);
    // Waits for at least four events; the exact comparison below then rejects a surplus one.
    await opened.page.waitForFunction(() => (window as unknown as { __events: unknown[] }).__events.length >= 4);
    const events = await opened.page.evaluate(() => (window as unknown as { __events: Record<string, unknown>[] }).__events);
    expect(events.map((e) => `${e.type}:${e.current}`)).toEqual([
      'mousedown:button',
      'mouseup:button',
      'click:button',
      'click:stage',
    ]);
    // While the click bubbles, `current` changes to the stage but `target` remains the button. The
    // button's centre is (320, 380) in design units, and one screen pixel spans about 2.4 of them,
    // so a margin of 3 absorbs the rounding to whole pixels.
    for (const e of events) {
      expect(e.target).toBe('button');
      expect(Math.abs((e.stageX as number) - 320)).toBeLessThanOrEqual(3);
      expect(Math.abs((e.stageY as number) - 380)).toBeLessThanOrEqual(3);
    }
  });

  it('a click beside the node reaches only the stage', async () => {
    await opened.page.evaluate(() => {
      // The page still holds the previous case's events, which would satisfy the wait below at
      // once. Setting the length empties the same array, so other references to it see the change.
      (window as unknown as { __events: unknown[] }).__events.length = 0;
    });
    // Page y 400 is about 947 in design units, well below the button's end at 460 but still on the
    // stage.
    await opened.page.mouse.click(320, 400);
    await opened.page.waitForFunction(() => (window as unknown as { __events: unknown[] }).__events.length >= 1);
    const events = await opened.page.evaluate(() => (window as unknown as { __events: Record<string, unknown>[] }).__events);
    expect(events).toHaveLength(1);
    // The background takes no input, so the stage itself is the target.
    expect(events[0]).toMatchObject({ type: 'click', target: 'stage', current: 'stage' });
  });

  it('passes page key presses to the stage with their key codes', async () => {
    await opened.page.evaluate(() => {
      (window as unknown as { __events: unknown[] }).__events.length = 0;
    });
    await opened.page.keyboard.press('F9');
    await opened.page.keyboard.press('A');
    const events = await opened.page.evaluate(() => (window as unknown as { __events: Record<string, unknown>[] }).__events);
    expect(events).toEqual([
      { type: 'keydown', keyCode: 120 },
      { type: 'keydown', keyCode: 65 },
    ]);
    // The page is shared by the whole group, so this also covers errors raised during the pointer
    // cases.
    expect(opened.errors).toEqual([]);
  });
});

describe('pointer input on a turned stage', () => {
  it('turns a portrait stage on a landscape window and still hits the drawn node', async () => {
    // 1136 wide × 640 high: the stage is turned a quarter clockwise and fills the window at scale 1.
    const { page, errors } = await h.openTestPage('input', { viewport: { width: 1136, height: 640 }, query: { turned: '1' } });
    const img = await h.shot(page, 'canvas');
    // Stage (x, y) lands at (1136 - y, x): the button's stage box 200..440 × 300..460.
    expect(hex(img.rgb(1136 - 380, 320))).toBe('#ff8000');
    // Stage point (210, 310), just inside the button's corner. The next two, (190, 380) and (320,
    // 470), lie 10 units beyond its left and lower edges, so a wrong turn or offset shows up.
    expect(hex(img.rgb(1136 - 310, 210))).toBe('#ff8000');
    expect(hex(img.rgb(1136 - 380, 190))).toBe('#102030');
    expect(hex(img.rgb(1136 - 470, 320))).toBe('#102030');
    // Page x 736 and y 250 map back to stage x = 250 and y = 1136 - 736 = 400. At scale 1 nothing
    // is rounded, so the event must match exactly.
    await page.mouse.click(1136 - 400, 250);
    await page.waitForFunction(() => (window as unknown as { __events: unknown[] }).__events.length >= 4);
    const events = await page.evaluate(() => (window as unknown as { __events: Record<string, unknown>[] }).__events);
    // Index 2 is the click, after mousedown and mouseup.
    expect(events[2]).toMatchObject({ type: 'click', target: 'button', stageX: 250, stageY: 400 });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('game entry page', () => {
  it('shows the stage fitted into the window', async () => {
    const { page, errors } = await h.open('/', { viewport: { width: 640, height: 480 }, waitReady: false });
    await page.waitForSelector('#game canvas');
    const scale = 480 / 1136;
    const left = Math.round((640 - 640 * scale) / 2);
    // The login screen's background shows inside the fitted stage once the first frames are drawn;
    // the launch picture before it covers the stage only, so both sides are waited for.
    let img = await h.shot(page, '#game canvas');
    // Black counts as not drawn yet. With `left` at 185 the samples are x 190 inside the stage and
    // x 180 beside it. After 100 rounds, at least 10 s, the loop just ends and leaves the verdict
    // to the checks below.
    for (let i = 0; i < 100 && (near(img.rgb(left + 5, 240), 0x000000, 4) || near(img.rgb(left - 5, 240), 0x000000, 4)); i++) {
      await page.waitForTimeout(100);
      img = await h.shot(page, '#game canvas');
    }
    expect(near(img.rgb(left + 5, 240), 0x000000, 4), hex(img.rgb(left + 5, 240))).toBe(false);
    // The canvas fills the window; the login background is wider than the stage, so it reaches past the stage's sides.
    expect([img.width, img.height]).toEqual([640, 480]);
    expect(near(img.rgb(left - 5, 240), 0x000000, 4)).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('game entry page with the gallery parameter', () => {
  it('shows the widget gallery instead of the start card', async () => {
    const { page, errors } = await h.open('/?gallery=1', { viewport: { width: 640, height: 1136 }, waitReady: false });
    await page.waitForSelector('#game canvas');
    let img = await h.shot(page, '#game canvas');
    // The window has the stage's own size, so screenshot pixels equal design units. The wait
    // accepts a near colour and ends after 30 rounds; the check after it demands the exact one.
    for (let i = 0; i < 30 && !near(img.rgb(22, 90), GalleryColors.frame); i++) {
      await page.waitForTimeout(100);
      img = await h.shot(page, '#game canvas');
    }
    expect(hex(img.rgb(22, 90))).toBe(hex(GalleryColors.frame));
    expect(errors).toEqual([]);
    await page.close();
  });
});

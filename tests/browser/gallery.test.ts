/*
 * Drives one browser page of sample widgets and judges them mostly by the colours drawn on its
 * canvas, at fixed design coordinates. The page exposes `window.__gallery`, through which the
 * tests read pixels, reach the widgets in `parts` and collect raised events. All tests share that
 * page, opened once, so scroll position, pointer place and recorded links carry over from one to
 * the next. After an input the tests wait for frames to pass before sampling the canvas.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GalleryColors } from '../../src/platform/engine/render/gallery/GalleryArt';
import { galleryRowColor } from '../../src/platform/engine/render/gallery/WidgetGallery';
import { BrowserHarness, hex, near } from './harness/BrowserHarness';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: { __gallery: any };

let h: BrowserHarness;
let page: Page;
let errors: string[];
beforeAll(async () => {
  h = await BrowserHarness.start();
  // At 640×1136 the design stage is shown at scale 1: page pixels are design pixels.
  ({ page, errors } = await h.openTestPage('gallery', { viewport: { width: 640, height: 1136 } }));
});
afterAll(async () => {
  // `h` is still unset when the harness failed to start; the optional call keeps that first error
  // from being followed by another.
  await h?.close();
});

/**
 * Returns the colour packed as 0xRRGGBB, the form `near` and `hex` are given here and the grey
 * test splits by shifts.
 */
const pixel = (x: number, y: number): Promise<number> => page.evaluate(([px, py]) => window.__gallery.pixel(px, py), [x, y]);
/**
 * One callback may run before the stage draws in that same frame; the second comes a frame later,
 * when the change has been drawn.
 */
const frame = (): Promise<void> => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

async function expectColour(x: number, y: number, colour: number, tol = 6): Promise<void> {
  const got = await pixel(x, y);
  expect(near(got, colour, tol), `(${x}, ${y}) is ${hex(got)}, expected ${hex(colour)}`).toBe(true);
}

describe('widget gallery', () => {
  const [UP, OVER, DOWN] = GalleryColors.buttonStates as [number, number, number];

  it('draws the nine-slice button frame at its own width and the state fill inside', async () => {
    // The 4 px frame stays 4 px on a 160×60 button cut from a 40×32 state picture.
    await expectColour(22, 90, GalleryColors.frame);
    // Stretching the whole picture from 40 to 160 px would make the frame 16 px wide, so x = 26,
    // only 4 px in from the frame sample at 22, would still hit frame colour instead of the fill.
    await expectColour(26, 90, UP);
    await expectColour(100, 62, GalleryColors.frame);
    await expectColour(100, 66, UP);
    await expectColour(210, 90, DOWN);
  });

  it('switches button state pictures on hover, press and release', async () => {
    await page.mouse.move(100, 110);
    await frame();
    await expectColour(26, 90, OVER);
    await page.mouse.down();
    await frame();
    await expectColour(26, 90, DOWN);
    await page.mouse.up();
    await frame();
    // The pointer is still on the button after release, so it returns to the hover picture; only
    // moving off brings back UP.
    await expectColour(26, 90, OVER);
    await page.mouse.move(600, 1000);
    await frame();
    await expectColour(26, 90, UP);
  });

  it('greys a disabled button', async () => {
    const c = await pixel(386, 90);
    const [r, g, b] = [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff];
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThanOrEqual(2);
    // A black pixel would also have equal channels, so a minimum brightness is needed to show that
    // a grey button was drawn.
    expect(r).toBeGreaterThan(0x30);
  });

  it('shows the rows a scrolled list is at, and follows a new scroll position', async () => {
    // The list already starts at row 10. The samples fit 40 px rows: y = 220 is one row below 180,
    // and y = 360 falls in the fifth, row 14.
    await expectColour(300, 180, galleryRowColor(10));
    await expectColour(300, 220, galleryRowColor(11));
    await expectColour(300, 360, galleryRowColor(14));
    // Below the list's 200 px the rows are clipped.
    await expectColour(300, 380, 0x182028);
    await page.evaluate(() => window.__gallery.parts.list.scrollTo(30));
    await frame();
    await expectColour(300, 180, galleryRowColor(30));
    await expectColour(300, 340, galleryRowColor(34));
  });

  it('draws a bitmap-font label from its glyph page, measured by the font', async () => {
    const width = await page.evaluate(() => window.__gallery.parts.digits.width);
    expect(width).toBe(220);
    const shot = await h.shot(page, 'canvas');
    let inside = 0;
    let outside = 0;
    for (let y = 425; y < 470; y++) {
      for (let x = 0; x < 400; x++) {
        if (!near(shot.rgb(x, y), GalleryColors.digits, 24)) continue;
        if (x >= 20 && x < 20 + width) inside++;
        else outside++;
      }
    }
    // The digits start at x = 20, so with a width of 220 they must lie in 20 to 239. Enough pixels
    // inside prove they are drawn; none outside proves the measured width covers them.
    expect(inside).toBeGreaterThan(200);
    expect(outside).toBe(0);
  });

  /**
   * Samples a playing widget's frame index with the pixel at (x, y) in the same page task (so
   * both belong to the last drawn frame): each frame must show its own colour, and the samples
   * must see several frames.
   */
  async function expectStepping(part: string, dx: number, dy: number, colours: readonly number[], pauseMs: number): Promise<void> {
    const seen = new Set<number>();
    // Stops early once each colour was seen; otherwise 16 samples at 130 ms span about two
    // seconds. A stuck widget yields one index and fails the minimum of three.
    for (let i = 0; i < 16 && seen.size < colours.length; i++) {
      const [index, colour] = await page.evaluate(
        ([p, x, y]) => {
          const node = window.__gallery.parts[p];
          return [node.index, window.__gallery.pixel(node.x + x, node.y + y)];
        },
        [part, dx, dy] as const,
      );
      expect(hex(colour), `${part} frame ${index}`).toBe(hex(colours[index]!));
      seen.add(index);
      await page.waitForTimeout(pauseMs);
    }
    expect(seen.size).toBeGreaterThanOrEqual(3);
  }

  it('steps the frame strip through its frames, each drawn with its own picture', async () => {
    await expectStepping('clip', 20, 20, GalleryColors.stripFrames, 130);
  });

  it('draws rich text runs in their colours and raises "link" with the href for a click on the link', async () => {
    const shot = await h.shot(page, 'canvas');
    let gold = 0;
    for (let y = 605; y < 640; y++) for (let x = 20; x < 420; x++) if (near(shot.rgb(x, y), GalleryColors.frame, 30)) gold++;
    expect(gold).toBeGreaterThan(20);
    const link = await page.evaluate(() => {
      const html = window.__gallery.parts.html;
      // Item positions are relative to the rich text widget, so its own x and y are added to get
      // page coordinates.
      const it = html.model.items.find((i: any) => i.kind === 'text' && i.style.href);
      return { x: html.x + it.x + it.width / 2, y: html.y + it.y + it.height / 2, left: html.x + it.x, href: it.style.href };
    });
    expect(link.href).toBe('{"gallery":1}');
    // A click on the same line, 60 px left of the link, must raise nothing; the later exact
    // one-entry list also rules out a double event.
    await page.mouse.click(link.left - 60, link.y);
    await frame();
    expect(await page.evaluate(() => window.__gallery.links)).toEqual([]);
    await page.mouse.click(link.x, link.y);
    await frame();
    expect(await page.evaluate(() => window.__gallery.links)).toEqual([link.href]);
  });

  it('edits a text input in a page field over it, through its restriction and length limit', async () => {
    const box = await page.evaluate(() => {
      const input = window.__gallery.parts.input;
      window.__gallery.inputEvents = [];
      input.on('enter', null, () => window.__gallery.inputEvents.push('enter'));
      return { x: input.x, y: input.y, w: input.width, h: input.height };
    });
    await page.mouse.click(box.x + 50, box.y + box.h / 2);
    const field = await page.waitForSelector('body > input');
    const r = (await field.boundingBox())!;
    // Comparing the field's page box with the widget's design box works only because the stage is
    // at scale 1.
    expect([Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)]).toEqual([box.x, box.y, box.w, box.h]);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    await page.keyboard.type('a1b2c3d4e5f6g7');
    // The restriction drops the letters, leaving 1234567, and the length limit cuts that to six
    // digits.
    expect(await field.inputValue()).toBe('123456');
    expect(await page.evaluate(() => window.__gallery.parts.input.text)).toBe('123456');
    await page.keyboard.press('Enter');
    await frame();
    expect(await page.evaluate(() => document.querySelectorAll('body > input').length)).toBe(0);
    expect(await page.evaluate(() => window.__gallery.inputEvents)).toEqual(['enter']);
    // Closed again, the canvas draws the text itself.
    const shot = await h.shot(page, 'canvas');
    let lit = 0;
    for (let x = box.x; x < box.x + 120; x++) if (near(shot.rgb(x, box.y + box.h / 2), 0xffffff, 60)) lit++;
    expect(lit).toBeGreaterThan(5);
  });

  it('steps an .ani frame animation, each frame showing its own picture', async () => {
    await expectStepping('animation', 4, 4, GalleryColors.aniFrames, 120);
    // Checks the page shared by all tests, so it belongs in the last one; errors from a test added
    // after it would go unnoticed.
    expect(errors).toEqual([]);
  });
});

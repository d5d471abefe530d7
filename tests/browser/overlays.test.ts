/*
 * Checks the two kinds of page element laid over the canvas, a framed web view and a link anchor,
 * through the page's __overlays hook. Each test creates its overlay inside page.evaluate, reads
 * the resulting DOM there and returns plain values to compare outside. Both tests share one page
 * that is opened once and not reset, so elements left by the first are still there in the second,
 * whose anchor counts rely on the first having destroyed its link.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: { __overlays: any; __closed?: number };

let h: BrowserHarness;
let opened: OpenedPage;
beforeAll(async () => {
  h = await BrowserHarness.start();
  opened = await h.openTestPage('overlay', { size: { width: 300, height: 200 } });
});
afterAll(async () => {
  // The optional calls let a failed start-up report its own error, since either variable may still
  // be unset here.
  await opened?.page.close();
  await h?.close();
});

describe('page overlays in the browser', () => {
  it('a web view is a sandboxed frame over the window with a close button "X"; only http(s) addresses load', async () => {
    const { page } = opened;
    const r = await page.evaluate(() => {
      const view = window.__overlays.createWebView();
      const refused = view.load('javascript:alert(1)');
      const emptyFrame = document.querySelector('iframe')!.getAttribute('src');
      // Another origin on the same test server (no request leaves the machine).
      const other = location.origin.includes('127.0.0.1') ? location.origin.replace('127.0.0.1', 'localhost') : location.origin.replace('localhost', '127.0.0.1');
      // The two host names reach the same server but count as different origins. The query carries
      // the page's own origin, so a check that merely searched the address for it would take this
      // page for one of its own.
      const crossOrigin = view.load(other + '/tests/browser/pages/harness.html?url=' + encodeURIComponent(location.origin));
      // Read before the next load, because loading a page of the same origin changes this
      // attribute on the frame.
      const crossSandbox = document.querySelector('iframe')!.getAttribute('sandbox');
      view.load(location.origin + '/tests/browser/pages/harness.html');
      const frame = document.querySelector('iframe')!;
      // The counter is kept on the window because the click and the reading of it happen in later,
      // separate calls.
      window.__closed = 0;
      view.onClose = () => (window.__closed! += 1);
      view.show({ x: 0, y: 0, width: innerWidth, height: innerHeight });
      const wrap = frame.parentElement!;
      const button = wrap.querySelector('button')!;
      const box = wrap.getBoundingClientRect();
      const link = window.__overlays.createLink();
      link.setVisible(true);
      // A z-index of "auto" would become NaN here and make the comparison below false, so both
      // elements need a numeric one.
      const anchorZ = Number(getComputedStyle(document.querySelector('a.Hyperlink')!).zIndex);
      link.destroy();
      return {
        refused,
        emptyFrame,
        crossOrigin,
        crossSandbox,
        ownSandbox: frame.getAttribute('sandbox'),
        referrer: frame.getAttribute('referrerpolicy'),
        src: frame.getAttribute('src'),
        visible: view.visible,
        box: [box.left, box.top, box.width, box.height],
        full: [innerWidth, innerHeight],
        button: [button.textContent, button.getBoundingClientRect().width, button.getBoundingClientRect().height],
        above: Number(getComputedStyle(wrap).zIndex) > anchorZ,
      };
    });
    expect([r.refused, r.emptyFrame, r.crossOrigin]).toEqual([false, null, true]);
    expect(r.crossSandbox).toBe('allow-scripts allow-forms allow-same-origin');
    // a page of our own origin never gets its origin in the sandbox (it could lift the sandbox)
    expect(r.ownSandbox).toBe('allow-scripts allow-forms');
    expect(r.referrer).toBe('no-referrer');
    expect(r.src).toMatch(/\/tests\/browser\/pages\/harness\.html$/);
    expect(r.visible).toBe(true);
    expect(r.box).toEqual([0, 0, ...r.full]);
    expect(r.button).toEqual(['X', 30, 30]);
    expect(r.above).toBe(true);
    // A real mouse click at the button's place, so it also fails if another element lies over the
    // button.
    await page.click('button');
    // The frame is still found after closing: the view is hidden through its wrapper's display,
    // not removed from the document.
    const after = await page.evaluate(() => [window.__closed, getComputedStyle(document.querySelector('iframe')!.parentElement!).display]);
    expect(after).toEqual([1, 'none']);
  });

  it('a link is an anchor over a canvas area that opens a new tab without an opener; only http(s) addresses', async () => {
    const { page } = opened;
    const r = await page.evaluate(() => {
      const link = window.__overlays.createLink();
      const refused = link.setHref('javascript:alert(1)');
      const a = document.querySelectorAll('a.Hyperlink');
      const anchor = a[a.length - 1] as HTMLAnchorElement;
      // Holds whether the attribute exists, so false is the value that shows the refused address
      // was not set.
      const noHref = anchor.hasAttribute('href');
      const ok = link.setHref('https://example.com/forum');
      link.place({ x: 10, y: 5, width: 40, height: 20 });
      link.setVisible(true);
      const box = anchor.getBoundingClientRect();
      const canvas = document.querySelector('canvas')!.getBoundingClientRect();
      const out = {
        refused,
        noHref,
        ok,
        href: anchor.getAttribute('href'),
        target: anchor.target,
        rel: anchor.rel,
        at: [box.left - canvas.left, box.top - canvas.top, box.width, box.height],
        canvasAt: [canvas.left, canvas.top],
        listed: window.__overlays.links().length,
      };
      link.destroy();
      return { ...out, gone: document.querySelectorAll('a.Hyperlink').length, listedAfter: window.__overlays.links().length };
    });
    expect([r.refused, r.noHref, r.ok]).toEqual([false, false, true]);
    expect([r.href, r.target, r.rel]).toEqual(['https://example.com/forum', '_blank', 'noopener noreferrer']);
    // The canvas sits away from the window's corner, so a link placed without that offset would
    // show: placed at 10, 5, the anchor must stand at 40, 25 in the window.
    expect(r.canvasAt).toEqual([30, 20]);
    expect(r.at).toEqual([10, 5, 40, 20]);
    expect([r.listed, r.gone, r.listedAfter]).toEqual([1, 0, 0]);
  });
});

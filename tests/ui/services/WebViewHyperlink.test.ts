/*
 * Checks the two ways of putting web content over the game, a full-window web view and a link
 * overlay, by looking at the in-memory overlays that Host provides. Each test gets a new Host with
 * a fixed page address, so the origin added to web view addresses is known. Both kinds accept http
 * and https addresses alone, and both are followed through their visible state, rectangle and url.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { Host } from '../../../src/platform/host/Host';
import type { MemoryPageOverlays } from '../../../src/platform/host/MemoryPageOverlays';
import { MemoryPageLocation } from '../../../src/platform/host/PageLocation';
import { Hyperlink } from '../../../src/ui/services/Hyperlink';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { WebView, webViewAddress } from '../../../src/ui/services/WebView';

let overlays: MemoryPageOverlays;

beforeEach(() => {
  // The address carries a port, a path and a query, to show that just the scheme, host and port
  // reach the web view.
  Host.reset({ location: new MemoryPageLocation('http://game-01.example.test:8080/play/index.html?channel=a b') });
  overlays = Host.overlays as MemoryPageOverlays;
});
afterEach(() => {
  Host.reset();
  vi.restoreAllMocks();
});

describe('web view', () => {
  it('puts the page origin into the address as one encoded value', () => {
    // Each case holds the base address, the origin and the wanted result. The parameter starts
    // with ? or, after an existing query, with &, and goes before the # part. An empty origin
    // leaves the address unchanged.
    const cases: [string, string, string][] = [
      ['https://help.example.test/rules.html', 'http://a.b:81', 'https://help.example.test/rules.html?url=http%3A%2F%2Fa.b%3A81'],
      ['https://help.example.test/r?lang=id', 'https://a-b.test', 'https://help.example.test/r?lang=id&url=https%3A%2F%2Fa-b.test'],
      ['https://help.example.test/r#top', 'https://a.test', 'https://help.example.test/r?url=https%3A%2F%2Fa.test#top'],
      ['https://help.example.test/r', '', 'https://help.example.test/r'],
    ];
    for (const [base, origin, want] of cases) expect(webViewAddress(base, origin)).toBe(want);
    expect(new WebView(null, 'https://help.example.test/p').src).toBe('https://help.example.test/p?url=http%3A%2F%2Fgame-01.example.test%3A8080');
  });

  it('opens over the window, stays closed across a resize, and reopens without reloading', () => {
    const view = new WebView(null, 'https://help.example.test/p');
    view.open();
    const frame = overlays.webViews[0];
    expect(frame.visible).toBe(true);
    expect(frame.rect).toEqual({ x: 0, y: 0, width: 640, height: 1136 });
    // Spied after the first open, so a call recorded here would be a reload.
    const load = vi.spyOn(frame, 'load');
    view.close();
    // A resize refits the frame, and that must not bring a closed one back.
    EventCenter.ED.event(EventCenter.Event_Stage_ResizeComplete);
    expect(frame.visible).toBe(false);
    view.open();
    expect(frame.visible).toBe(true);
    expect(load).not.toHaveBeenCalled();
    view.src = 'https://help.example.test/other';
    // A changed src does load on the next open, but into the existing frame, so the list still
    // holds one.
    view.open();
    expect(frame.url).toContain('/other?url=');
    expect(overlays.webViews).toHaveLength(1);
    // The close comes from the frame this time, and the view's own state has to follow it.
    frame.tapClose();
    expect(view.isOpen).toBe(false);
  });

  it('opens only http and https addresses', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const bad of ['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd']) {
      const view = new WebView(null, bad);
      view.open();
      expect(view.isOpen, bad).toBe(false);
    }
    // Holds whether a refused view made no frame at all or left one hidden with an empty url.
    expect(overlays.webViews.every((v) => !v.visible && v.url === '')).toBe(true);
    log.mockRestore();
  });

  it('inside the native shell asks the shell for an external link', () => {
    // The flag is static and Host.reset is not given it, so the finally block puts it back even
    // when an expectation throws.
    WindowMgr.isMicroEnd = true;
    try {
      const view = new WebView(null, 'https://help.example.test/p');
      view.open();
      expect(overlays.externalLink.shown?.url).toBe('https://help.example.test/p?url=http%3A%2F%2Fgame-01.example.test%3A8080');
      view.close();
      expect(overlays.externalLink.shown).toBeNull();
    } finally {
      WindowMgr.isMicroEnd = false;
    }
  });
});

describe('link overlay', () => {
  it('covers the middle 74% of its area and accepts only http and https', () => {
    // Two stage units make one pixel here, which keeps the expected rectangle easy to work out.
    vi.spyOn(WindowMgr.getInstance(), 'xToPixel').mockImplementation((x) => x / 2);
    vi.spyOn(WindowMgr.getInstance(), 'yToPixel').mockImplementation((y) => y / 2);
    const link = new Hyperlink();
    link.pos(100, 200);
    link.size(200, 100);
    const el = overlays.links()[0];
    // The margin is 13% on each side. Across: 100 + 26 = 126 and 148 wide, halved to 63 and 74.
    // Down: 200 + 13 = 213 and 74 high, halved to 106.5, rounded to 107, and 37.
    expect(el.rect).toEqual({ x: 63, y: 107, width: 74, height: 37 });
    expect(link.setHref('javascript:alert(1)')).toBe(false);
    expect(link.href).toBe('');
    expect(link.setHref('https://shop.example.test/')).toBe(true);
    link.destroy();
    expect(overlays.links()).toHaveLength(0);
  });

  it('shows only over the main interface alone, and follows the global switch', () => {
    let screens = 2;
    // The fake reads the variable on each call, so assigning screens later changes the answer.
    vi.spyOn(ViewManager.instance, 'getMediatorNum').mockImplementation(() => screens);
    const link = new Hyperlink();
    const el = overlays.links()[0];
    link.show(true);
    expect(el.visible).toBe(false);
    screens = 1;
    link.show(true);
    expect(el.visible).toBe(true);
    Hyperlink.show(false);
    expect(el.visible).toBe(false);
    Hyperlink.show(true);
    expect(el.visible).toBe(true);
    // A link turned off by itself stays hidden even when the global switch is turned on
    // afterwards.
    link.show(false);
    Hyperlink.show(true);
    expect(el.visible).toBe(false);
    link.destroy();
  });
});

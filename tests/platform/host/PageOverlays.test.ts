/*
 * Checks which addresses may be shown in a page overlay, and the in-memory overlays and external
 * links that record what would be shown. The address rule is tested alone first; the web view, the
 * link and the external link are then expected to turn down addresses of the same kinds. Host is
 * reset after each test, so the overlays taken from it are those of a headless run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Host } from '../../../src/platform/host/Host';
import { MemoryPageOverlays } from '../../../src/platform/host/MemoryPageOverlays';
import { AbsentExternalLink, MemoryExternalLink } from '../../../src/platform/host/ExternalLink';
import { overlayAddress } from '../../../src/platform/host/PageOverlays';

afterEach(() => Host.reset());

describe('page overlay addresses', () => {
  it.each([
    ['https://pay.example.com/shop?id=1', 'https://pay.example.com/shop?id=1'],
    ['http://127.0.0.1:8080/rules.html', 'http://127.0.0.1:8080/rules.html'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['/notice/rate.html', 'https://game.example.com/notice/rate.html'],
    ['//cdn.example.com/x', 'https://cdn.example.com/x'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['blob:https://game.example.com/1', null],
    ['', null],
    ['http://', null],
  ])('%s → %s', (url, want) => {
    expect(overlayAddress(url, 'https://game.example.com/index.html')).toBe(want);
  });
});

describe('headless page overlays', () => {
  it('are the default of a headless run and record web views and links; unsafe addresses load nothing', () => {
    const overlays = Host.overlays as MemoryPageOverlays;
    expect(overlays).toBeInstanceOf(MemoryPageOverlays);
    const view = overlays.createWebView();
    expect(view.load('javascript:alert(1)')).toBe(false);
    expect(view.url).toBe('');
    // An address inside the query is plain data; the scheme in front decides, and the text is kept
    // unchanged.
    expect(view.load('https://pay.example.com/?url=http://127.0.0.1')).toBe(true);
    let closed = 0;
    view.onClose = () => closed++;
    view.show({ x: 0, y: 0, width: 640, height: 1136 });
    view.tapClose();
    // Closing hides the view and calls onClose once, but the address stays readable afterwards.
    expect([view.visible, closed, view.url]).toEqual([false, 1, 'https://pay.example.com/?url=http://127.0.0.1']);

    const link = overlays.createLink();
    expect(link.setHref('https://example.com/forum')).toBe(true);
    expect(link.setHref('data:text/html,x')).toBe(false);
    // A refused address also clears the one set before, so the link cannot go on pointing at the
    // old target.
    expect(link.href).toBe('');
    expect(overlays.links()).toEqual([link]);
    link.destroy();
    expect(overlays.links()).toEqual([]);
  });

  it('the native shell\'s external link shows only http(s) addresses; a plain page has none', () => {
    const link = new MemoryExternalLink();
    const rect = { x: 0, y: 0, width: 375, height: 667 };
    expect(link.show('javascript:void 0', rect)).toBe(false);
    expect(link.shown).toBeNull();
    expect(link.show('https://example.com/rules', rect)).toBe(true);
    expect(link.shown).toEqual({ url: 'https://example.com/rules', rect });
    link.close();
    expect(link.shown).toBeNull();
    const plain = new AbsentExternalLink();
    // The address is acceptable here, so the false comes from the missing shell and not from the
    // address rule.
    expect([plain.present, plain.show('https://example.com/rules', rect)]).toEqual([false, false]);
  });
});

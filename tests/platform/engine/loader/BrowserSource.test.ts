/*
 * Runs BrowserSource against a real local HTTP server that is started once and closed after the
 * last case. The first case wraps the result callback in a promise to compare the answers; the
 * second checks that an exception from that callback surfaces as an unhandled rejection.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../../../devserver/http/HttpServer';
import { BrowserSource } from '../../../../src/platform/engine/loader/BrowserSource';
import type { SourceResult } from '../../../../src/platform/engine/loader/ResourceSource';

let srv: RunningHttpServer;
beforeAll(async () => {
  srv = await startHttpServer({ routes: [{ path: '/a.txt', handle: () => ({ text: 'hello' }) }, { path: '/gone', handle: () => ({ status: 404 }) }, { path: '/page.json', handle: () => ({ text: '<!doctype html><p>app</p>', contentType: 'text/html; charset=utf-8' }) }] });
});
afterAll(() => srv.close());

/** Runs `body` while collecting unhandled rejections in place of the test runner's own handler. */
async function catchingRejections(body: () => Promise<void>): Promise<unknown[]> {
  const seen: unknown[] = [];
  // The existing listeners are kept so that the finally block can put them back even when the body
  // throws.
  const own = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const mine = (reason: unknown) => void seen.push(reason);
  process.on('unhandledRejection', mine);
  try {
    await body();
    // Node reports an unhandled rejection after the body has settled, so the collector has to stay
    // in place a little longer.
    await new Promise((r) => setTimeout(r, 50));
  } finally {
    process.off('unhandledRejection', mine);
    for (const l of own) process.on('unhandledRejection', l);
  }
  return seen;
}

describe('browser resource source', () => {
  it('answers a text, an HTTP failure and a refused connection once each', async () => {
    const source = new BrowserSource();
    const get = (url: string) => new Promise<SourceResult>((resolve) => source.fetch({ url, kind: 'text', noCache: false }, resolve));
    expect(await get(srv.origin + '/a.txt')).toMatchObject({ ok: true, data: 'hello' });
    expect(await get(srv.origin + '/gone')).toEqual({ ok: false, error: 'HTTP 404' });
    // a server's page in place of a missing file is a failure, never content
    expect(await get(srv.origin + '/page.json')).toMatchObject({ ok: false });
    // No HTTP status exists when the connection itself fails, so the error text is left open.
    expect(await get('http://127.0.0.1:1/x')).toMatchObject({ ok: false });
  });

  it('never swallows an error thrown while the result is handled', async () => {
    const calls: SourceResult[] = [];
    const rejections = await catchingRejections(async () => {
      await new Promise<void>((resolve) =>
        new BrowserSource().fetch({ url: srv.origin + '/a.txt', kind: 'text', noCache: false }, (r) => {
          calls.push(r);
          // Resolving comes before the throw; otherwise the awaited promise would never settle.
          resolve();
          throw new Error('handler fault');
        }),
      );
    });
    // One call shows that the throw was not turned into a second, failed result.
    expect(calls).toHaveLength(1);
    expect(rejections).toEqual([expect.objectContaining({ message: 'handler fault' })]);
  });
});

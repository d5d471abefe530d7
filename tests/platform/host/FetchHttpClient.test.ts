/*
 * Drives the fetch-based client against a real HTTP server on loopback, started once before the
 * tests and closed after them. The echo route answers with a JSON account of the request it
 * received, so a test can read back what went over the wire. The other tests draw the line between
 * reply and failure: an error status still resolves, while a time-out, an abort or a missing
 * server rejects with a `kind`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../../devserver/http/HttpServer';
import { testRoutes } from '../../../devserver/http/testRoutes';
import { FetchHttpClient } from '../../../src/platform/host/FetchHttpClient';
import { HttpError } from '../../../src/platform/host/HttpClient';

let srv: RunningHttpServer;
const http = new FetchHttpClient();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URLs below have to be built from `srv.origin`.
  srv = await startHttpServer({ port: 0, routes: testRoutes() });
});
afterAll(() => srv.close());

describe('FetchHttpClient over loopback', () => {
  it('sends GET without a body and POST with a text body and content type', async () => {
    const get = JSON.parse((await http.request({ method: 'GET', url: `${srv.origin}/test/echo?a=1` })).text);
    expect(get).toMatchObject({ method: 'GET', rawQuery: 'a=1', body: '' });
    const post = await http.request({ method: 'POST', url: `${srv.origin}/test/echo`, body: 'x=1', contentType: 'application/x-www-form-urlencoded' });
    expect(post.status).toBe(200);
    expect(JSON.parse(post.text)).toMatchObject({ method: 'POST', body: 'x=1', contentType: 'application/x-www-form-urlencoded' });
  });

  it('sends a JSON body as JSON text with the JSON content type', async () => {
    const res = await http.request({ method: 'POST', url: `${srv.origin}/test/echo`, json: [{ a: 1 }] });
    expect(JSON.parse(res.text)).toMatchObject({ body: '[{"a":1}]', contentType: 'application/json' });
  });

  it('resolves with an error status rather than rejecting', async () => {
    const res = await http.request({ method: 'GET', url: `${srv.origin}/test/fail?status=503` });
    expect(res).toMatchObject({ status: 503, ok: false });
  });

  it('rejects with kind "timeout" when its own time-out elapses, and "aborted" on abort', async () => {
    // The route would answer after 2000 ms and the client gives up after 50 ms, so the time-out
    // wins by a wide margin even on a slow machine.
    await expect(http.request({ method: 'GET', url: `${srv.origin}/test/slow?ms=2000`, timeoutMs: 50 })).rejects.toMatchObject({ kind: 'timeout' });
    const ctrl = new AbortController();
    const p = http.request({ method: 'GET', url: `${srv.origin}/test/slow?ms=2000`, signal: ctrl.signal });
    ctrl.abort();
    await expect(p).rejects.toMatchObject({ kind: 'aborted' });
  });

  it('rejects with kind "network" when nothing listens', async () => {
    // Starting a server and closing it again yields an address with a port that was free a moment
    // ago and has no listener now.
    const closed = await startHttpServer({ port: 0, routes: [] });
    const url = `${closed.origin}/x`;
    await closed.close();
    // The catch turns the rejection into a value so that both its class and its kind can be
    // checked. Should the request resolve, `err` would be the reply and the class check would
    // fail.
    const err = await http.request({ method: 'GET', url }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect((err as HttpError).kind).toBe('network');
  });

  it.each([
    ['with its length', http],
    // the same reply passed on without its length, as a compressed or chunked reply arrives
    ['without a length', new FetchHttpClient(async (...a) => new Response((await fetch(...a)).body, { status: 200 }))],
  ])('reports progress while reading the reply %s: fractions up to 1, never NaN', async (_, client) => {
    const seen: number[] = [];
    const res = await client.request({ method: 'GET', url: `${srv.origin}/test/echo`, onProgress: (f) => seen.push(f) });
    expect(JSON.parse(res.text).method).toBe('GET');
    expect(seen.length).toBeGreaterThan(0);
    // The condition is negated as a whole so that NaN is caught: comparisons with NaN are false,
    // so `f <= 0 || f > 1` would let it pass.
    expect(seen.filter((f) => !(f > 0 && f <= 1))).toEqual([]);
    expect(seen.at(-1)).toBe(1);
  });
});

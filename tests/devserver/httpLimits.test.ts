import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { testRoutes } from '../../devserver/http/testRoutes';

let srv: RunningHttpServer;
const lines: string[] = [];

beforeAll(async () => {
  srv = await startHttpServer({ port: 0, routes: testRoutes(), maxBodyBytes: 64 * 1024, log: (...p) => void lines.push(p.map(String).join(' ')) });
  srv.routes.push({ path: '/bigint', handle: () => ({ json: { n: 1n } }) });
});
afterAll(() => srv.close());

/** Posts `size` bytes in 16 KiB pieces, as a stream; answers the status, or the error when the connection ends first. */
function upload(size: number): Promise<number | string> {
  return new Promise((resolve) => {
    const req = request(srv.origin + '/test/echo', { method: 'POST', headers: { 'Content-Type': 'text/plain' } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', (e) => resolve(String(e)));
    const piece = Buffer.alloc(16 * 1024, 0x61);
    let sent = 0;
    const more = (): void => {
      while (sent < size) {
        sent += piece.length;
        if (!req.write(piece)) return void req.once('drain', more);
      }
      req.end();
    };
    more();
  });
}

describe('dev HTTP server limits', () => {
  it('takes bodies up to the limit and answers 413 past it, for streamed bodies too', async () => {
    lines.length = 0;
    expect(await upload(64 * 1024)).toBe(200);
    expect(await upload(64 * 1024 + 16 * 1024)).toBe(413);
    // A body far past the limit is not read to its end.
    const huge = await upload(64 * 1024 * 1024);
    expect([413, expect.stringMatching(/EPIPE|ECONNRESET|socket hang up/)]).toContainEqual(huge);
    expect(lines.filter((l) => l.includes('413'))).toHaveLength(huge === 413 ? 2 : 1);
    expect((await fetch(srv.origin + '/test/echo', { method: 'POST', body: 'ok' })).status).toBe(200);
  });

  it.each([[99], [600], [99999], ['abc'], [-1]])('a route status %j is answered 500 with a log line', async (status) => {
    lines.length = 0;
    const res = await fetch(`${srv.origin}/test/fail?status=${status}`);
    expect(res.status).toBe(500);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(lines).toEqual([expect.stringContaining('sent 500')]);
  });

  it('a reply that cannot be written is a 500, and the server serves on', async () => {
    lines.length = 0;
    expect((await fetch(srv.origin + '/bigint')).status).toBe(500);
    expect(lines).toHaveLength(1);
    expect((await fetch(srv.origin + '/test/fail?status=418')).status).toBe(418);
  });
});

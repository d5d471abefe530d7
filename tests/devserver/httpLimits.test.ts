/*
 * Sends oversized and unwritable traffic to the dev HTTP server and checks that the client still
 * gets a proper status. upload streams through Node's HTTP client, while writeThenRead speaks over
 * a bare socket to control when reading begins. The first server has a 64 KiB limit and collects
 * its log in lines, which tests clear before counting entries; the default limit is tried on a
 * server of its own.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { testRoutes } from '../../devserver/http/testRoutes';

let srv: RunningHttpServer;
const lines: string[] = [];

beforeAll(async () => {
  srv = await startHttpServer({ port: 0, routes: testRoutes(), maxBodyBytes: 64 * 1024, log: (...p) => void lines.push(p.map(String).join(' ')) });
  // JSON cannot hold a BigInt, so writing this reply throws after the handler has returned. The
  // route is added to the running server's table.
  srv.routes.push({ path: '/bigint', handle: () => ({ json: { n: 1n } }) });
});
afterAll(() => srv.close());

/** Posts `size` bytes in 16 KiB pieces, as a stream; answers the status, or the error when the connection ends first. */
function upload(size: number, origin = srv.origin): Promise<number | string> {
  return new Promise((resolve) => {
    const req = request(origin + '/test/echo', { method: 'POST', headers: { 'Content-Type': 'text/plain' } }, (res) => {
      // The body is of no interest, but it must be consumed or the end event does not come.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', (e) => resolve(String(e)));
    // Whole pieces are sent, so a size that is no multiple of 16 KiB would be rounded up: 64 KiB
    // is four pieces, 80 KiB is five.
    const piece = Buffer.alloc(16 * 1024, 0x61);
    let sent = 0;
    const more = (): void => {
      while (sent < size) {
        sent += piece.length;
        // A false write means the buffer is full. The loop stops and is resumed by drain, with
        // sent kept outside it, so a 64 MiB body is not piled up in memory.
        if (!req.write(piece)) return void req.once('drain', more);
      }
      req.end();
    };
    more();
  });
}

/**
 * Writes a request with a body of `size` bytes over a bare TCP socket and reads
 * nothing until all of it is written; answers the status line, or the error
 * when the connection is reset first.
 */
function writeThenRead(port: number, size: number): Promise<string> {
  return new Promise((resolve) => {
    const sock = connect(port, '127.0.0.1');
    let got = '';
    sock.on('data', (d: Buffer) => (got += d.toString('latin1')));
    // If an error comes first, the close that follows it changes nothing, since a promise settles
    // once.
    sock.on('error', (e) => resolve(String(e)));
    // Twelve characters cover the version and the code, as in "HTTP/1.1 413", and leave out the
    // reason phrase.
    sock.on('close', () => resolve(got.split('\r\n')[0]!.slice(0, 12)));
    // Adding the data listener starts the flow, so the pause has to come after it.
    sock.pause();
    // The declared length must equal what is written below, so size has to be a multiple of 64
    // KiB; 8 MiB makes 128 pieces.
    sock.write(`POST /test/echo HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain\r\nContent-Length: ${size}\r\nConnection: close\r\n\r\n`);
    const piece = Buffer.alloc(64 * 1024, 0x61);
    let sent = 0;
    const more = (): void => {
      while (sent < size) {
        sent += piece.length;
        if (!sock.write(piece)) return void sock.once('drain', more);
      }
      sock.end();
      sock.resume();
    };
    more();
  });
}

describe('dev HTTP server limits', () => {
  it('takes bodies up to the limit and answers 413 past it, for streamed bodies too', async () => {
    lines.length = 0;
    expect(await upload(64 * 1024)).toBe(200);
    expect(await upload(64 * 1024 + 16 * 1024)).toBe(413);
    // A body far past the limit is read and thrown away, so the client gets the answer, not a reset.
    expect(await upload(64 * 1024 * 1024)).toBe(413);
    // Two of the three uploads were refused, with one log line each.
    expect(lines.filter((l) => l.includes('413'))).toHaveLength(2);
    expect((await fetch(srv.origin + '/test/echo', { method: 'POST', body: 'ok' })).status).toBe(200);
  });

  it('answers an 8 MiB body 413 under the default limit, also to a client that reads only once it has written the whole body', async () => {
    const plain = await startHttpServer({ port: 0, routes: testRoutes(), log: () => {} });
    try {
      const answers = [];
      // Whether a reset overtakes the answer depends on timing, so a single good run would show
      // little.
      for (let i = 0; i < 3; i++) answers.push(await writeThenRead(plain.port, 8 << 20));
      expect(answers).toEqual(Array(3).fill('HTTP/1.1 413'));
      expect(await upload(8 << 20, plain.origin)).toBe(413);
      expect((await fetch(plain.origin + '/test/echo', { method: 'POST', body: new Uint8Array(8 << 20) })).status).toBe(413);
    } finally {
      await plain.close();
    }
  });

  // 99 and 600 lie just outside the range 100 to 599, and the word abc gives no number at all.
  it.each([[99], [600], [99999], ['abc'], [-1]])('a route status %j is answered 500 with a log line', async (status) => {
    lines.length = 0;
    const res = await fetch(`${srv.origin}/test/fail?status=${status}`);
    expect(res.status).toBe(500);
    // The replacement reply must carry the CORS header too, or a page in a browser could not read
    // the status.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(lines).toEqual([expect.stringContaining('sent 500')]);
  });

  it('a reply that cannot be written is a 500, and the server serves on', async () => {
    lines.length = 0;
    expect((await fetch(srv.origin + '/bigint')).status).toBe(500);
    expect(lines).toHaveLength(1);
    // 418 is within the range and passes through unchanged, which also shows that the failure
    // above did not stop the server.
    expect((await fetch(srv.origin + '/test/fail?status=418')).status).toBe(418);
  });
});

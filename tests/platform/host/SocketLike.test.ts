/*
 * Runs the Node socket against a real ws server on loopback. Callbacks are collected by `events`
 * and awaited by polling with `until`, since frames and closes arrive in later tasks. The server
 * side of each connection is kept in `peers`, newest last, so a test can speak or hang up from
 * that end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import type { AddressInfo } from 'node:net';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import type { SocketLike } from '../../../src/platform/host/SocketLike';

let wss: WebSocketServer;
let url: string;
const peers: ServerSocket[] = [];

beforeAll(async () => {
  wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  // The port is chosen by the system, so the address can be read only once the server is
  // listening.
  await new Promise((r) => wss.once('listening', r));
  url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/server`;
  wss.on('connection', (ws) => {
    peers.push(ws);
    ws.on('message', (data, isBinary) => {
      if (!isBinary) return ws.send('text reply');
      const bytes = new Uint8Array(data as Buffer);
      // Adding one to each byte shows that a reply made the round trip: 1, 2, 3 must come back as
      // 2, 3, 4, which a local echo could not produce.
      ws.send(Uint8Array.from(bytes, (b) => b + 1));
    });
  });
});
afterAll(() => new Promise<void>((r) => wss.close(() => r())));

/**
 * Open, close and error share one log so that their order can be compared; message contents are
 * kept apart. It must be called before `connect`, or early events could be missed.
 */
function events(sock: SocketLike) {
  const log: string[] = [];
  const messages: Array<Uint8Array | string> = [];
  sock.onopen = () => log.push('open');
  sock.onclose = (i) => log.push(`close ${i.code}`);
  sock.onerror = () => log.push('error');
  sock.onmessage = (d) => messages.push(d);
  return { log, messages };
}

const until = async (cond: () => boolean) => {
  // Looks up to 400 times, 5 ms apart, so it waits about two seconds at least before giving up.
  // The check after the loop then fails at the condition itself instead of letting the test run
  // into its general time-out.
  for (let i = 0; i < 400 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(cond()).toBe(true);
};

describe('Node socket on ws', () => {
  it('opens, exchanges binary frames and hands text frames over as strings', async () => {
    const sock = createNodeSocket();
    const { log, messages } = events(sock);
    expect(sock.send(new Uint8Array([1]))).toBe(false);
    sock.connect(url);
    await until(() => sock.connected);
    expect(log).toEqual(['open']);
    expect(sock.send(new Uint8Array([1, 2, 3]))).toBe(true);
    await until(() => messages.length === 1);
    expect(messages[0]).toEqual(new Uint8Array([2, 3, 4]));
    peers.at(-1)!.send('hello');
    await until(() => messages.length === 2);
    expect(messages[1]).toBe('hello');
    sock.close();
    // Checked without waiting: after `close` the socket must read as not connected at once, before
    // the closing handshake is over.
    expect(sock.connected).toBe(false);
  });

  it('reports a close from the server', async () => {
    const sock = createNodeSocket();
    const { log } = events(sock);
    sock.connect(url);
    await until(() => sock.connected);
    peers.at(-1)!.close(4000, 'bye');
    await until(() => log.length === 2);
    expect(log).toEqual(['open', 'close 4000']);
  });

  it('drops late events of a connection replaced by a new connect', async () => {
    const sock = createNodeSocket();
    const { log } = events(sock);
    sock.connect(url);
    await until(() => sock.connected);
    const first = peers.at(-1)!;
    sock.connect(url);
    await until(() => log.filter((e) => e === 'open').length === 2);
    // This ends the replaced connection from the server's end. Its close event may still arrive,
    // and the pause below gives it time to; if it were passed on, the log would show a close for a
    // socket that is connected.
    first.close();
    await new Promise((r) => setTimeout(r, 50));
    expect(log).toEqual(['open', 'open']);
    expect(sock.connected).toBe(true);
    sock.close();
  });

  it('fails an unusable address with error then close, after connect returns', async () => {
    const sock = createNodeSocket();
    const { log } = events(sock);
    sock.connect('not a url');
    // Nothing may be reported from inside `connect`, so a caller has the same order of events for
    // a bad address as for a failed connection.
    expect(log).toEqual([]);
    await until(() => log.length === 2);
    // 1006 is the code the WebSocket standard reserves for a connection that ended without a close
    // frame.
    expect(log).toEqual(['error', 'close 1006']);
  });

  it('reports a refused connection as error and close', async () => {
    const sock = createNodeSocket();
    const { log } = events(sock);
    sock.connect('ws://127.0.0.1:1/server');
    await until(() => log.includes('close 1006'));
    expect(log[0]).toBe('error');
  });
});

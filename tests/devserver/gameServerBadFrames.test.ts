/*
 * Sends broken and oversized frames over real WebSocket connections to a running game server.
 * Undecodable frames must be logged and the connection must go on answering, while a frame over
 * the size cap must close it. Both groups send an ordinary request after the bad or large frame,
 * and its answer, or the lack of one, shows whether the connection is still served.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startGameServer, type GameServer } from '../../devserver/game';
import { pb } from '../../src/protocol';

let server: GameServer;
/** Each log call's parts, as given (a console prints an error object given as a part with its stack). */
const lines: unknown[][] = [];

beforeAll(async () => {
  server = await startGameServer({ port: 0, log: (...p) => void lines.push(p) });
});
afterAll(() => server.close());

describe('dev game server and bad frames', () => {
  it('logs each undecodable envelope in one line and goes on answering', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/server`);
    const replies: pb.ServerCmdData[] = [];
    ws.on('message', (d: Buffer) => replies.push(pb.ServerCmdData.decode(new Uint8Array(d))));
    await new Promise((r) => ws.once('open', r));
    // The 40 bytes are computed, not random, so each run sends the same garbage.
    const garbage = [new Uint8Array([0x0a, 0xff]), new Uint8Array([0xff, 0xff, 0xff]), Uint8Array.from({ length: 40 }, (_, i) => (i * 37) & 0xff)];
    for (const g of garbage) ws.send(g);
    ws.send(pb.ClientCmdData.encode({ messageId: 3001, clientIndex: 1, clientTime: 1 }).finish());
    // Frames on one socket keep their order, so the valid request arrives after the garbage. The
    // loop gives its reply about a second.
    for (let i = 0; i < 200 && replies.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    ws.close();
    const bad = lines.filter((l) => String(l[0]).startsWith('undecodable request envelope'));
    // The bound is two of the three frames, so the test does not insist that each one fails to
    // decode.
    expect(bad.length).toBeGreaterThanOrEqual(2);
    for (const parts of bad) {
      expect(parts.every((p) => typeof p === 'string' || typeof p === 'number')).toBe(true);
      expect(parts.join(' ')).not.toContain('\n');
    }
    expect(replies.map((r) => [r.messageId, r.clientIndex])).toEqual([[3001, 1]]);
  });
});

describe('dev game server and large frames', () => {
  // The cap itself is allowed: 1,048,576 bytes are read, and one byte more closes the connection
  // with 1009, the WebSocket code for a message too big.
  it.each([
    ['2 MiB', 2 << 20, 1009],
    ['just over 1 MiB', (1 << 20) + 1, 1009],
    ['1 MiB', 1 << 20, null],
  ])('a frame of %s: closed unread when over the cap, else read', async (_label, size, closeCode) => {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/server`);
    await new Promise((r) => ws.once('open', r));
    const closed = new Promise<number>((r) => ws.once('close', (code) => r(code)));
    const replies: pb.ServerCmdData[] = [];
    ws.on('message', (d: Buffer) => replies.push(pb.ServerCmdData.decode(new Uint8Array(d))));
    // a request envelope whose message is padded to the size (the padding is a field the request type does not know)
    const frame = (n: number) => pb.ClientCmdData.encode({ messageId: 2014, clientIndex: 1, clientTime: 1, data: new Uint8Array(n).fill(0x61) }).finish();
    // The envelope adds a few bytes around the data, so n starts 16 short and grows until the
    // whole frame reaches the size.
    let n = size - 16;
    while (frame(n).length < size) n++;
    const envelope = frame(n);
    expect(envelope.length).toBe(size);
    ws.send(envelope);
    ws.send(pb.ClientCmdData.encode({ messageId: 3001, clientIndex: 2, clientTime: 1 }).finish());
    if (closeCode === null) {
      for (let i = 0; i < 400 && !replies.some((r) => r.clientIndex === 2); i++) await new Promise((r) => setTimeout(r, 5));
      expect(replies.map((r) => r.clientIndex)).toContain(2);
      ws.close();
    } else {
      expect(await closed).toBe(closeCode);
      // Neither the large frame nor the request sent after it got an answer.
      expect(replies).toEqual([]);
    }
  });
});

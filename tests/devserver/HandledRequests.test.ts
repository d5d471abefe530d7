/*
 * Checks how HandledRequests bounds the replies it keeps by their total bytes. A request enters
 * through `begin` with a promise, its size counts once the promise settles, and the oldest entries
 * go first when the bound is passed.
 */
import { describe, expect, it } from 'vitest';
import { HandledRequests } from '../../devserver/game/HandledRequests';

const env = (clientIndex: number) => ({ clientIndex, messageId: 3001, clientTime: 7 });
const reply = (bytes: number) => ({ messageId: 3001, result: true, data: new Uint8Array(bytes) });

describe('the requests a session keeps to answer again', () => {
  it('keeps replies within their byte bound, dropping the oldest; the newest stays even when larger than the bound', async () => {
    const kept = new HandledRequests();
    for (let i = 1; i <= 40; i++) kept.begin(env(i), Promise.resolve(reply(8 * 1024)));
    // The replies are counted in promise callbacks, so two microtask turns have to pass before the
    // size is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(kept.size).toBeLessThanOrEqual(HandledRequests.KEPT_BYTES / (8 * 1024));
    expect(kept.find(env(40))?.reply?.data.byteLength).toBe(8 * 1024);
    expect(kept.find(env(1))).toBeUndefined();

    // Twice the bound on its own: the older replies go, and the newest stays as the only entry.
    kept.begin(env(41), Promise.resolve(reply(HandledRequests.KEPT_BYTES * 2)));
    await Promise.resolve();
    await Promise.resolve();
    expect([kept.size, kept.find(env(41)) !== undefined]).toEqual([1, true]);
  });

  it('counts a reply still coming once it lands, and one written again under the same index only once', async () => {
    const kept = new HandledRequests();
    let land!: (r: ReturnType<typeof reply>) => void;
    kept.begin(env(1), new Promise((r) => (land = r)));
    for (let i = 0; i < 3; i++) kept.begin(env(2), Promise.resolve(reply(20 * 1024)));
    await Promise.resolve();
    await Promise.resolve();
    expect(kept.size).toBe(2);
    land(reply(30 * 1024));
    await Promise.resolve();
    await Promise.resolve();
    // 20 + 30 KiB fit the bound: both stay; the next 20 KiB pushes out the oldest
    expect(kept.size).toBe(2);
    kept.begin(env(3), Promise.resolve(reply(20 * 1024)));
    await Promise.resolve();
    await Promise.resolve();
    // Request 1 goes although its reply landed late: age follows `begin`. With 20 + 30 + 20 KiB,
    // dropping its 30 leaves 40.
    expect([kept.find(env(1)), kept.find(env(2)) !== undefined, kept.find(env(3)) !== undefined]).toEqual([undefined, true, true]);
  });
});

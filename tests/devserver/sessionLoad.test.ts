/*
 * Puts load on one game server in two ways: a session resumed over and over, and a socket that
 * floods it with requests. Time syncs serve as cheap filler in both. The resume test checks what
 * the replay log contains, how large the replies grow and what happens once the log is full; the
 * flood test measures how long a second player waits meanwhile. The server is shared, so accounts
 * are numbered and compression is switched off again after each test.
 */
import { unzlibSync } from 'fflate';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer } from '../../devserver/game';
import { REPLAY_KEPT } from '../../devserver/game/GameSession';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { RawClient } from './rawClient';

const SYNC = CmdCode.Player_Player_Sync_Time;
const RESUME = CmdCode.Player_Player_Reconnect;

let server: GameServer;
let accounts = 0;
beforeAll(async () => {
  server = await startGameServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
afterEach(() => void (server.compressAll = false));

async function register(c: RawClient) {
  const made = await c.request(CmdCode.Player_Player_Regist, { playerName: 'Penguji', clientInfo: { openId: `load-${accounts++}`, serverId: 1 } });
  if (!made.ok) throw new Error(`registration refused: ${made.errorCode}`);
  return { sessionId: String(made.message['sessionId']), playerId: Number(made.message['playerId']) };
}

/**
 * A compressed envelope carries zlib data, so its flag decides whether to inflate first. Replayed
 * envelopes need the same treatment, as the log keeps them the way they were sent.
 */
const resumeReply = (env: pb.IServerCmdData) => pb.CmdPlayerReconnectRspMsg.decode(env.compress ? unzlibSync(env.data!) : env.data!);

/** Pipelines `n` time syncs and waits for all their replies. */
async function syncs(c: RawClient, n: number): Promise<void> {
  // The target is fixed before anything is written. It counts every envelope, not just sync
  // replies, so nothing else may be arriving on this connection at the time.
  const all = c.receivedCount(c.received.length + n);
  c.writeAll(Array.from({ length: n }, () => c.envelope(SYNC)));
  await all;
}

describe('dev game server: a resume asked again and again', () => {
  it.each([
    ['plain', false],
    ['compressed', true],
  ])('%s: replays the log as it was sent, no resume inside a resume, and no more than the log keeps', async (_label, compressAll) => {
    const c = await RawClient.open(server.port);
    const { sessionId, playerId } = await register(c);
    // Switched on only after registering, because RawClient's request decodes the reply data
    // without inflating it.
    server.compressAll = compressAll;
    await syncs(c, 900);
    const sizes: number[] = [];
    for (let n = 0; n < 12; n++) {
      const env = await c.write(c.envelope(RESUME, { sessionId, playerId, severIndex: 0 }));
      const rsp = resumeReply(env);
      expect(rsp.result).toBe(true);
      sizes.push(env.data.byteLength);
      const replayed = rsp.messages.map((b) => pb.ServerCmdData.decode(b));
      // every envelope sent before this reply, once, in order
      expect(replayed.map((e) => e.serverIndex)).toEqual(Array.from({ length: env.serverIndex - 1 }, (_, i) => i + 1));
      const earlierResumes = replayed.filter((e) => e.messageId === Number(RESUME));
      // Round n comes after n resumes: none in the first round, eleven in the twelfth.
      expect(earlierResumes.length).toBe(n);
      // Were a logged resume to keep its own messages, each round would contain the previous ones
      // again and the reply would roughly double every time.
      for (const e of earlierResumes) expect(resumeReply(e)).toMatchObject({ result: true, messages: [] });
    }
    // no doubling: the twelfth is the first plus eleven small envelopes
    expect(Math.max(...sizes)).toBeLessThan(sizes[0]! * 1.1);

    // past the cap the first envelopes are gone: a resume from the start is refused, one from what is kept replays no more than that
    await syncs(c, 200);
    // At least 1113 envelopes have been sent by now: 1 registration, 900 syncs, 12 resumes and 200
    // syncs. REPLAY_KEPT has to be below that for this refusal, yet large enough for the 912 that
    // the twelfth resume replayed.
    expect(resumeReply(await c.write(c.envelope(RESUME, { sessionId, playerId, severIndex: 0 }))).result).toBe(false);
    const fromKept = resumeReply(await c.write(c.envelope(RESUME, { sessionId, playerId, severIndex: c.lastServerIndex - REPLAY_KEPT })));
    expect([fromKept.result, fromKept.messages.length <= REPLAY_KEPT]).toEqual([true, true]);
    c.close();
  });
});

describe('dev game server: one socket flooding it', () => {
  it('answers another player within 200 ms meanwhile, and every flooded request in order', async () => {
    const [flooder, other] = await Promise.all([RawClient.open(server.port), RawClient.open(server.port)]);
    await Promise.all([register(flooder), register(other)]);
    const N = 100_000;
    // Leaves the registration reply out of the answers examined below.
    const before = flooder.received.length;
    let flooded = false;
    const allIn = flooder.receivedCount(before + N).then(() => (flooded = true));
    flooder.writeAll(Array.from({ length: N }, () => flooder.envelope(SYNC)));
    let worst = 0;
    // The other player asks one request at a time for as long as the flood lasts. Server and both
    // clients share this process, so the time measured includes the test's own decoding.
    while (!flooded) {
      const asked = performance.now();
      expect(await other.request(SYNC)).toMatchObject({ ok: true });
      worst = Math.max(worst, performance.now() - asked);
    }
    await allIn;
    const answers = flooder.received.slice(before);
    // Each client index must be exactly one above the previous, which rules out gaps, repeats and
    // swapped replies in one pass.
    expect(answers.every((e, i) => e.result && e.messageId === Number(SYNC) && (i === 0 || e.clientIndex === answers[i - 1]!.clientIndex + 1))).toBe(true);
    expect(worst).toBeLessThan(200);
    flooder.close();
    other.close();
  }, 60_000);
});

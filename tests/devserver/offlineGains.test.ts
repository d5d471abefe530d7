/*
 * Runs a real dev server and checks what a returning player is paid for the time away. Each case
 * logs an account in, lets it leave, shifts the recorded absence with awayLonger instead of
 * waiting, logs in again and compares the reply with the goods the server itself holds. The server
 * is shared by the tests, so each takes a fresh account id from the next counter. The connection
 * must be gone from the server's sessions before the absence is lengthened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer } from '../../devserver/game';
import { devGoodsOf } from '../../devserver/game/goods/goodsHandlers';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { awayLonger, OFFLINE_HUNT, OFFLINE_MAX_MS, OFFLINE_MIN_MS } from '../../devserver/game/offlineGains';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { RawClient } from './rawClient';

const T = pb.CmdGoods.CmdGoodsType;
const HOUR = 3_600_000;
let server: GameServer;
let next = 1;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the clients then read from server.port.
  server = await startGameServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

/**
 * Tests up to 200 times with 10 ms pauses, about two seconds, then asserts once more so that a
 * condition never reached fails the test instead of passing silently.
 */
const until = async (test: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(test()).toBe(true);
};

/** Logs a connection in as the account; the player is made on the first login. */
async function login(openId: string, make = false): Promise<RawClient> {
  const client = await RawClient.open(server.port);
  const clientInfo = { openId, serverId: 1 };
  await client.request(CmdCode.Player_Player_Login, { clientInfo });
  if (make) await client.request(CmdCode.Player_Player_Regist, { playerName: 'Jauh', clientInfo });
  return client;
}

/** The connection closes, and the server has seen it close. */
async function leave(client: RawClient): Promise<void> {
  // Counted before the close, because the wait needs the number of sessions to drop below what it
  // was with this client connected.
  const before = server.sessions.length;
  client.close();
  await until(() => server.sessions.length < before);
}

function held(openId: string) {
  // Players are keyed by account and server, so account "away-1" on server 1 is "away-1@1". The
  // lookup needs a player already registered.
  const goods = devGoodsOf(devAccounts(server).players.get(`${openId}@1`)!);
  const items = (refId: number) => [...goods.records.values()].filter((g) => g.goodsType === T.Item && g.refId === refId).reduce((n, g) => n + g.num, 0);
  return { coins: goods.attr(1)?.num ?? 0, pool: goods.attr(4)?.num ?? 0, potions: items(300001), books: items(200101) };
}

async function gains(client: RawClient): Promise<Record<string, unknown>> {
  const reply = await client.request(CmdCode.Get_Player_Offline_Reward_Info);
  if (!reply.ok) throw new Error(`refused ${reply.errorCode}`);
  return reply.message;
}

describe('the offline gains of the dev server', () => {
  // A null time means too short an absence to pay. One hour allows a minute of slack for the real
  // time the test itself takes; twenty hours is cut to the limit, so both bounds are equal and the
  // time must match exactly.
  it.each([
    { away: 0, time: null },
    { away: OFFLINE_MIN_MS - 60_000, time: null },
    { away: HOUR, time: [HOUR, HOUR + 60_000] },
    { away: 20 * HOUR, time: [OFFLINE_MAX_MS, OFFLINE_MAX_MS] },
  ])('a return after $away ms away reports the hunt of the time away (up to its limit) once, and the player gets it', async ({ away, time }) => {
    const openId = `away-${next++}`;
    await leave(await login(openId, true));
    awayLonger(server, `${openId}@1`, away);
    const back = await login(openId);
    // Taken after the login and before the first question, so the difference measured is what
    // asking for the gains pays.
    const before = held(openId);
    const first = await gains(back);
    const after = held(openId);
    if (time === null) {
      expect(first['offlineFbRefId'] ?? 0).toBe(0);
      expect(held(openId)).toEqual(before);
    } else {
      expect(first).toMatchObject({ offlineFbRefId: OFFLINE_HUNT.offlineFbRefId, dropRewards: OFFLINE_HUNT.dropRewards });
      expect(Number(first['offlineTime'])).toBeGreaterThanOrEqual(time[0]!);
      expect(Number(first['offlineTime'])).toBeLessThanOrEqual(time[1]!);
      expect(held(openId)).toEqual({ coins: before.coins + OFFLINE_HUNT.draviCount, pool: before.pool + OFFLINE_HUNT.offlineExp, potions: before.potions + 2, books: before.books + 1 });
    }
    // the welfare window asks again each time it closes: the same hunt is never paid twice
    expect((await gains(back))['offlineFbRefId'] ?? 0).toBe(0);
    expect(held(openId)).toEqual(after);
    await leave(back);
  });

  it('a login on another device while the first still plays is no absence, nor is the first connection closing for it', async () => {
    const openId = `away-${next++}`;
    const first = await login(openId, true);
    const playing = server.sessions.length;
    const second = await login(openId);
    // the server closes the first device's connection for the second
    await until(() => server.sessions.length === playing);
    // The second connection is still playing here, so there is no absence to lengthen, and the
    // third login must be told of no hunt.
    awayLonger(server, `${openId}@1`, HOUR);
    const third = await login(openId);
    expect((await gains(third))['offlineFbRefId'] ?? 0).toBe(0);
    for (const c of [first, second, third]) c.close();
  });
});

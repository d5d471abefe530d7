/*
 * Walks the dev server's payment path over HTTP and a game connection, to show that an order is
 * credited once and only under the ids handed out for it. A channel account passes the login
 * check, and the serverSign from that reply is what its game login and registration carry. The
 * player then requests game orders, and a signed pay check gives a query id for one of them.
 * Either kind of id can complete an order.
 */
import SparkMD5 from 'spark-md5';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/DevServer';
import { CHANNEL_TOKEN_PREFIX } from '../../devserver/http/channelSdkRoutes';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { payRecord, payStore } from '../../devserver/game/payState';
import { CmdCode } from '../../src/net/CmdCode.data';
import { RawClient } from './rawClient';

/**
 * The server is started with this same salt, so the pay check signed below matches it.
 */
const PAY_SALT = 'garam';
let dev: DevServer;
let player: RawClient;

beforeAll(async () => {
  dev = await startDevServer({ salts: { pay: PAY_SALT, report: '' }, log: () => {} });
});
afterAll(async () => {
  // The player is unset if its login failed, hence the optional call.
  player?.close();
  await dev.close();
});

const postForm = async (path: string, fields: Record<string, string>) =>
  (await (await fetch(dev.http.origin + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() })).json()) as Record<string, unknown>;
const complete = async (orderId: string) => String((await postForm('/sample/pay/complete', { orderId }))['message']);

/** A channel account that passes the login check, logs in and makes its player; the connection. */
async function playing(openId: string): Promise<RawClient> {
  const check = await postForm('/sample/login/check', { msgType: '12', openId, sign: CHANNEL_TOKEN_PREFIX + openId, serverId: '1' });
  const clientInfo = { openId, serverId: 1, sign: String(check['serverSign']) };
  const c = await RawClient.open(dev.game.port);
  expect((await c.request(CmdCode.Player_Player_Login, { clientInfo })).ok).toBe(true);
  expect((await c.request(CmdCode.Player_Player_Regist, { playerName: 'Korban', clientInfo })).ok).toBe(true);
  return c;
}

/** The query id the publisher's pay check hands out for a game order, as the client's pay asks it. */
async function queryIdOf(orderId: string): Promise<string> {
  const timeStamp = String(Date.now());
  // The tsign is the MD5 of the timestamp followed by the salt, so the same timestamp must also
  // travel in the data. The game order id goes in custom.
  const data = JSON.stringify({ tsign: SparkMD5.hash(timeStamp + PAY_SALT), timeStamp, custom: orderId });
  const reply = (await (await fetch(`${dev.http.origin}/sdk/payorder/g/s/1?data=${encodeURIComponent(data)}`)).json()) as { data?: { queryId?: string } };
  return String(reply.data?.queryId);
}

describe('a pay order is completed only by whoever was handed its id', () => {
  it("a visitor counting through another player's order and query ids credits nothing; the real ids pay once each, replays nothing", async () => {
    player = await playing('korban');
    // Players are keyed by account id and server id, here korban on server 1.
    const { playerId } = devAccounts(dev.game).players.get('korban@1')!;
    const orders: string[] = [];
    for (let i = 0; i < 3; i++) {
      const r = await player.request(CmdCode.Pay_Get_Game_Order_Id, { payType: 1, payChannelId: 1, productId: 101 });
      orders.push(r.ok ? String(r.message['gameOrderId']) : '');
    }
    const queryId = await queryIdOf(orders[0]!);
    // Looked up anew on each call, so it gives the amount at that moment.
    const mott = () => payRecord(dev.game, devAccounts(dev.game).players.get('korban@1')!).mott;

    // the numbers the ids count by, and then some
    const guesses = Array.from({ length: 55 }, (_, n) => [`DEV-${playerId}-${n}`, `Q${n}`]).flat();
    // There are 110 guesses, 55 numbers in two forms. The set folds equal replies together, so a
    // single 'unknown order' means that each guess got that answer.
    const answers = new Set(await Promise.all(guesses.map(complete)));
    expect([...answers, mott()]).toEqual(['unknown order', 0]);
    expect(orders.map((id) => payStore(dev.game).orders.get(id)?.state)).toEqual(['open', 'open', 'open']);

    expect(await complete(queryId)).toBe('completed');
    expect(await complete(orders[1]!)).toBe('completed');
    // The query id was issued for the first order, so that order's own id is settled too. The 1000
    // comes from two completions, and since it is read last it also covers the three replays; the
    // third order is never completed.
    expect([await complete(queryId), await complete(orders[0]!), await complete(orders[1]!), mott()]).toEqual(['already settled', 'already settled', 'already settled', 1000]);
  });
});

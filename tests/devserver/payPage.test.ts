import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer } from '../../devserver/game';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { payRecord } from '../../devserver/game/payState';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { defaultPayControl, payRoutes } from '../../devserver/http/payRoutes';

let game: GameServer;
let http: RunningHttpServer;

beforeAll(async () => {
  game = await startGameServer({ port: 0, log: () => {} });
  http = await startHttpServer({ port: 0, routes: payRoutes(defaultPayControl(game)), log: () => {} });
  devAccounts(game).players.set('payer@1', { playerId: 77, playerName: 'Pembayar', createTime: 0, roles: [], todayOnlineTime: 0 });
});
afterAll(async () => {
  await http.close();
  await game.close();
});

const page = async (query: string) => (await fetch(`${http.origin}/payment/server_.php?${query}`)).text();
const orderIds = (html: string) => [...html.matchAll(/name="orderId" value="([^"]+)"/g)].map((m) => m[1]!);
const post = async (body: string) => (await (await fetch(`${http.origin}/sample/pay/complete`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body })).json()) as { message: string };

describe('the sample pay page', () => {
  it('names one order per product; posting a button twice settles its order once and pays once', async () => {
    const ids = orderIds(await page('gameid=payer&selserver=1&name=Pembayar'));
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    const coinsOrder = ids[0]!;
    const answers = await Promise.all([post(`orderId=${coinsOrder}`), post(`orderId=${coinsOrder}`)]);
    expect(answers.map((a) => a.message).sort()).toEqual(['already settled', 'completed']);
    expect(payRecord(game, devAccounts(game).players.get('payer@1')!).mott).toBe(500);
  });

  it('an account without a player on the server gets no order, and a form without one pays nothing', async () => {
    const html = await page('gameid=nobody&selserver=1');
    expect([orderIds(html), html.includes('disabled')]).toEqual([[], true]);
    expect((await post('gameid=payer&selserver=1&productId=101')).message).toBe('no order id');
  });
});

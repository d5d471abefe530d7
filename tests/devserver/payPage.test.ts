import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer } from '../../devserver/game';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { payRecord } from '../../devserver/game/payState';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { defaultPayControl, payRoutes } from '../../devserver/http/payRoutes';

let game: GameServer;
let http: RunningHttpServer;

/** The account service's sign-ins: name, password, account id. */
const ACCOUNTS = [
  ['payer', 'pw-payer', 'payer'],
  ['other', 'pw-other', 'other'],
] as const;

beforeAll(async () => {
  game = await startGameServer({ port: 0, log: () => {} });
  const control = defaultPayControl(game);
  control.signIn = (userName, password) => ACCOUNTS.find(([n, p]) => n === userName && p === password)?.[2] ?? null;
  http = await startHttpServer({ port: 0, routes: payRoutes(control), log: () => {} });
  devAccounts(game).players.set('payer@1', { playerId: 77, playerName: 'Pembayar', createTime: 0, roles: [], todayOnlineTime: 0 });
  devAccounts(game).players.set('other@1', { playerId: 78, playerName: 'Lain', createTime: 0, roles: [], todayOnlineTime: 0 });
});
afterAll(async () => {
  await http.close();
  await game.close();
});

const page = async (query: string, cookie = '') => (await fetch(`${http.origin}/payment/server_.php?${query}`, { headers: cookie ? { cookie } : {} })).text();
const orderIds = (html: string) => [...html.matchAll(/name="orderId" value="([^"]+)"/g)].map((m) => m[1]!);
const post = async (body: string) => (await (await fetch(`${http.origin}/sample/pay/complete`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body })).json()) as { message: string };

/** Signs in on the page's form as a browser would post it; the session cookie, or the refusal's status. */
async function signIn(userName: string, password: string, gameid: string): Promise<{ cookie: string; status: number; location: string }> {
  const body = new URLSearchParams({ gameid, selserver: '1', name: 'x', userName, password }).toString();
  const res = await fetch(`${http.origin}/payment/signin`, { method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
  return { cookie: (res.headers.get('set-cookie') ?? '').split(';')[0]!, status: res.status, location: res.headers.get('location') ?? '' };
}

describe('the sample pay page', () => {
  it('names one order per product to the signed-in account; posting a button twice settles its order once and pays once', async () => {
    const { cookie, status, location } = await signIn('payer', 'pw-payer', 'payer');
    expect([status, location]).toEqual([303, '/payment/server_.php?gameid=payer&selserver=1&name=x']);
    const ids = orderIds(await page('gameid=payer&selserver=1&name=Pembayar', cookie));
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    const coinsOrder = ids[0]!;
    const answers = await Promise.all([post(`orderId=${coinsOrder}`), post(`orderId=${coinsOrder}`)]);
    expect(answers.map((a) => a.message).sort()).toEqual(['already settled', 'completed']);
    expect(payRecord(game, devAccounts(game).players.get('payer@1')!).mott).toBe(500);
  });

  it('an account without a player on the server gets no order, and a form without one pays nothing', async () => {
    const { cookie } = await signIn('payer', 'pw-payer', 'payer');
    const html = await page('gameid=payer&selserver=9', cookie);
    expect([orderIds(html), html.includes('disabled')]).toEqual([[], true]);
    expect((await post('gameid=payer&selserver=1&productId=101')).message).toBe('no order id');
  });

  it.each([
    ['nobody signed in', async () => ''],
    ['another account signed in', async () => (await signIn('other', 'pw-other', 'other')).cookie],
    ['a made-up session', async () => 'paysession=guessed'],
  ])('a page for an account with %s offers the sign-in form and no order', async (_case, cookieOf) => {
    const html = await page('gameid=payer&selserver=1&name=Pembayar', await cookieOf());
    expect([orderIds(html), html.includes('action="/payment/signin"')]).toEqual([[], true]);
  });

  it.each([
    ['a wrong password', 'payer', 'nope', 'payer'],
    ['another account than the page is for', 'other', 'pw-other', 'payer'],
  ])('signing in with %s is refused and sets no session', async (_case, userName, password, gameid) => {
    expect(await signIn(userName, password, gameid)).toEqual({ cookie: '', status: 401, location: '' });
  });

  it("another account's page loads keep a player's open order, which pays later", async () => {
    const mine = (await signIn('payer', 'pw-payer', 'payer')).cookie;
    const theirs = (await signIn('other', 'pw-other', 'other')).cookie;
    const [open] = orderIds(await page('gameid=payer&selserver=1', mine));
    for (let i = 0; i < 130; i++) await page('gameid=other&selserver=1', theirs);
    const before = payRecord(game, devAccounts(game).players.get('payer@1')!).mott;
    expect((await post(`orderId=${open}`)).message).toBe('completed');
    expect(payRecord(game, devAccounts(game).players.get('payer@1')!).mott).toBe(before + 500);
  });
});

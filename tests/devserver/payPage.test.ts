/*
 * Runs the sample pay page over HTTP against a real game server and checks who is offered an
 * order, when it can be paid and that it credits once. A sign-in leads to a page with order ids, a
 * posted id settles its order, and the player's mott shows the credit. Game clients place orders
 * in the same store, which lets the tests crowd it from both sides. The servers and the two
 * players are shared by all tests, so credits and open orders carry over from one to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer } from '../../devserver/game';
import { devAccounts } from '../../devserver/game/loginHandlers';
import { MAX_OPEN_ORDERS, ORDER_OPEN_MS, payRecord, payStore, settleOrder } from '../../devserver/game/payState';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { defaultPayControl, payRoutes } from '../../devserver/http/payRoutes';
import { KEPT_ENTRIES } from '../../devserver/keepLast';
import { CmdCode } from '../../src/net/CmdCode.data';
import { RawClient } from './rawClient';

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
  // Replaces the default sign-in with the table above: name and password must both match one row,
  // and anything else gives null.
  control.signIn = (userName, password) => ACCOUNTS.find(([n, p]) => n === userName && p === password)?.[2] ?? null;
  http = await startHttpServer({ port: 0, routes: payRoutes(control), log: () => {} });
  // The players are put straight into the account map, so the page finds them with no game login.
  // The id 77 is used again below to pick this player's orders out of the store.
  devAccounts(game).players.set('payer@1', { playerId: 77, playerName: 'Pembayar', createTime: 0, roles: [], todayOnlineTime: 0 });
  devAccounts(game).players.set('other@1', { playerId: 78, playerName: 'Lain', createTime: 0, roles: [], todayOnlineTime: 0 });
});
// The HTTP server closes first because its routes work on the game server.
afterAll(async () => {
  await http.close();
  await game.close();
});

/**
 * Collects the ids in the order the page lists them. A page without orders gives an empty list,
 * which the refusal tests rely on.
 */
const orderIds = (html: string) => [...html.matchAll(/name="orderId" value="([^"]+)"/g)].map((m) => m[1]!);
const post = async (body: string) => (await (await fetch(`${http.origin}/sample/pay/complete`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body })).json()) as { message: string };
/** The page the game's address opens. */
const page = async (query: string) => (await fetch(`${http.origin}/payment/server_.php?${query}`)).text();

/** Posts the page's sign-in form as a browser would: the page it answers with and its status. */
async function signIn(userName: string, password: string, gameid: string, selserver = '1'): Promise<{ html: string; status: number }> {
  // URLSearchParams encodes the values as a form post would, so a name or password with special
  // characters arrives intact.
  const body = new URLSearchParams({ gameid, selserver, name: 'Pembayar', userName, password }).toString();
  const res = await fetch(`${http.origin}/payment/signin`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
  return { html: await res.text(), status: res.status };
}
const signedInOrders = async (userName: string, password: string, gameid: string, selserver = '1') => orderIds((await signIn(userName, password, gameid, selserver)).html);

describe('the sample pay page', () => {
  it('names one order per product to the signed-in account; posting a button twice settles its order once and pays once', async () => {
    const ids = await signedInOrders('payer', 'pw-payer', 'payer');
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
    const coinsOrder = ids[0]!;
    const answers = await Promise.all([post(`orderId=${coinsOrder}`), post(`orderId=${coinsOrder}`)]);
    expect(answers.map((a) => a.message).sort()).toEqual(['already settled', 'completed']);
    // Compares with exactly 500 and not with a difference, which holds because no earlier test
    // settles an order for this player. A second credit would give 1000.
    expect(payRecord(game, devAccounts(game).players.get('payer@1')!).mott).toBe(500);
  });

  it('an account without a player on the server gets no order, and a form without one pays nothing', async () => {
    // The password is right, but the player exists only on server 1, so server 9 finds nobody to
    // make an order for.
    const { html } = await signIn('payer', 'pw-payer', 'payer', '9');
    expect([orderIds(html), html.includes('disabled')]).toEqual([[], true]);
    expect((await post('gameid=payer&selserver=1&productId=101')).message).toBe('no order id');
  });

  it('the page the address opens offers the sign-in form for its account and no order', async () => {
    const html = await page('gameid=payer&selserver=1&name=Pembayar');
    expect([orderIds(html), html.includes('action="/payment/signin"'), html.includes('value="payer"')]).toEqual([[], true, true]);
  });

  it.each([
    ['a wrong password', 'payer', 'nope', 'payer'],
    ['no password', 'payer', '', 'payer'],
    ['another account than the page is for', 'other', 'pw-other', 'payer'],
  ])('signing in with %s answers the form again and no order', async (_case, userName, password, gameid) => {
    const { html, status } = await signIn(userName, password, gameid);
    expect([status, orderIds(html), html.includes('action="/payment/signin"')]).toEqual([401, [], true]);
  });

  it("another account's page loads keep a player's open order, which pays later; his page offers it again", async () => {
    const [open] = await signedInOrders('payer', 'pw-payer', 'payer');
    for (let i = 0; i < 130; i++) await signIn('other', 'pw-other', 'other');
    // The same id must come back in first place: signing in again offers the order still open
    // instead of making a new one for that product.
    expect((await signedInOrders('payer', 'pw-payer', 'payer'))[0]).toBe(open);
    // Earlier tests have already credited this player, so from here on the credit is checked as a
    // difference.
    const before = payRecord(game, devAccounts(game).players.get('payer@1')!).mott;
    expect((await post(`orderId=${open}`)).message).toBe('completed');
    expect(payRecord(game, devAccounts(game).players.get('payer@1')!).mott).toBe(before + 500);
  });

  it("another player's game orders, past what the store keeps, keep a player's open page order", async () => {
    const [open] = await signedInOrders('payer', 'pw-payer', 'payer');
    const other = await RawClient.open(game.port);
    expect((await other.request(CmdCode.Player_Player_Login, { clientInfo: { openId: 'other', serverId: 1 } })).ok).toBe(true);
    // Sends one request more than KEPT_ENTRIES, each after the previous answer, all for the other
    // player.
    for (let i = 0; i <= KEPT_ENTRIES; i++) await other.request(CmdCode.Pay_Get_Game_Order_Id, { payType: 1, payChannelId: 1, productId: 101 });
    other.close();
    expect((await post(`orderId=${open}`)).message).toBe('completed');
  });

  describe("a player's own open order stays until it is paid or expires", () => {
    // Gives the order id as text, or the error code as a number when refused, so a caller can tell
    // success by the type.
    const orderOf = async (c: RawClient) => {
      const r = await c.request(CmdCode.Pay_Get_Game_Order_Id, { payType: 1, payChannelId: 1, productId: 101 });
      return r.ok ? String(r.message['gameOrderId']) : r.errorCode;
    };
    const mott = () => payRecord(game, devAccounts(game).players.get('payer@1')!).mott;

    it.each([
      ['his next orders, each paid', true],
      ['his next orders left open, up to the most he may hold', false],
    ])('past %s, the first still pays late and credits the purchase', async (_case, paid) => {
      const c = await RawClient.open(game.port);
      expect((await c.request(CmdCode.Player_Player_Login, { clientInfo: { openId: 'payer', serverId: 1 } })).ok).toBe(true);
      const first = String(await orderOf(c));
      // Counts every open order of this player, the one just placed and any left by earlier tests,
      // so the loop fills up exactly to the limit. With 6 open, it places MAX_OPEN_ORDERS - 6
      // more.
      const open = [...payStore(game).orders.values()].filter((o) => o.player.playerId === 77 && o.state === 'open').length;
      const more = paid ? KEPT_ENTRIES + 10 : MAX_OPEN_ORDERS - open;
      for (let i = 0; i < more; i++) {
        const id = await orderOf(c);
        expect(id).toBeTypeOf('string');
        // Paying each order at once keeps the number of open ones steady, so this row can go well
        // past KEPT_ENTRIES without meeting the limit.
        if (paid) expect(settleOrder(game, String(id), 'complete')).toBe('completed');
      }
      // at the most he may hold, a further order is refused rather than one of his open ones dropped
      if (!paid) expect(await orderOf(c)).toBe(2400_03);
      const before = mott();
      expect((await post(`orderId=${first}`)).message).toBe('completed');
      expect(mott()).toBe(before + 500);
      // Refuses what is still open, since the player is at the limit and the next test must be
      // able to place an order.
      if (!paid) for (const o of payStore(game).orders.values()) if (o.player.playerId === 77 && o.state === 'open') settleOrder(game, o.orderId, 'refuse');
      c.close();
    });

    it('an order left open past its time has expired: paying it credits nothing', async () => {
      const c = await RawClient.open(game.port);
      expect((await c.request(CmdCode.Player_Player_Login, { clientInfo: { openId: 'payer', serverId: 1 } })).ok).toBe(true);
      const id = String(await orderOf(c));
      const placed = payStore(game).orders.get(id)!.placedAt;
      const before = mott();
      // The time of settling is passed in, so nothing has to wait. Exactly ORDER_OPEN_MS after
      // placing already counts as expired.
      expect(settleOrder(game, id, 'complete', placed + ORDER_OPEN_MS)).toBe('expired');
      // Expiry is judged when the order is settled and not written into it, so the state still
      // reads open.
      expect([mott(), payStore(game).orders.get(id)!.state]).toEqual([before, 'open']);
      c.close();
    });
  });
});

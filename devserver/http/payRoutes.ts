import type { GameServer } from '../game/GameServer';
import { keepLast } from '../keepLast';
import { pageOrder, payStore, settleOrder, type PayOutcome } from '../game/payState';
import { SAMPLE_PRODUCTS } from '../game/paySamples.data';
import type { HttpRoute, RouteReply } from './HttpServer';
import { cappedForm } from './formCaps';

/** The payment provider's stand-in: how it settles, and what it settled; tests change and read it while the server runs. */
export interface PayControl {
  /** The game server whose orders are settled; without one every settlement fails. */
  game: GameServer | null;
  /** complete: settle at once; refuse: settle as refused (nothing pushed); delay: answer now, complete after `delayMs`. */
  outcome: PayOutcome;
  delayMs: number;
  /** The latest order ids asked to settle, in order, with the answer. */
  readonly settlements: Array<{ orderId: string; result: string }>;
  /** The publisher back end's query id of an order, for orders that came through it. */
  orderOfQuery: (queryId: string) => string | undefined;
  /** The account id of an account name and password the pay page signs in with, or null (none without an account service). */
  signIn: (userName: string, password: string) => string | null;
}

export function defaultPayControl(game: GameServer | null = null, orderOfQuery: (queryId: string) => string | undefined = () => undefined): PayControl {
  return { game, outcome: 'complete', delayMs: 200, settlements: [], orderOfQuery, signIn: () => null };
}

/** SAMPLE DATA: the product records as the product service sends them, the pay configuration in its doubled-quote form. */
export function sampleProductRecords(): Record<string, unknown>[] {
  return SAMPLE_PRODUCTS.map((p) => {
    const config = { productId: p.productId, appProductId: p.appProductId, price: p.price, mott: p.mott, giftDiamond: p.giftDiamond, continueGiftDiamond: p.continueGiftDiamond };
    // the service doubles every quote, adds blanks after the separators and a stray closing quote
    const payConfig = JSON.stringify(config).split('"').join('""').split(',').join(', ').split(':').join(': ') + '"';
    return { id: p.id, payType: p.payType, name: p.name, remark: p.remark, icon: p.icon, exchangeRate: p.exchangeRate, payConfig };
  });
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);

/** Who the page is for, as the game's address names it. */
interface PageFor {
  gameid: string;
  selserver: string;
  name: string;
}
const pageFor = (fields: URLSearchParams): PageFor => ({ gameid: fields.get('gameid') ?? '', selserver: fields.get('selserver') ?? '', name: fields.get('name') ?? '' });
const hidden = (k: string, v: string) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}">`;
const pageOf = (body: string) => `<!doctype html><html><head><meta charset="utf-8"><title>Sample payment</title></head><body>
<p>Sample payment page (development only)</p>
${body}
</body></html>`;

/**
 * The sign-in form: the page pays only for the account that signs in on it.
 * The game shows the page in a sandboxed frame, which keeps no cookie, so a
 * sign-in lasts the one page it answers with.
 */
function signInPage(who: PageFor, failed: boolean): string {
  return pageOf(`<p>Sign in as account <b>${escapeHtml(who.gameid)}</b> to pay.</p>
${failed ? '<p><b>Wrong account or password.</b></p>\n' : ''}<form method="post" action="/payment/signin">${hidden('gameid', who.gameid)}${hidden('selserver', who.selserver)}${hidden('name', who.name)}
<label>Account <input name="userName" autocomplete="username"></label>
<label>Password <input name="password" type="password" autocomplete="current-password"></label>
<button>Sign in</button></form>`);
}

/**
 * SAMPLE DATA: the pay web page: who is paying (shown escaped) and one button
 * per product, the answer to the sign-in of the account the address names.
 * Each button carries the page's order for it, so posting it twice (a double
 * click) settles that one order once; a page for an account without a player on
 * that server offers nothing to pay.
 */
function payPage(control: PayControl, who: PageFor): string {
  const forms = SAMPLE_PRODUCTS.map((p) => {
    const order = control.game ? pageOrder(control.game, who.gameid, who.selserver, p.productId) : null;
    const caption = `${escapeHtml(p.name)} IDR.${p.price}`;
    if (!order) return `<form><button disabled>${caption}</button></form>`;
    return `<form method="post" action="/sample/pay/complete">${hidden('orderId', order.orderId)}<button>${caption}</button></form>`;
  }).join('\n');
  return pageOf(`<p>Account: <b>${escapeHtml(who.gameid)}</b>, server: <b>${escapeHtml(who.selserver)}</b>, player: <b>${escapeHtml(who.name)}</b></p>
${forms}`);
}

const HTML = 'text/html; charset=utf-8';

/** Signs in the account the page is for: its buttons then, or the form again with the refusal. */
function signIn(control: PayControl, body: string): RouteReply {
  const form = new URLSearchParams(body);
  const who = pageFor(form);
  const account = control.signIn(form.get('userName') ?? '', form.get('password') ?? '');
  if (!account || account !== who.gameid) return { status: 401, text: signInPage(who, true), contentType: HTML };
  return { text: payPage(control, who), contentType: HTML };
}

function settle(control: PayControl, orderId: string): RouteReply {
  const game = control.game;
  const note = (result: string, reply: RouteReply): RouteReply => {
    keepLast(control.settlements, { orderId, result });
    return reply;
  };
  if (!game) return note('no game server', { status: 503, json: { code: 0, message: 'no game server' } });
  if (!payStore(game).orders.has(orderId)) return note('unknown order', { json: { code: 0, message: 'unknown order' } });
  if (control.outcome === 'delay') {
    setTimeout(() => settleOrder(game, orderId, 'complete'), control.delayMs);
    return note('pending', { json: { code: 1, message: 'pending', orderId } });
  }
  const result = settleOrder(game, orderId, control.outcome);
  return note(result, { json: { code: result === 'completed' ? 1 : 0, message: result, orderId } });
}

/**
 * The recharge product service, the pay web page and the payment provider's
 * completion: an order is settled once, by its id (from the channel's pay
 * call, the publisher's query id of it, or the order the pay web page placed).
 */
export function payRoutes(control: PayControl): HttpRoute[] {
  return [
    { method: 'POST', path: '/sample/recharge/products', handle: () => ({ json: sampleProductRecords() }) },
    { method: 'GET', path: '/payment/server_.php', handle: (req) => ({ text: signInPage(pageFor(req.query), false), contentType: HTML }) },
    { method: 'POST', path: '/payment/signin', handle: (req) => signIn(control, req.body) },
    {
      method: 'POST',
      path: '/sample/pay/complete',
      handle: (req): RouteReply => {
        const form = cappedForm(req.body);
        if (!form) return { status: 413, json: { code: 0, message: 'completion too long' } };
        const id = form.get('orderId');
        if (!id) return { status: 400, json: { code: 0, message: 'no order id' } };
        return settle(control, control.orderOfQuery(id) ?? id);
      },
    },
  ];
}

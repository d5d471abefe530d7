import SparkMD5 from 'spark-md5';
import { KEPT_ENTRIES, keepLast } from '../keepLast';
import { MAX_ACCOUNT_ID_CHARS } from '../game/accountState';
import type { HttpRoute, RouteReply } from './HttpServer';
import { isPlayTimeLimited } from '../playTimeSample';
import { LoginSignBook } from '../game/loginSigns';
import { unguessable } from '../unguessable';
import { isChannelToken } from './channelSdkRoutes';
import { cappedForm, cappedText, MAX_TOKEN_CHARS } from './formCaps';
import type { SampleOrigins } from './sampleData';

/** How one publisher service answers: normally, HTTP 500, a refusal (`code` 0), text that is not JSON, or late. */
export type PublisherMode = 'ok' | 'fail' | 'refuse' | 'text' | 'slow';

/** Switches and records of the publisher back end; tests change and read it while the server runs. */
export interface PublisherControl {
  config: PublisherMode;
  login: PublisherMode;
  pay: PublisherMode;
  statistics: PublisherMode;
  delayMs: number;
  /** The salts this back end checks signatures with. */
  paySalt: string;
  reportSalt: string;
  /** What arrived, decoded: the login-check and pay-check records, the event reports, the statistics bodies. */
  readonly logins: Array<Record<string, unknown>>;
  readonly pays: Array<Record<string, unknown>>;
  readonly reports: Array<{ fields: Record<string, string>; data: Record<string, unknown>; signed: boolean }>;
  readonly stats: string[];
  /** Order ids issued so far. */
  orders: number;
  /** The game's order ids (`custom`) of the accepted pay checks: each is accepted once. */
  readonly paidOrders: Set<string>;
  /** Query id handed out → the game's order id it stands for (the channel pays by query id); the latest `KEPT_ENTRIES`. */
  readonly queries: Map<string, string>;
  /** The server signs a passed login check hands out, which the game login must carry back. */
  readonly signs: LoginSignBook;
}

export function defaultPublisherControl(paySalt = '', reportSalt = '', signs = new LoginSignBook()): PublisherControl {
  return { config: 'ok', login: 'ok', pay: 'ok', statistics: 'ok', delayMs: 0, paySalt, reportSalt, logins: [], pays: [], reports: [], stats: [], orders: 0, paidOrders: new Set(), queries: new Map(), signs };
}

const md5 = (text: string) => SparkMD5.hashBinary(text);

function misbehave(mode: PublisherMode, delayMs: number): RouteReply | null {
  if (mode === 'fail') return { status: 500, json: { error: 'failed on purpose' } };
  if (mode === 'text') return { text: '<html>not json</html>' };
  if (mode === 'refuse') return { json: { code: 0, message: 'refused on purpose' } };
  if (mode === 'slow') return { json: { code: 0, message: 'too late' }, delayMs };
  return null;
}

function parseJson(text: string | null): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text ?? '');
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The publisher's back end: configuration check, login check, pay check (its
 * time-stamp signature checked), signed event reports and statistics. Form
 * values and the pay check's `data` arrive percent-encoded and are decoded here.
 */
export function publisherRoutes(control: PublisherControl, o: SampleOrigins): HttpRoute[] {
  return [
    {
      method: 'GET',
      path: '/logincheck/sdkconfig/:game/:sn/:sv',
      handle: (): RouteReply =>
        misbehave(control.config, control.delayMs) ?? {
          json: {
            code: 1,
            data: {
              payCheckUrl: o.http + '/sdk/paycheck',
              payOrderUrl: o.http + '/sdk/payorder',
              loginCheckUrl: o.http + '/sdk/logincheck',
              channelParameter1: 'cp1',
              channelParameter2: 'cp2',
              clientConfig: JSON.stringify({ sample: true }),
            },
          },
        },
    },
    {
      method: 'POST',
      path: '/sdk/logincheck',
      handle: (req): RouteReply => {
        const form = cappedForm(req.body);
        if (!form) return { json: { code: 0, message: 'login check too long' } };
        const login = parseJson(form.get('data'));
        if (!login) return { status: 400, json: { error: 'data is not JSON' } };
        // an account id past its cap is refused before anything keeps or echoes it
        if (String(login['openId'] ?? '').length > MAX_ACCOUNT_ID_CHARS || String(login['sign'] ?? '').length > MAX_TOKEN_CHARS) return { json: { code: 0, message: 'account or token too long' } };
        keepLast(control.logins, login);
        const bad = misbehave(control.login, control.delayMs);
        if (bad) return bad;
        if (typeof login['openId'] !== 'string' || !login['openId'] || typeof login['sign'] !== 'string' || !login['sign']) return { json: { code: 0, message: 'no account or token' } };
        // Only the token the channel gave the account proves who asks; the reply's sign carries it on to the game's own login check.
        if (!isChannelToken(login['openId'], login['sign'])) return { json: { code: 0, message: 'token refused' } };
        const other = isPlayTimeLimited(login['openId']) ? 's' : '';
        const serverSign = control.signs.issue(login['openId']).sign;
        return { json: { code: 1, message: 'ok', openId: login['openId'], userType: '1', userName: login['openId'], serverSign, sign: login['sign'], timestamp: login['timestamp'], status: 1, other } };
      },
    },
    {
      method: 'GET',
      path: '/sdk/payorder/:game/:sn/:ssv',
      handle: (req): RouteReply => {
        const pay = parseJson(req.query.get('data'));
        if (!pay) return { status: 400, json: { error: 'data is not JSON' } };
        keepLast(control.pays, pay);
        const bad = misbehave(control.pay, control.delayMs);
        if (bad) return bad;
        if (pay['tsign'] !== md5(String(pay['timeStamp']) + control.paySalt)) return { json: { code: 0, message: 'bad signature' } };
        // A signed check sent again (replayed) must not order a second payment.
        const orderId = pay['custom'];
        if (typeof orderId !== 'string' || !orderId) return { json: { code: 0, message: 'no order id' } };
        if (control.paidOrders.has(orderId)) return { json: { code: 0, message: 'order already checked' } };
        control.paidOrders.add(orderId);
        control.orders++;
        // the query id completes the order as its own id does, so it cannot be guessed from the count either
        const queryId = `Q${control.orders}-${unguessable()}`;
        control.queries.set(queryId, orderId);
        // Oldest first: a Map keeps insertion order.
        if (control.queries.size > KEPT_ENTRIES) control.queries.delete(control.queries.keys().next().value as string);
        return { json: { code: 1, message: 'ok', data: { queryId, custom: orderId } } };
      },
    },
    {
      method: 'POST',
      path: '/sdk/statistic',
      handle: (req): RouteReply => {
        const form = cappedForm(req.body);
        if (!form) return { status: 413, text: 'report too long' };
        const fields = Object.fromEntries(form);
        const signed = fields['sign'] === md5(`action=${fields['action']}jssdk=yt=${fields['t']}${control.reportSalt}`);
        keepLast(control.reports, { fields, data: parseJson(fields['data'] ?? null) ?? {}, signed });
        return { text: signed ? 'ok' : 'bad signature' };
      },
    },
    {
      method: 'POST',
      path: '/sdk/stats',
      handle: (req): RouteReply => {
        const text = cappedText(req.body);
        if (text === null) return { status: 413, text: 'statistics too long' };
        keepLast(control.stats, text);
        return misbehave(control.statistics, control.delayMs) ?? { text: 'ok' };
      },
    },
  ];
}

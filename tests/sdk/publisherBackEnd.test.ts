/*
 * Runs the web adapter against a real HTTP server on loopback, with a scripted channel SDK in
 * place of the channel's own. The adapter asks the back end for its configuration, logs in at the
 * channel, has the token checked, and for a payment gets a query id from the back end before it
 * orders from the channel. The control object is shared with the server's routes: tests set the
 * answer modes in it and read the received requests from it. Most replies come over sockets, so
 * tests wait on a condition before they look at results.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { defaultPublisherControl, publisherRoutes, type PublisherControl, type PublisherMode } from '../../devserver/http/publisherRoutes';
import { GameConfig } from '../../src/base/GameConfig';
import { MemorySdkObjects } from '../../src/platform/host/SdkObjects';
import { ScriptedChannelSdk } from '../../src/platform/host/ChannelSdk';
import { md5Bytes } from '../../src/sdk/publisher/md5Bytes';
import { VantuH5SDK } from '../../src/sdk/publisher/vantuH5SDK';
import { SdkForWeb } from '../../src/sdk/SdkForWeb';
import { AWKWARD_NAME, NOW, captureLogs, loginModel, page, roster, teardownPage, until } from './sdkFixtures';
import { freshPublisherSdk } from '../fixtures/freshGlobals';

const PAY_SALT = 'pay-salt-11';
const REPORT_SALT = 'report-salt13';
/**
 * The server's own address is known only once it listens, since port 0 lets the system pick one.
 * The routes keep this object, so http is filled in afterwards instead of passing a new object.
 */
const origins = { http: '', gameHost: '127.0.0.1', gamePort: 1 };
let srv: RunningHttpServer;
let control: PublisherControl;
let channel: ScriptedChannelSdk;
let logs: string[];

beforeAll(async () => {
  control = defaultPublisherControl(PAY_SALT, REPORT_SALT);
  srv = await startHttpServer({ port: 0, routes: publisherRoutes(control, origins) });
  origins.http = srv.origin;
});
afterAll(() => srv.close());

const WEB_PAGE = '?channelId=web7&vt_game=ef&vt_sn=sn1&vt_sv=1.0.2&vt_ssv=3&gameID=g1&gameVer=1.6.1&secret=sec&pfKey=pk';

beforeEach(() => {
  // The server runs for the whole file, so the modes and the order counter are put back here for
  // each test; the counter is part of the query ids.
  Object.assign(control, { config: 'ok', login: 'ok', pay: 'ok', statistics: 'ok', delayMs: 0, orders: 0 });
  // Emptied in place, so that control keeps the same arrays.
  for (const list of [control.logins, control.pays, control.reports, control.stats]) list.length = 0;
  channel = new ScriptedChannelSdk();
  page(WEB_PAGE, { sdk: new MemorySdkObjects().set('TQSDK', channel) });
  // Set after page(), which renews the game configuration and would discard it.
  GameConfig.gameConfigInfo = { gameConfig: { isOpenRecharge: true, payReason: 'closed' } };
  const utils = freshPublisherSdk().proxy.utils;
  // The 300 ms limit is shorter than the 1000 ms delay that tests give to the slow mode, so such
  // an answer runs into the timeout.
  utils.settings = { configCheckUrl: srv.origin + '/logincheck/sdkconfig', staticticsCheckUrl: srv.origin + '/sdk/statistic', paySalt: PAY_SALT, reportSalt: REPORT_SALT, timeoutMs: 300 };
  utils.navigator = () => ({ platform: 'Linux x86_64', userAgent: 'UA/1.0; test' });
  logs = captureLogs();
});
afterEach(teardownPage);

/** Calls an operation and collects every answer its callback gets. */
function answersOf(run: (done: (a?: unknown) => void) => void): unknown[][] {
  // Keeps one argument list for each call: [[true]] is one call with true, [[]] is one call
  // without arguments, and [] means no call yet. This tells a silent callback from an empty
  // answer.
  const got: unknown[][] = [];
  run((...a: unknown[]) => got.push(a));
  return got;
}

/**
 * Brings a new adapter through start and login, and checks that each answers once. The back end
 * must still be in its ok modes here, so tests change a mode after this call.
 */
async function signedIn(): Promise<SdkForWeb> {
  const sdk = new SdkForWeb();
  const init = answersOf((d) => sdk.init(null, d as never));
  // The three start reports travel apart from the start's answer. Waiting for them keeps them
  // ahead of the login report, so later tests can count on positions in control.reports.
  await until(() => init.length > 0 && control.reports.length >= 3);
  expect(init).toEqual([[true]]);
  const login = answersOf((d) => sdk.login({ a: 'a' }, d));
  await until(() => login.length > 0);
  expect(login).toHaveLength(1);
  return sdk;
}

describe('publisher back end over loopback', () => {
  it('initialises, signs in and pays, each request as the back end reads it', async () => {
    loginModel();
    roster();
    const sdk = await signedIn();
    // signed reports at start (no player yet, no account yet) and on opening the sign-in; they go out
    // side by side, so the back end may read them in any order
    await until(() => control.reports.length >= 4);
    const byAction = (action: string) => control.reports.find((r) => r.fields['action'] === action)!;
    // Sorting both sides the same way takes the arrival order out of the comparison.
    expect(control.reports.map((r) => [r.fields['action'], r.data['eventName'], r.signed]).sort()).toEqual([
      ['event:SDKinit', 'SDKinit', true],
      ['event:openSDKLogin', 'openSDKLogin', true],
      ['open', '', true],
      ['opensdk', '', true],
    ]);
    const first = byAction('event:SDKinit');
    expect(first.data).not.toHaveProperty('pid');
    expect(first.data).not.toHaveProperty('sid');
    expect([first.data['pn'], first.data['openId'], first.data['c1']]).toEqual(['', '', 'cp1']);
    // The report's time is in whole seconds: 1700000000123 ms becomes 1700000000.
    expect(first.fields['t']).toBe(String(Math.floor(NOW / 1000)));
    expect(first.fields['ta']).toBe('default');
    expect(JSON.parse(byAction('open').fields['ta']!).data.county_id).toBe('xx');
    // The slash and the semicolon of the user agent arrive as spaces, so "UA/1.0; test" turns into
    // "UA 1.0  test" with two spaces before test. The part before the first bar is empty, as this
    // page names no device system.
    expect(String(first.data['ot'])).toMatch(/^\|Linux x86_64\|\{"userAgent":"UA 1.0  test"/);

    // the login check: the channel token as sign, then the token itself last
    const lc = control.logins[0]!;
    // Object.keys gives the fields in the order they were read, so this pins the order as well as
    // the names.
    expect(Object.keys(lc)).toEqual(['gameSimpleName', 'sdkSimpleName', 'sdkVersionCode', 'result', 'userType', 'openId', 'userName', 'sign', 'timestamp', 'other', 'serverSign', 'custom', 'di', 'nt', 'gv', 'ot', 'imei', 'rl', 'c1', 'c2', 'token']);
    expect([lc['openId'], lc['sign'], lc['token'], lc['c2'], lc['timestamp']]).toEqual(['u1', 'tok1', 'tok1', 'cp2', String(NOW)]);

    sdk.recharge({ amount: '4.99', productId: 'p1', productName: AWKWARD_NAME, productDesc: 'd', exchange: 10, gameOrderId: 'G1', other: 'x&y' }, null);
    // The channel is asked to pay after the back end has answered the pay check, so once this
    // holds control.pays has its first entry.
    await until(() => channel.ops().includes('pay'));
    const pay = control.pays[0]!;
    expect(Object.keys(pay).slice(-4)).toEqual(['c2', 'coinName', 'coinNum', 'moneyType']);
    expect([pay['playerName'], pay['productName'], pay['otherInfo'], pay['userId'], pay['custom']]).toEqual([AWKWARD_NAME, AWKWARD_NAME, 'x&y', 'u1', 'G1']);
    // The pay signature is the MD5 of the time in digits followed by the pay salt.
    expect(pay['tsign']).toBe(md5Bytes(String(NOW) + PAY_SALT));
    // the channel pays by the query id the back end handed out for the game's order
    const queryId = [...control.queries].find(([, order]) => order === 'G1')?.[0];
    expect(queryId).toMatch(/^Q1-/);
    // The channel receives the amount as a whole number of hundredths: "4.99" becomes 499. The
    // game's own order number is replaced by the query id in both channel fields.
    expect(channel.calls.find((c) => c.op === 'pay')!.args[0]).toMatchObject({ cpOrderId: queryId, cpExtra: queryId, orderAmount: 499, goodsNum: 1, goodsName: AWKWARD_NAME });

    // a second order without `other` carries none of the first one's
    sdk.recharge({ amount: 6, productId: 'p2', productName: 'n', productDesc: 'd', exchange: 10, gameOrderId: 'G2' }, null);
    await until(() => control.pays.length === 2);
    expect(control.pays[1]).not.toHaveProperty('otherInfo');

    // the report on entering the game carries the role name intact
    sdk.submitPlayerData('EnterGame');
    // Four reports came from start and login, so entering the game adds the fifth, at index 4.
    await until(() => control.reports.length === 5);
    expect(control.reports[4]!.data).toMatchObject({ pn: AWKWARD_NAME, pid: 9001, sid: 7, sn: 'Sample 7', lv: '12', openId: 'u1' });
    expect(channel.ops()).toContain('enter_game');
    // no token, signature or account reply in the logs
    expect(logs.join('\n')).not.toMatch(/tok1|dev-sign|dev-server-sign|tsign/);
  });

  // Each mode breaks the configuration check in another way, and the second column is the text its
  // error line must contain.
  it.each<[PublisherMode, string]>([
    ['fail', 'HTTP 500'],
    ['text', 'not JSON'],
    ['refuse', 'No configs'],
    ['slow', 'not reached (timeout)'],
  ])('a configuration check answering "%s" fails the start once', async (mode, line) => {
    control.config = mode;
    // Set for all rows, but it matters to the slow one: the others still end with their own error
    // and not with a timeout.
    control.delayMs = 1000;
    const sdk = new SdkForWeb();
    const init = answersOf((d) => sdk.init(null, d as never));
    await until(() => init.length > 0);
    // Leaves time for a second answer to arrive; without the pause a late success from the channel
    // would go unnoticed.
    await new Promise((r) => setTimeout(r, 50));
    // the channel still initialises, but its success stays silent
    expect(init).toEqual([[false]]);
    expect(logs.some((l) => l.startsWith('ERROR') && l.includes(line))).toBe(true);
  });

  it.each<PublisherMode>(['fail', 'text', 'refuse', 'slow'])('a login check answering "%s" reports no account', async (mode) => {
    const sdk = await signedIn();
    // Changed after signedIn(), which needs a working login check of its own.
    control.login = mode;
    control.delayMs = 1000;
    const login = answersOf((d) => sdk.login({ a: 'a' }, d));
    await until(() => login.length > 0);
    // A failed check calls back once with no account at all, not with an empty one.
    expect(login).toEqual([[]]);
  });

  it.each<PublisherMode>(['fail', 'text', 'refuse', 'slow'])('a pay check answering "%s" orders nothing from the channel', async (mode) => {
    loginModel();
    const sdk = await signedIn();
    control.pay = mode;
    control.delayMs = 1000;
    sdk.recharge({ amount: 6, productId: 'p', productName: 'n', productDesc: 'd', exchange: 1, gameOrderId: 'G' }, null);
    // recharge gets no callback here, so the log line is the sign that the payment has ended.
    await until(() => logs.some((l) => l.includes('payment failed')));
    expect(channel.ops()).not.toContain('pay');
  });

  it('a pay check signed with another salt is refused by the back end', async () => {
    loginModel();
    const sdk = await signedIn();
    // The adapter now signs with another salt while the server still checks with the one it was
    // started with, so the two signatures differ.
    VantuH5SDK.instance.proxy.utils.settings.paySalt = 'wrong';
    sdk.recharge({ amount: 6, productId: 'p', productName: 'n', productDesc: 'd', exchange: 1, gameOrderId: 'G' }, null);
    await until(() => logs.some((l) => l.includes('pay check refused: bad signature')));
    expect(channel.ops()).not.toContain('pay');
  });

  it('answers each caller once when the channel answers twice', async () => {
    channel.timing['init'] = 'twice';
    channel.timing['login'] = 'twice';
    channel.timing['logout'] = 'twice';
    const sdk = await signedIn();
    await new Promise((r) => setTimeout(r, 50));
    // Both channel answers reach the back end as login checks, yet signedIn() has already made
    // sure that the caller heard one answer.
    expect(control.logins).toHaveLength(2);
    const out = answersOf((d) => sdk.logout(null, d));
    // Read without waiting, as the first logout answer comes before the call returns; the second
    // must not reach the caller.
    expect(out).toHaveLength(1);
  });

  it('a new account starts from clean records: no earlier player in its reports', async () => {
    loginModel();
    roster();
    const sdk = await signedIn();
    sdk.submitPlayerData('EnterGame');
    await until(() => control.reports.length === 5);
    channel.results['login'] = { uid: 'u2', token: 'tok2' };
    const login = answersOf((d) => sdk.login({ a: 'a' }, d));
    // Report six is the one sent on opening the second login, after four from the first sign-in
    // and one from entering the game.
    await until(() => login.length > 0 && control.reports.length === 6);
    // The login model and roster are still in place, so the missing pid comes from cleared records
    // and not from a lost player.
    expect(control.reports[5]!.data).not.toHaveProperty('pid');
    expect(control.reports[5]!.data['pn']).toBe('');
    expect(control.logins[1]!['openId']).toBe('u2');
  });

  it('a short login checks the page account without the channel; a failed channel login is reported first', async () => {
    // uid and token in the query are the page account. ef_params is URL-encoded JSON with di and
    // ot; its ot is put in front of the browser's platform, giving "android|Linux x86_64".
    page(WEB_PAGE + '&uid=pu1&token=pt1&pfid=pp1&ef_params=%7B%22di%22%3A%22dev-9%22%2C%22ot%22%3A%22android%22%7D', { sdk: new MemorySdkObjects().set('TQSDK', channel) });
    const sdk = await signedIn();
    expect(channel.ops()).not.toContain('login');
    expect([control.logins[0]!['openId'], control.logins[0]!['sign'], control.logins[0]!['di'], control.logins[0]!['ot']]).toEqual(['pu1', 'pt1', 'dev-9', 'android|Linux x86_64']);
    // Drops the page account, so the next login has to go through the channel. The same channel
    // object is handed in again because page() resets the host's services.
    page(WEB_PAGE, { sdk: new MemorySdkObjects().set('TQSDK', channel) });
    channel.succeeds['login'] = false;
    const got = answersOf((d) => sdk.login({ a: 'a' }, d));
    // Waits for the answer and for the report, since the two are independent. The bar at the end
    // of the action is part of what is sent.
    await until(() => got.length > 0 && control.reports.some((r) => r.fields['action'] === 'event:SDKLoginFailed|'));
    expect(got).toEqual([[]]);
    expect(control.reports.at(-1)!.data['eventName']).toBe('SDKLoginFailed|');
  });

  it('statistics post the JSON text and answer by status', async () => {
    const utils = VantuH5SDK.instance.proxy.utils;
    const got: string[] = [];
    const listener = { onStatisticsSuccess: () => got.push('ok'), onStatisticsFail: () => got.push('fail') };
    // No statistics address is known yet, so this first call fails without reaching the server.
    utils.statistics({ a: 1 }, listener);
    utils.sdkInfo['statisticsUrl'] = srv.origin + '/sdk/stats';
    utils.statistics({ a: 1 }, listener);
    // The mode may change only after the second answer is in; otherwise that request could meet
    // the failing mode as well.
    await until(() => got.length === 2);
    control.statistics = 'fail';
    utils.statistics({ a: 2 }, listener);
    await until(() => got.length === 3);
    expect(got).toEqual(['fail', 'ok', 'fail']);
    expect(control.stats[0]).toBe('{"a":1}');
  });
});

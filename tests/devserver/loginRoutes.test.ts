/*
 * Checks the test controls of the login service: a posted patch changes one control object, and
 * the login routes answer from that same object. The tests cover what a patch may change, which
 * requests are turned away, and whether the control routes are mounted at all. Servers with other
 * route sets are started and closed inside the tests that need them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer, type RouteReply, type RouteRequest, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { defaultLoginControl, loginControlRoutes, loginRoutes } from '../../devserver/http/loginRoutes';
import { serviceRoutes } from '../../devserver/http/serviceRoutes';

let srv: RunningHttpServer;
/**
 * One object is shared by the served routes and by those built later, so a patch sent over HTTP
 * shows in a route called directly.
 */
const control = defaultLoginControl();
const routes = () => loginRoutes(control, { http: 'http://127.0.0.1:1', gameHost: '127.0.0.1', gamePort: 1 });

beforeAll(async () => {
  srv = await startHttpServer({ port: 0, routes: [...routes(), ...loginControlRoutes(control)], log: () => {} });
});
afterAll(() => srv.close());

describe('login service controls', () => {
  it('merge test fields into the configuration document, but never its prototype', async () => {
    // JSON.parse makes __proto__ an ordinary own key, so a merge that copied it by plain
    // assignment would replace the target's prototype. The patch is written as text because an
    // object literal would set the prototype instead of a key.
    const patch = '{"gameConfig":{"channelCode":"c9","__proto__":{"polluted":true}},"unknownKey":1}';
    expect((await fetch(srv.origin + '/test/login-control', { method: 'POST', body: patch })).status).toBe(200);
    expect('unknownKey' in control).toBe(false);
    // Relies on the configuration route being the first of loginRoutes. It is called without HTTP,
    // with just the channel parameter filled in.
    const configRoute = routes()[0]!;
    const reply = (await configRoute.handle({ params: { channel: 'sample1' } } as unknown as RouteRequest)) as RouteReply;
    const gc = (reply.json as { gameConfig: Record<string, unknown> }).gameConfig;
    expect(gc['channelCode']).toBe('c9');
    expect(Object.getPrototypeOf(gc)).toBe(Object.prototype);
    // This reads through the prototype chain, so it would also find a field that arrived by
    // inheritance.
    expect(gc['polluted']).toBeUndefined();
  });

  // The refusal goes by the Origin header or by Sec-Fetch-Site. The second case is refused
  // although it is same-origin, so the controls are for callers that are not web pages.
  it.each([
    ['a page of another site posting text', { method: 'POST', headers: { Origin: 'http://elsewhere.example', 'Content-Type': 'text/plain' } }],
    ['a page of the dev server itself', { method: 'POST', headers: { Origin: 'http://127.0.0.1:8110', 'Sec-Fetch-Site': 'same-origin' } }],
    ['a preflight of another site', { method: 'OPTIONS', headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'POST' } }],
    ['a form or image of another site (no origin named)', { method: 'POST', headers: { 'Sec-Fetch-Site': 'cross-site' } }],
  ])('refuse %s, unread and with no CORS answer', async (_label, init) => {
    const before = JSON.stringify(control);
    // The body is a patch that would change partitionUrl if it were applied, which gives the
    // comparison below something to detect. A preflight has no body.
    const res = await fetch(srv.origin + '/test/login-control', { ...init, body: init.method === 'POST' ? '{"gameConfig":{"partitionUrl":"http://elsewhere.example/%s"}}' : undefined });
    // Without the CORS header a browser keeps the answer from the page, and a refused preflight
    // keeps the real request from being sent.
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([403, null]);
    expect(JSON.stringify(control)).toBe(before);
  });

  it("answer a caller's login list through the services it starts with that control", async () => {
    const own = defaultLoginControl();
    // Set before the server starts, on an object apart from the shared control, so the other tests
    // do not see this account.
    own.players['acct-7'] = [{ serverId: 1 }];
    const served = await startHttpServer({ port: 0, routes: serviceRoutes({ http: 'http://127.0.0.1:1', gameHost: '127.0.0.1', gamePort: 1 }, { pay: 's', report: 's' }, null, undefined, own), log: () => {} });
    try {
      const list = (account: string) =>
        fetch(served.origin + '/sample/playerlist', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `linkKey=${account}&userType=1` }).then((r) => r.json());
      // acct-8 was not entered, so its list is empty and not an error.
      expect([await list('acct-7'), await list('acct-8')]).toEqual([[{ serverId: 1 }], []]);
    } finally {
      await served.close();
    }
  });

  it('are not mounted by the dev server program, whose services are the plain ones', async () => {
    // The last argument, the control, is left out here, and the control path is then an unknown
    // route.
    const plain = await startHttpServer({ port: 0, routes: serviceRoutes({ http: 'http://127.0.0.1:1', gameHost: '127.0.0.1', gamePort: 1 }, { pay: 's', report: 's' }), log: () => {} });
    try {
      expect((await fetch(plain.origin + '/test/login-control', { method: 'POST', body: '{"config":"fail"}' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

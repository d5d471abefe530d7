import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer, type RouteReply, type RouteRequest, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { defaultLoginControl, loginRoutes } from '../../devserver/http/loginRoutes';

let srv: RunningHttpServer;
const control = defaultLoginControl();
const routes = () => loginRoutes(control, { http: 'http://127.0.0.1:1', gameHost: '127.0.0.1', gamePort: 1 });

beforeAll(async () => {
  srv = await startHttpServer({ port: 0, routes: routes() });
});
afterAll(() => srv.close());

describe('login service controls', () => {
  it('merge test fields into the configuration document, but never its prototype', async () => {
    const patch = '{"gameConfig":{"channelCode":"c9","__proto__":{"polluted":true}},"unknownKey":1}';
    expect((await fetch(srv.origin + '/test/login-control', { method: 'POST', body: patch })).status).toBe(200);
    expect('unknownKey' in control).toBe(false);
    const configRoute = routes()[0]!;
    const reply = (await configRoute.handle({ params: { channel: 'sample1' } } as unknown as RouteRequest)) as RouteReply;
    const gc = (reply.json as { gameConfig: Record<string, unknown> }).gameConfig;
    expect(gc['channelCode']).toBe('c9');
    expect(Object.getPrototypeOf(gc)).toBe(Object.prototype);
    expect(gc['polluted']).toBeUndefined();
  });
});

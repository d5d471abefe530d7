/*
 * Runs the dev HTTP server with its sample routes and a few small ones made for the test, and
 * calls them through fetch. The first group covers the route table itself: path parameters,
 * methods, errors, CORS and the request record. The second follows the path a client takes, from
 * the configuration document to the addresses named in it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devRoutes } from '../../devserver/http/devRoutes';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';

let srv: RunningHttpServer;
/**
 * Stands behind the loginPlayers callback below, where an unknown key falls back to an empty list.
 */
const players: Record<string, unknown[]> = { known: [{ serverId: 1 }] };

beforeAll(async () => {
  // Started without routes because the sample documents contain the server's own origin, which is
  // known only once a port is bound. The routes are pushed into the live table afterwards.
  srv = await startHttpServer({ port: 0, routes: [] });
  srv.routes.push(
    ...devRoutes({ http: srv.origin, gameHost: '127.0.0.1', gamePort: 8111, loginPlayers: (k) => players[k] ?? [] }),
    { path: '/p/:a/x/:b.json', handle: (req) => ({ json: req.params }) },
    { method: 'GET', path: '/only-get', handle: () => ({ text: 'ok' }) },
    { path: '/boom', handle: () => { throw new Error('boom'); } },
  );
});
afterAll(() => srv.close());

const get = (path: string, init?: RequestInit) => fetch(srv.origin + path, init);

describe('route table', () => {
  it('matches named path parts, methods and answers 404 for the rest', async () => {
    expect(await (await get('/p/one/x/two.json')).json()).toEqual({ a: 'one', b: 'two' });
    // A path that exists under another method counts as no match, so this is a 404 and not a 405.
    expect((await get('/only-get', { method: 'POST', body: 'x' })).status).toBe(404);
    expect((await get('/nothing')).status).toBe(404);
    // An error thrown in a handler becomes a reply; the connection is not simply dropped.
    expect((await get('/boom')).status).toBe(500);
  });

  it('answers CORS preflights and puts the CORS header on replies', async () => {
    const pre = await get('/version.json', { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
    expect((await get('/version.json')).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('records the raw query and body of each request', async () => {
    await get('/only-get?a=%41+b');
    // The query is kept as sent. Decoded, %41+b would read "A b", and anything computed over the
    // raw text would no longer agree. The last entry is the request just made, as nothing else
    // calls the server meanwhile.
    expect(srv.requests.at(-1)).toMatchObject({ path: '/only-get', rawQuery: 'a=%41+b' });
  });
});

describe('development routes (sample data)', () => {
  it('serves a configuration document per plain channel id, pointing back at the dev server', async () => {
    const doc = await (await get('/infocenter/static/upgrade/json/vantu01.json?channelSimpleName=vantu01&dt=1')).json();
    // The channel id comes from the path and returns as channelCode, so one route serves different
    // channels.
    expect(doc.sample).toBe(true);
    expect(doc.gameConfig.channelCode).toBe('vantu01');
    expect(doc.gameConfig.newHouTaiServiceUrl).toBe(srv.origin);
    expect(doc.gameConfig.extendChannelConfig.playerList).toBe(`${srv.origin}/sample/playerlist`);
    expect(doc.updateConfig).toEqual({ verName: '1.6.1', verCode: 161 });
    // Decoded, this name is a/../b, which is not a plain id, so no document is made for it.
    expect((await get('/infocenter/static/upgrade/json/a%2F..%2Fb.json')).status).toBe(404);
  });

  it('serves the server list at the document address and the login list by linkKey', async () => {
    const doc = await (await get('/infocenter/static/upgrade/json/c1.json')).json();
    // partitionUrl is a template: its %s is replaced by the key, and the result is appended to the
    // service address.
    const listUrl = doc.gameConfig.newHouTaiServiceUrl + doc.gameConfig.partitionUrl.replace('%s', doc.gameConfig.partitionKey);
    const list = await (await fetch(listUrl)).json();
    // The address and port are those handed to devRoutes above, so the list leads to the chosen
    // game server.
    expect(list.serverList[0]).toMatchObject({ id: 1, state: 2, address: '127.0.0.1', port: 8111 });
    const post = (body: string) =>
      fetch(doc.gameConfig.extendChannelConfig.playerList, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    expect(await (await post('linkKey=known&userType=1&h5time=1')).json()).toEqual([{ serverId: 1 }]);
    expect(await (await post('linkKey=new&userType=1')).json()).toEqual([]);
    // A missing linkKey is a bad request, unlike an unknown one, which is answered with an empty
    // list.
    expect((await post('userType=1')).status).toBe(400);
  });

  it('serves the resource manifest and accepts telemetry', async () => {
    expect(await (await get('/version.json')).json()).toEqual({});
    expect((await get('/flume', { method: 'POST', body: '[]' })).status).toBe(200);
    expect((await get('/client/errorLog.do', { method: 'POST', body: 'a=1' })).status).toBe(200);
  });
});

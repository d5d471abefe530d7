/*
 * Walks the road a client takes into the game, first over HTTP and then over the game socket. The
 * HTTP part reads the configuration document and follows the addresses it names, then tries test
 * accounts, login checks and the sample pay page. The socket part logs in, registers and renames
 * through the fixture's game server. The HTTP server starts after that game server because its
 * documents carry the game port, and both are shared by the tests, so accounts made in one test
 * still exist in the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { serviceRoutes } from '../../devserver/http/serviceRoutes';
import { CHANNEL_TOKEN_PREFIX } from '../../devserver/http/channelSdkRoutes';
import type { SampleOrigins } from '../../devserver/http/sampleData';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { ROLE_NAME_CASES } from '../fixtures/hostileNames';
import { withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();
let http: RunningHttpServer;
/**
 * Filled in during setup: the game port before the routes are built, the HTTP origin only after
 * the server listens.
 */
const origins: SampleOrigins = { http: '', gameHost: '127.0.0.1', gamePort: 0 };
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});
/**
 * Throws on any status of 400 or above, naming the address, so a plain call without a further
 * expect is already a check. Refusals that arrive as a code in the body pass through.
 */
const json = async (url: string, init?: RequestInit) => {
  const res = await fetch(url, init);
  expect(res.status, url).toBeLessThan(400);
  return (await res.json()) as Record<string, unknown>;
};

// after the fixture's own, so the game server listens
beforeAll(async () => {
  origins.gamePort = dev.game.port;
  // the documents name the server's own origin, known once it listens
  http = await startHttpServer({ port: 0, routes: serviceRoutes(origins, { pay: '', report: '' }), log: () => {} });
  // The routes already hold this object, so the origin is written into it; assigning a new object
  // would leave them with the blank one.
  origins.http = http.origin;
});
afterAll(async () => {
  // close() reports through a callback, so it is wrapped in a promise for the hook to wait on.
  await new Promise<void>((r) => http.server.close(() => r()));
});

describe('dev server: the login road', () => {
  it('every address the configuration names answers, and so does the version manifest', async () => {
    const doc = await json(`${http.origin}/infocenter/static/upgrade/json/dev01.json`);
    const gc = doc['gameConfig'] as Record<string, string>;
    // This entry is an object nested among text values, hence the detour through unknown.
    const ext = gc['extendChannelConfig'] as unknown as Record<string, string>;
    // Resolves a path such as /flume against the server's origin; an address that is already
    // absolute comes out as it is.
    const at = (u: string) => new URL(u, http.origin).toString();
    // The partition address is a template: its %s takes the partition key from the same document.
    const servers = await json(at(gc['partitionUrl']!.replace('%s', gc['partitionKey']!)));
    // Proves that the port stored in origins during setup reaches the server list a client would
    // connect by.
    expect((servers['serverList'] as { port: number }[])[0]!.port).toBe(dev.game.port);
    expect(await json(at(gc['iapProduceIdsUrl']!), form({ serverId: '1', channelKey: 'dev01' }))).toHaveLength(5);
    await json(`${gc['noticeUrl']}?type=2&groupName=sample`);
    await json(gc['checkUserLoginUrl']!, form({ msgType: '12', openId: '1', serverId: '1' }));
    await json(ext['playerList']!, form({ linkKey: 'nobody' }));
    // Fetched directly because only the status matters for these reporting addresses; the json
    // helper would insist on a JSON body.
    for (const path of [ext['BiUrl']!, at('/flume'), at('/client/errorLog.do')]) expect((await fetch(path, { method: 'POST', body: '' })).status).toBe(200);
    await json(gc['testHouTaiServicesUrl'] + gc['registerUrl']!, form({ userName: 'probe', password: 'pw' }));
    await json(gc['testHouTaiServicesUrl'] + gc['loginUrl']!, form({ userName: 'probe', password: 'pw' }));
    expect(await json(at('/version.json'))).toEqual({});
  });

  it.each([
    ['a test account with its password', 'rina', 'pw-rina', 200],
    ['a test account with the token a channel would give it', 'rina', CHANNEL_TOKEN_PREFIX + 'rina', 401],
    ["a channel's account with its channel's token", 'chan-7', CHANNEL_TOKEN_PREFIX + 'chan-7', 200],
    ["a channel's account with another account's token", 'chan-7', CHANNEL_TOKEN_PREFIX + 'chan-8', 401],
    ["a channel's account with no password", 'chan-7', '', 401],
  ])('the sample pay page signs in %s: %i', async (_name, userName, password, status) => {
    // Runs for every row, so from the second row on the name is already taken. The answer is not
    // looked at, since the account exists with the same password either way.
    await fetch(`${http.origin}/sample/account/register`, form({ userName: 'rina', password: 'pw-rina' }));
    // a test account's page is for its account id, a channel's for the account name the channel gave
    const rina = await json(`${http.origin}/sample/account/login`, form({ userName: 'rina', password: 'pw-rina' }));
    // Only the rina rows use the numeric or text id the server assigned; for chan-7 the page is
    // addressed by the user name itself.
    const gameid = userName === 'rina' ? String(rina['openId']) : userName;
    const res = await fetch(`${http.origin}/payment/signin`, form({ gameid, selserver: '1', name: 'P', userName, password }));
    expect(res.status).toBe(status);
  });

  it('test accounts: registered once, refused with a wrong password, the password never answered', async () => {
    const base = `${http.origin}/sample/account`;
    const made = await json(`${base}/register`, form({ userName: 'ana', password: 'secret1' }));
    expect(made['userName']).toBe('ana');
    expect(JSON.stringify(made)).not.toContain('secret1');
    // The refusal is a code in the body under a status below 400, which is why the json helper can
    // read it.
    expect((await json(`${base}/register`, form({ userName: 'ana', password: 'x' })))['code']).toBe(-100);
    expect((await json(`${base}/login`, form({ userName: 'ana', password: 'wrong' })))['code']).toBe(-100);
    const signedIn = await json(`${base}/login`, form({ userName: 'ana', password: 'secret1' }));
    expect(signedIn['openId']).toBe(made['openId']);
    // The sign handed out at login is what the check accepts, so this step needs the sign of a
    // successful login and the openId it belongs to.
    const check = await json(`${http.origin}/sample/login/check`, form({ msgType: '12', openId: String(made['openId']), sign: String(signedIn['sign']), serverId: '1' }));
    expect([check['resultCode'], typeof check['serverSign'], typeof check['loginCheckTime']]).toEqual([1, 'string', 'number']);
    expect((await json(`${http.origin}/sample/login/check`, form({ msgType: '12', openId: '' })))['resultCode']).toBe(0);
  });

  it('over the socket: login without a player, registration, player information, then the main city', async () => {
    const world = await dev.open();
    const clientInfo = { openId: 'road-1', serverId: 1 };
    const send = <T>(code: string, msg: object = {}) => world.net.send<T>(code, msg, true);
    // Login of an unknown account succeeds and merely says there is no player; registration then
    // uses the same clientInfo.
    expect((await send<{ hasPlayer: boolean }>(CmdCode.Player_Player_Login, { clientInfo })).hasPlayer).toBe(false);
    const made = await send<{ playerId: number }>(CmdCode.Player_Player_Regist, { playerName: 'Ana', clientInfo });
    const info = await send<{ player: { playerId: number } }>(CmdCode.Player_Player_Info);
    expect(info.player.playerId).toBe(made.playerId);
    await expect(send(CmdCode.Enter_Main_City)).resolves.toBeDefined();
    await expect(send(CmdCode.Move_In_Main_City)).resolves.toBeDefined();
  });

  it("a player under play-time limits starts its day just before the first play-time step; any other at nothing", async () => {
    const world = await dev.open();
    const send = <T>(code: string, msg: object = {}) => world.net.send<T>(code, msg, true);
    const played: number[] = [];
    // Both accounts use the same connection in turn, so each player information answer belongs to
    // the account registered just before it.
    for (const openId of ['young-road', 'road-2']) {
      const clientInfo = { openId, serverId: 1 };
      await send(CmdCode.Player_Player_Login, { clientInfo });
      await send(CmdCode.Player_Player_Regist, { playerName: openId === 'road-2' ? 'Bima' : 'Citra', clientInfo });
      played.push(Number((await send<{ todayOnlineTime: number }>(CmdCode.Player_Player_Info)).todayOnlineTime));
    }
    // the sample's first step is an hour of play
    expect(played).toEqual([3_600_000 - 20_000, 0]);
  });

  it('registration and renaming refuse the names the client refuses, and only those', async () => {
    const world = await dev.open();
    const send = <T>(code: string, msg: object = {}) => world.net.send<T>(code, msg, true);
    // Turns a rejection into its error code as a plain value, so one refused name does not end the
    // loop and the whole table is compared at once.
    const outcome = (p: Promise<unknown>) => p.then(() => 'accepted', (code: unknown) => code);
    const registered: unknown[] = [];
    for (const [i, [label, name]] of ROLE_NAME_CASES.entries()) {
      // Each name gets an account of its own (names-0, names-1 and so on), since an accepted
      // registration leaves that account with a player.
      const clientInfo = { openId: `names-${i}`, serverId: 1 };
      await send(CmdCode.Player_Player_Login, { clientInfo });
      registered.push([label, await outcome(send(CmdCode.Player_Player_Regist, { playerName: name, clientInfo }))]);
    }
    // The underscore only separates digits: a faulty name must be refused with 200201 here and
    // with 202302 when renaming. Keeping the label in each pair shows which name differs when the
    // lists do not match.
    expect(registered).toEqual(ROLE_NAME_CASES.map(([label, , fault]) => [label, fault ? 2002_01 : 'accepted']));

    const clientInfo = { openId: 'names-rename', serverId: 1 };
    await send(CmdCode.Player_Player_Login, { clientInfo });
    await send(CmdCode.Player_Player_Regist, { playerName: 'Kim', clientInfo });
    const info = await send<pb.CmdPlayerInfoRspMsg>(CmdCode.Player_Player_Info);
    const roleId = info.playerRoles[0]!.roleId;
    const renamed: unknown[] = [];
    // One role is renamed over and over, one request at a time, so an accepted name is simply
    // replaced by the next accepted one.
    for (const [label, name] of ROLE_NAME_CASES) renamed.push([label, await outcome(send(CmdCode.Player_Player_Role_Rename, { roleId, roleName: name }))]);
    expect(renamed).toEqual(ROLE_NAME_CASES.map(([label, , fault]) => [label, fault ? 2023_02 : 'accepted']));
  });
});

/*
 * Runs the account services over HTTP and the game server side by side and follows a sign from one
 * to the other. An account first obtains its own sign or channel token, trades it at a login check
 * for a server sign, and presents that to the game login. The tests then vary the sign at each
 * stage and watch both the reply and the session of a player already in the game. The two servers
 * must share state, so the game server is handed to the HTTP routes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer, type GameSession } from '../../devserver/game';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { serviceRoutes } from '../../devserver/http/serviceRoutes';
import type { SampleOrigins } from '../../devserver/http/sampleData';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { RawClient } from './rawClient';
import { CHANNEL_TOKEN_PREFIX } from '../../devserver/http/channelSdkRoutes';

let game: GameServer;
let http: RunningHttpServer;
let next = 0;
const clients: RawClient[] = [];

beforeAll(async () => {
  game = await startGameServer({ port: 0, log: () => {} });
  // The game server has to be up first, since its port goes in here. The HTTP origin is known only
  // after the routes are built, so it is filled in on the same object afterwards.
  const origins: SampleOrigins = { http: '', gameHost: '127.0.0.1', gamePort: game.port };
  http = await startHttpServer({ port: 0, routes: serviceRoutes(origins, { pay: '', report: '' }, game), log: () => {} });
  origins.http = http.origin;
});
afterEach(() => {
  for (const c of clients.splice(0)) c.close();
});
afterAll(async () => {
  await http.close();
  await game.close();
});

/**
 * The body is parsed whatever the HTTP status, as these services report refusals inside the JSON.
 */
const post = async (path: string, fields: Record<string, string>) =>
  (await (await fetch(http.origin + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() })).json()) as Record<string, unknown>;

/** A test account of the account service: its id and the sign of its sign-in. */
async function account(): Promise<{ openId: string; sign: string }> {
  // The counter gives each account a new name, because the services live through all the tests.
  const made = await post('/sample/account/register', { userName: `tanda${++next}`, password: 'rahasia' });
  return { openId: String(made['openId']), sign: String(made['sign']) };
}

/** The login check as the client posts it; the server sign it hands out, or null when refused. */
async function loginCheck(openId: string, sign: string): Promise<string | null> {
  const r = await post('/sample/login/check', { msgType: '12', openId, sign, serverId: '1' });
  // Only a resultCode of the number 1 counts as accepted; a string "1" would be read as a refusal.
  return r['resultCode'] === 1 ? String(r['serverSign']) : null;
}

/** A connection of its own, with its session on the server. */
async function connect(): Promise<{ client: RawClient; session: GameSession }> {
  // Asked for before the connection opens, so the arriving session cannot be missed.
  const arrived = game.nextSession();
  const client = await RawClient.open(game.port);
  clients.push(client);
  return { client, session: await arrived };
}

const gameLogin = (client: RawClient, openId: string, sign: string | undefined) => client.request(CmdCode.Player_Player_Login, { clientInfo: { openId, serverId: 1, sign } });
/**
 * Looks through what the server has sent on this session for the log-out message, which is how a
 * player is told that he has been pushed out.
 */
const told2016 = (s: GameSession) => s.sent.some((e) => Number(pb.ServerCmdData.decode(e.bytes).messageId) === Number(CmdCode.Player_Log_Out_B_C));

describe('a game login carries the sign of its login check', () => {
  it('the sign of the account\'s login check is taken; the account plays', async () => {
    const { openId, sign } = await account();
    const serverSign = await loginCheck(openId, sign);
    const { client } = await connect();
    const reply = await gameLogin(client, openId, serverSign!);
    // The login is accepted but hasPlayer is false, because a new account has no player until it
    // registers one below.
    expect([reply.ok, reply.ok && reply.message['hasPlayer']]).toEqual([true, false]);
    const made = await client.request(CmdCode.Player_Player_Regist, { playerName: `Tanda${next}`, clientInfo: { openId, serverId: 1, sign: serverSign! } });
    expect(made.ok).toBe(true);
  });

  // The signs are given as functions because the last one needs the running servers. That one is
  // genuine but was issued to a different account, so the check must bind a sign to its account.
  it.each([
    ['no sign', async () => undefined],
    ['the client\'s stand-in sign "1"', async () => '1'],
    ['a made-up sign', async () => 'a-sign-of-my-own'],
    ["another account's sign", async () => {
      const other = await account();
      return (await loginCheck(other.openId, other.sign))!;
    }],
  ])('%s takes nothing of the account: refused, and the playing owner is not pushed out', async (_case, signOf) => {
    const victim = await account();
    const owner = await connect();
    // The owner has to be in the game first, or there would be nobody to push out.
    expect((await gameLogin(owner.client, victim.openId, (await loginCheck(victim.openId, victim.sign))!)).ok).toBe(true);
    const thief = await connect();
    const sign = await signOf();
    // Login and registration are two ways into an account, so both are tried with the same sign,
    // one after the other on one connection.
    const [login, regist] = [await gameLogin(thief.client, victim.openId, sign), await thief.client.request(CmdCode.Player_Player_Regist, { playerName: 'Pencuri', clientInfo: { openId: victim.openId, serverId: 1, sign } })];
    // The underscores only group digits: 2003_02 is 200302. The last two values show that the
    // owner got no log-out message and that his session is still open.
    expect([login.ok ? 0 : login.errorCode, regist.ok ? 0 : regist.errorCode, told2016(owner.session), owner.session.open]).toEqual([2003_02, 2002_04, false, true]);
  });

  it("an account's earlier sign stops holding once a later check hands out another", async () => {
    const { openId, sign } = await account();
    const first = (await loginCheck(openId, sign))!;
    // The second check replaces the first sign, so an account has one valid server sign at a time.
    const second = (await loginCheck(openId, sign))!;
    const { client } = await connect();
    // The old sign is tried first; its refusal leaves the connection usable for the new one.
    const [old, latest] = [await gameLogin(client, openId, first), await gameLogin(client, openId, second)];
    expect([old.ok ? 0 : old.errorCode, latest.ok]).toEqual([2003_02, true]);
  });

  /** A test account with its sign, or an account of the sample channel with the token its channel gave it. */
  const accountOf = async (kind: 'test' | 'channel') => {
    if (kind === 'test') return account();
    const openId = `kanal-${++next}`;
    // A channel account is not registered anywhere beforehand. Its token is the prefix followed by
    // its own id, so a token made for another id does not match.
    return { openId, sign: CHANNEL_TOKEN_PREFIX + openId };
  };

  // A null sign stands for the account's own one, which is known only when the test runs.
  it.each([
    ['test', 'a made-up sign', 'not-the-sign', true],
    ['test', 'no sign', '', true],
    ['test', "the account's sign", null, false],
    ['channel', 'a made-up token', 'not-the-token', true],
    ['channel', 'no token', '', true],
    ['channel', "another account's token", CHANNEL_TOKEN_PREFIX + 'kanal-lain', true],
    ['channel', 'the token its channel gave it', null, false],
  ] as const)('the login check of a %s account with %s is refused: %s', async (kind, _case, given, refused) => {
    const { openId, sign } = await accountOf(kind);
    // The ?? operator replaces null but keeps an empty string, so the cases with no sign are
    // really sent as such.
    expect((await loginCheck(openId, given ?? sign)) === null).toBe(refused);
  });

  it('a channel account is not taken by its id alone: the thief gets no sign, and the playing owner stays', async () => {
    const victim = await accountOf('channel');
    const owner = await connect();
    expect((await gameLogin(owner.client, victim.openId, (await loginCheck(victim.openId, victim.sign))!)).ok).toBe(true);
    // The two login checks are separate routes and report a refusal differently: the first gives
    // no server sign here, the second answers code 0 without one.
    const [road, publisher] = [await loginCheck(victim.openId, 'x'), await post('/sdk/logincheck', { data: JSON.stringify({ openId: victim.openId, sign: 'x' }) })];
    expect([road, publisher['code'], publisher['serverSign'], told2016(owner.session), owner.session.open]).toEqual([null, 0, undefined, false, true]);
  });

  it("the publisher's login check takes the channel's token and hands out a sign the game login takes", async () => {
    const openId = `penerbit-${++next}`;
    const checked = await post('/sdk/logincheck', { data: JSON.stringify({ openId, sign: CHANNEL_TOKEN_PREFIX + openId }) });
    const { client } = await connect();
    // A fixed text is refused before the issued sign is tried, so the success that follows is owed
    // to that sign.
    const [bad, good] = [await gameLogin(client, openId, 'dev-server-sign'), await gameLogin(client, openId, String(checked['serverSign']))];
    expect([bad.ok ? 0 : bad.errorCode, good.ok]).toEqual([2003_02, true]);
    // the reply's sign carries the token on to the game's own login check, which takes it
    expect(await loginCheck(openId, String(checked['sign']))).not.toBeNull();
  });
});

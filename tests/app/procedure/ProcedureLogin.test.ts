/*
 * Drives ProcedureLogin through GameMgr against a local HTTP server, while the SDK, screen and
 * proxy calls are written to one log. A test builds its world with setupLogin, sets the service's
 * replies through control, enters the procedure and waits for the log line or event that marks the
 * end. Order is read from the log, requests are counted with hits, and reported outcomes are read
 * with eventRows. Two clocks are at work: replies travel in real time, while the configuration
 * time-out runs on the engine clock, which the tests move with advance.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningHttpServer } from '../../../devserver/http/HttpServer';
import type { LoginServiceControl } from '../../../devserver/http/loginRoutes';
import { GameConfig } from '../../../src/base/GameConfig';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { GameMgr } from '../../../src/app/procedure/GameMgr';
import type { Procedure } from '../../../src/app/procedure/Procedure';
import { ProcedureLogin } from '../../../src/app/procedure/ProcedureLogin';
import { LoginAhead } from '../../../src/app/procedure/LoginAhead';
import { Network } from '../../../src/net/Network';
import { Engine } from '../../../src/platform/engine/Engine';
import type { MemorySource } from '../../../src/platform/engine/loader/MemorySource';
import { PRELOAD_ATLASES, UI_DOCUMENT } from '../../../src/ui/services/preloadFiles.data';
import { MemoryStorage } from '../../../src/platform/host';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { stubViewManager } from '../../ui/services/stubViewManager';
import { eventRows, hits, pressRetry, settleReal, setupLogin, startLoginServices, teardownLogin, until, type LoginWorld } from './loginHarness';

let srv: RunningHttpServer;
let control: LoginServiceControl;
beforeAll(async () => {
  // The outer parentheses are needed, since a statement that begins with a brace is read as a
  // block.
  ({ srv, control } = await startLoginServices());
});
afterAll(() => srv.close());
afterEach(() => teardownLogin());

/**
 * Leaves the channel name open, so hits counts configuration requests whichever channel a test
 * uses.
 */
const CONFIG = /^\/infocenter\/static\/upgrade\/json\//;
/**
 * The procedure is a singleton, so what it remembers, such as _isInit, lasts from one entry to the
 * next within a test.
 */
const enter = () => GameMgr.getInstance().enterProcedure(ProcedureLogin.getInstance());
/** Leaves the login procedure for a stand-in of another one. */
const leave = () => GameMgr.getInstance().enterProcedure({ enterProcedure: () => {}, exitProcedure: () => {} } satisfies Procedure);
/**
 * Narrows the log to notifications, so they can be compared in full without listing the SDK and
 * proxy lines.
 */
const notes = (w: LoginWorld) => w.log.filter((l) => l.startsWith('notify:'));

describe('first login', () => {
  it('walks configuration, SDK login, server list and login list to a refreshed login screen', async () => {
    const w = setupLogin(srv, control);
    // acct-1 is the account the SDK signs in. A login list with one server makes it a returning
    // player, so the login ends in a refreshed screen and not in an automatic start.
    control.players['acct-1'] = [{ serverId: 1 }];
    enter();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    // Compared as a whole, so an extra or misplaced step fails the test. The pointer, for one, is
    // switched on only after the sign-in has given an account.
    expect(w.log).toEqual([
      'push:LoginViewMediator(isInit=false)',
      'removeLaunchLoading',
      'notify:Notice_Login_Ready',
      'sdk.login({"a":"a"})',
      'LoginProxy.setAccount(acct-1)',
      'sdk.authorize',
      'engine.setPointerEnabled(true)',
      'LoginProxy.setServers(2)',
      'LoginProxy.setLoginPlayers(1)',
      'LoginProxy.setLoginServer(1)',
      'notify:Notify_UpdateLoginView',
      'notify:Notice_Send_Login',
    ]);
    expect(ProcedureLogin.getInstance()._isInit).toBe(true);
    // the game preload's files were asked for while the player signed in
    Engine.timer.advance(16);
    // arrayContaining allows other requests and any order; these three files just have to be among
    // them.
    expect((Engine.loader.source as MemorySource).requests).toEqual(expect.arrayContaining([UI_DOCUMENT, PRELOAD_ATLASES[0], 'font/bmfontGray.fnt']));
    expect([w.storage.getItem('efVersionName'), w.storage.getItem('efVersionCode')]).toEqual(['1.6.1', '161']);
    // Outside the native shell the fetched document is not kept.
    expect(w.storage.getItem('efgameconfig')).toBeNull();
    const playerList = srv.requests.find((r) => r.path === '/sample/playerlist')!;
    // h5time differs from one request to the next, so it is matched as digits only.
    expect(playerList.body).toMatch(/^linkKey=acct-1&userType=1&h5time=\d+$/);
    await settleReal();
    // A success is a bare name here. A failure adds a status and a reason, as in
    // 'GetGameConfig:0:HTTP 500' further down.
    expect(eventRows(w)).toEqual(['LoadLoginUICompleted', 'GetGameConfig', 'LoginSDK', 'GetServerList']);
  });

  it('starts a new account on an open server by itself, and a signed-in SDK logout at login signs in again with one handler', async () => {
    const w = setupLogin(srv, control);
    enter();
    await until(w, (l) => l === 'notify:Notify_LoginGame');
    // For an account without logins, Notify_LoginGame takes the place of the two notifications
    // that refresh the screen.
    expect(notes(w)).toEqual(['notify:Notice_Login_Ready', 'notify:Notify_LoginGame']);
    // Emptied so that the next wait for Notify_LoginGame cannot be met by the line of the first
    // login.
    w.log.length = 0;
    const disconnect = vi.fn();
    // instance is read as a property, so its getter is spied on. The spy is restored right after
    // the handler has run, which leaves the second login with the real one.
    const net = vi.spyOn(Network, 'instance', 'get').mockReturnValue({ disconnect } as unknown as Network);
    // The platform calls the handler it was given.
    w.sdkLogout!();
    net.mockRestore();
    // The socket of the account that left is closed before signing in again.
    expect(disconnect).toHaveBeenCalledTimes(1);
    await until(w, (l) => l === 'notify:Notify_LoginGame');
    // The single sdk.login line is the proof of one handler: a second handler would have signed in
    // as well and added its own line.
    expect(w.log.filter((l) => l.startsWith('sdk.') || l.startsWith('screen.') || l.startsWith('popName'))).toEqual([
      'popName:PlotAniMediator',
      'popName:RoleCreateMediator',
      'screen.setBoxLoginVisible(true)',
      'sdk.login({"a":"a"})',
    ]);
  });

  it('never starts a new account by itself without a version type, and refreshes the screen instead', async () => {
    // The query names a channel but leaves out versionType, which the queries further down set to
    // 1. The account is new here too, yet the login ends in the refresh.
    const w = setupLogin(srv, control, { query: '?channelId=sample1' });
    enter();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    expect(notes(w)).toEqual(['notify:Notice_Login_Ready', 'notify:Notify_UpdateLoginView', 'notify:Notice_Send_Login']);
    await settleReal();
    expect(hits(w, '/flume')).toBe(0);
  });

  it('in the native shell a new account gets the advertisement consent prompt first, and the fetched document is kept', async () => {
    const w = setupLogin(srv, control, { native: true });
    enter();
    await until(w, (l) => l.startsWith('notify:Open_Advertisement_Tips'));
    await settleReal();
    expect(notes(w)).toEqual(['notify:Notice_Login_Ready', 'notify:Open_Advertisement_Tips(true)']);
    // The document is stored as JSON text encoded once more as a JSON string, so it takes two
    // parses to get the object back.
    const kept = JSON.parse(JSON.parse(w.storage.getItem('efgameconfig')!) as string) as { gameConfig: { partitionKey: string } };
    expect(kept.gameConfig.partitionKey).toBe('sample');
  });

  it('a new account whose chosen server is not open sees its warning and the normal refresh', async () => {
    const w = setupLogin(srv, control);
    // For an account without a login list the stored id picks the server. Server 2 is the one
    // under maintenance, so a warning and a refresh replace the automatic start.
    w.storage.setItem('serverid', '2');
    enter();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    expect(w.log.filter((l) => l.startsWith('tip:') || l.startsWith('notify:'))).toEqual([
      'notify:Notice_Login_Ready', 'tip:Sample server under maintenance', 'notify:Notify_UpdateLoginView', 'notify:Notice_Send_Login',
    ]);
  });

  it('reuses a document start-up already holds: no fetch, version keys written, nothing kept', async () => {
    const w = setupLogin(srv, control, { native: true });
    // In the native shell a new account otherwise stops at the advertisement prompt. A stored
    // answer lets it pass, even when that answer is 'false'.
    w.storage.setItem('isAllowAdvertisement', 'false');
    GameConfig.gameConfigInfo = {
      gameConfig: { partitionKey: 'sample', partitionUrl: '/sample/serverlist/%s', newHouTaiServiceUrl: srv.origin, userType: '1', extendChannelConfig: { playerList: srv.origin + '/sample/playerlist' } },
      updateConfig: { verName: '2.0.0', verCode: 200 },
    };
    enter();
    await until(w, (l) => l === 'notify:Notify_LoginGame');
    expect(hits(w, CONFIG)).toBe(0);
    // verCode 200 is read back as '200', since storage holds strings. efgameconfig stays null
    // although this is the native shell: a document that was not fetched here is not written.
    expect([w.storage.getItem('efVersionName'), w.storage.getItem('efVersionCode'), w.storage.getItem('efgameconfig')]).toEqual(['2.0.0', '200', null]);
  });

  it('a closed login shows its text after the login box, without the SDK', async () => {
    const w = setupLogin(srv, control);
    control.extendChannelConfig = { closeLogin: 'Login ditutup' };
    enter();
    await until(w, (l) => l.startsWith('tip:'));
    await settleReal();
    // slice(2) skips the opening of the screen and the removal of the launch loading. Nothing
    // follows the tip, so the sign-in never began.
    expect(w.log.slice(2)).toEqual(['notify:Notice_Login_Ready', 'tip:Login ditutup']);
  });

  it('an SDK login without a result reports the failure on the screen and stops', async () => {
    const w = setupLogin(srv, control);
    w.sdkResult = undefined;
    enter();
    await until(w, (l) => l === 'screen.handleLoginFailed');
    // Input is switched back on before the failure is shown; if it stayed off, the player could
    // not act on the screen.
    expect(w.log.slice(-2)).toEqual(['engine.setPointerEnabled(true)', 'screen.handleLoginFailed']);
    await settleReal();
    // the server list asked for during the sign-in is never applied, and no login list is asked
    expect(w.log.filter((l) => l.startsWith('LoginProxy.setServers'))).toEqual([]);
    expect(hits(w, /playerlist/)).toBe(0);
    // Status 0 with nothing after the last colon: a missing result brings no reason to report.
    expect(eventRows(w)).toContain('LoginSDK:0:');
    // A server list that was asked for but not used leaves no event, neither a success nor a
    // failure.
    expect(eventRows(w).filter((e) => e.startsWith('GetServerList'))).toEqual([]);
  });

  it('the server list is on its way while the platform signs the player in, and is applied after the sign-in, once', async () => {
    const w = setupLogin(srv, control);
    control.players['acct-1'] = [{ serverId: 1 }];
    // Keeps the sign-in open; its resolver lands in heldSdk, and the test calls it when the list
    // request has been seen.
    w.holdSdk = true;
    enter();
    await until(w, (l) => l.startsWith('sdk.login'));
    // Polls for about a second of real time (200 rounds of 5 ms), because the request arrives over
    // a socket and no log line marks it.
    for (let i = 0; i < 200 && hits(w, /serverlist/) === 0; i++) await new Promise((r) => setTimeout(r, 5));
    await settleReal();
    // One request has arrived, yet setServers has not run: the list has to wait for the account.
    expect([hits(w, /serverlist/), w.log.some((l) => l.startsWith('LoginProxy.setServers'))]).toEqual([1, false]);
    w.heldSdk.shift()!(w.sdkResult);
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    const order = w.log.filter((l) => /^LoginProxy\.set(Account|Servers|LoginPlayers)/.test(l));
    expect(order).toEqual(['LoginProxy.setAccount(acct-1)', 'LoginProxy.setServers(2)', 'LoginProxy.setLoginPlayers(1)']);
    // Still one: the sign-in used the request already made and did not send another.
    expect(hits(w, /serverlist/)).toBe(1);
    await settleReal();
    expect(eventRows(w)).toEqual(['LoadLoginUICompleted', 'GetGameConfig', 'LoginSDK', 'GetServerList']);
  });

  it('a sign-in that failed asks for the server list again when it next succeeds', async () => {
    const w = setupLogin(srv, control);
    control.players['acct-1'] = [{ serverId: 1 }];
    w.sdkResult = undefined;
    enter();
    await until(w, (l) => l === 'screen.handleLoginFailed');
    await settleReal();
    // Taken as a starting count, because the increase is what matters: the failed sign-in has used
    // up its early request, and the next one adds exactly one.
    const asked = hits(w, /serverlist/);
    w.sdkResult = { openId: 'acct-1', sign: 'SIG' };
    // Signs in again on the screen that is already open, without entering the procedure a second
    // time.
    ProcedureLogin.getInstance().loginSDK();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    expect(hits(w, /serverlist/)).toBe(asked + 1);
    // One line for two sign-ins: the list asked for during the failed one is dropped and cannot
    // show up later.
    expect(w.log.filter((l) => l.startsWith('LoginProxy.setServers'))).toEqual(['LoginProxy.setServers(2)']);
  });

  it('the configuration asked for while the game\'s code installs is the one the login screen applies', async () => {
    const w = setupLogin(srv, control);
    control.players['acct-1'] = [{ serverId: 1 }];
    // Sent before the procedure is entered. The procedure takes this request over in place of a
    // fetch of its own, which is why the count below stays at 1.
    LoginAhead.startConfig(GameConfig.gameConfigUrlOf('sample1'));
    for (let i = 0; i < 200 && hits(w, CONFIG) === 0; i++) await new Promise((r) => setTimeout(r, 5));
    enter();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    expect(hits(w, CONFIG)).toBe(1);
    expect(notes(w)).toEqual(['notify:Notice_Login_Ready', 'notify:Notify_UpdateLoginView', 'notify:Notice_Send_Login']);
  });

  it('asks for the configuration while the login screen opens, and applies it only once the screen stands', async () => {
    const w = setupLogin(srv, control);
    let open: (() => void) | null = null;
    // A promise's executor runs at once, so open already holds the resolver when the procedure is
    // entered.
    const screen = new Promise<void>((r) => (open = r));
    // push stays pending until open is called, then gives the mediator registered under that name,
    // as an opened screen would.
    stubViewManager({ push: () => screen.then(() => AppFacade.getInstance().retrieveMediator('LoginViewMediator')), removeLaunchLoading: () => w.log.push('removeLaunchLoading') });
    enter();
    for (let i = 0; i < 200 && hits(w, CONFIG) === 0; i++) await new Promise((r) => setTimeout(r, 5));
    await settleReal();
    // The document has been asked for, but even Notice_Login_Ready is held back while the screen
    // is still opening.
    expect([hits(w, CONFIG), notes(w)]).toEqual([1, []]);
    open!();
    await until(w, (l) => l === 'notify:Notify_LoginGame');
    expect(notes(w)).toEqual(['notify:Notice_Login_Ready', 'notify:Notify_LoginGame']);
    expect(hits(w, CONFIG)).toBe(1);
  });

  it('a desktop browser switches the error reporter on with the freshly fetched document', async () => {
    const w = setupLogin(srv, control);
    // The spy has no stub, so the real init still runs. It must be in place before the entry,
    // because the reporter is switched on during the login.
    const init = vi.spyOn((await import('../../../src/base/log/ErrorCatch')).ErrorCatch.instance, 'init');
    enter();
    await until(w, (l) => l === 'notify:Notify_LoginGame');
    expect(init).toHaveBeenCalledWith(false, true);
  });
});

describe('configuration failures', () => {
  it('a failing service without a stored copy is asked three times, then Retry asks once per press', async () => {
    const w = setupLogin(srv, control);
    control.config = 'fail';
    enter();
    await until(w, (l) => l === 'screen.handleRequestFailed');
    // The first attempt and two retries, with no press in between.
    expect(hits(w, CONFIG)).toBe(3);
    expect(w.log.slice(-2)).toEqual(['engine.setPointerEnabled(true)', 'screen.handleRequestFailed']);
    expect(notes(w)).toEqual([]);
    w.log.length = 0;
    pressRetry();
    await until(w, (l) => l === 'screen.handleRequestFailed');
    // 3 + 1: a press makes a single attempt and does not begin another round of three.
    expect(hits(w, CONFIG)).toBe(4);
    control.config = 'ok';
    pressRetry();
    await until(w, (l) => l === 'notify:Notice_Login_Ready');
    await settleReal();
    // Each attempt reports its own outcome: three on entry, one for the failed press, then the
    // success of the second press, five rows in all.
    expect(eventRows(w).filter((e) => e.startsWith('GetGameConfig'))).toEqual([
      'GetGameConfig:0:HTTP 500', 'GetGameConfig:0:HTTP 500', 'GetGameConfig:0:HTTP 500', 'GetGameConfig:0:HTTP 500', 'GetGameConfig',
    ]);
  });

  it('a slow service times out after 5 s on the engine clock and the stored copy carries the login on', async () => {
    const storage = new MemoryStorage();
    // These keys differ from the 0.9 and 90 inside the stored document, so the end of the test can
    // show that using the stored copy leaves them as they were.
    storage.setItem('efVersionName', '1.0.0');
    storage.setItem('efVersionCode', '100');
    const cached = {
      gameConfig: {
        partitionKey: 'sample', partitionUrl: '/sample/serverlist/%s', newHouTaiServiceUrl: srv.origin, userType: '7',
        extendChannelConfig: { playerList: srv.origin + '/sample/playerlist' },
      },
      updateConfig: { verName: '0.9', verCode: 90 },
    };
    // Encoded twice, the same form in which the login keeps a fetched document.
    storage.setItem('efgameconfig', JSON.stringify(JSON.stringify(cached)));
    const w = setupLogin(srv, control, { native: true, storage });
    storage.setItem('isAllowAdvertisement', 'true');
    control.config = 'slow';
    // The reply is held for 1.5 s of real time, long enough for the engine clock to pass the limit
    // first while the test stays short.
    control.configDelayMs = 1500;
    enter();
    for (let i = 0; i < 200 && hits(w, CONFIG) === 0; i++) await new Promise((r) => setTimeout(r, 5));
    expect(notes(w)).toEqual([]);
    // 4990 ms is just below the limit and must change nothing. The 20 ms added further down make
    // 5010 and set off the time-out.
    Engine.timer.advance(4990);
    await settleReal();
    expect(notes(w)).toEqual([]);
    Engine.timer.advance(20);
    await until(w, (l) => l === 'notify:Notify_LoginGame');
    expect(notes(w)).toEqual(['notify:Notice_Login_Ready', 'notify:Notify_LoginGame']);
    // '7' is found only in the stored copy, which shows where the configuration came from.
    expect(GameConfig.gameConfig()['userType']).toBe('7');
    // With a stored copy at hand the first time-out is enough: no retry follows, unlike the three
    // attempts made without one.
    expect(hits(w, CONFIG)).toBe(1);
    expect([storage.getItem('efVersionName'), storage.getItem('efVersionCode')]).toEqual(['1.0.0', '100']);
    await settleReal();
    expect(eventRows(w)[1]).toBe('GetGameConfig:0:timeout');
  });

  it('on the web a stored copy is not trusted: the failure path runs as without one', async () => {
    const storage = new MemoryStorage();
    storage.setItem('efgameconfig', JSON.stringify(JSON.stringify({ gameConfig: { newHouTaiServiceUrl: 'http://evil.example' } })));
    const w = setupLogin(srv, control, { storage });
    control.config = 'text';
    enter();
    await until(w, (l) => l === 'screen.handleRequestFailed');
    expect(hits(w, CONFIG)).toBe(3);
    // If the stored copy had been applied, its object would be held here.
    expect(GameConfig.gameConfigInfo).toBeNull();
  });

  it('an unsafe channel id never reaches an address and fails like an unreachable service', async () => {
    const w = setupLogin(srv, control, { query: '?channelId=../x&versionType=1' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    enter();
    await until(w, (l) => l === 'screen.handleRequestFailed');
    expect(hits(w, CONFIG)).toBe(0);
  });

  it('asks the native shell for an HTTP-DNS address on the retries on Android', async () => {
    const w = setupLogin(srv, control, {
      native: true,
      query: '?channelId=sample1&versionType=1&appver=3',
      userAgent: 'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
    });
    control.config = 'fail';
    enter();
    await until(w, (l) => l === 'screen.handleRequestFailed');
    // Two messages for three attempts: the first attempt goes out without asking the shell.
    expect(w.log.filter((l) => l.startsWith('sdk.message'))).toHaveLength(2);
    expect(hits(w, CONFIG)).toBe(3);
  });
});

describe('lists and later entries', () => {
  it('retries a failing server list up to three attempts, with a tip each time, then the login list follows', async () => {
    const w = setupLogin(srv, control);
    // Two failures leave the third and last attempt to succeed, which is the edge of the limit.
    control.serverListFailures = 2;
    control.players['acct-1'] = [{ serverId: 2 }];
    enter();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    expect(w.log.filter((l) => l.startsWith('tip:'))).toEqual(['tip:HTTP 500', 'tip:HTTP 500']);
    // The first test logs one engine line for a whole login; the two failed attempts account for
    // the other two.
    expect(w.log.filter((l) => l.startsWith('engine.'))).toHaveLength(3);
    await settleReal();
    // A failed row ends in the number of its attempt, counted from 0: '_0', then '_1'.
    expect(eventRows(w).filter((e) => e.startsWith('GetServerList'))).toEqual(['GetServerList:0:HTTP 500_0', 'GetServerList:0:HTTP 500_1', 'GetServerList']);
  });

  it('puts the encoded channel group into the first "%s" of the server-list path only', async () => {
    const w = setupLogin(srv, control);
    control.gameConfig = { partitionKey: 'p k&x', partitionUrl: '/sample/serverlist/%s?dup=%s' };
    enter();
    await until(w, (l) => l === 'notify:Notify_LoginGame');
    const list = srv.requests.find((r) => r.path.startsWith('/sample/serverlist/'))!;
    // 'p k&x' arrives as p%20k%26x, while the second %s stays in the query as written. The split
    // cuts off whatever follows the first '&'.
    expect([list.path, list.rawQuery.split('&')[0]]).toEqual(['/sample/serverlist/p%20k%26x', 'dup=%s']);
  });

  it('after the third server-list failure nothing more happens', async () => {
    const w = setupLogin(srv, control);
    control.serverListFailures = 5;
    enter();
    // The third tip marks the last attempt. Five failures are lined up, so a fourth attempt would
    // fail as well and show in the count below.
    await until(w, (l) => l.startsWith('tip:') && w.log.filter((x) => x.startsWith('tip:')).length === 3);
    await settleReal();
    expect(hits(w, /serverlist/)).toBe(3);
    expect(hits(w, '/sample/playerlist')).toBe(0);
    // A login that ends here does not count as done, whereas a later entry after a completed one
    // skips the configuration.
    expect(ProcedureLogin.getInstance()._isInit).toBe(false);
  });

  it('a login list reply that is not a list is a failure, never a new account started by itself', async () => {
    const w = setupLogin(srv, control);
    control.playerListNotAList = true;
    enter();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    // An account without logins would be started by itself. Reading the malformed reply as "no
    // logins" would therefore show up as Notify_LoginGame.
    expect(notes(w)).toEqual(['notify:Notice_Login_Ready', 'notify:Notify_UpdateLoginView', 'notify:Notice_Send_Login']);
    expect(w.log.filter((l) => l.startsWith('LoginProxy.setLoginPlayers'))).toEqual([]);
  });

  it('a failing login list still refreshes the login screen with the chosen server', async () => {
    const w = setupLogin(srv, control);
    control.playerListFails = true;
    enter();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    // Even without a login list a server is chosen before the refresh, so the screen has one to
    // show.
    expect(w.log.slice(-3)).toEqual(['LoginProxy.setLoginServer(1)', 'notify:Notify_UpdateLoginView', 'notify:Notice_Send_Login']);
  });

  it('a later entry goes straight to the SDK login: no configuration, no splash removal, no screen-loaded event', async () => {
    const w = setupLogin(srv, control);
    control.players['acct-1'] = [{ serverId: 1 }];
    enter();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    leave();
    w.log.length = 0;
    // Both records are emptied, so what is checked below comes from the second entry alone.
    srv.requests.length = 0;
    enter();
    await until(w, (l) => l === 'notify:Notice_Send_Login');
    // The sign-in follows the opening of the screen directly, with neither removeLaunchLoading nor
    // Notice_Login_Ready between them.
    expect(w.log.slice(0, 3)).toEqual(['push:LoginViewMediator(isInit=true)', 'sdk.login({"a":"a"})', 'LoginProxy.setAccount(acct-1)']);
    expect(w.log.filter((l) => l === 'sdk.authorize')).toEqual([]);
    expect(hits(w, CONFIG)).toBe(0);
    await settleReal();
    expect(eventRows(w)).not.toContain('LoadLoginUICompleted');
  });

  it('an SDK logout while another procedure runs disconnects and tears the game down', async () => {
    const w = setupLogin(srv, control);
    enter();
    await until(w, (l) => l === 'notify:Notify_LoginGame');
    leave();
    const disconnect = vi.fn();
    vi.spyOn(Network, 'instance', 'get').mockReturnValue({ disconnect } as unknown as Network);
    // Stubbed, so the call is counted without the game really being taken down.
    const exitGame = vi.spyOn(GameMgr.getInstance(), 'exitGame').mockImplementation(() => {});
    w.sdkLogout!();
    expect([disconnect.mock.calls.length, exitGame.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('server list address', () => {
  // Each key would change how the address is read: '.' and '..' are path steps, '/' starts a new
  // segment, '?' a query and '#' a fragment. They are refused outright, whereas the 'p k&x' of the
  // earlier test is encoded and sent.
  it.each(['.', '..', 'a/b', 'a?x=1', 'a#frag'])('a partitionKey %j goes into no address: the list fails like an unreachable service', async (partitionKey) => {
    const w = setupLogin(srv, control);
    GameConfig.gameConfigInfo = {
      gameConfig: { partitionKey, partitionUrl: '/sample/serverlist/%s', newHouTaiServiceUrl: srv.origin, userType: '1', extendChannelConfig: { playerList: srv.origin + '/sample/playerlist' } },
      updateConfig: { verName: '2.0.0', verCode: 200 },
    };
    enter();
    // Waits on the reported events and ignores the log line it is given; the third failed row
    // marks the last attempt.
    await until(w, () => eventRows(w).filter((e) => e.startsWith('GetServerList:0:')).length === 3);
    await settleReal();
    expect(srv.requests.filter((r) => r.path.includes('serverlist'))).toEqual([]);
    // Refusing the key still uses up all three attempts, each with its tip, although no request
    // leaves the program.
    expect(w.log.filter((l) => l.startsWith('tip:'))).toHaveLength(3);
    expect(notes(w)).not.toContain('notify:Notice_Send_Login');
  });
});

describe('a login screen that cannot open', () => {
  it('is logged and shown as a start-up failure, and the login goes no further', async () => {
    const w = setupLogin(srv, control);
    // Only the opening fails. removeLaunchLoading would still write its line, so its absence below
    // is a real result.
    stubViewManager({ push: () => Promise.reject(new Error('no login screen')), removeLaunchLoading: () => w.log.push('removeLaunchLoading') });
    const errors = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    enter();
    // No log line marks the end of this case, so the test settles and does not wait for one.
    await settleReal();
    expect(errors).toHaveBeenCalledWith('Start-up failed:', expect.objectContaining({ message: 'no login screen' }));
    expect(w.log.filter((l) => l.startsWith('notify:') || l === 'removeLaunchLoading' || l.startsWith('sdk.'))).toEqual([]);
  });
});

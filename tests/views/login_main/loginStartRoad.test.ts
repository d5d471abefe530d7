/*
 * Drives the login screen and the road behind its Start button against local HTTP and game
 * servers. The servers live for the whole file, while the world and the screen are made anew for
 * each test. signIn fills the login model, start or a tap runs the road, and the result is read
 * from the received checks, the game server's sessions and the world's recordings. Because the
 * game server keeps its players and sessions between tests, accounts come from newAccount and
 * sessions are taken from the end of the list.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GameConfig } from '../../../src/base/GameConfig';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { eNetworkStatus } from '../../../src/net/eNetworkStatus';
import { Network } from '../../../src/net/Network';
import { WaitIndicator } from '../../../src/net/WaitIndicator';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import { pb } from '../../../src/protocol';
import { linkLoginSigns, LoginSignBook } from '../../../devserver/game/loginSigns';
import { LoadingMgr } from '../../../src/ui/services/LoadingMgr';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { Language } from '../../../src/vocab/Language';
import { LoginViewMediator } from '../../../src/views/login_main/LoginViewMediator';
import { LoginPlotServices } from '../../../src/views/login_main/LoginStartRoad';
import { Proxy } from '../../../src/platform/mvc';
import { eCOMPLETE_STATUS } from '../../../src/vocab/enums/eCOMPLETE_STATUS';
import { eGUIDE_PHASE_ID } from '../../../src/vocab/enums/eGUIDE_PHASE_ID';
import {
  checks,
  closeLoginWorld,
  newAccount,
  openLoginScreen,
  openLoginWorld,
  pump,
  RoleCreateFake,
  sampleServers,
  settle,
  startDevServers,
  stopDevServers,
  tap,
  type DevServers,
  type LoginScreenWorld,
} from './loginScreenWorld';

let d: DevServers;
let w: LoginScreenWorld;
let screen: LoginViewMediator;

beforeAll(async () => {
  d = await startDevServers();
});
afterAll(() => stopDevServers(d));
beforeEach(async () => {
  // The world comes first: it installs the login screen that openLoginScreen then fetches and
  // pushes.
  w = openLoginWorld(d);
  screen = await openLoginScreen();
});
afterEach(() => closeLoginWorld());

/** The state after the SDK login, the server list and the login list: one chosen server. */
function signIn(account = newAccount(), server = sampleServers(d)[0]!): typeof account {
  w.login.setAccount(account);
  w.login.setServers(sampleServers(d));
  w.login.setLoginServer(server);
  // Sent last, because the screen draws itself from the model and needs the chosen server to be
  // there already.
  AppFacade.getInstance().sendNotification(NotificationNames.Notify_UpdateLoginView);
  return account;
}

/** Gives the account a player on the dev game server, over a connection of its own. */
async function registerPlayer(openId: string): Promise<void> {
  // The cast reaches a constructor that the type does not offer to callers. The connection stays
  // local and is closed again below, apart from the Network.instance that the tests examine.
  const net = new (Network as unknown as { new (o: object): Network })({ socket: createNodeSocket(), secureOutsidePage: false });
  await net.connect('127.0.0.1', d.game.port);
  // Server 1 is the one signIn chooses by default, so a later login of this openId there finds the
  // player.
  await net.send(CmdCode.Player_Player_Regist, { clientInfo: { openId, serverId: 1 }, playerName: 'Lama' }, true);
  net.disconnect();
}

/**
 * Waits for the whole road, because the click handler returns its promise. A tap gives nothing to
 * wait for, so tests that tap use pump with a condition instead.
 */
const start = () => settle(screen.onBtnClickItem());
/**
 * Counts from the opening of the current world, which emptied the request list.
 */
const noticeAsks = () => d.http.requests.filter((r) => r.path === '/sample/notice').length;
/** The player login of the open connection. */
const lastLogin = () => {
  // Takes the newest session and the newest login in it, since sessions of earlier tests are still
  // listed. With none there, the assertion operator lets undefined through and the next access
  // throws.
  const e = d.game.sessions.at(-1)!.received.filter((r) => r.messageId === Number(CmdCode.Player_Player_Login)).at(-1)!;
  return pb.CmdPlayerLoginReqMsg.decode(e.data!);
};

describe('login screen', () => {
  it('shows the chosen server and Start once the lists are known; names its parts for the page tests', () => {
    const v = screen.ui;
    signIn();
    expect([v.labelServerName.text, v.btnLogin.visible, v.imgStatus.skin, v.imgTuijian.visible]).toEqual(['Sample 1', true, 'icon/render/green_point.png', true]);
    expect(v.imgNew.skin).toBe('ui/login/login_img_21.png');
    // A part may hang on the screen itself or in its login box, so both are searched. The name is
    // also passed as the message, which tells which part a failure is about.
    for (const name of ['boxLogin', 'btnServerList', 'btnNotic', 'labelServerName']) expect(v.getChildByName(name) ?? v.boxLogin.getChildByName(name), name).toBeTruthy();
    // the path a page test walks: the screen layer, the screen, its login box, Start
    expect(w.layer.getChildByName(LoginViewMediator.NAME)).toBe(v);
    expect(v.boxLogin.getChildByName('btnLogin')).toBe(v.btnLogin);
  });

  it('first entry shows the progress text and no login box until the configuration is ready; Retry asks again', async () => {
    // beforeEach has already opened the screen in its ready state, so that one is removed before
    // the first-entry state can be shown.
    ViewManager.instance.popName(LoginViewMediator.NAME);
    const retries: unknown[] = [];
    screen = await openLoginScreen(false, (s, retry) => retries.push([s, retry]));
    const v = screen.ui;
    expect([v.boxLogin.visible, v.btnLogin.visible, v.labelUpdateTips.visible, v.labelUpdateTips.text]).toEqual([false, false, true, Language.b78]);
    screen.handleRequestFailed();
    expect([v.labelUpdateTips.text, v.btnRetry.visible]).toEqual([Language.b58, true]);
    // Retry hides its button, brings the waiting text back and calls funRetry with the screen and
    // true. The callback decides what to ask again; here it only records.
    tap(v.btnRetry);
    expect([v.btnRetry.visible, v.labelUpdateTips.text, retries]).toEqual([false, Language.b78, [[screen, true]]]);
    // Both values must be stored before the notification, which fills the version label from them:
    // 1.6.1 and 161 become V1.6.1_161.
    w.storage.setItem('efVersionName', '1.6.1');
    w.storage.setItem('efVersionCode', '161');
    AppFacade.getInstance().sendNotification(NotificationNames.Notice_Login_Ready);
    expect([v.labelUpdateTips.visible, v.boxLogin.visible, v.labelVersion.text]).toEqual([false, true, 'V1.6.1_161']);
  });
});

describe('start road against the dev server', () => {
  it('a new account: login check, socket, login, then the pre-reference tables and role creation', async () => {
    const account = signIn();
    // Taps the real button, so the test also covers the link from the click to the road.
    tap(screen.ui.btnLogin);
    await pump('role creation opened', () => RoleCreateFake.opened === 1);
    const form = checks(d)[0]!;
    // Comparing the key arrays fixes the order of the form fields as well as their names, so
    // moving a field in the request fails here.
    expect(Object.keys(form)).toEqual(['smallChannel', 'smallChannelPack', 'imei', 'mobileModel', 'mobileNumber', 'msgType', 'openId', 'sign', 'userType', 'ver', 'timestamp', 'other', 'serverId', 'h5time']);
    expect(form).toMatchObject({ msgType: '12', openId: account.openId, sign: account.sign, serverId: '1', ver: '161', other: 'o1', smallChannel: 'dev01' });
    // the check's sign and time go into the player login
    const acc = w.login.getAccount()!;
    expect(lastLogin().clientInfo).toMatchObject({ sign: acc.serverSign, loginCheckTime: acc.timestamp });
    expect(Network.instance.netStatus).toBe(eNetworkStatus.Connected);
    expect(w.storage.getItem('serverid')).toBe('1');
    // Zero holders means that every wait taken along the road was given back. Loading stays at 0
    // because an account without a player goes to role creation instead.
    expect([screen.ui.boxLogin.visible, w.loadings, WaitIndicator.instance.holders, w.notice.canOpenLoginNotice]).toEqual([false, 0, 0, true]);
  });

  it('a channel whose SDK vouches for the account skips the HTTP check', async () => {
    // Changes the current configuration only. openLoginWorld puts a sample configuration in place
    // for each test, so nothing is set back here.
    (GameConfig.gameConfig()['extendChannelConfig'] as Record<string, unknown>)['isPublicSDK'] = true;
    signIn();
    await start();
    expect([checks(d).length, RoleCreateFake.opened]).toEqual([0, 1]);
  });

  it('with the intro plot switched on, the plot plays first and its end opens role creation; without a plot step it opens at once', async () => {
    (GameConfig.gameConfig()['extendChannelConfig'] as Record<string, unknown>)['openGuideAni'] = true;
    const calls: string[] = [];
    const step = { refId: 101, completeCall: undefined as (() => void) | undefined };
    // Kept apart from step so that the fake can later answer undefined, while step still holds the
    // callback the road put on it.
    let phaseStep: typeof step | undefined = step;
    class GuideFake extends Proxy {
      init = () => calls.push('init');
      /**
       * The comma expression notes the phase and then returns phaseStep as it is at the time of
       * the call, not as it was when the fake was made.
       */
      getGuidePhaseStar = (phase: number) => (calls.push(`phase:${phase}`), phaseStep);
      setGuideSStatus = (_s: unknown, v: number) => calls.push(`s:${v}`);
      setGuideOStatus = (_s: unknown, v: number) => calls.push(`o:${v}`);
      updateActs = () => calls.push('acts');
    }
    AppFacade.getInstance().registerProxy(new GuideFake('GuideProxy'));
    // Only records the step and does not report an end, so the road stays before role creation
    // until the test ends the plot itself.
    LoginPlotServices.play = (s) => void calls.push(`play:${s.refId}`);
    try {
      signIn();
      await start();
      // One shared list takes all calls, so the order is checked too: both statuses are set and
      // updateActs has run before the plot plays.
      expect(calls).toEqual(['init', `phase:${eGUIDE_PHASE_ID.PLOT_ANI}`, `s:${eCOMPLETE_STATUS.NONE}`, `o:${eCOMPLETE_STATUS.COMPLETE}`, 'acts', 'play:101']);
      expect(RoleCreateFake.opened).toBe(0);
      // The road has to have set this callback on the step. It starts as undefined, so the call
      // would throw otherwise.
      step.completeCall!();
      await pump('role creation after the plot', () => RoleCreateFake.opened === 1);
      // An open role creation is not set up a second time, so it is closed first to let the next
      // Start raise the count from 1 to 2.
      ViewManager.instance.popName(RoleCreateFake.NAME);
      phaseStep = undefined;
      await start();
      expect(RoleCreateFake.opened).toBe(2);
    } finally {
      // closeLoginWorld resets neither this service nor the guide proxy, so both are undone here
      // even when an assertion fails.
      LoginPlotServices.play = null;
      AppFacade.getInstance().removeProxy('GuideProxy');
    }
  });

  it('an account with a player goes on to the loading', async () => {
    const account = newAccount();
    // Must finish before Start, since the login answer decides between loading and role creation.
    await registerPlayer(account.openId);
    signIn(account);
    await start();
    expect([w.loadings, RoleCreateFake.opened, WaitIndicator.instance.holders]).toEqual([1, 0, 0]);
  });

  it('a refused player login closes the socket it opened and keeps the notice button working; the next Start connects again', async () => {
    signIn();
    d.game.failNext(CmdCode.Player_Player_Login, 77, 'sibuk');
    // Requested before Start so that the session is caught when it arrives; it is needed later to
    // watch the server's end of the socket.
    const arrived = d.game.nextSession();
    await start();
    const session = await arrived;
    // The server learns of the close through its own socket, possibly after the client's road has
    // ended, so this has to be waited for.
    await pump('the server saw the socket close', () => !session.open);
    expect([Network.instance.netStatus, WaitIndicator.instance.holders, w.loadings, RoleCreateFake.opened]).toEqual([eNetworkStatus.Idle, 0, 0, 0]);
    expect(w.notice.canOpenLoginNotice).toBe(true);
    tap(screen.ui.btnNotic);
    await pump('the login notice was asked for', () => noticeAsks() === 1);
    await start();
    expect(RoleCreateFake.opened).toBe(1);
    expect(Network.instance.netStatus).toBe(eNetworkStatus.Connected);
  });

  it('a login whose sign no login check handed out: the server\'s text as a tip, no role creation, the login box stays; the next Start with a handed-out sign goes on', async () => {
    signIn();
    // the game server asks for the signs of a check that never ran
    linkLoginSigns(d.game, new LoginSignBook());
    // The HTTP check still succeeds and hands out a sign, but the game server now looks in an
    // empty book and refuses it. That puts the failure at the player login, after the socket is
    // open.
    try {
      await start();
      expect(w.tips).toEqual(['Verifikasi login gagal']);
      expect([WaitIndicator.instance.holders, RoleCreateFake.opened, w.loadings, screen.ui.boxLogin.visible]).toEqual([0, 0, 0, true]);
      // Links the book that the HTTP login check writes to, so the sign of the next check is
      // found.
      linkLoginSigns(d.game, d.road.signs);
      await start();
      expect(RoleCreateFake.opened).toBe(1);
    } finally {
      // The game server is shared by the whole file, so the link must not outlast this test.
      linkLoginSigns(d.game, null);
    }
  });

  // The second entry of each row is a function because the table is built while tests are
  // collected, before d and w have values. Each row ends with the tips it expects.
  it.each([
    ['no chosen server', () => w.login.setServers(sampleServers(d)), [Language.l199]],
    ['a server under repair', () => signIn(newAccount(), sampleServers(d)[1]), ['Sample server under maintenance']],
  ])('%s: a tip and nothing sent', async (_what, arrange, tips) => {
    arrange();
    await start();
    expect(w.tips).toEqual(tips);
    // Both cases stop before the HTTP check: no form received, no connection opened and no wait
    // left standing.
    expect([checks(d).length, Network.instance.netStatus, WaitIndicator.instance.holders]).toEqual([0, eNetworkStatus.Idle, 0]);
  });

  it('a refused login check shows its text, opens no socket and leaves the notice button working', async () => {
    signIn();
    // Sets the text on the control object the running routes read, so the refusal applies without
    // a restart and lasts until it is changed below.
    d.road.refuseLoginCheck = 'Akun diblokir';
    await start();
    expect(w.tips).toEqual(['Akun diblokir']);
    expect([Network.instance.netStatus, WaitIndicator.instance.holders, w.notice.canOpenLoginNotice]).toEqual([eNetworkStatus.Idle, 0, true]);
    d.road.refuseLoginCheck = '';
    await start();
    expect(RoleCreateFake.opened).toBe(1);
  });

  it('a socket that cannot connect: the one-button dialog, and "serverid" unchanged', async () => {
    // A copy of the first sample server in which only the port differs; none of the dev servers
    // listens on port 1.
    signIn(newAccount(), { ...sampleServers(d)[0]!, port: 1 });
    await start();
    expect(w.dialogs).toEqual([Language.a7]);
    // A null here, against '1' after a successful start, shows that the server id is not stored
    // when connecting fails.
    expect([w.storage.getItem('serverid'), WaitIndicator.instance.holders, w.notice.canOpenLoginNotice]).toEqual([null, 0, true]);
  });

  it('a new player on a full server gets the warning and is disconnected; the login box stays', async () => {
    // Only the client's server record is changed and the game server behaves as usual, so the
    // warning and the disconnect come from the client.
    signIn(newAccount(), { ...sampleServers(d)[0]!, state: 3, warning: 'Server penuh' });
    await start();
    expect(w.tips).toEqual(['Server penuh']);
    expect([Network.instance.netStatus, RoleCreateFake.opened, screen.ui.boxLogin.visible]).toEqual([eNetworkStatus.Idle, 0, true]);
  });

  it('nothing of one account reaches the next login: its own check, sign and player', async () => {
    const first = newAccount();
    await registerPlayer(first.openId);
    signIn(first);
    await start();
    expect(w.loadings).toBe(1);
    // Read before clear empties the model, to be compared with the second account's sign.
    const firstSign = w.login.getAccount()!.serverSign;
    // the way back to login: the socket closes and the models are emptied, then the SDK signs in another account
    Network.instance.disconnect();
    // The same LoginProxy serves both accounts, as no new world is opened between them, so this
    // call alone separates them in the model.
    w.login.clear();
    const second = signIn(newAccount());
    await start();
    // The list now holds the checks of both logins; the last one belongs to the second account.
    const form = checks(d).at(-1)!;
    expect([form['openId'], form['sign']]).toEqual([second.openId, second.sign]);
    const sign = lastLogin().clientInfo!.sign;
    expect(sign).toBe(w.login.getAccount()!.serverSign);
    expect(sign).not.toBe(firstSign);
    // The single loading is left from the first account and the single role creation comes from
    // the second.
    expect([w.login.hasPlayer, RoleCreateFake.opened, w.loadings]).toEqual([false, 1, 1]);
  });

  it('Start again while role creation is open: the earlier socket is closed and a new login made, with no reconnection', async () => {
    signIn();
    // Each session is requested before the Start that opens it, which keeps the earlier and the
    // later connection apart.
    const first = d.game.nextSession();
    await start();
    const earlier = await first;
    const second = d.game.nextSession();
    await start();
    await second;
    await pump('the earlier socket closed', () => !earlier.open);
    // The count stays at 1 because role creation was already open when the second login ended.
    expect([Network.instance.netStatus, RoleCreateFake.opened]).toEqual([eNetworkStatus.Connected, 1]);
    expect(earlier.received.filter((e) => e.messageId === Number(CmdCode.Player_Player_Reconnect))).toEqual([]);
  });

  it('Notify_LoginGame runs the road; a second start while it runs joins it', async () => {
    signIn();
    // Observers run synchronously, so the road is already under way when onBtnClickItem is called
    // on the next line. A single check received at the end proves that the two starts shared one
    // run.
    AppFacade.getInstance().sendNotification(NotificationNames.Notify_LoginGame);
    const joined = screen.onBtnClickItem();
    await settle(joined);
    expect([checks(d).length, RoleCreateFake.opened]).toEqual([1, 1]);
  });

  it('the game loading runs on its box, which takes the place of the login box and the notice button', () => {
    // The least that showGameLoading accepts as a game: the methods do nothing, since only the
    // switching of the boxes is tested.
    const game = { curProcudure: null, loginGame() {}, enterGame() {}, exitGame() {}, onLogout() {}, clearProxyCache() {} };
    const v = screen.ui;
    LoadingMgr.instance.showGameLoading(true, game);
    expect([v.boxLoading.visible, v.boxLogin.visible, v.btnNotic.visible, v.lblText.text]).toEqual([true, false, false, Language.b59]);
    // the way back to login offered by a stuck loading belongs to the loading box
    expect(v.labelRefresh.parent).toBe(v.boxLoading);
    // Turning the loading off must bring back both the login box and the notice button, or the
    // player could not start again.
    LoadingMgr.instance.showGameLoading(false);
    expect([v.boxLoading.visible, v.boxLogin.visible, v.btnNotic.visible]).toEqual([false, true, true]);
  });
});

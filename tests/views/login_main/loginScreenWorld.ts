/*
 * Builds and takes down the surroundings in which the login screen tests run. The servers start
 * once and are shared, while openLoginWorld resets the singletons, registers new models and
 * replaces tips, dialogs and game loading with recorders that write into the returned world.
 * closeLoginWorld must follow each opening, because most of what is set up lives in globals.
 * Waiting goes through pump, which moves the engine clock by hand; settle and openLoginScreen
 * build on it.
 */
import { vi } from 'vitest';
import { startGameServer, type GameServer } from '../../../devserver/game';
import { devRoutes } from '../../../devserver/http/devRoutes';
import { startHttpServer, type HttpRoute, type RunningHttpServer } from '../../../devserver/http/HttpServer';
import { defaultNoticeControl, noticeRoutes } from '../../../devserver/http/noticeRoutes';
import { defaultRoadControl, roadRoutes, type RoadServiceControl } from '../../../devserver/http/roadRoutes';
import { sampleGameConfig, sampleServerList, type SampleOrigins } from '../../../devserver/http/sampleData';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { GameConfig } from '../../../src/base/GameConfig';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { GameMgr } from '../../../src/app/procedure/GameMgr';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import type { ServerRecord } from '../../../src/model/core/login/ServerRecord';
import { NoticeProxy } from '../../../src/model/core/notice/NoticeProxy';
import { Http } from '../../../src/net/Http';
import { Network } from '../../../src/net/Network';
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { View } from '../../../src/platform/engine/ui/View';
import { Host } from '../../../src/platform/host/Host';
import { MemoryStorage } from '../../../src/platform/host';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { G } from '../../../src/base/G';
import { LoginViewMediator } from '../../../src/views/login_main/LoginViewMediator';
import { installLoginScreens } from '../../../src/views/login_main/installLoginScreens';
import { RecordingSdk } from '../../model/core/coreModelFixtures';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { freshGameConfig, freshLoadingMgr, freshViewManager, freshWaitIndicator, freshWindowMgr, useSdkPlatform } from '../../fixtures/freshGlobals';
import { CHANNEL_TOKEN_PREFIX } from '../../../devserver/http/channelSdkRoutes';

/** Stands in for role creation, built in its own folder: records that it opened. */
export class RoleCreateFake extends BaseMediator {
  static override NAME = 'RoleCreateMediator';
  /**
   * Static because the screen stack gets the class, not an instance, so a test has no object to
   * ask. openLoginWorld sets it back to 0.
   */
  static opened = 0;
  constructor() {
    super(RoleCreateFake.NAME, true);
  }
  override init(): void {
    this.setViewComponent(new View());
  }
  /**
   * Counts how often the UI is set up, not how often opening was asked for: a second Start while
   * the screen is already open leaves the count at 1.
   */
  override onInitUI(): void {
    RoleCreateFake.opened++;
  }
}

/** The dev servers of one test file: HTTP services and the game server. */
export interface DevServers {
  game: GameServer;
  http: RunningHttpServer;
  road: RoadServiceControl;
  origins: SampleOrigins;
}

export async function startDevServers(): Promise<DevServers> {
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  // The chosen port is read back from game.port.
  const game = await startGameServer({ port: 0, log: () => {} });
  // Handed to the server empty and filled further down, because devRoutes needs the HTTP origin,
  // which is known only once the server listens. Push into this array; assigning a new one would
  // leave the server without routes.
  const routes: HttpRoute[] = [];
  const http = await startHttpServer({ port: 0, routes, log: () => {} });
  const origins: SampleOrigins = { http: http.origin, gameHost: '127.0.0.1', gamePort: game.port };
  const road = defaultRoadControl();
  routes.push(...roadRoutes(road), ...noticeRoutes(defaultNoticeControl()), ...devRoutes(origins));
  return { game, http, road, origins };
}

export async function stopDevServers(d: DevServers): Promise<void> {
  await d.game.close();
  // Resolves from the close callback, so the caller's afterAll waits until the HTTP server has
  // really closed.
  await new Promise<void>((r) => d.http.server.close(() => r()));
}

/**
 * The models and the layer are the live ones under test. The tips, dialogs and loadings are
 * recordings that grow while a test runs, so read them from this object at the moment of the
 * assertion.
 */
export interface LoginScreenWorld {
  login: LoginProxy;
  notice: NoticeProxy;
  tips: string[];
  dialogs: string[];
  loadings: number;
  storage: MemoryStorage;
  layer: BaseLayer;
}

/**
 * Not reset between tests, because the game server outlives them and a repeated id would find the
 * player of an earlier test. The process id keeps separate processes apart: in process 4321 the
 * first two ids are acc-4321-1 and acc-4321-2.
 */
let accounts = 0;
/** A new account of the sample channel, as its SDK signs it in: its sign is the token the channel gave it. */
export const newAccount = () => {
  const openId = `acc-${process.pid}-${++accounts}`;
  return { openId, sign: CHANNEL_TOKEN_PREFIX + openId, timestamp: 111, other: 'o1', pfid: '1' };
};

/**
 * A fresh page with the real login and notice models, the real screen stack on
 * one layer, the real connection, and the dev servers behind the configuration.
 */
export function openLoginWorld(d: DevServers): LoginScreenWorld {
  const storage = new MemoryStorage();
  Host.reset({ storage });
  Engine.reset();
  Engine.loader.retryNum = 0;
  freshWaitIndicator();
  freshWindowMgr();
  freshGameConfig();
  // Copies the defaults into the existing object, since the routes made in startDevServers hold
  // that very object. A new one in d.road would not reach them, and a refusal set by one test
  // would last into the next.
  Object.assign(d.road, defaultRoadControl());
  // Empties the array in place, so the server and the tests go on sharing the same one.
  d.http.requests.length = 0;
  G.clear();
  vi.spyOn(GameConfig, 'getGameUrl').mockReturnValue({ gameConfigUrl: d.origins.http + '/infocenter/static/upgrade/json/{0}.json', logEventUrl: d.origins.http + '/flume' });
  GameConfig.gameConfigInfo = sampleGameConfig('dev01', d.origins) as typeof GameConfig.gameConfigInfo;
  Http.log = () => {};
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
  vi.spyOn(LogMgr.console, 'warn').mockImplementation(() => {});
  vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
  useSdkPlatform(new RecordingSdk());
  Network.create({ socket: createNodeSocket(), secureOutsidePage: false });

  const layer = BaseLayer.create('viewLayer', true, true);
  // One layer plays every role here, so whatever is opened can be found under the single layer
  // kept in the world.
  ViewManager.scene = { tipsLayer: layer, topLayer: layer, loadingLayer: layer, isLoading: false, curScene: null };
  setSceneMgrPort({ viewLayer: layer, guideLayer: layer } as unknown as SceneMgrPort);
  freshViewManager();
  freshLoadingMgr();

  const facade = AppFacade.getInstance();
  // The names are copied first because removeMediator changes the map that the loop would
  // otherwise be walking.
  for (const name of [...facade.mediatorMap.keys()]) facade.removeMediator(name);
  for (const name of ['LoginProxy', 'NoticeProxy']) facade.removeProxy(name);
  const login = new LoginProxy();
  const notice = new NoticeProxy();
  facade.registerProxy(login);
  facade.registerProxy(notice);

  installLoginScreens();
  // Comes after installLoginScreens, so the fake stands whatever that call installed under this
  // entry.
  Screens.RoleCreateMediator.install(RoleCreateFake);
  RoleCreateFake.opened = 0;
  const w: LoginScreenWorld = { login, notice, tips: [], dialogs: [], loadings: 0, storage, layer };
  fakeTips((t) => w.tips.push(t));
  // Records the text and answers at once with null, so a road that waits for the dialog goes on
  // without a user.
  vi.spyOn(UIHelper, 'showTipsView').mockImplementation((args) => {
    w.dialogs.push(String(args.content));
    return Promise.resolve(null);
  });
  // The login road ends here for an account with a player: the call is counted and no real loading
  // starts.
  vi.spyOn(GameMgr.getInstance(), 'loadingGame').mockImplementation(() => {
    w.loadings++;
  });
  fillSlots();
  return w;
}

export function closeLoginWorld(): void {
  Network.instance.disconnect();
  const facade = AppFacade.getInstance();
  for (const name of [...facade.mediatorMap.keys()]) facade.removeMediator(name);
  for (const name of ['LoginProxy', 'NoticeProxy']) facade.removeProxy(name);
  Screens.RoleCreateMediator.install(null);
  Screens.LoginViewMediator.install(null);
  ViewManager.scene = null;
  setSceneMgrPort(null);
  EventCenter.ED.offAll();
  useSdkPlatform(null);
  freshGameConfig();
  restoreTips();
  // Runs last, so the console spies still swallow whatever is logged while the connection and the
  // screens are taken down.
  vi.restoreAllMocks();
}

/** The dev server's sample servers, on its game server. */
export function sampleServers(d: DevServers): ServerRecord[] {
  return sampleServerList(d.origins).serverList as unknown as ServerRecord[];
}

/** Runs the engine clock and the sockets until the condition holds. */
export async function pump(what: string, cond: () => boolean): Promise<void> {
  // The condition is tested before each round, so one that already holds returns without moving
  // the clock. Otherwise at most 600 rounds run: 600 × 16 = 9600 ms of engine time and at least
  // about 1200 ms of real time, in which the sockets get their turn.
  for (let i = 0; i < 600 && !cond(); i++) {
    Engine.timer.advance(16);
    await new Promise((r) => setTimeout(r, 2));
  }
  // Asked once more, so a condition that came true in the last round still counts.
  if (!cond()) throw new Error(`not reached in time: ${what}`);
}

/** Settles a promise while the engine clock runs (atlas loads answer on it). */
export async function settle<T>(p: Promise<T>): Promise<T> {
  let done = false;
  // Both outcomes end the wait. A rejection handled here raises no unhandled rejection, and
  // returning p afterwards still passes the value or the error to the caller.
  void p.then(
    () => (done = true),
    () => (done = true),
  );
  await pump('promise settled', () => done);
  return p;
}

/** Opens the login screen as the login procedure does, and waits until it stands. */
export async function openLoginScreen(isInit = true, funRetry?: (screen: unknown, retry: boolean) => void): Promise<LoginViewMediator> {
  // With isInit true the login box is usable at once; with false the screen shows its progress
  // text until Notice_Login_Ready arrives.
  return (await settle(ViewManager.instance.push(Screens.LoginViewMediator.get() as never, { isInit, funRetry }))) as unknown as LoginViewMediator;
}

export function tap(node: Sprite): void {
  // Sends the click straight to the node, so the zero stage position plays no part in finding the
  // target.
  node.event(Event.CLICK, { target: node, stageX: 0, stageY: 0 });
}

/** The login checks the HTTP service received. */
export const checks = (d: DevServers) => d.road.checks.map((f) => Object.fromEntries(f));

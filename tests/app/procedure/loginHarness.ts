/*
 * Runs the login procedure against a real local HTTP server, with fakes for the login model, the
 * screen, the view manager, engine setup and the SDK. `startLoginServices` yields the server and
 * its control object, and `setupLogin` resets both in place, so one server can serve many tests.
 * The fakes append to one shared `log`, which lets a test check the order of steps across them. A
 * test then waits with `until`, reads the server's side through `hits` and `eventRows`, and
 * finishes with `teardownLogin`, which leaves the server running.
 */
import { vi } from 'vitest';
import { startHttpServer, type HttpRoute, type RunningHttpServer } from '../../../devserver/http/HttpServer';
import { devRoutes } from '../../../devserver/http/devRoutes';
import { defaultLoginControl, loginRoutes, type LoginServiceControl } from '../../../devserver/http/loginRoutes';
import { GameConfig } from '../../../src/base/GameConfig';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import type { EngineSetupApi } from '../../../src/app/procedure/ProcedureInitialize';
import { ProcedureSlots } from '../../../src/app/procedure/ProcedureSlots';
import { BaseSlots } from '../../../src/base/BaseSlots';
import { reportPost } from '../../../src/net/Http';
import { platformMessage } from '../../../src/sdk/SdkPlatform';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { ProcedureLogin } from '../../../src/app/procedure/ProcedureLogin';
import { LoginAhead } from '../../../src/app/procedure/LoginAhead';
import type { ServerRecord } from '../../../src/model/core/login/ServerRecord';
import { Http } from '../../../src/net/Http';
import { Engine } from '../../../src/platform/engine/Engine';
import { Host, MemoryNativeShell, MemoryPageFacts, MemoryStorage } from '../../../src/platform/host';
import { MemoryPageLocation } from '../../../src/platform/host/PageLocation';
import { Mediator, Proxy } from '../../../src/platform/mvc';
import { useScriptedSdk } from '../../sdk/scriptedAdapter';
import { stubViewManager } from '../../ui/services/stubViewManager';
import { dropInstance } from '../../fixtures/dropInstance';
import { freshErrorCatch, freshGameConfig, freshLogEvents, freshViewManager, freshWindowMgr, useSdkPlatform } from '../../fixtures/freshGlobals';

/**
 * The closures made by `setupLogin` read `sdkResult` and `holdSdk` from this object at call time,
 * so a test may change them between two logins.
 */
export interface LoginWorld {
  srv: RunningHttpServer;
  control: LoginServiceControl;
  log: string[];
  storage: MemoryStorage;
  /** What the scripted SDK login completes with (a function is called per login). */
  sdkResult: unknown;
  /** Holds the SDK login's completion when set (the test completes it). */
  holdSdk: boolean;
  /**
   * Completions of logins begun while `holdSdk` was on, oldest first. `sdkResult` is not applied
   * to them: the test passes the result itself.
   */
  heldSdk: Array<(r: unknown) => void>;
  /** The logout handler the procedure handed to the SDK's `authorize`. */
  sdkLogout: (() => void) | null;
  /** The bodies of the event rows in the order the client sent them. */
  sentRows: string[];
}

class LoginScreenFake extends Mediator {
  constructor(private readonly log: string[]) {
    super('LoginViewMediator');
  }
  handleRequestFailed(): void {
    this.log.push('screen.handleRequestFailed');
  }
  handleLoginFailed(): void {
    this.log.push('screen.handleLoginFailed');
  }
  setBoxLoginVisible(v: boolean): void {
    this.log.push(`screen.setBoxLoginVisible(${v})`);
  }
}

/** The login model as the login road uses it: records calls and keeps what it is given. */
class LoginProxyFake extends Proxy {
  account: { openId?: string } | null = null;
  servers: ServerRecord[] = [];
  players: Array<{ serverId: number }> = [];
  chosen: ServerRecord | null = null;
  constructor(private readonly log: string[]) {
    super('LoginProxy');
  }
  setAccount(r: { openId?: string }): void {
    this.account = r;
    this.log.push(`LoginProxy.setAccount(${r.openId})`);
  }
  getAccount() {
    return this.account;
  }
  setServers(list: ServerRecord[]): void {
    this.servers = list;
    this.log.push(`LoginProxy.setServers(${list.length})`);
  }
  setLoginPlayers(list: Array<{ serverId: number }>): void {
    this.players = list;
    this.log.push(`LoginProxy.setLoginPlayers(${list.length})`);
  }
  /**
   * Falls through four choices: the stored id, the first player's server, the first server with
   * state 2, then the first in the list; an empty list gives null. With servers 1 (state 1) and 2
   * (state 2), no players and no matching stored id, the answer is server 2; a stored '1' makes it
   * server 1.
   */
  getLastLoginServer(): ServerRecord | null {
    const stored = this.servers.find((s) => s.id === Number(Host.storage.getItem('serverid')));
    if (stored) return stored;
    const byPlayer = this.servers.find((s) => s.id === this.players[0]?.serverId);
    return byPlayer ?? this.servers.find((s) => s.state === 2) ?? this.servers[0] ?? null;
  }
  /**
   * A null leaves the earlier choice standing, yet the call is still logged, as
   * `setLoginServer(undefined)`.
   */
  setLoginServer(s: ServerRecord | null): void {
    if (s) this.chosen = s;
    this.log.push(`LoginProxy.setLoginServer(${s?.id})`);
  }
  getLoginServer() {
    return this.chosen;
  }
}

export async function startLoginServices(): Promise<{ srv: RunningHttpServer; control: LoginServiceControl }> {
  const control = defaultLoginControl();
  // The routes need the server's origin, which is known only once port 0 has been turned into a
  // free port. The server therefore starts with this empty array, which must be filled in place
  // rather than replaced.
  const routes: HttpRoute[] = [];
  const srv = await startHttpServer({ port: 0, routes });
  const o = { http: srv.origin, gameHost: '127.0.0.1', gamePort: 1 };
  routes.push(...loginRoutes(control, o), ...devRoutes(o));
  return { srv, control };
}

export interface PageOptions {
  /**
   * Replaces the whole default query, so it needs its own leading '?' and must repeat `channelId`
   * and `versionType` if the test wants them.
   */
  query?: string;
  native?: boolean;
  userAgent?: string;
  storage?: MemoryStorage;
}

/** A fresh page, engine, facade models and scripted services around a fresh login procedure. */
export function setupLogin(srv: RunningHttpServer, control: LoginServiceControl, page: PageOptions = {}): LoginWorld {
  // Copied into the same object because the routes were built around it; a new object would leave
  // them reading the old settings.
  Object.assign(control, defaultLoginControl());
  // Emptied in place, so that `hits` and `eventRows` count only this test's requests on the shared
  // server.
  srv.requests.length = 0;
  // Passing an earlier world's storage lets a test open the page again with the values that were
  // kept.
  const storage = page.storage ?? new MemoryStorage();
  Host.reset({
    location: new MemoryPageLocation('http://127.0.0.1/index.html' + (page.query ?? '?channelId=sample1&versionType=1')),
    storage,
    ...(page.native ? { native: new MemoryNativeShell() } : {}),
    ...(page.userAgent ? { facts: new MemoryPageFacts({ userAgent: page.userAgent }) } : {}),
  });
  freshWindowMgr();
  freshGameConfig();
  // The `{0}` stays in the address for the caller to fill in. The `/flume` path must match the one
  // `eventRows` filters on.
  vi.spyOn(GameConfig, 'getGameUrl').mockReturnValue({ gameConfigUrl: srv.origin + '/infocenter/static/upgrade/json/{0}.json', logEventUrl: srv.origin + '/flume' });
  TimerUtils.deviceClock = () => Date.UTC(2026, 0, 2, 3, 4, 5);
  Engine.reset();
  Http.log = () => {};
  freshLogEvents();
  freshErrorCatch();
  dropInstance(ProcedureLogin);
  // nothing a test before this one sent ahead
  LoginAhead.takeConfig();
  LoginAhead.dropServerList();

  const w: LoginWorld = { srv, control, log: [], storage, sdkResult: { openId: 'acct-1', sign: 'SIG' }, holdSdk: false, heldSdk: [], sdkLogout: null, sentRows: [] };
  const log = w.log;
  const facade = AppFacade.getInstance();
  // The facade outlives a test, so an old fake left registered would go on writing to a finished
  // test's log.
  for (const name of ['LoginProxy', 'LoginViewMediator']) {
    facade.removeProxy(name);
    facade.removeMediator(name);
  }
  facade.registerProxy(new LoginProxyFake(log));
  // Replaces delivery altogether: nothing reacts to a notification here, it only shows in the log.
  // A null body is logged as `(null)`, an undefined one without brackets.
  vi.spyOn(facade, 'sendNotification').mockImplementation((name: string, body?: unknown) => {
    log.push(body === undefined ? `notify:${name}` : `notify:${name}(${String(body)})`);
  });
  stubViewManager({
    popAll: () => log.push('popAll'),
    popName: (n) => log.push(`popName:${n}`),
    removeLaunchLoading: () => log.push('removeLaunchLoading'),
    push: (screen, args) => {
      const a = args as { isInit: boolean };
      log.push(`push:${(screen as { NAME: string }).NAME}(isInit=${a.isInit})`);
      // A second push finds the mediator of the first and returns it, so the screen keeps its
      // identity across retries.
      let m = facade.retrieveMediator('LoginViewMediator');
      if (!m) {
        m = new LoginScreenFake(log);
        facade.registerMediator(m);
      }
      screenArgs = args as never;
      return Promise.resolve(m);
    },
  });
  // `globalThis.Proxy` is spelled out because the imported mvc `Proxy` hides the built-in one. Any
  // property read yields a logging function, so new engine setup calls need no change here.
  ProcedureSlots.fill({
    engineSetup: new globalThis.Proxy({} as EngineSetupApi, {
      get: (_t, prop) => (...args: unknown[]) => log.push(`engine.${String(prop)}(${args.join(',')})`),
    }),
  });
  fakeTips((t) => log.push(`tip:${t}`), () => {});
  BaseSlots.fill({
    post: (url, body) => {
      // Noted before the request leaves, since arrival order at the server may differ; `eventRows`
      // sorts by this list.
      w.sentRows.push(String(body));
      return reportPost(url, body);
    },
    platformMessage,
  });
  useScriptedSdk({
    login: (record, done) => {
      log.push(`sdk.login(${JSON.stringify(record)})`);
      // Completing in a microtask lets `login` return first, as a real asynchronous SDK would. A
      // function in `sdkResult` runs only at that moment.
      if (w.holdSdk) w.heldSdk.push(done);
      else queueMicrotask(() => done(typeof w.sdkResult === 'function' ? (w.sdkResult as () => unknown)() : w.sdkResult));
    },
    authorize: (_record, onLogout) => {
      log.push('sdk.authorize');
      w.sdkLogout = onLogout;
    },
    sendMessageToPlatform: (m, done) => {
      log.push(`sdk.message(${JSON.stringify(m)})`);
      // Only the 'httpdns' message is answered; for other messages `done` is left uncalled.
      if (m['diyType'] === 'httpdns') queueMicrotask(() => done?.(JSON.stringify({ data: '' })));
    },
  });
  return w;
}

/**
 * Arguments of the latest push, null before the first one. `pressRetry` therefore needs a screen
 * to have been pushed.
 */
let screenArgs: { isInit: boolean; funRetry: (screen: unknown, retry: boolean) => void } | null = null;

/** Presses the configuration Retry button of the login screen. */
export function pressRetry(): void {
  screenArgs!.funRetry(AppFacade.getInstance().retrieveMediator('LoginViewMediator'), true);
}

export function teardownLogin(): void {
  vi.restoreAllMocks();
  freshViewManager();
  ProcedureSlots.fill({ engineSetup: null });
  restoreTips();
  useSdkPlatform(null);
  const facade = AppFacade.getInstance();
  facade.removeProxy('LoginProxy');
  facade.removeMediator('LoginViewMediator');
  freshGameConfig();
  // A plain assignment, which `vi.restoreAllMocks` does not undo, so the clock is put back by
  // hand.
  TimerUtils.deviceClock = () => Date.now();
  Host.reset();
  freshWindowMgr();
}

/** Waits (real time) until the log holds an entry for which `pred` holds. */
export async function until(w: LoginWorld, pred: (line: string) => boolean, what = 'log entry'): Promise<void> {
  // 600 rounds of 5 ms give at least 3 seconds before the error. The whole log is searched each
  // round, so an entry written before the call also satisfies the wait.
  for (let i = 0; i < 600; i++) {
    if (w.log.some(pred)) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`timed out waiting for ${what}; log:\n${w.log.join('\n')}`);
}

/** The requests that reached a path. */
export function hits(w: LoginWorld, path: string | RegExp): number {
  return w.srv.requests.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path))).length;
}

/**
 * The event types of the client event rows received so far, in the order the client sent them
 * (two rows sent back to back may reach the server in either order).
 */
export function eventRows(w: LoginWorld): string[] {
  // Rows with equal bodies share the first index, and the stable sort then keeps their arrival
  // order.
  const sent = (body: string) => w.sentRows.indexOf(body);
  return w.srv.requests
    .filter((r) => r.path === '/flume')
    .sort((a, b) => sent(a.body) - sent(b.body))
    .map((r) => {
      const f = (JSON.parse(r.body) as Array<{ body: string }>)[0]!.body.split('|');
      // Field 5 equal to '1' gives the bare type. Otherwise fields 5 and 12 are added: 'a', '0'
      // and 'x' become `a:0:x`.
      return f[5] === '1' ? f[1]! : `${f[1]}:${f[5]}:${f[12]}`;
    });
}

/**
 * Gives work in flight 80 ms of real time. Unlike `until` it checks nothing, so it suits tests
 * that expect no further step.
 */
export const settleReal = () => new Promise((r) => setTimeout(r, 80));

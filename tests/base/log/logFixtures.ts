/*
 * Supplies the shared setup for the log tests: a local server, waiting helpers, and a page state
 * that is built and torn down as a whole. `freshPage` points the log address at the server, so
 * events posted through `reportPost` end up in `srv.requests`, where `requestsOn` finds them.
 * `restoreAll` is its counterpart after a test; closing the server stays with the caller.
 */
import { vi } from 'vitest';
import { startHttpServer, type RouteRequest, type RunningHttpServer } from '../../../devserver/http/HttpServer';
import { devRoutes } from '../../../devserver/http/devRoutes';
import { GameConfig } from '../../../src/base/GameConfig';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { BaseSlots } from '../../../src/base/BaseSlots';
import { platformMessage } from '../../../src/sdk/SdkPlatform';
import { G } from '../../../src/base/G';
import { ActorManagerStatics } from '../../../src/actor/ActorManagerStatics';
import { setSceneMgrPort } from '../../../src/base/sceneMgrRef';
import { Http, reportPost } from '../../../src/net/Http';
import { Host, MemoryStorage, type HostServices } from '../../../src/platform/host';
import { MemoryPageLocation } from '../../../src/platform/host/PageLocation';
import { Engine } from '../../../src/platform/engine/Engine';
import { freshBrowserName, freshErrorCatch, freshGameConfig, freshLogEvents, freshLogMgr, freshWindowMgr } from '../../fixtures/freshGlobals';

export async function startLogServer(): Promise<RunningHttpServer> {
  // Port 0 lets the system pick a free port, so callers must take the address from `origin`.
  return startHttpServer({ port: 0, routes: devRoutes({ http: 'http://127.0.0.1:1', gameHost: '127.0.0.1', gamePort: 1 }) });
}

/** Resolves once `count` requests on `path` have arrived (posts are fire-and-forget). */
export async function requestsOn(srv: RunningHttpServer, path: string, count: number): Promise<RouteRequest[]> {
  // 400 rounds of 5 ms give about two seconds at least. After that the hits so far are returned
  // without an error, leaving the failure to the caller's assertions.
  for (let i = 0; i < 400; i++) {
    const hits = srv.requests.filter((r) => r.path === path);
    if (hits.length >= count) return hits;
    await new Promise((r) => setTimeout(r, 5));
  }
  return srv.requests.filter((r) => r.path === path);
}

/** Lets pending fetches finish so that "nothing arrived" can be asserted. */
export const settle = () => new Promise((r) => setTimeout(r, 60));

/** A fresh page at `query`, with dev endpoints on `origin`, and a fixed clock. */
export function freshPage(origin: string, query: string, storage = new MemoryStorage(), extra: Partial<HostServices> = {}): MemoryStorage {
  // `extra` is spread last, so a caller can replace even the location or the storage.
  Host.reset({ location: new MemoryPageLocation('http://127.0.0.1/index.html' + query), storage, ...extra });
  freshWindowMgr();
  freshGameConfig();
  vi.spyOn(GameConfig, 'getGameUrl').mockReturnValue({ gameConfigUrl: origin + '/infocenter/static/upgrade/json/{0}.json', logEventUrl: origin + '/flume' });
  freshLogEvents();
  freshLogMgr();
  freshErrorCatch();
  freshBrowserName();
  G.clear();
  // `mainPlayer` is a function so that a player assigned later in a test is still seen.
  BaseSlots.fill({ logContext: null, mainPlayer: () => ActorManagerStatics.mainPlayer, post: reportPost, platformMessage });
  ActorManagerStatics.mainPlayer = null;
  setSceneMgrPort(null);
  Engine.reset();
  Http.log = () => {};
  // Months count from 0, so this is 2 January 2026, 03:04:05 UTC. Expected rows and run
  // identifiers are computed from the same instant.
  TimerUtils.deviceClock = () => Date.UTC(2026, 0, 2, 3, 4, 5);
  // Handed back so that a caller who passed no storage can still inspect it.
  return storage;
}

export function restoreAll(): void {
  vi.restoreAllMocks();
  freshGameConfig();
  TimerUtils.deviceClock = () => Date.now();
  G.clear();
  BaseSlots.fill({ logContext: null, mainPlayer: () => ActorManagerStatics.mainPlayer, post: reportPost, platformMessage });
  ActorManagerStatics.mainPlayer = null;
  setSceneMgrPort(null);
  Host.reset();
  freshWindowMgr();
}

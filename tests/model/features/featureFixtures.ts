import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { defaultHandlers } from '../../../devserver/game/handlers';
import { startHttpServer, type RunningHttpServer } from '../../../devserver/http/HttpServer';
import { serviceRoutes } from '../../../devserver/http/serviceRoutes';
import { testRoutes } from '../../../devserver/http/testRoutes';
import { CHANNEL_TOKEN_PREFIX } from '../../../devserver/http/channelSdkRoutes';
import type { SampleOrigins } from '../../../devserver/http/sampleData';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { Network } from '../../../src/net/Network';
import type { RechargeOrder, SdkDone } from '../../../src/sdk/SdkPlatform';
import { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { G } from '../../../src/base/G';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, RecordingSdk, startServer, type CoreModelWorld } from '../core/coreModelFixtures';

/** A platform adapter that records what the recharge model hands it. */
export class PaySdk extends RecordingSdk {
  readonly orders: RechargeOrder[] = [];
  readonly messages: Record<string, unknown>[] = [];
  readonly desktop: unknown[] = [];
  override recharge(order: RechargeOrder, _done: SdkDone | null): void {
    this.orders.push(order);
  }
  override sendMessageToPlatform(message: Record<string, unknown>): void {
    this.messages.push(message);
  }
  override sendToDesktop(target: { url?: unknown }): void {
    this.desktop.push(target.url);
  }
}

/** The origin of the HTTP services this file started: their game server then takes a login only with their login check's sign. */
let loginCheckOrigin: string | null = null;

/** The dev server's HTTP services (and the test routes) for a game server, on a free port. */
export async function startServices(game: GameServer): Promise<RunningHttpServer> {
  const origins: SampleOrigins = { http: '', gameHost: '127.0.0.1', gamePort: game.port };
  const http = await startHttpServer({ port: 0, routes: [...testRoutes(), ...serviceRoutes(origins, { pay: '', report: '' }, game)], log: () => {} });
  origins.http = http.origin;
  loginCheckOrigin = http.origin;
  return http;
}

/** The sign the login check hands the account (one of the sample channel, showing its token), as the login road gets it before the game login; none without the HTTP services. */
async function checkedSign(openId: string): Promise<string | undefined> {
  if (!loginCheckOrigin) return undefined;
  const body = new URLSearchParams({ msgType: '12', openId, sign: CHANNEL_TOKEN_PREFIX + openId, serverId: '1' }).toString();
  const reply = await fetch(`${loginCheckOrigin}/sample/login/check`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
  return String(((await reply.json()) as { serverSign?: unknown }).serverSign);
}

/** Records the dialogs instead of opening them. */
export function recordDialogs(): string[] {
  const dialogs: string[] = [];
  vi.spyOn(UIHelper, 'showTipsView').mockImplementation((args) => {
    dialogs.push(args.content);
    return Promise.resolve();
  });
  return dialogs;
}

/** Makes the connection's player on the dev server (an account on server 1). */
export async function signIn(openId: string, name = 'Ana'): Promise<number> {
  const sign = await checkedSign(openId);
  const rsp = await Network.instance.send<{ playerId?: number }>('2002', { playerName: name, clientInfo: { openId, serverId: 1, sign } });
  return Number(rsp.playerId);
}

/** Puts the dev server's own answers back after a test replaced some. */
export function restoreHandlers(game: GameServer): void {
  for (const [code, handler] of defaultHandlers()) game.handlers.set(code, handler);
}

/** What a feature test holds while it runs: the dev game server, this test's world and its models. */
export interface FeatureWorld<M> {
  server: GameServer;
  world: CoreModelWorld;
  models: M;
}

/**
 * One dev game server for the file, and for each test fresh reference tables,
 * fresh models over a real connection, and a signed-in player (broadcasts reach
 * the models once the player is known); the server's own answers come back after.
 */
export function useFeatureWorld<M extends Proxy[]>(make: () => M): FeatureWorld<M> {
  const held = {} as FeatureWorld<M>;
  beforeAll(async () => {
    held.server = await startServer();
  });
  afterAll(async () => {
    await held.server.close();
  });
  beforeEach(async () => {
    await loadRefs();
    held.models = make();
    held.world = await openWorld(held.server, held.models);
    G.player.playerId = await signIn(`player-${Math.random()}`);
  });
  afterEach(() => {
    closeWorld(held.world, held.models);
    restoreHandlers(held.server);
  });
  return held;
}

/** A local moment in the pinned zone (UTC+7): 00:30 on 10 January, half an hour after a local midnight. */
export const JUST_AFTER_MIDNIGHT = Date.parse('2027-01-10T00:30:00+07:00');
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Pins the server clock; returns the undo. */
export function pinClock(at: number): () => void {
  TimerUtils.deviceClock = () => at;
  return () => (TimerUtils.deviceClock = () => Date.now());
}

/** A stand-in registered under a model's name, answering only what a test needs of that model. */
export function standIn(name: string, methods: Record<string, (...args: never[]) => unknown>): Proxy {
  const model = new Proxy(name);
  Object.assign(model, methods);
  return model;
}

/** A container of documents as the server sends it. */
export const extJsons = (docs: Record<string, unknown>): string => JSON.stringify(Object.fromEntries(Object.entries(docs).map(([k, v]) => [k, JSON.stringify(v)])));

/** An activity record open around `now`; fields may be overridden. */
export function activity(activityId: number, activityType: number, now: number, extra: Partial<pb.ICmdDynamicActivityInfo> = {}): pb.ICmdDynamicActivityInfo {
  return { activityId, activityType, isOpen: true, order: 0, startTime: now - HOUR, endTime: now + DAY, closeTime: now + 2 * DAY, extJsons: '', ...extra };
}

import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { bindLoginSession, GameServer, startGameServer, type GameSession } from '../../../devserver/game';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Network } from '../../../src/net/Network';
import { Engine } from '../../../src/platform/engine/Engine';
import { Host } from '../../../src/platform/host/Host';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import type { Proxy } from '../../../src/platform/mvc';
import type { pb } from '../../../src/protocol';
import { SdkPlatform } from '../../../src/sdk/SdkPlatform';
import { G } from '../../../src/base/G';
import { GameData } from '../../../src/utils/GameData';
import { recordSeams } from '../../net/netFixtures';
import { freshWaitIndicator, useSdkPlatform } from '../../fixtures/freshGlobals';

/** A platform adapter that records what the models ask of it. */
export class RecordingSdk extends SdkPlatform {
  readonly submitted: string[] = [];
  shutdown: unknown = null;
  override submitPlayerData(kind: string): void {
    this.submitted.push(kind);
  }
  override getGameShutdown(): unknown {
    return this.shutdown;
  }
}

export interface CoreModelWorld {
  server: GameServer;
  net: Network;
  session: GameSession;
  sdk: RecordingSdk;
  /** Facade notifications as "name" or "name:body". */
  notes: { name: string; body: unknown; type?: string }[];
  calls: string[];
}

/** Starts one dev game server for a test file. */
export const startServer = (): Promise<GameServer> => startGameServer({ port: 0, log: () => {} });

/**
 * A fresh world for one test: engine clock, facade with the given models,
 * a real connection to the dev game server, notifications recorded. The
 * connection counts as logged in without an account (the server carries out
 * nothing on one that has not), so a test can answer a model's requests with
 * handlers of its own; it has no player until it logs in.
 */
export async function openWorld(server: GameServer, models: Proxy[]): Promise<CoreModelWorld> {
  Host.reset();
  Engine.reset();
  freshWaitIndicator();
  const { calls } = recordSeams(null);
  G.clear();
  G.changeRoleTimes = 0;
  GameData.initGame = false;
  const sdk = new RecordingSdk();
  useSdkPlatform(sdk);
  const notes: CoreModelWorld['notes'] = [];
  const facade = AppFacade.getInstance();
  const realSend = facade.sendNotification.bind(facade);
  vi.spyOn(facade, 'sendNotification').mockImplementation(((name: string, body?: unknown, type?: string) => {
    notes.push({ name, body, type });
    realSend(name, body, type);
  }) as never);
  for (const m of models) {
    if (facade.hasProxy(m.getProxyName())) facade.removeProxy(m.getProxyName());
    facade.registerProxy(m);
  }
  const net = Network.create({ socket: createNodeSocket() });
  const arrived = server.nextSession();
  await net.connect('127.0.0.1', server.port);
  const session = await arrived;
  bindLoginSession(server, session, '');
  return { server, net, session, sdk, notes, calls };
}

/**
 * A world logged in to the dev game server as the account `openId`: the account's player is
 * registered under `playerName` the first time, and met again at a later login of the same account.
 */
export async function loginWorld(server: GameServer, openId: string, playerName: string, models: Proxy[] = []): Promise<CoreModelWorld> {
  const world = await openWorld(server, models);
  const clientInfo = { openId, serverId: 1 };
  const rsp = await world.net.send<pb.ICmdPlayerLoginRspMsg>(CmdCode.Player_Player_Login, { clientInfo }, true);
  if (!rsp.hasPlayer) await world.net.send(CmdCode.Player_Player_Regist, { playerName, clientInfo }, true);
  return world;
}

/** A test file's dev game server, and the world its current test opened there. */
export interface DevServerFixture {
  /** The server, started before the file's first test and closed after its last. */
  readonly game: GameServer;
  /** A world logged in as `loginWorld` makes it; closed after the test. */
  login(openId: string, playerName: string, models?: Proxy[]): Promise<CoreModelWorld>;
  /** A world connected without an account, as `openWorld` makes it; closed after the test. */
  open(models?: Proxy[]): Promise<CoreModelWorld>;
}

/**
 * One dev game server for the calling test file: started before its first test, closed after its
 * last, and the world each test opened through it closed after that test, so the next one starts
 * with a fresh facade, platform and mocks. Call it at the top of the file.
 */
export function withDevServer(): DevServerFixture {
  let game: GameServer | undefined;
  let open: { world: CoreModelWorld; models: Proxy[] } | undefined;
  beforeAll(async () => {
    game = await startServer();
  });
  afterAll(() => game?.close());
  afterEach(() => {
    closeWorld(open?.world, open?.models ?? []);
    open = undefined;
  });
  const server = (): GameServer => {
    if (!game) throw new Error('the dev game server is started before the first test');
    return game;
  };
  const keep = (world: CoreModelWorld, models: Proxy[]): CoreModelWorld => ((open = { world, models }), world);
  return {
    get game() {
      return server();
    },
    login: async (openId, playerName, models = []) => keep(await loginWorld(server(), openId, playerName, models), models),
    open: async (models = []) => keep(await openWorld(server(), models), models),
  };
}

export function closeWorld(world: CoreModelWorld | undefined, models: Proxy[]): void {
  world?.net.disconnect();
  const facade = AppFacade.getInstance();
  for (const m of models) if (facade.hasProxy(m.getProxyName())) facade.removeProxy(m.getProxyName());
  EventCenter.ED.offAll();
  useSdkPlatform(null);
  vi.restoreAllMocks();
}

/** Waits until the condition holds (socket traffic), failing after 2 s. */
export async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!cond()) throw new Error('condition not met in time');
}

import { vi } from 'vitest';
import { GameServer, startGameServer, type GameSession } from '../../../devserver/game';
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
 * a real connection to the dev game server, notifications recorded.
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

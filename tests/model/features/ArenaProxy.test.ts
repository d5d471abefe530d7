/*
 * Runs the two arena models against a dev server and checks which requests leave the client, how a
 * cross-server match is announced and what the two clearing methods forget. The server starts
 * once, while a test opens its own world and the afterEach hook closes it. The models are created
 * once and shared, so arena is cleared between tests. The arena type has to be set before a
 * request, because it selects the command that goes out.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { ArenaKFProxy } from '../../../src/model/features/arena/ArenaKFProxy';
import { ArenaProxy } from '../../../src/model/features/arena/ArenaProxy';
import { eArenaType } from '../../../src/model/features/arena/eArenaType';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer } from '../core/coreModelFixtures';
import { closeSceneWorld, openSceneWorld } from '../core/sceneModelFixtures';

let server: GameServer;
let net: Awaited<ReturnType<typeof openSceneWorld>> | undefined;
const arena = new ArenaProxy();
const kf = new ArenaKFProxy();
const models = [arena, kf];

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
afterEach(() => {
  arena.clear();
  closeSceneWorld();
  closeWorld(net, models);
  net = undefined;
});

/**
 * Keeps the ids that begin with 80 or 500, so whatever else the session received does not disturb
 * the exact comparison of codes.
 */
const sentCodes = () => net!.session.received.map((e) => String(e.messageId)).filter((c) => c.startsWith('80') || c.startsWith('500'));

describe('arena models', () => {
  it.each([
    ['the server arena', eArenaType.Arena, [CmdCode.Arena_Get_Player_Arena_Info, CmdCode.Arena_Matching_Enemy, CmdCode.Arena_Buy_Play_Times]],
    ['the cross-server arena', eArenaType.KuaFu, [CmdCode.KFA_Get_Player_KFA_Info, CmdCode.KFA_Matching_Enemy, CmdCode.KFA_Buy_Play_Times]],
    ['a city duel', eArenaType.NeutralBoss, []],
  ])('requests follow the arena type: %s', async (_name, type, codes) => {
    net = await openSceneWorld(server, models);
    arena.arenaType = type;
    await arena.reqGetPlayerArenaInfo();
    await arena.reqMatchingEnemy();
    await arena.reqBuyPlayTimes();
    // Order and number both count here; for the city duel the three requests must still resolve
    // although nothing is sent.
    expect(sentCodes()).toEqual(codes);
  });

  it('a cross-server match is announced under "8002" and stores its information in the cross-server slot', async () => {
    net = await openSceneWorld(server, models);
    arena.arenaType = eArenaType.KuaFu;
    await arena.reqGetPlayerArenaInfo();
    await arena.reqMatchingEnemy();
    const names = net.notes.map((n) => n.name);
    expect([names.includes(CmdCode.Arena_Matching_Enemy), arena.getCmdPlayerArenaInfo()?.playTimes, arena.getCmdPlayerArenaInfo(eArenaType.Arena)]).toEqual([true, 1, undefined]);
  });

  it('leaving the arena forgets the arena and the match only; clear forgets the records too', async () => {
    net = await openSceneWorld(server, models);
    arena.arenaType = eArenaType.Arena;
    await arena.reqGetPlayerArenaInfo();
    await arena.reqMatchingEnemy();
    arena.clearArenaData();
    // The type is passed explicitly because clearArenaData has already reset arenaType to
    // undefined, while the record with playTimes 1 must survive.
    expect([arena.arenaType, arena.getCmdMatchingEnemy(), arena.getCmdPlayerArenaInfo(eArenaType.Arena)?.playTimes]).toEqual([undefined, null, 1]);
    arena.clear();
    expect(arena.getCmdPlayerArenaInfo(eArenaType.Arena)).toBeUndefined();
  });
});

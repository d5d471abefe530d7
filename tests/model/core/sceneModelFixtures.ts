/*
 * Puts model tests into a logged-in session on the dev server, with a small port in place of the
 * scene manager. The shared mutable `scene` record feeds the port: inCity and inDungeon rewrite
 * it, and the port reads it at the moment of each call, so a test can change place after its
 * models are up. openSceneWorld has to run first, since it resets that record, fills G and
 * installs the port; closeSceneWorld removes the actors and the port again.
 */
import type { GameServer } from '../../../devserver/game';
import { ActorManager } from '../../../src/actor/ActorManager';
import { ActorWorld } from '../../../src/actor/ActorWorld';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import type { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { G } from '../../../src/base/G';
import { openWorld, type CoreModelWorld } from './coreModelFixtures';

/** What the models see of the scene manager: a city of a type, or a dungeon scene of a type. */
export const scene = {
  city: null as number | null,
  fbType: 0,
  sceneId: null as number | null,
  citySceneId: 1001,
  born: '768;1856',
  noSwitch: [] as boolean[],
  tipsLayer: BaseLayer.create('tipsLayer', false, true, false),
};

/**
 * The default id follows from the type: inCity(3) gives scene 1003. An earlier dungeon's sceneId
 * stays in the record, but curSceneId ignores it while city is set.
 */
export function inCity(cityType: number, citySceneId = 1000 + cityType): void {
  Object.assign(scene, { city: cityType, fbType: 0, citySceneId });
}

export function inDungeon(fbType: number, sceneId: number): void {
  // city must return to null here, because the port treats a non-null city as being in a city and
  // would answer isInFuben with false.
  Object.assign(scene, { city: null, fbType, sceneId });
}

const port = {
  isLoading: false,
  isInCityScene: () => scene.city !== null,
  isInCity: (...types: number[]) => scene.city !== null && types.includes(scene.city),
  isInFuben: (...types: number[]) => scene.city === null && types.includes(scene.fbType),
  setCannotSwitchScene: (flag: boolean) => void scene.noSwitch.push(flag),
  get curSceneId() {
    return scene.city !== null ? scene.citySceneId : (scene.sceneId ?? undefined);
  },
  get gameScene() {
    return { sceneId: scene.sceneId, fbType: scene.fbType, sceneRef: { scenePlayerBornPosition: scene.born } };
  },
  get tipsLayer() {
    return scene.tipsLayer;
  },
  get curMapFacade() {
    return null;
  },
};

/**
 * A logged-in player on the dev server with the given models registered; the
 * scene manager is the port above and the selected role is the player's first.
 */
export async function openSceneWorld(server: GameServer, models: Proxy[]): Promise<CoreModelWorld & { playerId: number; roleId: number }> {
  const world = await openWorld(server, models);
  // The random openId gives each world an account of its own, so a server shared by several tests
  // does not hand back an earlier player.
  const clientInfo = { openId: 'scene-' + Math.random(), serverId: 1 };
  await world.net.send(CmdCode.Player_Player_Login, { clientInfo }, true);
  const made = await world.net.send<{ playerId: number }>(CmdCode.Player_Player_Regist, { playerName: 'Ana', clientInfo }, true);
  const info = await world.net.send<pb.ICmdPlayerInfoRspMsg>(CmdCode.Player_Player_Info, {}, true);
  G.setPlayer(info.player);
  G.addRole(info.playerRoles);
  const roleId = Number(info.playerRoles?.[0]?.roleId);
  ActorWorld.install({});
  Object.assign(scene, { city: null, fbType: 0, sceneId: null, noSwitch: [] });
  setSceneMgrPort(port as unknown as SceneMgrPort);
  return { ...world, playerId: made.playerId, roleId };
}

export function closeSceneWorld(): void {
  ActorManager.instance.removeAllActors();
  setSceneMgrPort(null);
}

/** Steps engine frames, letting socket answers in between. */
export async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // Yields to the event loop before each 16 ms step. A plain loop would run through all n frames
    // before a socket callback got its turn.
    await new Promise((r) => setImmediate(r));
    Engine.step(16);
  }
}

/** The decoded requests of a code that the dev server received from the session. */
export function received<T>(world: CoreModelWorld, code: string): T[] {
  // A code without an entry in CMD_REQ finds no decoder; its requests then come back as empty
  // objects, which can still be counted.
  const type = pb[(CMD_REQ[code] ?? '') as keyof typeof pb] as unknown as { decode(b: Uint8Array): T } | undefined;
  return world.session.received.filter((e) => String(e.messageId) === code).map((e) => (type ? type.decode(e.data) : ({} as T)));
}

const CMD_REQ: Record<string, string> = {
  [CmdCode.Enter_Scene]: 'CmdEnterSceneReqMsg',
  [CmdCode.Transfer_In_Main_City]: 'CmdTransferInMainCityReqMsg',
  [CmdCode.Move_In_Main_City]: 'CmdMoveInMainCityReqMsg',
  [CmdCode.Set_Main_City_Player_Body_State]: 'CmdSetMainCityPlayerBodyStateReqMsg',
};

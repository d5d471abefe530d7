import { ActorManager } from '../../actor/ActorManager';
import { eActorType } from '../../fight/BattleEnums';
import { LogMgr } from '../../core/log/LogMgr';
import { G } from '../../utils/G';
import { sceneMgrPort } from '../sceneMgrRef';
import type { SceneRow } from '../SceneServices';

interface HeadImage {
  gender?: number;
  style?: number;
  color?: number;
}

/**
 * The player's own actor in the city just entered, from the roster, standing
 * at the scene's born position. The main-city model makes it from the entry
 * reply's own record once that model exists; until then the roster is what
 * the client knows of the player. Nothing outside a city scene or when the
 * actor already stands.
 */
export function createOwnCityPlayer(sceneRow: (sceneId: number) => SceneRow | null): void {
  const mgr = sceneMgrPort();
  if (!mgr?.isInCityScene() || ActorManager.mainPlayer) return;
  const player = G.player;
  const role = G.getRoleOnId(player.curSelectRoleId) ?? G.mainRole;
  const sceneId = mgr.curSceneId;
  const row = sceneId === undefined ? null : sceneRow(sceneId);
  const [x, y] = String(row?.scenePlayerBornPosition ?? '').split(';').map(Number);
  if (!role || !player.playerId || !Number.isFinite(x) || !Number.isFinite(y)) {
    LogMgr.console.error('the player has no role or the scene no born position; no own actor in the city');
    return;
  }
  const head = (role.headImage ?? {}) as HeadImage;
  ActorManager.instance.createActor(
    eActorType.Player,
    {
      characterId: role.roleId as number,
      playerId: player.playerId,
      playerName: String(role.roleName ?? player.playerName ?? ''),
      job: role.job ?? 1,
      gender: head.gender ?? 0,
      style: head.style ?? 0,
      color: head.color ?? 0,
      position: { x: x!, y: y! },
      direction: 1,
    },
    true,
    player.playerId,
    String(player.playerName ?? ''),
    role.roleId as number,
  );
}

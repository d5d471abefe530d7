import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import type { pb } from '../../../protocol';
import { FightBlockVO } from '../../../vocab/vo/FightBlockVO';

type Character = { characterId?: unknown; [k: string]: unknown };

/**
 * The enemy's roles of a matching reply that has none: a robot's role rows, one per enemy
 * result in order and given that result's character id; none for another player. Kept on the reply.
 */
export function enemyCharacters(rsp: pb.ICmdMatchingEnemyRspMsg): Character[] {
  if (rsp.enemyBattlePlayer) return (rsp.enemyBattlePlayer.characters ?? []) as Character[];
  const made: Character[] = [];
  const playerId = Number(rsp.arenaEnemyInfo?.playerId);
  if (playerId < 0) {
    const refs = ArenaRefMgr.getInstance();
    const roleIds = (refs.getRobotConfigInfo(playerId)?.['roleRefIds'] as unknown[] | undefined) ?? [];
    (rsp.enemyPlayerBattleResultInfo?.characterBattleResultInfos ?? []).forEach((result, i) => {
      const row = roleIds[i] === undefined ? null : refs.getRobotRoleRef(roleIds[i]);
      if (row) made.push({ ...row, characterId: result.characterId });
    });
  }
  rsp.enemyBattlePlayer = { playerId: rsp.arenaEnemyInfo?.playerId, playerName: rsp.arenaEnemyInfo?.playerName, characters: made as never };
  return made;
}

/** One side's block of the statistics: its roles and their results. */
export function sideBlock(enemyType: number, characters: readonly Character[], results: pb.ICmdPlayerBattleResultInfo | null | undefined): FightBlockVO {
  const block = new FightBlockVO();
  block.enemyType = enemyType;
  block.characters = [...characters];
  block.characterBattleResultInfos = (results?.characterBattleResultInfos ?? []).map((r) => ({
    characterId: r.characterId,
    attack: Number(r.attack) || 0,
    hit: Number(r.hit) || 0,
    surviveTime: Number(r.surviveTime) || 0,
  }));
  return block;
}

/** A share of a total, rounded to two decimals; 0 when the total gives no number. */
export function share(part: number, total: number): number {
  const v = part / total;
  return Number.isFinite(v) ? Math.round(v * 100) / 100 : 0;
}

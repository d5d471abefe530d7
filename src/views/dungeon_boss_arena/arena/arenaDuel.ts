import type { pb } from '../../../protocol';
import type { ArenaMenuParts, ArenaSide } from '../../login_main/arena/ArenaMenuParts';

type Duel = NonNullable<ReturnType<ArenaMenuParts['duel']>>;

/** One side of an arena fight: the player and the actor ids and records of its roles. */
export function arenaSide(p: pb.ICmdBattlePlayer | null | undefined, characters: readonly { characterId?: unknown }[] = p?.characters ?? []): ArenaSide {
  return {
    playerId: Number(p?.playerId) || 0,
    playerName: String(p?.playerName ?? ''),
    roleIds: characters.map((c) => String(c.characterId)),
    roles: characters as never,
  };
}

/** A duel of a shared city as its menu draws it: the own player always on the attacker side, the start HP of both sides. */
export function duelOf(pk: pb.ICmdStartPkInMainCityBC | null | undefined, selfId: number): Duel | null {
  if (!pk) return null;
  const swapped = Number(pk.defBattlePlayer?.playerId) === selfId;
  const [atk, def] = swapped ? [pk.defBattlePlayer, pk.atkBattlePlayer] : [pk.atkBattlePlayer, pk.defBattlePlayer];
  const hp = [pk.beforeAtkPlayerHpInfo, pk.beforeDefPlayerHpInfo].flatMap((info) =>
    (info?.characterHpInfo ?? []).map((h) => ({ id: String(h.chracterId), maxHp: Number(h.maxHp) || 0, curHp: Number(h.curHp) || 0 })),
  );
  return { atk: arenaSide(atk), def: arenaSide(def), winPlayerId: Number(pk.winPlayerId) || 0, hp };
}

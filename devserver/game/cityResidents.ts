import type { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';

/** `CmdEnumMainCityType.CommonNeutralBossScene`. */
const NEUTRAL_CITY = 1;
const FULL_HP = 1000;

/**
 * SAMPLE DATA: a player of the dev server who stands in the neutral boss city, on every layer, a few
 * steps up and left of the born point, so a lone role meets another player there and may challenge it.
 */
const RESIDENT = { playerId: 9_500_001, characterId: 9_500_011, playerName: 'Penjaga Lembah', roleName: 'Penjaga Lembah', job: 2, gender: 1, style: 1, color: 1 };
const POST = { x: 608, y: 1696 };

interface Resident {
  record: pb.ICmdMainCityPlayer;
}

/**
 * The sample player as one session meets it: each session has its own, so a duel one player wins
 * moves it for that player alone.
 */
function residentOf(session: GameSession): Resident {
  let r = session.state.get('cityResident') as Resident | undefined;
  if (!r) {
    r = { record: { ...RESIDENT, bodyState: 0, direction: 4, lineId: 1, position: { ...POST } } };
    session.state.set('cityResident', r);
  }
  return r;
}

/** The sample players who stand in a city a session enters (none but in the neutral boss city). */
export function residentsIn(session: GameSession, cityType: number): pb.ICmdMainCityPlayer[] {
  return cityType === NEUTRAL_CITY ? [residentOf(session).record] : [];
}

/** A sample player's hit points: its one role full (a lost duel sends it back with full HP). */
export function residentHp(rec: pb.ICmdMainCityPlayer): pb.ICmdPlayerHpInfo {
  return { playerId: rec.playerId, mainRoleId: rec.characterId, characterHpInfo: [{ chracterId: rec.characterId, curHp: FULL_HP, maxHp: FULL_HP }] };
}

/** The sample player a session may challenge in the city it stands in, by player id. */
export function residentById(session: GameSession, cityType: number | undefined, playerId: number): pb.ICmdMainCityPlayer | undefined {
  return residentsIn(session, cityType ?? -1).find((r) => Number(r.playerId) === playerId);
}

/** A sample player as a duel's side: its one role. */
export function residentFighter(rec: pb.ICmdMainCityPlayer): pb.ICmdBattlePlayer {
  return {
    playerId: rec.playerId,
    playerName: rec.playerName,
    mainRoleId: rec.characterId,
    characters: [{ characterId: rec.characterId, playerId: rec.playerId, playerName: rec.playerName, roleName: rec.roleName, job: rec.job, direction: 4 }],
  };
}

/** A sample player lost a duel: as any loser, it is sent back to the born point of its city with full HP. */
export function residentLost(rec: pb.ICmdMainCityPlayer, born: pb.ICmdPosition): void {
  rec.position = { x: Number(born.x ?? 0), y: Number(born.y ?? 0) };
}

import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { playerOf } from './loginHandlers';
import { SAMPLE_BOSSES } from './bossHandlers';
import { SAMPLE_GB_CITY } from './guildHandlers';
import { ownTeamMember, SAMPLE_ROOM_ID } from './templeTeamHandlers';

/** A sample broadcast of one model family: its code and a message for the session it goes to. */
export interface SampleBroadcast {
  code: string;
  message(session: GameSession): object;
}

/**
 * SAMPLE DATA: one broadcast per boss, guild and team model family, for test
 * controls and manual play: each changes the sample data the handlers serve.
 */
export const FEATURE_BROADCASTS = {
  worldBoss: { code: CmdCode.Word_Boss_State_Change_BC, message: () => ({ worldBossInfo: { bossRefId: SAMPLE_BOSSES.world, curAtkBossPlayerCount: 2, deadTime: -1 } }) },
  neutralBoss: { code: CmdCode.Neutral_Boss_Dec_Hp_BC, message: () => ({ bossRefId: SAMPLE_BOSSES.neutral, decHp: 1500 }) },
  guildBoss: { code: CmdCode.Guild_Boss_Dead_BC, message: (s) => ({ bossRefId: SAMPLE_BOSSES.guild, belongPlayerId: playerOf(s)?.playerId ?? 0, rewards: '1_1_100' }) },
  kuaFuBoss: { code: CmdCode.KuaFu_Boss_Change_BC, message: () => ({ bosses: [{ bossRefId: SAMPLE_BOSSES.kuaFu, decHp: 2500, deadTime: -1 }] }) },
  treasure: {
    code: CmdCode.CNBS_Lot_Change_BC,
    message: () => ({ lot: [{ lotId: 1, boxRefId: 1, lotChangeType: pb.CmdEnumLotChangeType.StartMine, playerMineCNBSLotInfo: { playerId: 9_100_001, mainRoleId: 9_100_101, endMineTime: Date.now() + 30_000 } }] }),
  },
  guild: { code: CmdCode.Guild_Target_Guild_Member_BC, message: (s) => ({ op: pb.CmdGuildMemberOp.Kick, targetPlayerId: playerOf(s)?.playerId ?? 0 }) },
  guildBattle: { code: CmdCode.GB_City_Change_BC, message: () => ({ gbCitys: [{ cityRefId: SAMPLE_GB_CITY, layers: [0, 1, 2].map((layer) => ({ layer, guardHp: layer === 0 ? 0 : 100_000, playerIds: [] })) }] }) },
  lostTemple: { code: CmdCode.Lost_Temple_Nest_Change_BC, message: (s) => ({ nests: [{ bossRefId: 8001, belongPlayerId: playerOf(s)?.playerId ?? 0, belongPlayerName: playerOf(s)?.playerName ?? '', atkLTNestPlayerInfos: [] }] }) },
  team: {
    code: CmdCode.Team_Fb_Join_Room_BC,
    message: (s) => ({ room: { roomId: SAMPLE_ROOM_ID, hostPlayerId: playerOf(s)?.playerId ?? 0, members: [ownTeamMember(s, 1), { playerId: 9_200_002, playerName: 'Tama', power: 3900, mainRoleJob: 3, location: 2 }] } }),
  },
} satisfies Record<string, SampleBroadcast>;

export type FeatureFamily = keyof typeof FEATURE_BROADCASTS;

/** Test control: sends the sample broadcast of a family to the given session. */
export function sendFeatureBroadcast(server: GameServer, family: FeatureFamily, session: GameSession): void {
  const sample: SampleBroadcast = FEATURE_BROADCASTS[family];
  server.broadcast(sample.code, sample.message(session), { to: [session] });
}

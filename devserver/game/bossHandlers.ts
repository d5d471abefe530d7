import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { arenaConfigRef, guildBossRef, kfaConfigRef, worldBossConfigRef, worldBossRef } from '../../scripts/refdata/samples/combat.data';
import { vipRef } from '../../scripts/refdata/samples/activity.data';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import { vipLevelOf } from './payState';
import { fbRef } from '../../scripts/refdata/samples/scene.data';
import type { SampleTable } from '../../scripts/refdata/packTables';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { roleLook } from './roleLook';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
const BOSS_KEY = 'bossState';
/** SAMPLE DATA: the scene of a boss fight without a dungeon row (the crystal cave of the sample scene tables). */
export const BOSS_SCENE = 3001;
/** Cross-server boss kills a day (sample `maxKillBossTimes`). */
const KUAFU_KILLS = 2;

/** SAMPLE DATA: the boss ids of the sample tables. */
export const SAMPLE_BOSSES = { world: 1001, world2: 1002, vip: 2001, guild: 4001, guildNoon: 4002, neutral: 3001, neutral2: 3002, pet: 5001, kuaFu: 7001 } as const;

/** One player's boss counters on the dev server. */
export interface DevBossState {
  world: Map<number, pb.ICmdGetPlayerWorldBossInfoRspMsg>;
  neutral: pb.ICmdPlayerNeutralBossInfo[];
  personal: pb.ICmdPlayerPersonalBossInfo;
  kuaFu: pb.ICmdGetPlayerKuaFuBossInfoRspMsg;
  arena: pb.ICmdPlayerArenaInfo;
  kfa: pb.ICmdPlayerArenaInfo;
}

export function bossState(session: GameSession): DevBossState {
  let state = session.state.get(BOSS_KEY) as DevBossState | undefined;
  if (!state) {
    const worldInfo = (type: number) => ({ type, challengeTimes: 0, buyChallengeTimes: 0, itemExchangeTimes: 0, lastResetTime: Date.now(), curChallengeBossRefId: 0, attentionBossRefIds: [] as number[] });
    state = {
      world: new Map([
        [Fb.WorldBoss, worldInfo(Fb.WorldBoss)],
        [Fb.VipBoss, worldInfo(Fb.VipBoss)],
      ]),
      neutral: [
        { mainCityType: City.CommonNeutralBossScene, challengeTimes: 0, itemExchangeTimes: 0, angerValue: 0, attentionBossRefIds: [] },
        { mainCityType: City.CommonPetScene, challengeTimes: 0, itemExchangeTimes: 0, angerValue: 0, attentionBossRefIds: [] },
      ],
      personal: { challengeTimes: 0, buyChallengeTimes: 0, itemExchangeTimes: 0, lastResetTime: Date.now() },
      kuaFu: { killBossTimes: 0, itemKillBossTimes: 0, mineBoxTimes: 0, attentionBossRefIds: [] },
      arena: { playTimes: 0, buyTimes: 0, itemTimes: 0, score: 120, ssRewardStatus: [], worshipTimes: 0, rank: 42 },
      kfa: { playTimes: 0, buyTimes: 0, itemTimes: 0, score: 300, ssRewardStatus: [], worshipTimes: 0, rank: 7 },
    };
    session.state.set(BOSS_KEY, state);
  }
  return state;
}

/** SAMPLE DATA: the bosses of each list: the first untouched, the second first challenged two minutes ago (its fight runs 5 minutes). */
const worldBosses = (type: number): pb.ICmdWorldBossInfo[] =>
  (type === Fb.VipBoss ? [SAMPLE_BOSSES.vip] : [SAMPLE_BOSSES.world, SAMPLE_BOSSES.world2]).map((bossRefId, i) => ({
    bossRefId,
    firstPlayerChallengeTime: i === 1 ? Date.now() - 120_000 : -1,
    curAtkBossPlayerCount: i,
    curAtkBossPlayerIds: [],
    deadTime: -1,
    belongPlayerId: 0,
    belongPlayerName: '',
  }));

/** SAMPLE DATA: notable drops of the server: five highlighted, two plain, the times as the server's text. */
const dropRecords = (): pb.ICmdBossDropRecord[] =>
  ['Rara', 'Bima', 'Sekar', 'Dewi', 'Raka', 'Tono', '<b>Wulan</b>'].map((playerName, i) => ({
    playerName,
    playerId: 9_100_001 + i,
    bossRefId: i % 2 ? SAMPLE_BOSSES.world : SAMPLE_BOSSES.world2,
    bossType: Fb.WorldBoss,
    rewards: i % 3 ? '1_1_500' : '4_200101_1',
    flag: i < 5 ? 2 : 1,
    dropTime: String(Date.now() - (i + 1) * 3_600_000),
  }));

/** SAMPLE DATA: the pet city's boss; the neutral city's two bosses, one per floor, the second fallen a minute ago. */
export const neutralBosses = (cityType: number): pb.ICmdNeutralBossInfo[] =>
  (cityType === City.CommonPetScene ? [SAMPLE_BOSSES.pet] : [SAMPLE_BOSSES.neutral, SAMPLE_BOSSES.neutral2]).map((bossRefId, i) => ({
    bossRefId,
    decHp: 0,
    deadTime: i === 1 ? Date.now() - 60_000 : -1,
    belongPlayerId: 0,
    belongPlayerName: '',
    curAtkBossPlayerCount: i,
    atkNeutralBossPlayerInfo: [],
  }));

const guildBosses = (): pb.ICmdGuildBossInfo[] => [SAMPLE_BOSSES.guildNoon, SAMPLE_BOSSES.guild].map((bossRefId) => ({ bossRefId, status: 0, deadTime: -1, decHp: 0 }));
export const kuaFuBosses = (): pb.ICmdNeutralBossInfo[] => [{ bossRefId: SAMPLE_BOSSES.kuaFu, decHp: 0, deadTime: -1, belongPlayerId: 0, belongPlayerName: '', curAtkBossPlayerCount: 0 }];

const typeOf = (request: object | null): number => Number((request as { type?: unknown } | null)?.type) || Fb.WorldBoss;
export const cityOf = (request: object | null): number => Number((request as { mainCityType?: unknown } | null)?.mainCityType) || City.CommonNeutralBossScene;
export const bossIdOf = (request: object | null): number => Number((request as { bossRefId?: unknown } | null)?.bossRefId);

/** The scene of a boss's dungeon in the sample tables: the scene the client shows for it. */
export function bossSceneOf(rows: SampleTable, bossRefId: number): number {
  const fbRefId = Number(rows.find((r) => Number(r['refId']) === bossRefId)?.['fbRefId']);
  return Number(fbRef.find((r) => Number(r['refId']) === fbRefId)?.['sceneRefId']) || BOSS_SCENE;
}
export const worldBossScene = (bossRefId: number): number => bossSceneOf(worldBossRef, bossRefId);
export const guildBossScene = (bossRefId: number): number => bossSceneOf(guildBossRef, bossRefId);

/** "17007"/"17008": a follow list of at most three, the oldest out first. */
export function follow(list: number[], id: number, on: boolean): number[] {
  const without = list.filter((x) => x !== id);
  return on ? [...without, id].slice(-3) : without;
}

/** The player's sample battle record, for fights the server decides. */
export function battlePlayerOf(session: GameSession): pb.ICmdBattlePlayer {
  const player = playerOf(session);
  const role = player?.roles[0];
  return {
    playerId: player?.playerId ?? 0,
    playerName: player?.playerName ?? '',
    mainRoleId: role?.roleId ?? 0,
    characters: role ? [{ characterId: role.roleId, playerId: player!.playerId, playerName: player!.playerName, roleName: role.roleName, job: role.job, ...roleLook(role), direction: 4 }] : [],
  };
}

/** The player's own hit points: every character full. */
export function fullHpOf(session: GameSession, hp = 1000): pb.ICmdPlayerHpInfo {
  const player = playerOf(session);
  const role = player?.roles[0];
  return { playerId: player?.playerId ?? 0, mainRoleId: role?.roleId ?? 0, characterHpInfo: role ? [{ chracterId: role.roleId, curHp: hp, maxHp: hp }] : [] };
}

const handlers: [CmdCodeName, RequestHandler][] = [
  ['Boss_Get_Boss_Info', (_r, { session }) => {
    const s = bossState(session);
    return {
      message: {
        playerWorldBossInfo: [...s.world.values()],
        worldBossInfo: [{ worldBossInfos: worldBosses(Fb.WorldBoss) }, { worldBossInfos: worldBosses(Fb.VipBoss) }],
        playerGuildBossInfo: { worldLevel: 30, challengeTimes: 0 },
        guildBossInfo: { guildBossInfos: guildBosses() },
        playerNeutralBossInfo: { playerNeutralBossInfo: [s.neutral[0]] },
        neutralBossInfo: { neutralBossInfo: neutralBosses(City.CommonNeutralBossScene) },
        playerPetBossInfo: { playerNeutralBossInfo: [s.neutral[1]] },
        petBossInfo: { neutralBossInfo: neutralBosses(City.CommonPetScene) },
      },
    };
  }],
  ['Boss_Get_Boss_Drop_Records', () => ({ message: { records: dropRecords() } })],
  ['World_Boss_Get_Player_World_Boss_Info', (r, { session }) => ({ message: bossState(session).world.get(typeOf(r)) ?? {} })],
  ['World_Boss_Get_World_Boss_Info', (r) => ({ message: { worldBossInfos: worldBosses(typeOf(r)) } })],
  ['World_Boss_Start_Attack_Boss', (r, { session }) => {
    const info = bossState(session).world.get(Fb.WorldBoss)!;
    info.challengeTimes = Number(info.challengeTimes) + 1;
    info.curChallengeBossRefId = bossIdOf(r);
    return { message: { sceneId: worldBossScene(bossIdOf(r)), challengeTimes: info.challengeTimes, curChallengeBossRefId: bossIdOf(r), firstPlayerChallengeTime: Date.now() } };
  }],
  // one more challenge at the kind's next price, up to its list of prices
  ['World_Boss_Buy_Challenge_Times', (r, { session }) => {
    const info = bossState(session).world.get(typeOf(r));
    const costs = (worldBossConfigRef.find((c) => Number(c['type']) === typeOf(r))?.['buyChallengeTimesCosts'] as string[] | undefined) ?? [];
    const bought = Number(info?.buyChallengeTimes ?? 0);
    if (!info || bought >= costs.length) return { fail: { errorCode: Number(CmdCode.World_Boss_Buy_Challenge_Times) * 100 + 1, text: 'no challenges to buy' } };
    return playerTrade(session, Number(CmdCode.World_Boss_Buy_Challenge_Times), goodsParts(costs[bought]!), [], () => {
      info.buyChallengeTimes = bought + 1;
      return { message: { buyChallengeTimes: info.buyChallengeTimes } };
    });
  }],
  ...(['World_Boss_Attention_World_Boss', 'World_Boss_Cancel_Attention_World_Boss'] as const).map((code, i): [CmdCodeName, RequestHandler] => [code, (r, { session }) => {
    // each kind keeps its own follow list: the sample VIP boss is the only boss of its kind
    const info = bossState(session).world.get(bossIdOf(r) === SAMPLE_BOSSES.vip ? Fb.VipBoss : Fb.WorldBoss)!;
    info.attentionBossRefIds = follow(info.attentionBossRefIds ?? [], bossIdOf(r), i === 0);
    return { message: { attentionBossRefIds: info.attentionBossRefIds } };
  }]),
  ['Guild_Boss_Get_Player_Guild_Boss_Info', () => ({ message: { worldLevel: 30, challengeTimes: 0 } })],
  ['Guild_Boss_Get_Guild_Boss_Info', () => ({ message: { guildBossInfos: guildBosses() } })],
  ['Neutral_Boss_Get_Player_Neutral_Boss_Info', (r, { session }) => ({ message: { playerNeutralBossInfo: bossState(session).neutral.filter((n) => n.mainCityType === cityOf(r)) } })],
  ['Neutral_Boss_Get_Neutral_Boss_Info', (r) => ({ message: { neutralBossInfo: neutralBosses(cityOf(r)) } })],
  ['Neutral_Boss_Start_Atk_Neutral_Boss', (r, { session }) => ({ message: { playerHpInfos: [fullHpOf(session)], neutralBossInfo: { ...neutralBosses(City.CommonNeutralBossScene)[0], bossRefId: bossIdOf(r), curAtkBossPlayerCount: 1 } } })],
  ['Personal_Boss_Get_Player_Personal_Boss_Info', (_r, { session }) => ({ message: { playerPersonalBossInfo: bossState(session).personal } })],
  ['Get_Player_KuaFu_Boss_Info', (_r, { session }) => ({ message: bossState(session).kuaFu })],
  // the open boss panels only change which pushes a player gets; the samples push nothing more
  ['Open_Or_Close_KuaFu_Boss_Panel', () => ({ message: {} })],
  ['Lost_Temple_Open_Or_Close_Panel', () => ({ message: {} })],
  // The reply carries its own verdict: 1 accepted, else a code and a text (the kills of the day are used up).
  ['Start_Atk_Kua_Fu_Boss', (r, { session }) => {
    const info = bossState(session).kuaFu;
    if (Number(info.killBossTimes) >= KUAFU_KILLS) return { message: { code: 2, codeMsg: 'Kesempatan hari ini habis', battlePlayers: [], monsters: [] } };
    info.killBossTimes = Number(info.killBossTimes) + 1;
    return { message: { code: 1, battlePlayers: [battlePlayerOf(session)], monsters: [{ monsterId: 700_000 + bossIdOf(r), monsterRefId: bossIdOf(r), deadTime: -1 }] } };
  }],
  // SAMPLE DATA: layer 1 has three boxes, all open
  ['Get_KuaFu_Bosses_And_Lots', (r) => ({ message: { bosses: kuaFuBosses(), lots: (Number((r as { layer?: unknown } | null)?.layer) || 1) === 1 ? [1, 3, 4].map((lotId) => ({ lotId, boxRefId: 1, lotChangeType: 0 })) : [] } })],
  ['Arena_Get_Player_Arena_Info', (_r, { session }) => ({ message: { info: bossState(session).arena } })],
  ['KFA_Get_Player_KFA_Info', (_r, { session }) => ({ message: { info: bossState(session).kfa } })],
  ...(['Arena_Matching_Enemy', 'KFA_Matching_Enemy'] as const).map((code): [CmdCodeName, RequestHandler] => [code, (_r, { session }) => {
    const s = bossState(session);
    const info = code === 'Arena_Matching_Enemy' ? s.arena : s.kfa;
    info.playTimes = Number(info.playTimes) + 1;
    info.score = Number(info.score) + 30;
    const enemy: pb.ICmdBattlePlayer = { playerId: 9_000_001, playerName: 'Boneka Latih', mainRoleId: 9_000_101, characters: [{ characterId: 9_000_101, playerId: 9_000_001, playerName: 'Boneka Latih', roleName: 'Boneka Latih', job: 2, direction: 2 }] };
    return { message: { selfPlayerArenaInfo: info, selfBattlePlayer: battlePlayerOf(session), enemyBattlePlayer: enemy, selfPlayerHpInfo: fullHpOf(session), isWin: true } };
  }]),
  // one more fight at the arena's next price, up to the buys the VIP level allows a day
  ...(['Arena_Buy_Play_Times', 'KFA_Buy_Play_Times'] as const).map((code): [CmdCodeName, RequestHandler] => [code, (_r, { server, session }) => {
    const s = bossState(session);
    const info = code === 'Arena_Buy_Play_Times' ? s.arena : s.kfa;
    const costs = ((code === 'Arena_Buy_Play_Times' ? arenaConfigRef : kfaConfigRef)[0]?.['buyTimesCosts'] as string[] | undefined) ?? [];
    const player = playerOf(session);
    const vip = player ? vipLevelOf(server, player) : 0;
    const row = [...vipRef].filter((v) => Number(v['lvl']) <= vip).sort((a, b) => Number(b['lvl']) - Number(a['lvl']))[0];
    const allowed = Number(row?.['buyArenaTimeAday'] ?? 0);
    const bought = Number(info.buyTimes ?? 0);
    if (bought >= allowed || costs.length === 0) return { fail: { errorCode: Number(CmdCode[code]) * 100 + 1, text: 'no fights to buy today' } };
    return playerTrade(session, Number(CmdCode[code]), goodsParts(costs[Math.min(bought, costs.length - 1)]!), [], () => {
      info.buyTimes = bought + 1;
      return { message: { buyTimes: info.buyTimes, itemTimes: info.itemTimes } };
    });
  }]),
];

/** Handlers of the boss and arena requests, with sample bosses that can be followed and fought. */
export function bossHandlers(): [number, RequestHandler][] {
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}

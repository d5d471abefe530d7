import { CmdCode, type CmdCodeName } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { HandlerResult, RequestHandler } from './handlers';
import { ltBuyTimesPriceRef, teamFbConfigRef } from '../../scripts/refdata/samples/combat.data';
import { goodsParts, playerTrade } from './goods/goodsTrade';
import { vipLevelOf } from './payState';
import { playerOf } from './loginHandlers';
import { partyPower } from './fieldParty';
import { battlePlayerOf, fullHpOf } from './bossHandlers';
import { bornPosition, cityRecord } from './cityHandlers';

const TEMPLE_KEY = 'lostTempleState';
const TEAM_KEY = 'teamFbState';

/** SAMPLE DATA: the lost-temple nests of the sample tables (8001 and 8003 on layer 1, 8002 on layer 2). */
export const SAMPLE_NESTS = { 1: [8001, 8003], 2: [8002] } as Readonly<Record<number, readonly number[]>>;
/** SAMPLE DATA: a room of another player that a dev player can join. */
export const SAMPLE_ROOM_ID = 77;
const HOST = { playerId: 9_200_001, playerName: 'Sekar', power: 4200, mainRoleJob: 2, mainRoleGender: 1 };

interface DevTempleState {
  info: pb.ICmdGetPlayerLostTempleInfoRspMsg;
}

interface DevTeamState {
  info: pb.ICmdGetPlayerTeamFbInfoRspMsg;
  room: pb.ICmdTeamFbRoom | null;
  nextRoomId: number;
}

function templeState(session: GameSession): DevTempleState {
  let state = session.state.get(TEMPLE_KEY) as DevTempleState | undefined;
  if (!state) {
    const now = Date.now();
    state = { info: { playTimes: 0, buyChallengeTimes: 0, itemExchangeTimes: 0, angerValue: 0, maxAngerValue: 100, appServerTime: now, refreshNestTime: now } };
    session.state.set(TEMPLE_KEY, state);
  }
  return state;
}

function teamState(session: GameSession): DevTeamState {
  let state = session.state.get(TEAM_KEY) as DevTeamState | undefined;
  if (!state) {
    state = { info: { playTimes: 0, buyPlayTimes: 0, itemPlayTimes: 0, helpTimes: 0, bestLayer: 0, globalBestLayer: 5 }, room: null, nextRoomId: 100 };
    session.state.set(TEAM_KEY, state);
  }
  return state;
}

const nest = (bossRefId: number): pb.ICmdLostTempleNest => ({ bossRefId, belongPlayerId: 0, belongPlayerName: '', atkLTNestPlayerInfos: [] });
/** SAMPLE DATA: the drops of a nest run, pushed when the player comes into the nest. */
export const NEST_DROPS = '4_300001_2;1_1_100';
/** SAMPLE DATA: the player who holds the loot of a nest when the dev player comes in, out of combat. */
export const NEST_HOLDER = { playerId: 9_300_001, playerName: 'Wulan' };
const SAFE = 0;

/** A nest as the dev player finds it on entering: the sample holder and the player in it, both out of combat. */
function enteredNest(session: GameSession, bossRefId: number): pb.ICmdLostTempleNest {
  const me = playerOf(session);
  const players = [{ ...NEST_HOLDER, state: SAFE }, { playerId: me?.playerId ?? 0, playerName: me?.playerName ?? '', state: SAFE }];
  return { bossRefId, belongPlayerId: NEST_HOLDER.playerId, belongPlayerName: NEST_HOLDER.playerName, atkLTNestPlayerInfos: players };
}

/** The player as a member of a team room: its own party's power, its first role's look. */
export function ownTeamMember(session: GameSession, location: number): pb.ICmdTeamFbMember {
  const me = playerOf(session);
  const role = me?.roles[0];
  return { playerId: me?.playerId ?? 0, playerName: me?.playerName ?? '', power: me ? partyPower(me) : 0, mainRoleJob: role?.job ?? 1, mainRoleGender: role?.headImage?.gender ?? 1, location };
}

/** SAMPLE DATA: a room hosted by the player, or the other player's room with the player in seat 2. */
function ownRoom(session: GameSession): pb.ICmdTeamFbRoom {
  const s = teamState(session);
  return { roomId: s.nextRoomId++, hostPlayerId: playerOf(session)?.playerId ?? 0, members: [ownTeamMember(session, 1)] };
}
const joinedRoom = (session: GameSession): pb.ICmdTeamFbRoom => ({ roomId: SAMPLE_ROOM_ID, hostPlayerId: HOST.playerId, members: [{ ...HOST, location: 1 }, ownTeamMember(session, 2)] });

/** SAMPLE DATA: what a won team run and a team sweep give. */
const TEAM_WIN_REWARDS = '1_1_100';
const TEAM_SWEEP_REWARDS = '1_1_50';

/** A counted team run: refused once the day's runs are used, else its rewards reach the bag. */
function teamRun(session: GameSession, code: number, rewards: string, reply: (info: DevTeamState['info']) => object): HandlerResult {
  const info = teamState(session).info;
  const most = Number(teamFbConfigRef[0]?.['maxPlayTimes'] ?? 0) + Number(info.buyPlayTimes ?? 0) + Number(info.itemPlayTimes ?? 0);
  if (Number(info.playTimes) >= most) return { fail: { errorCode: code * 100 + 1, text: 'no runs left today' } };
  return playerTrade(session, code, [], goodsParts(rewards), () => {
    info.playTimes = Number(info.playTimes) + 1;
    return { message: reply(info) };
  });
}

const handlers: [CmdCodeName, RequestHandler][] = [
  ['Get_Player_Lost_Temple_Info', (_r, { session }) => ({ message: { ...templeState(session).info, appServerTime: Date.now() } })],
  // one more entry at the price row of the next buy that the VIP level opens
  ['Lost_Temple_Buy_Times', (_r, { server, session }) => {
    const info = templeState(session).info;
    const player = playerOf(session);
    const vip = player ? vipLevelOf(server, player) : 0;
    const price = ltBuyTimesPriceRef.find((p) => Number(p['buyTimes']) === Number(info.buyChallengeTimes) + 1 && Number(p['needVipLevel']) <= vip);
    if (!price) return { fail: { errorCode: Number(CmdCode.Lost_Temple_Buy_Times) * 100 + 1, text: 'no entries to buy' } };
    return playerTrade(session, Number(CmdCode.Lost_Temple_Buy_Times), goodsParts(String(price['cost'] ?? '')), [], () => {
      info.buyChallengeTimes = Number(info.buyChallengeTimes) + 1;
      return { message: { buyTimes: info.buyChallengeTimes } };
    });
  }],
  ['Lost_Temple_Get_Nests', (r) => ({ message: { nests: (SAMPLE_NESTS[Number((r as { layer?: unknown } | null)?.layer) || 1] ?? []).map(nest) } })],
  ['Lost_Temple_Enter_MainScene', (r, { session }) => {
    const info = templeState(session).info;
    info.playTimes = Number(info.playTimes) + 1;
    // the player's own figure stands at the layer's born place, as in the other cities
    const player = playerOf(session);
    const layer = Number((r as { layer?: unknown } | null)?.layer) || 1;
    const self = player?.roles.length ? cityRecord(player, bornPosition(pb.CmdEnumMainCityType.LostTempleCommonScene, layer)) : undefined;
    return { message: { playTimes: info.playTimes, self, players: [], playerHpInfos: [], selfHpInfo: fullHpOf(session) } };
  }],
  ['Lost_Temple_Enter_Nest', (r, { server, session }) => {
    const nestRefId = Number((r as { nestRefId?: unknown } | null)?.nestRefId);
    if (!Object.values(SAMPLE_NESTS).some((ids) => ids.includes(nestRefId))) return { fail: { errorCode: 5200_12, text: 'no such nest' } };
    // the run's drops so far follow the entry, as the server's drop push does
    setTimeout(() => server.broadcast(CmdCode.Lost_Temple_Drop_Rewards_BC, { rewards: NEST_DROPS }, { to: [session] }), 0);
    return { message: { battlePlayers: [battlePlayerOf(session)], nest: enteredNest(session, nestRefId) } };
  }],
  // the fight itself is the server's; the reply only accepts the challenge
  ['Lost_Temple_Pk_Other_Player', (r, { session }) => {
    const target = Number((r as { targetPlayerId?: unknown } | null)?.targetPlayerId);
    if (!target || target === playerOf(session)?.playerId) return { fail: { errorCode: 5200_13, text: 'no such player' } };
    return { message: {} };
  }],
  ['Lost_Temple_Immediately_Stand_Up', (_r, { session }) => ({ message: { playerHpInfo: fullHpOf(session) } })],
  ['Lost_Temple_Clear_AngerValue', (_r, { session }) => {
    const info = templeState(session).info;
    info.angerValue = 0;
    info.playTimes = Number(info.playTimes) + 1;
    return { message: { angerValue: 0, playTimes: info.playTimes, maxAngerValue: info.maxAngerValue } };
  }],
  ['Old_City_Mem_Get_Scenes', () => ({ message: { appTime: Date.now(), worldLevel: 30, scenes: [{ sceneId: 1, bosses: [{ bossRefId: 1001, curHp: 50_000, maxHp: 50_000 }] }] } })],
  ['Team_Fb_Get_Player_Team_FB_Info', (_r, { session }) => ({ message: teamState(session).info })],
  // the samples price no bought team runs, so none is sold
  ['Team_Fb_Buy_Play_Times', () => ({ fail: { errorCode: Number(CmdCode.Team_Fb_Buy_Play_Times) * 100 + 1, text: 'no runs to buy' } })],
  ['Team_Fb_Get_Rooms', (_r, { session }) => ({ message: { rooms: [{ roomId: SAMPLE_ROOM_ID, hostPlayerId: HOST.playerId, members: [{ ...HOST, location: 1 }] }, ...(teamState(session).room ? [teamState(session).room!] : [])] } })],
  ['Team_Fb_Create_Team_Fb_Room', (_r, { session }) => ({ message: { room: (teamState(session).room = ownRoom(session)) } })],
  ['Team_Fb_Join_Room', (r, { session }) => {
    if (Number((r as { roomId?: unknown } | null)?.roomId) !== SAMPLE_ROOM_ID) return { fail: { errorCode: 4200_05, text: 'no such room' } };
    return { message: { room: (teamState(session).room = joinedRoom(session)) } };
  }],
  ['Team_Fb_Auto_Matching', (_r, { session }) => ({ message: { room: (teamState(session).room ??= ownRoom(session)) } })],
  ['Team_Fb_Leave_Room', (_r, { session }) => {
    teamState(session).room = null;
    return { message: {} };
  }],
  ['Team_Fb_Kick_Room', (r, { session }) => {
    const s = teamState(session);
    if (!s.room) return { fail: { errorCode: 4200_07, text: 'not in a room' } };
    const target = Number((r as { targetPlayerId?: unknown } | null)?.targetPlayerId);
    s.room = { ...s.room, members: (s.room.members ?? []).filter((m) => Number(m.playerId) !== target) };
    return { message: { room: s.room } };
  }],
  ['Team_Fb_Start_Challenge', (_r, { server, session }) => {
    const room = teamState(session).room;
    if (!room) return { fail: { errorCode: 4200_08, text: 'not in a room' } };
    // SAMPLE DATA: layer 1 is won after 4 s, layer 2 lost after 8 s; the reply goes first.
    const layerBattleInfos = [{ layer: 1, endTime: 4, isSuccess: true }, { layer: 2, endTime: 8, isSuccess: false }];
    setTimeout(() => server.broadcast(CmdCode.Team_Fb_Start_Challenge_BC, { room, battlePlayers: [battlePlayerOf(session)], layerBattleInfos }, { to: [session] }), 0);
    return { message: {} };
  }],
  // a won run and a sweep give their rewards through the bag, while the day's runs last
  ['Team_Fb_End_Challenge', (_r, { session }) => teamRun(session, Number(CmdCode.Team_Fb_End_Challenge), TEAM_WIN_REWARDS, (info) => ({ playTimes: info.playTimes, helpTimes: info.helpTimes, isSuccess: true, rewards: TEAM_WIN_REWARDS }))],
  ['Team_Fb_Sao_Dang', (_r, { session }) => teamRun(session, Number(CmdCode.Team_Fb_Sao_Dang), TEAM_SWEEP_REWARDS, (info) => ({ playTimes: info.playTimes, rewards: TEAM_SWEEP_REWARDS }))],
];

/** Handlers of the lost temple, old-city memory and team dungeon requests. */
export function templeTeamHandlers(): [number, RequestHandler][] {
  return handlers.map(([code, handler]) => [Number(CmdCode[code]), handler]);
}

/*
 * Keeps the dev server's accounts in memory and answers the requests that lead a client into the
 * game: login, registration, player information, clock, further roles and renaming. Login and
 * registration check the account id and its sign, enter the account, put the player on the session
 * and bind a fresh session id. Later handlers find the player through playerOf, so they refuse
 * until one of those two has succeeded with a player. The session holds the same object as the
 * account store, so changes to roles show in both.
 */
import { userGuidesOf } from './guideRecords';
import { randomUUID } from 'node:crypto';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { HandlerResult, RequestHandler } from './handlers';
import { roleNameFault } from '../../src/utils/roleNameFault';
import { bindLoginSession } from './reconnect';
import { enterAccount, MAX_ACCOUNT_ID_CHARS } from './accountState';
import { BOSS_TAB_FUNCTIONS } from './bossFunctions';
import { adventureStageOf } from './adventureStage';
import { OPEN_FUNCTIONS } from './functionOpens.data';
import { BADGE_FUNCTIONS, isBadgeSample } from './goods/badgeSamples';
import { GM_FUNCTIONS, isGmSample } from './gmSample';
import { startingOnlineTime } from '../playTimeSample';
import { loginSignHolds } from './loginSigns';
import { noteReturn } from './offlineGains';
import { firstPaysOf } from './firstPayTiers';

/** SAMPLE DATA: one player of the dev server, kept in memory. */
export interface DevPlayer {
  playerId: number;
  playerName: string;
  /**
   * Milliseconds since the epoch, as Date.now gives them.
   */
  createTime: number;
  /**
   * Registration puts in the first role, so the list is not empty; playerInfo reports the role at
   * index 0 as the selected one.
   */
  roles: pb.ICmdPlayerRole[];
  /**
   * Set at registration and sent as it stands by the player information reply.
   */
  todayOnlineTime: number;
}

interface DevAccounts {
  /**
   * Both counters only go up, and role ids are shared out across the players of a server, so no
   * two roles there get the same id.
   */
  nextPlayerId: number;
  nextRoleId: number;
  /** "openId@serverId" → player. */
  players: Map<string, DevPlayer>;
  openServerTime: number;
}

/**
 * Keyed weakly by server, so each server has its own players and they can be freed along with it.
 */
const stores = new WeakMap<GameServer, DevAccounts>();

/** The dev server's players (tests may look at them or seed them). */
export function devAccounts(server: GameServer): DevAccounts {
  let store = stores.get(server);
  // Made at the first call, which also fixes the opening time at one day (86,400,000 ms) before
  // that moment.
  if (!store) stores.set(server, (store = { nextPlayerId: 10001, nextRoleId: 1, players: new Map(), openServerTime: Date.now() - 86_400_000 }));
  return store;
}

const PLAYER_KEY = 'player';
const accountKey = (info: pb.ICmdClientInfo | null | undefined): string => `${info?.openId ?? ''}@${info?.serverId ?? 0}`;
/**
 * Tested before the key is built, so an overlong id never reaches the account map.
 */
const idTooLong = (info: pb.ICmdClientInfo | null | undefined): boolean => String(info?.openId ?? '').length > MAX_ACCOUNT_ID_CHARS;
/**
 * Undefined on a session whose account has no player yet; otherwise the stored object itself, not
 * a copy.
 */
export const playerOf = (session: GameSession): DevPlayer | undefined => session.state.get(PLAYER_KEY) as DevPlayer | undefined;
/** A login whose sign is not the one the login check issued for its account takes nothing of that account. */
const BAD_SIGN = 'Verifikasi login gagal';
const badSign = (server: GameServer, info: pb.ICmdClientInfo | null | undefined): boolean => !loginSignHolds(server, String(info?.openId ?? ''), info?.sign);

/**
 * Used for the first role and for further ones. It takes the next role id at once, so call it only
 * after the refusals are done.
 */
function firstRole(store: DevAccounts, name: string, headImage: pb.ICmdRoleHeadImage, job = 1): pb.ICmdPlayerRole {
  return { roleId: store.nextRoleId++, job, roleName: name, headImage, renameTimes: 0 };
}

/** The client's own name rule, so a test of a refusal meets a peer that refuses too; blanks alone are no name. */
function nameRefusal(name: string | null | undefined, errorCode: number): HandlerResult | null {
  const text = String(name ?? '');
  // The text is judged untrimmed, and callers trim it once it passes. The second test turns a name
  // of three blanks into "empty" when the shared rule finds no fault.
  const fault = roleNameFault(text) ?? (text.trim() ? null : 'empty');
  return fault ? { fail: { errorCode, text: `name refused: ${fault}` } } : null;
}

/** "2003": logs the account in on its server; tells whether it has a player there. */
const login: RequestHandler = async (request, { server, session }) => {
  const req = (request ?? {}) as pb.ICmdPlayerLoginReqMsg;
  // Refusal codes are the command code followed by two digits: 2003_01 is the number 200301.
  if (idTooLong(req.clientInfo)) return { fail: { errorCode: 2003_01, text: 'account id too long' } };
  if (badSign(server, req.clientInfo)) return { fail: { errorCode: 2003_02, text: BAD_SIGN } };
  const key = accountKey(req.clientInfo);
  const player = devAccounts(server).players.get(key);
  await enterAccount(server, session, key);
  // An account without a player is no failure: the session is entered and bound, but holds no
  // player until registration succeeds.
  if (player) {
    session.state.set(PLAYER_KEY, player);
    noteReturn(session);
  }
  const sessionId = randomUUID();
  // The player id is null for an account that has yet to register; regist binds again with the
  // real id under a new session id.
  bindLoginSession(server, session, sessionId, player?.playerId ?? null, key);
  return { message: { hasPlayer: !!player, sessionId } };
};

/** "2002": makes the account's player on its server with a first role. */
const regist: RequestHandler = async (request, { server, session }) => {
  const req = (request ?? {}) as pb.ICmdPlayerRegistReqMsg;
  if (idTooLong(req.clientInfo)) return { fail: { errorCode: 2002_03, text: 'account id too long' } };
  if (badSign(server, req.clientInfo)) return { fail: { errorCode: 2002_04, text: BAD_SIGN } };
  const refused = nameRefusal(req.playerName, 2002_01);
  if (refused) return refused;
  const name = String(req.playerName).trim();
  const store = devAccounts(server);
  const key = accountKey(req.clientInfo);
  // Checked before any id is drawn, so a refused registration uses up neither a player id nor a
  // role id.
  if (store.players.has(key)) return { fail: { errorCode: 2002_02, text: 'player exists' } };
  const player: DevPlayer = {
    playerId: store.nextPlayerId++,
    playerName: name,
    createTime: Date.now(),
    roles: [firstRole(store, name, { gender: req.gender ?? 0, style: req.style ?? 0, color: req.color ?? 0 })],
    todayOnlineTime: startingOnlineTime(req.clientInfo?.openId),
  };
  // Stored before the first await. Nothing can run between the check above and this line, so a
  // second registration for the same account arriving during enterAccount is refused as existing.
  store.players.set(key, player);
  await enterAccount(server, session, key);
  session.state.set(PLAYER_KEY, player);
  const sessionId = randomUUID();
  bindLoginSession(server, session, sessionId, player.playerId, key);
  return { message: { playerId: player.playerId, playerName: player.playerName, createTime: player.createTime, sessionId } };
};


/** "2005": the logged-in player's information. */
const playerInfo: RequestHandler = (_request, { server, session }) => {
  const player = playerOf(session);
  if (!player) return { fail: { errorCode: 2005_01, text: 'not logged in' } };
  // The open functions pass through a Set, so an id named by several lists is sent once. Badge and
  // GM functions are added only for players that their sample tests pick out.
  return {
    message: {
      player: { playerId: player.playerId, playerName: player.playerName, createTime: player.createTime, curSelectRoleId: player.roles[0]?.roleId },
      playerRoles: player.roles,
      playerRoleSlots: [],
      switchRoleTimes: 0,
      curTime: Date.now(),
      openServerTime: devAccounts(server).openServerTime,
      curFieldRefreshExp: 0,
      todayOnlineTime: player.todayOnlineTime,
      combineServerOpenTime: 0,
      userGuides: userGuidesOf(player, server.openingGuide),
      adventurePointUpdateStage: adventureStageOf(player.roles.length),
      firstPays: firstPaysOf(server, player),
      functionOpens: [...new Set([...BOSS_TAB_FUNCTIONS, ...OPEN_FUNCTIONS, ...(isBadgeSample(player) ? BADGE_FUNCTIONS : []), ...(isGmSample(player) ? GM_FUNCTIONS : [])])].map((functionId) => ({ functionId, isArriveLevel: true, isFinishTask: true })),
    },
  };
};

/** "2014": the server clock. */
const syncTime: RequestHandler = () => ({ message: { curTime: Date.now() } });

/** "2004": a further role of the player. */
const createRole: RequestHandler = (request, { server, session }) => {
  const player = playerOf(session);
  if (!player) return { fail: { errorCode: 2004_01, text: 'not logged in' } };
  const req = (request ?? {}) as pb.ICmdCreatePlayerRoleReqMsg;
  // The name is the player's name plus the new role's position: the second role of "Ana" is called
  // "Ana2". A missing job becomes 1.
  const role = firstRole(devAccounts(server), `${player.playerName}${player.roles.length + 1}`, { gender: req.gender ?? 0, style: req.style ?? 0, color: req.color ?? 0 }, req.job ?? 1);
  // Added to the stored player, so the next information reply lists it.
  player.roles.push(role);
  return { message: { newPlayerRole: role, newPlayerRoleGoodsList: [] } };
};

/** "2023": renames one of the player's roles. */
const renameRole: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdPlayerRoleRenameReqMsg;
  // Both ids are turned into numbers so that text and numeric forms match. A session without a
  // player finds no role and gets the same refusal as an unknown id.
  const role = playerOf(session)?.roles.find((r) => Number(r.roleId) === Number(req.roleId));
  if (!role) return { fail: { errorCode: 2023_01, text: 'no such role' } };
  const refused = nameRefusal(req.roleName, 2023_02);
  if (refused) return refused;
  const name = String(req.roleName).trim();
  role.roleName = name;
  // Counts only renames that passed the name rule; the player's own name stays as it was.
  role.renameTimes = (role.renameTimes ?? 0) + 1;
  return { message: { playerRole: role } };
};

/** The login road's answers, by code. */
export function loginHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Player_Player_Login), login],
    [Number(CmdCode.Player_Player_Regist), regist],
    [Number(CmdCode.Player_Player_Info), playerInfo],
    [Number(CmdCode.Player_Player_Sync_Time), syncTime],
    [Number(CmdCode.Player_Create_Player_Role), createRole],
    [Number(CmdCode.Player_Player_Role_Rename), renameRole],
  ];
}

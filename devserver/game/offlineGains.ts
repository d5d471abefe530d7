import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { ePlayerAttrType } from '../../src/vocab/enums/ePlayerAttrType';
import { accountState } from './accountState';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { goodsParts, playerTrade, type GoodsPart } from './goods/goodsTrade';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

/** SAMPLE DATA: an absence shorter than this brings no field gains (a page reloaded, a quick re-login). */
export const OFFLINE_MIN_MS = 10 * 60_000;
/** The longest absence the field hunt counts (the gains dialog's notice names the same 16 hours). */
export const OFFLINE_MAX_MS = 16 * 3_600_000;
/** SAMPLE DATA: the field the party hunts in while its player is away, and what the hunt of one absence brings. */
export const OFFLINE_HUNT = { offlineFbRefId: 20001, offlineExp: 1_250_000, draviCount: 4200, dropRewards: '4_300001_2;4_200101_1', fuseRewards: '' };

const LEFT_AT = 'offlineLeftAt';
const PENDING = 'offlineAwayMs';
const T = pb.CmdGoods.CmdGoodsType;

/**
 * A connection of a player closed: the account is away from now on, unless
 * another connection of it still plays (a login elsewhere closes the earlier one).
 */
export function noteLeft(server: GameServer, session: GameSession): void {
  if (!playerOf(session)) return;
  if (server.sessions.some((s) => s !== session && s.open && s.state === session.state)) return;
  session.state.set(LEFT_AT, Date.now());
}

/** A player logged in: the time away since the account's last connection closed is what the field hunt counts. */
export function noteReturn(session: GameSession): void {
  const left = session.state.get(LEFT_AT) as number | undefined;
  session.state.delete(LEFT_AT);
  const away = left === undefined ? 0 : Date.now() - left;
  if (away >= OFFLINE_MIN_MS) session.state.set(PENDING, Math.min(away, OFFLINE_MAX_MS));
}

/** A dropped connection resumed its login session: the player was never away. */
export function noteResumed(session: GameSession): void {
  session.state.delete(LEFT_AT);
}

/** For tests: the account's last connection closed `ms` earlier than it did (the player has been away that much longer). */
export function awayLonger(server: GameServer, account: string, ms: number): void {
  const state = accountState(server, account);
  const left = state.get(LEFT_AT) as number | undefined;
  if (left !== undefined) state.set(LEFT_AT, left - ms);
}

/** The goods of the hunt: coins and experience into the player's attributes, the drops into the bag. */
function huntGoods(withDrops: boolean): GoodsPart[] {
  const attrs = [
    { goodsType: T.PlayerAttr, refId: ePlayerAttrType.Dravi, count: OFFLINE_HUNT.draviCount },
    { goodsType: T.PlayerAttr, refId: ePlayerAttrType.ExpPool, count: OFFLINE_HUNT.offlineExp },
  ];
  return withDrops ? [...attrs, ...goodsParts(OFFLINE_HUNT.dropRewards)] : attrs;
}

/**
 * "27002": the gains of the hunt since the player's return, once: they reach the
 * player with the reply, and a second ask reports none. Drops a full bag cannot
 * hold are left out of both the reply and the bag.
 */
const offlineReward: RequestHandler = (_request, { session }) => {
  const away = session.state.get(PENDING) as number | undefined;
  if (away === undefined || !playerOf(session)) return { message: { offlineFbRefId: 0 } };
  const reply = (dropRewards: string) => () => {
    session.state.delete(PENDING);
    return { message: { ...OFFLINE_HUNT, dropRewards, offlineTime: away } };
  };
  const code = Number(CmdCode.Get_Player_Offline_Reward_Info);
  const whole = playerTrade(session, code, [], huntGoods(true), reply(OFFLINE_HUNT.dropRewards));
  return whole && 'fail' in whole ? playerTrade(session, code, [], huntGoods(false), reply('')) : whole;
};

/** The offline gains' answer, by code. */
export function offlineGainsHandlers(): [number, RequestHandler][] {
  return [[Number(CmdCode.Get_Player_Offline_Reward_Info), offlineReward]];
}

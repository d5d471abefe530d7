import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { HandlerResult, RequestHandler } from './handlers';
import { SAMPLE_ACTIVITY_IDS, SAMPLE_VIP_SERVICE_CODE } from './activitySamples';
import { HOT_START_STATES, SAMPLE_BIG_RECHARGE_RECORDS } from './hotSamples';
import { DRAW_ACTIVITY_IDS } from './drawSamples';
import { GROUP_BUY_OPERATIONS, groupBuyOperation } from './groupBuyHandlers';
import { fireworksAfter, operationGoods } from './hotGoods';
import { devGoodsOf } from './goods/goodsHandlers';
import { goodsParts, trade, tradeRefusal } from './goods/goodsTrade';
import { playerOf } from './loginHandlers';
import { vipLevelOf } from './payState';

/** SAMPLE DATA: the player's state text of each dynamic activity, per session. */
// group buy: nothing bought, nothing taken
const START_STATES: ReadonlyMap<number, string> = new Map([...HOT_START_STATES, [SAMPLE_ACTIVITY_IDS.login, '1,2#1'], [DRAW_ACTIVITY_IDS.groupBuy, '#']]);
/** Activities the dev server has no state text for answer the neutral "1#0#0". */
const NO_STATE = '1#0#0';
/** The session's activity states stay bounded: one entry per activity id a client names, at most this many. */
const MAX_STATES = 200;

function statesOf(session: GameSession): Map<number, string> {
  let states = session.state.get('hotStates') as Map<number, string> | undefined;
  if (!states) session.state.set('hotStates', (states = new Map()));
  return states;
}

export function playerState(session: GameSession, activityId: number): string {
  return statesOf(session).get(activityId) ?? START_STATES.get(activityId) ?? NO_STATE;
}

function setState(session: GameSession, activityId: number, text: string): void {
  const states = statesOf(session);
  if (!states.has(activityId) && states.size >= MAX_STATES) return;
  states.set(activityId, text);
}

const O = pb.CmdOperationCode;
const ids = (text: string | undefined): string[] => (text ? text.split(',').filter((s) => s !== '') : []);
const withId = (list: string[], id: string): string | null => (list.includes(id) ? null : [...list, id].join(','));

/**
 * What an operation makes of the state text, or null when the server refuses
 * it (already taken, not reached). Each claim changes only its own field.
 */
export function applyOperation(op: number, param: string, state: string): string | null {
  switch (op) {
    case O.Gain_AccRecharge_Rewards: {
      const [total, taken] = state.split('#');
      const next = withId(ids(taken), param);
      return next === null ? null : `${total}#${next}`;
    }
    case O.Gain_Login_Activity_Rewards: {
      const [logged, taken] = state.split('#');
      if (!ids(logged).includes(param)) return null;
      const next = withId(ids(taken), param);
      return next === null ? null : `${logged}#${next}`;
    }
    case O.Gain_City_Hot_Spot_Rewards: {
      const [points, taken, progress] = state.split(';');
      const next = withId(ids(taken), param);
      return next === null ? null : `${points};${next};${progress ?? ''}`;
    }
    case O.Gain_Random_Recharge_Rewards: {
      const [x, earned, taken] = state.split('&')[0]!.split('#').map((f) => Number(f) || 0);
      return earned! > taken! ? `${x}#${earned}#${taken! + 1}` : null;
    }
    case O.Gain_SingleRecharge_Rewards: {
      let done = false;
      const rows = state.split('&').map((row) => {
        const [refId, made, got, reset] = row.split('#');
        if (refId !== param || Number(made) <= Number(got)) return row;
        done = true;
        return `${refId}#${made}#${Number(got) + 1}#${reset ?? 0}`;
      });
      return done ? rows.join('&') : null;
    }
    case O.Buy_Second_Kill_Goods:
    case O.Buy_Limit_Exchange_Goods: {
      const rows = state.split('&').filter((r) => r !== '');
      const at = rows.findIndex((r) => r.split('#')[0] === param);
      const [, bought, reset] = at >= 0 ? rows[at]!.split('#') : [];
      const next = `${param}#${(Number(bought) || 0) + 1}#${reset ?? 0}`;
      if (at >= 0) rows[at] = next;
      else rows.push(next);
      return rows.join('&');
    }
    case O.Buy_Fireworks_Celebration_Goods: {
      // each buy counts as a take; the sample server checks no cost
      const [refId, used] = state.split('#');
      return `${refId}#${(Number(used) || 0) + 1}`;
    }
    case O.Gain_BigRecharge_Rewards: {
      const [made, taken] = state.split('#');
      return made !== 'false' && taken !== 'true' ? `${made}#true` : null;
    }
    default:
      return state;
  }
}

export const getPlayerState: RequestHandler = (request, { session }) => ({
  message: { playerExtInfo: playerState(session, Number((request as { activityId?: number } | null)?.activityId ?? 0)) },
});

const CODE = Number(CmdCode.Dynamic_Activity_Other_Operation);

/**
 * "23004": the operation is applied to the player's state and the new state
 * comes back; what it costs and gives goes through the bag, and an operation
 * the player cannot pay or hold changes nothing.
 */
export const otherOperation: RequestHandler = (request, { server, session }) => {
  const req = (request ?? {}) as pb.ICmdDynamicActivityOtherOperationReqMsg;
  const id = Number(req.activityId ?? 0);
  const op = Number(req.operationCode ?? 0);
  const param = String(req.operationParam ?? '');
  // the record lines are the server's list, not the player's state
  if (op === O.Get_BigRecharge_RewardRecord) return { message: { extInfo: SAMPLE_BIG_RECHARGE_RECORDS } };
  if (op === O.Gain_VipService_Rewards) return vipServiceClaim(session, id, param);
  const player = playerOf(session);
  if (!player) return { fail: { errorCode: 23004_03, text: 'not logged in' } };
  const before = playerState(session, id);
  const moved = operationGoods(server, id, op, param, before, vipLevelOf(server, player));
  if (!moved) return { fail: { errorCode: 23004_01, text: 'cannot take this reward' } };
  const [costs, gains] = [goodsParts(moved.costs), goodsParts(moved.gains)];
  const goods = devGoodsOf(player);
  const refused = tradeRefusal(goods, costs, gains);
  if (refused) return trade(goods, CODE, costs, gains);
  if (GROUP_BUY_OPERATIONS.includes(op)) {
    const { result, state } = groupBuyOperation(session, op, param, before);
    if (!result || 'fail' in result) return result;
    if (state !== undefined) setState(session, id, state);
    return trade(goods, CODE, costs, gains, () => ({ message: result.message ?? {} }));
  }
  const next = op === O.Buy_Fireworks_Celebration_Goods ? fireworksAfter(param, before) : applyOperation(op, param, before);
  if (next === null) return { fail: { errorCode: 23004_01, text: 'cannot take this reward' } };
  return trade(goods, CODE, costs, gains, () => {
    setState(session, id, next);
    return { message: { extInfo: next } };
  });
};

/** The VIP service reward: the sample code once; any other code is refused. */
function vipServiceClaim(session: GameSession, id: number, code: string): HandlerResult {
  if (code !== SAMPLE_VIP_SERVICE_CODE || playerState(session, id) === 'taken') return { fail: { errorCode: 23004_02, text: 'Kode aktivasi tidak berlaku' } };
  setState(session, id, 'taken');
  return { message: { extInfo: 'taken' } };
}

/** Test control: the server changes a player's state of an activity and pushes it (23103) to the session. */
export function pushPlayerState(server: GameServer, session: GameSession, activityId: number, text: string): void {
  setState(session, activityId, text);
  server.broadcast(CmdCode.Player_Dynamic_Activity_Info_Change, { activityId, playerExtInfo: text }, { to: [session] });
}

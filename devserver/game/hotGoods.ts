import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import { devActivities } from './activityHandlers';
import { GROUP_BUY_PACKS, GROUP_BUY_REWARDS } from './drawSamples';

const O = pb.CmdOperationCode;

/** What an operation of a limited-time activity costs and gives (goods keys). */
export interface OperationGoods {
  costs: string;
  gains: string;
}

type Row = Record<string, unknown>;

/** The rows of one table of an activity's documents ("…Ref.json"), none when the activity or table is missing. */
function rowsOf(server: GameServer, activityId: number, doc: string): Row[] {
  const info = devActivities(server).find((a) => Number(a.activityId) === activityId);
  try {
    const docs = JSON.parse(String(info?.extJsons ?? '{}')) as Record<string, string>;
    const rows = docs[doc] ? (JSON.parse(docs[doc]) as unknown) : [];
    return Array.isArray(rows) ? (rows as Row[]) : [];
  } catch {
    return [];
  }
}

const byRef = (rows: readonly Row[], refId: number): Row | undefined => rows.find((r) => Number(r['refId']) === refId);
const key = (v: unknown): string => String(v ?? '');
/** A key's counts times n. */
const times = (k: string, n: number): string => (n <= 0 ? '' : k.split(';').filter((p) => p !== '').map((p) => p.replace(/_(\d+)$/, (_m, c: string) => `_${Number(c) * n}`)).join(';'));
/** The count one row of "refId#count#…" rows has bought. */
const boughtOf = (state: string, refId: number): number => Number(state.split('&').find((r) => Number(r.split('#')[0]) === refId)?.split('#')[1] ?? 0) || 0;
/** SAMPLE DATA: the most fireworks one request buys. */
const MOST_FIREWORKS = 100;

/**
 * The goods of an operation on the player's state text before it, or null
 * when the row is missing or its condition, limit or free count says no. An
 * operation that moves no goods answers empty keys. A flash-sale row waits for its VIP level.
 */
export function operationGoods(server: GameServer, activityId: number, op: number, param: string, state: string, vipLevel = 0): OperationGoods | null {
  const refId = parseInt(param, 10);
  const rows = (doc: string) => rowsOf(server, activityId, doc);
  const gain = (row: Row | undefined, column: string, ok = true): OperationGoods | null => (row && ok ? { costs: '', gains: key(row[column]) } : null);
  switch (op) {
    case O.Gain_AccRecharge_Rewards: {
      const row = byRef(rows('accRechargeRef.json'), refId);
      return gain(row, 'rewards', Number(state.split('#')[0]) >= Number(row?.['needBuyMottCount']));
    }
    case O.Gain_Login_Activity_Rewards:
      return gain(byRef(rows('loginActivityRef.json'), refId), 'reward');
    case O.Gain_City_Hot_Spot_Rewards: {
      const row = byRef(rows('hotSpotRewardRef.json'), refId);
      return gain(row, 'reward', Number(state.split(';')[0]) >= Number(row?.['condition']));
    }
    case O.Gain_Random_Recharge_Rewards: {
      const row = rows('randomRechargeRef.json')[0];
      const taken = Number(state.split('&')[0]!.split('#')[2]) || 0;
      return gain(row, 'reward', taken < Number(row?.['maxGainCount'] ?? Infinity));
    }
    case O.Gain_SingleRecharge_Rewards:
      return gain(byRef(rows('singleRechargeRef.json'), refId), 'reward');
    case O.Gain_BigRecharge_Rewards:
      return gain(rows('bigRechargeRef.json')[0], 'rewards');
    case O.Buy_Second_Kill_Goods: {
      const row = byRef(rows('secKillBuyRef.json'), refId);
      if (!row || boughtOf(state, refId) >= Number(row['times']) || vipLevel < Number(row['vipLevelLimit'] ?? 0)) return null;
      return { costs: key(row['coinNum']), gains: key(row['shopGoods']) };
    }
    case O.Buy_Limit_Exchange_Goods: {
      const row = byRef(rows('limitExchangeShopRef.json'), refId);
      if (!row || boughtOf(state, refId) >= Number(row['times'])) return null;
      return { costs: key(row['costGoods']), gains: key(row['gainGoods']) };
    }
    case O.Buy_Fireworks_Celebration_Goods: {
      const row = byRef(rows('fireworksCelebrationRef.json'), refId);
      const count = Number(param.split('#')[1] ?? 1);
      if (!row || !Number.isInteger(count) || count < 1 || count > MOST_FIREWORKS) return null;
      const used = Number(state.split('#')[1]) || 0;
      const free = Math.max(0, Number(row['freeCount'] ?? 0) - used);
      return { costs: times(key(row['buyCost']), count - Math.min(free, count)), gains: times(key(row['reward']), count) };
    }
    case O.Buy_Group_Buy_Goods: {
      const pack = GROUP_BUY_PACKS.find((p) => p.refId === refId);
      return pack ? { costs: pack.cost, gains: pack.gain } : null;
    }
    case O.Gain_Group_Buy_Rewards:
      return gain(GROUP_BUY_REWARDS.find((r) => r.refId === refId) as Row | undefined, 'reward');
    default:
      return { costs: '', gains: '' };
  }
}

/** The fireworks state after a buy of the count the request names. */
export function fireworksAfter(param: string, state: string): string {
  const [refId, used] = state.split('#');
  return `${refId}#${(Number(used) || 0) + (Number(param.split('#')[1] ?? 1) || 1)}`;
}

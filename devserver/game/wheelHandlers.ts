import { CmdCode } from '../../src/net/CmdCode';
import { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { BIG_TURN_CONFIG, BIG_TURN_REWARDS } from './drawSamples';

/** SAMPLE DATA: the lucky wheel of a session: a seeded draw over the eight slots, records of two other players. */
interface Wheel {
  info: pb.ICmdPlayerBigTurnInfo;
  seed: number;
}

const WHEEL_SIZE = 8;
const code = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

function wheelOf(session: GameSession): Wheel {
  let w = session.state.get('bigTurn') as Wheel | undefined;
  if (!w) {
    const now = Date.now();
    w = {
      seed: 7,
      info: {
        useFreeCount: 0,
        useCount: 0,
        nowScore: 0,
        progressRewardRefIds: [],
        scoreRewards: [],
        lastRefreshTime: now,
        bigTurnRewardRefIds: [1, 2, 3, 4, 5, 6, 7, 8],
        records: [
          { time: now - 120_000, refId: 2, playerName: 'Penjelajah' },
          { time: now - 60_000, refId: 7, playerName: 'Pengelana' },
        ],
      },
    };
    session.state.set('bigTurn', w);
  }
  return w;
}

/** The next number of the session's wheel in [0, n): the same sequence every session. */
function next(w: Wheel, n: number): number {
  w.seed = (w.seed * 48271) % 2147483647;
  return w.seed % n;
}

const rewardOf = (refId: number): string => BIG_TURN_REWARDS.find((r) => r.refId === refId)?.reward ?? '';

/** "23118": one or ten seeded draws; a single is free while free draws are left; each draw adds 10 points and a record. */
const useBigTurn: RequestHandler = (request, { session }) => {
  const w = wheelOf(session);
  const info = w.info;
  const ten = Number((request as pb.ICmdUseBigTurnReqMsg | null)?.type ?? 0) === pb.CmdCloudBuyType.Ten_Times;
  const n = ten ? 10 : 1;
  if (!ten && Number(info.useFreeCount) < BIG_TURN_CONFIG.freeTurnCount) info.useFreeCount = Number(info.useFreeCount) + 1;
  const landed = Array.from({ length: n }, () => Number(info.bigTurnRewardRefIds![next(w, WHEEL_SIZE)]));
  info.useCount = Number(info.useCount ?? 0) + n;
  info.nowScore = Number(info.nowScore ?? 0) + 10 * n;
  const name = playerOf(session)?.playerName ?? '';
  for (const refId of landed) info.records = [...(info.records ?? []), { time: Date.now(), refId, playerName: name }];
  return { message: { info, reward: landed.map(rewardOf).join(';'), refId: landed[landed.length - 1] } };
};

/** "23119": eight rows of the ten, seeded; a free refresh only once its time has come. */
const refreshBigTurn: RequestHandler = (request, { session }) => {
  const w = wheelOf(session);
  const free = Number((request as pb.ICmdRefreshBigTurnReqMsg | null)?.costType ?? 0) === pb.CmdCostType.Type_Free;
  if (free && Number(w.info.lastRefreshTime) + BIG_TURN_CONFIG.refreshTime * 1000 > Date.now()) return { fail: { errorCode: 23119_01, text: 'no free refresh yet' } };
  const pool = BIG_TURN_REWARDS.map((r) => r.refId);
  const start = next(w, pool.length);
  w.info.bigTurnRewardRefIds = Array.from({ length: WHEEL_SIZE }, (_, i) => pool[(start + i) % pool.length]!);
  w.info.lastRefreshTime = Date.now();
  return { message: { info: w.info } };
};

export function wheelHandlers(): [number, RequestHandler][] {
  return [
    [code('DynamicActivity_Get_Player_Big_Turn_Info'), (_r, { session }) => ({ message: { info: wheelOf(session).info } })],
    [code('DynamicActivity_Use_Big_Turn'), useBigTurn],
    [code('DynamicActivity_Refresh_Big_Turn'), refreshBigTurn],
  ];
}

/** The wheel state other handlers of the wheel change (score exchange, progress boxes). */
export const bigTurnOf = (session: GameSession): pb.ICmdPlayerBigTurnInfo => wheelOf(session).info;

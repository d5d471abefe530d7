import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { EGG_CONFIG, EGG_REWARDS } from './drawSamples';

/** SAMPLE DATA: the egg machine of a session: a seeded draw over the prizes still in it, a pond that grows with every egg, two records of other players. */
interface Machine {
  info: pb.ICmdEggMachineInfo;
  pond: number;
  seed: number;
}

const POND_SHARE = 2;
const code = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);
const pondKey = (amount: number): string => `1_${EGG_CONFIG.pondType}_${Math.max(0, Math.floor(amount))}`;

function machineOf(session: GameSession, activityId: number): Machine {
  let m = session.state.get('eggMachine') as Machine | undefined;
  if (!m) {
    const now = Date.now();
    m = {
      seed: 5,
      pond: 5000,
      info: {
        activityId,
        leftPond: pondKey(5000),
        // one entry per prize row, in row order
        rewards: EGG_REWARDS.map((r) => ({ leftTimes: r.leftTimes })),
        records: [
          { time: now - 180_000, playerName: 'Penjelajah', reward: '4_300031_1', rewardType: 1, refId: 1 },
          { time: now - 60_000, playerName: 'Pengelana', reward: pondKey(480), rewardType: POND_SHARE, refId: 3 },
        ],
      },
    };
    session.state.set('eggMachine', m);
  }
  return m;
}

/** The next number of the machine in [0, n): the same sequence every session. */
function next(m: Machine, n: number): number {
  m.seed = (m.seed * 48271) % 2147483647;
  return m.seed % n;
}

/** One egg: the pond grows, a prize still in the machine is drawn; a pond share pays its part of the pond. */
function drawEgg(m: Machine, playerName: string): string {
  m.pond += EGG_CONFIG.addPondNum;
  const slots = m.info.rewards ?? [];
  const left = EGG_REWARDS.map((_, i) => i).filter((i) => Number(slots[i]?.leftTimes) > 0);
  const at = left[next(m, left.length)];
  if (at === undefined) return '';
  slots[at]!.leftTimes = Number(slots[at]!.leftTimes) - 1;
  const row = EGG_REWARDS[at]!;
  let reward = String(row.reward);
  if (row.rewardType === POND_SHARE) {
    const paid = Math.floor(m.pond * Number(row.reward));
    m.pond -= paid;
    reward = pondKey(paid);
  }
  m.info.records = [...(m.info.records ?? []), { time: Date.now(), playerName, reward, rewardType: row.rewardType, refId: row.refId }].slice(-30);
  m.info.leftPond = pondKey(m.pond);
  return reward;
}

/** "23112": one egg or ten; the reply holds the state and the goods keys joined by ";". */
const buyEgg: RequestHandler = (request, { session }) => {
  const req = (request ?? {}) as pb.ICmdBuyEggMachineReqMsg;
  const m = machineOf(session, Number(req.activityId ?? 0));
  const n = Number(req.type ?? 0) === pb.CmdCloudBuyType.Ten_Times ? 10 : 1;
  const name = playerOf(session)?.playerName ?? '';
  const rewards = Array.from({ length: n }, () => drawEgg(m, name)).filter(Boolean);
  if (rewards.length === 0) return { fail: { errorCode: 23112_01, text: 'the machine is empty' } };
  return { message: { info: m.info, reward: rewards.join(';') } };
};

/** Test control: another player buys an egg, and the change is broadcast to the session (23113). */
export function sendOtherPlayerEgg(server: GameServer, session: GameSession): void {
  const m = machineOf(session, 0);
  drawEgg(m, 'Perantau');
  server.broadcast(CmdCode.DynamicActivity_Egg_Machine_Info_Change_BC, { info: m.info }, { to: [session] });
}

export function eggHandlers(): [number, RequestHandler][] {
  return [
    [code('DynamicActivity_Get_Egg_Machine_Info'), (r, { session }) => ({ message: { info: machineOf(session, Number((r as { activityId?: number } | null)?.activityId ?? 0)).info } })],
    [code('DynamicActivity_Buy_Egg_Machine'), buyEgg],
  ];
}

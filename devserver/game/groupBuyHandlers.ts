/*
 * Answers the group-buy operations of a dev session and pushes count changes to it. Two records
 * work together: the map of server-wide counts, kept in the session state and changed in place,
 * and the player's own text, which comes in as an argument and goes back rewritten after a
 * purchase or a claim. A claim reads both, so buying has to come first.
 */
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { HandlerResult } from './handlers';
import { GROUP_BUY_COUNTS, GROUP_BUY_PACKS, GROUP_BUY_REWARDS } from './drawSamples';

const O = pb.CmdOperationCode;
export const GROUP_BUY_OPERATIONS: readonly number[] = [O.Get_Group_Buy_Info, O.Buy_Group_Buy_Goods, O.Gain_Group_Buy_Rewards];

/** SAMPLE DATA: the server-wide purchases of each pack, per session ("refId#count,…"). */
function countsOf(session: GameSession): Map<number, number> {
  let counts = session.state.get('groupBuyCounts') as Map<number, number> | undefined;
  if (!counts) {
    // A text such as "1#5,2#7" becomes the pairs [1, 5] and [2, 7]. This runs once per session,
    // and later changes build on the stored map.
    counts = new Map(GROUP_BUY_COUNTS.split(',').map((p) => p.split('#').map(Number) as [number, number]));
    session.state.set('groupBuyCounts', counts);
  }
  return counts;
}

const countsText = (counts: Map<number, number>): string => [...counts].map(([id, n]) => `${id}#${n}`).join(',');
/**
 * Without the filter an empty piece would become the id 0, since Number('') is 0.
 */
const ids = (part: string | undefined): number[] => (part ? part.split(',').filter((s) => s !== '').map(Number) : []);

/**
 * "23004" of group buy, over the player's text "bought#taken": the counts; a
 * pack bought once (its count grows); a reached reward of a bought pack taken once.
 */
export function groupBuyOperation(session: GameSession, op: number, param: string, state: string): { result: HandlerResult; state?: string } {
  const counts = countsOf(session);
  if (op === O.Get_Group_Buy_Info) return { result: { message: { extInfo: countsText(counts) } } };
  const [boughtPart, takenPart] = state.split('#');
  const bought = ids(boughtPart);
  const taken = ids(takenPart);
  // Text that is no number gives NaN, which equals no refId, so both branches below refuse it.
  const id = parseInt(param, 10);
  if (op === O.Buy_Group_Buy_Goods) {
    if (!GROUP_BUY_PACKS.some((p) => p.refId === id) || bought.includes(id)) return { result: { fail: { errorCode: 23004_11, text: 'pack bought already' } } };
    bought.push(id);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  } else {
    const row = GROUP_BUY_REWARDS.find((r) => r.refId === id);
    // The row is tested first because the later tests read its gainId, the pack the reward belongs
    // to. With a condition of 100, a count of 99 is refused and 100 passes.
    if (!row || !bought.includes(row.gainId) || (counts.get(row.gainId) ?? 0) < row.condition || taken.includes(id)) return { result: { fail: { errorCode: 23004_12, text: 'reward not open' } } };
    taken.push(id);
  }
  // Buying 5 on "3#1" gives "3,5#1".
  const next = `${bought.join(',')}#${taken.join(',')}`;
  return { result: { message: { extInfo: next } }, state: next };
}

/** Test control: other players buy a pack; the new counts are broadcast (23103) to the session. */
export function sendGroupBuyCounts(server: GameServer, session: GameSession, activityId: number, packRefId: number, more: number): void {
  const counts = countsOf(session);
  counts.set(packRefId, (counts.get(packRefId) ?? 0) + more);
  server.broadcast(CmdCode.Player_Dynamic_Activity_Info_Change, { activityId, playerExtInfo: countsText(counts) }, { to: [session] });
}

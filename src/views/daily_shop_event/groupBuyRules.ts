import { eFIRSTRRWARD_TYPE } from '../../vocab/enums/eFIRSTRRWARD_TYPE';

export type Row = Record<string, unknown>;

/** What the player has bought and taken: pack ids, then group reward ids. */
export interface GroupBuyPlayer {
  bought: number[];
  taken: number[];
}

const ints = (part: string | undefined): number[] =>
  (part ?? '')
    .split(',')
    .filter((s) => s.trim() !== '')
    .map((s) => parseInt(s, 10))
    .filter((n) => Number.isInteger(n));

/** The player text "bought#taken", each a list of ids joined by ","; an empty part is an empty list. */
export function parseGroupBuyPlayer(text: unknown): GroupBuyPlayer {
  const [bought, taken] = String(text ?? '').split('#');
  return { bought: ints(bought), taken: ints(taken) };
}

/** The server-wide counts "refId#count,…"; a pack not listed counts 0. */
export function parseGroupBuyCounts(text: unknown): Map<number, number> {
  const counts = new Map<number, number>();
  for (const pair of String(text ?? '').split(',')) {
    const [id, count] = pair.split('#').map((f) => parseInt(f, 10));
    if (Number.isInteger(id) && Number.isInteger(count)) counts.set(id!, count!);
  }
  return counts;
}

/** A group reward's box: not reached, reached but the pack not bought, to take, taken. */
export function groupBoxState(count: number, condition: number, packBought: boolean, rewardTaken: boolean): number {
  if (count < condition) return eFIRSTRRWARD_TYPE.NONE;
  if (rewardTaken) return eFIRSTRRWARD_TYPE.AlreadyReceive;
  return packBought ? eFIRSTRRWARD_TYPE.Receive : eFIRSTRRWARD_TYPE.UnReceive;
}

/** The share saved of a discount in tenths of the price: 3 reads "70%". */
export const groupDiscountText = (discount: unknown): string => `${Math.round(10 * (10 - Number(discount || 0)))}%`;

/** The pack's group rewards, least purchases first. */
export const sortedRewards = (rows: readonly Row[]): Row[] => [...rows].sort((a, b) => Number(a['condition']) - Number(b['condition']));

/** A pack's tab shows its badge when the player bought it and a reached reward of it waits to be taken. */
export function packHasReward(pack: Row, rewards: readonly Row[], counts: ReadonlyMap<number, number>, player: GroupBuyPlayer): boolean {
  const id = Number(pack['refId']);
  if (!player.bought.includes(id)) return false;
  const count = counts.get(id) ?? 0;
  return rewards.some((r) => Number(r['condition']) <= count && !player.taken.includes(Number(r['refId'])));
}

import { pb } from '../../../protocol';

/** A reward row of the open-server ranking documents. */
export interface OpenServerRewardRow {
  refId: number;
  rankType: number;
  /** "a#b": an inclusive rank range; otherwise one threshold value. */
  condition: string | number;
  reward?: string;
}

/** The arena's start score of a level; nothing when the arena table lacks that level. */
export type ArenaStartScore = (level: number) => number | undefined;

/**
 * Whether the player can take a reward row: a rank range by the rank status,
 * a threshold by the player's value and the taken list. An Arena threshold
 * names an arena level whose start score counts; a level without a row is
 * not reached.
 */
export function canTakeOpenServerReward(row: OpenServerRewardRow, info: pb.ICmdPlayerRankActivityInfo | undefined, startScore: ArenaStartScore): boolean {
  if (!info) return false;
  const parts = String(row.condition ?? '').split('#');
  if (parts.length >= 2) return Number(info.rankRewardStatusType ?? 0) === pb.CmdRewardStatusType.Type_Can_Get;
  let threshold: number | undefined = parseInt(parts[0] ?? '', 10);
  if (Number(row.rankType) === pb.CmdRankType.Arena) threshold = startScore(threshold);
  if (threshold === undefined || !Number.isFinite(threshold)) return false;
  return Number(info.otherCondition ?? 0) >= threshold && !(info.status ?? []).some((id) => Number(id) === Number(row.refId));
}

import type { RefRow } from '../../refdata/RefMgr';

/** Row kinds of the daily recharge window: today's amount (tab 0) and days reached (tab 1). */
export const eDAILY_CHARGE_TYPE = { DAILY_CHARGE: 0, DAILY_ACC: 1 } as const;

/** The daily recharge state the server keeps for the player. */
export interface DailyChargeState {
  todayChargeCount?: number | null;
  arriveAssignChargeCountDays?: number | null;
  dailyRewardStatus?: readonly number[] | null;
  accRewardStatus?: readonly number[] | null;
}

/** What a tier row shows: claim, claimed, or recharge. */
export const eTierState = { CLAIM: 0, CLAIMED: 1, RECHARGE: 2 } as const;

/** The tiers of a table in table order, each with its rows (one per level range). */
export function tiersOf(rows: readonly RefRow[]): RefRow[][] {
  const byId = new Map<number, RefRow[]>();
  for (const r of rows) {
    const id = Number(r['refId']);
    let list = byId.get(id);
    if (!list) byId.set(id, (list = []));
    list.push(r);
  }
  return [...byId.values()];
}

/** The row of a tier for a role level: the first whose range holds it, both ends included. */
export function rowForLevel(tier: readonly RefRow[], level: number): RefRow | undefined {
  return tier.find((r) => level >= Number(r['minLevel'] ?? 0) && level <= Number(r['maxLevel'] ?? Number.MAX_SAFE_INTEGER));
}

/** The figure a tier is measured by and its target, by kind. */
export function tierFigures(kind: number, row: RefRow, state: DailyChargeState | undefined): { have: number; need: number; claimed: boolean } {
  const id = Number(row['refId']);
  if (kind === eDAILY_CHARGE_TYPE.DAILY_ACC) {
    return { have: Number(state?.arriveAssignChargeCountDays ?? 0), need: Number(row['needDays'] ?? 0), claimed: (state?.accRewardStatus ?? []).map(Number).includes(id) };
  }
  return { have: Number(state?.todayChargeCount ?? 0), need: Number(row['needChargeCount'] ?? 0), claimed: (state?.dailyRewardStatus ?? []).map(Number).includes(id) };
}

/** The row's state: below the target it offers a recharge; reached, a claim or the claimed mark. */
export function tierState(kind: number, row: RefRow, state: DailyChargeState | undefined): number {
  const f = tierFigures(kind, row, state);
  if (f.have < f.need) return eTierState.RECHARGE;
  return f.claimed ? eTierState.CLAIMED : eTierState.CLAIM;
}

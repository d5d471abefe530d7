import type { pb } from '../../protocol';
import { retroactiveDays } from '../../model/features/welfare/welfareRules';

type SignInInfo = pb.ICmdGetPlayerSignInInfoRspMsg;

/** What a tap on an unsigned day does. */
export type SignInTap = 'none' | 'late' | 'today' | 'order';

/** Only the first missed day signs late; later days wait; other missed days must go in order. */
export function signInTap(info: SignInInfo | null | undefined, day: number): SignInTap {
  const today = Number(info?.today ?? 0);
  if (day > today) return 'none';
  if (day === today) return 'today';
  return retroactiveDays(info)[0] === day ? 'late' : 'order';
}

export function isSigned(info: SignInInfo | null | undefined, day: number): boolean {
  return [...(info?.signInDays ?? []), ...(info?.reSignInDays ?? [])].some((d) => Number(d) === day);
}

/** The cost of the next late sign-in: entry k of the cost list, k = late sign-ins made, the last entry after the list runs out. */
export function reSignCost(costList: unknown, reSigned: number): string | undefined {
  const entries = String(costList ?? '').split(';').filter((e) => e !== '');
  return entries.length === 0 ? undefined : entries[Math.min(reSigned, entries.length - 1)];
}

/** The cycle's days: the cycle-th group (from 1), the last group past the table's end. */
export function cycleRows<T>(groups: readonly T[], cycle: number): T | undefined {
  if (groups.length === 0) return undefined;
  return groups[Math.min(Math.max(cycle, 1), groups.length) - 1];
}

/** Width filled of progress segment `index` of `thresholds` for `count` signed days. */
export function segmentFill(count: number, thresholds: readonly number[], index: number, width: number): number {
  const start = index === 0 ? 0 : thresholds[index - 1]!;
  const end = thresholds[index]!;
  if (count > end) return width;
  if (count > start && end > start) return (width * (count - start)) / (end - start);
  return 0;
}

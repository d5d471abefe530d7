import { TimerUtils } from '../../../base/TimerUtils';
import type { pb } from '../../../protocol';

/** Welfare days start at 05:00 local time. */
export const WELFARE_DAY_HOUR = 5;
const WEEK_CARD_DAYS = 7;

/** A level range "min;max". */
export function sectionOf(text: unknown): [min: number, max: number] {
  const [min = 0, max = 0] = String(text ?? '').split(';').map((n) => parseInt(n, 10) || 0);
  return [min, max];
}

/** The lower bound is shown ten levels early when that stays above 0. */
export function lowerBound(min: number): number {
  return min - 10 > 0 ? min - 10 : min;
}

export function inSection(section: unknown, level: number): boolean {
  const [min, max] = sectionOf(section);
  return lowerBound(min) <= level && level <= max;
}

const hasPrizeToTake = (info: pb.ICmdInvestmentInfo | undefined): boolean =>
  (info?.investmentPrizeInfo ?? []).some((p) => Number(p.getRewardFlag ?? 0) === 0 || Number(p.getRewardFlag) === 1);

/** Plans of types 1 and 2: in the level range, or while a bought plan has prizes left. */
export function ordinaryInvestmentOpen(firstSection: unknown, level: number, info: pb.ICmdInvestmentInfo | undefined): boolean {
  return inSection(firstSection, level) || hasPrizeToTake(info);
}

/** The top plan: from ten levels below its minimum, until the last plan row is bought and every prize taken. */
export function advancedInvestmentOpen(firstSection: unknown, lastRefId: unknown, level: number, info: pb.ICmdInvestmentInfo | undefined): boolean {
  const [min] = sectionOf(firstSection);
  if (level < min - 10) return false;
  if (!info || !info.investmentPrizeInfo || info.investmentPrizeInfo.length === 0) return true;
  return Number(info.refId) !== Number(lastRefId) || hasPrizeToTake(info);
}

/** Days before today that are neither signed nor re-signed, ascending. Pure: the reply stays as it came. */
export function retroactiveDays(info: pb.ICmdGetPlayerSignInInfoRspMsg | null | undefined): number[] {
  if (!info) return [];
  const done = new Set([...(info.signInDays ?? []), ...(info.reSignInDays ?? [])].map(Number));
  const days: number[] = [];
  for (let day = 1; day < Number(info.today ?? 0); day++) if (!done.has(day)) days.push(day);
  return days;
}

/** The day of a bought card, the day of purchase being 1 and each day starting at 05:00; 0 when not bought. */
export function purchaseDay(card: pb.ICmdItemInvestmentInfo | undefined): number {
  return card ? TimerUtils.angleCreationDays(Number(card.buyTime ?? 0), WELFARE_DAY_HOUR) : 0;
}

/** A card can be bought when it is not held, or when all its seven days are taken. */
export function weekCardBuyable(card: pb.ICmdItemInvestmentInfo | undefined, rewardDays: number = WEEK_CARD_DAYS): boolean {
  return !card || (card.rewardDays ?? []).length >= rewardDays;
}

import { StringUtil } from '../../base/StringUtil';
import type { pb } from '../../protocol';
import { Language } from '../../vocab/Language';

/** A row of the investment page: the day-of-investment return, or one prize. */
export type InvestmentRow = { kind: 'today'; info: pb.ICmdBuyInvestment } | { kind: 'prize'; info: pb.ICmdInvestmentPrize };

const FLAG_ORDER = [1, 0, 2];

/** Claimable prizes, then those not yet met, then those taken (each in the server's order); the day's return first while unclaimed, last once claimed. */
export function investmentRows(record: pb.ICmdInvestmentInfo): InvestmentRow[] {
  const prizes = FLAG_ORDER.flatMap((flag) => (record.investmentPrizeInfo ?? []).filter((p) => Number(p.getRewardFlag ?? 0) === flag));
  const rows: InvestmentRow[] = prizes.map((info) => ({ kind: 'prize', info }));
  const today = record.buyInvestmentInfo;
  if (!today) return rows;
  const row: InvestmentRow = { kind: 'today', info: today };
  return Number(today.getTodayRewardFlag ?? 0) === 0 ? [row, ...rows] : [...rows, row];
}

/** The return multiple of a prize: a per cent unless 100 × p, rounded first, is a whole multiple of 100. */
export function incomeMultipleText(p: number): string {
  const percent = Math.round(100 * p);
  return percent % 100 !== 0 ? StringUtil.format(Language.hd42, percent) : StringUtil.format(Language.hd43, percent / 100);
}

/** The grade chosen before any investment: the third, or the last of a kind with fewer grades. */
export function preselectedGrade(gradeCount: number): number {
  return Math.max(0, Math.min(2, gradeCount - 1));
}

/** A row's claim is live only while the bought grade is the one viewed. */
export function claimLive(viewed: number, bought: number | null | undefined): boolean {
  return !!bought && viewed === bought;
}

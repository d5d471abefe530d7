import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { StringUtil } from '../../../base/StringUtil';
import { pb } from '../../../protocol';
import { MsgUtil } from '../../../utils/MsgUtil';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

export type Row = Record<string, unknown>;
const MINUTE = 60_000;
const DAY = 86_400_000;

const two = (n: number): string => String(n).padStart(2, '0');
const count = (key: unknown): number => (key ? CmdGoods.keyToCmdGoods(String(key)).getCount() : 0);

/** The player's chance: purchases over the stage's target in percent, two decimals at most: 3 of 1000 reads "0.3%". */
export function probabilityText(buyCount: unknown, progress: unknown): string {
  const target = Number(progress) || 0;
  const pct = target > 0 ? ((Number(buyCount) || 0) / target) * 100 : 0;
  return `${Number(pct.toFixed(2))}%`;
}

/** The share ten grabs save: ten for the price of nine read "10%". */
export function tenDiscountText(oneCost: unknown, tenCost: unknown): string {
  const one = count(oneCost);
  const d = one > 0 ? Math.round((count(tenCost) / (10 * one)) * 10 * 10) / 10 : 10;
  return `${Math.round(10 * (10 - d))}%`;
}

/** Time left to a phase end as hours within the day, minutes and seconds; a passed end reads 00:00:00. */
export function periodTimeText(left: number): string {
  if (!(left > 0)) return '00:00:00';
  const s = Math.floor(left / 1000);
  return `${two(Math.floor((s % (DAY / 1000)) / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** What the page shows of a state: the phase, its end (none when no period follows) and the stage whose goods stand. */
export interface CloudPhase {
  buying: boolean;
  /** No further period: the closing text, no countdown. */
  closing: boolean;
  phaseEnd: number | null;
  stage: Row | undefined;
  stageDesc: string;
  progress: string;
  purchases: string;
  probability: string;
}

export function cloudPhase(info: pb.ICmdCloudBuyInfo, stages: ReadonlyMap<number, Row>, activityEnd: number): CloudPhase {
  const now = stages.get(Number(info.nowRefId));
  const start = Number(info.startSatgeTime) || 0;
  if (Number(info.state) === pb.CmdCloudBuyActivityState.Activity_State) {
    return {
      buying: true,
      closing: false,
      phaseEnd: start + MINUTE * (Number(now?.['sustainTime']) || 0),
      stage: now,
      stageDesc: StringUtil.format(Language.hd86, info.turn ?? 0),
      progress: StringUtil.format(Language.l22, info.totalCount ?? 0, now?.['bigRewardProgress'] ?? 0),
      purchases: String(Number(info.buyCount) || 0),
      probability: probabilityText(info.buyCount, now?.['bigRewardProgress']),
    };
  }
  const end = start + MINUTE * (Number(now?.['prepareTime']) || 0);
  const closing = activityEnd - end < MINUTE * (Number(now?.['sustainTime']) || 0) || Number(info.nextRefId) === -1;
  const stage = closing ? now : stages.get(Number(info.nextRefId));
  return {
    buying: false,
    closing,
    phaseEnd: closing ? null : end,
    stage,
    stageDesc: closing ? Language.hd92 : Language.hd87,
    progress: StringUtil.format(Language.l22, 0, stage?.['bigRewardProgress'] ?? 0),
    purchases: '0',
    probability: '0%',
  };
}

/** Winners, latest period first (a copy: the state keeps its order). */
export const winnersLatestFirst = (list: readonly pb.ICmdCloudBuyBigReward[] | null | undefined): pb.ICmdCloudBuyBigReward[] =>
  [...(list ?? [])].sort((a, b) => Number(b.turn ?? 0) - Number(a.turn ?? 0));

/** The latest winner line; a plain label, so the name goes in as it stands. */
export function latestWinnerText(list: readonly pb.ICmdCloudBuyBigReward[] | null | undefined): string {
  const first = winnersLatestFirst(list)[0];
  return first ? StringUtil.format(Language.hd90, first.playerName ?? '', first.turn ?? 0) : Language.hd91;
}

/** An own gain as rich text: the goods name escaped, then its bracketed name made the goods link. */
export function gainLine(goods: CmdGoods | null | undefined): string {
  if (!goods) return '';
  const line = StringUtil.format(Language.hd97, HtmlTextUtil.escape(goods.getItemName()), goods.getCount());
  return MsgUtil.parseGoodes(line, goods.keyTIC);
}

import { BagFullCode } from '../../ui/kit/uiHelperCodes';
import { eITEM_QUALITY } from '../../vocab/enums/eITEM_QUALITY';

/** A drawn goods as a reply may carry it. */
export interface DrawnGoods {
  goodsType?: number | null;
  refId?: number | null;
  num?: number | null;
  isBinding?: boolean | null;
}

/** A treasure-hunt row as the result windows read it. */
export interface TreasureRow {
  refId?: number | string;
  number?: string | number;
  cost?: string;
  addTimeItemID?: string;
  lotteryType?: number | string;
}

/**
 * The goods keys of a draw reply. The reply's `reward` is either the keys
 * joined by ";" or a list of goods; an unbound goods keeps its binding field.
 */
export function rewardKeys(reward: string | readonly DrawnGoods[] | null | undefined): string {
  if (reward == null) return '';
  if (typeof reward === 'string') return reward;
  return reward
    .map((g) => [Number(g.goodsType ?? 0), Number(g.refId ?? 0), Number(g.num ?? 0)].join('_') + (g.isBinding === false ? '_1' : ''))
    .join(';');
}

/** The entry at `index` of a ";"-joined column ("1;10", "1_2_10;1_2_90"); none past its end. */
export function columnAt(column: string | number | null | undefined, index: number): string | undefined {
  if (column == null || column === '') return undefined;
  const entry = String(column).split(';')[index];
  return entry === undefined || entry === '' ? undefined : entry;
}

/** The number of draws the again button at `index` makes: the row's count there, else one. */
export function drawCount(row: TreasureRow | null | undefined, index: number): number {
  const n = parseInt(columnAt(row?.number, index) ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** A refused draw's code: the bag-full codes get the bag-full dialog, not the cost check. */
export function isBagFullRefusal(code: unknown): boolean {
  return code === BagFullCode.BagFullDefault || code === BagFullCode.BagFullCard;
}

/** The goods a card draw exhibits one after another: the orange and red ones, in reward order. */
export function exhibitedGoods<G extends { getQuality(): number }>(goods: readonly G[]): G[] {
  return goods.filter((g) => g.getQuality() === eITEM_QUALITY.ORANGE || g.getQuality() === eITEM_QUALITY.RED);
}

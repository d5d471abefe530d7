import type { pb } from '../../protocol';
import type { RefRow } from '../../refdata/RefMgr';

/** One way to buy missed runs back: its button, price column, reward field and the cost type sent. */
export interface RetrieveWay {
  price: 'diamondRetrievePrice' | 'draviRetrievePrice';
  reward: 'diamondReward' | 'draviReward';
  costType: number;
}

export const RETRIEVE_WAYS: readonly RetrieveWay[] = [
  { price: 'diamondRetrievePrice', reward: 'diamondReward', costType: 0 },
  { price: 'draviRetrievePrice', reward: 'draviReward', costType: 1 },
];

export const runsLeft = (e: pb.ICmdActivityRetrieveInfo): number => (Number(e.canRetrieveCount) || 0) - (Number(e.gotRetrieveCount) || 0);

/** Whether a way is offered: a price whose leading number is 0 is not. */
export const wayOffered = (row: RefRow, way: RetrieveWay): boolean => (Number(String(row[way.price] ?? '0').split('_')[0]) || 0) !== 0;

/**
 * The entries the page lists, in server order: those whose activity is
 * retrievable and which have runs left. Filtered before the list is set,
 * so no row is taken out while the list draws.
 */
export function listedRetrievals(entries: readonly pb.ICmdActivityRetrieveInfo[], rows: readonly RefRow[]): pb.ICmdActivityRetrieveInfo[] {
  return entries.filter((e) => runsLeft(e) > 0 && rows.some((r) => Number(r['refId']) === Number(e.refId)));
}

import { eSALE_BUY_TYPE } from '../../../../model/features/market/ExchangeProxy';
import type { CmdExchangeGoods } from '../../../../vocab/trade/CmdExchangeGoods';

/** The item entry whose goods belong to a job, so its list keeps the job tabs. */
const JOB_ITEM_ENTRY = 10;

/** The page after `page`, or nothing when the last page is shown or no page count is known. */
export function nextPage(page: number, totalPage: number): number | null {
  if (!(totalPage > 0)) return null;
  return page + 1 <= totalPage ? page + 1 : null;
}

/** Job tabs only for equipment and the job item entry. */
export function keepsJobTabs(buyType: number, entryRefId: number | undefined): boolean {
  return buyType === eSALE_BUY_TYPE.EQUIP || (buyType === eSALE_BUY_TYPE.ITEM && entryRefId === JOB_ITEM_ENTRY);
}

/** What a list shows of its loaded listings, whether the empty notice shows, and a page to fetch at once. */
export interface ShownPage {
  shown: CmdExchangeGoods[];
  empty: boolean;
  fetch: number | null;
}

/**
 * The loaded listings as shown. With the password filter on, a load whose
 * listings all lack a password shows the empty notice and fetches the next
 * page, since a list with nothing to scroll never reaches its end.
 */
export function shownPage(loaded: readonly CmdExchangeGoods[], needPassWord: boolean, page: number, totalPage: number): ShownPage {
  if (!needPassWord) return { shown: [...loaded], empty: loaded.length === 0, fetch: null };
  const shown = loaded.filter((g) => g.hasPassword);
  if (shown.length > 0) return { shown, empty: false, fetch: null };
  return { shown, empty: true, fetch: loaded.length > 0 ? nextPage(page, totalPage) : null };
}

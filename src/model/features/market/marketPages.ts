import { CmdGetSellGoodsListVO } from '../../../vocab/trade/CmdGetSellGoodsListVO';

/** The fetched listing pages of one menu entry, by page index, in the order they were stored. */
export type PageMap = Map<number, CmdGetSellGoodsListVO>;

/** Pages 0..last merged in page order; the page count is the largest any of them gave (at least 1). */
export function mergePages(pages: PageMap | undefined, last: number): CmdGetSellGoodsListVO {
  const merged = new CmdGetSellGoodsListVO();
  for (let i = 0; i <= last; i++) {
    const page = pages?.get(i);
    if (!page) continue;
    merged.pageCount = Math.max(merged.pageCount, Number(page.pageCount) || 1);
    merged.exchangeGoodsList = merged.exchangeGoodsList.concat(page.exchangeGoodsList);
  }
  return merged;
}

/** Removes a bought listing from the first stored page that holds it; true when one was removed. */
export function deleteFromPages(pages: PageMap | undefined, sellId: unknown): boolean {
  for (const page of pages?.values() ?? []) if (page.delGoods(sellId) !== undefined) return true;
  return false;
}

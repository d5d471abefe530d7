/** A bought zero-cost gift as the server keeps it. */
export interface ZeroBuyRecord {
  refId?: number | null;
  buyCount?: number | null;
  /** Server time of the purchase in ms. */
  buyTime?: number | null;
  /** 0 while the refund is not taken. */
  returnCount?: number | null;
}

export const DAY_MS = 86_400_000;

/**
 * The first held gift, in list order, whose refund is not taken and whose age
 * is more than its row's days; at exactly that age it is not due yet.
 */
export function dueRefund(records: readonly ZeroBuyRecord[], daysOf: (refId: number) => number | undefined, now: number): number | undefined {
  for (const r of records) {
    if (Number(r.returnCount ?? 0) !== 0) continue;
    const days = daysOf(Number(r.refId));
    if (days === undefined) continue;
    if (now - Number(r.buyTime ?? 0) > days * DAY_MS) return Number(r.refId);
  }
  return undefined;
}

/** Offered while not every gift is bought, and after that while some refund is open. */
export function zeroBuyOffered(records: readonly ZeroBuyRecord[], rowCount: number): boolean {
  return records.length < rowCount || records.some((r) => Number(r.returnCount ?? 0) === 0);
}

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

/** The one rule of when a bought gift's refund is due: more than its days after the purchase (at exactly that age, not yet). */
export function isRefundDue(record: ZeroBuyRecord, days: number, now: number): boolean {
  return now - Number(record.buyTime ?? 0) > days * DAY_MS;
}

/** Time left until the refund is due (0 or less: due). */
export function refundLeft(record: ZeroBuyRecord, days: number, now: number): number {
  return Number(record.buyTime ?? 0) + days * DAY_MS - now;
}

/**
 * The first held gift, in list order, whose refund is not taken and whose age
 * is more than its row's days; at exactly that age it is not due yet.
 */
export function dueRefund(records: readonly ZeroBuyRecord[], daysOf: (refId: number) => number | undefined, now: number): number | undefined {
  for (const r of records) {
    if (Number(r.returnCount ?? 0) !== 0) continue;
    const days = daysOf(Number(r.refId));
    if (days === undefined) continue;
    if (isRefundDue(r, days, now)) return Number(r.refId);
  }
  return undefined;
}

/** Offered while not every gift is bought, and after that while some refund is open. */
export function zeroBuyOffered(records: readonly ZeroBuyRecord[], rowCount: number): boolean {
  return records.length < rowCount || records.some((r) => Number(r.returnCount ?? 0) === 0);
}

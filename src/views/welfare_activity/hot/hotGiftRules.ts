import { StringUtil } from '../../../base/StringUtil';
import { Language } from '../../../vocab/Language';

type Row = Record<string, unknown>;
const n = (v: unknown): number => Number(v ?? 0) || 0;
const MINUTE = 60_000;
const DAY = 86_400_000;

/** The player's record of one pack: bought this period, paid for and not taken yet. */
export interface GiftRecord {
  refId?: number | null;
  buyCount?: number | null;
  canGetCount?: number | null;
}

export interface GiftList {
  /** The packs on show, in show order. */
  rows: Row[];
  /** The longest wait, in ms, until a pack not on sale yet begins (0 = none). */
  wait: number;
}

const recordOf = (records: readonly GiftRecord[], refId: number): GiftRecord | undefined => records.find((r) => n(r.refId) === refId);
export const giftEnd = (row: Row, startTime: number): number => startTime + MINUTE * n(row['endMin']);
const soldOut = (row: Row, rec: GiftRecord | undefined): boolean => n(row['buyLimitCount']) !== 0 && n(rec?.buyCount) >= n(row['buyLimitCount']);

/**
 * The packs whose sale has begun and that are still on sale or still have
 * packs to take; records are found by refId. Packs to take first, then the
 * buyable ones, the sold-out last, each group in table order.
 */
export function directGiftList(table: readonly Row[], records: readonly GiftRecord[], startTime: number, now: number): GiftList {
  let wait = 0;
  const kept: Row[] = [];
  for (const row of table) {
    const elapsed = now - startTime - MINUTE * n(row['startMin']);
    if (elapsed < 0) {
      wait = Math.max(wait, -elapsed);
      continue;
    }
    const rec = recordOf(records, n(row['refId']));
    if (n(rec?.canGetCount) !== 0 || giftEnd(row, startTime) > now) kept.push(row);
  }
  const take = kept.filter((r) => n(recordOf(records, n(r['refId']))?.canGetCount) !== 0);
  const rest = kept.filter((r) => !take.includes(r));
  const gone = rest.filter((r) => soldOut(r, recordOf(records, n(r['refId']))));
  return { rows: [...take, ...rest.filter((r) => !gone.includes(r)), ...gone], wait };
}

/** How one pack's row looks. */
export interface GiftRowLook {
  mode: 'take' | 'buy';
  enabled: boolean;
  limitType: string;
  showLimitNum: boolean;
  limitNum: string;
}

/** Once-only packs (kind 3) set no limit text; an unlimited count (0) stays buyable and shows "0 − bought/0". */
export function giftRowLook(row: Row, rec: GiftRecord | undefined, startTime: number, now: number): GiftRowLook {
  const kind = n(row['buyLimitType']);
  const limit = n(row['buyLimitCount']);
  const bought = n(rec?.buyCount);
  const take = n(rec?.canGetCount) !== 0;
  const limitType = kind === 0 ? Language.hd26 : kind === 1 ? Language.hd25 : kind === 2 ? Language.hd62 : '';
  return {
    mode: take ? 'take' : 'buy',
    enabled: (take || bought < limit || limit === 0) && giftEnd(row, startTime) > now,
    limitType,
    showLimitNum: kind === 1 || kind === 2,
    limitNum: StringUtil.format(Language.l22, limit - bought, limit),
  };
}

/** "Waktu efektif:" with hh:mm:ss of the hours within the day, or the ended word. */
export function giftCountdown(end: number, now: number): { text: string; ended: boolean } {
  const left = end - now;
  if (left < 0) return { text: StringUtil.format(Language.hd24, Language.hd18), ended: true };
  const s = Math.floor((left % DAY) / 1000);
  const two = (v: number) => String(v).padStart(2, '0');
  return { text: StringUtil.format(Language.hd24, `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`), ended: false };
}

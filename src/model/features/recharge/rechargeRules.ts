import { pb } from '../../../protocol';
import type { RechargeVo } from '../../../vocab/vo/RechargeVo';
import type { RefRow } from '../../../refdata/RefMgr';

/** Within this time of the last pay call a new one is refused (the store's sheet is still coming up). */
export const PAY_THROTTLE_MS = 6000;

/** A pay channel record as the server sends it. */
export interface PayChannelRecord {
  key?: string | null;
  payType?: number | null;
  payTimes?: number | null;
}

/** The decoded pay configuration of a product. */
export interface PayConfig {
  productId?: unknown;
  appProductId?: unknown;
  price?: unknown;
  mott?: unknown;
  giftDiamond?: unknown;
  continueGiftDiamond?: unknown;
}

export const payConfigOf = (product: RechargeVo | null | undefined): PayConfig => (product?.payConfig ?? {}) as PayConfig;

/**
 * The mysterious-box row that covers an open-server day, searched from the
 * last row so a later row wins where two overlap. Only a product whose game
 * product id is that of the table's first row is a box at all.
 */
export function boxRowForDay(rows: readonly RefRow[], productId: unknown, day: number): RefRow | undefined {
  if (rows.length === 0 || Number(productId) !== Number(rows[0]!['productId'])) return undefined;
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i]!;
    if (Number(row['startDay']) <= day && day <= Number(row['endDay'])) return row;
  }
  return undefined;
}

/** True unless the product was bought before (with `onlyCoins`, bought as a coin product). */
export function isFirstPay(records: readonly PayChannelRecord[], product: RechargeVo, onlyCoins: boolean): boolean {
  const productId = Number(payConfigOf(product).productId);
  return !records.some(
    (r) => parseInt(String(r.key ?? ''), 10) === productId && Number(r.payTimes ?? 0) > 0 && (!onlyCoins || r.payType === pb.CmdPayType.Mott),
  );
}

/** The attribution event text of a bought product: token, price and coins joined by "|". */
export function attributionText(token: string, product: RechargeVo): string {
  const config = payConfigOf(product);
  return `${token}|${String(config.price)}|${String(config.mott)}`;
}

/**
 * Seconds the player must wait before paying again, or 0 when a pay call may
 * go now. The wait shown is never 0: at the very end of the window the tip
 * still says 1.
 */
export function payThrottleSeconds(lastPayAt: number | null, now: number): number {
  if (lastPayAt === null) return 0;
  const elapsed = now - lastPayAt;
  if (elapsed > PAY_THROTTLE_MS) return 0;
  return Math.max(1, Math.ceil((PAY_THROTTLE_MS - elapsed) / 1000));
}

/** The pay web page for an account on a server: each value encoded on its own. */
export function payPageAddress(base: string, openId: unknown, serverId: unknown, playerName: unknown): string {
  const enc = (v: unknown) => encodeURIComponent(v === null || v === undefined ? '' : String(v));
  return `${base}?gameid=${enc(openId)}&selserver=${enc(serverId)}&name=${enc(playerName)}`;
}

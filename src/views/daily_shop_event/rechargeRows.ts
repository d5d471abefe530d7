import { pb } from '../../protocol';
import { eRECHARGE_TYPE } from '../../vocab/enums/eRECHARGE_TYPE';
import { RechargeVo } from '../../vocab/vo/RechargeVo';

/** The level at which a role may pay outside the listed products. */
export const OTHER_PAYMENT_LEVEL = 15;

/** The "Other Payment" row: no product of the list, only the way to the pay web page. */
export function otherPaymentRow(): RechargeVo {
  const row = RechargeVo.create({});
  row.type = eRECHARGE_TYPE.OTHER;
  return row;
}

/**
 * The rows of the recharge page: mystery boxes first, the last received in
 * front; then the coin packs in received order; other pay types are left out;
 * the "Other Payment" row last once a role reached its level.
 */
export function rechargeRows(products: readonly RechargeVo[], otherPayment: boolean): RechargeVo[] {
  const rows: RechargeVo[] = [];
  for (const p of products) if (p.payType === pb.CmdPayType.MysteriousBox) rows.unshift(p);
  for (const p of products) if (p.payType === pb.CmdPayType.Mott) rows.push(p);
  if (otherPayment) rows.push(otherPaymentRow());
  return rows;
}

/** The bonus shown in a product's bubble: the first-purchase bonus, or the later one (0: none) once bought. */
export function bonusOf(giftDiamond: unknown, continueGiftDiamond: unknown, firstPay: boolean): number {
  const n = Number(firstPay ? giftDiamond : continueGiftDiamond);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

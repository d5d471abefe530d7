import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import { devGoodsOf } from './goods/goodsHandlers';
import type { RequestHandler } from './handlers';
import { playerOf, type DevPlayer } from './loginHandlers';

const T = pb.CmdGoods.CmdGoodsType;

/** SAMPLE DATA: the one gift code of the dev server and what it gives, once per player. */
export const SAMPLE_REDEEM_CODE = 'EMBER2026';
const GIFT: readonly [goodsType: number, refId: number, count: number][] = [
  [T.Item, 300001, 5],
  [T.PlayerAttr, 1, 500],
];
const redeemed = new WeakSet<DevPlayer>();
const refuse = (reason: number, text: string) => ({ fail: { errorCode: Number(CmdCode.Dynamic_Use_Active_Code) * 100 + reason, text } });

/** "23006": the sample code gives its goods (pushed as a goods append); any other code, or a second use, is refused. */
export const useActiveCode: RequestHandler = (request, { session }) => {
  const player = playerOf(session);
  if (!player) return refuse(9, 'not logged in');
  if (String((request as { activeCode?: string } | null)?.activeCode ?? '') !== SAMPLE_REDEEM_CODE) return refuse(1, 'Kode tidak berlaku');
  if (redeemed.has(player)) return refuse(2, 'Kode sudah dipakai');
  redeemed.add(player);
  const goods = devGoodsOf(player);
  for (const [goodsType, refId, count] of GIFT) goods.addCount(goodsType, refId, count);
  return { message: {}, append: [{ id: Number(CmdCode.Goods_Goods_Append_Msg), message: { goodsList: goods.takeChanges() } }] };
};

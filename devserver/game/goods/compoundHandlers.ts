import { CmdCode } from '../../../src/net/CmdCode';
import { pb } from '../../../src/protocol';
import { compound } from '../../../scripts/refdata/samples/goods.data';
import type { RequestHandler } from '../handlers';
import { NOT_ALLOWED, NOT_HELD, canPay, goodsHandler, pay, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);
const RECIPES = new Map(compound.map((row) => [Number(row['refId']), row]));

/** A key's count times n ("type_refId_count" → "type_refId_count·n"). */
const times = (key: string, n: number): string => key.split(';').map((k) => k.replace(/_(\d+)$/, (_m, c: string) => '_' + Number(c) * n)).join(';');

/** The bag a made goods goes to. */
const bagOf = (goodsType: number): number => (goodsType === T.Mvp_Equip ? B.MVP_Equip_Bag : B.Goods_Bag);

/** "26001": a recipe made n times for n times its materials. */
const make = goodsHandler(C('Compound_Compound_Item'), (goods, req) => {
  const code = C('Compound_Compound_Item');
  const row = RECIPES.get(Number(req['refId']) || 0);
  const n = Number(req['compoundNum']) || 0;
  if (!row || n <= 0) return refuse(code, NOT_ALLOWED, 'no such recipe');
  const cost = times(String(row['materials'] ?? ''), n);
  if (!cost.split(';').every((k) => canPay(goods, k))) return refuse(code, NOT_HELD, 'materials not held');
  for (const k of cost.split(';')) pay(goods, k);
  const [type, refId, count] = String(row['targetGoods'] ?? '').split('_').map(Number);
  if (type === T.Mvp_Equip) for (let i = 0; i < (count ?? 0) * n; i++) goods.add(type, refId!, 1, bagOf(type), { stage: 0 });
  else goods.addCount(type!, refId!, (count ?? 0) * n, bagOf(type!));
  return { message: { createNum: n } };
});

/** The crafting answer, by code. */
export function compoundHandlers(): [number, RequestHandler][] {
  return [[C('Compound_Compound_Item'), make]];
}

import { CmdCode } from '../../../src/net/CmdCode';
import { pb } from '../../../src/protocol';
import { compound } from '../../../scripts/refdata/samples/goods.data';
import type { RequestHandler } from '../handlers';
import { canPay, goodsHandler, NOT_ALLOWED, NOT_HELD, pay, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const CODE = Number(CmdCode.Compound_Compound_Item);
const RECIPES = new Map(compound.map((row) => [Number(row['refId']), row]));
/** SAMPLE DATA: the most one request may craft. */
const MAX_COUNT = 99;

/** A goods key with its count multiplied, as paid or gained for several crafts. */
const times = (key: string, n: number): string => {
  const [t, r, c] = key.split('_');
  return `${t}_${r}_${Number(c) * n}`;
};

/** "26001": crafts a sample recipe a number of times, paying its fixed materials; recipes with slots are not sampled. */
const craft: RequestHandler = goodsHandler(CODE, (goods, req) => {
  const row = RECIPES.get(Number(req['refId']));
  const count = Number(req['compoundNum']);
  if (!row || !Number.isInteger(count) || count < 1 || count > MAX_COUNT) return refuse(CODE, NOT_ALLOWED, 'no such recipe');
  const costs = String(row['reqGoods'] ?? '')
    .split(';')
    .filter(Boolean)
    .map((k) => times(k, count));
  if (costs.length === 0 || costs.some((c) => !canPay(goods, c))) return refuse(CODE, NOT_HELD, 'materials not held');
  for (const c of costs) pay(goods, c);
  const [type, refId, num] = String(row['createGoods']).split('_').map(Number);
  if (type === T.Item) goods.addCount(T.Item, refId!, num! * count);
  else for (let i = 0; i < num! * count; i++) goods.add(type!, refId!, 1, B.Goods_Bag);
  return { message: { createNum: count } };
});

export function compoundHandlers(): [number, RequestHandler][] {
  return [[CODE, craft]];
}

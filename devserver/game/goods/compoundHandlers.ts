import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { compound } from '../../../scripts/refdata/samples/goods.data';
import type { RequestHandler } from '../handlers';
import type { DevGoodsRecord } from './devGoods';
import { NOT_ALLOWED, NOT_HELD, goodsHandler, paidStep, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);
const RECIPES = new Map(compound.map((row) => [Number(row['refId']), row]));
/** SAMPLE DATA: the most one request may craft. */
const MAX_COUNT = 99;

/** A key's count times n ("type_refId_count" → "type_refId_count·n"). */
const times = (key: string, n: number): string => key.split(';').map((k) => k.replace(/_(\d+)$/, (_m, c: string) => '_' + Number(c) * n)).join(';');


const idsOf = (req: Record<string, unknown>, field: string): string[] => ((req[field] as unknown[] | undefined) ?? []).map(String);
const isWorn = (g: DevGoodsRecord): boolean => Array.isArray(g.attrs['occupyParts']) && (g.attrs['occupyParts'] as unknown[]).length > 0;

/**
 * "26001": a sample recipe made n times for n times its fixed materials. The
 * equipment picked into its slots (manual and rate slots) must be free pieces
 * of the bag, each named once; they are used up. Success is not rolled.
 */
const make = goodsHandler(C('Compound_Compound_Item'), (goods, req) => {
  const code = C('Compound_Compound_Item');
  const row = RECIPES.get(Number(req['refId']) || 0);
  const n = Number(req['compoundNum']) || 0;
  if (!row || !Number.isInteger(n) || n <= 0 || n > MAX_COUNT) return refuse(code, NOT_ALLOWED, 'no such recipe');
  const costs = times(String(row['reqGoods'] ?? row['materials'] ?? ''), n).split(';').filter(Boolean);
  if (costs.length === 0) return refuse(code, NOT_HELD, 'materials not held');
  const picked = [...idsOf(req, 'manualEquipIds'), ...idsOf(req, 'promoteEquipIds')];
  const pieces = picked.map((id) => goods.get(id));
  if (new Set(picked).size !== picked.length || pieces.some((p) => !p || (p.goodsType !== T.Equip && p.goodsType !== T.Mvp_Equip) || isWorn(p))) return refuse(code, NOT_HELD, 'picked equipment not held');
  // the used pieces leave the bag first: their cells may be what the made goods need
  const held = (pieces as DevGoodsRecord[]).map((p) => p.num);
  for (const p of pieces as DevGoodsRecord[]) p.num = 0;
  const done = paidStep(goods, code, costs, () => {
    for (const p of pieces as DevGoodsRecord[]) goods.touch(p);
    return { message: { createNum: n } };
  }, times(String(row['createGoods'] ?? row['targetGoods'] ?? ''), n));
  if ('fail' in done) (pieces as DevGoodsRecord[]).forEach((p, i) => (p.num = held[i]!));
  return done;
});

/** The crafting answer, by code. */
export function compoundHandlers(): [number, RequestHandler][] {
  return [[C('Compound_Compound_Item'), make]];
}

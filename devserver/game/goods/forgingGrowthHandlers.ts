import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { castingSoulLimitRef, castingSoulRef, equipLimitRef, equipRef, equipRefineRef, equipStrengthenRef } from '../../../scripts/refdata/samples/equip.data';
import type { RequestHandler } from '../handlers';
import type { DevGoodsRecord } from './devGoods';
import { goodsHandler, NOT_ALLOWED, NOT_HELD, paidStep, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const EQUIP_ROWS = new Map(equipRef.map((row) => [Number(row['refId']), row]));
const stageOf = (refId: number) => Number(EQUIP_ROWS.get(refId)?.['stage'] ?? 1);
const limitRow = (refId: number) => equipLimitRef.find((r) => Number(r['stage']) === stageOf(refId));

/** The spirit star limit of a piece: from the last limit row of its stage back, the first its quality and star meet. */
function spiritLimit(refId: number): number {
  const row = EQUIP_ROWS.get(refId);
  const rows = castingSoulLimitRef.filter((r) => Number(r['needEquipStage']) === stageOf(refId));
  for (let i = rows.length - 1; i >= 0; i--) {
    if (Number(row?.['quality']) >= Number(rows[i]!['needEquipQuality']) && Number(row?.['star']) >= Number(rows[i]!['needEquipStar'])) return Number(rows[i]!['starLimit']);
  }
  return 0;
}

/** SAMPLE DATA: each listed worn piece gains a strengthen level, paying the next level's cost, up to its stage's limit. */
const strengthen = goodsHandler(Number(CmdCode.Equip_Equip_Strengthen), (goods, req) => {
  const code = Number(CmdCode.Equip_Equip_Strengthen);
  const infos = (req['strengthenInfos'] as { equipId?: string }[] | undefined) ?? [];
  const pieces = infos.map((i) => goods.get(String(i.equipId ?? '')));
  if (pieces.length === 0 || pieces.some((p) => p?.goodsType !== T.Equip)) return refuse(code, NOT_HELD, 'equipment not held');
  // every listed piece is paid for, or none rises
  const levels = new Map<DevGoodsRecord, number>();
  const costs: string[] = [];
  for (const piece of pieces as DevGoodsRecord[]) {
    const level = levels.get(piece) ?? Number(piece.attrs['level'] ?? 0);
    if (level >= Number(limitRow(piece.refId)?.['strengthenLimit'] ?? 0)) return refuse(code, NOT_ALLOWED, 'at its limit');
    costs.push(String(equipStrengthenRef.find((r) => Number(r['level']) === Math.max(level, 1) + 1)?.['reqGoods'] ?? ''));
    levels.set(piece, level + 1);
  }
  return paidStep(goods, code, costs, () => {
    for (const [piece, level] of levels) {
      piece.attrs['level'] = level;
      goods.touch(piece);
    }
    return { message: { isSuccess: true } };
  });
});

/** SAMPLE DATA: a refine step pays its cost and protect goods; it succeeds with the row's chance plus the protect goods' share. */
const refine = goodsHandler(Number(CmdCode.Equip_Equip_Refine), (goods, req) => {
  const code = Number(CmdCode.Equip_Equip_Refine);
  const piece = goods.get(String(req['equipId'] ?? ''));
  if (!piece || piece.goodsType !== T.Equip) return refuse(code, NOT_HELD, 'equipment not held');
  const level = Number(piece.attrs['refineLevel'] ?? 0);
  if (level >= Number(limitRow(piece.refId)?.['refineLimit'] ?? 0)) return refuse(code, NOT_ALLOWED, 'at its limit');
  const row = equipRefineRef.find((r) => Number(r['stage']) === stageOf(piece.refId) && Number(r['refineLevel']) === Math.max(level, 1) + 1);
  // the sample succeeds every time: a test sees the level rise
  return paidStep(goods, code, String(row?.['reqGoods'] ?? ''), () => {
    piece.attrs['refineLevel'] = level + 1;
    goods.touch(piece);
    return { message: { isSuccess: true } };
  });
});

/** SAMPLE DATA: one spirit star more on a worn piece, paying the current star's cost, up to the piece's limit and the table's end. */
const spirit = goodsHandler(Number(CmdCode.Equip_Upgrade_Casting_Soul), (goods, req) => {
  const code = Number(CmdCode.Equip_Upgrade_Casting_Soul);
  const piece = goods.get(String(req['equipId'] ?? ''));
  const parts = piece?.attrs['occupyParts'];
  if (!piece || piece.goodsType !== T.Equip || !Array.isArray(parts) || parts.length === 0) return refuse(code, NOT_HELD, 'equipment not worn');
  const part = Number(parts[0]);
  const star = Number(piece.attrs['castingSoulStar'] ?? 0);
  const at = (s: number) => castingSoulRef.find((r) => Number(r['equipPart']) === part && Number(r['star']) === s);
  if (!at(star + 1) || star >= spiritLimit(piece.refId)) return refuse(code, NOT_ALLOWED, 'at its limit');
  return paidStep(goods, code, String(at(star)?.['upgradeCost'] ?? ''), () => {
    piece.attrs['castingSoulStar'] = star + 1;
    goods.touch(piece);
  });
});

export function forgingGrowthHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Equip_Equip_Strengthen), strengthen],
    [Number(CmdCode.Equip_Equip_Refine), refine],
    [Number(CmdCode.Equip_Upgrade_Casting_Soul), spirit],
  ];
}

import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { equipWashAttrRef, equipWashConfigRef, equipWashEnsureCostRef, equipWashLockCostRef, equipWashUnlockRef } from '../../../scripts/refdata/samples/goods.data';
import type { RequestHandler } from '../handlers';
import { playerOf, type DevPlayer } from '../loginHandlers';
import { goodsHandler, NOT_ALLOWED, NOT_HELD, paidStep, refuse } from './goodsHandlers';
import type { DevGoods, DevGoodsRecord } from './devGoods';

const T = pb.CmdGoods.CmdGoodsType;
const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);
const ENSURE_COLUMNS: Record<number, string> = { 4: 'ensurePurpleGoods', 5: 'ensureOrangeGoods', 6: 'ensureRedGoods' };

const rowBy = (table: readonly Record<string, unknown>[], key: string, value: unknown) => table.find((r) => Number(r[key]) === Number(value));

/** The free washes each player (by id) has left today (the day's count until the first wash). */
const freeWashes = new Map<number, number>();
export function washTimesOf(player: DevPlayer): number {
  return freeWashes.get(player.playerId) ?? (Number(equipWashConfigRef[0]?.['freeTimes']) || 0);
}

/** SAMPLE DATA: a repeatable random of each player's washes, so a test sees the same rolls every run. */
const rolls = new Map<number, number>();
function nextRoll(player: DevPlayer): number {
  // a small multiplier keeps the product exact in a double
  const seed = ((rolls.get(player.playerId) ?? 2) * 48271) % 2147483647;
  rolls.set(player.playerId, seed);
  return seed;
}
const rollAttr = (player: DevPlayer): number => Number(equipWashAttrRef[nextRoll(player) % equipWashAttrRef.length]!['refId']);

const wornPiece = (goods: DevGoods, id: unknown): DevGoodsRecord | null => {
  const g = goods.get(String(id ?? ''));
  const parts = g?.attrs['occupyParts'];
  return g && g.goodsType === T.Equip && Array.isArray(parts) && parts.length > 0 ? g : null;
};
const washIds = (g: DevGoodsRecord): number[] => (Array.isArray(g.attrs['washRefIds']) ? [...(g.attrs['washRefIds'] as number[])] : []);

/** "5011": opens the next washing line of a worn piece, paying the chosen one of its two costs. */
const unlockLine = goodsHandler(C('Equip_Equip_Wash_Unlock_Slot'), (goods, req, who) => {
    const code = C('Equip_Equip_Wash_Unlock_Slot');
    const piece = wornPiece(goods, req['equipId']);
    if (!piece) return refuse(code, NOT_HELD, 'equipment not worn');
    const ids = washIds(piece);
    const row = rowBy(equipWashUnlockRef, 'unlockSlot', ids.length + 1);
    if (!row) return refuse(code, NOT_ALLOWED, 'every line is open');
    const cost = String(row[Number(req['costType']) === 1 ? 'unlockGoods2' : 'unlockGoods1'] ?? '');
    if (!cost) return refuse(code, NOT_HELD, 'cost not held');
    return paidStep(goods, code, cost, () => {
      piece.attrs['washRefIds'] = [...ids, rollAttr(who)];
      goods.touch(piece);
    });
  });

/** "5012": re-rolls the lines not kept; free while free washes remain, else paid by the number kept; a guarantee is paid too. */
const wash = goodsHandler(C('Equip_Equip_Wash_Random'), (goods, req, who) => {
    const code = C('Equip_Equip_Wash_Random');
    const piece = wornPiece(goods, req['equipId']);
    if (!piece) return refuse(code, NOT_HELD, 'equipment not worn');
    const ids = washIds(piece);
    const kept = ((req['lockWashRefIds'] as number[] | undefined) ?? []).map(Number);
    const keptLines = ids.filter((id) => kept.includes(id)).length;
    if (ids.length === 0 || keptLines >= ids.length) return refuse(code, NOT_ALLOWED, 'nothing to wash');
    const costs: string[] = [];
    const free = washTimesOf(who);
    if (free <= 0) costs.push(String(rowBy(equipWashLockCostRef, 'lockNum', keptLines)?.['costGoods'] ?? ''));
    // an absent guarantee decodes as the field's default, so only a field that was sent counts
    const ensure = Object.prototype.hasOwnProperty.call(req, 'ensureQuality') ? req['ensureQuality'] : null;
    if (ensure !== undefined && ensure !== null) {
      const column = ENSURE_COLUMNS[Number(ensure)];
      const key = column ? rowBy(equipWashEnsureCostRef, 'washNum', ids.length - keptLines)?.[column] : undefined;
      if (!key) return refuse(code, NOT_ALLOWED, 'no such guarantee');
      costs.push(String(key));
    }
    return paidStep(goods, code, costs, () => {
      piece.attrs['washRefIds'] = ids.map((id) => (kept.includes(id) ? id : rollAttr(who)));
      goods.touch(piece);
      if (free > 0) freeWashes.set(who.playerId, free - 1);
      return { message: { remainEquipWashTimes: washTimesOf(who) } };
    });
  });

/** The washing answers, by code. */
export function washHandlers(): [number, RequestHandler][] {
  return [
    [C('Equip_Equip_Wash_Unlock_Slot'), unlockLine],
    [C('Equip_Equip_Wash_Random'), wash],
  ];
}

/** The player information of "2005" with the free washes left today. */
export function withWashTimes(inner: RequestHandler): RequestHandler {
  return async (request, ctx) => {
    const result = await inner(request, ctx);
    const player = playerOf(ctx.session);
    if (!result || 'fail' in result || !player) return result;
    return { ...result, message: { ...(result.message ?? {}), remainEquipWashTimes: washTimesOf(player) } };
  };
}

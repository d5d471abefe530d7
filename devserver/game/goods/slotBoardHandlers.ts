import { pb } from '../../../src/protocol';
import type { SampleTable } from '../../../scripts/refdata/packTables';
import type { RequestHandler } from '../handlers';
import { playerOf } from '../loginHandlers';
import type { DevGoods, DevGoodsRecord } from './devGoods';
import { goodsHandler, NOT_ALLOWED, NOT_HELD, paidStep, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;

/** One slot board of the dev server (jewels, element cores): its goods, tables, request codes and request fields. */
export interface SlotBoardKind {
  goodsType: number;
  bagType: number;
  /** The goods table (its `part` column lists the slots a goods fits). */
  goodsRows: SampleTable;
  /** Slot upgrade rows: `refId` (the slot), `slotLevel` and the cost column. */
  upgradeRows: SampleTable;
  costColumn: string;
  /** SAMPLE DATA: what smelting one goods gives. */
  fuseGain: string;
  codes: { info: number; dress: number; upgrade: number; fuse: number };
  fields: { goodsId: string; goodsIds: string };
  /** Further fields of the board's information reply (the element core heart counts). */
  moreInfo?(playerId: number): object;
  /** SAMPLE DATA: a new player's slot levels, by slot. */
  startLevels?: readonly [slot: number, level: number][];
  /** SAMPLE DATA: no slot rises above this level on the sample server, though the table goes on. */
  levelCap?: number;
}

const slotOf = (g: DevGoodsRecord): number => Number(g.attrs['slotRefId'] ?? 0);

/**
 * SAMPLE DATA: the requests of a slot board: its slot levels, setting a free
 * goods into a slot it fits (the goods there before goes back to the bag), one
 * level more on a filled slot paid with the next level's cost, and smelting
 * free goods. A stack gives one of its goods to a slot.
 */
export function slotBoardHandlers(kind: SlotBoardKind): [number, RequestHandler][] {
  const rows = new Map(kind.goodsRows.map((row) => [Number(row['refId']), row]));
  const boards = new Map<number, Map<number, number>>();
  const boardOf = (playerId: number): Map<number, number> => {
    let board = boards.get(playerId);
    if (!board) boards.set(playerId, (board = new Map(kind.startLevels ?? [])));
    return board;
  };
  const isFree = (g: DevGoodsRecord | undefined): g is DevGoodsRecord => !!g && g.goodsType === kind.goodsType && g.bagType === kind.bagType && !slotOf(g) && g.num > 0;
  const inSlot = (goods: DevGoods, slot: number) => [...goods.records.values()].filter((g) => g.goodsType === kind.goodsType && slotOf(g) === slot);

  const info: RequestHandler = (_req, { session }) => {
    const player = playerOf(session);
    if (!player) return refuse(kind.codes.info, 1, 'not logged in');
    return { message: { ...kind.moreInfo?.(player.playerId), infos: [...boardOf(player.playerId)].map(([refId, level]) => ({ refId, level })) } };
  };

  const dress = goodsHandler(kind.codes.dress, (goods, req) => {
    const record = goods.get(String(req[kind.fields.goodsId] ?? ''));
    const slot = Number(req['slotRefId']);
    if (!isFree(record)) return refuse(kind.codes.dress, NOT_HELD, 'goods not held');
    const parts = (rows.get(record.refId)?.['part'] as number[] | undefined) ?? [];
    if (!parts.includes(slot)) return refuse(kind.codes.dress, NOT_ALLOWED, 'goods does not fit');
    for (const other of inSlot(goods, slot)) {
      delete other.attrs['slotRefId'];
      goods.touch(other);
    }
    if (record.num > 1) {
      record.num -= 1;
      goods.touch(record);
      goods.add(kind.goodsType, record.refId, 1, kind.bagType, { slotRefId: slot }, record.isBinding);
      return;
    }
    record.attrs['slotRefId'] = slot;
    goods.touch(record);
  });

  const upgrade = goodsHandler(kind.codes.upgrade, (goods, req, player) => {
    const slot = Number(req['refId']);
    const board = boardOf(player.playerId);
    const level = board.get(slot) ?? 0;
    const row = kind.upgradeRows.find((r) => Number(r['refId']) === slot && Number(r['slotLevel']) === level + 1);
    if (!row || inSlot(goods, slot).length === 0 || level >= (kind.levelCap ?? Infinity)) return refuse(kind.codes.upgrade, NOT_ALLOWED, 'slot cannot rise');
    const cost = String(row[kind.costColumn] ?? '');
    return paidStep(goods, kind.codes.upgrade, cost, () => void board.set(slot, level + 1));
  });

  const fuse = goodsHandler(kind.codes.fuse, (goods, req) => {
    const ids = ((req[kind.fields.goodsIds] as string[] | undefined) ?? []).map(String);
    const records = ids.map((id) => goods.get(id));
    if (ids.length === 0 || new Set(ids).size !== ids.length || !records.every(isFree)) return refuse(kind.codes.fuse, NOT_HELD, 'goods not held');
    const [type, refId, count] = kind.fuseGain.split('_').map(Number);
    for (const r of records as DevGoodsRecord[]) {
      if (type === T.PlayerAttr) goods.addCount(T.PlayerAttr, refId!, count! * r.num);
      r.num = 0;
      goods.touch(r);
    }
  });

  return [
    [kind.codes.info, info],
    [kind.codes.dress, dress],
    [kind.codes.upgrade, upgrade],
    [kind.codes.fuse, fuse],
  ];
}

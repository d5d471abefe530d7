import { CmdCode } from '../../../src/net/CmdCode';
import { pb } from '../../../src/protocol';
import { jewelRef, jewelSlotUpgradeRef } from '../../../scripts/refdata/samples/slot.data';
import type { RequestHandler } from '../handlers';
import { playerOf } from '../loginHandlers';
import { canPay, goodsHandler, NOT_ALLOWED, NOT_HELD, pay, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);
const JEWEL_ROWS = new Map(jewelRef.map((row) => [Number(row['refId']), row]));
/** SAMPLE DATA: a new player's slot levels: the three slots that hold a jewel at 3, 2 and 2. */
const START_LEVELS: readonly [number, number][] = [[1, 3], [2, 2], [3, 2], [4, 0], [5, 0], [6, 0], [7, 0]];
/** SAMPLE DATA: the sample server lets no slot rise above this level, though the table goes on, so a long one-key run meets a refusal. */
const SERVER_CAP = 3;

/** The slot levels of each player (by id): the dev server's jewel board. */
const boards = new Map<number, Map<number, number>>();
const boardOf = (playerId: number): Map<number, number> => {
  let board = boards.get(playerId);
  if (!board) boards.set(playerId, (board = new Map(START_LEVELS)));
  return board;
};
const upgradeRow = (slot: number, level: number) => jewelSlotUpgradeRef.find((r) => Number(r['refId']) === slot && Number(r['slotLevel']) === level);

/** "Jewel slot info": the board's slot levels. */
const info: RequestHandler = (_req, { session }) => {
  const player = playerOf(session);
  if (!player) return refuse(C('Jewel_Get_Jewel_Slot_Info'), 1, 'not logged in');
  return { message: { infos: [...boardOf(player.playerId)].map(([refId, level]) => ({ refId, level })) } };
};

/** Sets a free jewel into a slot its part fits, taking out the jewel that was there. */
const dress = goodsHandler(C('Jewel_Jewel_Dress'), (goods, req) => {
  const code = C('Jewel_Jewel_Dress');
  const jewel = goods.get(String(req['jewelId'] ?? ''));
  const slot = Number(req['slotRefId']);
  if (!jewel || jewel.goodsType !== T.Jewel || jewel.bagType !== B.Jewel_Bag || jewel.attrs['slotRefId'] != null) return refuse(code, NOT_HELD, 'jewel not held');
  const parts = (JEWEL_ROWS.get(jewel.refId)?.['part'] as number[] | undefined) ?? [];
  if (!parts.includes(slot)) return refuse(code, NOT_ALLOWED, 'jewel does not fit');
  for (const other of goods.records.values()) {
    if (other.goodsType !== T.Jewel || Number(other.attrs['slotRefId']) !== slot) continue;
    delete other.attrs['slotRefId'];
    goods.touch(other);
  }
  if (jewel.num > 1) {
    jewel.num -= 1;
    goods.touch(jewel);
    goods.add(T.Jewel, jewel.refId, 1, B.Jewel_Bag, { slotRefId: slot });
    return;
  }
  jewel.attrs['slotRefId'] = slot;
  goods.touch(jewel);
});

/** One level more on a slot holding a jewel, paid with the next level's fragments. */
const upgrade = goodsHandler(C('Jewel_Jewel_Slot_Upgrade'), (goods, req, player) => {
  const code = C('Jewel_Jewel_Slot_Upgrade');
  const slot = Number(req['refId']);
  const board = boardOf(player.playerId);
  const level = board.get(slot) ?? 0;
  const row = upgradeRow(slot, level + 1);
  const filled = [...goods.records.values()].some((g) => g.goodsType === T.Jewel && Number(g.attrs['slotRefId']) === slot);
  if (!row || !filled || level >= SERVER_CAP) return refuse(code, NOT_ALLOWED, 'slot cannot rise');
  const cost = String(row['reqJewelFragment'] ?? '');
  if (!canPay(goods, cost)) return refuse(code, NOT_HELD, 'cost not held');
  pay(goods, cost);
  board.set(slot, level + 1);
});

export function jewelHandlers(): [number, RequestHandler][] {
  return [
    [C('Jewel_Get_Jewel_Slot_Info'), info],
    [C('Jewel_Jewel_Dress'), dress],
    [C('Jewel_Jewel_Slot_Upgrade'), upgrade],
  ];
}

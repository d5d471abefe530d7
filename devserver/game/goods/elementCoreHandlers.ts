import { CmdCode } from '../../../src/net/CmdCode';
import { pb } from '../../../src/protocol';
import { elementCoreRef, elementCoreSlotUpgradeRef } from '../../../scripts/refdata/samples/slot.data';
import type { RequestHandler } from '../handlers';
import { playerOf } from '../loginHandlers';
import { canPay, goodsHandler, NOT_ALLOWED, NOT_HELD, pay, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);
const CORE_ROWS = new Map(elementCoreRef.map((row) => [Number(row['refId']), row]));

/** The slot levels of each player (by id): the dev server's element core board. */
const boards = new Map<number, Map<number, number>>();
const boardOf = (playerId: number): Map<number, number> => {
  let board = boards.get(playerId);
  if (!board) boards.set(playerId, (board = new Map()));
  return board;
};
const upgradeRow = (slot: number, level: number) => elementCoreSlotUpgradeRef.find((r) => Number(r['refId']) === slot && Number(r['slotLevel']) === level);

/** "53001": the board's slot levels (no aptitudes in the sample). */
const info: RequestHandler = (_req, { session }) => {
  const player = playerOf(session);
  if (!player) return refuse(C('ElementCore_Get_Player_Element_Core_Info'), 1, 'not logged in');
  return { message: { aptitudes: [], infos: [...boardOf(player.playerId)].map(([refId, level]) => ({ refId, level })) } };
};

/** "53002": sets a free core into the slot of its part, taking out the core that was there. */
const dress = goodsHandler(C('ElementCore_Dress_Element_Core'), (goods, req) => {
  const code = C('ElementCore_Dress_Element_Core');
  const core = goods.get(String(req['elementCoreId'] ?? ''));
  const slot = Number(req['slotRefId']);
  if (!core || core.goodsType !== T.Element_Core || core.bagType !== B.Element_Core_Bag || core.attrs['slotRefId'] != null) return refuse(code, NOT_HELD, 'core not held');
  const parts = (CORE_ROWS.get(core.refId)?.['part'] as number[] | undefined) ?? [];
  if (!parts.includes(slot)) return refuse(code, NOT_ALLOWED, 'core does not fit');
  for (const other of goods.records.values()) {
    if (other.goodsType !== T.Element_Core || Number(other.attrs['slotRefId']) !== slot) continue;
    delete other.attrs['slotRefId'];
    goods.touch(other);
  }
  core.attrs['slotRefId'] = slot;
  goods.touch(core);
});

/** "53003": one level more on a slot holding a core, paid with the next level's cost. */
const upgrade = goodsHandler(C('ElementCore_Element_Core_Slot_Upgrade'), (goods, req, player) => {
  const code = C('ElementCore_Element_Core_Slot_Upgrade');
  const slot = Number(req['refId']);
  const board = boardOf(player.playerId);
  const level = board.get(slot) ?? 0;
  const row = upgradeRow(slot, level + 1);
  const filled = [...goods.records.values()].some((g) => g.goodsType === T.Element_Core && Number(g.attrs['slotRefId']) === slot);
  if (!row || !filled) return refuse(code, NOT_ALLOWED, 'slot cannot rise');
  const cost = String(row['reqElementCoreDust'] ?? '');
  if (!canPay(goods, cost)) return refuse(code, NOT_HELD, 'cost not held');
  pay(goods, cost);
  board.set(slot, level + 1);
});

export function elementCoreHandlers(): [number, RequestHandler][] {
  return [
    [C('ElementCore_Get_Player_Element_Core_Info'), info],
    [C('ElementCore_Dress_Element_Core'), dress],
    [C('ElementCore_Element_Core_Slot_Upgrade'), upgrade],
  ];
}

/*
 * Serves the element core requests of the dev server. The slot board requests go to shared
 * handlers, set up here with the core's goods type, bag, tables and field names, while the heart
 * aptitude request is handled here. Both meet in one per-player count map: the aptitude step
 * writes it and the board's extra info reads it back. The counts live in module memory, apart from
 * the player's goods.
 */
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { elementCoreRef, elementCoreSlotUpgradeRef, elementCoreAptitudeRef } from '../../../scripts/refdata/samples/slot.data';
import type { RequestHandler } from '../handlers';
import { goodsHandler, NOT_ALLOWED, paidStep, refuse } from './goodsHandlers';
import { slotBoardHandlers } from './slotBoardHandlers';

const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

/** SAMPLE DATA: the heart counts of each player (by id), by aptitude type. */
const hearts = new Map<number, Map<number, number>>();

/** "53005": one use of a heart aptitude, paid with its band's cost goods, up to the band's cap (the band of role level 1 in the sample). */
const addAptitude = goodsHandler(C('ElementCore_Add_Element_Core_Aptitude'), (goods, req, player) => {
  const code = C('ElementCore_Add_Element_Core_Aptitude');
  const type = Number(req['type']);
  // A missing, zero or non-numeric count becomes one use.
  const add = Number(req['addCount']) || 1;
  const row = elementCoreAptitudeRef.find((r) => Number(r['type']) === type && Number(r['minLevel']) <= 1);
  let counts = hearts.get(player.playerId);
  if (!counts) hearts.set(player.playerId, (counts = new Map()));
  const count = counts.get(type) ?? 0;
  // The whole request must fit under the cap: with a cap of 10 and 8 used, 2 more pass and 3 are
  // refused.
  if (!row || count + add > Number(row['maxCount'])) return refuse(code, NOT_ALLOWED, 'aptitude at its cap');
  const cost = String(row['reqGoods'] ?? '');
  // Must come before the array below, whose constructor throws on a negative or fractional length.
  if (!Number.isInteger(add) || add <= 0) return refuse(code, NOT_ALLOWED, 'bad count');
  // One cost entry per use, so three uses pay three times; the count is written only inside the
  // paid step.
  return paidStep(goods, code, Array<string>(add).fill(cost), () => void counts.set(type, count + add));
});

export function elementCoreHandlers(): [number, RequestHandler][] {
  return [
    ...slotBoardHandlers({
      goodsType: pb.CmdGoods.CmdGoodsType.Element_Core,
      bagType: pb.CmdBagCapacity.CmdBagType.Element_Core_Bag,
      goodsRows: elementCoreRef,
      upgradeRows: elementCoreSlotUpgradeRef,
      costColumn: 'reqElementCoreDust',
      fuseGain: '1_23_10',
      codes: {
        info: C('ElementCore_Get_Player_Element_Core_Info'),
        dress: C('ElementCore_Dress_Element_Core'),
        upgrade: C('ElementCore_Element_Core_Slot_Upgrade'),
        fuse: C('ElementCore_Element_Core_Fuse'),
      },
      fields: { goodsId: 'elementCoreId', goodsIds: 'elementCoreIds' },
      // A player without counts gets an empty list.
      moreInfo: (playerId) => ({ aptitudes: [...(hearts.get(playerId) ?? [])].map(([type, count]) => ({ type, count })) }),
    }),
    [C('ElementCore_Add_Element_Core_Aptitude'), addAptitude],
  ];
}

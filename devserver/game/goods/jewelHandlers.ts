import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { jewelRef, jewelSlotUpgradeRef } from '../../../scripts/refdata/samples/slot.data';
import type { RequestHandler } from '../handlers';
import { slotBoardHandlers } from './slotBoardHandlers';

const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

/** The jewel board: slot levels, setting jewels, slot upgrades paid with jewel fragments, and smelting jewels into fragments. */
export function jewelHandlers(): [number, RequestHandler][] {
  return slotBoardHandlers({
    goodsType: pb.CmdGoods.CmdGoodsType.Jewel,
    bagType: pb.CmdBagCapacity.CmdBagType.Jewel_Bag,
    goodsRows: jewelRef,
    upgradeRows: jewelSlotUpgradeRef,
    costColumn: 'reqJewelFragment',
    fuseGain: '1_21_10',
    codes: { info: C('Jewel_Get_Jewel_Slot_Info'), dress: C('Jewel_Jewel_Dress'), upgrade: C('Jewel_Jewel_Slot_Upgrade'), fuse: C('Jewel_Jewel_Fuse') },
    fields: { goodsId: 'jewelId', goodsIds: 'jewelIds' },
    // the last three slots hold jewels at 3, 2 and 2; a long one-key run there meets a refusal at 3
    startLevels: [[5, 3], [6, 2], [7, 2]],
    levelCap: 3,
  });
}

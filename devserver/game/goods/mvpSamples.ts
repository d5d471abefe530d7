import { pb } from '../../../src/protocol';
import type { DevGoods } from './devGoods';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** SAMPLE DATA: six more MVP pieces (twelve with the plain seed), given on demand so the plain seed stays as the MVP tests know it. */
export const MVP_SAMPLE_PIECES = [70007, 70008, 70009, 70010, 70011, 70012] as const;

export function seedMvpGoods(goods: DevGoods): pb.ICmdGoods[] {
  for (const refId of MVP_SAMPLE_PIECES) goods.add(T.Mvp_Equip, refId, 1, B.MVP_Equip_Bag, { stage: 0 });
  return goods.takeChanges();
}

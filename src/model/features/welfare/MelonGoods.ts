import { retrieveModel } from '../../../base/mvc/coreModels';
import { pb } from '../../../protocol';
import { ActivityRefMgr } from '../../../refdata/ActivityRefMgr';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BagProxy } from '../../goods_role/bag/BagProxy';

/** Goods of that kind held in the bag. */
export function heldCount(goods: CmdGoods): number {
  return retrieveModel<BagProxy>(BagProxy.NAME)?.getCount(goods.goodsType, goods.getID(), goods.getBagType() ?? pb.CmdBagCapacity.CmdBagType.Goods_Bag) ?? 0;
}

/** The seed and hoe of the player's level and what the bag holds of them. */
export class MelonGoods {
  readonly seed: CmdGoods | null;
  readonly hoe: CmdGoods | null;
  /** Held seeds of every available row, in table order, for the picker. */
  readonly seedChoices: CmdGoods[];
  readonly seedHeld: number;
  readonly hoeHeld: number;

  constructor() {
    const rows = ActivityRefMgr.getInstance().getMelonReqGoodsRef();
    const key = (k: unknown): CmdGoods | null => (k ? CmdGoods.keyToCmdGoods(String(k)) : null);
    this.seed = key(rows[0]?.['plantCostGoods']);
    this.hoe = key(rows[0]?.['digCostGoods']);
    const seeds = rows.map((r) => key(r['plantCostGoods'])).filter((g): g is CmdGoods => g !== null);
    const counts = seeds.map(heldCount);
    this.seedHeld = counts.reduce((a, b) => a + b, 0);
    this.seedChoices = seeds.filter((_, i) => counts[i]! > 0);
    this.hoeHeld = this.hoe ? heldCount(this.hoe) : 0;
  }
}

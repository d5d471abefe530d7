import { pb } from '../../protocol';
import type { FastWarehouseBagUI } from '../../ui/layouts/bag/FastWarehouseBagUI';
import { eWarehouse_Move_Op_Type } from '../../vocab/enums/eWarehouse_Move_Op_Type';
import { Language } from '../../vocab/Language';
import { BAG_PAGE } from './BagMainSubBag';
import { arrange, bagSide, FastWarehouseHalf } from './FastWarehouseHalf';

/** The bag half of the quick warehouse: the bag page's list, whose taps mark goods to store. */
export class FastWarehouseBag extends FastWarehouseHalf {
  static override NAME = 'FastWarehouseBag';

  constructor(name: unknown = '') {
    super(name, BAG_PAGE, {
      marks: bagSide,
      target: pb.CmdBagCapacity.CmdBagType.Warehouse_Bag,
      refusedTip: Language.hx65,
      op: eWarehouse_Move_Op_Type.CUNRU,
      button: 'btnStorage' satisfies keyof FastWarehouseBagUI,
      clear: () => arrange()?.clearChooseBag(),
    });
  }
}

import { pb } from '../../protocol';
import type { FastWarehouseHouseUI } from '../../ui/layouts/bag/FastWarehouseHouseUI';
import { eWarehouse_Move_Op_Type } from '../../vocab/enums/eWarehouse_Move_Op_Type';
import { Language } from '../../vocab/Language';
import { HOUSE_PAGE } from './BagMainSubHouse';
import { arrange, FastWarehouseHalf, houseSide } from './FastWarehouseHalf';

/** The warehouse half of the quick warehouse: the warehouse page's list, whose taps mark goods to take out. */
export class FastWarehouseHouse extends FastWarehouseHalf {
  static override NAME = 'FastWarehouseHouse';

  constructor(name: unknown = '') {
    super(name, HOUSE_PAGE, {
      marks: houseSide,
      target: pb.CmdBagCapacity.CmdBagType.Goods_Bag,
      refusedTip: Language.hx66,
      op: eWarehouse_Move_Op_Type.QUCHU,
      button: 'btnExtraction' satisfies keyof FastWarehouseHouseUI,
      clear: () => arrange()?.clearChooseHouse(),
    });
  }
}

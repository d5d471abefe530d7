import { JewelRefMgr } from '../../../refdata/JewelRefMgr';
import { SlotChooseItem } from './SlotChooseItem';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A row of the jewel choice list: base attributes only, jewels have no additions. */
export class JewelChooseItem extends SlotChooseItem {
  static readonly NAME = 'JewelChooseItem';
  constructor() {
    super({
      baseAttrs: (g) => JewelRefMgr.instance.getBaseAttrs(g as never).values,
      extraLines: () => [],
      arrow: (g, slot) => g.getArrowStateJewel(slot.refId),
    });
  }
}

nameGameClass(JewelChooseItem, 'JewelChooseItem');

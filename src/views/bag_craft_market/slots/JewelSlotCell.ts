import type { JewelSlotCellUI } from '../../../ui/layouts/jewel/JewelSlotCellUI';
import { PathUtil } from '../../../utils/PathUtil';
import { Language } from '../../../vocab/Language';
import { GoodsSlotCell, type GoodsSlotLook } from './GoodsSlotCell';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const JEWEL_LOOK: GoodsSlotLook = {
  background: (slot) => String(slot.config?.['icon'] ?? ''),
  frame: (_position, quality) => PathUtil.getCircleQuality(quality),
  goodsScale: 0.83,
  missing: Language.h108,
  locked: () => Language.hx136,
  // a locked slot answers the tap with the condition that opens it
  tapOpen: (slot) => slot.isOpen(true),
};

/** A slot of the jewel board: the jewel and the slot level, an add mark, or the lock. */
export class JewelSlotCell extends GoodsSlotCell {
  static readonly NAME = 'JewelSlotCell';
  constructor(view: JewelSlotCellUI, position: number) {
    super(view, position, JEWEL_LOOK);
  }
}

nameGameClass(JewelSlotCell, 'JewelSlotCell');

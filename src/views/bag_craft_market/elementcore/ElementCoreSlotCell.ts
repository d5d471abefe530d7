import { StringUtil } from '../../../base/StringUtil';
import type { ElementCoreSlotCellUI } from '../../../ui/layouts/elementcore/ElementCoreSlotCellUI';
import { PathUtil } from '../../../utils/PathUtil';
import { Language } from '../../../vocab/Language';
import { GoodsSlotCell, type GoodsSlotLook } from '../slots/GoodsSlotCell';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** Cells 6 to 9 have square frames, the others round ones. */
export const elementCoreFrame = (position: number, quality: number): string =>
  position >= 6 && position <= 9 ? PathUtil.getRectQuality(quality) : PathUtil.getCircleQuality(quality);

const ELEMENT_CORE_LOOK: GoodsSlotLook = {
  background: (_slot, position) => elementCoreFrame(position, 0),
  frame: elementCoreFrame,
  goodsScale: 0.7,
  missing: Language.hx203,
  locked: (slot) => StringUtil.format(Language.hx204, slot.config?.['openCondition'] ?? ''),
  tapOpen: (slot) => slot.isOpen(),
};

/** A slot of the element core board: the core and the slot level, an add mark, or the level that opens it. */
export class ElementCoreSlotCell extends GoodsSlotCell {
  static readonly NAME = 'ElementCoreSlotCell';
  constructor(view: ElementCoreSlotCellUI, position: number) {
    super(view, position, ELEMENT_CORE_LOOK);
  }
}

nameGameClass(ElementCoreSlotCell, 'ElementCoreSlotCell');

/*
 * Supplies the element core answers that the shared choice row asks for while drawing itself; text
 * taller than 132 keeps the press, so it scrolls instead of the list.
 */
import { ElementCoreRefMgr } from '../../../refdata/ElementCoreRefMgr';
import { ElementCoreAdditionVO } from '../../../model/goods_role/element/ElementCoreAdditionVO';
import { ElementCoreUtils } from '../../../utils/ElementCoreUtils';
import { SlotChooseItem, type SlotChooseKind } from './SlotChooseItem';
import { nameGameClass } from '../../../base/classname/nameGameClass';

export const ELEMENT_CORE_ROW: SlotChooseKind = {
  baseAttrs: (g) => ElementCoreRefMgr.instance.getBaseAttrs(g as never).values,
  // A missing or non-numeric value counts as 0, and others are rounded: 12.6 reads " + 13" after
  // the name.
  extraLines: (g) => ElementCoreUtils.getAdditionAttrs(g as never).map((a) => ElementCoreAdditionVO.create(a).attrName + ' + ' + Math.round(Number(a.value) || 0)),
  arrow: (g, slot) => g.getArrowStateElementCore(slot.refId),
  scrollText: { width: 220, keepPress: 132 },
};

/** A row of the element core choice list: base attributes and special additions. */
export class ElementCoreChooseItem extends SlotChooseItem {
  static readonly NAME = 'ElementCoreChooseItem';
  constructor() {
    super(ELEMENT_CORE_ROW);
  }
}

nameGameClass(ElementCoreChooseItem, 'ElementCoreChooseItem');

import { nameGameClass } from '../../../base/classname/nameGameClass';
import { HeroEquipChangeViewItemUI } from '../../../ui/layouts/heroEquip/HeroEquipChangeViewItemUI';

/** A piece row of the equipment change dialog, which draws it. */
export class EquipChangeItem extends HeroEquipChangeViewItemUI {}

nameGameClass(EquipChangeItem, 'EquipChangeItem');

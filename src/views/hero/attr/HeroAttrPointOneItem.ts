import { nameGameClass } from '../../../base/classname/nameGameClass';
import { HeroAttrPointOneItemUI } from '../../../ui/layouts/heroEquip/HeroAttrPointOneItemUI';

/** A primary attribute row of the attribute point screen, which draws it. */
export class HeroAttrPointOneItem extends HeroAttrPointOneItemUI {}

nameGameClass(HeroAttrPointOneItem, 'HeroAttrPointOneItem');

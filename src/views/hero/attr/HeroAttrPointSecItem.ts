import { nameGameClass } from '../../../base/classname/nameGameClass';
import { HeroAttrPointSecItemUI } from '../../../ui/layouts/heroEquip/HeroAttrPointSecItemUI';

/** A derived value row of the attribute point screen, which draws it. */
export class HeroAttrPointSecItem extends HeroAttrPointSecItemUI {}

nameGameClass(HeroAttrPointSecItem, 'HeroAttrPointSecItem');

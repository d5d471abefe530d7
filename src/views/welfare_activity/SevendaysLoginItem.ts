import { nameGameClass } from '../../base/classname/nameGameClass';
import { SevendaysLoginItemUI } from '../../ui/layouts/activity/SevendaysLoginItemUI';

/** A day cell of the seven-day login page, which draws it. */
export class SevendaysLoginItem extends SevendaysLoginItemUI {}

nameGameClass(SevendaysLoginItem, 'SevendaysLoginItem');

import { nameGameClass } from '../../base/classname/nameGameClass';
import { LevelGiftbagItemUI } from '../../ui/layouts/activity/LevelGiftbagItemUI';

/** A gift row of the level gift page, which draws it. */
export class LevelGiftbagItem extends LevelGiftbagItemUI {}

nameGameClass(LevelGiftbagItem, 'LevelGiftbagItem');

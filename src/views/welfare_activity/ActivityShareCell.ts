import { nameGameClass } from '../../base/classname/nameGameClass';
import { DailyChargeItemUI } from '../../ui/layouts/dailyCharge/DailyChargeItemUI';

/** A reward row of the share and invitation pages, which draw it. */
export class ActivityShareCell extends DailyChargeItemUI {}

nameGameClass(ActivityShareCell, 'ActivityShareCell');

import { nameGameClass } from '../../base/classname/nameGameClass';
import { InvestmentplanItemUI } from '../../ui/layouts/activity/InvestmentplanItemUI';

/** A row of the investment page, which draws it. */
export class InvestmentItem extends InvestmentplanItemUI {}

nameGameClass(InvestmentItem, 'InvestmentItem');

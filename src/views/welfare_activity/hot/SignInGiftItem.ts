import { nameGameClass } from '../../../base/classname/nameGameClass';
import { AccRechargeItem } from './AccRechargeItem';

/** The login gift page's reward row: the shared row under a class of its own. */
export class SignInGiftItem extends AccRechargeItem {}

nameGameClass(SignInGiftItem, 'SignInGiftItem');

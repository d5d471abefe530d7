import { nameGameClass } from '../../base/classname/nameGameClass';
import { SignViewItemUI } from '../../ui/layouts/activity/SignViewItemUI';

/** A day of the sign-in cycle; the sign-in page draws it. */
export class SignViewItem extends SignViewItemUI {}

nameGameClass(SignViewItem, 'SignViewItem');

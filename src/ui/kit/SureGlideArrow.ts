import { nameGameClass } from '../../base/classname/nameGameClass';
import { SureGlideArrowUI } from '../layouts/common/SureGlideArrowUI';

/** The scroll hint arrow as a class of its own; layouts embed the plain hint, and no screen builds this one. */
export class SureGlideArrow extends SureGlideArrowUI {}

nameGameClass(SureGlideArrow, 'SureGlideArrow');

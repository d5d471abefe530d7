import { nameGameClass } from '../../../base/classname/nameGameClass';
import { AccRechargeItem } from './AccRechargeItem';

/** The hotspot page's reward row: the shared row under a class of its own. */
export class CityHotspotItem extends AccRechargeItem {}

nameGameClass(CityHotspotItem, 'CityHotspotItem');

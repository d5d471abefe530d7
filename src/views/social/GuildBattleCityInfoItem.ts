import { nameGameClass } from '../../base/classname/nameGameClass';
import { GuildBattleCityInfoItemUI } from '../../ui/layouts/guildbattle/GuildBattleCityInfoItemUI';

/** A city card of the guild battle city list, drawn by drawCityCard. */
export class GuildBattleCityInfoItem extends GuildBattleCityInfoItemUI {}

nameGameClass(GuildBattleCityInfoItem, 'GuildBattleCityInfoItem');

import { twoWayEnum } from '../../base/TwoWayEnum';

/** The kinds of items lying in a city. */
export const eCityItemType = twoWayEnum({ MELON: 0, Treasure: 1 });

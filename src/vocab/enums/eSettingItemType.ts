import { twoWayEnum } from '../../base/TwoWayEnum';

/** Item kinds of the settings records (quality flags, then shield flags). */
export const eSettingItemType = twoWayEnum({
  white: 0,
  green: 1,
  blue: 2,
  purple: 3,
  orange: 4,
  red: 5,
  pink: 6,
  z: 7,
  other: 8,
  shield_image: 9,
  shield_name: 10,
  shield_effect: 11,
  shield_blood_effet: 12,
  shiled_monster: 13,
});

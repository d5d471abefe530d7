import { twoWayEnum } from '../../../base/TwoWayEnum';

/** The VIP automations: double rewards at double cost, automatic fight or matching, automatic inspiring. */
export const eVipAutoType = twoWayEnum({ Double: 1, Fight: 2, Inspire: 3 });

/** One automation switch of one dungeon kind. */
export interface VipSettingVO {
  fbType: number;
  autoType: number;
  bValid: boolean;
  /** For inspiring: the premium-coin inspire row chosen (0 = the first); absent or -1 = none. */
  value?: number;
}

/** The key a setting is kept under, "fbType_autoType". */
export const vipSettingKey = (fbType: number, autoType: number): string => `${fbType}_${autoType}`;

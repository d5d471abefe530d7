import { retrieveModel } from '../../../base/mvc/coreModels';
import type { VipProxy } from '../vip/VipProxy';

/** The VIP automation switch that doubles a fight's reward. */
export const VIP_AUTO_DOUBLE = 1;

/** Whether the player's VIP automation switch of a dungeon kind is on; off while the VIP model is not registered. */
export function isVipSettingOn(fbType: number, autoType: number): boolean {
  return retrieveModel<VipProxy>('VipProxy')?.isSettingOn(fbType, autoType) === true;
}

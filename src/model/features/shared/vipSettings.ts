import { retrieveModel } from '../../../core/base/mvc/coreModels';

/** The VIP automation switch that doubles a fight's reward. */
export const VIP_AUTO_DOUBLE = 1;

/** What the fights read of the VIP model, reached by its registered name. */
interface VipSettingsPart {
  isSettingOn(fbType: number, autoType: number): boolean;
}

/** Whether the player's VIP automation switch of a dungeon kind is on; off while the VIP model is not registered. */
export function isVipSettingOn(fbType: number, autoType: number): boolean {
  return retrieveModel<VipSettingsPart>('VipProxy')?.isSettingOn(fbType, autoType) === true;
}

import { retrieveModel } from '../../base/mvc/coreModels';
import { VipProxy } from '../../model/features/vip/VipProxy';
import { pb } from '../../protocol';

/** `eVipAutoType.Double`: the VIP automation that doubles a boss run. */
const VIP_AUTO_DOUBLE = 1;

/** Whether the double-entry automation is on for a boss kind (the enter button's picture). */
export const isDoubleEntry = (fbType: number): boolean => retrieveModel<VipProxy>(VipProxy.NAME)?.isSettingOn(fbType, VIP_AUTO_DOUBLE) === true;

export const enterImage = (fbType: number): string => (isDoubleEntry(fbType) ? 'icon/artText/sbjr.png' : 'icon/artText/jr.png');

export const Fb = pb.CmdFbType;
export const City = pb.CmdEnumMainCityType;

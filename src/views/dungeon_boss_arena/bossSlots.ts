import { pb } from '../../protocol';

/** `eVipAutoType.Double`: the VIP automation that doubles a boss run. */
const VIP_AUTO_DOUBLE = 1;

/** What the boss pages use of the VIP model. */
export interface BossVipPort {
  isSettingOn(fbType: number, autoType: number): boolean;
}

/**
 * Models of other features that the boss pages use and that land on their
 * own; start-up fills each entry once its model exists. An empty entry reads
 * as "nothing set": no double entry.
 */
export const BossScreenSlots: {
  vip: BossVipPort | null;
} = { vip: null };

/** Whether the double-entry automation is on for a boss kind (the enter button's picture). */
export const isDoubleEntry = (fbType: number): boolean => BossScreenSlots.vip?.isSettingOn(fbType, VIP_AUTO_DOUBLE) === true;

export const enterImage = (fbType: number): string => (isDoubleEntry(fbType) ? 'icon/artText/sbjr.png' : 'icon/artText/jr.png');

export const Fb = pb.CmdFbType;
export const City = pb.CmdEnumMainCityType;

import { MathUtil } from '../../../base/MathUtil';
import { StringUtil } from '../../../base/StringUtil';
import { Language } from '../../../vocab/Language';

/** The rank line and the reward label of a world, VIP or guild boss result. */
export function rankTexts(selfRank: number): { rank: string; reward: string } {
  return {
    rank: selfRank === -1 ? Language.d4 : StringUtil.format(Language.l49, selfRank),
    reward: selfRank === 1 ? Language.l51 : Language.l50,
  };
}

/** A cross-server power: in hundreds of millions (2 decimals, no trailing zeros) from 100,000,000 up, else in full. */
export function powerText(power: number): string {
  const q = power / 100_000_000;
  return Math.trunc(q) !== 0 ? MathUtil.toFixed(q, 2) + Language.b45 : String(power);
}

/** Log rows at odd positions carry the stripe. */
export const striped = (index: number): boolean => index % 2 === 1;

import { StringUtil } from '../../base/StringUtil';
import { MathUtil } from '../../base/MathUtil';
import { ShopUtils } from '../../utils/ShopUtils';
import { Language } from '../../vocab/Language';

export const RED = '#ff0000';
export const GREEN = '#068600';
const LIMIT_GREEN = '#007300';
const UNLIMITED = -1;

/** Buy-limit periods of a shop row (`buyLimitType`). */
const LIMIT_TEXTS: ReadonlyMap<number, string> = new Map([
  [2, Language.l287],
  [0, Language.l223],
  [1, Language.l224],
]);

/** What a shop cell shows of its row and the player, apart from the goods themselves. */
export interface ShopCellLook {
  /** Discount badge text; empty: no badge. */
  discount: string;
  soldOut: boolean;
  /** Condition line and whether it hides the price. */
  condition: string;
  priceShown: boolean;
  limit: string;
  limitColor: string;
}

export interface ShopCellFacts {
  shopType: number | undefined;
  row: Record<string, unknown>;
  buyTimes: number;
  limitedTimes: number;
  vipLevel: number;
  /** Whether some role of the player reached the row's main-role level. */
  levelMet: boolean;
}

export function isVipLocked(row: Record<string, unknown>, vipLevel: number): boolean {
  const need = Number(row['reqVipLevel'] ?? 0);
  return need !== 0 && vipLevel < need;
}

/** The badge, sold-out mark, condition and limit lines of a shop cell. */
export function shopCellLook(f: ShopCellFacts): ShopCellLook {
  const row = f.row;
  const discountIcon = Number(row['discountIcon'] ?? 0);
  const limitTimes = Number(row['buyLimitTimes'] ?? UNLIMITED);
  const limitType = Number(row['buyLimitType'] ?? UNLIMITED);
  const look: ShopCellLook = { discount: '', soldOut: false, condition: '', priceShown: true, limit: '', limitColor: LIMIT_GREEN };
  if (discountIcon !== 0 && discountIcon !== 10) look.discount = MathUtil.convertDiscounts(discountIcon);
  look.soldOut = limitTimes !== UNLIMITED && f.buyTimes >= limitTimes;
  if (isVipLocked(row, f.vipLevel)) {
    look.condition = StringUtil.format(Language.l123, row['reqVipLevel']);
    look.priceShown = false;
  } else if (!f.levelMet) {
    look.condition = StringUtil.format(Language.l244, row['reqMainRoleLevel']);
    look.priceShown = false;
  }
  if (!ShopUtils.isMysticalCond(f.shopType) && limitType !== UNLIMITED && limitTimes !== UNLIMITED) {
    look.limit = StringUtil.format(LIMIT_TEXTS.get(limitType) ?? Language.l113, f.limitedTimes, limitTimes);
    look.limitColor = f.limitedTimes <= 0 ? RED : LIMIT_GREEN;
  }
  return look;
}

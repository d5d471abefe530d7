import { pb } from '../../../../protocol';
import type { CmdGoods } from '../../../../vocab/goods/CmdGoods';

/** The default price of a new listing, and the least one: a price of 0 or 1 becomes this. */
export const DEFAULT_PRICE = 2;
export const MAX_PRICE = 99999999;

/** A listing being prepared in the listing dialog; its callback lists it. */
export class SaleInputVo {
  goods: CmdGoods | null = null;
  index = -1;
  sellCount = 0;
  readonly maxPrice = MAX_PRICE;
  sellPrice = DEFAULT_PRICE;
  /** The trade password as decimal text; empty for none. Kept only until the listing is sent. */
  password = '';
  callFunc: ((vo: SaleInputVo) => void) | null = null;

  get isDefault(): boolean {
    return this.sellPrice === DEFAULT_PRICE;
  }

  /** Refined equipment gives its refining material back when sold, so the player is asked first. */
  get isReturnGoods(): boolean {
    const g = this.goods;
    return !!g && g.goodsType === pb.CmdGoods.CmdGoodsType.Equip && Number(g.attrs_new?.refineLevel ?? 0) > 0;
  }

  clear(): void {
    this.goods = null;
    this.callFunc = null;
    this.password = '';
  }
}

/** The price after the price keypad: nothing typed keeps the price, too much becomes the maximum with a tip, and less than the default becomes the default. */
export function priceFromKeypad(entered: number | null, current: number, max: number = MAX_PRICE): { price: number; overMax: boolean } {
  let price = current;
  let overMax = false;
  if (entered !== null) {
    if (entered > max) {
      price = max;
      overMax = true;
    } else price = entered;
  }
  return { price: Math.max(DEFAULT_PRICE, price), overMax };
}

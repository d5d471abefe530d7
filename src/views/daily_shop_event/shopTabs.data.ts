// Data table: the goods tabs of the shop window: shop type, currency boxes and tip line by tab index.
import { pb } from '../../protocol';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';

const S = pb.CmdShopType;
const A = ePlayerAttrType;

export interface ShopTab {
  shopType: number;
  /** Player attributes of the currency boxes 0-2, in order. */
  currencies: readonly number[];
  /** Text key of the tip line; empty: the tip box is hidden. */
  tip: string;
}

export const SHOP_GOODS_TABS: readonly ShopTab[] = [
  { shopType: S.Limit_Shop, currencies: [A.Mott, A.ExchangeCoin], tip: 'k16' },
  { shopType: S.ZuanShi_Shop, currencies: [A.Mott, A.ExchangeCoin], tip: 'k16' },
  { shopType: S.BangZuan_Shop, currencies: [A.Diamond], tip: '' },
  { shopType: S.Honor_Shop, currencies: [A.Honor], tip: '' },
  { shopType: S.Skill_Exchange_Shop, currencies: [A.SkillPage], tip: 'l214' },
  { shopType: S.Card_Exchange_Shop, currencies: [A.CardCrystal], tip: 'l205' },
  { shopType: S.Lottery_Score_Shop, currencies: [A.LotteryScore], tip: '' },
];

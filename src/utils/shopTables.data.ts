// Data table: job shops and mystery shops by tab position, and the function of each shop type.
import { pb } from '../protocol';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';

const S = pb.CmdShopType;
const F = eFUNCTION_TYPE;

export const JOB_SHOPS: readonly number[] = Object.freeze([S.Swordsman_Shop, S.Thief_Shop, S.Archer_Shop, S.Magician_Shop, S.Assistant_Shop]);

export const MYSTERY_SHOPS: readonly number[] = Object.freeze([S.Mystical_Shop_1, S.Mystical_Shop_2, S.Mystical_Shop_3, S.Mystical_Shop_4, S.Mystical_Shop_5]);

export const SHOP_FUNCTIONS: readonly (readonly [shopType: number, functionId: number])[] = Object.freeze([
  [S.ZuanShi_Shop, F.SHOP_MOTT],
  [S.BangZuan_Shop, F.SHOP_DIAMOND],
  [S.Honor_Shop, F.SHOP_HONOUR],
  [S.Swordsman_Shop, F.SHOP_JS],
  [S.Thief_Shop, F.SHOP_DZ],
  [S.Archer_Shop, F.SHOP_GS],
  [S.Magician_Shop, F.SHOP_FAS],
  [S.Assistant_Shop, F.SHOP_FUS],
]);

import { pb } from '../protocol';
import { eEQUIP_SUB_TYPE } from '../vocab/enums/eEQUIP_SUB_TYPE';
import { eJOB_TYPE } from '../vocab/enums/eJOB_TYPE';
import type { CmdGoods } from '../vocab/goods/CmdGoods';
import { CmdExchangeGoods } from '../vocab/trade/CmdExchangeGoods';
import { CmdExchangeRecord } from '../vocab/trade/CmdExchangeRecord';
import { GoodsUtils } from './GoodsUtils';

/** Market categories; `SEARCH` and `MAX` share a value, so this is a plain object, not a numeric enum. */
export const eSALE_BUY_TYPE = Object.freeze({ EQUIP: 1, ITEM: 2, HEAD: 3, CARD: 4, SEARCH: 5, MAX: 5 });

const T = pb.CmdGoods.CmdGoodsType;
const JOB_FILTER: readonly number[] = Object.freeze([eJOB_TYPE.NONE, eJOB_TYPE.JS, eJOB_TYPE.MFS, eJOB_TYPE.GJS, eJOB_TYPE.DZ, eJOB_TYPE.FS]);

const asList = <M>(msgs: M | readonly M[] | null | undefined): readonly M[] => (msgs == null ? [] : Array.isArray(msgs) ? msgs : [msgs as M]);

/** Market records, categories, the job filter and the goods that may be put on sale. */
export class ExchangeUtils {
  static formatCmdExchangeGoods(msgs: unknown): CmdExchangeGoods[] {
    const list = asList(msgs).map((m) => new CmdExchangeGoods(m));
    GoodsUtils.sortGoods2(list);
    return list;
  }

  static formatCmdExchangeRecord(msgs: unknown): CmdExchangeRecord[] {
    return asList(msgs).map((m) => new CmdExchangeRecord(m));
  }

  static getSaleBuyType(goods: CmdGoods): number {
    switch (goods.goodsType) {
      case T.Equip:
        return goods.getSubType() >= eEQUIP_SUB_TYPE.TouShang ? eSALE_BUY_TYPE.HEAD : eSALE_BUY_TYPE.EQUIP;
      case T.Item:
        return eSALE_BUY_TYPE.ITEM;
      case T.Card:
        return eSALE_BUY_TYPE.CARD;
      default:
        return -1;
    }
  }

  static getJobType(position: number): number | undefined {
    return JOB_FILTER[position];
  }

  /** Unbound, sellable, not worn, not inlaid, and no guardian piece whose time ran out. */
  static fillterGoods(list: readonly CmdGoods[]): CmdGoods[] {
    return list.filter((g) => {
      if (g.isBind || !g.getIsCanSell()) return false;
      if (g.goodsType === T.Equip && g.isWear()) return false;
      if (g.goodsType === T.Card && g.isInlay()) return false;
      if (g.goodsType === T.Equip && g.getSubType() === eEQUIP_SUB_TYPE.ShouHu && g.isExpireTickEnd()) return false;
      return true;
    });
  }
}

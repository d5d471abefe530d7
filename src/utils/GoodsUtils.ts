import { AppFacade } from '../core/mvc/AppFacade';
import { pb } from '../protocol';
import { eGOODS_FUNCTION_TYPE } from '../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_SUB_TYPE } from '../vocab/enums/eGOODS_SUB_TYPE';
import type { GoodsRecordMakers, GoodsRefRow, KeyGoods } from './GoodsKeyRecords';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

const BAG_MODELS: Readonly<Record<number, string>> = {
  [B.Element_Core_Bag]: 'ElementCoreProxy',
  [B.Skill_Book]: 'ItemProxy',
  [B.Jewel_Bag]: 'JewelProxy',
};

const list = <T>(v: T | readonly T[] | null | undefined): readonly T[] => (v === null || v === undefined ? [] : Array.isArray(v) ? v : [v as T]);

/** Goods keys ("type_refId_count[_binding]", lists joined by ";"), reference rows and bag types. */
export class GoodsUtils {
  static records: GoodsRecordMakers | null = null;
  /** The row lookup of each goods type, by reference id. */
  static readonly rowLookups = new Map<number, (refId: number) => GoodsRefRow | null | undefined>();

  private static makers(): GoodsRecordMakers {
    const m = GoodsUtils.records;
    if (!m) throw new Error('CmdGoods is not available');
    return m;
  }

  static keyToCmdGoods(key: string | null | undefined): KeyGoods | null {
    return key ? GoodsUtils.makers().fromKey(key) : null;
  }

  /** One entry per ";"-piece in order; an empty piece gives null at its place. */
  static keyToCmdGoodes(text: string | null | undefined): (KeyGoods | null)[] {
    return text ? text.split(';').map((k) => GoodsUtils.keyToCmdGoods(k)) : [];
  }

  /** The row of the first two fields and the count, without a goods record. */
  static keyToCmdGoods2(key: string | null | undefined): { item?: GoodsRefRow | null; num?: number } {
    if (!key) return {};
    const [type, refId, num] = key.split('_');
    return { item: GoodsUtils.getInfo({ goodsType: parseInt(type ?? '', 10), refId: parseInt(refId ?? '', 10) }), num: parseInt(num ?? '', 10) };
  }

  static keyToCmdGoodes2(text: string | null | undefined): { item?: GoodsRefRow | null; num?: number }[] {
    return text ? text.split(';').map((k) => GoodsUtils.keyToCmdGoods2(k)) : [];
  }

  static msgsToCmdGoodes(msgs: object | readonly object[] | null | undefined): KeyGoods[] {
    return list(msgs).map((m) => GoodsUtils.makers().fromMessage(m));
  }

  static msgsToCmdGoodsRewardes(msgs: object | readonly object[] | null | undefined): unknown[] {
    return list(msgs).map((m) => GoodsUtils.makers().reward(m));
  }

  /** The reference row of a goods type and reference id; null for any other type or a missing row. */
  static getInfo(goods: { goodsType: unknown; refId: unknown } | null | undefined): GoodsRefRow | null {
    if (!goods) return null;
    const lookup = GoodsUtils.rowLookups.get(Number(goods.goodsType));
    return lookup?.(Number(goods.refId)) ?? null;
  }

  static getItemName(goods: { goodsType: unknown; refId: unknown } | null | undefined): string {
    const name = GoodsUtils.getInfo(goods)?.['name'];
    return name === undefined || name === null ? '' : String(name);
  }

  static getBagType(goods: KeyGoods): number {
    if (goods.getFunctionType?.() === eGOODS_FUNCTION_TYPE.PetStar) return B.Pet_Bag;
    if (goods.goodsType === T.Item && goods.getSubType?.() === eGOODS_SUB_TYPE.JINENGSHU) return B.Skill_Book;
    if (goods.goodsType === T.Element_Core) return B.Element_Core_Bag;
    if (goods.goodsType === T.Jewel) return B.Jewel_Bag;
    return B.Goods_Bag;
  }

  /** The model that holds that bag. */
  static getBagModel(bagType: number): unknown {
    const name = Object.hasOwn(BAG_MODELS, bagType) ? BAG_MODELS[bagType]! : 'BagProxy';
    return AppFacade.getInstance().retrieveProxy(name);
  }
}

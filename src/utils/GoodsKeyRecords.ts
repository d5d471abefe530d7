// What the goods keys need of the goods record (`CmdGoods`) and of the goods
// reference tables. The record class installs its makers on
// `GoodsUtils.records`, each table manager its row lookup on
// `GoodsUtils.rowLookups`; a row lookup finds nothing until then, and making a
// record without the record class fails loudly.

/** A goods record as the key rules see it. */
export interface KeyGoods {
  goodsType: number;
  refId: number;
  /** The item's function type (`eGOODS_FUNCTION_TYPE`). */
  getFunctionType?(): number | undefined;
  /** The item's sub type (`eGOODS_SUB_TYPE`). */
  getSubType?(): number | undefined;
  /** A mutable copy. */
  clone(): KeyGoods;
}

export interface GoodsRecordMakers {
  /** `CmdGoods.keyToCmdGoods`: a new, unpooled record from one key. */
  fromKey(key: string): KeyGoods;
  /** `CmdGoods.create` of a goods message. */
  fromMessage(msg: object): KeyGoods;
  /** A `CmdGoodsReward` of a goods-reward message. */
  reward(msg: object): unknown;
}

/** A reference row of a goods type. */
export type GoodsRefRow = Readonly<Record<string, unknown>>;

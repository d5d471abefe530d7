/**
 * What the goods stores use of a goods record (`CmdGoods`): the id that keys a
 * store, the count, copying another record into this one, and the reference row.
 */
export interface GoodsRecord {
  getID(): string | number;
  getCount(): number;
  /** Copies every own field of `other` into this record and yields this record. */
  copy(other: GoodsRecord): GoodsRecord;
  /** The goods' reference-table row, when it has one. */
  readonly info?: unknown;
}

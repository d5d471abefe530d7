/*
 * Checks how goods keys such as '4_1_1' (type, id, count) become records, which bag a record
 * belongs to, and how GoodsCache shares records. GoodsUtils gets its record class through the
 * `records` slot, so a small local class stands in and the tests need no real goods data. The
 * slot, the row lookups and the cache are global state, and afterEach resets them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pb } from '../../src/protocol';
import { GoodsCache } from '../../src/utils/GoodsCache';
import type { KeyGoods } from '../../src/utils/GoodsKeyRecords';
import { GoodsUtils } from '../../src/utils/GoodsUtils';
import { eGOODS_FUNCTION_TYPE } from '../../src/vocab/enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_SUB_TYPE } from '../../src/vocab/enums/eGOODS_SUB_TYPE';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** A record with the fields the key rules read; `setCount` changes it. */
class Goods implements KeyGoods {
  constructor(
    public goodsType: number,
    public refId: number,
    public num: number,
    private fn?: number,
    private sub?: number,
  ) {}
  private _keyTID?: string;
  get keyTID(): string {
    // Stores the text on first read, so even reading writes a field. The read-only records of
    // GoodsCache must therefore still allow this getter to work.
    return (this._keyTID ??= `${this.goodsType}_${this.refId}`);
  }
  getFunctionType() {
    return this.fn;
  }
  getSubType() {
    return this.sub;
  }
  setCount(n: number) {
    this.num = n;
  }
  /**
   * Leaves the stored key text behind; the copy builds its own when asked.
   */
  clone(): Goods {
    return new Goods(this.goodsType, this.refId, this.num, this.fn, this.sub);
  }
}

beforeEach(() => {
  GoodsUtils.records = {
    fromKey: (k) => {
      // Reads the first three fields and ignores further ones, so '4_1_1_0' parses to the same
      // values as '4_1_1'.
      const [t, r, n] = k.split('_').map((f) => parseInt(f, 10));
      return new Goods(t!, r!, n!);
    },
    fromMessage: (m) => Object.assign(new Goods(0, 0, 0), m),
    reward: (m) => ({ reward: m }),
  };
  GoodsUtils.rowLookups.set(T.Item, (id) => (id === 610080 ? { name: 'Ramuan' } : null));
});
afterEach(() => {
  GoodsUtils.records = null;
  GoodsUtils.rowLookups.clear();
  GoodsCache.instance.clear();
});

describe('goods key lists', () => {
  // An empty piece is kept as null rather than dropped, so a trailing ';' lengthens the list by
  // one and callers must expect null entries. Empty or undefined text gives an empty list.
  it.each([
    ['4_1_1;4_2_3', [[4, 1, 1], [4, 2, 3]]],
    ['4_1_1;4_2_3;', [[4, 1, 1], [4, 2, 3], null]],
    ['', []],
    [undefined, []],
  ])('keyToCmdGoodes(%j)', (text, expected) => {
    const got = GoodsUtils.keyToCmdGoodes(text).map((g) => (g ? [g.goodsType, g.refId, (g as Goods).num] : null));
    expect(got).toEqual(expected);
  });

  it('answers null for an empty key and fails loudly without the record class', () => {
    expect(GoodsUtils.keyToCmdGoods('')).toBeNull();
    GoodsUtils.records = null;
    expect(() => GoodsUtils.keyToCmdGoods('4_1_1')).toThrow('CmdGoods is not available');
  });

  it('reads rows without a record, and turns one message or a list into records', () => {
    expect(GoodsUtils.keyToCmdGoods2('4_610080_7')).toEqual({ item: { name: 'Ramuan' }, num: 7 });
    expect(GoodsUtils.keyToCmdGoods2('')).toEqual({});
    // Only Item has a lookup here: a type without one gives an empty name, and getInfo gives null.
    expect([GoodsUtils.getItemName({ goodsType: T.Item, refId: 610080 }), GoodsUtils.getItemName({ goodsType: T.Card, refId: 1 }), GoodsUtils.getInfo({ goodsType: 99, refId: 1 })]).toEqual(['Ramuan', '', null]);
    // A single message that is not in an array is treated as a list of one.
    expect(GoodsUtils.msgsToCmdGoodes({ refId: 5 })).toHaveLength(1);
    expect([GoodsUtils.msgsToCmdGoodes([]), GoodsUtils.msgsToCmdGoodes(null), GoodsUtils.msgsToCmdGoodsRewardes([{ a: 1 }, { a: 2 }]).length]).toEqual([[], [], 2]);
  });

  // The skill-book sub type counts only on items: the same sub type on a Card falls through to the
  // goods bag, as does equipment.
  it.each([
    ['a pet star item', new Goods(T.Item, 1, 1, eGOODS_FUNCTION_TYPE.PetStar), B.Pet_Bag],
    ['a skill book', new Goods(T.Item, 1, 1, 0, eGOODS_SUB_TYPE.JINENGSHU), B.Skill_Book],
    ['an element core', new Goods(T.Element_Core, 1, 1), B.Element_Core_Bag],
    ['a jewel', new Goods(T.Jewel, 1, 1), B.Jewel_Bag],
    ['equipment', new Goods(T.Equip, 1, 1), B.Goods_Bag],
    ['a non-item with the skill-book sub type', new Goods(T.Card, 1, 1, 0, eGOODS_SUB_TYPE.JINENGSHU), B.Goods_Bag],
  ])('bag of %s', (_n, goods, bag) => expect(GoodsUtils.getBagType(goods)).toBe(bag));
});

describe('GoodsCache', () => {
  it('shares one record per exact key text', () => {
    const a = GoodsCache.keyToCmdGoods('4_1_1');
    expect(GoodsCache.keyToCmdGoods('4_1_1')).toBe(a);
    // The cache compares the raw text, so a key with an extra field gets a separate record even
    // though both parse to equal values.
    expect(GoodsCache.keyToCmdGoods('4_1_1_0')).not.toBe(a);
    expect(GoodsCache.keyToCmdGoods('')).toBeNull();
    const [x, y, z] = GoodsCache.keyToCmdGoodes('4_1_1;4_1_1;');
    expect([x, y, z]).toEqual([a, a, null]);
  });

  it('hands out read-only records whose reads still work; clone gives a mutable copy', () => {
    const shared = GoodsCache.keyToCmdGoods('4_610080_1') as unknown as Goods;
    // The key text is read twice to cover both the read that stores it and the one that finds it
    // stored.
    expect([shared.keyTID, shared.keyTID, shared.num, shared.getFunctionType()]).toEqual(['4_610080', '4_610080', 1, undefined]);
    // Writes are refused both through a method that changes the record and by direct assignment;
    // otherwise one holder could alter the count for everyone sharing the key.
    expect(() => shared.setCount(5)).toThrow(/shared goods record/);
    expect(() => {
      shared.num = 9;
    }).toThrow(/shared goods record/);
    expect(shared.num).toBe(1);
    // The clone must be free of the write guard: setting its count to 5 works and leaves the
    // shared record at 1.
    const mine = shared.clone() as Goods;
    mine.setCount(5);
    expect([mine.num, shared.num, shared instanceof Goods]).toEqual([5, 1, true]);
  });
});

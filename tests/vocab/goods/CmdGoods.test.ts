/*
 * Builds goods records from text keys, messages and reference ids, then checks their identity, bag
 * cells, attribute copying, pooling, expiry and the answers read from reference rows. Each test
 * begins with DataSlots filled by a goodsInfo lookup over ROWS, and a test that needs more lookups
 * fills the slots again through refs. A record carries its attributes in attrs_new, an object of
 * its own that is copied, recycled and reused together with it, which is why many checks look at
 * both. Spies and the replaced clock are put back in finally blocks, since they sit on classes
 * shared by the whole run.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { CmdAttr } from '../../../src/vocab/goods/CmdAttr';
import type { GoodsRefs } from '../../../src/vocab/goods/GoodsRefs';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { pb } from '../../../src/protocol';
import { eCOMPLETE_STATUS } from '../../../src/vocab/enums/eCOMPLETE_STATUS';
import { eGOODS_FUNCTION_TYPE } from '../../../src/vocab/enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_SUB_TYPE } from '../../../src/vocab/enums/eGOODS_SUB_TYPE';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** Reference rows by "type_refId". */
const ROWS: Record<string, Record<string, unknown>> = {
  '4_600347': { refId: 600347, name: 'Ore', overlyingNum: 20 },
  '4_600348': { refId: 600348, name: 'Pet star', functionType: eGOODS_FUNCTION_TYPE.PetStar },
  '4_600349': { refId: 600349, name: 'Book', subType: eGOODS_SUB_TYPE.JINENGSHU, functionType: eGOODS_FUNCTION_TYPE.SkillBook, effect: '11;12' },
  '4_600350': { refId: 600350, overlyingNum: 0, occupyPart: 0, functionType: eGOODS_FUNCTION_TYPE.OpenBox19, effect: '4_600347_2;1_1_50', obtainId: '7,8,9', affixBuffRefIds: '31#32#33' },
  '1_2': { refId: 2, symbol: 'Mott' },
  '3_10': { refId: 10, quality: 4, stage: 3, star: 2, occupyParts: [[1], [5, 6]], desc: 5 },
};

/**
 * Spreads extra last, so a test can add lookups beside goodsInfo or replace goodsInfo itself. A
 * type and id without an entry in ROWS, such as 4_1, yields undefined.
 */
function refs(extra: Partial<GoodsRefs> = {}): Partial<GoodsRefs> {
  return { goodsInfo: (type, refId) => ROWS[`${type}_${refId}`], ...extra };
}

beforeEach(() => DataSlots.fill(refs()));
// Some tests add managers such as card or equip. Left in place, they would reach later tests, and
// the check that a missing equip manager throws would depend on the order of the tests.
afterEach(() => DataSlots.clear());

describe('goods key texts', () => {
  it.each([
    // key, goods type, reference id, count, bound, bag, num
    ['4_600347_1', T.Item, 600347, 1, true, B.Goods_Bag, 1],
    ['4_600347_1_1', T.Item, 600347, 1, false, B.Goods_Bag, 1],
    ['4_600347_1_0', T.Item, 600347, 1, true, B.Goods_Bag, 1],
    ['4_600347_2_1_9', T.Item, 600347, 2, false, B.Goods_Bag, 2],
    ['4_600347abc_3x', T.Item, 600347, 3, true, B.Goods_Bag, 3],
    ['4_600347_x', T.Item, 600347, NaN, true, B.Goods_Bag, NaN],
    ['4_600347_5_y', T.Item, 600347, 5, true, B.Goods_Bag, 5],
    ['1_2_500', T.PlayerAttr, 2, 500, false, undefined, 0],
    ['2_1_70', T.RoleAttr, 1, 70, false, undefined, 0],
    ['4_600348_1', T.Item, 600348, 1, true, B.Pet_Bag, 1],
    ['4_600349_1', T.Item, 600349, 1, true, B.Skill_Book, 1],
    ['9_5_1', T.Jewel, 5, 1, true, B.Jewel_Bag, 1],
    ['10_6_1', T.Element_Core, 6, 1, true, B.Element_Core_Bag, 1],
    ['5_3_1', T.Card, 3, 1, true, B.Goods_Bag, 1],
  ])('%s', (key, type, refId, count, bound, bag, num) => {
    // Fields are type, reference id, count and binding, parted by underscores. Numbers are read
    // from their leading digits, so 600347abc gives 600347 and 3x gives 3, while x gives NaN. A
    // fourth field of 1 means unbound; 0, a non-number or no field means bound. A fifth field
    // changes nothing here.
    const g = CmdGoods.keyToCmdGoods(key);
    // The count and num are listed apart because they differ for attribute goods: 1_2_500 counts
    // 500 while num stays 0 and no bag is set. toEqual treats NaN as equal to NaN, so the row with
    // an unreadable count can pass.
    expect([g.goodsType, g.refId, g.getCount(), g.isBinding, g.bagType, g.num]).toEqual([type, refId, count, bound, bag, num]);
    // None of the three key texts carries the binding, and keyTIC1 ends in 1 whatever the count
    // is: 4_600347_2_1_9 gives 4_600347, 4_600347_2 and 4_600347_1.
    expect(g.keyTID).toBe(`${type}_${refId}`);
    expect(g.keyTIC).toBe(`${type}_${refId}_${count}`);
    expect(g.keyTIC1).toBe(`${type}_${refId}_1`);
  });

  it.each([
    ['4_600347_1', 0],
    ['4_600347_1_1', 1],
    ['4_600347_1_0', 0],
  ])('%s hands the binding %s to refToCmdGoods, bound when the key has no fourth field', (key, bind) => {
    // The spy still calls the real method, so g is a genuine record and both the argument and its
    // effect can be checked.
    const spy = vi.spyOn(CmdGoods, 'refToCmdGoods');
    try {
      const g = CmdGoods.keyToCmdGoods(key);
      // Index 3 is the fourth argument, the binding. Its sense is inverted: 0 makes the goods
      // bound and 1 leaves them unbound.
      expect(spy.mock.calls[0][3]).toBe(bind);
      expect(g.isBind).toBe(bind === 0);
    } finally {
      // Restored even when an expectation throws; otherwise the spy would stay on the shared class
      // for the tests that follow.
      spy.mockRestore();
    }
  });

  it('an empty key gives a record of no type, id or count, without a row and taking no cell', () => {
    const g = CmdGoods.keyToCmdGoods('');
    expect([g.goodsType, g.refId, g.getCount()]).toEqual([NaN, NaN, NaN]);
    expect(g.info).toBeUndefined();
    expect(g.getCapacity()).toBe(0);
    // The list form handles empty text differently from the single form: it returns no records at
    // all, not one record full of NaN. In a filled text, semicolons part the keys and their order
    // is kept.
    expect(CmdGoods.keyToCmdGoodes('')).toEqual([]);
    expect(CmdGoods.keyToCmdGoodes('4_600347_2;1_2_9').map((x) => x.keyTIC)).toEqual(['4_600347_2', '1_2_9']);
  });
});

describe('identity, cells and classification by goods type', () => {
  const make = (msg: object) => CmdGoods.create(msg);
  // Makes one entry of an attrs list. The type text and the member must agree: attr('mvpRefId',
  // 'int32', 'int32Value', 4) gives an entry whose int32Value is 4.
  const attr = (key: string, type: string, member: string, value: unknown) => ({ key, type, [member]: value });

  it.each([
    ['bound item without item id', { goodsType: T.Item, refId: 600347, num: 1, isBinding: true, bagType: B.Goods_Bag }, `600347-${B.Goods_Bag}-1`],
    ['unbound item without item id', { goodsType: T.Item, refId: 600347, num: 1, isBinding: false, bagType: B.Warehouse_Bag }, `600347-${B.Warehouse_Bag}-0`],
    ['item with item id', { goodsType: T.Item, refId: 600347, attrs: [attr('itemId', 'string', 'stringValue', 'i9')] }, 'i9'],
    ['jewel', { goodsType: T.Jewel, refId: 5, attrs: [attr('jewelId', 'string', 'stringValue', 'j1')] }, 'j1'],
    ['element core without id', { goodsType: T.Element_Core, refId: 6, isBinding: true, bagType: B.Element_Core_Bag }, `6-${B.Element_Core_Bag}-1`],
    ['equipment', { goodsType: T.Equip, refId: 10, attrs: [attr('equipId', 'string', 'stringValue', 'e1')] }, 'e1'],
    ['MVP equipment', { goodsType: T.Mvp_Equip, refId: 10, attrs: [attr('equipId', 'string', 'stringValue', 'm1')] }, 'm1'],
    ['card', { goodsType: T.Card, refId: 3, attrs: [attr('cardId', 'string', 'stringValue', 'c1')] }, 'c1'],
    ['player attribute', { goodsType: T.PlayerAttr, refId: 2 }, 2],
    ['special item', { goodsType: T.SpecialItem, refId: 44 }, 44],
  ])('getID of a %s', (_name, msg, id) => {
    // Goods without an id of their own are identified by reference id, bag and binding, so bound
    // and unbound stacks of the same ore stay apart. Attribute goods and special items answer the
    // reference id as a number; toBe would reject the text '2' for 2.
    expect(make(msg).getID()).toBe(id);
  });

  it.each([
    ['45 ores in stacks of 20', { goodsType: T.Item, refId: 600347, num: 45 }, 3],
    ['no ore', { goodsType: T.Item, refId: 600347, num: 0 }, 0],
    ['stack size 0 reads 9999', { goodsType: T.Item, refId: 600350, num: 45 }, 1],
    ['3 pieces of equipment with ids', { goodsType: T.Equip, refId: 10, num: 3, attrs: [attr('equipId', 'string', 'stringValue', 'e1')] }, 3],
    ['worn equipment', { goodsType: T.Equip, refId: 10, num: 3, attrs: [attr('occupyParts', 'string', 'stringValue', '[6]')] }, 0],
    ['worn MVP equipment', { goodsType: T.Mvp_Equip, refId: 10, num: 1, attrs: [attr('mvpRefId', 'int32', 'int32Value', 4)] }, 0],
    ['card set into an equipment', { goodsType: T.Card, refId: 3, num: 1, attrs: [attr('equipId', 'string', 'stringValue', 'e1')] }, 0],
    ['jewel set into a slot', { goodsType: T.Jewel, refId: 5, num: 2, attrs: [attr('slotRefId', 'int32', 'int32Value', 1)] }, 0],
    ['loose jewels', { goodsType: T.Jewel, refId: 5, num: 2 }, 2],
  ])('getCapacity: %s', (_name, msg, cells) => {
    // Stacks are rounded up: 45 ores at 20 per cell need 2.25, so 3 cells. Goods that are worn or
    // set into something take no cell whatever their num, as the worn equipment with num 3 shows.
    expect(make(msg).getCapacity()).toBe(cells);
  });

  it('attribute goods count in attrValue and are never bound; stack size 1 outside items', () => {
    for (const type of [T.PlayerAttr, T.RoleAttr, T.GuildAttr]) {
      const g = CmdGoods.refToCmdGoods(2, type, 300, 1);
      expect([g.isPlayerOrGuild(), g.num, g.attrs_new.attrValue, g.isBinding]).toEqual([true, 0, 300, false]);
    }
    for (const type of [T.Equip, T.Card, T.SpecialItem, T.Mvp_Equip, T.Jewel, T.Element_Core]) {
      expect(CmdGoods.refToCmdGoods(1, type, 1).isPlayerOrGuild()).toBe(false);
    }
    expect(make({ goodsType: T.Item, refId: 600347 }).getOverlyingNum()).toBe(20);
    expect(make({ goodsType: T.Equip, refId: 10 }).getOverlyingNum()).toBe(1);
  });

  it('columns read 0 as their defaults, and a goods without a row answers defaults only', () => {
    const box = make({ goodsType: T.Item, refId: 600350 });
    // The row holds occupyPart 0, yet the getter answers -1, so callers have to compare with -1 to
    // recognise goods without a part.
    expect([box.getOccupyPart(), box.getToBindingDiamond(), box.getPlayerLevel(), box.getIconPic()]).toEqual([-1, -1, 1, 'icon/function/test.png']);
    const none = make({ goodsType: T.Item, refId: 1 });
    // No row exists for 4_1. The getters still answer without throwing, but getEffect gives
    // undefined where getItemName gives a text, so its result needs a check before use.
    expect([none.getItemName(), none.getQuality(), none.getQualityPic(), none.getEffect()]).toEqual(['', 0, 'icon/function/test.png', undefined]);
    const equip = make({ goodsType: T.Equip, refId: 10 });
    // All values come from row 3_10: quality 4 picks background 04 and Purple, star 2 gives '2
    // Star', stage 3 gives '3Level '. The trailing space belongs to the stage text.
    expect([equip.getQualityPic(), equip.getQualityDesc(), equip.getStarDesc(), equip.getStageDesc(), equip.isGuardEquip()]).toEqual([
      'icon/item/item_bg04.png', 'Purple', '2 Star', '3Level ', true,
    ]);
  });

  it.each([
    // a, b, same type, same reference id, same count as b, same base
    ['4_600347_2', '4_600347_2_1', true, true, true, true],
    ['4_600347_2', '4_600348_2', true, false, true, false],
    ['1_2_500', '4_2_500', false, true, true, false],
    ['1_2_500', '1_2_400', true, true, false, true],
  ])('comparisons of %s with %s', (a, b, type, ref, count, base) => {
    const x = CmdGoods.keyToCmdGoods(a);
    const y = CmdGoods.keyToCmdGoods(b);
    // equalBase needs both type and reference id to match and ignores count and binding: 1_2_500
    // and 1_2_400 share a base, while 1_2_500 and 4_2_500 share only the id.
    expect([x.equalGoodsType(y.goodsType), x.equalRefId(y.refId), x.equalCount(y.getCount()), x.equalBase(y)]).toEqual([type, ref, count, base]);
  });

  it('setCount with only a count moves an item to the goods bag and binds it', () => {
    const g = make({ goodsType: T.Item, refId: 600347, num: 2, isBinding: false, bagType: B.Jewel_Bag });
    // Given the count alone, setCount also overwrites binding and bag: the unbound record from
    // Jewel_Bag ends up bound in Goods_Bag.
    g.setCount(10);
    expect([g.num, g.isBinding, g.bagType]).toEqual([10, true, B.Goods_Bag]);
    // NaN counts as bound, in line with the key 4_600347_5_y, whose fourth field is no number.
    // setBinding returns the record, so calls can be chained.
    expect(g.setBinding(NaN).isBinding).toBe(true);
  });
});

describe('copying attributes', () => {
  it('takes a decoded protocol message: fields it lacks keep the defaults', () => {
    // The round trip through bytes yields a message object like one from the network instead of a
    // plain literal. Fields never written, such as num and bagType, must not disturb the defaults
    // of the record.
    const bytes = pb.CmdGoods.encode({ goodsType: T.Equip, refId: 10, attrs: [{ key: 'equipId', type: 'string', stringValue: 'e7' }] }).finish();
    const g = CmdGoods.create(pb.CmdGoods.decode(bytes));
    expect([g.goodsType, g.refId, g.num, g.isBinding, g.bagType, g.getID(), g.attrs_new.level]).toEqual([T.Equip, 10, 0, false, undefined, 'e7', 0]);
  });

  it('a message holding attrs and attrs_new writes both into the one attrs_new, in member order', () => {
    const g = CmdGoods.create({
      goodsType: T.Equip,
      attrs: [{ key: 'level', type: 'int32', int32Value: 3 }, { key: 'equipId', type: 'string', stringValue: 'a' }],
      attrs_new: [{ key: 'level', type: 'int32', int32Value: 5 }],
    });
    // attrs is written first and sets level 3 and equipId 'a'; attrs_new follows and names only
    // level. So level ends at 5 and equipId survives.
    expect([g.attrs_new.level, g.attrs_new.equipId]).toEqual([5, 'a']);
  });

  it('a record replaces the attributes whole; an entry list overwrites only what it names', () => {
    const target = CmdGoods.create({ attrs: [{ key: 'level', type: 'int32', int32Value: 9 }, { key: 'refineLevel', type: 'int32', int32Value: 4 }] });
    // The source is a full record that sets only level, so refineLevel drops from 4 to its default
    // 0 instead of being kept.
    target.copy(CmdGoods.create({ attrs: [{ key: 'level', type: 'int32', int32Value: 2 }] }));
    expect([target.attrs_new.level, target.attrs_new.refineLevel]).toEqual([2, 0]);
    // A plain message merges: it names refineLevel alone, so level keeps the 2 from the copy
    // before.
    target.copy({ attrs: [{ key: 'refineLevel', type: 'int32', int32Value: 7 }] });
    expect([target.attrs_new.level, target.attrs_new.refineLevel]).toEqual([2, 7]);
  });

  it('decodes typed entries, JSON lists and unknown types; prototype keys are skipped', () => {
    const a = CmdAttr.create([
      { key: 'extAttrRefIds', type: 'string', stringValue: '[1,2]' },
      { key: 'washRefIds', type: 'string', stringValue: 'oops' },
      { key: 'isLock', type: 'bool', boolValue: true },
      { key: 'expireTime', type: 'int64', int64Value: 1234 },
      { key: 'stage', type: 'float', floatValue: 1.5 },
      { key: 'index', type: 'double', doubleValue: 2 },
      { key: 'roleId', type: 'weird', stringValue: 'r' },
      { key: '__proto__', type: 'string', stringValue: 'x' },
      { key: 'constructor', type: 'string', stringValue: 'x' },
      { key: 'prototype', type: 'string', stringValue: 'x' },
    ]);
    // The type text decides which member is read. Text that is not valid JSON gives an empty list
    // for washRefIds instead of an error, and the unknown type leaves roleId undefined although
    // its entry holds a stringValue.
    expect([a.extAttrRefIds, a.washRefIds, a.isLock, a.expireTime, a.stage, a.index, a.roleId]).toEqual([[1, 2], [], true, 1234, 1.5, 2, undefined]);
    // Plainly assigning to __proto__ would swap the prototype of the object and take its methods
    // away, so such keys have to be skipped while copying.
    expect(Object.getPrototypeOf(a)).toBe(CmdAttr.prototype);
    expect(Object.hasOwn(a, 'prototype')).toBe(false);
    // JSON.parse creates an own member named __proto__, whereas an object literal would set the
    // prototype. Only the parsed form makes the copy loop meet that key.
    const g = CmdGoods.create(JSON.parse('{"refId":3,"__proto__":{"bad":1},"constructor":1}'));
    expect(g.refId).toBe(3);
    expect(Object.getPrototypeOf(g)).toBe(CmdGoods.prototype);
  });

  it('clone keeps the goods and bag, gets its own GID and attributes, and never the source pool flag', () => {
    // The second argument true creates the record through the pool and sets isRecycledObj, the
    // flag that must not travel with a copy.
    const src = CmdGoods.create({ goodsType: T.Item, refId: 600347, num: 4, isBinding: false, bagType: B.Warehouse_Bag }, true);
    const c = src.clone();
    expect([c.goodsType, c.refId, c.getCount(), c.isBinding, c.bagType]).toEqual([T.Item, 600347, 4, false, B.Warehouse_Bag]);
    expect(c.GID).not.toBe(src.GID);
    // Separate attribute objects keep a later change to the clone from reaching the source.
    expect(c.attrs_new).not.toBe(src.attrs_new);
    expect([c.isRecycledObj, c.attrs_new.isRecycledObj]).toEqual([false, false]);
    const copied = CmdGoods.create();
    const gid = copied.GID;
    // copy takes over the data only: the target keeps its own GID and stays an unpooled record,
    // though its source came from the pool.
    copied.copy(src);
    expect([copied.GID, copied.isRecycledObj]).toEqual([gid, false]);
    // The third argument decides the flag, not the sources: src is pooled and c is not, yet both
    // copies come out pooled.
    expect(CmdGoods.clones([src, c], [], true).map((x) => x.isRecycledObj)).toEqual([true, true]);
  });
});

describe('pooling', () => {
  it('a reused record starts clean: no bag, binding, members or attributes of its previous owner', () => {
    const first = CmdGoods.create({ goodsType: T.Jewel, refId: 5, num: 3, isBinding: true, bagType: B.Jewel_Bag, extra: 'old', attrs: [{ key: 'jewelId', type: 'string', stringValue: 'j1' }, { key: 'dayDonate', type: 'int32', int32Value: 4 }] }, true);
    // Held here so its own isRecycled flag can be read afterwards: recycling a record recycles its
    // attributes too.
    const oldAttrs = first.attrs_new;
    first.recycleSelf();
    // The second call must have no effect. If it put the record into the pool again, two later
    // owners would be handed the same object, which the last expectation of this test rules out.
    first.recycleSelf();
    expect(first.isRecycled).toBe(true);
    expect(oldAttrs.isRecycled).toBe(true);
    const next = CmdGoods.create({ goodsType: T.Item, refId: 600347, num: 1 }, true);
    expect(next).toBe(first);
    expect([next.isRecycled, next.bagType, next.isBinding, (next as unknown as { extra?: string }).extra]).toEqual([false, undefined, false, undefined]);
    expect(next.attrs_new.jewelId).toBe('');
    // jewelId falls back to its default, while dayDonate has to vanish as an own member; setting
    // it to a neutral value would not be enough.
    expect(Object.hasOwn(next.attrs_new, 'dayDonate')).toBe(false);
    expect(next.attrs_new.isRecycledObj).toBe(true);
    // The new message names no bag, so the id reads undefined in the middle. A leftover Jewel_Bag
    // or binding would show up here and give the stack a wrong identity.
    expect(next.getID()).toBe('600347-undefined-0');
    expect(CmdGoods.create({ goodsType: T.Item }, true)).not.toBe(first);
  });
});

describe('expiry and row-derived answers', () => {
  it('expiry status by server time', () => {
    const saved = TimerUtils.deviceClock;
    try {
      TimerUtils.deviceClock = () => 100_000;
      const g = (t: number) => CmdGoods.create({ attrs: [{ key: 'expireTime', type: 'int64', int64Value: t }] });
      // With the clock fixed at 100000, an expireTime of 0 means no expiry, 101000 is still
      // running, and 100000 is already complete, so the exact moment counts as expired.
      expect([g(0).getExpireStatus(), g(101_000).getExpireStatus(), g(100_000).getExpireStatus()]).toEqual([
        eCOMPLETE_STATUS.NONE, eCOMPLETE_STATUS.CANBE, eCOMPLETE_STATUS.COMPLETE,
      ]);
      expect(g(100_000).isExpireTickEnd()).toBe(true);
    } finally {
      TimerUtils.deviceClock = saved;
    }
  });

  it('effects by function type, obtain ids without closed recharge functions, affix buffs with rows', () => {
    DataSlots.fill(refs({
      getJumpEventRef: (id) => ({ 7: { functionId: 100 }, 8: { functionId: 200 } })[id],
      closeRecharge: () => true,
      isRecharge: (f) => f === 100,
      getAffixBuffRef: (id) => (id === 32 ? undefined : { refId: id }),
    }));
    const box = CmdGoods.create({ goodsType: T.Item, refId: 600350 });
    // The function type decides how the effect text is read: this box parses it as goods keys into
    // records, while the skill book below only splits it into the texts '11' and '12'.
    expect((box.getEffect() as CmdGoods[]).map((g) => g.keyTIC)).toEqual(['4_600347_2', '1_1_50']);
    expect(CmdGoods.create({ goodsType: T.Item, refId: 600349 }).getEffect()).toEqual(['11', '12']);
    // Id 7 leads to function 100, a recharge function that is closed, and is dropped. Id 8 leads
    // to 200 and stays; 9 has no jump row and stays as well.
    expect(box.getObtainIds()).toEqual(['8', '9']);
    // 32 has no buff row and is left out, so the result can be shorter than the list in the column
    // and must not be matched to it by position.
    expect(box.getAffixBuff()).toEqual([{ refId: 31 }, { refId: 33 }]);
    expect(CmdGoods.create({ goodsType: T.Item, refId: 600347 }).getObtainIds()).toEqual([]);
  });

  it('attribute lists: none for special items and attribute goods; a missing table manager fails loudly', () => {
    expect(CmdGoods.create({ goodsType: T.SpecialItem, refId: 1 }).getPropertys()).toBeUndefined();
    expect(CmdGoods.create({ goodsType: T.PlayerAttr, refId: 1 }).getPlusAttrValue([1])).toBe(0);
    // The lookups filled before each test include no equip manager. The error names the empty
    // slot, so a missing fill is noticed at the call that needs it.
    expect(() => CmdGoods.create({ goodsType: T.Equip, refId: 10 }).getDesc()).toThrow('DataSlots.equip is not available');
    const seen: unknown[] = [];
    // Stores the arguments of each call and returns 'list' through the comma operator.
    DataSlots.fill(refs({ card: { getPlusAttrs: (...a) => (seen.push(a), 'list') } }));
    const card = CmdGoods.create({ goodsType: T.Card, refId: 3, attrs: [{ key: 'level', type: 'int32', int32Value: 4 }] });
    // An explicit level 0 must reach the manager as 0. Falling back on any falsy value would send
    // the card's own level 4, which is right only for the call without arguments.
    card.getPropertys(undefined, 0);
    card.getPropertys();
    expect(seen).toEqual([[3, 0, 0], [3, 4, 0]]);
  });

  it('the base lines are computed once, and again after the piece is refreshed', () => {
    // Every build raises the counter, so seeing n: 1 twice proves that the second answer came from
    // the stored lines.
    let built = 0;
    const equip = { getPlusAttrs: () => ({ n: ++built }) } as unknown as NonNullable<GoodsRefs['equip']>;
    DataSlots.fill(refs({ equip }));
    const e = CmdGoods.create({ goodsType: T.Equip, refId: 10 });
    expect([e.getBasePropertys(), e.getBasePropertys()]).toEqual([{ n: 1 }, { n: 1 }]);
    // Copying new data in must drop the stored lines; otherwise the piece would go on answering
    // from its old attributes.
    e.copy({ attrs: [{ key: 'extAttrRefIds', type: 'string', stringValue: '[4]' }] });
    expect(e.getBasePropertys()).toEqual({ n: 2 });
    // The clone builds its own lines, hence 3, and does not inherit the stored ones.
    expect(e.clone().getBasePropertys()).toEqual({ n: 3 });
  });
});

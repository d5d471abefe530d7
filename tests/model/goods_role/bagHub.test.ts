/*
 * Drives the bag and its stores without a server: wire records are pushed as events, and the tests
 * read the stores, the used cells, the notices and the tips that follow. A push runs
 * synchronously, so results can be checked on the next line. Each test starts with cleared models,
 * one player with role 1, and two bags of 20 empty cells. The cases go from cell arithmetic to the
 * way stores file a record, then to whole messages, auto-use items, boxes, rewards, job cards and
 * the choice of cards to fuse.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { UIHelper } from '../../../src/ui/kit/UIHelper';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { cellChanges, moveUsedCells } from '../../../src/model/goods_role/bag/bagCells';
import { rewardAppend } from '../../../src/model/goods_role/bag/rewardAppend';
import { GoodsRoleSlots } from '../../../src/model/goods_role/GoodsRoleSlots';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { TipsManager } from '../../../src/ui/services/tips/TipsManager';
import { G } from '../../../src/base/G';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import type { CardProxy } from '../../../src/model/goods_role/card/CardProxy';
import { loadRefs } from '../../refdata/refFixture';
import { goodsModels, resetHeadless } from './goodsFixtures';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
let m: ReturnType<typeof goodsModels>;
let notes: { name: string; body: unknown; type?: string }[];

/**
 * Text goes into stringValue and numbers into int64Value, each with the matching type name, as a
 * record from the server carries them.
 */
const attr = (key: string, value: string | number): pb.ICmdAttr => (typeof value === 'string' ? { key, type: 'string', stringValue: value } : { key, type: 'int64', int64Value: value });
/** A wire record: an item by server id, or equipment (worn when parts are given). */
const item = (id: string, refId: number, num: number, bagType: number = B.Goods_Bag, isBinding = false): pb.ICmdGoods => ({ goodsType: T.Item, refId, num, isBinding, bagType, attrs: [attr('itemId', id)] });
/**
 * The occupied parts travel as JSON text. With roleId 0 the attribute is left out, so the piece
 * belongs to no role; num 0 turns the record into a removal.
 */
const equip = (id: string, refId: number, parts: number[] = [], roleId = 0, num = 1): pb.ICmdGoods => ({
  goodsType: T.Equip,
  refId,
  num,
  bagType: B.Goods_Bag,
  attrs: [attr('equipId', id), attr('occupyParts', JSON.stringify(parts)), ...(roleId ? [attr('roleId', roleId)] : [])],
});
/**
 * A player attribute has no server id and no bag; its reference id names it, and the amount sits
 * in attrValue instead of num.
 */
const coinRecord = (value: number): pb.ICmdGoods => ({ goodsType: T.PlayerAttr, refId: 1, attrs: [attr('attrValue', value)] });
/**
 * Converts wire records without storing them, for list loads and for asking a single record about
 * its cells.
 */
const records = (list: pb.ICmdGoods[]) => GoodsUtils.msgsToCmdGoodes(list) as CmdGoods[];
const push = (list: pb.ICmdGoods[]) => EventCenter.ED.event(CmdCode.Goods_Goods_Append_Msg, { goodsList: list });
const used = (bagType: number) => m.bag.getCmdBagCapacity(bagType)?.useCapacity;
const named = (name: string) => notes.filter((n) => n.name === name);

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
  m = goodsModels();
});
beforeEach(() => {
  notes = [];
  // The recorder keeps this very array, so a test that wants to forget earlier notices must empty
  // it in place and not assign a new one.
  resetHeadless(m.all, notes);
  G.clear();
  G.setPlayer({ playerId: 1 });
  // Role 1 is the wearer in the equipment cases below, so it has to be in the roster.
  G.addRole([{ roleId: 1, job: 1 }]);
  m.bag.initCmdBagCapacity([
    { bagType: B.Goods_Bag, capacity: 20, useCapacity: 0 },
    { bagType: B.Warehouse_Bag, capacity: 20, useCapacity: 0 },
  ]);
});
afterEach(() => vi.restoreAllMocks());

describe('bag cells', () => {
  // Within one bag only the difference counts: 3 stored and 1 incoming give -2. On a change of
  // bag, the new bag gains the full incoming amount first and the old one then loses the full
  // stored amount, as in bag 2 with +2 and bag 1 with -2.
  it.each([
    // stored (bag, cells) or null, incoming (bag, cells) → changes by bag
    [null, [1, 3], [[1, 3]]],
    [[1, 3], [1, 1], [[1, -2]]],
    [[1, 2], [2, 2], [[2, 2], [1, -2]]],
    [[1, 1], [1, 0], [[1, -1]]],
    [[10, 1], [1, 1], [[1, 1], [10, -1]]],
  ] as const)('stored %j, incoming %j', (stored, incoming, changes) => {
    const rec = (r: readonly [number, number]) => ({ bagType: r[0], getCapacity: () => r[1] });
    expect(cellChanges(stored ? rec(stored) : null, rec(incoming))).toEqual(changes);
  });

  it('a record takes ceil(count ÷ stack) cells, none while worn, never fewer than 0; used cells never go below 0', () => {
    const stack = 99; // the skill book's stack size
    // The steps touch both sides of a stack edge: 95 takes one cell, 102 takes two, and 396 fills
    // exactly four. The first count, -3, covers the negative side.
    for (let count = -3; count <= 400; count += 7) {
      const cells = records([item('i1', 200101, count)])[0]!.getCapacity();
      // The count stands on both sides so that a failure names the count that broke.
      expect([count, cells]).toEqual([count, count > 0 ? Math.ceil(count / stack) : 0]);
    }
    // Worn on part 7 by role 1 the piece takes no cell; the same piece unworn takes one.
    expect(records([equip('e1', 100001, [7], 1)])[0]!.getCapacity()).toBe(0);
    expect(records([equip('e1', 100001)])[0]!.getCapacity()).toBe(1);
    const capacity = { useCapacity: 2 };
    // 2 - 5 would be -3; the result stops at 0.
    moveUsedCells(capacity, -5);
    expect(capacity.useCapacity).toBe(0);
  });
});

describe('store contract', () => {
  /** Each store's main index, read as the filing step leaves it. */
  const indexOf = (goodsType: number) => {
    // The indexes are reached through a cast, so renaming one of these fields fails here at run
    // time and not in the type check.
    const store = m.bag.store(goodsType) as unknown as Record<string, { keys: string[]; get(k: string): CmdGoods[] | null }>;
    return store[goodsType === T.Equip ? '_equipsByCondition' : goodsType === T.Card ? '_cardsByCondition' : '_conditionGoodes']!;
  };
  // A card with an equipId is inlaid in that piece, and a jewel or core with a slot number is
  // placed. The default values leave the attribute out, which makes the record a loose one.
  const card = (num: number, equipId = ''): pb.ICmdGoods => ({ goodsType: T.Card, refId: 520001, num, bagType: B.Card_Bag, attrs: [attr('cardId', 'c1'), ...(equipId ? [attr('equipId', equipId)] : [])] });
  const jewel = (num: number, slot = 0): pb.ICmdGoods => ({ goodsType: T.Jewel, refId: 500001, num, bagType: B.Jewel_Bag, attrs: [attr('jewelId', 'j1'), ...(slot ? [attr('slotRefId', slot)] : [])] });
  const core = (num: number, slot = 0): pb.ICmdGoods => ({ goodsType: T.Element_Core, refId: 510001, num, bagType: B.Element_Core_Bag, attrs: [attr('elementCoreId', 'k1'), ...(slot ? [attr('slotRefId', slot)] : [])] });
  // The first part of a key tells loose (0) from worn or placed (1), so putting on 100003 moves it
  // from 0_1_11-12 to 1_1 and frees a cell. Jewels take a cell each: 3 to 5 adds two. Something
  // already worn or placed holds no cell, so removing the inlaid card or adding the placed core
  // changes nothing.
  it.each([
    // stored, incoming → operation, old key, new key, cell change of the record's bag
    ['equip', null, equip('e1', 100003), 'ADD', null, '0_1_11-12', 1],
    ['equip', equip('e1', 100003), equip('e1', 100003, [11], 1), 'UPDATE_EQUAL', '0_1_11-12', '1_1', -1],
    ['equip', equip('e1', 100004, [6, 7], 1), equip('e1', 100004), 'UPDATE_EQUAL', '1_1', '0_1_6#7', 1],
    ['equip', equip('e1', 100001), equip('e1', 100001, [], 0, 0), 'REMOVE', '0_1_7', null, -1],
    ['card', card(1), card(1, 'e9'), 'UPDATE_EQUAL', '0_9_8', '1_e9', -1],
    ['card', card(1, 'e9'), card(0, 'e9'), 'REMOVE', '1_e9', null, 0],
    ['jewel', jewel(3), jewel(5), 'UPDATE_PLUS', '0_7_1', '0_7_1', 2],
    ['jewel', jewel(1), jewel(1, 2), 'UPDATE_EQUAL', '0_7_1', '1_2', -1],
    ['core', null, core(1, 1), 'ADD', null, '1_1_1', 0],
  ] as const)('%s, case %#', (_kind, stored, incoming, op, oldKey, newKey, cells) => {
    const bagType = Number(incoming.bagType);
    // Starting at 10 used cells keeps a loss visible; from 0 it would be cut off at 0 and look
    // like no change.
    m.bag.initCmdBagCapacity([{ bagType, capacity: 50, useCapacity: 10 }]);
    // A list load files the record without touching the used cells, so just the push below moves
    // the count.
    if (stored) m.bag.initGoods(records([stored]));
    // The stored object is kept to compare by identity after the push.
    const before = stored ? m.bag.getGoods(Number(incoming.goodsType), m.bag.getGoodesByType(Number(incoming.goodsType))!.keys[0]!) : null;
    // Emptied in place, because the recorder holds this array.
    notes.length = 0;
    push([incoming]);
    const index = indexOf(Number(incoming.goodsType));
    // List notices carry arrays or types, so the first typed notice with a single record as its
    // body is the store's own.
    expect(notes.find((n) => n.type !== undefined && n.body instanceof CmdGoods)?.type).toBe(op);
    // A changed key must also leave the old index entry, or the record would be found under both
    // states.
    if (oldKey && oldKey !== newKey) expect(index.get(oldKey) ?? []).not.toContain(before);
    if (newKey) {
      const filed = index.get(newKey) ?? [];
      expect(filed).toHaveLength(1);
      if (before) expect(filed[0]).toBe(before); // updated in place, never a second object
    }
    expect(used(bagType)! - 10).toBe(cells);
  });
});

describe('goods append', () => {
  it('moves cells before the store refreshes; a record twice in one message is an update the second time', () => {
    // 250 pieces take ceil(250 ÷ 99) = 3 cells and the second record brings that down to 2.
    // Counting it as a new record would give 5.
    push([item('i1', 200101, 250), item('i1', 200101, 100)]);
    const stored = m.bag.getGoods(T.Item, 'i1')!;
    expect([stored.getCount(), used(B.Goods_Bag)]).toEqual([100, 2]);
    expect(named(N.Goods_Item_Update).map((n) => n.type)).toEqual(['ADD', 'UPDATE_REDUCE']);
    // a stack of 10 with stack size 99 moved to the warehouse; then a list load updates it in place without bookkeeping
    push([item('i1', 200101, 100, B.Warehouse_Bag)]);
    // The whole record changes bags, so the goods bag gives up both cells and the warehouse gains
    // both.
    expect([used(B.Goods_Bag), used(B.Warehouse_Bag)]).toEqual([0, 2]);
    m.bag.initGoods(records([item('i1', 200101, 120, B.Warehouse_Bag)]));
    expect([m.bag.getGoods(T.Item, 'i1'), stored.getCount(), used(B.Warehouse_Bag)]).toEqual([stored, 120, 2]);
    // dressing frees the cell, undressing takes it back
    push([equip('e1', 100001)]);
    push([equip('e1', 100001, [7], 1)]);
    // Wearing the piece empties its cell and makes it readable by role and part in the equipment
    // store.
    expect([used(B.Goods_Bag), m.equip.getRolePartEquip(1, 7)?.getID()]).toEqual([0, 'e1']);
    push([equip('e1', 100001)]);
    expect(used(B.Goods_Bag)).toBe(1);
  });

  it('player attributes alone change no cells; the list notifications come last, the types as a list', () => {
    push([coinRecord(500), coinRecord(700)]);
    expect(m.bag.getCount(T.PlayerAttr, 1)).toBe(700);
    // Each attribute record is announced by itself, while the two list notices come once per
    // message; the type list names the type once although two records had it.
    expect(notes.map((n) => n.name)).toEqual([N.Goods_Update_PlayerAttr, N.Goods_Update_PlayerAttr, N.Goods_Update_Goodes, N.Goods_Update_Types]);
    expect([named(N.Goods_Update_PlayerAttr)[0]!.body, named(N.Goods_Update_Types)[0]!.body, used(B.Goods_Bag)]).toEqual(['Dravi', [T.PlayerAttr], 0]);
  });

  it('a bad record is logged and the rest of the message applies; a new record at count 0 is listed but not stored', () => {
    push([item('i9', 999_999, 3), item('i2', 300001, 0), item('i3', 300001, 4)]);
    expect([m.bag.getGoods(T.Item, 'i2'), m.bag.getGoods(T.Item, 'i3')?.getCount()]).toEqual([null, 4]);
    // The list notice carries the records of the message and not those in the store, so a listener
    // must not take for granted that each one can be fetched.
    expect((named(N.Goods_Update_Goodes)[0]!.body as CmdGoods[]).map((g) => g.getID())).toEqual(['i9', 'i2', 'i3']);
  });

  it('counts join both bindings of a reference id in the bag asked for; an empty list is never enough', () => {
    push([item('i1', 200101, 250), item('i2', 200101, 5, B.Goods_Bag, true), item('i3', 200101, 7, B.Warehouse_Bag)]);
    // Asking with the id of the bound stack gives 250 + 5 = 255, not 5: the id only leads to the
    // reference id, whose stacks are then summed. The 7 in the warehouse count only when that bag
    // is named.
    expect([m.bag.getCount(T.Item, 'i2'), m.bag.getCount(T.Item, '200101-1-0'), m.bag.getCount(T.Item, '200101', B.Warehouse_Bag)]).toEqual([255, 255, 7]);
    push([item('i4', 300001, 10), item('i5', 300001, 5, B.Goods_Bag, true)]);
    const key = (n: number) => CmdGoods.keyToCmdGoods(`${T.Item}_300001_${n}`);
    // The bag holds 10 + 5 = 15, so 15 is enough. In a list each entry must be met, and 16 fails
    // it. An empty list gives false, so a caller with no cost has to handle that case before
    // asking.
    expect([m.bag.isEnough(key(15)), m.bag.isEnough([key(1), key(16)]), m.bag.isEnough([])]).toEqual([true, false, false]);
  });
});

describe('auto-use items', () => {
  it('an arriving auto-use item is used at once without a tip or store notice; one that grows is only logged', () => {
    const use = vi.spyOn(m.item, 'send_Item_Use_Item').mockResolvedValue({});
    push([item('i7', 300003, 2)]);
    // The whole count of 2 is used in one call.
    expect(use.mock.calls).toEqual([['i7', 2, null, null, false]]);
    push([item('i7', 300003, 3)]);
    // The item grows from 2 to 3 without a second use, and the check below shows that neither push
    // was announced.
    expect(use).toHaveBeenCalledTimes(1);
    expect(named(N.Goods_Item_Update)).toEqual([]);
  });

  it('box tips are queued for the bag, not for the warehouse', () => {
    const boxes: string[] = [];
    GoodsRoleSlots.fill({ popTips: { addBox: (g) => void boxes.push(String(g.getID())), updatePutAway: () => {}, removeGoods: () => {} } });
    try {
      push([item('i4', 300004, 1), item('i5', 300004, 1, B.Warehouse_Bag)]);
    } finally {
      // The slot is shared by all tests, so it is emptied even when a push throws; otherwise this
      // collector would go on receiving boxes.
      GoodsRoleSlots.fill({ popTips: null });
    }
    expect(boxes).toEqual(['i4']);
  });

  it('the last bound box used up while an unbound stack of it remains is announced and tipped again', () => {
    const boxes: string[] = [];
    push([item('i4', 300004, 1, B.Goods_Bag, true), item('i6', 300004, 2)]);
    // The collector is set after the two stacks arrived and the notices are cleared, so just what
    // the removals cause is seen.
    GoodsRoleSlots.fill({ popTips: { addBox: (g) => void boxes.push(String(g.getID())), updatePutAway: () => {}, removeGoods: () => {} } });
    notes.length = 0;
    try {
      // The bound stack i4 ends while i6 still holds 2, so there is something left to open and a
      // tip follows. When i6 ends too, the removal is announced without a tip.
      push([item('i4', 300004, 0, B.Goods_Bag, true)]);
      push([item('i6', 300004, 0)]); // the last stack: nothing left to open
    } finally {
      GoodsRoleSlots.fill({ popTips: null });
    }
    expect(named(N.Goods_Item_Update).map((n) => n.type)).toEqual(['REMOVE', 'REMOVE']);
    expect(boxes).toEqual(['i4']);
  });
});

describe('reward append', () => {
  const list: pb.ICmdGoodsReward[] = [
    { goodsType: T.Equip, refId: 100001, num: 3 },
    { goodsType: T.PlayerAttr, refId: 1, num: 50 },
    { goodsType: T.Item, refId: 300002, num: 0 },
    { goodsType: T.Item, refId: 300001, num: 2 },
  ];
  it.each([
    // source, what happens (three pieces of equipment show as three records)
    [4005, 'window:5'],
    [17404, 'window:5'],
    [4009, ''],
    [35004, 'melon:Hadiah'],
    [35010, 'melon:Hadiah Gagal Panen'],
    [29002, ''],
    [23024, 'cloud:5,effect:5'],
    [4004, 'effect:5'],
    [90000, 'effect:5'],
  ])('source %i → %s', (fromType, expected) => {
    // All outlets write into one list, so the joined text shows which ones opened, with how many
    // records, and in what order: source 23024 reports the cloud purchase before the effect.
    const seen: string[] = [];
    vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation((type, args) => void seen.push(`${type === eWINDOW_TYPE.GOODS_REWARD ? 'window' : type}:${(args as { goodsList?: unknown[] }).goodsList?.length}`));
    vi.spyOn(UIHelper, 'showRewardsEffect').mockImplementation(((l: unknown[]) => void seen.push(`effect:${l.length}`)) as never);
    const attrTips = vi.spyOn(TipsManager.getInstance(), 'showAttrTips').mockImplementation(() => {});
    // Using the list as the caller lets the finally block remove this listener alone.
    EventCenter.ED.on(N.Cloud_Buy_Gain, seen, (e: { goods: unknown[] }) => void seen.push(`cloud:${e.goods.length}`));
    try {
      rewardAppend(m.bag, fromType, list);
    } finally {
      EventCenter.ED.offAllCaller(seen);
    }
    // Melon tips are read from the notices afterwards, so their place in the joined text says
    // nothing about when they came.
    for (const n of named(N.Melon_Tips_Open)) seen.push(`melon:${(n.body as { title: string }).title}`);
    expect(seen.join(',')).toBe(expected);
    // The attribute tip appears for every source, also for those that open nothing else.
    expect(attrTips.mock.calls).toEqual([[1, 50]]);
  });

  it('an empty reward list does nothing', () => {
    const effect = vi.spyOn(UIHelper, 'showRewardsEffect').mockImplementation(() => {});
    rewardAppend(m.bag, 4004, []);
    expect(effect).not.toHaveBeenCalled();
  });
});

describe('job card', () => {
  it('writes a role of the roster only', () => {
    EventCenter.ED.event(CmdCode.Item_Use_Item_Traster_Job_Card_BC, { playerRole: { roleId: 5, job: 11 } });
    // Role 5 is not in the roster, and the broadcast must not create it.
    expect(G.getRoleOnId(5)).toBeNull();
    EventCenter.ED.event(CmdCode.Item_Use_Item_Traster_Job_Card_BC, { playerRole: { roleId: 1, job: 11 } });
    expect(G.getRoleOnId(1)?.job).toBe(11);
  });
});

describe('card fuse choice', () => {
  const card = (id: string, num = 1, equipId = ''): pb.ICmdGoods => ({ goodsType: T.Card, refId: 520001, num, bagType: B.Card_Bag, attrs: [attr('cardId', id), ...(equipId ? [attr('equipId', equipId)] : [])] });
  const ids = (list: readonly CmdGoods[]) => list.map((c) => String(c.getID()));
  let cards: CardProxy;
  beforeEach(() => {
    cards = m.bag.store(T.Card) as unknown as CardProxy;
    // The outer beforeEach has already cleared the stores when this runs, so every case starts
    // with just these three cards.
    push([card('c1'), card('c2'), card('c3')]);
    cards.getFuseCardList(true, []);
  });

  it.each([
    ['used up', card('c1', 0)],
    ['inlaid into a piece', card('c1', 1, 'e9')],
  ])('a chosen card that is %s leaves the choice, so it is never sent to be fused', (_how, change) => {
    cards.addCardToFuse(cards.getGoods('c1')!);
    // The change arrives as an ordinary push while the card is chosen; no call tells the choice to
    // drop it.
    push([change]);
    // Both the choice as it stands and the one read with the arguments (false, []) must be without
    // c1.
    expect(ids(cards.getFuseCardList())).not.toContain('c1');
    expect(ids(cards.getFuseCardList(false, []))).not.toContain('c1');
  });

  it.each([
    ['used up', card('c2', 0)],
    ['inlaid into a piece', card('c2', 1, 'e9')],
  ])('a card not chosen that is %s leaves the list to choose from', (_how, change) => {
    // Reading the list before the push makes sure that a list already built is corrected too, not
    // merely one built afterwards.
    expect(ids(cards.getUnFuseCardList())).toEqual(['c1', 'c2', 'c3']);
    push([change]);
    expect(ids(cards.getUnFuseCardList())).toEqual(['c1', 'c3']);
  });

  it('a card taken out of its piece is offered again', () => {
    push([card('c1', 1, 'e9')]);
    push([card('c1', 1)]);
    cards.getFuseCardList(false, []);
    // The returned card comes last and not at its former place.
    expect(ids(cards.getUnFuseCardList())).toEqual(['c2', 'c3', 'c1']);
  });
});

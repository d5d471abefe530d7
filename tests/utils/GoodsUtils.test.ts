/*
 * Checks the goods rules that screens rely on: paying a shortfall, sorting, upgrade arrows, item
 * use, cell taps and the operations offered on click. Reference rows live in `rows` and owned
 * amounts in `held`, and both are read through stubs when a rule runs, so a test can change them
 * between two calls. Tips and notifications are written to one `log`, which makes their relative
 * order checkable. Proxies, slots and the roster are global, so afterEach takes them down again.
 */
import { fillDataSlots } from '../../src/app/startup/fillDataSlots';
import { DataSlots } from '../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { Proxy } from '../../src/platform/mvc/Proxy';
import { pb } from '../../src/protocol';
import { G } from '../../src/base/G';
import type { RosterRole } from '../../src/base/RosterRecords';
import { JewelRefMgr } from '../../src/refdata/JewelRefMgr';
import { GoodsUtils } from '../../src/utils/GoodsUtils';
import { GoodsHoldings } from '../../src/utils/GoodsPayRules';
import { ItemEventUtils } from '../../src/utils/ItemEventUtils';
import { ITEM_CLICK_EVENT, ItemEvent } from '../../src/utils/ItemEvent';
import { ItemOperation } from '../../src/utils/ItemOperation';
import { CmdGoods } from '../../src/vocab/goods/CmdGoods';
import { eArrowState as Arrow } from '../../src/vocab/enums/eArrowState';
import { eGOODS_FUNCTION_TYPE as GF } from '../../src/vocab/enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_USE_TYPE as Use } from '../../src/vocab/enums/eGOODS_USE_TYPE';
import { eITEM_OPERATION as Op } from '../../src/vocab/enums/eITEM_OPERATION';
import { ePlayerAttrType as A } from '../../src/vocab/enums/ePlayerAttrType';
import { fakeTips, restoreTips } from '../ui/tipsFake';

const T = pb.CmdGoods.CmdGoodsType;
const rows = new Map<string, Record<string, unknown>>();
/**
 * One map serves both player attributes, by attribute type, and bag goods, by id. A test that uses
 * both must pick ids that do not collide with an attribute type.
 */
const held = new Map<number, number>();
let log: string[];
class Named extends Proxy {}

/**
 * Goods without a call to this have no row, which several tests use on purpose.
 */
function row(type: number, refId: number, r: Record<string, unknown> = {}): void {
  rows.set(`${type}_${refId}`, { refId, name: `n${refId}`, quality: 1, stage: 1, star: 0, ...r });
}
/**
 * Takes the type first, while refToCmdGoods takes the id first.
 */
const g = (type: number, refId: number, count: number) => CmdGoods.refToCmdGoods(refId, type, count);
/**
 * Shortens a payment to the verdict plus 'id:count' texts in spending order, so '3:30' is 30 of
 * goods 3.
 */
const spent = (b: { isEnough: boolean; goodes: CmdGoods[] }) => [b.isEnough, b.goodes.map((x) => `${x.refId}:${x.getCount()}`)];
/** The roster's roles by id, in battle order. */
const roster = (...ids: number[]) => G.playerRoles.push(...ids.map((roleId) => ({ roleId }) as RosterRole));
function model(name: string, api: object): void {
  const p = new Named(name);
  // Copies property descriptors instead of values, so a getter in the stub stays a getter on the
  // proxy.
  Object.defineProperties(p, Object.getOwnPropertyDescriptors(api));
  // Clears an earlier proxy of the same name first, since a test may replace one that is already
  // registered.
  AppFacade.getInstance().removeProxy(name);
  AppFacade.getInstance().registerProxy(p);
}

beforeEach(() => {
  rows.clear();
  held.clear();
  log = [];
  DataSlots.fill({ goodsInfo: (type, refId) => rows.get(`${type}_${refId}`) });
  GoodsHoldings.playerAttr = (attr) => held.get(attr) ?? 0;
  // An id may arrive as text with further parts after '-'; only the leading number is looked up.
  model('BagProxy', { getCount: (_t: number, id: string | number) => held.get(Number(String(id).split('-')[0])) ?? 0 });
  fakeTips((t) => log.push(`tip:${t}`));
  // Replaces the real sending, so no listener runs and the log is the only effect of a
  // notification.
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation((n, b) => void log.push(`notify:${n}:${JSON.stringify(b ?? null)}`));
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreTips();
  DataSlots.clear();
  delete GoodsHoldings.playerAttr;
  // Empties the array in place, because `roster` pushes into this same array.
  G.playerRoles.length = 0;
  for (const n of ['BagProxy', 'EquipProxy', 'JewelProxy']) AppFacade.getInstance().removeProxy(n);
});

describe('paying a shortfall', () => {
  // The cost is 100 Diamond, taken from Diamond first, then Mott, then exchange coin if allowed.
  // With 30 and 50 owned, 20 remain for the exchange coin; without permission the payment is short
  // but still lists what could be spent. A currency that is not owned adds no entry.
  it.each([
    ['covered by Mott', [[A.Diamond, 30], [A.Mott, 200]], false, [true, ['3:30', '2:70']]],
    ['short without exchange coin', [[A.Diamond, 30], [A.Mott, 50], [A.ExchangeCoin, 500]], false, [false, ['3:30', '2:50']]],
    ['covered with exchange coin', [[A.Diamond, 30], [A.Mott, 50], [A.ExchangeCoin, 500]], true, [true, ['3:30', '2:50', '99:20']]],
    ['nothing owned spends no copy first', [[A.Mott, 500]], false, [true, ['2:100']]],
    ['enough of the cost itself', [[A.Diamond, 100]], false, [true, ['3:100']]],
  ] as const)('100 Diamond: %s', (_name, owned, exchange, want) => {
    for (const [a, n] of owned) held.set(a, n);
    expect(spent(GoodsUtils.getPayConsumeGoodes(g(T.PlayerAttr, A.Diamond, 100), exchange))).toEqual(want);
  });

  it('boss-pet material is paid in Diamond at its rate per piece', () => {
    row(T.Item, 500, { functionType: GF.BossPetMaterial, toBindingDiamond: 50 });
    // One of three pieces is owned, so two are missing: 2 * 50 = 100 Diamond. Without Diamond the
    // payment fails and lists just the owned piece.
    held.set(500, 1);
    expect(GoodsUtils.getPayReplaceGoods(g(T.Item, 500, 3), 2, false)?.getCount()).toBe(100);
    expect(spent(GoodsUtils.getPayConsumeGoodes(g(T.Item, 500, 3), false))).toEqual([false, ['500:1']]);
    held.set(A.Diamond, 100);
    expect(spent(GoodsUtils.getPayConsumeGoodes(g(T.Item, 500, 3), false))).toEqual([true, ['500:1', '3:100']]);
  });
});

describe('sorting', () => {
  it('goods descend by type, stage, quality and star; recipes ascend; rowless entries stay equal', () => {
    row(T.Equip, 1, { stage: 1 });
    row(T.Equip, 2, { stage: 3 });
    const [s1, s3] = [g(T.Equip, 1, 1), g(T.Equip, 2, 1)];
    expect(GoodsUtils.sortGoods([s1, s3])!.map((x) => x.refId)).toEqual([2, 1]);
    const recipes = [s3, s1].map((c) => ({ getCreateGoods: () => c }));
    // The same two goods come out in the opposite order, as recipes are compared by what they
    // create and ascend.
    expect(GoodsUtils.sortGoods3(recipes)!.map((r) => r.getCreateGoods().refId)).toEqual([1, 2]);
    // Goods 999 has no row to compare by, so the comparison answers 0 instead of failing.
    expect(GoodsUtils.condition1(s1, g(T.Equip, 999, 1))).toBe(0);
  });

  it('two pieces of one kind with different ids compare equal; one item orders newest first', () => {
    row(T.Equip, 5);
    const [a, b] = [g(T.Equip, 5, 1), g(T.Equip, 5, 1)];
    // Different piece ids must not decide the order: equipment with the same row compares as 0.
    a.attrs_new.equipId = 'e1';
    b.attrs_new.equipId = 'e2';
    expect(GoodsUtils.condition1(a, b)).toBe(0);
    row(T.Item, 6);
    const [old, young] = [g(T.Item, 6, 1), g(T.Item, 6, 1)];
    // For two stacks of the same item the update time is the tie-breaker, larger first.
    old.attrs_new.lastUpdateTime = 1;
    young.attrs_new.lastUpdateTime = 9;
    expect(GoodsUtils.sortGoods([old, young])!.map((x) => x.attrs_new.lastUpdateTime)).toEqual([9, 1]);
  });
});

describe('arrows', () => {
  it('merge UP over EQUAL over DOWN over NONE', () => {
    expect([[Arrow.DOWN, Arrow.UP], [Arrow.NONE, Arrow.EQUAL, Arrow.DOWN], [Arrow.DOWN], []].map((s) => GoodsUtils._getArrowState(s))).toEqual([Arrow.UP, Arrow.EQUAL, Arrow.DOWN, Arrow.NONE]);
  });

  it('equipment over the roster: one role gaining makes it UP', () => {
    row(T.Equip, 7, { occupyParts: [[1]] });
    const candidate = g(T.Equip, 7, 1);
    candidate.attrs_new.occupyParts = [[1]] as never;
    // The candidate has power 100 and any other piece its own id as power, so the worn pieces
    // count 150 and 50. It has to be a `function`, because an arrow function would not receive the
    // goods as `this`.
    vi.spyOn(CmdGoods.prototype, 'getBaseFightPower').mockImplementation(function (this: CmdGoods) {
      return this === candidate ? 100 : Number(this.refId);
    });
    vi.spyOn(CmdGoods.prototype, 'getOccupyParts').mockReturnValue([[1]]);
    const worn = new Map([[1, g(T.Equip, 150, 1)], [2, g(T.Equip, 50, 1)]]);
    model('EquipProxy', { baseCanWearCondition: () => true, checkEquipCanWear: () => true, getRolePartEquip: (roleId: number) => worn.get(roleId) });
    roster(1, 2);
    // For role 1 alone, 100 against 150 is DOWN. Over the roster, role 2 gains with 100 against
    // 50, and UP wins the merge.
    expect([GoodsUtils.getArrowStateEquip(candidate, { roleId: 1 }), GoodsUtils.getArrowStateEquip(candidate)]).toEqual([Arrow.DOWN, Arrow.UP]);
  });

  it('a jewel: UP on an empty slot, else the first attribute that differs', () => {
    const [mine, worn] = [g(T.Jewel, 1, 1), g(T.Jewel, 2, 1)];
    let slot: CmdGoods | null = null;
    model('JewelProxy', { getJewelSlot: () => ({ getHasWearGoods: () => slot }) });
    // Atk is equal at 5, so the decision falls to Def, where 3 against 9 gives DOWN.
    const lines = (x: unknown) => ({ values: x === mine ? [{ key: 'Atk', value: 5 }, { key: 'Def', value: 3 }] : [{ key: 'Atk', value: 5 }, { key: 'Def', value: 9 }] });
    vi.spyOn(JewelRefMgr, 'instance', 'get').mockReturnValue({ getBaseAttrs: lines } as never);
    expect(GoodsUtils.getArrowStateJewel(mine, 1)).toBe(Arrow.UP);
    // The stub returns the variable as it stands at call time, so this fills the slot without a
    // new proxy.
    slot = worn;
    expect(GoodsUtils.getArrowStateJewel(mine, 1)).toBe(Arrow.DOWN);
  });
});

describe('using items and tapping cells', () => {
  it('an event item without a jump id tips and sends nothing; with one it jumps', () => {
    row(T.Item, 9, { useType: Use.EVENT, useEventId: '' });
    GoodsUtils.checkItemUse(g(T.Item, 9, 1));
    row(T.Item, 10, { useType: Use.EVENT, useEventId: '44' });
    roster(5, 6);
    GoodsUtils.checkItemUse(g(T.Item, 10, 1), { roleId: 6 }, null, true);
    expect(log[0]).toBe('tip:Segera periksa jenis penggunaan dan jump ID');
    // The text '44' is sent as a number, and role 6 is sent as its position in the roster: 1, the
    // second entry.
    expect(log[1]).toMatch(/^notify:Jump_Event:.*"eventId":44,"roleIndex":1/);
  });

  it('a locked cell asks for capacity even with an event; a handler event runs its handler', () => {
    const locked = g(T.Item, 1, 1);
    locked.isLock = true;
    // The lock is checked before the event: the handler does not run, and the last argument, 3,
    // goes out with the capacity request.
    GoodsUtils.showTips(locked, ItemEvent.create(() => log.push('ran'), 0, ITEM_CLICK_EVENT.CALL_BACK), 0, 3);
    GoodsUtils.showTips(g(T.Item, 1, 1), ItemEvent.create(() => log.push('ran'), 0, ITEM_CLICK_EVENT.CALL_BACK), 0, 3);
    expect(log).toEqual(['notify:BagBagAddCapacityCount:3', 'ran']);
  });

  it('filters and cell sizes', () => {
    row(T.Item, 1, { quality: 5, stage: 2 });
    row(T.Item, 2, { quality: 5, stage: 3 });
    const list = [g(T.Item, 1, 1), g(T.Item, 2, 1)];
    // Without limits nothing is filtered out. With quality 5 and stage 3 both must match, so item
    // 1 at stage 2 is dropped.
    expect([GoodsUtils.filterGoods(list).length, GoodsUtils.filterGoods(list, 5, 3).map((x) => x.refId)]).toEqual([2, [2]]);
    const cell = { itemBox: { width: 0 } };
    GoodsUtils.noneToPlus(cell);
    expect(cell.itemBox.width).toBe(94);
  });
});

describe('item click events', () => {
  // Turns the operations into enum names for readable expectations. A missing event stays
  // undefined, which is distinct from an event with an empty list.
  const ops = (e: ItemEvent | undefined) => (e?.operation as ItemOperation[] | undefined)?.map((o) => Op[o.type!]);

  // OBTAIN appears only when the row has an obtain id. The number box loses USE although its use
  // type is the same as in the first case, and a coin gets none of the item operations.
  it.each([
    ['a usable item with a way', T.Item, { useType: Use.ONE, obtainId: '1' }, ['USE', 'CHU_SHOU', 'CUNRU_CANGKU', 'OBTAIN']],
    ['a number box', T.Item, { useType: Use.ONE, functionType: GF.NumberTreasureBox, obtainId: '1' }, ['CHU_SHOU', 'CUNRU_CANGKU', 'OBTAIN']],
    ['equipment without a way', T.Equip, {}, ['CHUAN_DAI', 'FUSE', 'ZHAN_SHI', 'CUNRU_CANGKU']],
    ['a coin gets only the obtain rule', T.PlayerAttr, { obtainId: '1' }, ['OBTAIN']],
  ])('bag event of %s', (_name, type, r, want) => {
    row(type, 1, r);
    expect(ops(ItemEventUtils.createBagEvent(g(type, 1, 1)))).toEqual(want);
  });

  it('goods without a row get no bag event; a guardian piece renews or wears, then smelts', () => {
    expect(ItemEventUtils.createBagEvent(g(T.Item, 77, 1))).toBeUndefined();
    row(T.Equip, 3);
    const piece = g(T.Equip, 3, 1);
    // Spies on this one piece, so its answers can be switched between calls without affecting
    // other goods.
    vi.spyOn(piece, 'canExpire').mockReturnValue(false);
    vi.spyOn(piece, 'isWear').mockReturnValue(true);
    // A worn piece that cannot expire is offered neither renewing nor wearing, which leaves
    // smelting.
    expect(ops(ItemEventUtils.createShouHuEvent(piece))).toEqual(['FUSE']);
    vi.spyOn(piece, 'canExpire').mockReturnValue(true);
    expect(ops(ItemEventUtils.createShouHuEvent(piece))).toEqual(['EXPIRE', 'FUSE']);
  });

  it('the last operation of a kind; the obtain index; a handler event answers its handler', () => {
    const e = ItemEvent.create([ItemOperation.create(Op.BUY, null, 1), ItemOperation.create(Op.BUY, null, 2)]);
    // With two entries of the same kind the later one is returned, so its argument 2 is expected.
    expect((e.getOperation(Op.BUY) as ItemOperation).args).toBe(2);
    row(T.Item, 4, { obtainId: '1' });
    // The obtain operation sits second in the shop event, hence index 1; without goods the answer
    // is -1.
    expect(ItemEventUtils.createShopEvent(g(T.Item, 4, 1), null, null).getObtainOPIndx(g(T.Item, 4, 1))).toBe(1);
    expect(ItemEventUtils.createShopEvent(g(T.Item, 4, 1), null, null).getObtainOPIndx(null)).toBe(-1);
    const fn = () => {};
    // For a handler event the requested kind does not matter: the handler itself comes back.
    expect(ItemEvent.create(fn, 0, ITEM_CLICK_EVENT.CALL_BACK).getOperation(Op.BUY)).toBe(fn);
    // Goods 99 has no row, yet the default event exists with an empty list, unlike the bag event,
    // which is undefined.
    expect(ops(ItemEventUtils.createDefaultEvent(g(T.Item, 99, 1)))).toEqual([]);
  });
});

describe('goods records', () => {
  it('take their part texts and icons from the goods rules once installed', () => {
    fillDataSlots();
    // Has to follow fillDataSlots, so that the goods rules just installed read this test's rows.
    DataSlots.fill({ goodsInfo: (type, refId) => rows.get(`${type}_${refId}`) });
    row(T.Item, 12, { icon: '1012' });
    expect(g(T.Item, 12, 1).getOccupyPartsDesc()).toBe('');
    expect(DataSlots.get('goodsTexts').getItemPIC(T.Item, 12)).toBe('1012.png');
  });
});

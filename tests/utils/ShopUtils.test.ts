/*
 * Exercises buying from shops, the tooltips that carry a buy button, and the market's sorting and
 * filtering. Before each test the bag check, the payment question and the shop model are replaced
 * by recorders, whose answers come from module variables that a test sets before it buys. A
 * purchase passes the row's conditions, then the bag, then the payment question, then the request,
 * and its promise reports where it ended. Tooltip tests catch the window call and inspect the
 * buttons and buy data handed to it.
 */
import { DataSlots } from '../../src/refdata/DataSlots';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fakeTips, restoreTips } from '../ui/tipsFake';
import { UIHelper } from '../../src/ui/kit/UIHelper';
import { pb } from '../../src/protocol';
import { G } from '../../src/base/G';
import { GoodsUtils } from '../../src/utils/GoodsUtils';
import { ShopUtils, type ShopBuyResult } from '../../src/utils/ShopUtils';
import { ExchangeUtils, eSALE_BUY_TYPE } from '../../src/utils/ExchangeUtils';
import { eFUNCTION_TYPE } from '../../src/vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../src/vocab/enums/ePlayerAttrType';
import { CmdGoods } from '../../src/vocab/goods/CmdGoods';
import { keepSlots } from '../fixtures/keepSlots';
import { Language } from '../../src/vocab/Language';
import { CmdShopGoods } from '../../src/vocab/trade/CmdShopGoods';
import { BuyVO } from '../../src/vocab/vo/BuyVO';
import { registerModel, removeModels } from './modelFixture';
import { loadRefs } from '../refdata/refFixture';
import { fillSlots } from '../../src/app/startup/fillSlots';
import { BaseSlots } from '../../src/base/BaseSlots';
import { EquipRefMgr } from '../../src/refdata/EquipRefMgr';
import { FunctionManager } from '../../src/ui/services/function/FunctionManager';
import { installFunctionRefs, installFunctionRules } from '../../src/ui/services/function/FunctionServices';
import { ItemEvent } from '../../src/utils/ItemEvent';
import type { ItemOperation } from '../../src/utils/ItemOperation';
import { eITEM_OPERATION } from '../../src/vocab/enums/eITEM_OPERATION';
import { eWINDOW_TYPE } from '../../src/vocab/enums/eWINDOW_TYPE';
import type { ItemTipsBuyVO } from '../../src/vocab/vo/ItemTipsBuyVO';
import type { ItemTipsVO } from '../../src/vocab/vo/ItemTipsVO';
import { ItemRefMgr } from '../../src/refdata/ItemRefMgr';

const S = pb.CmdShopType;
const T = pb.CmdGoods.CmdGoodsType;
let tips: string[];
/**
 * Holds one entry per request: the raw arguments of a purchase, or 'list' and the shop type for a
 * list request.
 */
let sent: unknown[][];
/**
 * Payment questions are stored, not answered. A purchase stays pending until the test calls
 * confirm or cancel on its entry.
 */
let paid: { cost: CmdGoods | null | undefined; question: unknown; allowCoin: unknown; confirm: () => void; cancel: () => void }[];
let bagRoom: boolean;
/**
 * Read at the moment of the request, so a test can change it between two purchases. With 'never'
 * the request's promise stays pending.
 */
let serverAnswer: 'ok' | 'fail' | 'never';
let shopList: CmdShopGoods[];

/**
 * The defaults describe goods that nothing holds back: no VIP or level demand and no limit (-1).
 * Fields in row override them because they are spread last. The default price is built anew on
 * each call, so two goods never share one price object.
 */
function shopGoods(row: Record<string, unknown>, buyTimes = 0, unit = CmdGoods.refToCmdGoods(ePlayerAttrType.Diamond, T.PlayerAttr, 50)): CmdShopGoods {
  const g = new CmdShopGoods();
  Object.assign(g, { refId: 1, index: 4, buyTimes, _config: { shopType: S.ZuanShi_Shop, reqVipLevel: 0, reqMainRoleLevel: 0, buyLimitTimes: -1, ...row } });
  g.costGoods = unit;
  g.gainGoods = CmdGoods.refToCmdGoods(1001, T.Item, 1);
  return g;
}
const buy = (goods: CmdShopGoods, extra: Partial<BuyVO> = {}) => Object.assign(new BuyVO(), { shopGoods: goods, ...extra });

beforeAll(async () => {
  // The null for rosterRecords is filled last; running fillSlots after it could put another value
  // in its place.
  await loadRefs();
  fillSlots();
  // plain roster records: the roles below carry their level and power as they stand
  BaseSlots.fill({ rosterRecords: null });
});
beforeEach(() => {
  tips = [];
  sent = [];
  paid = [];
  bagRoom = true;
  serverAnswer = 'ok';
  shopList = [];
  fakeTips((t) => void tips.push(t));
  G.clear();
  // Role level 40 and VIP level 2 are what the refusal cases are measured against: they ask for 41
  // and 3, one more than the player has.
  G.addRole([{ roleId: 1, roleLevel: 40, reincarnationLevel: 0, power: 0, job: 1 }]);
  Object.assign(G.player, { vipLevel: 2 });
  // The callback runs only when there is room, and the same answer is returned, so callers may use
  // either one.
  vi.spyOn(UIHelper, 'bagCheck').mockImplementation((_g, onFits) => {
    if (bagRoom && typeof onFits === 'function') onFits();
    return bagRoom;
  });
  // Parameters are matched by position; the underscored ones only keep allowCoin and cancel in
  // ninth and tenth place.
  vi.spyOn(UIHelper, 'payCheck').mockImplementation((cost, confirm, question, _k, _b, _sc, _short, _p, allowCoin, cancel) => {
    paid.push({ cost, question, allowCoin, confirm: confirm as () => void, cancel: cancel as () => void });
  });
  registerModel('ShopProxy', {
    send_Shop_Buy_Shop_Goods: (...args: unknown[]) => {
      // Recorded before the answer is chosen, so a request that fails is listed as well.
      sent.push(args);
      return serverAnswer === 'ok' ? Promise.resolve('updated') : serverAnswer === 'fail' ? Promise.reject(-3) : new Promise(() => {});
    },
    send_Shop_Get_Shop_Goods_List: (shopType: number) => {
      sent.push(['list', shopType]);
      return Promise.resolve(shopList);
    },
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  removeModels();
  restoreTips();
  G.clear();
});

describe('shop tables', () => {
  it('maps shops, positions and functions', () => {
    expect(ShopUtils.getShopTypeOnFunction(eFUNCTION_TYPE.SHOP_DZ)).toBe(S.Thief_Shop);
    expect(ShopUtils.getShopTypeOnFunction(eFUNCTION_TYPE.ACT_YK)).toBe(-1);
    // The mapping doesn't run both ways for every shop: this one has no function and gives
    // undefined, while a function without a shop gives -1.
    expect(ShopUtils.getFunctionOnShopType(S.Mystical_Shop_1)).toBeUndefined();
    expect([ShopUtils.getRIndex(S.Mystical_Shop_5), ShopUtils.getPIndex(S.Honor_Shop), ShopUtils.getPShopType(1)]).toEqual([4, -1, S.Thief_Shop]);
    // The method is handed to map detached from its class, so it must not rely on "this", and it
    // also receives the index and the array as extra arguments.
    expect([648, 328, 68, 98].map(ShopUtils.getRechargeRecommend)).toEqual(['ui/recharge/shop_img3.png', 'ui/recharge/shop_img3.png', 'ui/recharge/shop_img1.png', '']);
  });

  // The maximum is what remains of the limit, 5 - 3 = 2. A used-up limit still gives a chooser,
  // with maximum 0, whereas undefined means that no count can be chosen, as for limits of 0 or 1
  // and for the mystery shop.
  it.each([
    ['unlimited', { buyLimitTimes: -1 }, 0, { min: 1, max: 999999, num: 1 }],
    ['limit 5 with 2 left', { buyLimitTimes: 5 }, 3, { min: 1, max: 2, num: 1 }],
    ['limit 5 with none left', { buyLimitTimes: 5 }, 5, { min: 1, max: 0, num: 1 }],
    ['limit 1', { buyLimitTimes: 1 }, 0, undefined],
    ['limit 0', { buyLimitTimes: 0 }, 0, undefined],
    ['mystery shop', { buyLimitTimes: -1, shopType: S.Mystical_Shop_2 }, 0, undefined],
  ])('count chooser: %s', (_n, row, times, chooser) => {
    expect(ShopUtils.getChooseCountVO(shopGoods(row, times))).toEqual(chooser);
  });
});

describe('checkBuyGoods', () => {
  // Waits a few microtask turns and returns what has arrived by then. A promise that never settles
  // shows up as an empty list, not as a test that hangs until its timeout.
  const settle = async (p: Promise<ShopBuyResult>) => {
    const out: ShopBuyResult[] = [];
    void p.then((r) => out.push(r));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return out;
  };

  it('asks for the total price on a copy, with the buy tail and the exchange coin allowed, then buys', async () => {
    const goods = shopGoods({});
    const p = ShopUtils.checkBuyGoods(buy(goods, { count: 3 }));
    // Checked without awaiting, so the question has to be asked within the call itself.
    expect(paid).toHaveLength(1);
    expect(paid[0].cost!.getCount()).toBe(150);
    // The unit price has to stay 50 while the question shows 50 * 3 = 150. Multiplying the shop's
    // own object would raise the price again on the next purchase.
    expect(goods.costGoods!.getCount()).toBe(50);
    expect([paid[0].question, paid[0].allowCoin]).toEqual([Language.h71, true]);
    paid[0].confirm();
    expect(await p).toEqual({ bought: true, shopGoods: 'updated' });
    // The request carries the entry's index 4, the shop type and the count.
    expect(sent).toEqual([[4, S.ZuanShi_Shop, 3]]);
  });

  it.each([
    ['VIP below the row', { reqVipLevel: 3 }, { bought: false, reason: 'vip' }, ['VIP 3 Dapat Beli']],
    ['no role at the level', { reqMainRoleLevel: 41 }, { bought: false, reason: 'level' }, ['41dapat membeli setelah lv.']],
    ['a chooser of 1 to 0', { buyLimitTimes: 5 }, { bought: false, reason: 'soldOut' }, []],
  ])('refuses, settles and sends nothing: %s', async (_n, row, result, expectedTips) => {
    // Every row has been bought 5 times, which matters only for the one with a limit: 5 - 5 leaves
    // a maximum of 0, and that is reported as sold out without a tip.
    const out = await settle(ShopUtils.checkBuyGoods(buy(shopGoods(row, 5))));
    expect(out).toEqual([result]);
    expect(tips).toEqual(expectedTips);
    expect([sent, paid]).toEqual([[], []]);
  });

  it('settles when the bag is full, the confirmation is cancelled or the request fails', async () => {
    bagRoom = false;
    expect(await settle(ShopUtils.checkBuyGoods(buy(shopGoods({}))))).toEqual([{ bought: false, reason: 'bag' }]);
    bagRoom = true;
    const cancelled = ShopUtils.checkBuyGoods(buy(shopGoods({})));
    // Index 0 is right because the purchase refused by the bag never reached the payment question.
    paid[0].cancel();
    expect(await cancelled).toEqual({ bought: false, reason: 'cancelled' });
    serverAnswer = 'fail';
    const failed = ShopUtils.checkBuyGoods(buy(shopGoods({})));
    paid[1].confirm();
    // A cancel after the confirmation must change nothing: the result is still the failed request,
    // with the rejected value -3 as its code.
    paid[1].cancel();
    expect(await failed).toEqual({ bought: false, reason: 'failed', code: -3 });
  });

  it('settles as failed without a shop model', async () => {
    removeModels();
    // The guide flag takes the purchase past the bag and the payment, straight to the missing
    // model. No request was made, so the result has no code.
    expect(await settle(ShopUtils.checkBuyGoods(buy(shopGoods({}), { isGuide: true })))).toEqual([{ bought: false, reason: 'failed' }]);
  });

  it('guide purchases skip bag and payment', async () => {
    expect(await ShopUtils.checkBuyGoods(buy(shopGoods({}), { isGuide: true }))).toEqual({ bought: true, shopGoods: 'updated' });
    expect(paid).toHaveLength(0);
    expect(vi.mocked(UIHelper.bagCheck)).not.toHaveBeenCalled();
  });

  it('fast mystery buys skip the confirmation unless Diamond is short', async () => {
    const mystery = { shopType: S.Mystical_Shop_1 };
    vi.spyOn(GoodsUtils, 'isEnough').mockReturnValue(true);
    expect(await ShopUtils.checkBuyGoods(buy(shopGoods(mystery), { isFastBuy: true }))).toEqual({ bought: true, shopGoods: 'updated' });
    expect(paid).toHaveLength(0);
    vi.spyOn(GoodsUtils, 'isEnough').mockReturnValue(false);
    // Not awaited, because nobody answers this question and the promise stays pending.
    void ShopUtils.checkBuyGoods(buy(shopGoods(mystery), { isFastBuy: true }));
    expect(paid).toHaveLength(1);
    const mott = CmdGoods.refToCmdGoods(ePlayerAttrType.Mott, T.PlayerAttr, 5);
    // isEnough still answers false here, yet no second question appears: a shortage brings the
    // question back for a Diamond price but not for this one.
    await ShopUtils.checkBuyGoods(buy(shopGoods(mystery, 0, mott), { isFastBuy: true }));
    expect(paid).toHaveLength(1);
  });
});

describe('item tooltips with a buy button', () => {
  const Op = eITEM_OPERATION;
  let opened: { win: number; vo: ItemTipsVO }[];
  const goodsRow = new Map<number, Record<string, unknown>>();
  // The row is stored before the goods are created, so a lookup made during creation already finds
  // it.
  const item = (refId: number, row: Record<string, unknown>) => {
    goodsRow.set(refId, row);
    return CmdGoods.refToCmdGoods(refId, T.Item, 1);
  };
  // Reduces a tooltip to its function type and the button types in order; the comparisons below
  // are sensitive to that order.
  const opsOf = (vo: ItemTipsVO) => {
    const event = vo.event as ItemEvent;
    return { funcType: event.funcType, ops: (event.operation as { type: number }[]).map((o) => o.type) };
  };
  const buyOp = (vo: ItemTipsVO) => (vo.event as ItemEvent).getOperation(Op.BUY) as ItemOperation;
  const buyArg = (vo: ItemTipsVO) => buyOp(vo).args as ItemTipsBuyVO;

  beforeEach(() => {
    opened = [];
    goodsRow.clear();
    vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation((win, vo) => void opened.push({ win, vo: vo as ItemTipsVO }));
    // The old slot is saved before it is overwritten, and the clean-up registered below puts it
    // back even when a test fails.
    const keptRefs = keepSlots(DataSlots, ['goodsInfo']);
    // Only items have rows in these tests; for other types, such as the Diamond price, the lookup
    // gives null.
    DataSlots.fill({ goodsInfo: (type, refId) => (type === T.Item ? (goodsRow.get(refId) as never) : null) });
    // ways 1 and 2 lead to the thief shop and to the bag
    const events = new Map([[1, { functionId: eFUNCTION_TYPE.SHOP_DZ }], [2, { functionId: eFUNCTION_TYPE.BAG }]]);
    installFunctionRefs({ getJumpEventRef: (id) => events.get(id), getFunctionRef: () => ({}) });
    installFunctionRules({ getShopTypeOnFunction: ShopUtils.getShopTypeOnFunction, getChooseCountVO: (e) => ShopUtils.getChooseCountVO(e as CmdShopGoods) });
    onTestFinished(() => {
      DataSlots.fill(keptRefs);
      installFunctionRefs(null);
      installFunctionRules(null);
    });
  });

  // In the second row no price is passed, so it comes from the buyPrice key, whose last part is
  // the count 12. That key is used only because sendBuyGoods is set, as the plain tooltip case
  // below shows.
  it.each([
    ['a given price', {}, CmdGoods.refToCmdGoods(ePlayerAttrType.Diamond, T.PlayerAttr, 30), 30],
    ['the price key of a goods sold directly', { sendBuyGoods: 1, buyPrice: `${T.PlayerAttr}_${ePlayerAttrType.Diamond}_12` }, undefined, 12],
  ])('opens the direct buy with %s, any count up to 999999 and the extra information', (_n, row, price, cost) => {
    const goods = item(501, row);
    const callback = vi.fn();
    ShopUtils._checkItemBuyGoodsEvent(goods, price, callback, 77);
    expect(opened.map((o) => [o.win, opsOf(o.vo)])).toEqual([[eWINDOW_TYPE.ITEM_TIPS, { funcType: eFUNCTION_TYPE.DIRECT_ITEM_BUY, ops: [Op.BUY] }]]);
    const arg = buyArg(opened[0].vo);
    expect([arg.choose, arg.extInfo, arg.shopGoods?.gainGoods, arg.shopGoods?.costGoods?.refId, arg.shopGoods?.costGoods?.getCount()]).toEqual([
      { min: 1, max: 999999, num: 1 },
      77,
      goods,
      ePlayerAttrType.Diamond,
      cost,
    ]);
    // The caller's callback becomes the button's method unchanged, so the purchase itself is left
    // to the caller.
    expect(buyOp(opened[0].vo).method).toBe(callback);
  });

  it('opens the plain tooltip, without a buy button, when nothing gives a price', () => {
    // The row has a buyPrice but no sendBuyGoods, so the key doesn't count as a price.
    ShopUtils._checkItemBuyGoodsEvent(item(502, { buyPrice: `${T.PlayerAttr}_${ePlayerAttrType.Diamond}_12`, obtainId: '2' }));
    expect(opened.map((o) => opsOf(o.vo))).toEqual([{ funcType: eFUNCTION_TYPE.BAG, ops: [] }]);
  });

  it('offers the shop entry where the first way leads to a shop', async () => {
    const goods = item(503, { obtainId: '1,2' });
    const entry = shopGoods({ shopType: S.Thief_Shop });
    entry.gainGoods = CmdGoods.refToCmdGoods(503, T.Item, 1);
    // The wrong entry comes first on purpose: it gives item 1001, so the code has to search for
    // the one that gives 503 instead of taking the head of the list.
    shopList = [shopGoods({ shopType: S.Thief_Shop }), entry];
    ShopUtils._checkShopBuyGoods(goods);
    expect(sent).toEqual([['list', S.Thief_Shop]]);
    // The list request goes out at once, but the window can open only after its promise resolves,
    // hence the wait.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opsOf(opened[0].vo)).toEqual({ funcType: eFUNCTION_TYPE.OBTAIN, ops: [Op.BUY, Op.OBTAIN] });
    expect(buyArg(opened[0].vo).shopGoods).toBe(entry);
  });

  it.each([
    ['the first way is no shop', { obtainId: '2,1', useType: 1 }, [Op.OBTAIN]],
    ['the goods has no way', {}, []],
  ])('opens the tooltip with the default buttons when %s', (_n, row, ops) => {
    // Only the first way decides. In "2,1" the shop stands second, so no list is requested and the
    // item gets its default buttons.
    ShopUtils._checkShopBuyGoods(item(504, row));
    expect(sent).toEqual([]);
    expect(opened.map((o) => [o.win, opsOf(o.vo)])).toEqual([[eWINDOW_TYPE.ITEM_TIPS, { funcType: eFUNCTION_TYPE.BAG, ops }]]);
  });
});

describe('market rules', () => {
  // Own functions on the instance hide the class methods, which lets each case set subtype, wear
  // and expiry without matching table rows. Overrides in extra come last and win.
  const equip = (subType: number, extra: Record<string, unknown> = {}) =>
    Object.assign(CmdGoods.refToCmdGoods(2001, T.Equip, 1, 1), { getSubType: () => subType, getIsCanSell: () => true, isWear: () => false, isExpireTickEnd: () => false, ...extra });

  it('puts head pieces apart from other equipment', () => {
    expect([ExchangeUtils.getSaleBuyType(equip(9)), ExchangeUtils.getSaleBuyType(equip(8))]).toEqual([eSALE_BUY_TYPE.HEAD, eSALE_BUY_TYPE.EQUIP]);
    // The results are a lookup, not a formula: 0 gives -1, 3 gives 4, 5 gives 3, and 6 has no
    // entry.
    expect([0, 3, 5, 6].map(ExchangeUtils.getJobType)).toEqual([-1, 4, 3, undefined]);
  });

  it('keeps only unbound, sellable goods not worn and not expired guardians', () => {
    const keep = Object.assign(CmdGoods.refToCmdGoods(1001, T.Item, 1, 1), { getIsCanSell: () => true });
    // Differs from the kept goods in the last argument alone: 1 stays and 0 is dropped as bound.
    const bound = Object.assign(CmdGoods.refToCmdGoods(1001, T.Item, 1, 0), { getIsCanSell: () => true });
    const worn = equip(3, { isWear: () => true });
    const expiredGuard = equip(1, { isExpireTickEnd: () => true });
    const liveGuard = equip(1);
    // The live guardian has the same subtype as the expired one, so expiry alone separates them.
    // The survivors keep their input order.
    expect(ExchangeUtils.fillterGoods([bound, worn, expiredGuard, keep, liveGuard])).toEqual([keep, liveGuard]);
  });

  it('wraps listings in the market order: goods kind first, then the price of one piece, dearest first', () => {
    const listing = (sellId: number, goodsType: number, refId: number, num: number, sellPrice: number) => ({ sellId, sellPrice, exchangeGoods: { goodsType, refId, num, isBinding: false } });
    // the goods find their rows as a run's start-up sets them
    const kept = new Map(GoodsUtils.rowLookups);
    GoodsUtils.rowLookups.set(T.Item, (id) => ItemRefMgr.instance.getItemRef(id) as never);
    GoodsUtils.rowLookups.set(T.Equip, (id) => EquipRefMgr.instance.getEquipRef(id) as never);
    const keptRefs = keepSlots(DataSlots, ['goodsInfo']);
    DataSlots.fill({ goodsInfo: (goodsType, refId) => GoodsUtils.getInfo({ goodsType, refId }) });
    onTestFinished(() => {
      DataSlots.fill(keptRefs);
      // Cleared before refilling, so that lookups added by this test don't outlive it. The map
      // object stays the same one for code that refers to it.
      GoodsUtils.rowLookups.clear();
      for (const [k, v] of kept) GoodsUtils.rowLookups.set(k, v);
    });
    // sellPrice covers the whole lot: listing 1 costs 10 / 2 = 5 a piece and listing 2 costs 8 / 1
    // = 8, so 2 comes before 1 although its total is lower.
    const msgs = [listing(1, T.Item, 300001, 2, 10), listing(2, T.Item, 300001, 1, 8), listing(3, T.Equip, 100001, 1, 1)];
    // the item kind's number is above the equipment's
    expect(ExchangeUtils.formatCmdExchangeGoods(msgs).map((g) => g.sellId)).toEqual([2, 1, 3]);
  });
});

/*
 * Checks the shop from the rules of a single cell up to the page with its tabs and purchases. The
 * look and chooser tests pass in hand-made rows; the page tests load the list through ShopProxy
 * from the dev server, then give a cell one of the model's goods and tap it. The request log tells
 * how many purchases went out. A last test covers the event by which cells refresh their price
 * colour, and that a destroyed cell no longer follows it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Event } from '../../../src/platform/engine/events/Event';
import { ShopProxy } from '../../../src/model/features/shop/ShopProxy';
import { pb } from '../../../src/protocol';
import { G } from '../../../src/base/G';
import { ShopUtils } from '../../../src/utils/ShopUtils';
import { CmdShopGoods } from '../../../src/vocab/trade/CmdShopGoods';
import { ShopSubMediator } from '../../../src/views/daily_shop_event/ShopSubMediator';
import { SHOP_REFRESH_INSUFFICIENT, ShopItem } from '../../../src/views/daily_shop_event/ShopItem';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { shopCellLook } from '../../../src/views/daily_shop_event/shopCellLook';
import { StackFake } from '../../ui/base/stackFake';
import { until } from '../../model/core/coreModelFixtures';
import { useFeatureWorld } from '../../model/features/featureFixtures';
import { open, screenStage } from '../login_main/screenKit';

const S = pb.CmdShopType;
const fw = useFeatureWorld(() => [new ShopProxy()]);
beforeEach(() => {
  installLandedServices();
  fillSlots();
  // Level 10 gives the session a role to shop with; the tests need it before they open the page.
  G.playerRoles.push({ roleId: 1, roleLevel: 10 } as never);
});
afterEach(() => StackFake.uninstall());

const asked = (code: string) => fw.world.session.received.filter((e) => String(e.messageId) === code).length;
/**
 * The defaults describe an unlimited, undiscounted row without requirements; the given fields are
 * spread last and override them.
 */
const row = (r: Record<string, unknown>) => ({ buyLimitTimes: -1, buyLimitType: -1, discountIcon: 0, reqVipLevel: 0, reqMainRoleLevel: 0, ...r });

describe('a shop cell', () => {
  // discountIcon holds the tenths still to pay, so 9 reads 10% off, and both 0 and 10 mean no
  // discount. A limit of -1 ignores the purchase counts, even at -41 left. Limit type 2 gives the
  // daily wording and 1 the weekly one, red with none left and green otherwise. VIP 1 is short of
  // 3, so the condition takes the price's place.
  it.each([
    ['no discount (0)', { discountIcon: 0 }, 0, 0, { discount: '', soldOut: false, limit: '' }],
    ['no discount (10)', { discountIcon: 10 }, 0, 0, { discount: '', soldOut: false, limit: '' }],
    ['9 tenths', { discountIcon: 9 }, 0, 0, { discount: '10%' }],
    ['8 tenths', { discountIcon: 8 }, 0, 0, { discount: '20%' }],
    ['unlimited, bought often', { buyLimitTimes: -1 }, 40, -41, { soldOut: false, limit: '' }],
    ['5 of 5 bought in a day', { buyLimitTimes: 5, buyLimitType: 2 }, 5, 0, { soldOut: true, limit: 'Jumlah pembelian harian terbatas 0/5', limitColor: '#ff0000' }],
    ['2 of 5 bought in a week', { buyLimitTimes: 5, buyLimitType: 1 }, 2, 3, { soldOut: false, limit: 'Pembelian mingguan 3/5', limitColor: '#007300' }],
    ['VIP 3 goods for VIP 1', { reqVipLevel: 3 }, 0, 0, { condition: 'VIP 3 Dapat Beli', priceShown: false }],
  ])('%s', (_name, r, buyTimes, limitedTimes, want) => {
    const look = shopCellLook({ shopType: S.Limit_Shop, row: row(r), buyTimes, limitedTimes, vipLevel: 1, levelMet: true });
    // Compares just the fields a case names, so further fields of the look do not affect it.
    expect(look).toMatchObject(want);
  });

  // The maximum is the limit minus what was bought, 5 - 2 = 3, or 999999 without a limit. With all
  // 5 bought it falls to 0 while min and num remain 1, so callers cannot rely on max being at
  // least min.
  it.each([
    ['unlimited', -1, 0, 999999],
    ['5 of 5 bought', 5, 5, 0],
    ['2 of 5 bought', 5, 2, 3],
  ])('chooser of %s goods', (_name, limit, bought, max) => {
    const g = new CmdShopGoods();
    g._config = row({ shopType: S.Limit_Shop, buyLimitTimes: limit }) as never;
    g.buyTimes = bought;
    expect(ShopUtils.getChooseCountVO(g)).toEqual({ min: 1, max, num: 1 });
  });
});

describe('the shared goods page', () => {
  const openPage = async () => open(screenStage(), ShopSubMediator);
  /** A cell of the page's kind showing the model's slot of that row. */
  const cellOf = (refId: number): ShopItem => {
    const cell = new ShopItem();
    // Hands over the model's own object, not a copy, so changes to it reach the model. The tab
    // must have been loaded first, or there is no list to search.
    cell.dataSource = fw.models[0].getCmdShopGoodes(S.Limit_Shop)!.find((g) => g.refId === refId);
    return cell;
  };

  it('shows the weekly shop sorted by order, then the tab chosen last even when its list came first', async () => {
    const m = await openPage();
    await m.onTabIndexChangeHandle(0);
    // The ids are out of numeric sequence because the rows are sorted by their order field; 6
    // comes first.
    expect(m.ui.list.array.map((g) => (g as CmdShopGoods).refId)).toEqual([6, 1, 2, 7, 8]);
    expect([m.ui.boxTips.visible, m.ui.goldView0.visible, m.ui.goldView1.visible, m.ui.goldView2.visible]).toEqual([true, true, true, false]);
    // the first tab's list is slow: the second tab's arrives first and stays
    fw.server.delayNext(CmdCode.Shop_Get_Shop_Goods_List, 150);
    // Neither call is awaited before the next, so the 150 ms delay falls on tab 2's request and
    // its reply comes in after tab 0's.
    const first = m.onTabIndexChangeHandle(2);
    const second = m.onTabIndexChangeHandle(0);
    // Waiting for both makes sure the late reply has been handled before the page is examined;
    // otherwise an overwrite could go unseen.
    await Promise.all([first, second]);
    expect([m.shopType, m.ui.boxTips.visible]).toEqual([S.Limit_Shop, true]);
    expect(m.ui.list.array.map((g) => (g as CmdShopGoods).refId)).toEqual([6, 1, 2, 7, 8]);
  });

  it('a double tap on a free goods buys one piece once; the cell takes the reply', async () => {
    const m = await openPage();
    await m.onTabIndexChangeHandle(0);
    const cell = cellOf(6);
    // a free goods (the sample's rows all have prices): bought at the tap, with no price to confirm
    const goods = cell.dataSource!;
    // Spreads the row into a new object so that the price is removed for this goods without
    // editing the config row it came from.
    goods._config = { ...goods.config, costGoods: '' } as never;
    // Clears the price held from the earlier config, so that it is worked out again from the
    // changed one.
    goods._costGoods = undefined;
    // Assigned again to make the cell redraw with the changed price.
    cell.dataSource = goods;
    cell.event(Event.CLICK, new Event());
    cell.event(Event.CLICK, new Event());
    // The cell is also idle before a purchase starts, so the wait checks for the sent request too.
    await until(() => !cell.isBuying && asked(CmdCode.Shop_Buy_Shop_Goods) === 1);
    // Leaves time for a second purchase to arrive, which the count below would then reveal.
    await new Promise((r) => setTimeout(r, 30));
    // One piece of a daily limit of 5 is gone, so the label reads 4/5; the cell shows this without
    // being given its goods again.
    expect([asked(CmdCode.Shop_Buy_Shop_Goods), cell.dataSource?.buyTimes, cell.lblLimited.text]).toEqual([1, 1, 'Jumlah pembelian harian terbatas 4/5']);
  });

  it('a VIP-locked goods hides its price and a tap only tips', async () => {
    // Set before the cell is made, so that level 0 falls short of the VIP 3 the goods ask for.
    G.player.vipLevel = 0;
    const m = await openPage();
    await m.onTabIndexChangeHandle(0);
    const cell = cellOf(8);
    expect([cell.goldView.visible, cell.lblBuyCondition.text, cell.imgDiscount.visible]).toEqual([false, 'VIP 3 Dapat Beli', false]);
    cell.event(Event.CLICK, new Event());
    await until(() => !cell.isBuying);
    // No request left the client, and the tip repeats the very condition text shown on the cell.
    expect([asked(CmdCode.Shop_Buy_Shop_Goods), fw.world.calls.includes('tip:VIP 3 Dapat Beli')]).toEqual([0, true]);
  });
});

describe('a shop cell after its page went', () => {
  it('no longer recolours its price when another cell fires the purchase event', async () => {
    const m = await open(screenStage(), ShopSubMediator);
    await m.onTabIndexChangeHandle(0);
    // A goods with a price is needed, since the test reads the colour of the price label.
    const goods = fw.models[0].getCmdShopGoodes(S.Limit_Shop)!.find((g) => !!g.costGoods)!;
    const live = new ShopItem();
    const gone = new ShopItem();
    // Both cells show the same goods, so they differ only in that one is destroyed. The live one
    // proves that the event was fired and handled.
    live.dataSource = goods;
    gone.dataSource = goods;
    gone.destroy();
    const player = G.player as unknown as { getValue(id: number): number | undefined };
    const before = player.getValue;
    // Taken after destroy() and before the first event, as the colour the destroyed cell must keep
    // throughout.
    const shown = gone.goldView.lblNum.color;
    const colours = (): string[] => [live.goldView.lblNum.color, gone.goldView.lblNum.color];
    try {
      // Replacing getValue makes whatever the price is counted in plentiful, and further down
      // absent, without knowing which currency the goods uses.
      player.getValue = () => Number.MAX_SAFE_INTEGER;
      EventCenter.ED.event(SHOP_REFRESH_INSUFFICIENT);
      // The colours are copied out now because the next event recolours the same label.
      const rich = colours();
      player.getValue = () => 0;
      EventCenter.ED.event(SHOP_REFRESH_INSUFFICIENT);
      expect([rich, colours()]).toEqual([
        ['#068600', shown],
        ['#ff0000', shown],
      ]);
    } finally {
      // Runs even when the expectation fails: G.player is shared, and a replaced getValue would
      // give later tests a player who owns nothing. The live cell is destroyed so that it stops
      // reacting to the shared event.
      player.getValue = before;
      live.destroy();
    }
  });
});

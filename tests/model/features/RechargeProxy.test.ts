/*
 * Drives the recharge model end to end: products come over HTTP, orders and broadcasts go through
 * the game server, and payment ends in a recording PaySdk. Both servers start once for the whole
 * run, while the proxy, the world and the sdk are built anew before each test. The product list
 * has to be fetched first, because orders take their price from it and broadcasts look up the
 * amounts they report in it. Results are read from four places: the session's received messages,
 * world.notes, world.calls and the sdk's own lists.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import type { RunningHttpServer } from '../../../devserver/http/HttpServer';
import { GameConfig } from '../../../src/base/GameConfig';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { PRODUCTS_TIMEOUT_MS, RechargeProxy } from '../../../src/model/features/recharge/RechargeProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { Host } from '../../../src/platform/host/Host';
import { MemoryPageFacts } from '../../../src/platform/host/PageFacts';
import { MemoryPageOverlays } from '../../../src/platform/host/MemoryPageOverlays';
import { eRECHARGE_TYPE } from '../../../src/vocab/enums/eRECHARGE_TYPE';
import type { RechargeVo } from '../../../src/vocab/vo/RechargeVo';
import { G } from '../../../src/base/G';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, openWorld, startServer, until, type CoreModelWorld } from '../core/coreModelFixtures';
import { PaySdk, recordDialogs, startServices } from './featureFixtures';
import { freshGameConfig, useSdkPlatform } from '../../fixtures/freshGlobals';

/**
 * The product service's records as they come: the pay configuration with
 * doubled quotes, blanks and a stray closing quote; one record whose
 * configuration is not JSON at all.
 */
const PRODUCTS_FIXTURE = [
  { id: 1, payType: 1, name: 'Kantong Koin', remark: 'Koin', exchangeRate: 100, payConfig: '{""productId"": 101, ""appProductId"": ""app.coins"", ""price"": 50000, ""mott"": 500, ""giftDiamond"": 50}"' },
  { id: 2, payType: 2, name: 'Peti Misteri', remark: 'Peti', exchangeRate: 100, payConfig: '{ ""productId"" : 201 , ""appProductId"" : ""app.box"" , ""price"" : ""30000"" , ""mott"" : 300 }"' },
  { id: 9, payType: 1, name: 'Rusak', remark: '', exchangeRate: 100, payConfig: '{productId: oops' },
  { id: 3, payType: 3, name: 'Kartu Bulanan', remark: 'Kartu', exchangeRate: 100, payConfig: '{""productId"":301,""appProductId"":""app.card"",""price"":75000,""mott"":750}"' },
];

let server: GameServer;
let http: RunningHttpServer;
let world: CoreModelWorld;
let recharge: RechargeProxy;
let sdk: PaySdk;
let dialogs: string[];
/**
 * Taken before any test replaces the clock, so that afterEach can put the real one back.
 */
const serverClock = TimerUtils.serverClock;
/**
 * Notifications are matched by name; some names are message numbers written as text, such as
 * "24002".
 */
const notes = (name: string) => world.notes.filter((n) => n.name === name);
/**
 * Counts what reached the server, so an order stopped inside the proxy leaves this number
 * unchanged.
 */
const orderRequests = () => world.session.received.filter((e) => e.messageId === Number(CmdCode.Pay_Get_Game_Order_Id)).length;

/** The open-server day the box rows are read for. */
function openDay(day: number): void {
  // The half day puts the present in the middle of the wanted day, away from either boundary. Day
  // 8 gives an opening 7.5 days ago, which is 648,000,000 ms.
  TimerUtils.serverClock = () => ({ serverTimeInterval: 0, serverOpenTime: Date.now() - (day - 0.5) * 86_400_000 });
}

/**
 * The list is read through the getter because the request does not return it when products are
 * already held; it then resolves with undefined.
 */
async function fetchProducts(): Promise<RechargeVo[]> {
  await recharge.requestRechargeProducts();
  return recharge.getRechargeDatas();
}

beforeAll(async () => {
  server = await startServer();
  http = await startServices(server);
  // Placed in front of the routes startServices set up. The second route delays its reply by five
  // seconds, long enough for the engine clock to reach the time-out first.
  http.routes.unshift(
    { method: 'POST', path: '/fixture/products', handle: () => ({ json: PRODUCTS_FIXTURE }) },
    { method: 'POST', path: '/fixture/hung', handle: () => ({ json: [], delayMs: 5000 }) },
  );
});
afterAll(async () => {
  await http.close();
  await server.close();
});
beforeEach(async () => {
  await loadRefs();
  recharge = new RechargeProxy();
  // The proxy is handed to the world here and again to closeWorld in afterEach; both calls must
  // name the same instance.
  world = await openWorld(server, [recharge]);
  // broadcasts reach the models once the player is known
  G.player.copy({ playerId: 1, playerName: 'Ana' });
  sdk = new PaySdk();
  useSdkPlatform(sdk);
  dialogs = recordDialogs();
  // The base address and the path are separate settings that together lead to the fixture route.
  // The channel name comes back as channelKey in the request body. Tests may alter this object,
  // since it is built anew each time.
  GameConfig.gameConfigInfo = { gameConfig: { bridgeUrl: http.origin, iapProduceIdsUrl: '/fixture/products', smallChannelSimpleName: 'dev01', isOpenRecharge: true } };
  openDay(8);
});
// The configuration, the clock and the native-shell flag are global, so a value left behind would
// change the tests that follow.
afterEach(() => {
  closeWorld(world, [recharge]);
  freshGameConfig();
  TimerUtils.serverClock = serverClock;
  WindowMgr.isMicroEnd = false;
});

describe('recharge products', () => {
  it('are fetched once by form POST, read through the doubled quotes, classified by box day; a bad record is skipped and logged', async () => {
    const list = await fetchProducts();
    // Record 9 is gone while the others keep their order. On day 8 a box row matches product 2 and
    // is attached as its config; the two money products carry none.
    expect(list.map((p) => [p.id, p.type, (p.config as { refId?: number } | undefined)?.refId])).toEqual([
      [1, eRECHARGE_TYPE.MONEY, undefined],
      [2, eRECHARGE_TYPE.BOX, 2],
      [3, eRECHARGE_TYPE.MONEY, undefined],
    ]);
    expect(list[0]!.payConfig).toMatchObject({ productId: 101, appProductId: 'app.coins', price: 50000 });
    expect(world.calls).toContain('error');
    const asked = http.requests.filter((r) => r.path === '/fixture/products');
    // The HTTP server is shared by the whole run, and this test is the first to ask for products,
    // so one request is the exact total.
    expect(asked).toHaveLength(1);
    expect(asked[0]!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect([...new URLSearchParams(asked[0]!.body).keys()]).toEqual(['serverId', 'channelKey', 'h5time']);
    expect(new URLSearchParams(asked[0]!.body).get('channelKey')).toBe('dev01');
    // held: nothing is asked again until the list is cleared
    expect(await recharge.requestRechargeProducts()).toBeUndefined();
    // Clearing is what permits a second request. On day 31 product 2 comes out as MONEY although
    // its payType is still 2, so the type depends on the day as well as on the record.
    recharge.clear();
    openDay(31);
    expect((await fetchProducts()).map((p) => p.type)).toEqual([eRECHARGE_TYPE.MONEY, eRECHARGE_TYPE.MONEY, eRECHARGE_TYPE.MONEY]);
    expect(http.requests.filter((r) => r.path === '/fixture/products')).toHaveLength(2);
  });

  it('a fetch that hangs is given up after its time-out; the list stays empty, so the next caller asks again', async () => {
    GameConfig.gameConfigInfo!.gameConfig!['iapProduceIdsUrl'] = '/fixture/hung';
    const pending = recharge.requestRechargeProducts();
    // Both outcomes are turned into a plain value at once. This handles the rejection even if it
    // comes before the await further down, and lets the test compare the reason.
    const settled = pending.then(
      () => 'resolved',
      (e: unknown) => e,
    );
    // The request must have reached the server before time moves on, so that the time-out hits a
    // fetch already under way.
    await until(() => http.requests.some((r) => r.path === '/fixture/hung'));
    // Moves the engine clock one millisecond past the limit, with no real waiting.
    Engine.step(PRODUCTS_TIMEOUT_MS + 1);
    expect(await settled).toBe('timeout');
    expect(recharge.getRechargeDatas()).toEqual([]);
  });
});

describe('ordering', () => {
  let coins: RechargeVo;
  beforeEach(async () => {
    // The first product is the coin pack, priced 50000; the tests below order this one.
    coins = (await fetchProducts())[0]!;
    server.handle(CmdCode.Pay_Get_Game_Order_Id, () => ({ message: { gameOrderId: 'G-1' } }));
  });

  it('one order at a time: a double tap sends one 24001 and pays once, with the price as given', async () => {
    // Not awaited on purpose: the second call has to arrive while this order is still unanswered.
    const first = recharge.send_Pay_Get_Game_Order_Id(coins, null);
    await expect(recharge.send_Pay_Get_Game_Order_Id(coins, null)).rejects.toBeUndefined();
    await first;
    expect(orderRequests()).toBe(1);
    // The platform gets appProductId, not the numeric productId 101. The description comes from
    // remark, the exchange from exchangeRate, and the order id from the server's reply.
    expect(sdk.orders).toEqual([{ amount: 50000, productId: 'app.coins', productName: 'Kantong Koin', productDesc: 'Koin', exchange: 100, gameOrderId: 'G-1' }]);
    // once answered, the next tap orders again
    await recharge.send_Pay_Get_Game_Order_Id(coins, null);
    expect(orderRequests()).toBe(2);
  });

  // Covers zero, a negative number, text, an empty string, null and the two numbers that are not
  // finite. The check has to come before the request, as no order may reach the server.
  it.each([[0], [-5], ['abc'], [''], [null], [Number.NaN], [Number.POSITIVE_INFINITY]])('a price of %s sends no order and is logged', async (price) => {
    // Copies the product with its prototype and gives the copy its own payConfig, so the bad price
    // does not leak into coins.
    const bad = Object.assign(Object.create(Object.getPrototypeOf(coins)) as RechargeVo, coins, { payConfig: { ...coins.payConfig, price } });
    await expect(recharge.send_Pay_Get_Game_Order_Id(bad, null)).rejects.toBeUndefined();
    expect(orderRequests()).toBe(0);
    expect(sdk.orders).toEqual([]);
    expect(world.calls).toContain('error');
  });

  it('a refused order never calls the platform, and does not block the next one', async () => {
    // Fails just the next order; the one after it gets the normal handler. The caller receives the
    // server's code as the rejection, whereas a locally refused order rejects with undefined.
    server.failNext(CmdCode.Pay_Get_Game_Order_Id, 2400_02, 'no such product');
    await expect(recharge.send_Pay_Get_Game_Order_Id(coins, null)).rejects.toBe(2400_02);
    expect(sdk.orders).toEqual([]);
    await recharge.send_Pay_Get_Game_Order_Id(coins, null);
    expect(sdk.orders).toHaveLength(1);
  });

  it('a purchase the server never confirms grants nothing: no record, no dialog, no notification, no attribution', async () => {
    await recharge.send_Pay_Get_Game_Order_Id(coins, null);
    // Nothing is expected to happen, so there is no event to wait for. The short real delay gives
    // a late message time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect([recharge.getPayChannelInfo(), dialogs, notes('24002'), sdk.messages]).toEqual([[], [], [], []]);
  });

  // The block lasts through 6000 ms inclusive. The tip shows the remaining seconds rounded up, and
  // at least 1: after 5500 ms, 500 ms remain and it says 1; at exactly 6000 ms nothing remains and
  // it still says 1.
  it.each([
    ['1 s after', 1000, 'Silakan klik lagi dalam 5 detik'],
    ['5.5 s after', 5500, 'Silakan klik lagi dalam 1 detik'],
    ['exactly 6 s after', 6000, 'Silakan klik lagi dalam 1 detik'],
    ['6001 ms after', 6001, null],
  ])('iOS in the native shell: a second pay call %s', async (_name, after, tip) => {
    // Two facts set up this case: the native-shell flag and an iPhone user agent. The flag is
    // undone in afterEach.
    WindowMgr.isMicroEnd = true;
    Host.set({ facts: new MemoryPageFacts({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' }) });
    await recharge.send_Pay_Get_Game_Order_Id(coins, null);
    // Advances the engine's timer, so the throttle must measure by that clock and not by real
    // time.
    Engine.timer.advance(after);
    const second = recharge.send_Pay_Get_Game_Order_Id(coins, null);
    if (tip) {
      // Rejects with undefined like a double tap, but the first order was already answered here,
      // so the refusal comes from the throttle.
      await expect(second).rejects.toBeUndefined();
      expect(world.calls).toContain(`tip:${tip}`);
      expect(orderRequests()).toBe(1);
    } else {
      await second;
      expect(orderRequests()).toBe(2);
    }
  });

  it('on other platforms there is no throttle', async () => {
    // Awaiting the first order keeps the one-at-a-time rule out of the way; no time is advanced
    // between the two.
    await recharge.send_Pay_Get_Game_Order_Id(coins, null);
    await recharge.send_Pay_Get_Game_Order_Id(coins, null);
    expect(orderRequests()).toBe(2);
  });
});

describe('purchase broadcasts', () => {
  // Products come first because a broadcast names just a key or a card, while the reported price
  // and mott are in the product list. Both record lists must also be held before a broadcast can
  // update them.
  beforeEach(async () => {
    await fetchProducts();
    server.handle(CmdCode.Pay_Get_Pay_Channel_Info, () => ({ message: { payChannelInfos: [{ key: '101', payType: 1, payTimes: 1 }, { key: '201', payType: 2, payTimes: 2 }] } }));
    server.handle(CmdCode.Pay_Get_Player_Pay_Card_Info, () => ({ message: { payCardInfo: [{ payCardRefId: 1, buyTime: 0, buyCardTimes: 0 }] } }));
    await recharge.send_Pay_Get_Pay_Channel_Info();
    await recharge.send_Pay_Get_Player_Pay_Card_Info();
  });

  it('24002: dialog, attribution, the record moved to the end with its new count, then the notification', async () => {
    server.broadcast(CmdCode.Pay_Pay_Success_B_C, { tips: 'Terima kasih', payChannelInfo: { key: '101', payType: 1, payTimes: 2 } });
    // The notification comes last, so once it is seen the record, the dialog and the attribution
    // are in place.
    await until(() => notes('24002').length === 1);
    // The held order was 101, 201. The updated record is taken out and appended, and its count
    // goes from 1 to 2.
    expect(recharge.getPayChannelInfo().map((r) => [r.key, r.payTimes])).toEqual([
      ['201', 2],
      ['101', 2],
    ]);
    expect(dialogs).toEqual(['Terima kasih']);
    // Key "101" leads to productId 101, whose price 50000 and mott 500 end the event text.
    expect(sdk.messages).toEqual([{ adjustEvent: expect.stringMatching(/^.+\|50000\|500$/) }]);
  });

  it('24006: the card record is replaced, attribution by the card row product, "Pay_Gain_Pay_Card_BC"; a card not held is not added', async () => {
    server.broadcast(CmdCode.Pay_Gain_Pay_Card_BC, { payCardInfo: { payCardRefId: 1, buyTime: 5, buyCardTimes: 1 } });
    await until(() => notes('Pay_Gain_Pay_Card_BC').length === 1);
    expect(recharge.getPayCardInfo()).toEqual([expect.objectContaining({ payCardRefId: 1, buyCardTimes: 1 })]);
    // The broadcast carries no product. Card 1 leads through its table row to the monthly card,
    // with price 75000 and mott 750.
    expect(sdk.messages).toEqual([{ adjustEvent: expect.stringMatching(/\|75000\|750$/) }]);
    server.broadcast(CmdCode.Pay_Gain_Pay_Card_BC, { payCardInfo: { payCardRefId: 9, buyTime: 5 } });
    // The notification is sent for an unknown card too, which gives the test something to wait for
    // before it checks that the list did not grow.
    await until(() => notes('Pay_Gain_Pay_Card_BC').length === 2);
    expect(recharge.getPayCardInfo()).toHaveLength(1);
  });

  it('clear forgets the products and the last account\'s pay and card records', () => {
    recharge.clear();
    // The empty states differ: products and pay records become empty lists, while card and
    // daily-charge records become undefined.
    expect([recharge.getRechargeDatas(), recharge.getPayChannelInfo(), recharge.getPayCardInfo(), recharge.getPlayerDailyChargeInfo()]).toEqual([[], [], undefined, undefined]);
  });

  it('37011 changes the daily-charge state only once it is held', async () => {
    // Sent before any state is held. It must be dropped without a notification, which is checked
    // after the request below has been answered.
    server.broadcast(CmdCode.Activity_Daily_Charge_Charge_Count_Change_BC, { todayChargeCount: 1, arriveAssignChargeCountDays: 1 });
    server.handle(CmdCode.Activity_Get_Player_Daily_Charge_Info, () => ({ message: { todayChargeCount: 0, arriveAssignChargeCountDays: 0, dailyRewardStatus: [] } }));
    await recharge.reqGetPlayerDailyChargeInfo();
    expect(notes('Daily_ChargeBC')).toHaveLength(0);
    server.broadcast(CmdCode.Activity_Daily_Charge_Charge_Count_Change_BC, { todayChargeCount: 2, arriveAssignChargeCountDays: 1 });
    await until(() => notes('Daily_ChargeBC').length === 1);
    // The broadcast updates the two counters in the state fetched above.
    expect(recharge.getPlayerDailyChargeInfo()).toMatchObject({ todayChargeCount: 2, arriveAssignChargeCountDays: 1 });
  });
});

describe('pay web page', () => {
  it('inside the native shell goes to the desktop call with each value encoded', () => {
    WindowMgr.isMicroEnd = true;
    recharge._onOpenUrl();
    expect(sdk.desktop).toHaveLength(1);
    // Parsing fails on a relative address, so this also proves that the page address is absolute.
    const url = new URL(String(sdk.desktop[0]));
    expect(url.pathname).toBe('/payment/server_.php');
    expect([...url.searchParams.keys()]).toEqual(['gameid', 'selserver', 'name']);
  });

  it('in a browser opens over the stage, the player name a value of its own however it reads', () => {
    const overlays = new MemoryPageOverlays();
    Host.set({ overlays });
    // Each of these signs has a meaning in an address. Unencoded, "&" would end the name after "A"
    // and "#" would cut off the rest of the query.
    G.player.playerName = 'A&b=c#d?e';
    recharge._onOpenUrl();
    const view = overlays.webViews[0]!;
    expect(view.visible).toBe(true);
    const url = new URL(view.url);
    // Compares just the first three keys, so the browser address may carry further parameters
    // after them.
    expect([url.pathname, url.searchParams.get('name'), [...url.searchParams.keys()].slice(0, 3)]).toEqual(['/payment/server_.php', 'A&b=c#d?e', ['gameid', 'selserver', 'name']]);
    expect(sdk.desktop).toEqual([]);
  });
});

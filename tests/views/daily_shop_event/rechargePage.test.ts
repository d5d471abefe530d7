/*
 * Checks the recharge list's order and bonus rules, then the page and its purchase dialog over
 * running dev servers. Pure functions get hand-made products, while the page loads its products
 * through the HTTP server started once for the file. Each test gets its own payment SDK, so the
 * orders can be compared on both sides: what the game server was asked for and what the SDK was
 * handed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { GameConfig } from '../../../src/base/GameConfig';
import { G } from '../../../src/base/G';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { WindowMgr } from '../../../src/base/WindowMgr';
import { RechargeProxy } from '../../../src/model/features/recharge/RechargeProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Event } from '../../../src/platform/engine/events/Event';
import { pb } from '../../../src/protocol';
import type { RunningHttpServer } from '../../../devserver/http/HttpServer';
import { eRECHARGE_TYPE } from '../../../src/vocab/enums/eRECHARGE_TYPE';
import { RechargeVo } from '../../../src/vocab/vo/RechargeVo';
import { BuyTips } from '../../../src/views/daily_shop_event/BuyTips';
import { RechargeItemRender } from '../../../src/views/daily_shop_event/RechargeItemRender';
import { RechargeMediator } from '../../../src/views/daily_shop_event/RechargeMediator';
import { bonusOf, rechargeRows } from '../../../src/views/daily_shop_event/rechargeRows';
import { StackFake } from '../../ui/base/stackFake';
import { until } from '../../model/core/coreModelFixtures';
import { PaySdk, startServices, useFeatureWorld } from '../../model/features/featureFixtures';
import { open, screenStage } from '../login_main/screenKit';
import { freshGameConfig, useSdkPlatform } from '../../fixtures/freshGlobals';

const P = pb.CmdPayType;
/**
 * The proxy listed here is the one later read back as fw.models[0].
 */
const fw = useFeatureWorld(() => [new RechargeProxy()]);
let http: RunningHttpServer;
let sdk: PaySdk;
beforeAll(async () => {
  http = await startServices(fw.server);
});
afterAll(() => http.close());
beforeEach(() => {
  installLandedServices();
  fillSlots();
  // The bridge address is known only once the HTTP server runs, so it is set here, after
  // beforeAll.
  GameConfig.gameConfigInfo = { gameConfig: { bridgeUrl: http.origin, iapProduceIdsUrl: '/sample/recharge/products' } };
  // A new SDK per test starts with no orders, which the wait for exactly one order depends on.
  sdk = new PaySdk();
  useSdkPlatform(sdk);
});
afterEach(() => {
  StackFake.uninstall();
  // This is a global switch that one test turns on; left on, it would send later purchases down
  // the native-shell path.
  WindowMgr.isMicroEnd = false;
  freshGameConfig();
});

const product = (name: string, payType: number) => RechargeVo.create({ name, payType, payConfig: { productId: 1 } });
/**
 * Counts order-id requests received in the session; the message id is turned into a string before
 * it is compared with the command code.
 */
const orders = () => fw.world.session.received.filter((e) => String(e.messageId) === CmdCode.Pay_Get_Game_Order_Id).length;

describe('the recharge list', () => {
  // Boxes come first in reverse order of arrival, so A then B reads B, A, and coin packs follow in
  // their given order. The extra payment row is added after both.
  it.each([
    ['boxes A then B, coins C then D', [['A', P.MysteriousBox], ['C', P.Mott], ['B', P.MysteriousBox], ['D', P.Mott]], false, ['B', 'A', 'C', 'D']],
    ['a card and a VIP card are not listed', [['C', P.Mott], ['card', P.PayCard], ['vip', P.VipCard]], false, ['C']],
    ['a role at level 15 adds "Other Payment" last', [['C', P.Mott]], true, ['C', 'OTHER']],
  ])('%s', (_name, list, other, want) => {
    const rows = rechargeRows((list as [string, number][]).map(([n, t]) => product(n, t)), other as boolean);
    // The extra row is recognised by its type, so its name does not matter here.
    expect(rows.map((r) => (r.type === eRECHARGE_TYPE.OTHER ? 'OTHER' : r.name))).toEqual(want);
  });

  // The first purchase takes the gift of 50 even though 20 is set for later ones. Afterwards only
  // the later bonus counts, and a missing one reads 0.
  it.each([
    ['first purchase', 50, 20, true, 50],
    ['bought before, later bonus 20', 50, 20, false, 20],
    ['bought before, later bonus 0', 50, 0, false, 0],
    ['bought before, no later bonus', 50, undefined, false, 0],
  ])('bubble: %s', (_name, gift, later, first, want) => {
    expect(bonusOf(gift, later, first)).toBe(want);
  });
});

describe('the recharge page over the dev server', () => {
  const clock = TimerUtils.serverClock;
  // One day is 86,400,000 ms. The clock is replaced for this block alone and put back after each
  // test, since TimerUtils is shared.
  beforeEach(() => {
    // the server opened yesterday: the sample box row of days 1-7 holds
    TimerUtils.serverClock = () => ({ serverTimeInterval: 0, serverOpenTime: Date.now() - 86_400_000 });
  });
  afterEach(() => (TimerUtils.serverClock = clock));
  let stack: StackFake;
  const openPage = async (level: number) => {
    // The role has to be present before the page opens, because its level decides whether the
    // extra payment row is listed: 14 leaves it out, 15 brings it in.
    G.playerRoles.push({ roleId: 1, roleLevel: level } as never);
    stack = screenStage();
    return open(stack, RechargeMediator);
  };

  it('lists the box first, then the coin pack; no "Other Payment" below level 15; the pack shows its first bonus', async () => {
    const m = await openPage(14);
    const rows = m.ui.list.array as RechargeVo[];
    expect(rows.map((r) => r.name)).toEqual(['Peti Misteri', 'Kantong Koin']);
    expect(m.ui.list.visible).toBe(true);
    const cell = new RechargeItemRender();
    // Assigning dataSource is what fills the cell. The same cell takes the box afterwards, so the
    // bubble and coin part shown for the pack must be hidden again and not merely left unset.
    cell.dataSource = rows[1];
    expect([cell.btnItem.label, cell.imgBubble.visible, cell.lblGiftPCoin.text, cell.boxMott.visible]).toEqual(['IDR.50000', true, '50', true]);
    cell.dataSource = rows[0];
    expect([cell.imgBubble.visible, cell.boxMott.visible, cell.imgBoxtext.visible]).toEqual([false, false, true]);
  });

  it('in the native shell a double tap on confirm places one order, and nothing shows bought before the server says so', async () => {
    WindowMgr.isMicroEnd = true;
    const m = await openPage(15);
    expect((m.ui.list.array as RechargeVo[]).at(-1)!.type).toBe(eRECHARGE_TYPE.OTHER);
    const coins = (m.ui.list.array as RechargeVo[]).find((r) => r.payType === P.Mott)!;
    const tips = (await stack.push(BuyTips, [coins, undefined])) as BuyTips;
    const confirm = tips.ui.btnConfirm;
    // The second click comes before the order can have been placed, so the dialog itself has to
    // refuse it.
    confirm.event(Event.CLICK, new Event());
    confirm.event(Event.CLICK, new Event());
    await until(() => sdk.orders.length === 1);
    // The first order ends the wait above; these 30 ms give a second one time to appear before the
    // count is taken.
    await new Promise((r) => setTimeout(r, 30));
    expect([orders(), sdk.orders[0]!.amount, sdk.orders[0]!.productId]).toEqual([1, 50000, 'sample.coins.500']);
    // the order is never settled: the pack still offers its first bonus, no purchase dialog
    const proxy = fw.models[0];
    // Placing an order must not use up the first bonus: the proxy still reports a first purchase,
    // and no success note was sent.
    expect([proxy.getProductIdFirstPay(coins, true), fw.world.notes.some((n) => n.name === CmdCode.Pay_Pay_Success_B_C)]).toEqual([true, false]);
  });
});

/*
 * Checks the zero-cost packs twice: first the state function with a fixed time, then the real
 * window over a faked server reply. openWith sets the reply, loads it through the proxy and only
 * then opens the window, because the first pack shown is chosen from the loaded records. Purchases
 * are dated backwards from one shared `now`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { G } from '../../../src/base/G';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { ZeroBuyProxy } from '../../../src/model/features/gifts/ZeroBuyProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Event } from '../../../src/platform/engine/events/Event';
import { ZeroBuyMainMediator, eZEROBUY_CLICK_TYPE as T, zeroBuyState } from '../../../src/views/daily_shop_event/ZeroBuyMainMediator';
import { StackFake } from '../../ui/base/stackFake';
import { DAY, HOUR, useFeatureWorld } from '../../model/features/featureFixtures';
import { close, open, screenStage } from '../login_main/screenKit';

const fw = useFeatureWorld(() => [new ZeroBuyProxy()]);
let closedFns: unknown[];
beforeEach(() => {
  installLandedServices();
  fillSlots();
  G.playerRoles.push({ roleId: 1, roleLevel: 10, getStage: () => 0 } as never);
  closedFns = [];
  // The listener reads the variable when it fires, so ids land in the fresh array each test gets.
  EventCenter.ED.on('Function_Close_BC', null, (id: unknown) => closedFns.push(id));
});
afterEach(() => StackFake.uninstall());

/**
 * Taken once at load, so by the time a window test runs slightly more time has passed than the
 * record's `ago` says.
 */
const now = Date.now();
const bought = (refId: number, ago: number, returnCount = 0) => ({ refId, buyCount: 1, buyTime: now - ago, returnCount });

async function openWith(infos: ReturnType<typeof bought>[]) {
  fw.server.handle(CmdCode.Activity_Get_Player_Zero_Buy_Info, () => ({ message: { infos } }));
  await fw.models[0].reqGetPlayerZeroBuyInfo();
  const stack = screenStage();
  return { stack, m: await open(stack, ZeroBuyMainMediator) };
}

describe('a zero-cost pack', () => {
  const row = { refId: 11, days: 3 };
  // The wait must be exceeded, not just reached: at exactly 3 days the refund is still pending,
  // and one second later it can be taken. A returnCount of 1 means it has been taken.
  it.each([
    ['condition not met', null, false, T.NONE],
    ['not bought', null, true, T.PURCHASE],
    ['bought 2 days ago', bought(11, 2 * DAY), true, T.UN_RECEIVE],
    ['bought exactly 3 days ago: not due yet, as the badge says', bought(11, 3 * DAY), true, T.UN_RECEIVE],
    ['bought 3 days and a second ago', bought(11, 3 * DAY + 1000), true, T.RECEIVE],
    ['refund taken', bought(11, 5 * DAY, 1), true, T.ALR_RECEIVE],
  ])('%s', (_name, record, met, want) => {
    expect(zeroBuyState(row, record, met as boolean, now)).toBe(want);
  });
});

describe('the zero-cost window', () => {
  it('opens on the first pack not bought, with arrows for five packs', async () => {
    const { m } = await openWith([bought(11, HOUR)]);
    // Only pack 11 is bought, so the window opens on index 1, which is pack 12.
    expect([m.selectedIndex, m.ui.tab.items.length, m.ui.imgLeftArrow.visible, m.state]).toEqual([1, 5, true, T.PURCHASE]);
  });

  it('a pack bought 2 of its 7 days ago counts down from about 5 days, grey; a tap tips that the time has not come', async () => {
    const { m } = await openWith([bought(11, 2 * DAY), bought(12, HOUR), bought(13, HOUR), bought(14, HOUR), bought(15, HOUR)]);
    m.showTab(0);
    // Gives work queued by the tab switch a turn before the labels are read.
    await new Promise((r) => setTimeout(r, 10));
    expect([m.state, m.ui.btnPurchase.gray, m.ui.imgPurchase.visible]).toEqual([T.UN_RECEIVE, true, false]);
    // Two of seven days leave five, less the moments since `now`, so the day part may read 04 or
    // 05.
    expect(m.ui.lblCountdown.text).toMatch(/^0[45] \d\d:\d\d:\d\dDapat diambil setelah$/);
    // The grey button still takes clicks; it answers with a tip.
    m.ui.btnPurchase.event(Event.CLICK, new Event());
    expect(fw.world.calls).toContain('tip:Waktu tidak terpenuhi');
  });

  it('a refund that became due while closed opens on its pack, ready to claim', async () => {
    const { m } = await openWith([bought(11, HOUR), bought(12, 8 * DAY)]);
    // The due refund on pack 12 wins over pack 11, which is not due, and over packs 13 to 15,
    // which are not bought yet.
    expect([m.selectedIndex, m.state, m.ui.imgPurchase.skin]).toEqual([1, T.RECEIVE, 'icon/artText/lingqu.png']);
  });

  it('all packs bought and refunded: closing retires the function', async () => {
    // Every pack needs both a purchase and a taken refund here, since a pack left to buy or claim
    // would still give the window a use.
    const { stack } = await openWith([11, 12, 13, 14, 15].map((id) => bought(id, 30 * DAY, 1)));
    expect(close(stack, ZeroBuyMainMediator.NAME)).toBe(true);
    expect(closedFns).toEqual([365]);
  });
});

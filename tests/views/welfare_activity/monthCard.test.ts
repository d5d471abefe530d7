/*
 * Opens the month-card page in a test world and checks what the first two cards show and what a
 * click on each sends. The card states come from the recharge proxy's card info and the prices
 * from its product list. Both must be in place before the mediator is registered, because the page
 * joins them while opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { RechargeProxy } from '../../../src/model/features/recharge/RechargeProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { RechargeVo } from '../../../src/vocab/vo/RechargeVo';
import { MonthcardMediator } from '../../../src/views/welfare_activity/MonthcardMediator';
import { useWelfareWorld } from './welfareWorld';

const w = useWelfareWorld();

afterEach(() => {
  AppFacade.getInstance().removeMediator(MonthcardMediator.NAME);
  // The tests register this proxy themselves; left in place, the next test would meet the old
  // instance with its mocked methods.
  AppFacade.getInstance().removeProxy(RechargeProxy.NAME);
});

describe('month-card page', () => {
  it('a card bought twice with 35 of its 60 days rewarded shows 25 left and claims; a card never bought shows its price and buys through the recharge flow', async () => {
    const recharge = new RechargeProxy();
    AppFacade.getInstance().registerProxy(recharge);
    // The reply must be in before the next step, which edits the first card in place; the page
    // then shows the edited values.
    const cards = await recharge.send_Pay_Get_Player_Pay_Card_Info();
    // the first card as a player who bought it twice would have it
    Object.assign(cards[0]!, { buyTime: 5, buyCardTimes: 2, rewardDays: 35, isTodayGain: false });
    // the product list comes from the payment bridge, which this test has not: two products as it lists them
    const card = RechargeVo.create({ payType: 3, payConfig: JSON.stringify({ productId: 302, price: 'Rp 50.000 ' }) });
    // Resolves at once with nothing, so opening the page does not wait for a product reply; the
    // list itself comes from the mocked getRechargeDatas.
    vi.spyOn(recharge, 'requestRechargeProducts').mockResolvedValue(undefined);
    vi.spyOn(recharge, 'getRechargeDatas').mockReturnValue([card, RechargeVo.create({ payType: 1, payConfig: JSON.stringify({ productId: 301, price: 'x' }) })]);
    const p = new MonthcardMediator(302);
    p.initUiView();
    AppFacade.getInstance().registerMediator(p);
    await p.whenOpened();
    const v = p.ui;
    // Two purchases cover 2 × 30 = 60 days, and 60 less 35 rewarded leaves 25. The card is
    // claimable because isTodayGain is false.
    expect([p.states[0], v.lblSurplusDays0.text, v.imgPurchase0.skin]).toEqual(['claimable', 'Waktu yang tersisa: 25hari', 'icon/artText/lingqu.png']);
    // the product of pay type 1 is not a card, so the first card has no price; the second card's product is the card product
    expect([p.states[1], v.btnExtremeCard1.label, v.lblSurplusDays1.text]).toEqual(['buyable', 'Rp 50.000 Pembelian', '']);
    // A click depends on the card's state: the claimable card sends the reward command, while the
    // buyable one below sends a note carrying its product.
    v.btnExtremeCard0.event('click');
    expect(w.asked).toContain(CmdCode.Pay_Gain_Pay_Card_Reward);
    v.btnExtremeCard1.event('click');
    const buy = w.world.notes.find((n) => n.name === N.Recharge_Product);
    // The body is the whole product followed by the string '2', not the number.
    expect(buy?.body).toEqual([card, '2']);
  });

  it('a price the bridge lists as a bare number stands apart from its word', async () => {
    const recharge = new RechargeProxy();
    AppFacade.getInstance().registerProxy(recharge);
    await recharge.send_Pay_Get_Player_Pay_Card_Info();
    vi.spyOn(recharge, 'requestRechargeProducts').mockResolvedValue(undefined);
    vi.spyOn(recharge, 'getRechargeDatas').mockReturnValue([RechargeVo.create({ payType: 3, payConfig: JSON.stringify({ productId: 302, price: 75000 }) })]);
    const p = new MonthcardMediator(302);
    p.initUiView();
    AppFacade.getInstance().registerMediator(p);
    await p.whenOpened();
    // The text price in the test above ends with its own space, while the number 75000 has none,
    // so one has to be added. Either way exactly one space stands before the word.
    expect(p.ui.btnExtremeCard1.label).toBe('75000 Pembelian');
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/core/base/mvc/AppFacade';
import { Proxy } from '../../../src/platform/mvc';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { MonthcardMediator, type PayCardInfo, type RechargeModel, type RechargeProduct } from '../../../src/views/welfare_activity/MonthcardMediator';
import { useWelfareWorld } from './welfareWorld';

const w = useWelfareWorld();

/** The recharge model's card records and products, held as a login would have left them. */
class RechargeRecords extends Proxy implements RechargeModel {
  claims: number[] = [];
  constructor(private readonly cards: PayCardInfo[], private readonly products: RechargeProduct[]) {
    super('RechargeProxy');
  }
  requestRechargeProducts = (): Promise<unknown> => Promise.resolve();
  getRechargeDatas = (): readonly RechargeProduct[] => this.products;
  getPayCardInfo = (): readonly PayCardInfo[] => this.cards;
  send_Pay_Gain_Pay_Card_Reward = (id: number): Promise<unknown> => (this.claims.push(id), Promise.resolve());
}

afterEach(() => {
  AppFacade.getInstance().removeMediator(MonthcardMediator.NAME);
  AppFacade.getInstance().removeProxy('RechargeProxy');
});

describe('month-card page', () => {
  it('a card bought twice with 35 of its 60 days rewarded shows 25 left and claims; a card never bought shows its price and buys through the recharge flow', async () => {
    const records = new RechargeRecords(
      [{ payCardRefId: 1, buyTime: 5, buyCardTimes: 2, rewardDays: 35, isTodayGain: false }, { payCardRefId: 2, buyTime: 0 }],
      [{ payType: 3, payConfig: { productId: 302, price: 'Rp 50.000 ' } }, { payType: 1, payConfig: { productId: 301, price: 'x' } }],
    );
    AppFacade.getInstance().registerProxy(records);
    const p = new MonthcardMediator(302);
    p.initUiView();
    AppFacade.getInstance().registerMediator(p);
    await p.whenOpened();
    const v = p.ui;
    expect([p.states[0], v.lblSurplusDays0.text, v.imgPurchase0.skin]).toEqual(['claimable', 'Waktu yang tersisa: 25hari', 'icon/artText/lingqu.png']);
    // the product of pay type 1 is not a card, so card 1 has no price
    expect([p.states[1], v.btnExtremeCard1.label, v.lblSurplusDays1.text]).toEqual(['buyable', 'Rp 50.000 Pembelian', '']);
    v.btnExtremeCard0.event('click');
    expect(records.claims).toEqual([1]);
    v.btnExtremeCard1.event('click');
    const buy = w.world.notes.find((n) => n.name === N.Recharge_Product);
    expect(buy?.body).toEqual([{ payType: 3, payConfig: { productId: 302, price: 'Rp 50.000 ' } }, '2']);
  });
});

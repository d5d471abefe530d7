/*
 * Draws the two month cards and handles taps on them as either a purchase or a daily claim.
 * onInitData fetches the products, from which drawCard takes the prices; the card info of the
 * recharge model decides between buyable, claimable and taken. drawCard stores that result in
 * states, and tapCard acts on it without working it out again, so a tap does what the last drawing
 * showed. Claims and purchases alter nothing here until a notification calls drawAll.
 */
import { Event } from '../../platform/engine/events/Event';
import type { Button } from '../../platform/engine/ui/Button';
import type { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { retrieveModel } from '../../base/mvc/coreModels';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { RechargeProxy } from '../../model/features/recharge/RechargeProxy';
import { CmdCode } from '../../net/CmdCode.data';
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { MonthcardUI } from '../../ui/layouts/activity/MonthcardUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import type { RechargeVo } from '../../vocab/vo/RechargeVo';
import { FuliPage } from './FuliPage';
import { monthCardDaysLeft } from './weekCardRows';

const recharge = (): RechargeProxy | undefined => retrieveModel<RechargeProxy>('RechargeProxy');
/**
 * The payType that picks the month card products out of the recharge list.
 */
const PAY_CARD = 3;

/** The price and its word: a price the bridge lists as a bare number gets a space before the word, one it formats keeps its own. */
const priceWord = (price: string): string => (price === '' || /\s$/.test(price) ? price : price + ' ') + Language.k22;
/**
 * A card whose days have run out is buyable again; taken means days are left but today's reward is
 * gone.
 */
type CardState = 'buyable' | 'claimable' | 'taken';

/** The two month cards: bought with real money, then one reward a day while days are left. */
export class MonthcardMediator extends FuliPage {
  static override NAME = 'MonthcardMediator';
  /**
   * Indexed like the cards; written by drawCard and read by tapCard.
   */
  readonly states: CardState[] = ['buyable', 'buyable'];
  products: RechargeVo[] = [];

  constructor(functionId: number) {
    super(MonthcardMediator.NAME, functionId);
  }

  get ui(): MonthcardUI {
    return this.view as unknown as MonthcardUI;
  }

  private part<T>(name: string, i: number): T {
    // Controls are numbered in the layout: part('imgPurchase', 1) reads imgPurchase1. The type
    // comes from the caller and the compiler cannot check the name.
    return (this.ui as unknown as Record<string, T>)[name + i]!;
  }

  /**
   * Index 0 or 1 has to mean the same card in these rows, in the model's card info and in the
   * numbered controls.
   */
  private get rows(): RefRow[] {
    return ActivityRefMgr.getInstance().getPayCardRef();
  }

  override init(): void {
    this.setViewComponent(new MonthcardUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Pay_Gain_Pay_Card_Reward, N.MonthCard_Pay_Gain_BC];
  }

  override handleNotification(): void {
    this.drawAll();
  }

  override onInitUI(): void {
    // Each turn of the loop has its own i, so each button keeps the index of its card.
    for (const i of [0, 1]) this.part<Button>('btnExtremeCard', i).on(Event.CLICK, this, () => this.tapCard(i));
    this.bindReturn(this.ui.btnReturnList);
  }

  override async onInitData(): Promise<void> {
    const model = recharge();
    if (!model) return LogMgr.console.warn('month cards: the recharge model is not there; no prices and no card states');
    try {
      await model.requestRechargeProducts();
    } catch {
      // the cards still draw, without prices
    }
    // Runs even after a failed request, with whatever products the model holds; drawAll can show
    // prices only once this is filled.
    this.products = model.getRechargeDatas().filter((p) => Number(p.payType) === PAY_CARD);
  }

  override onUpdateUI(): void {
    this.drawAll();
  }

  drawAll(): void {
    if (!this.view) return;
    for (const i of [0, 1]) this.drawCard(i);
  }

  private drawCard(i: number): void {
    const row = this.rows[i];
    const btn = this.part<Button>('btnExtremeCard', i);
    const img = this.part<Image>('imgPurchase', i);
    const days = this.part<Label>('lblSurplusDays', i);
    const product = this.productOf(row);
    // The price is written first and cleared again below if the card is active.
    if (product) btn.label = priceWord(String(product.payConfig?.price ?? ''));
    // Image, button and days go back to the buyable look first, so the early return below leaves
    // nothing over from an active card.
    img.skin = '';
    btn.disabled = false;
    days.text = '';
    const card = recharge()?.getPayCardInfo()?.[i];
    const left = monthCardDaysLeft(Number(row?.['maxRewardDays'] ?? 0), Number(card?.buyCardTimes ?? 0), Number(card?.rewardDays ?? 0));
    // Three cases lead to a purchase: no card info, a card never bought (buyTime missing or 0),
    // and no days left.
    if (!card || Number(card.buyTime ?? 0) <= 0 || left <= 0) {
      this.states[i] = 'buyable';
      return;
    }
    btn.label = '';
    days.text = StringUtil.format(Language.hd21, left);
    // Today's reward decides the rest: taken shows the received picture and disables the button,
    // otherwise the button stays open for the claim.
    const taken = !!card.isTodayGain;
    img.skin = taken ? 'icon/artText/yilingqu.png' : 'icon/artText/lingqu.png';
    btn.disabled = taken;
    this.states[i] = taken ? 'taken' : 'claimable';
  }

  private productOf(row: RefRow | undefined): RechargeVo | undefined {
    // Both ids are compared as strings, so 1001 in the config matches '1001' in the product list.
    return row ? this.products.find((p) => String(p.payConfig?.productId) === String(row['productId'])) : undefined;
  }

  private tapCard(i: number): void {
    const row = this.rows[i];
    if (!row) return;
    const state = this.states[i];
    if (state === 'claimable') {
      const model = recharge();
      if (!model) return UIHelper.showTips(Language.l6);
      // Sends the card's refId, not its index. A failure is ignored and the card stays claimable,
      // so the player can tap again.
      model.send_Pay_Gain_Pay_Card_Reward(Number(row['refId'])).catch(() => {});
      return;
    }
    // Stops a tap on a card already taken today, in addition to the disabled button.
    if (state !== 'buyable') return;
    const product = this.productOf(row);
    // a card without its product in the list has nothing to sell
    if (!product) return UIHelper.showTips(Language.l6);
    // The purchase itself is left to the receiver of this notification, which gets the product and
    // the card's refId as a string.
    this.sendNotification(N.Recharge_Product, [product, String(row['refId'])]);
  }
}

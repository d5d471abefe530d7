/*
 * Collects the count, price and optional password for putting goods up for sale, then hands them
 * to the caller's callback. The arguments become one SaleInputVo that the keypad handlers and the
 * sell button write into, while the count stays in the selector until the sell button is pressed.
 * Price details are fetched before the content is drawn. Selling may first ask a question; both
 * ways end in list, which closes the dialog and runs the callback.
 */
import { HtmlTextUtil } from '../../../../base/HtmlTextUtil';
import { G } from '../../../../base/G';
import { LogMgr } from '../../../../base/log/LogMgr';
import { StringUtil } from '../../../../base/StringUtil';
import { getQualityColor } from '../../../../base/getQualityColor';
import { UIHelper } from '../../../../ui/kit/UIHelper';
import { Event } from '../../../../platform/engine/events/Event';
import { ExchangeRefMgr } from '../../../../refdata/ExchangeRefMgr';
import { VIPRefMgr } from '../../../../refdata/VIPRefMgr';
import { BaseMediator } from '../../../../ui/base/BaseMediator';
import { SelectorVO } from '../../../../ui/controls/choose/SelectorVO';
import type { GoodsCellRecord, ItemEventLike } from '../../../../ui/controls/goods/GoodsCellRecord';
import { SaleInputViewUI } from '../../../../ui/layouts/exchange/SaleInputViewUI';
import { ExchangeUtils } from '../../../../utils/ExchangeUtils';
import { ItemEvent, ITEM_CLICK_EVENT } from '../../../../utils/ItemEvent';
import { eFUNCTION_TYPE } from '../../../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../../../vocab/enums/eGAMETISP_BTN';
import { eVIEW_LAYER } from '../../../../vocab/enums/eVIEW_LAYER';
import type { CmdGoods } from '../../../../vocab/goods/CmdGoods';
import { Language } from '../../../../vocab/Language';
import type { CmdExchangeGoods } from '../../../../vocab/trade/CmdExchangeGoods';
import { DigitalInputVO, eDIGITAL_INPUT_TYPE } from '../../keypad/DigitalInputVO';
import { openPassWordKit } from '../../keypad/openPassWordKit';
import { marketModel } from '../marketModel';
import { drawListing } from '../SaleItemCell';
import { priceFromKeypad, SaleInputVo } from './SaleInputVo';

const WHITE = '#ffffff';
const GREY = '#a9a9a9';
const GREEN = '#12ae17';
/**
 * Lowest and highest number given to the keypad; the goods' own limit, vo.maxPrice, is applied
 * afterwards in onPrice.
 */
const PRICE_RANGE = [1, 999999999] as const;
const PRICE_DIGITS = 20;
const PASSWORD_DIGITS = 6;

/** The listing's other form: a goods with a callback taking count, price and password (the pop-up tip's sale offer). */
interface SaleOffer {
  index?: number;
  goods?: CmdGoods;
  callback?: (count: number, price: number, password: string) => unknown;
}

/**
 * Makes a new event record with an empty operation list for each goods cell, with the click set to
 * open tips.
 */
const noOperations = (): ItemEventLike => ItemEvent.create([], eFUNCTION_TYPE.EXCHANGE, ITEM_CLICK_EVENT.OPEN_TIPS) as unknown as ItemEventLike;

/**
 * The listing dialog: count, price, an optional trade password, the tax of
 * the player's VIP level and the market's current prices of that goods. The
 * listing callback runs at most once, after this dialog has closed.
 */
export class SaleInputMediator extends BaseMediator {
  static override NAME = 'SaleInputMediator';
  vo: SaleInputVo | null = null;
  selector: SelectorVO | null = null;
  detail: CmdExchangeGoods[] = [];
  /**
   * Null until the market has answered or when the request failed; the price area then shows 0 for
   * both.
   */
  private prices: { newPrice: number; avgPrice: number } | null = null;
  /**
   * Guards the callback: set by list before it closes the dialog, and reset only by setArgs.
   */
  private listed = false;

  constructor() {
    super(SaleInputMediator.NAME, true);
    this.enableEffect = true;
    this.atlasUrls = ['res/atlas/ui/exchange.atlas'];
  }

  get ui(): SaleInputViewUI {
    return this.view as unknown as SaleInputViewUI;
  }

  override init(): void {
    this.setViewComponent(new SaleInputViewUI());
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Callers pass either a ready SaleInputVo, used as it is and written to directly, or a plain
    // offer, which is wrapped into one. Clearing listed below lets the same mediator sell again on
    // its next opening.
    this.vo = args instanceof SaleInputVo ? args : SaleInputMediator.fromOffer(args as SaleOffer | null);
    this.listed = false;
  }

  private static fromOffer(offer: SaleOffer | null): SaleInputVo | null {
    // Without goods there is nothing to sell: vo stays null, only the title is drawn and the
    // buttons do nothing.
    if (!offer?.goods) return null;
    const vo = new SaleInputVo();
    vo.goods = offer.goods;
    vo.index = offer.index ?? -1;
    const callback = offer.callback;
    // Promise.resolve lets the callback return a plain value or a promise; a rejected promise is
    // dropped here.
    vo.callFunc = (v) => void Promise.resolve(callback?.(v.sellCount, v.sellPrice, v.password)).catch(() => {});
    return vo;
  }

  override onInitUI(): void {
    const v = this.ui;
    // Both fields only display; their values are entered on the keypad opened by the buttons
    // beside them.
    v.lblPrice.editable = false;
    v.lblPassWord.editable = false;
    v.lblPassWord.type = 'password';
    v.btnPrice.on(Event.CLICK, this, this.onPrice);
    v.btnPassWord.on(Event.CLICK, this, this.onPassword);
    v.btnSell.on(Event.CLICK, this, this.onSell);
  }

  /** The content shows only once the market's prices of the goods have arrived. */
  override async onInitData(): Promise<void> {
    const goods = this.vo?.goods;
    const m = marketModel();
    if (!goods || !m) return;
    try {
      const rsp = await m.send_Exchange_Get_Goods_Price_Detail(Number(goods.refId), goods.goodsType);
      this.detail = ExchangeUtils.formatCmdExchangeGoods(rsp.exchangeGoodsList ?? []);
      this.prices = { newPrice: Number(rsp.newPrice ?? 0), avgPrice: Number(rsp.avgPrice ?? 0) };
    } catch (e) {
      // the dialog still opens; the price area then shows no listing and no prices
      LogMgr.console.warn('market price detail not fetched', e);
      this.detail = [];
      this.prices = null;
    }
  }

  override onUpdateUI(): void {
    const vo = this.vo;
    const v = this.ui;
    this.setTitle(Language.hx67);
    if (!vo?.goods) return;
    const goods = vo.goods;
    v.goods.init(goods as unknown as GoodsCellRecord, noOperations());
    v.lblName.text = goods.getItemName();
    v.lblName.color = getQualityColor(goods.getQuality()) ?? WHITE;
    // A count of 20 gives the selector 20, 1, 20; a count of 0 is raised to 1, so the upper bound
    // never falls below the lower one.
    const count = Math.max(1, goods.getCount());
    this.selector = SelectorVO.create(count, 1, count);
    v.chooseCount.init(this.selector);
    this.showPrice();
    this.showPassword();
    const vip = Number(G.player.vipLevel ?? 0);
    const tax = VIPRefMgr.getInstance().getExchangeSellTax(vip);
    v.lblDesc1.innerHTML =
      HtmlTextUtil.fontSize(Language.hx10, 20) + HtmlTextUtil.font(StringUtil.format(Language.hx11, vip), GREEN, 20) + HtmlTextUtil.fontSize(StringUtil.format(Language.hx12, vip, tax), 20);
    const needVip = ExchangeRefMgr.getInstance().getSetPwdNeedVipLevel();
    v.lblDesc2.innerHTML = HtmlTextUtil.font(StringUtil.format(Language.hx11, needVip), GREEN, 20) + HtmlTextUtil.fontSize(Language.hx13, 20);
    this.showPriceArea();
  }

  private showPriceArea(): void {
    const v = this.ui;
    const list = this.detail;
    v.lblSaleTips.visible = list.length === 0;
    v.boxSaleGoods.visible = list.length > 0;
    // Only the last two listings are shown. With five, these are indexes 4 and 3; with one, before
    // is null and the second place is hidden.
    const last = list[list.length - 1] ?? null;
    const before = list[list.length - 2] ?? null;
    v.showItem1.visible = !!last;
    v.showItem2.visible = !!before;
    drawListing(v.showItem1, last, noOperations());
    drawListing(v.showItem2, before, noOperations());
    v.lblPriceN.text = String(this.prices?.newPrice ?? 0);
    v.lblPriceP.text = String(this.prices?.avgPrice ?? 0);
  }

  private showPrice(): void {
    const field = this.ui.lblPrice;
    field.color = WHITE;
    field.text = String(this.vo?.sellPrice ?? '');
  }

  private showPassword(): void {
    const field = this.ui.lblPassWord;
    const pw = this.vo?.password ?? '';
    // An empty string means no password, so the field shows its grey prompt instead of a value.
    if (pw === '') {
      field.prompt = Language.hx8;
      field.promptColor = GREY;
      field.text = '';
    } else {
      field.color = WHITE;
      field.text = pw;
    }
  }

  onPrice(): void {
    // Held in a local because onClose sets this.vo to null, and the keypad's handler may still run
    // after that.
    const vo = this.vo;
    if (!vo) return;
    const entry = new DigitalInputVO();
    entry.type = eDIGITAL_INPUT_TYPE.RANGE;
    entry.maxChars = PRICE_DIGITS;
    entry.setRange(PRICE_RANGE[0], PRICE_RANGE[1]);
    entry.clearValue();
    entry.title = Language.hx71;
    entry.prompt = Language.hx69;
    entry.handler = (e) => {
      // The current price and the goods' maximum go in with the entry. The returned price is
      // stored in either case; overMax only adds the tip that names the maximum.
      const { price, overMax } = priceFromKeypad(e.getNumber(), vo.sellPrice, vo.maxPrice);
      if (overMax) UIHelper.showTips(Language.h78 + vo.maxPrice);
      vo.sellPrice = price;
      if (!this.isClosed) this.showPrice();
    };
    const field = this.ui.lblPrice;
    // Text and prompt are blanked as the keypad opens; the handler's showPrice fills the text
    // again.
    field.text = '';
    field.prompt = '';
    openPassWordKit(entry);
  }

  onPassword(): void {
    const vo = this.vo;
    if (!vo) return;
    const entry = new DigitalInputVO();
    entry.maxChars = PASSWORD_DIGITS;
    entry.masked = true;
    entry.title = Language.hx70;
    entry.prompt = Language.hx68;
    entry.handler = (e) => {
      const n = e.getNumber();
      // The number is read first, then wiped from the keypad record, leaving the password only in
      // vo.
      e.clearValue();
      // Confirming an empty entry removes a password set earlier, and showPassword then brings the
      // prompt back.
      vo.password = n === null ? '' : String(n);
      if (!this.isClosed) this.showPassword();
    };
    const field = this.ui.lblPassWord;
    field.text = '';
    field.prompt = '';
    openPassWordKit(entry);
  }

  onSell(): void {
    const vo = this.vo;
    if (!vo || this.listed) return;
    // The count is fixed now, before any question, so list passes on what was chosen when the
    // button was pressed. Without a selector the full count of the goods is used.
    vo.sellCount = this.selector?.num ?? vo.goods?.getCount() ?? 0;
    // At most one question is asked, and isDefault takes precedence when both flags are set.
    if (vo.isDefault) this.ask(Language.hx84);
    else if (vo.isReturnGoods) this.ask(Language.hx85);
    else this.list();
  }

  /** The question before listing; confirming lists, the other button leaves the player here. */
  private ask(content: string): void {
    void UIHelper.showTipsView({
      content,
      isSingleBtn: false,
      hideCloseBtn: true,
      btnNameConfirm: eGAMETISP_BTN.Sure,
      addViewLayer: eVIEW_LAYER.VIEW,
      // This may fire after the sale already went through, so list tests listed again itself.
      callBackConfirm: () => this.list(),
    });
  }

  /** Closes the dialog, then runs the listing callback once. */
  private list(): void {
    const vo = this.vo;
    if (!vo || this.listed) return;
    // Set before closing, so a second confirmation stops at the check above.
    this.listed = true;
    // Taken, like vo, before the dialog closes, because onClose clears this.vo.
    const run = vo.callFunc;
    this.onCloseHandler();
    run?.(vo);
  }

  /**
   * Drops all state of this opening. With vo null, later calls to onPrice, onPassword and onSell
   * return at once.
   */
  override onClose(): void {
    this.selector?.clear();
    this.selector = null;
    this.detail = [];
    this.prices = null;
    this.vo = null;
  }
}

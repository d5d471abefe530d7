import { BuildSettings } from '../../../base/BuildSettings';
import { EventCenter } from '../../../base/events/EventCenter';
import { GameConfig } from '../../../base/GameConfig';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Http } from '../../../net/Http';
import { Network } from '../../../net/Network';
import { Engine } from '../../../platform/engine/Engine';
import { Host } from '../../../platform/host/Host';
import { readUserAgent } from '../../../platform/host/UserAgentFacts';
import type { pb } from '../../../protocol';
import { ActivityRefMgr } from '../../../refdata/ActivityRefMgr';
import { ShopRefMgr } from '../../../refdata/ShopRefMgr';
import { orderCents } from '../../../sdk/orderCents';
import { SdkPlatform } from '../../../sdk/SdkPlatform';
import { WebView } from '../../../ui/services/WebView';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eAdjustEvent } from '../../../base/log/eAdjustEvent';
import { eRECHARGE_TYPE } from '../../../vocab/enums/eRECHARGE_TYPE';
import { Language } from '../../../vocab/Language';
import { RechargeVo } from '../../../vocab/vo/RechargeVo';
import { StringUtil } from '../../../base/StringUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { LoginProxy } from '../../core/login/LoginProxy';
import { attributionText, boxRowForDay, isFirstPay, payConfigOf, payPageAddress, payThrottleSeconds, type PayChannelRecord } from './rechargeRules';

/** A product fetch that hangs is given up after this long, so its callers never wait for ever. */
export const PRODUCTS_TIMEOUT_MS = 10_000;
/** Path of the pay web page on its host. */
export const PAY_PAGE_PATH = '/payment/server_.php';

type DailyCharge = pb.ICmdGetPlayerDailyChargeInfoRspMsg;

const log = (...parts: unknown[]): void => LogMgr.console.error('RechargeProxy:', ...parts);

/**
 * Real-money purchases: the product list of the publisher's bridge service,
 * the player's pay channel records, pay cards and daily-charge state, the
 * order request and the platform payment. A purchase is complete only when
 * the server says so (24002, 24006); nothing here grants anything.
 */
export class RechargeProxy extends BaseProxy {
  static override readonly NAME = 'RechargeProxy';

  private _rechargeDatas: RechargeVo[] = [];
  private _payChannelInfos: PayChannelRecord[] = [];
  private _payCardInfo: pb.ICmdPayCardInfo[] | undefined;
  private _dailyCharge: DailyCharge | undefined;
  /** Engine clock of the last pay call; only kept on iOS inside the native shell. */
  private _lastPayAt: number | null = null;
  /** An order request is waiting for its reply: a second tap places no second order. */
  private _ordering = false;
  private _webView: WebView | null = null;

  constructor() {
    super(RechargeProxy.NAME);
  }

  override onRegister(): void {
    const ed = EventCenter.ED;
    ed.on(CmdCode.Pay_Pay_Success_B_C, this, this.onPaySuccess);
    ed.on(CmdCode.Pay_Gain_Pay_Card_BC, this, this.onPayCardGained);
    ed.on(CmdCode.Activity_Daily_Charge_Charge_Count_Change_BC, this, this.onDailyChargeCount);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  // ---- products

  /** Fetches and classifies the products while the list is empty; resolves with the raw reply, or nothing when the list is held. */
  async requestRechargeProducts(): Promise<unknown> {
    if (this._rechargeDatas.length > 0) return undefined;
    const cfg = GameConfig.gameConfig();
    const url = String(cfg['bridgeUrl'] ?? '') + String(cfg['iapProduceIdsUrl'] ?? '');
    const login = retrieveModel<LoginProxy>('LoginProxy');
    const body = { serverId: login?.getLoginServerId() ?? '', channelKey: cfg['smallChannelSimpleName'] ?? '' };
    const reply = await Http.post(url, body, false, PRODUCTS_TIMEOUT_MS);
    this.setDatas(reply);
    return reply;
  }

  /** Rebuilds the list from a reply, in reply order; a record whose pay configuration cannot be read is skipped. */
  setDatas(reply: unknown): void {
    this._rechargeDatas = [];
    if (!Array.isArray(reply)) {
      if (reply !== '') log('the product reply is not a list', typeof reply);
      return;
    }
    const boxes = ShopRefMgr.getInstance().getRechargeBoxRef();
    const day = TimerUtils.openServerDays;
    for (const record of reply) {
      const product = RechargeVo.create(record as object);
      if (!product.payConfig || typeof product.payConfig !== 'object') {
        log('a product without a readable pay configuration is left out', (record as { id?: unknown } | null)?.id);
        continue;
      }
      product.type = eRECHARGE_TYPE.MONEY;
      const box = boxRowForDay(boxes, product.payConfig.productId, day);
      if (box) {
        product.type = eRECHARGE_TYPE.BOX;
        product.config = box;
      }
      this._rechargeDatas.push(product);
    }
  }

  getRechargeDatas(): RechargeVo[] {
    return this._rechargeDatas;
  }

  // ---- ordering

  /**
   * Asks the server for an order id and hands the payment to the platform.
   * Rejects without a value when the price is no price, an order is already
   * waiting, or the iOS throttle holds; rejects with the server's code when
   * the order is refused (the platform is not called then).
   */
  async send_Pay_Get_Game_Order_Id(product: RechargeVo, param?: string | null): Promise<void> {
    const config = payConfigOf(product);
    if (orderCents(config.price) === null) {
      log('no order: the price is not a positive amount', config.price);
      throw undefined;
    }
    if (this._ordering) {
      log('no order: an order request is still waiting for its reply');
      throw undefined;
    }
    if (WebView.isMicroEnd && readUserAgent(Host.facts.userAgent).isIOS) {
      const now = Engine.timer.currTimer;
      const wait = payThrottleSeconds(this._lastPayAt, now);
      if (wait > 0) {
        UIHelper.showTips(StringUtil.format(Language.h14, wait));
        throw undefined;
      }
      this._lastPayAt = now;
    }
    this._ordering = true;
    let reply: pb.ICmdGetGameOrderIdRspMsg;
    try {
      reply = await Network.instance.send<pb.ICmdGetGameOrderIdRspMsg>(CmdCode.Pay_Get_Game_Order_Id, {
        payType: product.payType,
        payChannelId: product.id,
        productId: Number(config.productId),
        param: param ?? undefined,
      });
    } finally {
      this._ordering = false;
    }
    SdkPlatform.instance.recharge(
      {
        amount: config.price,
        productId: config.appProductId,
        productName: product.name,
        productDesc: product.remark,
        exchange: product.exchangeRate,
        gameOrderId: reply.gameOrderId,
      },
      null,
    );
  }

  /** Opens the pay web page: through the native shell's desktop call, or over the stage in a browser. */
  _onOpenUrl(): void {
    const login = retrieveModel<LoginProxy>('LoginProxy');
    const address = payPageAddress(BuildSettings.payPageOrigin + PAY_PAGE_PATH, login?.getAccount()?.openId, login?.getLoginServerId(), G.player.playerName);
    if (WebView.isMicroEnd) {
      SdkPlatform.instance.sendToDesktop({ url: address }, null);
      return;
    }
    this._webView ??= new WebView(null);
    this._webView.src = address;
    this._webView.open();
  }

  // ---- pay channel records

  async send_Pay_Get_Pay_Channel_Info(): Promise<pb.ICmdGetPayChannelInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPayChannelInfoRspMsg>(CmdCode.Pay_Get_Pay_Channel_Info, {});
    this._payChannelInfos = [...(rsp.payChannelInfos ?? [])];
    return rsp;
  }

  getPayChannelInfo(): PayChannelRecord[] {
    return this._payChannelInfos;
  }

  getProductIdFirstPay(product: RechargeVo, onlyCoins?: boolean): boolean {
    return isFirstPay(this._payChannelInfos, product, !!onlyCoins);
  }

  // ---- pay cards

  async send_Pay_Get_Player_Pay_Card_Info(): Promise<pb.ICmdPayCardInfo[]> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerPayCardInfoRspMsg>(CmdCode.Pay_Get_Player_Pay_Card_Info, {});
    this._payCardInfo = [...(rsp.payCardInfo ?? [])];
    return this._payCardInfo;
  }

  getPayCardInfo(): pb.ICmdPayCardInfo[] | undefined {
    return this._payCardInfo;
  }

  async send_Pay_Gain_Pay_Card_Reward(payCardRefId: number): Promise<pb.ICmdGainPayCardRewardRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGainPayCardRewardRspMsg>(CmdCode.Pay_Gain_Pay_Card_Reward, { payCardRefId });
    this.replaceCard(rsp.payCardInfo);
    this.sendNotification(CmdCode.Pay_Gain_Pay_Card_Reward);
    return rsp;
  }

  /** A card record takes the place of the stored one of its row; a card not stored is not added. */
  private replaceCard(card: pb.ICmdPayCardInfo | null | undefined): void {
    if (!card || !this._payCardInfo) return;
    const i = this._payCardInfo.findIndex((c) => Number(c.payCardRefId) === Number(card.payCardRefId));
    if (i >= 0) this._payCardInfo[i] = card;
  }

  // ---- daily charge

  async reqGetPlayerDailyChargeInfo(): Promise<DailyCharge> {
    const rsp = await Network.instance.send<DailyCharge>(CmdCode.Activity_Get_Player_Daily_Charge_Info, {});
    this._dailyCharge = rsp;
    return rsp;
  }

  async reqGainDailyDailyChargeRewards(refId: number): Promise<pb.ICmdGainDailyDailyChargeRewardsRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGainDailyDailyChargeRewardsRspMsg>(CmdCode.Activity_Gain_Daily_Daily_Charge_Rewards, { refId });
    if (this._dailyCharge) this._dailyCharge.dailyRewardStatus = rsp.dailyRewardStatus;
    this.sendNotification(CmdCode.Activity_Gain_Daily_Daily_Charge_Rewards, rsp);
    return rsp;
  }

  async reqGainAccDailyChargeRewards(refId: number): Promise<pb.ICmdGainAccDailyChargeRewardsRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGainAccDailyChargeRewardsRspMsg>(CmdCode.Activity_Gain_Acc_Daily_Charge_Rewards, { refId });
    if (this._dailyCharge) this._dailyCharge.accRewardStatus = rsp.accRewardStatus;
    this.sendNotification(CmdCode.Activity_Gain_Acc_Daily_Charge_Rewards, rsp);
    return rsp;
  }

  getPlayerDailyChargeInfo(): DailyCharge | undefined {
    return this._dailyCharge;
  }

  /** Also forgets the last account's pay records, so the next account never sees them before its own arrive. */
  clear(): void {
    this._rechargeDatas = [];
    this._payChannelInfos = [];
    this._payCardInfo = undefined;
    this._dailyCharge = undefined;
    this._ordering = false;
  }

  // ---- broadcasts

  private onPaySuccess(msg: pb.ICmdPaySuccessBC): void {
    this.showPurchaseDialog(msg.tips ?? '');
    const record = msg.payChannelInfo;
    if (record) {
      this.sendAttribution(parseInt(String(record.key ?? ''), 10));
      const i = this._payChannelInfos.findIndex((r) => r.key === record.key);
      if (i >= 0) this._payChannelInfos.splice(i, 1);
      this._payChannelInfos.push(record);
    }
    this.sendNotification(CmdCode.Pay_Pay_Success_B_C, msg);
  }

  private onPayCardGained(msg: pb.ICmdGainPayCardBC): void {
    const refId = msg.payCardInfo?.payCardRefId;
    this.sendAttribution(Number(ActivityRefMgr.getInstance().getSinglePayCardRef(refId)?.['productId']));
    this.replaceCard(msg.payCardInfo);
    this.sendNotification(NotificationNames.MonthCard_Pay_Gain_BC);
  }

  private onDailyChargeCount(msg: pb.ICmdDailyChargeChargeCountChangeBC): void {
    if (!this._dailyCharge) return;
    this._dailyCharge.todayChargeCount = msg.todayChargeCount;
    this._dailyCharge.arriveAssignChargeCountDays = msg.arriveAssignChargeCountDays;
    this.sendNotification(NotificationNames.Daily_ChargeBC, msg);
  }

  /** The dialog never stands in the way of the records: a dialog that cannot open is only logged. */
  private showPurchaseDialog(content: string): void {
    const failed = (e: unknown) => log('the purchase dialog did not open', e);
    try {
      UIHelper.showTipsView({ content, isSingleBtn: true }).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  /** The install-attribution event of a bought product; nothing when the product is not in the list. */
  private sendAttribution(productId: number): void {
    const product = this._rechargeDatas.find((p) => Number(payConfigOf(p).productId) === productId);
    const token = UIHelper.getAdjustEvent(eAdjustEvent.AdjustEvent3);
    if (!product || token === undefined) return;
    SdkPlatform.instance.sendMessageToPlatform({ adjustEvent: attributionText(token, product) }, null);
  }
}

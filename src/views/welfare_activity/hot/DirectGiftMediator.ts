import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { CmdCode } from '../../../net/CmdCode.data';
import type { RechargeProxy } from '../../../model/features/recharge/RechargeProxy';
import type { RechargeVo } from '../../../vocab/vo/RechargeVo';
import { payConfigOf } from '../../../model/features/recharge/rechargeRules';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { DirectGiftViewUI } from '../../../ui/layouts/activity_hot/DirectGiftViewUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { SingleTipsMediator } from '../../daily_shop_event/redpacket/SingleTipsMediator';
import { DirectGiftItem, type DirectGiftData } from './DirectGiftItem';
import { HotPageBase } from './HotPageBase';
import { directGiftList, giftEnd, type GiftRecord } from './hotGiftRules';

const TICK_MS = 1000;
/** A second tap on the same pack within this time places no second order. */
const ORDER_GUARD_MS = 3000;

/** The recharge product that pays for a pack: the first whose product id is the pack's. */
function productOf(productId: unknown): RechargeVo | undefined {
  return retrieveModel<RechargeProxy>('RechargeProxy')?.getRechargeDatas().find((p) => String(payConfigOf(p).productId) === String(productId));
}

/**
 * Gift packs sold for real money, each in its own sale window. The list is
 * asked again after a payment of a pack, after a take, once when the longest
 * wait for a pack not on sale yet runs out, and once per pack whose window is
 * seen to end while it still has packs to take.
 */
export class DirectGiftMediator extends HotPageBase {
  static override NAME = 'DirectGiftMediator';
  private table: Record<string, unknown>[] = [];
  _giftRefresh = 0;
  private readonly ended = new Set<number>();
  private ordered: { refId: number; at: number } | null = null;

  constructor() {
    super(DirectGiftMediator.NAME);
  }

  get ui(): DirectGiftViewUI {
    return this.view as unknown as DirectGiftViewUI;
  }

  override init(): void {
    this.setViewComponent(new DirectGiftViewUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = DirectGiftItem;
    if (this.ui.list.scrollBar) this.ui.list.scrollBar.visible = false;
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Pay_Pay_Success_B_C, N.Direct_Gift_Refresh, N.Activity_Hot_TickTime];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Activity_Hot_TickTime) return this.onTick();
    if (!this.activity) return;
    if (n.getName() === CmdCode.Pay_Pay_Success_B_C) {
      const payType = Number((n.getBody() as { payChannelInfo?: { payType?: unknown } } | undefined)?.payChannelInfo?.payType ?? 0);
      if (payType !== pb.CmdPayType.DirectGift) return;
    }
    void this.refresh();
  }

  protected takeConfig(config: unknown): boolean {
    this.table = bareRows(config);
    this.ended.clear();
    return this.table.length > 0;
  }

  /** The pack records come with their own request (23104), not with the player state text. */
  protected override get asksState(): boolean {
    return false;
  }

  protected drawState(): void {
    void this.refresh();
  }

  async refresh(): Promise<void> {
    const proxy = HotPageBase.proxy();
    const id = this.activityId;
    if (!proxy || !id) return;
    let records: GiftRecord[];
    try {
      records = await proxy.reqGetPlayerDirectGiftInfo(id);
    } catch {
      return; // the network layer shows the failure
    }
    if (this.isClosed || this.activityId !== id) return;
    this.rebuild(records);
  }

  private rebuild(records: readonly GiftRecord[]): void {
    const a = this.activity;
    if (!a) return;
    const start = Number(a.startTime ?? 0);
    const list = directGiftList(this.table, records, start, TimerUtils.serverTime);
    this._giftRefresh = Math.max(this._giftRefresh, list.wait);
    const onTap = (d: DirectGiftData, mode: 'take' | 'buy') => void this.onTap(d, mode);
    const onEnded = (d: DirectGiftData) => this.onEnded(d);
    this.ui.list.array = list.rows.map((row): DirectGiftData => {
      const refId = Number(row['refId'] ?? 0);
      const price = Number(payConfigOf(productOf(row['productId'])).price);
      return {
        row,
        record: records.find((r) => Number(r.refId ?? 0) === refId),
        startTime: start,
        end: giftEnd(row, start),
        price: Number.isFinite(price) && price > 0 ? price : null,
        onTap,
        onEnded,
      };
    });
  }

  protected drawEmpty(): void {
    this.ui.list.array = [];
  }

  protected timeLabel() {
    return this.ui.lblActCountdown;
  }

  protected override onTick(): void {
    super.onTick();
    EventCenter.ED.event(N.Direct_Gift_Time);
    if (this._giftRefresh === 0) return;
    this._giftRefresh -= TICK_MS;
    // the wait is cleared as it runs out, so it refreshes once
    if (this._giftRefresh <= 0) {
      this._giftRefresh = 0;
      void this.refresh();
    }
  }

  /** An ended pack still listed refreshes the list once, not on every draw and tick. */
  private onEnded(d: DirectGiftData): void {
    const refId = Number(d.row['refId'] ?? 0);
    if (this.ended.has(refId)) return;
    this.ended.add(refId);
    AppFacade.getInstance().sendNotification(N.Direct_Gift_Refresh);
  }

  private async onTap(d: DirectGiftData, mode: 'take' | 'buy'): Promise<void> {
    const refId = Number(d.row['refId'] ?? 0);
    const proxy = HotPageBase.proxy();
    if (!proxy || !this.activity) return;
    if (mode === 'take') {
      try {
        await proxy.reqGetDirectGift(this.activityId, refId);
      } catch {
        return;
      }
      showTips(Language.red6);
      AppFacade.getInstance().sendNotification(N.Direct_Gift_Refresh);
      ViewManager.instance.push(SingleTipsMediator as unknown as ViewScreenClass, { reward: String(d.row['gift'] ?? ''), titleText: Language.red7 }).catch((e: unknown) => LogMgr.console.error('DirectGiftMediator: reward dialog refused', e));
      return;
    }
    const product = productOf(d.row['productId']);
    if (!product) {
      LogMgr.console.warn(`DirectGiftMediator: no recharge product for pack ${refId}`);
      return;
    }
    const now = Date.now();
    if (this.ordered && this.ordered.refId === refId && now - this.ordered.at < ORDER_GUARD_MS) return;
    this.ordered = { refId, at: now };
    AppFacade.getInstance().sendNotification(N.Recharge_Product, [product, StringUtil.format(Language.hd33, this.activityId, refId)]);
  }

  override onClose(): void {
    EventCenter.ED.offAll(N.Direct_Gift_Time);
    this._giftRefresh = 0;
    this.ended.clear();
    this.ordered = null;
    super.onClose();
  }
}

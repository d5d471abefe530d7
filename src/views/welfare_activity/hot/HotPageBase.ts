import type { Notification } from '../../../platform/mvc';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { ActivityProxy } from '../../../model/features/activity/ActivityProxy';
import type { DActivity } from '../../../model/features/activity/ActivityListModel';
import type { LoginProxy } from '../../../model/core/login/LoginProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import type { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { ActivityUtils } from '../../../utils/ActivityUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';

/** The state notifications' body: "23004" from a claim, the change push from the server. */
interface StateBody {
  activityId?: unknown;
  playerExtInfo?: string | null;
}

type TimeLabel = { text: string; visible: boolean };

/**
 * The page of one hot activity type. One instance serves every tab of its
 * type: a tab change takes the tab's activity and its configuration, asks for
 * the player state, and draws. A reply that lands after another tab change
 * (the page now serves another activity) draws nothing; state notifications
 * of other activities are not the page's.
 */
export abstract class HotPageBase extends BaseMediator {
  protected activity: DActivity | null = null;
  protected config: unknown = undefined;
  protected playerExtInfo: string | null = null;
  private selection = 0;

  /** The page's own configuration check: false draws the page empty. */
  protected abstract takeConfig(config: unknown): boolean;
  /** Draws the activity from `playerExtInfo`. */
  protected abstract drawState(): void;
  /** Draws the page with no activity. */
  protected abstract drawEmpty(): void;
  /** The label of the remaining time. */
  protected abstract timeLabel(): TimeLabel | null;

  /** Pages without player state (information only) draw straight from the configuration. */
  protected get asksState(): boolean {
    return true;
  }

  static proxy(): ActivityProxy | undefined {
    return retrieveModel<ActivityProxy>('ActivityProxy');
  }

  protected get activityId(): number {
    return Number(this.activity?.activityId ?? 0);
  }

  override listNotificationInterests(): string[] {
    return [N.Dynamic_Activity_Change, CmdCode.Dynamic_Activity_Other_Operation, N.Activity_Hot_TickTime];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Activity_Hot_TickTime) return this.onTick();
    const body = n.getBody() as StateBody | undefined;
    if (!this.activity || Number(body?.activityId) !== this.activityId) return;
    this.playerExtInfo = body?.playerExtInfo ?? null;
    this.drawState();
  }

  override async onTabIndexChangeHandle(index: number): Promise<void> {
    const serial = ++this.selection;
    const proxy = HotPageBase.proxy();
    this.activity = proxy?.getHotInfos()[index] ?? null;
    this.playerExtInfo = null;
    this.config = this.activity ? proxy?.getDActivityExtJson(this.activity.activityId) : undefined;
    if (!this.activity || !proxy || !this.takeConfig(this.config)) {
      this.activity = null;
      return this.drawEmpty();
    }
    this.drawTime();
    if (!this.asksState) return this.drawState();
    const id = this.activityId;
    let state: string | null | undefined;
    try {
      state = (await proxy.reqPlayerDynamicActivityInfo(id)).playerExtInfo;
    } catch {
      return; // the network layer shows the failure; the page stays as it was
    }
    if (this.isClosed || serial !== this.selection || this.activityId !== id) return;
    this.playerExtInfo = state ?? null;
    this.drawState();
  }

  /** Claims by operation; the redraw comes with the new state ("23004"). Answers the reply, null on failure. */
  protected async claim(operationCode: number, param: string, tip: string = Language.red6): Promise<pb.ICmdDynamicActivityOtherOperationRspMsg | null> {
    const proxy = HotPageBase.proxy();
    if (!this.activity || !proxy) return null;
    let reply: pb.ICmdDynamicActivityOtherOperationRspMsg;
    try {
      reply = await proxy.reqDynamicActivityOtherOperation(this.activityId, operationCode, param);
    } catch {
      return null; // the network layer shows the failure
    }
    if (tip) showTips(tip);
    return reply;
  }

  /**
   * A page with its own state request: the reply draws only while the page
   * still serves that activity; a failure (shown by the network layer) keeps the last drawing.
   */
  protected askOwnState(request: (proxy: ActivityProxy, activityId: number) => Promise<unknown>, draw: () => void): void {
    const proxy = HotPageBase.proxy();
    const id = this.activityId;
    if (!proxy || !id) return;
    request(proxy, id).then(
      () => !this.isClosed && this.activityId === id && draw(),
      () => {},
    );
  }

  protected onTick(): void {
    this.drawTime();
  }

  protected drawTime(): void {
    const label = this.timeLabel();
    if (label && this.activity) label.text = ActivityUtils.onTickTime(Number(this.activity.endTime ?? 0)) ?? '';
  }

  static rechargeClosed(): boolean {
    return retrieveModel<LoginProxy>('LoginProxy')?.closeRecharge() === true;
  }

  static openRecharge(): void {
    FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_RECHARGE });
  }

  override onClose(): void {
    this.selection++;
    this.activity = null;
    this.playerExtInfo = null;
  }
}

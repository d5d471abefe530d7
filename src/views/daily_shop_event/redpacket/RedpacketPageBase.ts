import { EventCenter } from '../../../base/events/EventCenter';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import type { ActivityProxy } from '../../../model/features/activity/ActivityProxy';
import type { DActivity } from '../../../model/features/activity/ActivityListModel';
import { documentOf } from '../../../model/features/activity/parseExtJson';
import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import type { Label } from '../../../platform/engine/ui/Label';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';

type PageParts = { htmlDesc: HTMLDivElement; lblActivityTime: Label };

/**
 * A red-packet page: the activity of its tab in the red-packet list, its
 * description and dates, and its player state asked again whenever the
 * player's extra information changes.
 */
export abstract class RedpacketPageBase extends BaseMediator {
  protected activity: DActivity | null = null;
  private tabIndex = 0;

  protected abstract load(): Promise<void>;

  static proxy(): ActivityProxy | undefined {
    return retrieveModel<ActivityProxy>('ActivityProxy');
  }

  protected get parts(): PageParts {
    return this.view as unknown as PageParts;
  }

  protected get activityId(): number {
    return Number(this.activity?.activityId ?? 0);
  }

  /** The rows of the activity's configuration document (an activity of one document keeps its rows bare). */
  protected rowsOf(name: string): Record<string, unknown>[] {
    const config = RedpacketPageBase.proxy()?.getDActivityExtJson(this.activityId);
    const doc = Array.isArray(config) ? config : documentOf(config, name);
    return Array.isArray(doc) ? (doc as Record<string, unknown>[]) : [];
  }

  override async onInitData(): Promise<void> {
    EventCenter.ED.on(N.Player_ExtInfo_Change_BC, this, this.onExtInfo);
  }

  override async onTabIndexChangeHandle(index: number): Promise<void> {
    this.tabIndex = index;
    this.activity = RedpacketPageBase.proxy()?.getRedpacketActivityInfo()[index] ?? null;
    if (!this.activity) return;
    this.drawCommon();
    await this.load();
  }

  private drawCommon(): void {
    const a = this.activity;
    if (!a) return;
    Object.assign(this.parts.htmlDesc.style, { fontSize: 20, color: '#4a4b57' });
    this.parts.htmlDesc.innerHTML = String(a.description ?? '');
    const day = (t: unknown) => TimerUtils.timeFormat(Number(t ?? 0), 'M.dd hh:mm');
    this.parts.lblActivityTime.text = StringUtil.format(Language.red13, day(a.startTime), day(a.endTime));
  }

  /** The player state text of the activity (23002); null when the request failed. */
  protected async playerState(): Promise<string | null> {
    const id = this.activityId;
    try {
      const text = (await RedpacketPageBase.proxy()?.reqPlayerDynamicActivityInfo(id))?.playerExtInfo ?? '';
      return this.isClosed || this.activityId !== id ? null : text;
    } catch {
      return null; // the network layer shows the failure
    }
  }

  private onExtInfo(): void {
    this.onExtInfoChange();
  }

  /** By default the page is loaded again for its tab. */
  protected onExtInfoChange(): void {
    if (this.activity) void this.onTabIndexChangeHandle(this.tabIndex);
  }

  static openShop(): void {
    FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP);
  }

  override onClose(): void {
    EventCenter.ED.off(N.Player_ExtInfo_Change_BC, this, this.onExtInfo);
    this.activity = null;
  }
}

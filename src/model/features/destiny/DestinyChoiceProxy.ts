/*
 * Holds the latest vote record and connects it to the object that answers questions about it. All
 * three requests run through one store step, which replaces the record and then notifies. The
 * answering object gets functions instead of values, so it reads the current record at each
 * question.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ActivityProxy } from '../activity/ActivityProxy';
import { DestinyChoiceVO } from './DestinyChoiceVO';

type Info = pb.ICmdDestinyChoiceInfo;

/** The daily vote: its three requests, the last server record, and the record's answers through `DestinyChoiceVO`. */
export class DestinyChoiceProxy extends BaseProxy {
  static override readonly NAME = 'DestinyChoiceProxy';

  private _info: Info | null = null;
  private readonly _actData = new DestinyChoiceVO();

  constructor() {
    super(DestinyChoiceProxy.NAME);
    // Looked up at each call, so the activity model may be registered after this one.
    const activities = (): ActivityProxy | undefined => retrieveModel<ActivityProxy>('ActivityProxy');
    this._actData.sources = {
      // With several hot activities of this type, the last one counts.
      activity: () => activities()?.getDActivityHotByType(pb.CmdEnumActivityType.Destiny_Choice).at(-1),
      config: (id) => activities()?.getDActivityExtJson(id),
      record: () => this._info,
    };
  }

  getActData(): DestinyChoiceVO {
    return this._actData;
  }

  getCmdDestinyChoiceInfo(): Info | null {
    return this._info;
  }

  send_DynamicActivity_Get_Destiny_Choice_Info(activityId: number): Promise<Info | null> {
    return this.store(CmdCode.DynamicActivity_Get_Destiny_Choice_Info, { activityId });
  }

  send_DynamicActivity_Destiny_Choice_Vote_Or_Change(activityId: number, chooseType: number, answerType: number): Promise<Info | null> {
    return this.store(CmdCode.DynamicActivity_Destiny_Choice_Vote_Or_Change, { activityId, chooseType, answerType });
  }

  send_DynamicActivity_Get_Destiny_Choice_Progress_Reward(activityId: number, refId: number): Promise<Info | null> {
    return this.store(CmdCode.DynamicActivity_Get_Destiny_Choice_Progress_Reward, { activityId, refId });
  }

  clear(): void {
    this._info = null;
    // The activity and configuration must go along with the record, or the next answers would come
    // from the old activity.
    this._actData.forget();
  }

  private async store(code: string, request: object): Promise<Info | null> {
    const rsp = await Network.instance.send<{ destinyChoiceInfo?: Info | null }>(code, request);
    // A reply without a record clears the stored one; a failed request leaves it as it was.
    this._info = rsp.destinyChoiceInfo ?? null;
    // The command code doubles as the notification name, so listeners can tell which request
    // finished.
    this.sendNotification(code);
    return this._info;
  }
}

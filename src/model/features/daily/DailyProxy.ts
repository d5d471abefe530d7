/*
 * Sends the daily activity requests and hands the replies straight back to the caller. The two
 * list-like queries unwrap their payload and put an empty value in place of a missing one, while
 * the claim requests return the reply untouched. As nothing is cached, each call goes to the
 * server again, and a screen has to keep what it received.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';

/** The daily activity (vitality) requests; every reply goes to the screen, nothing is kept. */
export class DailyProxy extends BaseProxy {
  static override readonly NAME = 'DailyProxy';

  constructor() {
    super(DailyProxy.NAME);
  }

  /** The record of an activity the server has not listed. */
  static getDefaultDailyActivityInfo(refId: number): pb.ICmdDailyActivityInfo {
    // Counters start at 0 rather than undefined, so they can be used in sums and comparisons
    // directly.
    return { refId, gotVitalityTimes: 0, schedule: 0, challengeTimes: 0, buyTimes: 0, itemExchangeTimes: 0 };
  }

  /**
   * Instance form of the static method, for callers that hold the proxy rather than the class.
   */
  getDefaultDailyActivityInfo(refId: number): pb.ICmdDailyActivityInfo {
    return DailyProxy.getDefaultDailyActivityInfo(refId);
  }

  /** Today's vitality tasks, points, claimed boxes and missed runs. */
  async reqDailyActivityInfo(): Promise<pb.ICmdVitalityActivity> {
    const rsp = await Network.instance.send<pb.ICmdGetDailyActivityInfoRspMsg>(CmdCode.DailyActivity_Get_Daily_Activity_Info, {});
    // A missing payload becomes an empty object, so its fields still need their own defaults.
    return rsp.playerDailyActivityInfo ?? {};
  }

  reqReceiveVitalityInfo(refId: number): Promise<pb.ICmdGetDailyActivityVitalityRspMsg> {
    return Network.instance.send(CmdCode.DailyActivity_Get_Daily_Activity_Vitality, { refId });
  }

  reqReceiveRewardInfo(refId: number): Promise<pb.ICmdGetDailyActivityRewardRspMsg> {
    return Network.instance.send(CmdCode.DailyActivity_Get_Daily_Activity_Reward, { refId });
  }

  /**
   * Retrieves one run unless the caller asks for more.
   */
  reqReceiveRewardBackInfo(refId: number, costType: number, retrieveCount = 1): Promise<pb.ICmdGetDailyActivityRetrieveRewardRspMsg> {
    return Network.instance.send(CmdCode.DailyActivity_Get_Daily_Activity_Retrieve_Reward, { refId, costType, retrieveCount });
  }

  async reqDailyFbInfo(): Promise<pb.IDailyActivityFbInfo[]> {
    const rsp = await Network.instance.send<pb.ICmdGetDailyActivityFbInfoRspMsg>(CmdCode.DailyActivity_Get_Daily_Activity_Fb_Info, {});
    return rsp.infos ?? [];
  }

  clear(): void {}
}

/*
 * Fetches the player's personal boss information, buys further challenges and passes on the end of
 * a challenge. Both requests run through storeInfo, and the change broadcast writes the same hub
 * slot, so the latest arrival counts whichever way it came.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { subscribeOnce } from '../shared/subscribeOnce';
import { bossHub } from './bossHub';

/** Personal bosses: the player's information and bought challenges, stored in the boss hub; no state of its own. */
export class BossPersonalProxy extends BaseProxy {
  static override readonly NAME = 'BossPersonalProxy';

  constructor() {
    super(BossPersonalProxy.NAME);
  }

  override onRegister(): void {
    subscribeOnce(this, [
      [CmdCode.Personal_Boss_End_Challenge_BC, this.onEndChallenge],
      [CmdCode.Player_Personal_Boss_Change_BC, this.onInfoChange],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  reqGetPersonalBossInfo(): Promise<pb.ICmdPlayerPersonalBossInfo | undefined> {
    return this.storeInfo(CmdCode.Personal_Boss_Get_Player_Personal_Boss_Info);
  }

  reqBuyPersonalBossTimes(): Promise<pb.ICmdPlayerPersonalBossInfo | undefined> {
    return this.storeInfo(CmdCode.Personal_Boss_Buy_Personal_Boss_Times);
  }

  private async storeInfo(code: string): Promise<pb.ICmdPlayerPersonalBossInfo | undefined> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerPersonalBossInfoRspMsg>(code);
    const info = rsp.playerPersonalBossInfo ?? undefined;
    // The hub ignores absent information, so a reply without it keeps the older entry while the
    // caller gets undefined.
    bossHub().setCmdPlayerBossInfo(pb.CmdFbType.PersonalBoss, info);
    return info;
  }

  /**
   * The stored information is dropped by the hub's own clear().
   */
  clear(): void {}

  private onEndChallenge(msg: pb.ICmdPersonalBossEndChallengeBC): void {
    // BossNeutralProxy sends the same notification with a different message type, so a listener
    // cannot assume one payload shape.
    this.sendNotification(NotificationNames.Boss_Dead, msg);
  }

  private onInfoChange(msg: pb.ICmdPlayerPersonalBossInfoChangeBC): void {
    bossHub().setCmdPlayerBossInfo(pb.CmdFbType.PersonalBoss, msg?.playerPersonalBossInfo);
  }
}

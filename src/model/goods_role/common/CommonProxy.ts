import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';

/** The testers' two requests: a fight on the server and another player's battle data. Development builds only. */
export class CommonProxy extends BaseProxy {
  static override readonly NAME = 'CommonProxy';

  constructor() {
    super(CommonProxy.NAME);
  }

  send_Test_Server_Pvp(atkerInfo: string, deferInfo: string): Promise<pb.ICmTestServerPvpRspMsg> {
    return Network.instance.send(CmdCode.Test_Server_Pvp, { atkerInfo, deferInfo });
  }

  send_Look_Player_BattleInfo(targetPlayerInfo: string, targetRoleOrder: string): Promise<pb.ICmdLookPlayerBattleInfoRspMsg> {
    return Network.instance.send(CmdCode.Look_Player_Battle_Info, { targetPlayerInfo, targetRoleOrder });
  }

  /** Nothing is kept between requests. */
  clear(): void {}
}

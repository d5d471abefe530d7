import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { BaptizeRefMgr } from '../../../refdata/BaptizeRefMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { ForgingProxy } from './ForgingProxy';

/** Equipment washing: the free washes left today and the two washing requests. */
export class BaptizeProxy extends BaseProxy {
  static override readonly NAME = 'BaptizeProxy';

  /** Set by the login reply, each wash reply and the daily reset. */
  freeTimes = 0;

  constructor() {
    super(BaptizeProxy.NAME);
  }

  hasFreeTimes(): boolean {
    return this.freeTimes > 0;
  }

  /** The daily reset (the hour refresh calls it). */
  resetFreeTimes(): void {
    this.freeTimes = Number(BaptizeRefMgr.instance.getEquipWashConfigRef()?.['freeTimes']) || 0;
  }

  async reqUnlockEquipBaptizeAttr(equipId: string | number, costType: number): Promise<void> {
    await Network.instance.send(CmdCode.Equip_Equip_Wash_Unlock_Slot, { equipId: String(equipId), costType });
  }

  async reqEquipBaptize(equipId: string | number, lockWashRefIds: readonly number[], ensureQuality?: number | null): Promise<pb.ICmdEquipWashRandomRspMsg> {
    const request: pb.ICmdEquipWashRandomReqMsg = { equipId: String(equipId), lockWashRefIds: [...lockWashRefIds] };
    if (ensureQuality !== undefined && ensureQuality !== null) request.ensureQuality = ensureQuality;
    const rsp = await Network.instance.send<pb.ICmdEquipWashRandomRspMsg>(CmdCode.Equip_Equip_Wash_Random, request);
    const hadFree = this.hasFreeTimes();
    this.freeTimes = Number(rsp.remainEquipWashTimes) || 0;
    if (hadFree) this.sendNotification(N.Baptize_Free_Update);
    ForgingProxy.retrieve()?.sendByUpgrade(eEQUIP_PLUS_TYPE.BAPTIZE);
    return rsp;
  }

  /** The next login sets the free washes anew. */
  override clear(): void {}
}

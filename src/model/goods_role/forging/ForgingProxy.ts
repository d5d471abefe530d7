/*
 * Sends equipment growth requests and reports their outcomes, keeping no state of its own. The
 * three upgrade requests share one private path that waits for the reply and then notifies.
 * Strengthening and refining send no notification here; they return the server's verdict and leave
 * the rest to the caller.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eJUDGE_STATUS } from '../../../vocab/enums/eJUDGE_STATUS';
import { teamModel } from '../goodsRoleModels';

/** The equipment growth requests, and the one notification that tells the forging pages each outcome. */
export class ForgingProxy extends BaseProxy {
  static override readonly NAME = 'ForgingProxy';

  constructor() {
    super(ForgingProxy.NAME);
  }

  /** "ForgingAction": the status as body, the growth kind's member name as type. */
  sendByUpgrade(kind: number, status: number = eJUDGE_STATUS.SUCCESS): void {
    // Indexing the enum by number gives the member's name back; a kind outside the enum would send
    // undefined as the type, despite the cast.
    this.sendNotification(N.ForgingAction, status, eEQUIP_PLUS_TYPE[kind] as string);
  }

  /** The spirit stage opens once the team dungeons were cleared to that layer. */
  spiritStageFbIsUnlock(layer: number): boolean {
    // Without a team model or dungeon record the best layer counts as 0. With a best layer of 5,
    // layer 5 is open and layer 6 is not.
    return (Number(teamModel()?.cmdPlayerTeamFbInfo?.bestLayer) || 0) >= layer;
  }

  async send_Equip_Equip_Strengthen(request: pb.ICmdEquipStrengthenReqMsg): Promise<boolean> {
    const rsp = await Network.instance.send<pb.ICmdEquipStrengthenRspMsg>(CmdCode.Equip_Equip_Strengthen, request, true);
    // A reply that leaves isSuccess unset counts as a failure, because only a literal true passes.
    return rsp.isSuccess === true;
  }

  async send_Equip_Equip_Refine(request: pb.ICmdEquipRefineReqMsg): Promise<boolean> {
    const rsp = await Network.instance.send<pb.ICmdEquipRefineRspMsg>(CmdCode.Equip_Equip_Refine, request);
    return rsp.isSuccess === true;
  }

  reqUpgradeEquipSpirit(equipId: string | number): Promise<void> {
    return this.upgrade(CmdCode.Equip_Upgrade_Casting_Soul, equipId, eEQUIP_PLUS_TYPE.SPIRIT);
  }

  reqUpgradeEquipEnchant(equipId: string | number): Promise<void> {
    return this.upgrade(CmdCode.Equip_Upgrade_Enchanting, equipId, eEQUIP_PLUS_TYPE.ENCHANT);
  }

  reqUpgradeEquipGodSpirit(equipId: string | number): Promise<void> {
    return this.upgrade(CmdCode.Equip_Upgrade_GodSoul, equipId, eEQUIP_PLUS_TYPE.GOD_SPIRIT);
  }

  private async upgrade(code: string, equipId: string | number, kind: number): Promise<void> {
    // When the send rejects, the notification is skipped and the rejection reaches the caller.
    await Network.instance.send(code, { equipId: String(equipId) });
    this.sendByUpgrade(kind, eJUDGE_STATUS.SUCCESS);
  }

  override clear(): void {}
}

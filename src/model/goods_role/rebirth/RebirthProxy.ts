import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { RebirthRefMgr } from '../../../refdata/RebirthRefMgr';
import { G } from '../../../base/G';
import type { RosterRole } from '../../../base/RosterRecords';
import { RebirthRoleVO, type RoleReincarnationInfo } from '../../../vocab/vo/RebirthRoleVO';

type RebirthRecord = pb.ICmdRoleReincarnationInfo;

/** The roster's role record, which announces a changed rebirth level itself. */
interface LevelledRole extends RosterRole {
  setReincarnationLevel?(count: number): void;
}

/** Each role's rebirth: its level and the destiny entries of that level; the load, light and rebirth requests. */
export class RebirthProxy extends BaseProxy {
  static override readonly NAME = 'RebirthProxy';

  private readonly roles = new Map<string, RebirthRoleVO>();

  constructor() {
    super(RebirthProxy.NAME);
  }

  getReBirthRoleVO(roleId: unknown): RebirthRoleVO {
    const key = String(roleId);
    let vo = this.roles.get(key);
    if (!vo) this.roles.set(key, (vo = RebirthRoleVO.create(roleId)));
    return vo;
  }

  /** A new role: level 0, every destiny entry of level 0 unlit with its row's chance. */
  initRoleInfo(roleId: unknown): void {
    const tianMingInfos = RebirthRefMgr.instance.getTianMingPhase(0).map((row) => ({ tianMingRefId: Number(row['refId']), successRate: Number(row['lightenSuccessRate']), unlock: false }));
    this.updateRoleInfo([{ roleId: Number(roleId), reincarnationLevel: 0, tianMingInfos }]);
  }

  /**
   * The level goes into the roster's role first, so the destiny infos are
   * paired with the entries of the new level; a role not in the roster keeps
   * only its rebirth record.
   */
  updateRoleInfo(records: readonly (RebirthRecord | null | undefined)[]): void {
    for (const record of records) {
      if (!record) continue;
      const level = Number(record.reincarnationLevel) || 0;
      const role = G.getRoleOnId(record.roleId) as LevelledRole | null;
      if (role) {
        if (role.setReincarnationLevel) role.setReincarnationLevel(level);
        else role.reincarnationLevel = level;
      }
      const vo = this.getReBirthRoleVO(record.roleId);
      const info = record as RoleReincarnationInfo;
      vo.cmdRoleInfo = info;
      vo.updateCmdTianMingInfo(info.tianMingInfos ?? []);
    }
  }

  async send_Get_Role_Reincarnation_Infos(): Promise<pb.ICmdGetRoleReincarnationInfosRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetRoleReincarnationInfosRspMsg>(CmdCode.Get_Role_Reincarnation_Infos, {});
    this.updateRoleInfo(rsp.roleReincarnationInfos ?? []);
    return rsp;
  }

  /** A failed light is no refusal: the reply says so in `isSuccess` and carries the updated record. */
  async send_Lighten_Tian_Ming(roleId: number, tianMingRefId: number): Promise<pb.ICmdLightenTianMingRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdLightenTianMingRspMsg>(CmdCode.Lighten_Tian_Ming, { roleId, tianMingRefId });
    this.updateRoleInfo([rsp.roleReincarnationInfo]);
    this.sendNotification(CmdCode.Lighten_Tian_Ming, rsp);
    return rsp;
  }

  async send_Upgrade_Reincarnation_Level(roleId: number): Promise<pb.ICmdUpgradeReincarnationLevelRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdUpgradeReincarnationLevelRspMsg>(CmdCode.Upgrade_Reincarnation_Level, { roleId });
    this.updateRoleInfo([rsp.roleReincarnationInfo]);
    this.sendNotification(CmdCode.Upgrade_Reincarnation_Level, rsp, String(roleId));
    return rsp;
  }

  clear(): void {
    this.roles.clear();
  }
}

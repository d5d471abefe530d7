import { retrieveModel } from '../../base/mvc/coreModels';
import type { RosterRole } from '../../base/RosterRecords';
import type { RebirthProxy } from '../../model/goods_role/rebirth/RebirthProxy';
import { RebirthRefMgr } from '../../refdata/RebirthRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { BadgeRole } from './RPEquipCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';
import { holdsCost } from './heldCost';

/** Rebirth lighting steps that can be paid, and the rebirth itself. */
export class RPRebirthCtrl extends RPBaseCtrl {
  static get instance(): RPRebirthCtrl {
    return RPBaseCtrl.single(RPRebirthCtrl);
  }

  override init(): void {
    this.checkRoleRebirth();
  }

  checkRoleRebirth(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.REBIRTH, this.checkRebirth, role);
  }

  /** At the top level the previous level's steps are walked to put their badges out. */
  checkRebirth(role: RosterRole): void {
    const refs = RebirthRefMgr.instance;
    const record = retrieveModel<RebirthProxy>('RebirthProxy')?.getReBirthRoleVO(role.roleId);
    const level = Number(role.reincarnationLevel ?? 0);
    const top = refs.isMaxRebirth(level);
    const root = [RPPathMgr.getID(F.REBIRTH), (role as BadgeRole).getRPId()];
    let allLit = true;
    // Before the server's record arrives every step counts as unlit, but none is badged: it may be lit already.
    const known = !!record?.cmdRoleInfo;
    for (const step of refs.getTianMingPhase(top ? level - 1 : level)) {
      const id = Number(step['refId']);
      const lit = known && record!.getTianMingInfo(id)?.unlock === true;
      if (!lit) allLit = false;
      this.toggle(known && !lit && !top && holdsCost(step['lightenCost']), [...root, String(id)]);
    }
    const due = !top && allLit && record?.isEnoughLvl(role as Parameters<typeof record.isEnoughLvl>[0]) === true && holdsCost(refs.getReincarnationRef(level + 1)?.['upgradeCost']);
    this.toggle(due, [...root, RPPathMgr.REBIRTH_BTN]);
  }
}

/*
 * Badges roles by their unspent attribute points and keeps the matching pop-up tip in step. The
 * base class applies the function gate and picks one role or all of them, then `checkOne` sets
 * badge and tip together for each.
 */
import type { RosterRole } from '../../base/RosterRecords';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { GameData } from '../../utils/GameData';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { BadgeRole } from './RPEquipCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';

/** Unspent attribute points from this many on are badged and tipped. */
const ATTR_POINT_BADGE = 50;

/** A role's unspent attribute points. */
export class RPAttrPointCtrl extends RPBaseCtrl {
  static get instance(): RPAttrPointCtrl {
    return RPBaseCtrl.single(RPAttrPointCtrl);
  }

  override init(): void {
    this.checkRoleAttrPoint();
  }

  checkRoleAttrPoint(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.HERO_EQUIP, this.checkOne, role);
  }

  private checkOne(role: RosterRole): void {
    const r = role as BadgeRole;
    const id = Number(r.roleId);
    // A total of 120 with 70 current leaves 50, which lights the badge; 71 current leaves 49 and
    // clears it.
    const unspent = GameData.getTotalAttrPoint(id) - GameData.getCurAttrPoint(id);
    const path = [RPPathMgr.getID(F.HERO), RPPathMgr.getID(F.HERO_EQUIP), r.getRPId(), RPPathMgr.HERO_ATTR_POINT, r.getRPId()];
    if (unspent >= ATTR_POINT_BADGE) {
      RedPointMgr.showRedPoint(path);
      PopTipsMgr.getInstance().addAttrPoint(id);
    } else {
      // The tip is withdrawn along with the badge, so a role dropping below the threshold keeps
      // neither.
      RedPointMgr.hideRedPoint(path);
      PopTipsMgr.getInstance().removeAttrPoint(id);
    }
  }
}

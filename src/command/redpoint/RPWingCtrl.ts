/*
 * Decides for each role whether its wing stars, god feathers and wing aptitudes can be raised with
 * the goods in the bag, and passes the yes or no to toggle with the path of the badge. The public
 * check methods hand a per-role method to checkAllRoleRP, and those methods read the role's
 * progress from WingProxy and the costs from WingRefMgr. Stars compare gathered experience, while
 * feathers and aptitudes ask whether a cost is held in full.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RosterRole } from '../../base/RosterRecords';
import type { WingProxy } from '../../model/goods_role/wing/WingProxy';
import { WingRefMgr } from '../../refdata/WingRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { BadgeRole } from './RPEquipCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';
import { heldExperience, holdsCost } from './heldCost';

const wings = (): WingProxy | undefined => retrieveModel<WingProxy>('WingProxy');
const root = (role: RosterRole): string[] => [RPPathMgr.getID(F.HERO), RPPathMgr.getID(F.WING), (role as BadgeRole).getRPId()];

/**
 * Whether the feeding goods held bring a star's experience to its end; none at the top star.
 * The pet stage badge reads the same rule.
 */
export function feedReachesEnd(exp: number, row: Record<string, unknown> | null | undefined, atTop: boolean): boolean {
  if (atTop || !row) return false;
  const gain = heldExperience(row['reqGoods']);
  // A gain of 0 gives no badge even when exp already stands at the end. With exp 80, endExp 100
  // and goods worth 20, 80 + 20 reaches 100 and the badge is due; goods worth 19 are not enough.
  return gain !== 0 && exp + gain >= Number(row['endExp']);
}

/** Wing stars, god feathers and wing aptitudes per role. */
export class RPWingCtrl extends RPBaseCtrl {
  static get instance(): RPWingCtrl {
    return RPBaseCtrl.single(RPWingCtrl);
  }

  override init(): void {
    this.checkRoleWings();
    this.checkRoleFeathers();
    this.checkRoleWingAttrs();
  }

  checkRoleWings(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.WING, this.checkWings, role);
  }

  checkRoleFeathers(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.WING, this.checkFeathers, role);
  }

  checkRoleWingAttrs(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.WING, this.checkWingAttr, role);
  }

  checkWings(role: RosterRole): void {
    const wing = wings()?.getCmdWing(role.roleId);
    const star = Number(wing?.star ?? 0);
    const refs = WingRefMgr.getInstance();
    // A role without a wing record is judged as star 0 with 0 experience.
    const due = feedReachesEnd(Number(wing?.exp ?? 0), refs.getWingRef(star), refs.isMaxStar(star));
    this.toggle(due, [...root(role), RPPathMgr.WING_BTN, RPPathMgr.WING_STAR_BTN]);
  }

  /** A feather the role lacks is judged at star −1, the row of its unlock cost. */
  checkFeathers(role: RosterRole): void {
    const refs = WingRefMgr.getInstance();
    for (const featherId of refs.getGodFeatherRefs().keys()) {
      const record = wings()?.getCmdGodFeather(role.roleId, Number(featherId));
      const star = record ? Number(record.star ?? 0) : -1;
      // The maximum is asked only for a feather the role has, so the star −1 of a locked one never
      // reaches isMaxGodFeatherStar.
      const top = !!record && refs.isMaxGodFeatherStar(featherId, star);
      const due = !top && holdsCost(refs.getGodFeatherCost(featherId, star));
      this.toggle(due, [...root(role), RPPathMgr.FEATHER_BTN, String(featherId), RPPathMgr.FEATHER_STAR_BTN]);
    }
  }

  checkWingAttr(role: RosterRole): void {
    const refs = WingRefMgr.getInstance();
    const aptitudes = wings()?.getCmdWing(role.roleId)?.aptitudes ?? [];
    for (const row of refs.getWingAptitudeUpgradeCostRefs()) {
      const type = row['type'];
      const count = Number(aptitudes.find((a) => Number(a.type) === Number(type))?.count ?? 0);
      // The limit depends on the role level as well as the count, so a level gained can make an
      // aptitude due again with the same goods.
      const due = !refs.isMaxWingAptitudeByLevel(type, role.roleLevel, count) && holdsCost(row['reqGoods']);
      this.toggle(due, [...root(role), RPPathMgr.WING_BTN, RPPathMgr.WING_ATTR, String(type)]);
    }
  }
}

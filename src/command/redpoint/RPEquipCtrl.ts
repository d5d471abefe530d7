import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RosterRole } from '../../base/RosterRecords';
import type { EquipProxy, WearerRole } from '../../model/goods_role/equip/EquipProxy';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RedPointTool } from '../../ui/services/redpoint/RedPointTool';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';
import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { eEquipPart as P } from '../../vocab/enums/eEquipPart';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { RPBaseCtrl } from './RPBaseCtrl';

/** What the equipment badges read of a role. */
export type BadgeRole = RosterRole & WearerRole & { getRPId(): string };

const equips = (): EquipProxy | undefined => retrieveModel<EquipProxy>('EquipProxy');

/** The roster with the role chosen on the open hero screen last, so that role's tips come after the others'. */
export function rolesWithPriority(current: unknown): RosterRole[] {
  const roles = [...G.playerRoles];
  const at = roles.findIndex((r) => r === current);
  if (at >= 0) roles.push(...roles.splice(at, 1));
  return roles;
}

/** A better piece in the bag for a part of a role, with a wear tip on the login's first pass and for new pieces. */
export class RPEquipCtrl extends RPBaseCtrl {
  static get instance(): RPEquipCtrl {
    return RPBaseCtrl.single(RPEquipCtrl);
  }

  override init(): void {
    this.checkRoleEquip();
  }

  checkRoleEquip(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.HERO_EQUIP, this.checkRoleEquipChangeByRole, role);
  }

  checkAllRoleEquipWithPriority(equip?: CmdGoods | null, operation?: number): void {
    if (!this.isUse(F.HERO_EQUIP)) return;
    for (const role of rolesWithPriority(RedPointTool.instance.getCurEquipRole())) {
      if (equip) this.checkRoleEquipChange(role, equip, operation);
      else this.checkRoleEquipChangeByRole(role);
    }
  }

  checkRoleEquipChangeByRole(role: RosterRole): void {
    for (let part = P.Guard; part <= P.Jewelry2; part++) this.checkPart(role as BadgeRole, part);
  }

  checkRoleEquipChange(role: RosterRole, equip: CmdGoods, operation?: number): void {
    for (const group of equip.getOccupyParts()) for (const part of group) this.checkPart(role as BadgeRole, part, equip, operation);
  }

  /** A piece just added only ever lights a part; the full checks also put parts out. */
  private checkPart(role: BadgeRole, part: number, equip?: CmdGoods, operation?: number): void {
    if (part === P.Head_Middle || part === P.Head_Bottom) return;
    const model = equips();
    if (!model) return;
    const added = !!equip && operation === eBAG_OPERATION.ADD;
    const worn = model.getRolePartEquip(role.roleId, part);
    const candidate = added ? (model.checkEquipCanWear(equip!, role.roleId, part) ? equip! : null) : model.getUnWearTopEquip(role, part);
    const better = !!candidate && (!worn || worn.getBaseFightPower(role) < candidate.getBaseFightPower(role));
    const path = [RPPathMgr.getID(F.HERO), RPPathMgr.getID(F.HERO_EQUIP), role.getRPId(), RPPathMgr.getEquipID(part)];
    if (better) {
      RedPointMgr.showRedPoint(path);
      if (!RedPointMgr.isInit || added) PopTipsMgr.getInstance().addEquip({ cmdRole: role, part, cmdGoods: candidate! });
    } else if (!added) RedPointMgr.hideRedPoint(path);
  }
}

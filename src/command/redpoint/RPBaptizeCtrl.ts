import type { RosterRole } from '../../base/RosterRecords';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import type { BaptizeProxy } from '../../model/goods_role/forging/BaptizeProxy';
import { BaptizeRefMgr } from '../../refdata/BaptizeRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eEquipPart } from '../../vocab/enums/eEquipPart';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';
import { holdsCost } from './heldCost';

/** Wash attributes an equipment can hold. */
export const BAPTIZE_ATTR_NUM = 4;

/** What the wash badges read of a role and its worn equipment. */
interface WashRole extends RosterRole {
  getRPId(): string;
  getEquipByPart(part: number): unknown;
}
type WornEquip = { attrs_new?: { washRefIds?: readonly number[] | null } | null } | null | undefined;


/** Washing worn equipment and unlocking its next wash slot, per role and part. */
export class RPBaptizeCtrl extends RPBaseCtrl {
  static get instance(): RPBaptizeCtrl {
    return RPBaseCtrl.single(RPBaptizeCtrl);
  }

  override init(): void {
    this.checkAllRoleBaptize();
    this.checkAllRoleBaptizeLock();
  }

  checkAllRoleBaptize(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.BAPTIZE, this.checkRoleBaptize, role);
  }

  checkAllRoleBaptizeLock(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.BAPTIZE, this.checkRoleBaptizeLock, role);
  }

  checkRoleBaptize(role: RosterRole): void {
    for (const part of this.washParts()) this.checkRoleBaptizeByPart(role, part);
  }

  checkRoleBaptizeLock(role: RosterRole): void {
    for (const part of this.washParts()) this.checkRoleBaptizeLockByPart(role, part);
  }

  /** Free washes left, or the cost of a wash without locks held. */
  checkRoleBaptizeByPart(role: RosterRole, part: number): void {
    const worn = (role as WashRole).getEquipByPart(part) as WornEquip;
    const can = retrieveModel<BaptizeProxy>('BaptizeProxy')?.hasFreeTimes() === true || holdsCost(BaptizeRefMgr.instance.getEquipWashLockCostRef(0)?.['costGoods']);
    this.toggle(this.unlocked(part) && !!worn && can, this.path(role as WashRole, part, RPPathMgr.BAPTIZE_BTN));
  }

  /** Fewer than four wash attributes and the next slot's unlock goods held. */
  checkRoleBaptizeLockByPart(role: RosterRole, part: number): void {
    const worn = (role as WashRole).getEquipByPart(part) as WornEquip;
    const count = worn?.attrs_new?.washRefIds?.length ?? 0;
    const due = this.unlocked(part) && !!worn && count < BAPTIZE_ATTR_NUM && holdsCost(BaptizeRefMgr.instance.getEquipWashUnlockRef(count + 1)?.['unlockGoods2']);
    this.toggle(due, this.path(role as WashRole, part, RPPathMgr.BAPTIZE_LOCK));
  }

  /** The parts that carry cards, in part order. */
  private washParts(): number[] {
    const equips = retrieveModel<EquipProxy>('EquipProxy');
    const parts: number[] = [];
    for (let part = eEquipPart.Guard; part <= eEquipPart.Jewelry2; part++) if (!equips?.isCardExcludePart(part)) parts.push(part);
    return parts;
  }

  private unlocked(part: number): boolean {
    return BaptizeRefMgr.instance.isUnlockByPart(part);
  }

  private path(role: WashRole, part: number, button: string): string[] {
    return [RPPathMgr.getID(F.FORGING), RPPathMgr.getID(F.BAPTIZE), role.getRPId(), RPPathMgr.getEquipID(part), button];
  }
}

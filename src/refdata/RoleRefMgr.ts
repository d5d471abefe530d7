import type { RefRole } from './RefServices';
import { DataSlots } from './DataSlots';
import type { RefRow } from './RefMgr';
import { RoleAttrRefMgr } from './RoleAttrRefMgr';
import { RoleJobRefMgr } from './RoleJobRefMgr';
import { TaskRefMgr } from './TaskRefMgr';

const ROLE_SLOTS = 5;
/** The adventure step of the first role slot; slot i uses step 1001 + i. */
const FIRST_SLOT_STEP = 1001;

/** One role slot of the party screen. */
export interface RoleSlot {
  unLock: boolean;
  cmdPlayerRole?: RefRole;
  roleAttr?: RefRole | null;
  jobConfig?: RefRow | null;
  unLockCondition?: number;
}

/** The five role slots and the experience pool, over other managers' tables. */
export class RoleRefMgr {
  private static _instance: RoleRefMgr | undefined;

  static getInstance(): RoleRefMgr {
    return (this._instance ??= new RoleRefMgr());
  }

  getRoleList(): RoleSlot[] {
    const roles = DataSlots.get('roles')();
    const slots: RoleSlot[] = [];
    for (let i = 0; i < ROLE_SLOTS; i++) {
      const role = roles[i];
      if (role) {
        slots.push({ unLock: true, cmdPlayerRole: role, roleAttr: DataSlots.get('roleById')(role.roleId), jobConfig: RoleJobRefMgr.instance.getRoleJobRef(role.job) });
      } else {
        slots.push({ unLock: false, unLockCondition: TaskRefMgr.getInstance().getAdventureRef(FIRST_SLOT_STEP + i)?.minAdventurePoint });
      }
    }
    return slots;
  }

  calcuationExpPoolLimit(): number {
    let sum = 0;
    for (const role of DataSlots.get('roles')()) sum += Number(RoleAttrRefMgr.instance.getRoleLevelRef(role.roleLevel)?.maxExpPool ?? 0);
    return sum;
  }

  /** What a role of the level takes from the pool to rise one level; 0 at the top level. */
  calcuationNextLevelNeedExp(level: number): number {
    const attrs = RoleAttrRefMgr.instance;
    const end = (l: number) => Number(attrs.getRoleExpPoolMaxByRoleLevel(l)?.expEnd ?? 0);
    return level === 0 ? end(0) : end(level + 1) - end(level);
  }
}

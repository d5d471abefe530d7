/*
 * Works out from a buff type and a role which goods the shop row gives and costs, which skill the
 * gained goods teach, and whether the role can buy it now. The values build on each other: the row
 * and the job type pick the goods, the goods give the skill id, and the id leads to the level and
 * its limits. Most results are kept after their first read, so a later change of the role or its
 * skills does not show in values already read.
 */
import { BaseVO } from '../../../base/records/BaseVO';
import type { RefRole } from '../../../refdata/RefServices';
import type { RefRow } from '../../../refdata/RefMgr';
import { RoleJobRefMgr } from '../../../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../../refdata/RoleSkillRefMgr';
import { eBuffShopType, ShopRefMgr } from '../../../refdata/ShopRefMgr';
import { eEquipPart } from '../../../vocab/enums/eEquipPart';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { EquipProxy } from '../equip/EquipProxy';
import { SkillProxy, type RoleSkill } from './SkillProxy';

const NO_LIMIT = -1;

/** A skill a buff shop item grants, seen for one role of the roster. */
export class BuffSkillVO extends BaseVO {
  /**
   * `declare` emits no field here, so the class body cannot overwrite what `init` has set.
   */
  declare buffType: number;
  declare playerRole: RefRole;
  private declare cache: Map<string, unknown>;

  static create(buffType: number, playerRole: RefRole): BuffSkillVO {
    const vo = new BuffSkillVO();
    vo.buffType = buffType;
    vo.playerRole = playerRole;
    return vo;
  }

  override init(): void {
    this.cache = new Map();
  }

  private once<T>(key: string, make: () => T): T {
    // Asks `has` instead of testing the value, so a result of null, 0 or false is kept too and not
    // worked out again.
    if (!this.cache.has(key)) this.cache.set(key, make());
    return this.cache.get(key) as T;
  }

  get expPlusRef(): RefRow | undefined {
    return this.once('expPlusRef', () => ShopRefMgr.getInstance().getExpPlusRef(this.buffType));
  }

  get jobType(): number {
    return this.once('jobType', () => Number(RoleJobRefMgr.instance.getRoleJobRef(this.playerRole.job)?.['jobType']) || 0);
  }

  /** The key of a list at the role's job type, the last one for a job type past the list. */
  private goodsAt(column: string): CmdGoods | null {
    const keys = (this.expPlusRef?.[column] as string[] | undefined) ?? [];
    if (keys.length === 0) return null;
    // Job types count from 1 and list positions from 0: with two keys, job type 3 takes the second
    // key, and job type 0 (no job row) takes the first.
    return CmdGoods.keyToCmdGoods(String(keys[Math.max(0, Math.min(this.jobType - 1, keys.length - 1))]));
  }

  get gainGoods(): CmdGoods | null {
    return this.once('gainGoods', () => this.goodsAt('gainGoodsList'));
  }

  get costGoods(): CmdGoods | null {
    return this.once('costGoods', () => this.goodsAt('costGoodsList'));
  }

  get skillId(): number {
    return this.once('skillId', () => Number(this.gainGoods?.info?.['effect']) || 0);
  }

  getSkillRef(): RefRow | null {
    return RoleSkillRefMgr.instance.getRoleSkillById(this.skillId) ?? null;
  }

  getCmdRoleSkill(): RoleSkill | null {
    return SkillProxy.retrieve()?.getSkillWithRoleIdAndSkillId(this.playerRole.roleId, this.skillId) ?? null;
  }

  get skillLevel(): number {
    return this.once('skillLevel', () => Number(this.getCmdRoleSkill()?.level) || 0);
  }

  get skillMaxLevel(): number {
    return this.once('skillMaxLevel', () => Number(this.getSkillRef()?.['skillMaxLevel']) || 0);
  }

  get isMaxSkillLevel(): boolean {
    // A skill not yet learned is never at its maximum, even where level 0 meets a missing maximum
    // of 0.
    return this.once('isMaxSkillLevel', () => !!this.getCmdRoleSkill() && this.skillLevel >= this.skillMaxLevel);
  }

  /** The role level the next level asks when the role is below it, else −1. */
  get skillLimitRoleLevel(): number {
    return this.once('skillLimitRoleLevel', () => {
      // An unlearned skill has level 0, so this asks for the row of level 1.
      const row = RoleSkillRefMgr.instance.getSkillUpgradeRef(this.skillId, this.skillLevel + 1, -1);
      const need = Number(row?.['roleLevel']) || 0;
      // Reaching the level is enough: with 30 needed, a role at 29 gets 30 back and a role at 30
      // gets −1.
      return row && need > this.playerRole.roleLevel ? need : NO_LIMIT;
    });
  }

  getGuardEquip(): CmdGoods | null {
    return EquipProxy.retrieve()?.getRolePartEquip(this.playerRole.roleId, eEquipPart.Guard) ?? null;
  }

  get canBuy(): boolean {
    return this.once('canBuy', () => {
      if (this.buffType === eBuffShopType.Guard) return !this.getGuardEquip();
      if (this.buffType === eBuffShopType.SkillBook) return !this.isMaxSkillLevel && this.skillLimitRoleLevel === NO_LIMIT;
      return false;
    });
  }
}

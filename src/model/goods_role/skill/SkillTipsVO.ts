/*
 * Answers what a skill tip shows for one skill row and, if given, one role: the learned level, the
 * maximum, and the goods the next level needs. The learned record comes from `SkillProxy`; without
 * a role the skill reads as level 0, so the next level is 1.
 */
import { BaseVO } from '../../../base/records/BaseVO';
import type { RefRow } from '../../../refdata/RefMgr';
import { RoleSkillRefMgr } from '../../../refdata/RoleSkillRefMgr';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { SkillProxy, type RoleSkill } from './SkillProxy';

/** The skill tip of a role skill, seen for one role. */
export class SkillTipsVO extends BaseVO {
  declare skillRef: RefRow | null;
  declare playerRole: { roleId?: unknown } | null;
  declare job: number | undefined;
  declare skillId: number;
  declare isEnough: boolean;
  private declare learned: RoleSkill | null;

  static create(skillRef: RefRow | null, playerRole?: { roleId?: unknown } | null, job?: number): SkillTipsVO {
    const vo = new SkillTipsVO();
    vo.skillRef = skillRef;
    vo.playerRole = playerRole ?? null;
    vo.job = job;
    vo.skillId = Number(skillRef?.['skillId']) || 0;
    return vo;
  }

  override init(): void {
    this.skillRef = null;
    this.playerRole = null;
    this.skillId = 0;
    this.isEnough = false;
    this.learned = null;
  }

  get cmdSkill(): RoleSkill | null {
    // Only a found record is kept. While the skill is unlearned each read searches again, so a
    // skill learned later is picked up.
    if (!this.learned && this.playerRole && this.skillRef) this.learned = SkillProxy.retrieve()?.getSkillWithRoleIdAndSkillId(this.playerRole.roleId, this.skillId) ?? null;
    return this.learned;
  }

  get skillLevel(): number {
    return Number(this.cmdSkill?.level) || 0;
  }

  get skillMaxLevel(): number {
    return Number(this.skillRef?.['skillMaxLevel']) || 0;
  }

  getSkillUpgradeRef(): RefRow | null {
    return RoleSkillRefMgr.instance.getSkillUpgradeRef(this.skillId, this.skillLevel + 1, -1) ?? null;
  }

  getNeedGoodes(): CmdGoods[] {
    const row = this.getSkillUpgradeRef();
    return row ? CmdGoods.keyToCmdGoodes(String(row['reqGoods'] ?? '')) : [];
  }

  getEnoughSkillBook(): boolean {
    const needed = this.getNeedGoodes();
    // The length test matters because `every` is true for an empty list: without an upgrade row
    // there are no goods, and the answer must be false. The result also stays in `isEnough` for
    // later reads.
    this.isEnough = needed.length > 0 && needed.every((goods) => GoodsUtils.isEnough(goods));
    return this.isEnough;
  }
}

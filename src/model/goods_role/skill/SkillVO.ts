/*
 * Finds the row of a skill by id, with the big type choosing the table: pet passives, MVP
 * passives, or role skills for anything else. A pet or MVP row whose kind is active leads on to a
 * second row from the active skills. Both rows are kept once found, so the id and big type should
 * be set before the first lookup.
 */
import { BaseVO } from '../../../base/records/BaseVO';
import { MVPCombatRefMgr } from '../../../refdata/MVPCombatRefMgr';
import { PetRefMgr } from '../../../refdata/PetRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { RoleSkillRefMgr } from '../../../refdata/RoleSkillRefMgr';
import { eSKILL_BIG_TYPE } from '../../../vocab/enums/eSKILL_BIG_TYPE';
import { eSKILL_SUB_TYPE } from '../../../vocab/enums/eSKILL_SUB_TYPE';

/** A skill of any kind by id, with its row found once. */
export class SkillVO extends BaseVO {
  declare skillId: number;
  declare bigType: number;
  private declare bigRef: RefRow | null;
  private declare subRef: RefRow | null;

  static create(skillId: number, bigType: number): SkillVO {
    const vo = new SkillVO();
    vo.skillId = skillId;
    vo.bigType = bigType;
    return vo;
  }

  override init(): void {
    this.skillId = 0;
    this.bigType = eSKILL_BIG_TYPE.Other;
    this.bigRef = null;
    this.subRef = null;
  }

  getBigRef(): RefRow | null {
    // A lookup that found nothing leaves null, so the next call searches again.
    if (!this.bigRef) {
      if (this.bigType === eSKILL_BIG_TYPE.PetSkill) this.bigRef = PetRefMgr.instance.getPetPassiveSkillRef(this.skillId);
      else if (this.bigType === eSKILL_BIG_TYPE.MVPSkill) this.bigRef = MVPCombatRefMgr.instance.getMVPPassiveSkillRef(this.skillId);
      else this.bigRef = RoleSkillRefMgr.instance.getRoleSkillById(this.skillId) ?? null;
    }
    return this.bigRef;
  }

  /** The row's kind for pet and MVP skills; −1 otherwise or without a row. */
  get subType(): number {
    if (this.bigType !== eSKILL_BIG_TYPE.PetSkill && this.bigType !== eSKILL_BIG_TYPE.MVPSkill) return -1;
    const row = this.getBigRef();
    const type = Number(row?.['skillType']);
    // A missing or non-numeric `skillType` becomes NaN and gives −1, while a kind of 0 is returned
    // as 0.
    return row && Number.isFinite(type) ? type : -1;
  }

  getSubRef(): RefRow | null {
    if (this.subType !== eSKILL_SUB_TYPE.ActiveSkill) return null;
    return (this.subRef ??= RoleSkillRefMgr.instance.getActiveSkillById(this.skillId));
  }
}

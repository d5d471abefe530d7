/*
 * Checks which skills and ultimates each role can learn or raise with goods it holds, then writes
 * their badges and adds tips. Callers can ask for one role, for all roles in priority order, or
 * for a single skill. Each route ends in the same private judgement, which finds the next upgrade
 * row, tests its full cost against the bag and shows or hides the badge. Since a tip may be added
 * at each judgement, the order of roles and of skill kinds is also the order in which tips are
 * added.
 */
import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RosterRole } from '../../base/RosterRecords';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { SkillProxy } from '../../model/goods_role/skill/SkillProxy';
import type { RefRow } from '../../refdata/RefMgr';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RedPointTool } from '../../ui/services/redpoint/RedPointTool';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { eSKILL_SUB_TYPE } from '../../vocab/enums/eSKILL_SUB_TYPE';
import type { BadgeRole } from './RPEquipCtrl';
import { rolesWithPriority } from './RPEquipCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';
import { costGoods } from './heldCost';

const refs = (): RoleSkillRefMgr => RoleSkillRefMgr.instance;

/** Skills and ultimates of a role's job chain that a book in the bag can teach or raise, with a tip. */
export class RPSkillCtrl extends RPBaseCtrl {
  static get instance(): RPSkillCtrl {
    return RPBaseCtrl.single(RPSkillCtrl);
  }

  override init(): void {
    this.checkRoleSKill();
  }

  checkRoleSKill(role?: RosterRole | null): void {
    for (const each of role ? [role] : [...G.playerRoles]) this.checkSkill(each);
  }

  checkAllRoleSkillWithPriority(skill?: { skillId?: number | null } | null): void {
    // The role shown in the skill window is passed in to set the order; every role returned is
    // judged with the same skill filter.
    for (const role of rolesWithPriority(RedPointTool.instance.getCurSkillRole())) this.checkSkill(role, skill);
  }

  /** With a skill record only that skill is judged, for a role whose job chain holds its job. */
  checkSkill(role: RosterRole, skill?: { skillId?: number | null } | null): void {
    const chain = RoleJobRefMgr.instance.getFrontJobs(role.job);
    // A skill record always ends the method here, so an unknown skill or a job outside the chain
    // changes no badge.
    if (skill) {
      const row = refs().getRoleSkillById(skill.skillId);
      if (row && chain.includes(Number(row['job']))) this.judge(role as BadgeRole, row);
      return;
    }
    // The kind whose tab is shown is judged last within each job, so its tips are added after
    // those of the other kind.
    const ultimateTabShown = RedPointTool.instance.getCurSkillTab() === F.SUPER_SKILL;
    for (const job of chain) {
      // A closed function skips its whole list and leaves those badges as they were; the other
      // kind is still judged.
      const normal = () => this.isUse(F.SKILL) && (refs().getSkillListByJob(job) ?? []).forEach((row) => this.judge(role as BadgeRole, row));
      const ultimate = () => this.isUse(F.SUPER_SKILL) && (refs().getAoyiSkill(job) ?? []).forEach((row) => this.judge(role as BadgeRole, row));
      if (ultimateTabShown) {
        normal();
        ultimate();
      } else {
        ultimate();
        normal();
      }
    }
  }

  private judge(role: BadgeRole, row: RefRow): void {
    const skillId = Number(row['skillId']);
    const kind = Number(row['skillType']) === eSKILL_SUB_TYPE.AoyiSkill ? F.SUPER_SKILL : F.SKILL;
    const path = [RPPathMgr.getID(F.ABILITY), RPPathMgr.getID(kind), role.getRPId(), String(skillId)];
    const learnt = retrieveModel<SkillProxy>('SkillProxy')?.getSkillWithRoleIdAndSkillId(role.roleId, skillId);
    const level = Number(learnt?.level ?? 0);
    const max = Number(row['skillMaxLevel'] ?? 0);
    // A learnt skill at level 3 of 10 asks for row 4 and an unlearnt one for row 1. At the maximum
    // there is no row, so the cost is empty and the badge is hidden. A missing maximum reads as 0,
    // which makes any learnt skill count as finished.
    const upgrade = learnt && level >= max ? null : refs().getSkillUpgradeRef(skillId, learnt ? level + 1 : 1, role.roleLevel);
    const cost = costGoods(upgrade?.['reqGoods']);
    const bag = retrieveModel<BagProxy>('BagProxy');
    if (cost.length === 0 || bag?.isEnough(cost) !== true) {
      RedPointMgr.hideRedPoint(path);
      return;
    }
    RedPointMgr.showRedPoint(path);
    // The whole cost was tested above, but the tip shows only the first cost item, and no tip is
    // added when no such stack is found.
    const [book] = bag.getGoodsOnRefId(cost[0]!.goodsType, cost[0]!.refId, cost[0]!.getBagType() ?? undefined);
    if (book) PopTipsMgr.getInstance().addSkill({ cmdRole: role, roleIndex: G.getIndexOnRole(role.roleId), skillId, cmdGoods: book });
  }
}

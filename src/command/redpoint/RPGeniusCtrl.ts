import { retrieveModel } from '../../base/mvc/coreModels';
import type { RosterRole } from '../../base/RosterRecords';
import type { GeniusProxy } from '../../model/goods_role/genius/GeniusProxy';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { BadgeRole } from './RPEquipCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';

/** Talent skills that can take another unit of talent points. */
export class RPGeniusCtrl extends RPBaseCtrl {
  /** Per role badge id, the "tree/skill" badges its last check lit: a job change can take skills out of the trees. */
  private readonly lit = new Map<string, Set<string>>();

  static get instance(): RPGeniusCtrl {
    return RPBaseCtrl.single(RPGeniusCtrl);
  }

  override init(): void {
    this.checkRoleGenius();
  }

  checkRoleGenius(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.GENIUS, this.checkGenius, role);
  }

  /** A job without talent trees lights nothing; badges of skills no longer in the role's trees go dark. */
  checkGenius(role: RosterRole): void {
    const rp = (role as BadgeRole).getRPId();
    const path = (key: string) => [RPPathMgr.getID(F.ABILITY), RPPathMgr.getID(F.GENIUS), rp, ...key.split('/')];
    const before = this.lit.get(rp) ?? new Set<string>();
    const seen = new Set<string>();
    const now = new Set<string>();
    const genius = retrieveModel<GeniusProxy>('GeniusProxy');
    const record = genius?.hasGenius(role.job) ? genius.getRoleGeniusSkill(role) : null;
    if (genius && record) {
      const points = record.isEnough();
      record.getRoleGeniusSkill().forEach((tree, index) => {
        for (const skill of tree.values) {
          const key = `${index}/${skill.skillRefId}`;
          const due = points && !skill.isMax() && !genius.isLock(skill);
          seen.add(key);
          if (due) now.add(key);
          this.toggle(due, path(key));
        }
      });
    }
    for (const key of before) if (!seen.has(key)) this.toggle(false, path(key));
    this.lit.set(rp, now);
  }
}

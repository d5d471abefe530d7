import { retrieveModel } from '../../core/base/mvc/coreModels';
import type { RosterRole } from '../../core/base/RosterRecords';
import type { GeniusProxy } from '../../model/goods_role/genius/GeniusProxy';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { BadgeRole } from './RPEquipCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';

/** Talent skills that can take another unit of talent points. */
export class RPGeniusCtrl extends RPBaseCtrl {
  static get instance(): RPGeniusCtrl {
    return RPBaseCtrl.single(RPGeniusCtrl);
  }

  override init(): void {
    this.checkRoleGenius();
  }

  checkRoleGenius(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.GENIUS, this.checkGenius, role);
  }

  /** A job without talent trees writes nothing. */
  checkGenius(role: RosterRole): void {
    const genius = retrieveModel<GeniusProxy>('GeniusProxy');
    if (!genius?.hasGenius(role.job)) return;
    const record = genius.getRoleGeniusSkill(role);
    if (!record) return;
    const points = record.isEnough();
    record.getRoleGeniusSkill().forEach((tree, index) => {
      for (const skill of tree.values) {
        const due = points && !skill.isMax() && !genius.isLock(skill);
        this.toggle(due, [RPPathMgr.getID(F.ABILITY), RPPathMgr.getID(F.GENIUS), (role as BadgeRole).getRPId(), String(index), String(skill.skillRefId)]);
      }
    });
  }
}

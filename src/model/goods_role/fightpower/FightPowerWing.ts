/*
 * Computes wing power from reference rows chosen by the role's job: the wing's star picks one row
 * and each aptitude's type picks another. Without a role or a wing the answer is 0.
 */
import { Vector } from '../../../base/containers/Vector';
import { WingRefMgr } from '../../../refdata/WingRefMgr';
import { rowFightPower } from '../../../utils/rowFightPower';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { WingProxy } from '../wing/WingProxy';

/** A wing's power: its star row and its aptitude rows (each × its count), × 1.5, rounded. */
export class FightPowerWing {
  static readonly NAME = 'FightPowerWing';

  getPropertys(): Vector<string, never> {
    return new Vector();
  }

  getFightPower(role: Pick<CmdRoleVO, 'roleId' | 'job'> | null | undefined): number {
    if (!role) return 0;
    const wing = retrieveModel<WingProxy>(WingProxy.NAME)?.getCmdWing(role.roleId);
    if (!wing) return 0;
    const refs = WingRefMgr.getInstance();
    let sum = rowFightPower(refs.getWingBattleInfoRef(wing.star ?? 0, role.job));
    // A row worth 10 with a count of 3 adds 30; a missing count adds nothing.
    for (const aptitude of wing.aptitudes ?? []) sum += rowFightPower(refs.getWingAptitudeRef(aptitude.type, role.job)) * (Number(aptitude.count) || 0);
    // Rounding comes once, after the whole sum: 101 becomes 151.5 and then 152.
    return Math.round(sum * 1.5);
  }

  getPlusAttrValue(): number {
    return 0;
  }

  clear(): void {}
}

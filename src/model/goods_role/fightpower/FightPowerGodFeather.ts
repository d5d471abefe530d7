/*
 * Adds up what the reference rows give for each god feather WingProxy holds for the role, with the
 * feather's id, its star and the role's job choosing the row. The factor is applied once to the
 * total and nothing is rounded, so the result may carry a fraction.
 */
import { Vector } from '../../../base/containers/Vector';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { WingRefMgr } from '../../../refdata/WingRefMgr';
import { rowFightPower } from '../../../utils/rowFightPower';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { WingProxy } from '../wing/WingProxy';

/** A role's god feathers: the fixed attributes of each feather's star row for the role's job, × 1.5. */
export class FightPowerGodFeather {
  static readonly NAME = 'FightPowerGodFeather';

  getPropertys(): Vector<string, never> {
    return new Vector();
  }

  getFightPower(role: Pick<CmdRoleVO, 'roleId' | 'job'> | null | undefined): number {
    if (!role) return 0;
    const refs = WingRefMgr.getInstance();
    let sum = 0;
    for (const feather of retrieveModel<WingProxy>(WingProxy.NAME)?.getArrCmdGodFeather(role.roleId) ?? []) {
      // A missing or non-numeric star is looked up as star 0.
      sum += rowFightPower(refs.getGodFeatherBattleInfoRef(feather.refId, Number(feather.star) || 0, role.job));
    }
    return sum * 1.5;
  }

  getPlusAttrValue(): number {
    return 0;
  }

  clear(): void {}
}

import { Vector } from '../../../base/containers/Vector';
import { SuitRefMgr, type SuitProperty } from '../../../refdata/SuitRefMgr';
import { parsedFightPower } from '../../../utils/rowFightPower';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { HeroProxy, type SuitEntry } from '../hero/HeroProxy';

/** The active suit properties of a role, × 1.5, not rounded (the suit page rounds what it shows). */
export class FightPowerSuit {
  static readonly NAME = 'FightPowerSuit';

  getPropertys(): Vector<string, never> {
    return new Vector();
  }

  getFightPower(role: Pick<CmdRoleVO, 'roleId' | 'job'> | null | undefined): number {
    if (!role) return 0;
    const suits = retrieveModel<HeroProxy>(HeroProxy.NAME)?.getRoleSuits(role.roleId, role.job) ?? [];
    const counted = new Set<string>();
    let sum = 0;
    for (const suit of suits) {
      // several pieces of one type and stage give that stage's properties once
      const pair = `${suit.type}_${suit.stage}`;
      if (counted.has(pair)) continue;
      counted.add(pair);
      const row = SuitRefMgr.getInstance().getSuitConfigInfoByRefId(suit.refId);
      if (!row) continue;
      for (const property of FightPowerSuit.activeProperties(suits, row.suitNumber, row.type, suit)) sum += parsedFightPower(property.propreties.values);
    }
    return sum * 1.5;
  }

  /** The stage's property rows whose piece count the role's suits of that type and stage reach. */
  static activeProperties(suits: readonly SuitEntry[], suitNumber: unknown, type: unknown, at: SuitEntry): SuitProperty[] {
    const pieces = suits.filter((s) => s.type === at.type && s.stage === at.stage).length;
    return (SuitRefMgr.getInstance().getSuitStagePropertyConfig(suitNumber, type, at.stage) ?? []).filter((p) => Number(p.condition) <= pieces);
  }

  getPlusAttrValue(): number {
    return 0;
  }

  clear(): void {}
}

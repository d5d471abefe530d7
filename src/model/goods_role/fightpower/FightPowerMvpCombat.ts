/*
 * Adds two powers that the MVP's record in MVPCombatProxy works out itself, and lets callers ask
 * for either part alone.
 */
import { Vector } from '../../../base/containers/Vector';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { MVPCombatProxy } from '../mvp/MVPCombatProxy';

/** An assisting MVP's power and that of its equipment; an unknown MVP has none. */
export class FightPowerMvpCombat {
  static readonly NAME = 'FightPowerMvpCombat';

  getPropertys(): Vector<string, never> {
    return new Vector();
  }

  getFightPower(mvpId: number): number {
    return this.getMvpFightPower(mvpId) + this.getMvpEquipFightPower(mvpId);
  }

  getMvpFightPower(mvpId: number): number {
    // A missing model, a missing record and a value that is not a number all end as 0, so the
    // addition in getFightPower stays numeric.
    return Number(retrieveModel<MVPCombatProxy>(MVPCombatProxy.NAME)?.getMvpCombatVo(mvpId)?.getMvpPower()) || 0;
  }

  getMvpEquipFightPower(mvpId: number): number {
    return Number(retrieveModel<MVPCombatProxy>(MVPCombatProxy.NAME)?.getMvpCombatVo(mvpId)?.getEquipsPower()) || 0;
  }

  getPlusAttrValue(): number {
    return 0;
  }

  clear(): void {}
}

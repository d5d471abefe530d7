import type { Vector } from '../../../base/containers/Vector';
import type { PropertyLine } from '../../../refdata/RefServices';
import { mergePropertyes } from '../../../vocab/attr/mergePropertyes';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { JewelProxy } from '../jewel/JewelProxy';

/** The unlocked jewel slots: their own powers added, their attributes merged into copies. */
export class FightPowerJewel {
  static readonly NAME = 'FightPowerJewel';

  getPropertys(): Vector<unknown, PropertyLine> {
    const lines = (retrieveModel<JewelProxy>(JewelProxy.NAME)?.getUnlockSlots() ?? []).flatMap((slot) => slot.getPlushAttrs()?.values ?? []);
    // copies, so the slots' own records keep their values
    return mergePropertyes(lines, true) as Vector<unknown, PropertyLine>;
  }

  getFightPower(): number {
    let sum = 0;
    for (const slot of retrieveModel<JewelProxy>(JewelProxy.NAME)?.getUnlockSlots() ?? []) sum += Number(slot.getFightPower()) || 0;
    return sum;
  }

  getPlusAttrValue(): number {
    return 0;
  }

  clear(): void {}
}

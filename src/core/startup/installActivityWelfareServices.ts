import { retrieveModel } from '../base/mvc/coreModels';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import { melonServices } from '../../model/features/welfare/melonServices';
import { ItemServices } from '../../scene/item/ItemServices';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';

/** The melon field's seams: the main city asks the welfare model for its melons, the field drops the melon tip. */
export function installActivityWelfareServices(): void {
  ItemServices.install({
    reqMelonItems: () => retrieveModel<FuliProxy>('FuliProxy')?.reqCityItemsData() ?? Promise.resolve([]),
  });
  melonServices.install({ dropMelonTip: () => PopTipsMgr.getInstance().removeMelon() });
}

import { retrieveModel } from '../../base/mvc/coreModels';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import { melonServices } from '../../model/features/welfare/melonServices';
import type { SceneItemRecord } from '../../scene/item/SceneItem';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';

/** The main city's melons, as the welfare model answers them (none without it). */
export function welfareMelonItems(): Promise<SceneItemRecord[]> {
  return retrieveModel<FuliProxy>('FuliProxy')?.reqCityItemsData() ?? Promise.resolve([]);
}

/** The melon field drops the melon tip. */
export function installActivityWelfareServices(): void {
  melonServices.install({ dropMelonTip: () => PopTipsMgr.getInstance().removeMelon() });
}

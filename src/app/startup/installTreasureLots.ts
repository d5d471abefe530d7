import { ActorManager } from '../../actor/ActorManager';
import { BehaviorNames } from '../../actor/behavior/BehaviorNames';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { BossKuaFuProxy } from '../../model/features/boss/BossKuaFuProxy';
import type { BossTreasureProxy } from '../../model/features/boss/BossTreasureProxy';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { treasureLots } from '../../views/login_main/city/TreasureLoadingMediator';

const kuaFu = () => retrieveModel<BossKuaFuProxy>('BossKuaFuProxy');
const shared = () => retrieveModel<BossTreasureProxy>('BossTreasureProxy');

/**
 * Gives the treasure loading screen the lots of the cross-server boss model or of the shared-city
 * treasure model, their rows' mining time and the end-of-mining request. Left unfilled, the screen
 * finds no lot and stays hidden while the party mines.
 */
export function installTreasureLots(): void {
  treasureLots.lot = (inKuaFu, lotId) => {
    const site = inKuaFu ? kuaFu()?.getSceneLotById(lotId) : shared()?.getCmdCNBSLot(lotId);
    if (!site) return null;
    const refs = BossRefMgr.getInstance();
    const row = inKuaFu ? refs.getKuaFuLotRef(lotId) : refs.getCNBSLotRef(lotId);
    // the wire record carries no pause fields: a paused mining reads as a running one
    const info = site.playerMineCNBSLotInfo;
    return { mineTime: Number(row?.['mineTime']) || 0, record: info ? { endMineTime: Number(info.endMineTime ?? -1) } : null };
  };
  treasureLots.endMine = (inKuaFu) => {
    const ask = inKuaFu ? kuaFu()?.reqEndMineKuaFuLot() : shared()?.reqEndMineCNBSLot();
    return ask ?? Promise.reject(new Error('the treasure models are not registered'));
  };
  treasureLots.stopTreasureBehaviour = () => {
    const current = ActorManager.mainPlayer?.behaviorMgr.curBehavior;
    if (current?.name !== BehaviorNames.treasure) return false;
    current.stop();
    return true;
  };
}

import { retrieveModel } from '../../base/mvc/coreModels';
import type { ExpireTimerProxy } from '../../model/core/expire/ExpireTimerProxy';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import { MelonGoods } from '../../model/features/welfare/MelonGoods';
import type { RedPointInfo } from '../../ui/services/redpoint/RedPointInfo';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';

/** The melon game: something to plant with, ripe melons, something to steal with. */
export class RPMelonCtrl extends RPBaseCtrl {
  static get instance(): RPMelonCtrl {
    return RPBaseCtrl.single(RPMelonCtrl);
  }

  override init(): void {
    this.checkMelon();
  }

  /**
   * Waits for the melon field's first load. A ripe melon lights the plant button
   * without its number (the button then opens the game instead of planting);
   * each unripe one is re-checked when it ripens.
   */
  checkMelon(): void {
    if (!this.isUse(F.ACT_MELON)) return;
    const info = retrieveModel<FuliProxy>('FuliProxy')?.getMelonsInfo();
    if (!info) return;
    const held = new MelonGoods();
    let due = !info.isPlantMax && held.seedHeld > 0;
    const plantable = due;
    const expire = retrieveModel<ExpireTimerProxy>('ExpireTimerProxy');
    for (const melon of info.getMelons()) {
      const state = melon.state;
      if (state.isRipe) {
        due = true;
        expire?.removeByNotifierName(state.expireTime, N.Melon_Resume);
        PopTipsMgr.getInstance().addMelon(melon.melonId);
      } else expire?.add(state.expireTime, { name: N.Melon_Resume });
    }
    this.toggle(due, [RPPathMgr.getID(F.ACTIVITY), RPPathMgr.getID(F.ACT_MELON)]);
    const plantInfo: RedPointInfo = {
      numInfo: held.seedHeld,
      isShowNum: false,
      callback(view) {
        (view as unknown as { showNumLabel?: (show: boolean) => void }).showNumLabel?.(plantable);
      },
    };
    this.toggle(due, [RPPathMgr.getID(F.PLANT_MELON)], plantInfo);
    this.toggle(held.hoeHeld > 0, [RPPathMgr.getID(F.STEAL_MELON)], { numInfo: held.hoeHeld, isShowNum: false });
  }
}

/*
 * Wraps the shared city arrival in this kind's own server talk. The entry request is awaited
 * first, so a rejection stops the mining check, boss info, treasure items and position reports
 * that follow it. The base arrival runs last, once those have been started.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import { pb } from '../../protocol';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { needModel } from '../../base/mvc/coreModels';
import { PlayerProxy } from '../../model/core/player/PlayerProxy';
import { MainCityProxy } from '../../model/core/scene/MainCityProxy';
import { SceneServices } from '../SceneServices';
import { EnterCity } from './EnterCity';

/** The common boss and pet cities. */
export class EnterCityNeutral extends EnterCity {
  override async enter(): Promise<void> {
    await needModel(MainCityProxy).send_Enter_Main_City(this.cityType, this.layer);
    AppFacade.getInstance().sendNotification(NotificationNames.Boss_Treasure_CheckHasMining);
    SceneServices.get().models.reqGetNeutralBossInfo(this.cityType);
    this.addSceneItemsByData('Treasure');
    this.openSynchronizationForPosition();
    await super.enter();
  }

  /** Into an arena nothing is sent; anywhere else the leave must be answered first. */
  override async exit(fbType?: number): Promise<void> {
    if (fbType === pb.CmdFbType.Arena) return;
    await needModel(MainCityProxy).send_Leave_Main_City();
    // Sent only after the leave was answered. A rejection is swallowed, and without a registered
    // player proxy nothing goes out.
    PlayerProxy.retrieve()?.send_Remove_Player_Variables([pb.CmdEnumPlayerVariableType.EnterMainCity]).catch(() => {});
  }
}

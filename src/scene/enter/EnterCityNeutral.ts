import { AppFacade } from '../../core/mvc/AppFacade';
import { pb } from '../../protocol';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { SceneServices } from '../SceneServices';
import { EnterCity } from './EnterCity';

/** The common boss and pet cities. */
export class EnterCityNeutral extends EnterCity {
  override async enter(): Promise<void> {
    const m = SceneServices.get().models;
    await m.send_Enter_Main_City(this.cityType, this.layer);
    AppFacade.getInstance().sendNotification(NotificationNames.Boss_Treasure_CheckHasMining);
    m.reqGetNeutralBossInfo(this.cityType);
    this.addSceneItemsByData('Treasure');
    this.openSynchronizationForPosition();
    await super.enter();
  }

  /** Into an arena nothing is sent; anywhere else the leave must be answered first. */
  override async exit(fbType?: number): Promise<void> {
    if (fbType === pb.CmdFbType.Arena) return;
    const m = SceneServices.get().models;
    await m.send_Leave_Main_City();
    m.send_Remove_Player_Variables(['EnterMainCity']);
  }
}

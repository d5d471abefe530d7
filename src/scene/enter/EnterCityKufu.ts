/*
 * Gives a stay in this city its own enter, leave and move requests, while the base class keeps the
 * report timer and the last reported position.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { SceneServices, type ScenePosition } from '../SceneServices';
import { EnterCity } from './EnterCity';

/** The cross-server boss city. */
export class EnterCityKufu extends EnterCity {
  override async enter(): Promise<void> {
    // A rejection ends the method here, so no items are created and no position loop starts.
    await SceneServices.get().models.reqEnterKuaFuBossMainCityScene(this.layer);
    AppFacade.getInstance().sendNotification(NotificationNames.Boss_Treasure_CheckHasMining);
    this.addSceneItemsByData('Treasure');
    this.openSynchronizationForPosition();
    await super.enter();
  }

  override async exit(fbType?: number): Promise<void> {
    if (fbType === undefined) SceneServices.get().models.reqLeaveKuaFuBossMainCityScene();
  }

  protected override report(pos: ScenePosition): void {
    SceneServices.get().models.reqMoveInKuaFuBossMainCityScene(pos);
  }
}

import { AppFacade } from '../../base/mvc/AppFacade';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { MainCityProxy } from '../../model/core/scene/MainCityProxy';
import { SceneServices } from '../SceneServices';
import { EnterFb } from './EnterFb';

/** The two arenas: the fight starts on arrival; clearing forgets the arena and PK records. */
export class EnterFbArena extends EnterFb {
  override async enter(): Promise<void> {
    AppFacade.getInstance().sendNotification(NotificationNames.Fuben_StartChallenge, this.fbId);
    await super.enter();
  }
  override clear(): void {
    SceneServices.get().models.clearArenaData();
    MainCityProxy.retrieve()?.clearPkInfo();
    super.clear();
  }
}

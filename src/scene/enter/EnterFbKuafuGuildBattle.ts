import { sceneMgrPort } from '../../base/sceneMgrRef';
import { SceneServices } from '../SceneServices';
import { EnterFb } from './EnterFb';

/** The guild battle, entered from its city: positions are reported and switching is refused. */
export class EnterFbKuafuGuildBattle extends EnterFb {
  override async enter(): Promise<void> {
    SceneServices.get().models.initGBCityObject();
    this.openSynchronizationForPosition();
    sceneMgrPort()?.setCannotSwitchScene(true);
    await super.enter();
  }
  override clear(): void {
    SceneServices.get().models.clearWhenReplaceScene();
    super.clear();
  }
}

import { SceneServices } from '../SceneServices';
import { EnterFb } from './EnterFb';

/** Outside fields: the dungeon is created and its monsters asked for; the roles heal over time. */
export class EnterFbOutside extends EnterFb {
  override async enter(): Promise<void> {
    const instance = await SceneServices.get().models.send_Fb_Create_FB(this.fbId);
    this.enterScene(instance);
    SceneServices.get().models.send_Fb_Refresh_FB_Monster();
    this.openAutoIncreaseHp();
    await super.enter();
  }
  override clear(): void {
    SceneServices.get().models.clearCmdFbMonsterInfos();
    super.clear();
  }
}

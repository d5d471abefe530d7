import { needModel } from '../../base/mvc/coreModels';
import { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { EnterFb } from './EnterFb';

/** Outside fields: the dungeon is created and its monsters asked for; the roles heal over time. */
export class EnterFbOutside extends EnterFb {
  override async enter(): Promise<void> {
    const fb = needModel(FubenProxy);
    const instance = await fb.send_Fb_Create_FB(this.fbId);
    this.enterScene(instance);
    // Not awaited: the monsters come as wave broadcasts, and the network layer shows a refusal itself.
    fb.send_Fb_Refresh_FB_Monster().catch(() => {});
    this.openAutoIncreaseHp();
    await super.enter();
  }
  override clear(): void {
    FubenProxy.retrieve()?.clearCmdFbMonsterInfos();
    super.clear();
  }
}

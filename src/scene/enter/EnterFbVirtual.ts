import { needModel } from '../../base/mvc/coreModels';
import { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { EnterFb } from './EnterFb';

/** Every dungeon without a kind of its own: created (or continued), with healing and inspiration. */
export class EnterFbVirtual extends EnterFb {
  override async enter(): Promise<void> {
    const instance = this.continueSceneId ? this.continueSceneId : await needModel(FubenProxy).send_Fb_Create_FB(this.fbId);
    this.enterScene(instance);
    this.openAutoIncreaseHp();
    this.openAutoInspire();
    await super.enter();
  }
  override clear(): void {
    FubenProxy.retrieve()?.clearCmdFbStageRewardInfo();
    super.clear();
  }
}

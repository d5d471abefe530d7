import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { ActorManager } from '../../actor/ActorManager';
import type { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { GuideLogicBase } from '../GuideLogicBase';

/** Asks the server for the dungeon's monsters, sets the party on them and ends. */
export class GuideLogicKillMonster extends GuideLogicBase {
  override show(): void {
    super.show();
    const fuben = retrieveModel<FubenProxy>('FubenProxy');
    if (!this.data || !fuben) return;
    fuben.send_Fb_Refresh_FB_Monster().then(
      () => {
        if (!this.data) return;
        ActorManager.instance.addKillMonsterBehaviour();
        this.onCompleteGuide();
      },
      // the step waits for its saved record then
      (e: unknown) => LogMgr.console.error('guide monster refresh refused', this.data?.refId, e),
    );
  }
}

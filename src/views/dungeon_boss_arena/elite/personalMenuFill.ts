import { engineTimer } from '../../../base/utils/engineClock';
import { needModel } from '../../../base/mvc/coreModels';
import { TimerUtils } from '../../../base/TimerUtils';
import { DropSystem } from '../../../fight/DropSystem';
import { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { personalMenuParts } from '../../login_main/dungeon/PersonalMenuParts';
import { openScreen } from '../../login_main/openScreen';
import { rewardGoods } from '../fight/rewardCells';

/** The kill stays on screen this long before the success dialog. */
const SUCCESS_DELAY_MS = 2000;
const owner = {};
const fuben = () => needModel(FubenProxy);

/** The personal boss menu's dungeon requests and records, and its result dialogs (the elite ones serve it). */
export function fillPersonalMenuParts(): void {
  personalMenuParts.continueSceneId = () => Number(SceneMgr.getInstance().gameScene?.continueSceneId ?? 0) || null;
  personalMenuParts.startChallengeFbTime = () => Number(fuben().cmdPlayerFbInfo?.startChallengeFbTime ?? TimerUtils.serverTime);
  personalMenuParts.personalBossChallengeCd = () => Number(BossRefMgr.getInstance().getPersonalBossConfigRef()?.['challengeCD'] ?? 0);
  personalMenuParts.send_Fb_Start_Challenge_Fb = (fbId) => fuben().send_Fb_Start_Challenge_Fb(fbId);
  personalMenuParts.send_Fb_Refresh_FB_Monster = () => fuben().send_Fb_Refresh_FB_Monster();
  // the finish reply of the schema has no rewards field: the dialog shows what the reply has
  personalMenuParts.send_Fb_Finish_FB = (grade, extInfo, success) => fuben().send_Fb_Finish_FB(grade, extInfo, success) as Promise<{ rewards?: string | null }>;
  personalMenuParts.openFail = (fbRef) => void openScreen('EliteFailMediator', { fbRef });
  personalMenuParts.showSuccess = (reply, fbRef, finishTime) => {
    const rewards = (reply as { rewards?: string | null } | null)?.rewards;
    DropSystem.instance.addDrops(rewardGoods(rewards) as never);
    const sceneId = SceneMgr.getInstance().curSceneId;
    engineTimer().once(SUCCESS_DELAY_MS, owner, () => {
      if (SceneMgr.getInstance().curSceneId === sceneId) void openScreen('EliteSuccessMediator', { ...(reply as object), finishNum: 1, fbRef, finishTime });
    }, null, false);
  };
}

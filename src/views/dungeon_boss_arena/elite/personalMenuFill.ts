import { engineTimer } from '../../../core/base/utils/engineClock';
import { DropSystem } from '../../../fight/DropSystem';
import { SceneMgr } from '../../../scene/SceneMgr';
import { personalMenuParts } from '../../login_main/dungeon/PersonalMenuMediator';
import { openScreen } from '../../login_main/openScreen';
import { rewardGoods } from '../fight/rewardCells';

/** The kill stays on screen this long before the success dialog. */
const SUCCESS_DELAY_MS = 2000;
const owner = {};

/** The personal boss menu's result dialogs: the elite ones serve it. */
export function fillPersonalMenuParts(): void {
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

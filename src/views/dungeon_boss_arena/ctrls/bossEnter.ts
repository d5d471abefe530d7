import { AppFacade } from '../../../base/mvc/AppFacade';
import { Engine } from '../../../platform/engine/Engine';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import { SceneMgr } from '../../../scene/SceneMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { LogMgr } from '../../../base/log/LogMgr';

/** The boss window closes this long after a dungeon was entered, once the scene change has begun. */
const CLOSE_AFTER_MS = 300;

/**
 * Asks the server to let the party into a boss dungeon and goes in when it
 * agrees; a refusal has shown the server's text already and changes nothing.
 */
export async function enterBossFb(caller: object, fbRefId: number): Promise<boolean> {
  const fuben = retrieveModel<FubenProxy>('FubenProxy');
  if (!fuben) {
    LogMgr.console.error('boss entry: the dungeon model is not registered');
    return false;
  }
  try {
    await fuben.send_Fb_Verify_Crate_Fb(fbRefId);
  } catch {
    return false;
  }
  void SceneMgr.getInstance().enterFb(fbRefId);
  Engine.timer.once(CLOSE_AFTER_MS, caller, () => AppFacade.getInstance().sendNotification(N.Boss_Close));
  return true;
}

/** Goes to a boss's city by its jump event; the windows close on the next frame. */
export function jumpToBoss(caller: object, eventId: unknown, close: () => void): void {
  AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId });
  Engine.timer.frameOnce(1, caller, close);
}

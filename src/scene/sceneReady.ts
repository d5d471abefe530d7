import { EventCenter } from '../base/events/EventCenter';
import { AppFacade } from '../base/mvc/AppFacade';
import { NotificationNames } from '../vocab/data/NotificationNames';

/** "Scene_Ready": the facade notification first (commands), then the hub event (loading views, the running procedure). */
export function raiseSceneReady(sceneId: number | null): void {
  AppFacade.getInstance().sendNotification(NotificationNames.Scene_Ready, sceneId);
  EventCenter.ED.event(NotificationNames.Scene_Ready, sceneId);
}

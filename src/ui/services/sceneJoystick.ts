import { Engine } from '../../platform/engine/Engine';
import { EventCenter } from '../../core/events/EventCenter';
import { AppFacade } from '../../core/mvc/AppFacade';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { sceneMgrPort } from '../../scene/sceneMgrRef';
import { Joystick } from './Joystick';
import { JoystickUI } from './JoystickUI';

/** The main view's name in the facade; while it is registered, its own joystick turns taps into walks. */
const MAIN_VIEW = 'MainViewMediator';

let standing: Joystick | null = null;

/**
 * The joystick turns taps and drags on a scene into walks; the main view
 * carries it. Until a main view is registered, one joystick stands on its own
 * over the scenes (under every screen layer), put up when a scene is first ready.
 */
export function installSceneJoystick(): void {
  EventCenter.ED.on(NotificationNames.Scene_Ready, null, putUp);
}

function putUp(): void {
  if (standing || AppFacade.getInstance().hasMediator(MAIN_VIEW)) return;
  const layer = sceneMgrPort()?.viewLayer;
  const stage = Engine.stage;
  if (!layer || layer.parent !== stage) return;
  const ui = stage.addChildAt(new JoystickUI(), stage.getChildIndex(layer));
  standing = new Joystick(stage, ui);
  standing.enable(true);
}

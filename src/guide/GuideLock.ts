import { AppFacade } from '../base/mvc/AppFacade';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { createMask } from '../ui/kit/LayoutHelpers';
import type { Sprite } from '../platform/engine/display/Sprite';

/** What the lock needs of the main view: its joystick. */
interface MainViewJoystick {
  joystick?: { enable(on: boolean): void } | null;
}

const joystick = (): MainViewJoystick['joystick'] => (AppFacade.getInstance().retrieveMediator('MainViewMediator') as unknown as MainViewJoystick | undefined)?.joystick;

/**
 * The full-screen lock of a scripted step: a transparent catcher over every
 * screen on the guide layer, and the joystick off, so the player can neither
 * tap the world nor walk while the step moves the party.
 */
export class GuideLock {
  /** Pushes a stage-sized catcher; nothing without a scene manager. */
  static push(): Sprite | null {
    const layer = sceneMgrPort()?.guideLayer;
    if (!layer) return null;
    const mask = createMask(0);
    mask.name = 'guideLock';
    layer.pushView(mask);
    joystick()?.enable(false);
    return mask;
  }

  static pop(mask: Sprite | null): void {
    if (mask) sceneMgrPort()?.guideLayer.popView(mask, true);
    joystick()?.enable(true);
  }
}

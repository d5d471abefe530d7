import type { Sprite } from '../display/Sprite';
import type { Timer } from '../time/Timer';

/**
 * The engine services widgets use: the frame clock and the stage. The engine
 * installs them at start (tests install their own); a widget that needs one
 * before it is installed is a programming error.
 */
export class UIServices {
  static timer: Timer | null = null;
  static stage: Sprite | null = null;

  static getTimer(): Timer {
    const t = UIServices.timer;
    if (!t) throw new Error('UIServices.timer is not installed');
    return t;
  }

  /** The stage, or null before the engine made one (events to it are then dropped). */
  static getStage(): Sprite | null {
    return UIServices.stage;
  }
}

import type { Sprite } from '../display/Sprite';
import { Engine } from '../Engine';
import type { Timer } from '../time/Timer';

/**
 * The engine services widgets use: the frame clock and the stage. By default
 * they are the engine's own; tests may install others.
 */
export class UIServices {
  static timer: Timer | null = null;
  static stage: Sprite | null = null;

  static getTimer(): Timer {
    return UIServices.timer ?? Engine.timer;
  }

  static getStage(): Sprite | null {
    return UIServices.stage ?? Engine.stage ?? null;
  }
}

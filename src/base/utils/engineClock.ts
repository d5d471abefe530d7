import type { Timer } from '../../platform/engine/time/Timer';
import { Engine } from '../../platform/engine/Engine';

/** The engine's frame clock, which every delay of the core runs on. */
export function engineTimer(): Timer {
  return Engine.timer;
}

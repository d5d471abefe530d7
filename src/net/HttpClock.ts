import { Engine } from '../platform/engine/Engine';
import type { Timer } from '../platform/engine/time/Timer';

/** The engine's frame clock; HTTP time-outs run on it. */
export function engineTimerOrNull(): Timer | null {
  return Engine.timer ?? null;
}

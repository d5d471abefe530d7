import type { Timer } from '../platform/engine/time/Timer';

type EngineModule = { Engine?: { timer?: Timer } };
const engineModule = import.meta.glob('../platform/engine/Engine.ts', { eager: true }) as Record<string, EngineModule>;

/** The engine's frame clock, when the engine is there; HTTP time-outs run on it. */
export function engineTimerOrNull(): Timer | null {
  return Object.values(engineModule)[0]?.Engine?.timer ?? null;
}

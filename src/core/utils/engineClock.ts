import type { Timer } from '../../platform/engine/time/Timer';

type EngineModule = { Engine?: { timer?: Timer } };
// The engine module is looked up lazily so the core builds while the engine grows.
const engineModule = import.meta.glob('../../platform/engine/Engine.ts', { eager: true }) as Record<string, EngineModule>;

/** The engine's frame clock, which every delay of the core runs on. */
export function engineTimer(): Timer {
  const timer = Object.values(engineModule)[0]?.Engine?.timer;
  if (!timer) throw new Error('The engine clock is not available');
  return timer;
}

import { fillWorldSlots } from '../../src/app/startup/fillWorldSlots';
import { WorldSlots, type WorldServices } from '../../src/scene/WorldSlots';

type WorldParts = { [K in keyof WorldServices]?: Partial<WorldServices[K]> };

/** The world record as a scene test starts it: the real actors, NPCs, items and loading cover; the rest their fallbacks. */
export function resetWorld(): void {
  fillWorldSlots();
  const real = { actors: WorldSlots.get('actors'), npcs: WorldSlots.get('npcs'), items: WorldSlots.get('items'), hide: WorldSlots.get('screens').hideSceneLoading };
  WorldSlots.clear();
  WorldSlots.fill({ actors: real.actors, npcs: real.npcs, items: real.items, screens: { ...WorldSlots.fallbackOf('screens')!, hideSceneLoading: real.hide } });
}

/** Puts a test's parts over what the record holds now, member by member. */
export function fakeWorld(parts: WorldParts): void {
  for (const key of Object.keys(parts) as (keyof WorldServices)[]) {
    const now = WorldSlots.has(key) ? WorldSlots.get(key) : WorldSlots.fallbackOf(key);
    WorldSlots.fill({ [key]: { ...now, ...parts[key] } } as Parameters<typeof WorldSlots.fill>[0]);
  }
}

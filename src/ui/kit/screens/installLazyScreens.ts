import { lazyScreen } from './lazyScreen';
import { Screens, type ScreenClass, type ScreenName } from './Screens';

/** A screen's name, the loader of its module (which exports the screen's class under that name) and, for a window, its window type. */
export type LazyScreenEntry = readonly [ScreenName, () => Promise<object>, number?];

/** Fills each named slot with a stand-in that loads the screen's module the first time it opens. */
export function installLazyScreens(entries: readonly LazyScreenEntry[]): void {
  for (const [name, load, winType] of entries) {
    Screens[name].install(lazyScreen(name, () => load().then((m) => (m as Record<string, ScreenClass>)[name]!), winType));
  }
}

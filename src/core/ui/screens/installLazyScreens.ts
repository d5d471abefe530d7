import { lazyScreen } from './lazyScreen';
import { Screens, type ScreenClass, type ScreenName } from './Screens';

/** A screen's name and the loader of its module, which exports the screen's class under that name. */
export type LazyScreenEntry = readonly [ScreenName, () => Promise<object>];

/** Fills each named slot with a stand-in that loads the screen's module the first time it opens. */
export function installLazyScreens(entries: readonly LazyScreenEntry[]): void {
  for (const [name, load] of entries) {
    Screens[name].install(lazyScreen(name, () => load().then((m) => (m as Record<string, ScreenClass>)[name]!)));
  }
}

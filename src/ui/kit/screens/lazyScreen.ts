import type { ScreenClass } from './Screens';

/**
 * A slot's stand-in for a screen whose module loads the first time it opens,
 * so that screens not needed on the way into the game stay out of the
 * start-up bundle. It carries the screen's `NAME`, which is all the screen
 * stack and the facade look screens up by before one opens.
 */
export interface LazyScreen extends ScreenClass {
  /** The screen's class; its module is fetched once (again after a failed fetch). */
  load(): Promise<ScreenClass>;
}

const LAZY = Symbol('lazyScreen');

export function lazyScreen(name: string, load: () => Promise<ScreenClass>, winType?: number): LazyScreen {
  let loading: Promise<ScreenClass> | null = null;
  const fetchOnce = (): Promise<ScreenClass> =>
    (loading ??= load()
      .then((cls) => {
        if (cls?.NAME !== name) throw new Error(`the screen loaded for ${name} is named ${cls?.NAME}`);
        return cls;
      })
      .catch((e: unknown) => {
        loading = null;
        throw e;
      }));
  // a window's type is read before its module loads (the tab of a function is found by it)
  return Object.freeze({ NAME: name, load: fetchOnce, [LAZY]: true, ...(winType === undefined ? {} : { winType }) });
}

export function isLazyScreen(cls: unknown): cls is LazyScreen {
  return typeof cls === 'object' && cls !== null && LAZY in cls;
}

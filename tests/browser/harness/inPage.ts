import type { Page } from 'playwright-core';

/** The game modules page scripts name, by the name they use (the development page serves them by path). */
const MODULES: Readonly<Record<string, string>> = {
  AppFacade: '/src/base/mvc/AppFacade.ts',
  ViewManager: '/src/ui/services/ViewManager.ts',
  Screens: '/src/ui/kit/screens/Screens.ts',
  G: '/src/base/G.ts',
  SceneMgr: '/src/scene/SceneMgr.ts',
  RedPointMgr: '/src/ui/services/redpoint/RedPointMgr.ts',
  GuideRemind: '/src/ui/services/guide/GuideRemind.ts',
};

/**
 * Runs a page script (the body of an async function) with the running game's modules it names at
 * hand. Each module is imported once per page and kept on the window, rather than by every call;
 * the body runs in a block of its own, so it may import one of them itself under the same name.
 */
export function inPage<T>(page: Page, body: string): Promise<T> {
  const named = Object.entries(MODULES).filter(([name]) => new RegExp(`\\b${name}\\b`).test(body));
  const loads = named.map(([name, path]) => `const ${name} = await load(${JSON.stringify(name)}, ${JSON.stringify(path)});`).join('\n');
  return page.evaluate(`(async () => {
    const kept = (window.__gameModules ??= {});
    const load = async (name, path) => (kept[name] ??= (await import(path))[name]);
    ${loads}
    {
      ${body}
    }
  })()`) as Promise<T>;
}

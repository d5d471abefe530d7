import { LogMgr } from '../base/log/LogMgr';
import { AppFacade } from '../base/mvc/AppFacade';
import { Screens, type ScreenName } from '../ui/kit/screens/Screens';
import type { ViewScreen } from '../ui/services/ViewScreen';
import { openScreen } from '../views/login_main/openScreen';

/** Windows asked for that the screen table does not know yet: each is logged the first time only. */
const unknownWindows = new Set<string>();

/**
 * Pushes a window by its screen name; completes with it, or with nothing when
 * the window is not there (logged once a name), so a tap never stalls unseen.
 */
export function pushWindow(name: string, args?: unknown): Promise<ViewScreen | null> {
  if (name in Screens) return openScreen(name as ScreenName, args);
  if (!unknownWindows.has(name)) LogMgr.console.error(`${name} is not available; the window is not opened`);
  unknownWindows.add(name);
  return Promise.resolve(null);
}

/** The registered screen of that name, or nothing when it is not open. */
export function openMediator<T>(name: string): T | undefined {
  return AppFacade.getInstance().retrieveMediator(name) as T | undefined;
}

/** The tab index a window notification carries: a number body, else the first tab. */
export function tabIndexOf(body: unknown): number {
  return typeof body === 'number' && Number.isFinite(body) ? body : 0;
}

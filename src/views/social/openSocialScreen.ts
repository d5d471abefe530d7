import { LogMgr } from '../../base/log/LogMgr';
import { Screens, type ScreenName } from '../../ui/kit/screens/Screens';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreen, ViewScreenClass } from '../../ui/services/ViewScreen';

/** Pushes a screen of this folder; completes with nothing when the push failed (the stack has logged why). */
export async function pushSocialScreen(cls: { readonly NAME: string }, args?: unknown): Promise<ViewScreen | null> {
  try {
    return await ViewManager.instance.push(cls as unknown as ViewScreenClass, args);
  } catch {
    return null;
  }
}

/** Pushes a screen of the screen table that another folder fills; logs when it is not there yet. */
export function pushTableScreen(name: ScreenName, args?: unknown): Promise<ViewScreen | null> {
  const slot = Screens[name];
  if (!slot.installed) {
    LogMgr.console.error(`${name} is not available; the screen is not opened`);
    return Promise.resolve(null);
  }
  return pushSocialScreen(slot.get(), args);
}

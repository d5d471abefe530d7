import { LogMgr } from '../../base/log/LogMgr';
import { Screens, type ScreenName } from '../../ui/kit/screens/Screens';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreen, ViewScreenClass } from '../../ui/services/ViewScreen';

/** Screens not built yet that a tap asked for: each is logged the first time only. */
const loggedMissing = new Set<string>();

/**
 * Pushes a screen of the screen table; completes with it, or with nothing when
 * its class is not there yet (logged once a screen) or its push failed (logged).
 */
export async function openScreen(name: ScreenName, args?: unknown): Promise<ViewScreen | null> {
  const slot = Screens[name];
  if (!slot.installed) {
    if (!loggedMissing.has(name)) LogMgr.console.error(`${name} is not available; the screen is not opened`);
    loggedMissing.add(name);
    return null;
  }
  try {
    return await ViewManager.instance.push(slot.get() as unknown as ViewScreenClass, args);
  } catch {
    return null; // the screen stack has logged why
  }
}

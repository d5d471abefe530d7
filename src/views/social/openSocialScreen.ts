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

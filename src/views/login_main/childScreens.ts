import { AppFacade } from '../../core/base/mvc/AppFacade';
import type { SubScreen, SubScreenClass } from '../../core/ui/MediatorHelpers';
import { UIHelper } from '../../core/ui/UIHelper';
import type { Seam } from '../../core/base/seams/Seam';
import type { ScreenClass } from '../../core/ui/screens/Screens';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { ViewManager } from '../../ui/services/ViewManager';

/** A child screen of a scene menu: its view is placed by the host. */
export type ChildScreen = SubScreen & { getViewComponent(): unknown };

/**
 * Adds the child screen of a slot into a host view, or binds it to a part of
 * it; nothing while the child's screen has not landed.
 */
export async function addChildScreen(slot: Seam<ScreenClass>, parent: { addChild(child: unknown): unknown }, args: unknown = null, mouseThrough = true): Promise<ChildScreen | null> {
  if (!slot.installed) return null;
  return UIHelper.addMediator(slot.get() as unknown as SubScreenClass<ChildScreen>, parent, args, mouseThrough);
}

export async function bindChildScreen(slot: Seam<ScreenClass>, view: unknown, args: unknown = null): Promise<ChildScreen | null> {
  if (!slot.installed || !view) return null;
  return UIHelper.bindMediator(slot.get() as unknown as SubScreenClass<ChildScreen>, view, args);
}

/** Removes child screens from the framework. */
export function removeChildScreens(names: readonly string[]): void {
  const facade = AppFacade.getInstance();
  for (const name of names) if (facade.retrieveMediator(name)) facade.removeMediator(name);
}

/** Places a child screen's view by its relative-layout distances. */
export function placeChild(child: ChildScreen | null, place: Partial<Record<'left' | 'right' | 'top' | 'bottom' | 'x' | 'y', number>>): void {
  const v = child?.getViewComponent() as Record<string, number> | undefined;
  if (v) Object.assign(v, place);
}

/** Opens the screen of a slot through the screen stack; nothing while it has not landed. */
export function pushSlotScreen(slot: Seam<ScreenClass>, args?: unknown): void {
  if (slot.installed) void ViewManager.instance.push(slot.get() as unknown as ViewScreenClass, args);
}

import { AppFacade } from '../../base/mvc/AppFacade';
import type { SubScreen, SubScreenClass } from '../../ui/kit/MediatorHelpers';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { Seam } from '../../base/seams/Seam';
import { Screens, type ScreenClass } from '../../ui/kit/screens/Screens';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { ViewManager } from '../../ui/services/ViewManager';

/** A child screen of a scene menu: its view is placed by the host. */
export type ChildScreen = SubScreen & { getViewComponent(): unknown };

/** The screen a child opens for; it may close while the child still opens. */
export interface ChildHost {
  readonly isClosed: boolean;
}

/**
 * Adds the child screen of a slot into a host view, or binds it to a part of
 * it; nothing while the child's screen has not landed. A child that finishes
 * opening after its host closed is removed again (its host's closing came
 * before it was registered) and nothing is answered.
 */
export async function addChildScreen(slot: Seam<ScreenClass>, parent: { addChild(child: unknown): unknown }, args: unknown = null, mouseThrough = true, host?: ChildHost): Promise<ChildScreen | null> {
  if (!slot.installed) return null;
  return addChildOf(slot.get() as unknown as SubScreenClass<ChildScreen>, parent, args, mouseThrough, host);
}

/** As `addChildScreen`, for a screen class a menu's parts record hands over (none while it has not landed). */
export async function addChildOf(cls: SubScreenClass | undefined, parent: { addChild(child: unknown): unknown }, args: unknown = null, mouseThrough = true, host?: ChildHost): Promise<ChildScreen | null> {
  if (!cls) return null;
  return keptFor(host, await UIHelper.addMediator(cls as SubScreenClass<ChildScreen>, parent, args, mouseThrough));
}

type TopMenu = ChildScreen & Partial<Record<'setVipVisible' | 'setBuffVisible' | 'setSwitchVisible', (flag: boolean) => void>>;

/**
 * The top menu of a dungeon menu: full width at the top, without its VIP, buff and switch elements.
 * It goes beneath the menu's own parts: its head row spans the top of the screen, where the
 * dungeon layouts keep their quit button, and a tap there belongs to the button.
 */
export function addDungeonTopMenu(parent: { addChildAt(child: unknown, index: number): unknown }, host: ChildHost): void {
  const beneath = { addChild: (view: unknown) => parent.addChildAt(view, 0) };
  // the top menu shows those elements as it opens: they are hidden once it is up
  void addChildScreen(Screens.MenuTopMediator, beneath, null, true, host).then((child) => {
    placeChild(child, { left: 0, right: 0, top: 0 });
    hideTopMenuExtras(child);
  });
}

/** Hides the VIP, buff and switch elements of a top menu shown in a fight or shared city's menu (it shows them as it opens). */
export function hideTopMenuExtras(child: ChildScreen | null): void {
  const top = child as TopMenu | null;
  top?.setVipVisible?.(false);
  top?.setBuffVisible?.(false);
  top?.setSwitchVisible?.(false);
}

export async function bindChildScreen(slot: Seam<ScreenClass>, view: unknown, args: unknown = null, host?: ChildHost): Promise<ChildScreen | null> {
  if (!slot.installed || !view) return null;
  return keptFor(host, await UIHelper.bindMediator(slot.get() as unknown as SubScreenClass<ChildScreen>, view, args));
}

function keptFor(host: ChildHost | undefined, child: ChildScreen): ChildScreen | null {
  if (!host?.isClosed) return child;
  const facade = AppFacade.getInstance();
  if (facade.retrieveMediator(child.getMediatorName()) === child) facade.removeMediator(child.getMediatorName());
  return null;
}

/** Removes child screens from the framework. */
export function removeChildScreens(names: readonly string[]): void {
  const facade = AppFacade.getInstance();
  for (const name of names) if (facade.retrieveMediator(name)) facade.removeMediator(name);
}

/** Removes the child screens of slots; a slot whose screen has not landed has none to remove. */
export function removeSlotScreens(slots: readonly Seam<ScreenClass>[]): void {
  removeChildScreens(slots.filter((s) => s.installed).map((s) => s.get().NAME));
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

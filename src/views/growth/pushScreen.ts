import { LogMgr } from '../../base/log/LogMgr';
import type { ScreenClass } from '../../ui/kit/screens/Screens';
import { ViewManager } from '../../ui/services/ViewManager';

/** Pushes the screen a slot holds; a push that fails is logged (the stack has shown nothing). */
export function pushScreen(slot: { get(): ScreenClass }, args?: unknown): void {
  const cls = slot.get();
  ViewManager.instance.push(cls as never, args).catch((e: unknown) => LogMgr.console.error(`${cls.NAME} could not open`, e));
}

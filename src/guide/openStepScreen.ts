import { LogMgr } from '../base/log/LogMgr';
import type { ViewScreenClass } from '../ui/services/ViewScreen';
import { ViewManager } from '../ui/services/ViewManager';

/** A screen a guide step opens: it takes the step's completion callback once it is open. */
interface StepScreen {
  BindFunc?(handler: (() => void) | null): void;
}

/**
 * Pushes a step's screen and binds `done` to it once it is open. A screen that
 * cannot open must not hold the guide up: the failure is logged and `failed` runs.
 */
export function openStepScreen(cls: unknown, args: unknown, done: () => void, failed: () => void): Promise<void> {
  return ViewManager.instance.push(cls as ViewScreenClass, args).then(
    (screen) => (screen as unknown as StepScreen).BindFunc?.(done),
    (e: unknown) => {
      LogMgr.console.error('guide step screen did not open', (cls as { NAME?: string }).NAME, e);
      failed();
    },
  );
}

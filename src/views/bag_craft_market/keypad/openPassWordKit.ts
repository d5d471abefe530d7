import { LogMgr } from '../../../base/log/LogMgr';
import { Screens } from '../../../ui/kit/screens/Screens';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import type { DigitalInputVO } from './DigitalInputVO';

/** Pushes the keypad over the caller's record; a keypad that cannot open is logged and runs no callback. */
export function openPassWordKit(vo: DigitalInputVO): void {
  ViewManager.instance.push(Screens.PassWordKit.get() as unknown as ViewScreenClass, vo).catch((e: unknown) => LogMgr.console.error('the keypad did not open', e));
}

import { G } from '../../base/G';
import type { RosterRole } from '../../base/RosterRecords';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import type { RedPointInfo } from '../../ui/services/redpoint/RedPointInfo';
import { RedPointMgr, type RedPointPath } from '../../ui/services/redpoint/RedPointMgr';

/** A controller class, as the single-instance helper needs it. */
type CtrlClass<T> = new () => T;

const instances = new Map<CtrlClass<unknown>, unknown>();

/**
 * Base of the red-point controllers: the function gate, the loop over the
 * player's roles and the show-or-hide call on the badge tree. One controller
 * object per class lives for the whole run, logouts included, so the fields a
 * controller keeps carry over to the next login.
 */
export abstract class RPBaseCtrl {
  protected static single<T>(cls: CtrlClass<T>): T {
    let found = instances.get(cls) as T | undefined;
    if (!found) {
      found = new cls();
      instances.set(cls, found);
    }
    return found;
  }

  /** Runs the checks of a start; the controllers that check something at start override it. */
  init(): void {}

  isUse(functionId: number): boolean {
    return FunctionUtils.isUse(functionId);
  }

  checkAllRoleRP(functionId: number, check: (this: this, role: RosterRole) => void, role?: RosterRole | null): void {
    if (!this.isUse(functionId)) return;
    if (role) {
      check.call(this, role);
      return;
    }
    for (const each of [...G.playerRoles]) check.call(this, each);
  }

  toggle(show: boolean, path: RedPointPath, info?: RedPointInfo, onShown?: () => void, onHidden?: () => void): void {
    if (show) {
      RedPointMgr.showRedPoint(path, info);
      onShown?.();
    } else {
      RedPointMgr.hideRedPoint(path, true, info);
      onHidden?.();
    }
  }
}

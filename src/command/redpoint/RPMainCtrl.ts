import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { RPBaseCtrl } from './RPBaseCtrl';

/** The badges of the main interface's own function buttons that the server counts. */
export class RPMainCtrl extends RPBaseCtrl {
  static get instance(): RPMainCtrl {
    return RPBaseCtrl.single(RPMainCtrl);
  }

  /** The count always reaches the counters first, even when no badge can be written. */
  checkFnRedPoint(count: number, functionId: number, parentId?: number, store = true, gate = true): void {
    if (store) RedPointMgr.numVo.set(functionId, count);
    if (gate && !this.isUse(functionId)) return;
    const path: string[] = [];
    if (parentId !== undefined) {
      if (!this.isUse(parentId)) return;
      path.push(RPPathMgr.getID(parentId));
    }
    path.push(RPPathMgr.getID(functionId));
    this.toggle(count > 0, path);
  }
}

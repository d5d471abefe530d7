import { Engine } from '../../platform/engine/Engine';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { CompoundUtils } from '../../utils/CompoundUtils';
import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';

/** Each compound page's badge: its menu and its tab. */
const PAGE_PATHS: ReadonlyMap<number, readonly [number, number]> = new Map([
  [PAGE.ITEM, [F.FORGING, F.COMPOUND_ITEM]],
  [PAGE.EQUIP, [F.FORGING, F.COMPOUND_EQUIP]],
  [PAGE.MVP_COMBAT, [F.MVP_COMBAT, F.MVP_COMBAT_3]],
  [PAGE.JEWEL, [F.JEWEL, F.JEWEL_COMPOUSE]],
  [PAGE.ELEMENT_CORE, [F.ELEMENT_CORE, F.ELEMENT_CORE_COMPOUSE]],
]);

/** Per compound page, whether some open recipe can be made now; the search is spread over frames. */
export class RPComposeCtrl extends RPBaseCtrl {
  static get instance(): RPComposeCtrl {
    return RPBaseCtrl.single(RPComposeCtrl);
  }

  /** Pages asked for in this frame; each is judged once at its end. */
  private readonly pending = new Set<number>();

  override init(): void {
    void this.checkComposes([...PAGE_PATHS.keys()]);
  }

  checkCompose(page: number, operation?: number): void {
    if (!this.isUse(F.COMPOUND) || operation === eBAG_OPERATION.UPDATE_EQUAL) return;
    this.pending.add(page);
    Engine.timer.callLater(this, this.runPending);
  }

  /** One page after another, never two searches at once. */
  async checkComposes(pages: readonly number[]): Promise<void> {
    for (const page of pages) await this.runCheckCompose(page);
  }

  async runCheckCompose(page: number): Promise<void> {
    const fns = PAGE_PATHS.get(page);
    if (!fns) return;
    CompoundUtils.clearCacheStatus();
    const can = await CompoundUtils.checkCanCompouse(page);
    const path = fns.map((fn) => RPPathMgr.getID(fn));
    if (can) RedPointMgr.showRedPoint(path);
    else RedPointMgr.hideRedPoint(path);
  }

  private runPending(): void {
    const pages = [...this.pending];
    this.pending.clear();
    for (const page of pages) void this.runCheckCompose(page);
  }
}

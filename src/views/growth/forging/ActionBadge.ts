import type { Sprite } from '../../../platform/engine/display/Sprite';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';

/** The red point of a forging page's action button, moved to the chosen role and piece on each selection. */
export class ActionBadge {
  private path: RedPointPath | null = null;
  private btn: Sprite | null = null;

  constructor(
    private readonly functionId: number,
    private readonly buttonId: string,
  ) {}

  /** `ids` = [role's red-point id, piece's red-point id]; without a role id no point hangs. */
  set(btn: Sprite | null | undefined, ids: [string, string]): void {
    this.remove();
    if (!btn) return;
    const [rp, equipId] = ids;
    this.btn = btn;
    this.path = [RPPathMgr.getID(eFUNCTION_TYPE.FORGING), RPPathMgr.getID(this.functionId), rp, equipId, this.buttonId];
    if (rp) RedPointMgr.setNode(btn, this.path);
  }

  remove(): void {
    if (this.path && this.btn) RedPointMgr.removeNode(this.path, this.btn);
    this.path = null;
    this.btn = null;
  }
}

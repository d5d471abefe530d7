import { ForgingRefMgr } from '../../../refdata/ForgingRefMgr';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { ForgingBaseMediator } from '../forging/ForgingBaseMediator';

type ButtonBadge = 'ENCHANT_BTN' | 'GOD_SPIRIT_BTN';

/**
 * What the enchanting and god spirit pages share: the role and piece choice
 * of the equipment pages, a refresh of the list after each success, and the
 * action button's badge under the god spirit window's path.
 */
export abstract class SpiritPageBase extends ForgingBaseMediator {
  private actionBadge: RedPointPath | null = null;

  constructor(
    name: string,
    private readonly functionId: number,
    private readonly badge: ButtonBadge,
  ) {
    super(name);
  }

  override onAfterTabChanged(): void {
    this._selectDefaultRole(0);
  }

  override _onSelectRole(role: unknown, _index: number): void {
    this._curSelectPart = -1;
    this._equipList?.setOwnerData(role as never);
    this._selectDefaultEquip();
  }

  onAfterAction(): void {
    this.update();
  }

  /** The level limit of a piece on this page's ladder. */
  protected limitOf(equip: CmdGoods, godSoul = false): number {
    return ForgingRefMgr.instance.getEnchantLimitLevel(equip as never, godSoul);
  }

  addRedPoint(role: CmdRoleVO | null, part: number): void {
    const btn = (this.view as { btnAction?: never } | null)?.btnAction;
    if (!btn) return;
    if (this.actionBadge) RedPointMgr.removeNode(this.actionBadge, btn);
    const [rp, equipId] = this.rolePathIds(role, part);
    this.actionBadge = [RPPathMgr.getID(eFUNCTION_TYPE.MAIN_SPIRIT), RPPathMgr.getID(this.functionId), rp, equipId, RPPathMgr[this.badge]];
    if (rp) RedPointMgr.setNode(btn, this.actionBadge);
  }

  override onClose(): void {
    const btn = (this.view as { btnAction?: never } | null)?.btnAction;
    if (this.actionBadge && btn) RedPointMgr.removeNode(this.actionBadge, btn);
    this.actionBadge = null;
    super.onClose();
  }
}

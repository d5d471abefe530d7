/*
 * Draws one row of the grow-up list from the entry assigned to its dataSource, which the getter
 * hands back unchanged. The role comes from a static field that the window fills before it sets
 * the list's array, so a draw already finds the right role there. The verdict itself is worked out
 * in growUpRules.
 */
import type { GrowUpVO } from '../../../model/goods_role/growup/GrowUpVO';
import { GrowUpCellUI } from '../../../ui/layouts/growup/GrowUpCellUI';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { growUpVerdict } from './growUpRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const VERDICT_TEXT = { onTarget: Language.hx27, ahead: Language.hx28, behind: Language.hx29 } as const;

/** One growth feature of the role: its value against the recommended one, and the verdict. */
export class GrowUpCell extends GrowUpCellUI {
  /** The window's role, given to every entry drawn. */
  static role: CmdRoleVO | null = null;
  private entry: GrowUpVO | null = null;

  override set dataSource(v: unknown) {
    this.entry = (v as GrowUpVO | null) ?? null;
    if (this.entry) this.draw(this.entry);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  private draw(entry: GrowUpVO): void {
    // Comes before the power is read; with no static role the entry keeps the one it has.
    if (GrowUpCell.role) entry.role = GrowUpCell.role;
    this.funcCell.imgIcon.skin = String(entry.getFuncVO().config?.['icon'] ?? '');
    const transfer = entry.functionId === eFUNCTION_TYPE.TRANSFER;
    this.lblCurrDesc.text = transfer ? Language.hx23 : Language.hx25;
    this.lblNextDesc.text = transfer ? Language.hx24 : Language.hx26;
    const { curr, next } = entry.getPower();
    this.lblCurrPower.text = String(Math.round(curr));
    this.lblNextPower.text = String(next);
    // Judged on the unrounded power: with 100 recommended and scale 0.1, 89.6 shows as 90 yet is
    // behind, since the range starts at 90.
    this.lblTips.text = VERDICT_TEXT[growUpVerdict(curr, next, Number(entry.config?.['scale']))];
  }
}

nameGameClass(GrowUpCell, 'GrowUpCell');

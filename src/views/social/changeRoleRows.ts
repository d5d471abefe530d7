import { G } from '../../base/G';
import { StringUtil } from '../../base/StringUtil';
import type { ChangeRoleCell, SwitchRole } from './ChangeRoleCell';

/** The level text of a switch cell: the level alone, or rebirth count and level. */
export function rebirthText(role: SwitchRole): string {
  return StringUtil.roleToRebirthDesc(Number(role.reincarnationLevel ?? 0), Number(role.roleLevel ?? 0));
}

/** Draws one party role into a cell of a switch list. */
export function showPartyRole(cell: ChangeRoleCell, role: SwitchRole, index: number, withButton: boolean): void {
  cell.setData(role, true, index, rebirthText(role));
  cell.showBtn(withButton);
}

/** The replacement choices: every party role but the one being replaced, with its roster index. */
export function replacementRoles(replacedIndex: number): { role: SwitchRole; rosterIndex: number }[] {
  return (G.playerRoles as unknown as SwitchRole[]).map((role, rosterIndex) => ({ role, rosterIndex })).filter((r) => r.rosterIndex !== replacedIndex);
}

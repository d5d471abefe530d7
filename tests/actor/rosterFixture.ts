import { BaseSlots } from '../../src/base/BaseSlots';
import { G } from '../../src/base/G';

/** Puts the signed-in player into the roster: its id, the selected role and its roles in order (the first is the main role). */
export function setRoster(o: { playerId?: number; selected?: number | string; roles?: (number | string)[] }): void {
  G.clear();
  G.player.playerId = o.playerId ?? null;
  G.player.curSelectRoleId = o.selected;
  for (const roleId of o.roles ?? []) G.playerRoles.push(BaseSlots.get('rosterRecords').role({ roleId, roleLevel: 1 }));
}

export function clearRoster(): void {
  setRoster({});
}

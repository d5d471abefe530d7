import { LogMgr } from '../../../base/log/LogMgr';
import type { Sprite } from '../../../platform/engine/display/Sprite';

/**
 * What the head icons ask of the roster, the task table, the red-point tree
 * and the role-creation screen, built elsewhere, through
 * `ScreenKitSlots.headIcons`. Without them the player has
 * no adventure points, no slot can be opened, no badge shows and the
 * role-creation screen cannot open (logged).
 */
export interface HeadIconServiceRecord {
  adventurePoints(): number;
  /** The adventure points needed for the role at a slot (1-based). */
  pointsForRole(slot: number): number;
  openCreateRole(): void;
  playerName(): string;
  setRedPoint(node: Sprite, path: string): void;
  removeRedPoint(path: string): void;
  isShowRedPoint(node: Sprite): boolean;
}

export const NO_HEAD_ICON_OWNERS: HeadIconServiceRecord = {
  adventurePoints: () => 0,
  pointsForRole: () => Infinity,
  openCreateRole: () => LogMgr.console.error('HeadIcon: the role-creation screen is not available'),
  playerName: () => '',
  setRedPoint: () => {},
  removeRedPoint: () => {},
  isShowRedPoint: () => false,
};

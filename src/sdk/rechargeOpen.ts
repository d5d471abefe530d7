import { GameConfig } from '../base/GameConfig';
import { showTip } from '../base/showTip';

/** Recharge is open in the game configuration; otherwise the configured reason is shown as a tip. */
export function rechargeOpen(): boolean {
  const cfg = GameConfig.gameConfig();
  if (cfg['isOpenRecharge'] === true) return true;
  showTip(cfg['payReason'] === undefined || cfg['payReason'] === null ? '' : String(cfg['payReason']));
  return false;
}

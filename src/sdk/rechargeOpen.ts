import { GameConfig } from '../core/base/GameConfig';
import { UIHelper } from '../core/ui/UIHelper';

/** Recharge is open in the game configuration; otherwise the configured reason is shown as a tip. */
export function rechargeOpen(): boolean {
  const cfg = GameConfig.gameConfig();
  if (cfg['isOpenRecharge'] === true) return true;
  UIHelper.showTips(cfg['payReason'] === undefined || cfg['payReason'] === null ? '' : String(cfg['payReason']));
  return false;
}

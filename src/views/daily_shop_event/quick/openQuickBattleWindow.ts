import { ViewManager } from '../../../ui/services/ViewManager';
import type { SpeedInfo } from './quickBattleLook';

/** What the gains dialog needs of an open quick-battle window. */
export interface QuickBattleWindow {
  updateTimes(info: SpeedInfo): void;
}

export const QUICK_BATTLE_WINDOW = 'SpeedinessBattleMediator';

/** The quick-battle window when it is open, so a fight elsewhere keeps its counts current. */
export function openQuickBattleWindow(): QuickBattleWindow | undefined {
  const one = ViewManager.instance.appOne(QUICK_BATTLE_WINDOW) as unknown as Partial<QuickBattleWindow> | undefined;
  return typeof one?.updateTimes === 'function' ? (one as QuickBattleWindow) : undefined;
}

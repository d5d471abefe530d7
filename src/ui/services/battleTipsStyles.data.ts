// Data table: background and countdown label x of each countdown banner kind.
import { eBattleTips } from './eBattleTips';

export const BATTLE_TIPS_STYLES: Readonly<Record<number, { readonly bg: string; readonly labelX: number }>> = Object.freeze({
  [eBattleTips.TIPS_1]: { bg: 'ui/main/main_img06.png', labelX: 122 },
  [eBattleTips.TIPS_2]: { bg: 'ui/main/main_img08.png', labelX: 122 },
  [eBattleTips.TIPS_3]: { bg: 'ui/main/main_img09.png', labelX: 122 },
  [eBattleTips.TIPS_4]: { bg: 'ui/main/main_img14.png', labelX: 204 },
  [eBattleTips.TIPS_5]: { bg: 'ui/main/main_img15.png', labelX: 327 },
});

// Data table: attribution events raised when a role reaches these levels
import { eAdjustEvent } from '../../base/log/eAdjustEvent';

export const ADJUST_EVENT_BY_LEVEL: ReadonlyMap<number, number> = new Map([
  [1, eAdjustEvent.AdjustEvent5],
  [5, eAdjustEvent.AdjustEvent6],
  [10, eAdjustEvent.AdjustEvent7],
  [15, eAdjustEvent.AdjustEvent8],
  [20, eAdjustEvent.AdjustEvent9],
  [25, eAdjustEvent.AdjustEvent10],
  [30, eAdjustEvent.AdjustEvent11],
  [35, eAdjustEvent.AdjustEvent12],
  [40, eAdjustEvent.AdjustEvent13],
  [45, eAdjustEvent.AdjustEvent14],
  [50, eAdjustEvent.AdjustEvent15],
]);

/** Battle properties whose changes are shown as tips, in this order. */
export const TIP_PROPERTIES: readonly string[] = ['Hp', 'Atk', 'Def', 'AtkSpeed', 'DisplayHit', 'DisplayDodge', 'DisplayCrit', 'DisplayDefCrit', 'Arp', 'Power'];

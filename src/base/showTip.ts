import { BaseSlots, type ShowTip } from './BaseSlots';

/** Shows a floating text tip through the screen kit's slot. */
export function showTip(...args: Parameters<ShowTip>): void {
  BaseSlots.get('tip')(...args);
}

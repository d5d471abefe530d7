import { retrieveModel } from '../../../base/mvc/coreModels';
import type { AdvancedTargetProxy } from '../../../model/features/gifts/AdvancedTargetProxy';

export const advancedModel = (): AdvancedTargetProxy | undefined => retrieveModel<AdvancedTargetProxy>('AdvancedTargetProxy');

/** A target without a gift record counts as not taken. */
export function giftTaken(refId: number): boolean {
  return Number(advancedModel()?.getAdvancedGiftInfoById(refId)?.status ?? 0) === 1;
}

import { retrieveModel } from '../../../core/base/mvc/coreModels';

/** A target's gift record: `status` 1 once taken. */
export interface AdvancedGiftInfo {
  refId?: number;
  status?: number;
}

/** What the advanced-target screens ask of the advanced-target model. */
export interface AdvancedTargetModel {
  getAdvancedGiftInfo(refId: number): AdvancedGiftInfo | null | undefined;
  reqGetAdvancedTargetReward(refId: number): Promise<unknown>;
}

export const advancedModel = (): AdvancedTargetModel | undefined => retrieveModel<AdvancedTargetModel>('AdvancedTargetProxy');

/** A target without a gift record counts as not taken. */
export function giftTaken(refId: number): boolean {
  return Number(advancedModel()?.getAdvancedGiftInfo(refId)?.status ?? 0) === 1;
}

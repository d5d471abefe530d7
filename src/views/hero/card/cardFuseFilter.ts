import { retrieveModel } from '../../../base/mvc/coreModels';
import type { SettingProxy } from '../../../model/core/setting/SettingProxy';
import type { SettingBaseVO } from '../../../model/core/setting/SettingBaseVO';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { cardFuseTicks } from './cardRules';

const settings = (): SettingProxy | undefined => retrieveModel<SettingProxy>('SettingProxy');

/** The card melt filter's six ticks as stored. */
export function readCardFuseTicks(): number[] {
  const record = settings()?.getSetup<SettingBaseVO>(ePlayerAttrType.CardFuse);
  return cardFuseTicks(record ? record.join() : null);
}

/** Stores the six ticks; resolves when the server took them. */
export function saveCardFuseTicks(ticks: readonly number[]): Promise<unknown> {
  const sent = settings()?.send_Player_Player_Setting_Op(ePlayerAttrType.CardFuse, ticks.join('#'));
  return sent ?? Promise.reject(new Error('no settings model'));
}

import type { SettingBaseVO } from '../../../model/core/setting/SettingBaseVO';
import { SettingProxy } from '../../../model/core/setting/SettingProxy';

/**
 * Saves a record with some fields changed. The record in memory keeps its
 * values until the server has accepted the text (the settings model writes it
 * then), so a refused save leaves nothing behind.
 */
export function saveFields(record: SettingBaseVO, changes: ReadonlyMap<number, number>): Promise<unknown> {
  const values = record.values();
  for (const [i, v] of changes) values[i] = v;
  const p = SettingProxy.retrieve()?.send_Player_Player_Setting_Op(record.attrType, values.join('#'));
  return p ?? Promise.reject(new Error('settings are not available'));
}

export function saveField(record: SettingBaseVO, index: number, value: number): Promise<unknown> {
  return saveFields(record, new Map([[index, value]]));
}

import { ViewManager } from '../../ui/services/ViewManager';
import type { PushViewVO } from '../../ui/services/PushViewVO';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';

/** The expiry dialog's key per equipment: its window type and the equipment's id. */
export function equipExpireViewId(goods: { getID(): string | number }): string {
  return `${eWINDOW_TYPE.EQUIP_EXPIRE}_${goods.getID()}`;
}

/** The push record of one equipment's expiry dialog: it opens once per run-out, until a renewal deletes the record. */
export function equipExpireViewData(goods: unknown): PushViewVO | undefined {
  if (!goods || typeof (goods as { getID?: unknown }).getID !== 'function') return undefined;
  const record = ViewManager.instance.getViewData(equipExpireViewId(goods as { getID(): string | number }));
  if (record) record.pushMax = 1;
  return record;
}

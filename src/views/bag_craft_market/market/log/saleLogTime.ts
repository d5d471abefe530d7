import { TimerUtils } from '../../../../base/TimerUtils';

/** A trade's moment in the device's local time: month and day with two digits, the time without leading zeros ("2024-03-07 9:5:3"). */
export function saleLogTime(ms: number): string {
  return TimerUtils.timeFormat(ms, 'yyyy-MM-dd h:m:s');
}

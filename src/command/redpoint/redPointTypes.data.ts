// Data table: what each type of the server's red-point list runs (type, controller, operation, arguments).
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';

/** One record of the server's list, as the table reads it. */
export interface RedPointRecord {
  type?: number | null;
  num?: number | null;
  extInfo?: string | null;
}

export interface RedPointTypeCall {
  ctrl: string;
  op: string;
  args: (count: number, ext: string) => unknown[];
}

const fn = (id: number, parent?: number) => (count: number): unknown[] => (parent === undefined ? [count, id] : [count, id, parent]);
const main = (args: RedPointTypeCall['args']): RedPointTypeCall => ({ ctrl: 'RPMainCtrl', op: 'checkFnRedPoint', args });
const activities: RedPointTypeCall = { ctrl: 'RPActivityCtrl', op: 'checkDActivities', args: (count, ext) => [count, ext] };

/** Type 11 replaces the limited part of the daily-activity count: stored total + new − old limited part. */
function dailyLimit(count: number): unknown[] {
  const old = RedPointMgr.numVo.getExtNum(F.DAILY_ACTIVITY);
  RedPointMgr.numVo.setExtNum(F.DAILY_ACTIVITY, count);
  return [RedPointMgr.numVo.get(F.DAILY_ACTIVITY) + count - old, F.DAILY_ACTIVITY, F.TASK_MANUAL];
}

export const RED_POINT_TYPES: ReadonlyMap<number, readonly RedPointTypeCall[]> = new Map<number, readonly RedPointTypeCall[]>([
  [1, [{ ctrl: 'RPMailCtrl', op: 'checkEmail', args: (count) => [count > 0] }]],
  [2, [{ ctrl: 'RPFriendCtrl', op: 'checkPrivateChat', args: (count) => [count] }]],
  [3, [{ ctrl: 'RPGuildCtrl', op: 'checkGuildApply', args: (count) => [count > 0] }]],
  [4, [main(fn(F.ACT_TZJH, F.ACTIVITY))]],
  [5, [main(fn(F.ACT_YK, F.ACTIVITY))]],
  [6, [{ ctrl: 'RPMainCtrl', op: 'checkWishingTreeResume', args: (count) => [count] }]],
  [7, [main(fn(F.ACT_QD, F.ACTIVITY))]],
  [8, []],
  [9, [main(fn(F.ACT_LEVEL, F.ACTIVITY))]],
  [10, [main((count) => [count + RedPointMgr.numVo.getExtNum(F.DAILY_ACTIVITY), F.DAILY_ACTIVITY, F.TASK_MANUAL])]],
  [11, [main(dailyLimit)]],
  [12, [main(fn(F.DAILY_BACK, F.DAILY))]],
  [13, [main(fn(F.OPENSER_ACTIVITY))]],
  [14, [main(fn(F.REDPACKET_BR, F.REDPACKET))]],
  [16, [main(fn(F.TREASURE))]],
  [17, [main(fn(F.SPEEDINESS_BATTLE))]],
  [18, [{ ctrl: 'RPFriendCtrl', op: 'checkFriendApply', args: (count) => [count > 0] }]],
  [19, [{ ctrl: 'RPMainCtrl', op: 'checkOnlineRewardResume', args: (count) => [count] }]],
  // the seven-day badge gates on its own function only when there is something to show
  [20, [main((count) => [count, F.ACT_SEVENDAYS, F.ACTIVITY, true, count !== 0])]],
  [21, [main(fn(F.DAILY_FUBEN, F.DAILY)), { ctrl: 'RPGuildCtrl', op: 'checkGuildBossExpire', args: () => [] }]],
  [22, [main(fn(F.DAILY_CHARGE_REWARDS, F.DAILY_CHARGE))]],
  [23, [main(fn(F.DAILY_ACC_REWARDS, F.DAILY_CHARGE))]],
  [31, [main(fn(F.ACT_JJTZ, F.ACTIVITY))]],
  [32, [main(fn(F.GROUP_BUY))]],
  [33, [{ ctrl: 'RPMainCtrl', op: 'checkWeekCard', args: (count, ext) => [count, Number(ext)] }]],
  [36, [main(fn(F.ACT_ZZTZ, F.ACTIVITY))]],
  ...[15, 24, 25, 26, 27, 28, 29, 30, 34, 35].map((type) => [type, [activities]] as const),
]);

/** The dynamic-activity types, asked again when the gift function opens and at the day change. */
export const DYNAMIC_ACTIVITY_TYPES: readonly number[] = [15, 25, 26, 27, 28, 29, 30, 34, 35];

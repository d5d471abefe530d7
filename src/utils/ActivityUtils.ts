import { StringUtil } from '../base/StringUtil';
import { TimerUtils } from '../base/TimerUtils';
import { RulesSlots } from './RulesSlots';
import { retrieveModel } from '../base/mvc/coreModels';
import type { ActivityProxy } from '../model/features/activity/ActivityProxy';
import type { Sprite } from '../platform/engine/display/Sprite';
import { pb } from '../protocol';
import { DActivityRef } from '../refdata/ActivityRefMgr';
import { Language } from '../vocab/Language';
import { ACTIVITY_VIEWS } from './activityViews.data';
import { GameData } from './GameData';
import { showTabPicture } from './TabWordPicture';
import { Image } from '../platform/engine/ui/Image';

/** An activity record of the activity model. */
export interface ActivityRecord {
  activityId: unknown;
  activityType: number;
}

type ActivityModel = Pick<ActivityProxy, 'getDActivityExtJson'>;

const MIN_LEFT_MS = 60_000;
const A = pb.CmdEnumActivityType;

type Named = Sprite & { skin?: string | null };

/** Server-driven activities: page screens, tab buttons, remaining time, descriptions and an extra opening rule. */
export class ActivityUtils {
  /** A tab button of "common/TabItem2" with its icon and its "new" mark. */
  static createTabItem(name: string, icon: string, isNew = false): Named | undefined {
    const btn = RulesSlots.get('layoutNode')('common/TabItem2', 'button') as Named | undefined;
    if (!btn) return undefined;
    btn.name = name;
    const img = btn.getChildByName('imgIcon');
    if (img instanceof Image) showTabPicture(btn, img, icon);
    const mark = btn.getChildByName('imgIsNew') as Named | null;
    if (mark) mark.visible = isNew;
    return btn;
  }

  /** The page screen's class name; nothing for a type without a page. */
  static getViewClass(type: number): string | undefined {
    return Object.hasOwn(ACTIVITY_VIEWS, type) ? ACTIVITY_VIEWS[type] : undefined;
  }

  static getViewClase(list: readonly ActivityRecord[]): (string | undefined)[] {
    return list.map((a) => ActivityUtils.getViewClass(a.activityType));
  }

  /** The time left, at least one minute, or "Berakhir" once over; nothing without an end time. */
  static onTickTime(endTime: number | null | undefined, format: string = Language.hd71): string | undefined {
    if (!endTime) return undefined;
    const left = endTime - TimerUtils.serverTime;
    if (left <= 0) return StringUtil.format(format, Language.hd18);
    return StringUtil.format(format, TimerUtils.leftTime(Math.max(left, MIN_LEFT_MS), Language.hd122));
  }

  static getActivityDesc(type: number): string {
    if (type === A.Direct_Gift) return Language.hd70;
    if (type === A.Accumulative_Recharge) return Language.hd74;
    if (type === A.Gem_Consume_Rank) return Language.hd75;
    return Language.hd76;
  }

  /** A destiny choice opens only on its configured role condition; without its configuration it stays closed. */
  static aloneJudgeOpen(activity: ActivityRecord): boolean {
    if (activity.activityType !== A.Destiny_Choice) return true;
    const docs = retrieveModel<ActivityModel>('ActivityProxy')?.getDActivityExtJson(activity.activityId);
    const rows = docs instanceof Map ? docs.get(DActivityRef.destinyChoiceConfigRef) : undefined;
    const condition = Array.isArray(rows) ? (rows[0] as Record<string, unknown> | undefined)?.['condition'] : undefined;
    if (condition === undefined || condition === null || condition === '') return false;
    return GameData.checkRoleCondi3(String(condition));
  }
}

import { needModel } from '../../../base/mvc/coreModels';
import { TimerUtils } from '../../../base/TimerUtils';
import { OpenSerActivityProxy } from '../../../model/features/openserver/OpenSerActivityProxy';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';

export const openServer = (): OpenSerActivityProxy => needModel(OpenSerActivityProxy);

/** The badge path of a day tab, and of a boss below the first tab. */
export function tabBadgePath(tab: number): string[] {
  return [RPPathMgr.getID(eFUNCTION_TYPE.OPENSER_ACTIVITY), RPPathMgr.getChildID(eFUNCTION_TYPE.OPENSER_ACTIVITY, tab)];
}

export function bossBadgePath(boss: number): string[] {
  const tab0 = tabBadgePath(0);
  return [...tab0, RPPathMgr.getChildID(tab0[1]!, boss)];
}

/** "Sisa Waktu :" and the time left to the moment, or "ended" once it is reached; false when it has ended. */
export function countdownText(endsAt: number, ended: string): { text: string; running: boolean } {
  const left = endsAt - TimerUtils.serverTime;
  if (left <= 0) return { text: Language.hd17 + ended, running: false };
  return { text: Language.hd17 + TimerUtils.leftTime(left, Language.hd126), running: true };
}

import { AppFacade } from '../../../base/mvc/AppFacade';
import { TimerUtils } from '../../../base/TimerUtils';
import { WindowMgr } from '../../../base/WindowMgr';
import { Engine } from '../../../platform/engine/Engine';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eNOTICE_TYPE } from '../notice/eNOTICE';
import { NoticeVO } from '../notice/NoticeVO';

const HOUR_MS = 3_600_000;
const HOURLY_TEXT = '{0} 시간이 경과했습니다.과도한 게임이용은 정상적인 일상생활에 지장을 줄 수 있습니다.';
const SHUTDOWN_TEXT = '청소년보호법 대상자(만16세 미만 청소년)로 {0}분 후 게임이 종료될 예정입니다.';
/** After a countdown notice at minute m of 23 h: the wait to the next one and its minute. */
const NEXT_COUNTDOWN: Readonly<Record<number, [number, number] | undefined>> = { 30: [1_200_000, 50], 50: [300_000, 55], 55: [240_000, 59] };

/** The minute of 23 h of the first countdown notice still ahead at this hour and minute, or null. */
export function firstCountdownMinute(hour: number, minute: number): number | null {
  if (hour < 23 || minute < 30) return 30;
  for (const m of [50, 55, 59]) if (minute < m) return m;
  return null;
}

/** Raises a client roll notice with the text on the ticker. */
export function raiseRollNotice(text: string): void {
  const notice = NoticeVO.createCustom(text);
  AppFacade.getInstance().sendNotification(NotificationNames.Notice_Open, { nType: eNOTICE_TYPE.ROLL_CUSTOM, notice, hasNotice: notice.isOpen() });
}

/**
 * The play-time reminders of the login model: an hourly notice of the time
 * played today (outside the native shell), and for accounts under the night
 * shutdown the countdown notices before 24 h. Each kind has one pending
 * timer; scheduling it again replaces it.
 */
export class PlayTimeReminders {
  schedule(todayOnlineMs: number, nightShutdown: boolean): void {
    if (!WindowMgr.isMicroEnd) {
      const hours = Math.floor(todayOnlineMs / HOUR_MS);
      Engine.timer.once(HOUR_MS - (todayOnlineMs - HOUR_MS * hours), this, this.hourly, [hours + 1]);
    }
    if (nightShutdown) {
      const now = new Date(TimerUtils.serverTime);
      const m = firstCountdownMinute(now.getHours(), now.getMinutes());
      if (m !== null) {
        const at = new Date(now.getTime());
        at.setHours(23, m, 0);
        Engine.timer.once(at.getTime() - now.getTime(), this, this.countdown, [m]);
      }
    }
  }

  cancel(): void {
    Engine.timer.clear(this, this.hourly);
    Engine.timer.clear(this, this.countdown);
  }

  private hourly(count: number): void {
    raiseRollNotice(HOURLY_TEXT.replace('{0}', String(count)));
    Engine.timer.once(HOUR_MS, this, this.hourly, [count + 1]);
  }

  private countdown(minute: number): void {
    raiseRollNotice(SHUTDOWN_TEXT.replace('{0}', String(60 - minute)));
    const next = NEXT_COUNTDOWN[minute];
    if (next) Engine.timer.once(next[0], this, this.countdown, [next[1]]);
  }
}

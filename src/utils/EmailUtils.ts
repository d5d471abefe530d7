import { TimerUtils } from '../base/TimerUtils';
import { toBoolean } from '../base/utils/typeHelpers';

/** The mail fields the mail rules read. */
export interface MailRecord {
  isRead?: boolean;
  receiveTime?: number;
  mailReward?: unknown;
  isGainReward?: boolean;
  rewardEndTime?: number;
}

/** The order of the mail list and the reward state of a mail. */
export class EmailUtils {
  /** Unread first; then newer first. */
  static sortEmail(a: MailRecord, b: MailRecord): number {
    const ra = a.isRead ? 1 : 0;
    const rb = b.isRead ? 1 : 0;
    if (ra !== rb) return ra - rb;
    return (b.receiveTime ?? 0) - (a.receiveTime ?? 0);
  }

  static hasAppendix(mail: MailRecord): boolean {
    return toBoolean(mail.mailReward);
  }

  static isReceiveAppendix(mail: MailRecord): boolean {
    return !!mail.isGainReward;
  }

  static isExpire(mail: MailRecord): boolean {
    return (mail.rewardEndTime ?? 0) < TimerUtils.serverTime;
  }
}

import { TimerUtils } from '../../../base/TimerUtils';
import type { pb } from '../../../protocol';

/** A mail record as kept. */
export type MailRecord = pb.ICmdMail;

export const hasAttachment = (m: MailRecord): boolean => typeof m.mailReward === 'string' && m.mailReward !== '';
export const isClaimed = (m: MailRecord): boolean => m.isGainReward === true;
export const isExpired = (m: MailRecord): boolean => Number(m.rewardEndTime ?? 0) < TimerUtils.serverTime;
/** An attachment that can still be claimed. */
export const hasReward = (m: MailRecord): boolean => hasAttachment(m) && !isClaimed(m) && !isExpired(m);
/** Read, and nothing left to claim. */
export const canDelete = (m: MailRecord): boolean => m.isRead === true && (!hasAttachment(m) || isExpired(m) || isClaimed(m));

/** Unread first, then the newer first; ties keep their order. */
export function sortEmail(list: MailRecord[]): MailRecord[] {
  return list.sort((a, b) => Number(a.isRead === true) - Number(b.isRead === true) || Number(b.receiveTime ?? 0) - Number(a.receiveTime ?? 0));
}

/** One goods of a mail attachment. */
export interface MailGoods {
  goodsType: number;
  refId: number;
  num: number;
  bind: number;
}

/** The goods of an attachment text: goods keys "type_ref_count_bind" joined by ";". */
export function attachmentGoods(text: string | null | undefined): MailGoods[] {
  if (!text) return [];
  return text
    .split(';')
    .filter((k) => k !== '')
    .map((k) => {
      const [goodsType, refId, num, bind] = k.split('_').map((p) => parseInt(p, 10) || 0);
      return { goodsType: goodsType ?? 0, refId: refId ?? 0, num: num ?? 0, bind: bind ?? 0 };
    });
}

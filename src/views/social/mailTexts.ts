import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { EmailUtils } from '../../utils/EmailUtils';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { Language } from '../../vocab/Language';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

const MIN_LEFT_MS = 60_000;

/** "2024Tahun5Bulan7Hari 09:05": the mail's receiving time on the device's calendar. */
export function mailTimeLabel(receiveTime: number): string {
  const day = TimerUtils.timeFormat(receiveTime, 'yyyy|M|d|hh:mm').split('|');
  return day[0] + Language.h65 + day[1] + Language.h66 + day[2] + Language.h67 + ' ' + day[3];
}

/** The claim reminder: the time left (at least a minute), or the expiry word once it has passed. */
export function mailExpiryText(rewardEndTime: number, now: number): string {
  const left = Number(rewardEndTime) - now;
  const shown = left <= 0 ? Language.bb8 : TimerUtils.leftTime(Math.max(MIN_LEFT_MS, left));
  return StringUtil.format(Language.bb7, shown);
}

/** One attachment piece: the goods key, and the extra attribute ids after "@" when they read as a list of numbers. */
export function mailRewardPiece(piece: string): { key: string; extAttrRefIds: number[] | null } {
  const at = piece.indexOf('@');
  if (at < 0) return { key: piece, extAttrRefIds: null };
  let ids: number[] | null = null;
  try {
    const parsed: unknown = JSON.parse(piece.slice(at + 1));
    if (Array.isArray(parsed) && parsed.every((v) => Number.isInteger(v))) ids = parsed as number[];
  } catch {
    ids = null;
  }
  return { key: piece.slice(0, at), extAttrRefIds: ids };
}

/** The attachment's goods, each with its extra attribute ids. */
export function mailRewardGoods(mailReward: unknown): CmdGoods[] {
  const text = typeof mailReward === 'string' ? mailReward : '';
  const out: CmdGoods[] = [];
  for (const piece of text.split(';')) {
    if (!piece) continue;
    const { key, extAttrRefIds } = mailRewardPiece(piece);
    const goods = GoodsUtils.keyToCmdGoods(key) as CmdGoods | null;
    if (!goods) continue;
    if (extAttrRefIds && goods.attrs_new) goods.attrs_new.extAttrRefIds = extAttrRefIds;
    out.push(goods);
  }
  return out;
}

/** A mail record as the mail screens read and change it. */
export interface MailRow {
  mailId?: number | null;
  mailType?: string | null;
  title?: string | null;
  content?: string | null;
  receiveTime?: number | null;
  isRead?: boolean | null;
  mailReward?: string | null;
  isGainReward?: boolean | null;
  rewardEndTime?: number | null;
}

/** The mail as the mail rules take it. */
export const mailRecord = (m: MailRow) => m as unknown as Parameters<typeof EmailUtils.hasAppendix>[0];
const rec = mailRecord;

/** An attachment that can still be claimed. */
export function claimable(m: MailRow): boolean {
  return EmailUtils.hasAppendix(rec(m)) && !EmailUtils.isReceiveAppendix(rec(m)) && !EmailUtils.isExpire(rec(m));
}

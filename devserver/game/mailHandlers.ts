/*
 * Answers the mail requests of a session from one array of mails kept in that session's state:
 * listing, marking read, deleting, and claiming attachments singly or all together. The handlers
 * fetch that array through boxOf and change it in place, so a later request sees what an earlier
 * one did. Both claims and the delete ask open whether an attachment can still be taken.
 */
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';

// SAMPLE DATA: each session's mail box, made on first use: an unread mail whose
// attachment carries extra attribute ids after "@", one whose attachment
// expires 20 s after the box is made, and a read mail already claimed.

const MINUTE = 60_000;

function boxOf(session: GameSession): pb.ICmdMail[] {
  let box = session.state.get('mails') as pb.ICmdMail[] | undefined;
  if (!box) {
    const now = Date.now();
    box = [
      { mailId: 501, mailType: 'Sys', title: 'Hadiah Penjelajah', content: 'Terima kasih telah <font color="#ff0000">bermain</font>!', isRead: false, mailReward: '4_300001_2;4_300002_1@[3,4]', isGainReward: false, rewardEndTime: now + 3 * 24 * 60 * MINUTE, receiveTime: now - 5 * MINUTE },
      { mailId: 502, mailType: 'Guild', title: 'Hadiah Guild', content: 'Ambil segera.', isRead: false, mailReward: '4_300001_1', isGainReward: false, rewardEndTime: now + 20_000, receiveTime: now - 10 * MINUTE },
      { mailId: 503, mailType: 'Gm', title: 'Pemberitahuan', content: 'Hadiah sudah diambil.', isRead: true, mailReward: '4_300001_1', isGainReward: true, rewardEndTime: now + 60 * MINUTE, receiveTime: now - 60 * MINUTE },
    ];
    session.state.set('mails', box);
  }
  return box;
}

/**
 * A missing request or key gives 0, which matches none of the sample ids, so the lookup finds no
 * mail.
 */
const idOf = (r: object | null, key: string): number => Number((r as Record<string, unknown> | null)?.[key] ?? 0);
/**
 * The end time itself still counts as open; a missing end time does not.
 */
const open = (m: pb.ICmdMail): boolean => !!m.mailReward && !m.isGainReward && Number(m.rewardEndTime) >= Date.now();

export function mailHandlers(): [number, RequestHandler][] {
  const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
  return [
    [code('Mail_List_Mail'), (_r, { session }) => ({ message: { mails: boxOf(session) } })],
    [
      code('Mail_Set_Read'),
      (r, { session }) => {
        const mail = boxOf(session).find((m) => Number(m.mailId) === idOf(r, 'mailId'));
        if (mail) mail.isRead = true;
        return { message: { isRead: !!mail } };
      },
    ],
    [
      code('Mail_Delete_Mail'),
      (r, { session }) => {
        const ids = new Set(((r as pb.ICmdDelMailReqMsg | null)?.mailIds ?? []).map(Number));
        const box = boxOf(session);
        // A mail whose attachment can still be claimed stays even when asked for: deleting 501 and
        // 503 from a fresh box removes just 503, and the reply still reports success.
        const kept = box.filter((m) => !ids.has(Number(m.mailId)) || open(m));
        const removed = kept.length < box.length;
        // Emptied and refilled in place, because the session state holds this very array; the
        // length comparison has to come before it.
        box.splice(0, box.length, ...kept);
        return { message: { isSuccess: removed } };
      },
    ],
    [
      code('Mail_Gain_Mail_Reward'),
      (r, { session }) => {
        const mail = boxOf(session).find((m) => Number(m.mailId) === idOf(r, 'mailId'));
        if (!mail || !open(mail)) return { fail: { errorCode: 11004_01, text: 'Lampiran tidak dapat diambil' } };
        mail.isGainReward = true;
        mail.isRead = true;
        return { message: { changeMail: mail } };
      },
    ],
    [
      code('Mail_Auto_Mail'),
      (_r, { session }) => {
        // Collected before the loop, since setting isGainReward makes open false.
        const changed = boxOf(session).filter(open);
        for (const m of changed) {
          m.isRead = true;
          m.isGainReward = true;
        }
        return { message: { changeMails: changed } };
      },
    ],
  ];
}

import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { pb } from '../../protocol';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import { MsgUtil, type ChatSender } from '../../utils/MsgUtil';
import { ChatPrefix } from '../../vocab/data/DescTables';

const Ch = pb.ChatChannel;
const PREFIX_COLOR = '#0395d7';

/** A chat record as the line builders read it. */
export interface ChatLineRecord {
  channel?: number | null;
  type?: number | null;
  msg?: string | null;
  data?: string | null;
  sender?: (ChatSender & { serverName?: string | null }) | null;
  sendTime?: number | null;
}

/** The channel's coloured prefix ("[World]" …); empty for a channel without one. */
export function channelPrefix(channel: number): string {
  const name = Ch[channel] as unknown as string | undefined;
  const text = name && Object.hasOwn(ChatPrefix, name) ? (ChatPrefix as Record<string, string>)[name] : '';
  return text ? HtmlTextUtil.font(text, PREFIX_COLOR, 20) : '';
}

/** The template of a server message row, by the id the record carries. */
export function serverMsgText(msg: unknown): string {
  const row = ExplanationRefMgr.getInstance().getSystemMsg(Number(msg));
  return row?.['msg'] == null ? '' : String(row['msg']);
}

/** A server message's values, from the record's "&"-joined data. */
export function serverMsgValues(data: string | null | undefined): string[] | null {
  return data ? data.split('&') : null;
}

const INTEGER = /^-?\d+$/;

/**
 * The share data another player's client wrote ("type_refId_count&playerId&goodsId",
 * entries joined by ";"): only entries whose every piece is an integer may become goods links.
 */
export function safeShareData(data: string | null | undefined): string {
  if (!data) return '';
  return data
    .split(';')
    .filter((entry) => {
      const [key = '', ...ids] = entry.split('&');
      const pieces = [...key.split('_'), ...ids];
      return ids.length === 2 && key.split('_').length >= 3 && pieces.every((p) => INTEGER.test(p));
    })
    .join(';');
}

/**
 * The rich text of one chat line. Every piece a player or a server supplied
 * goes through the message rules, which escape it; only server-message
 * templates are markup of their own.
 */
export function chatLineHtml(record: ChatLineRecord, showPrefix: boolean): string {
  const channel = Number(record.channel);
  const type = Number(record.type);
  const sender = record.sender ?? null;
  const P = channelPrefix(channel);
  const data = record.data ?? '';
  switch (channel) {
    case Ch.KuaFuBoss:
    case Ch.LostTemple: {
      const head = sender ? MsgUtil.parseServerMsg(sender.serverName) + MsgUtil.parseSender(sender, false) : P;
      return head + MsgUtil.parse(record.msg);
    }
    case Ch.World:
      if (type === pb.ChatType.GameServerMsg) return MsgUtil.parseSystemMsg(MsgUtil.parseSender(sender) + MsgUtil.parseFace(serverMsgText(record.msg)), serverMsgValues(data));
      return (showPrefix ? P : '') + MsgUtil.parseSender(sender) + MsgUtil.parse(record.msg, safeShareData(data));
    case Ch.Fight:
      return MsgUtil.parseFight(data);
    case Ch.System:
    case Ch.Guild:
    default:
      if (type === pb.ChatType.NormalMsg) return P + MsgUtil.parseSender(sender) + MsgUtil.parse(record.msg, safeShareData(data));
      return P + MsgUtil.parseSystemMsg(MsgUtil.parseFace(serverMsgText(record.msg)), serverMsgValues(data));
  }
}

import { TimerUtils } from '../../base/TimerUtils';
import { pb } from '../../protocol';
import { MsgUtil } from '../../utils/MsgUtil';
import { serverMsgText, serverMsgValues, type ChatLineRecord } from './chatLineHtml';

const Ch = pb.ChatChannel;

/** A bubble's rich text and time line by channel; every player-supplied piece is escaped by the message rules. */
export function bubbleText(r: ChatLineRecord): { html: string; time: string; color: string } {
  const channel = Number(r.channel);
  const time = TimerUtils.timeFormat(Number(r.sendTime ?? 0), 'hh:mm:ss');
  // the time line is a plain label: the sender's name stays text
  const name = String(r.sender?.playerName ?? '');
  const color = channel === Ch.World ? '#142e42' : MsgUtil.getColorByChannel(channel);
  if (channel === Ch.World) {
    const html = Number(r.type) === pb.ChatType.GameServerMsg ? MsgUtil.parseSystemMsg(serverMsgText(r.msg), serverMsgValues(r.data)) : MsgUtil.parse(r.msg);
    return { html, time: name + ' ' + time, color };
  }
  if (channel === Ch.ChatRoom) return { html: MsgUtil.parse(r.msg), time: name + '（' + String(r.sender?.serverName ?? '') + '）' + time, color };
  return { html: MsgUtil.parse(r.msg), time, color };
}

/** A room's load mark: red from nine tenths of its capacity (rounded down), else green "Lancar". */
export function roomState(online: number, maxNum: number): { icon: string; color: string; busy: boolean } {
  const busy = online >= Math.floor(0.9 * maxNum);
  return busy ? { icon: 'icon/render/red_point.png', color: '#f66200', busy } : { icon: 'icon/render/green_point.png', color: '#00790e', busy };
}

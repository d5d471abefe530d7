import { StringUtil } from '../base/StringUtil';
import { WindowMgr } from '../base/WindowMgr';
import { pb } from '../protocol';
import { RefMgr } from '../refdata/RefMgr';
import { Language } from '../vocab/Language';
import { eQualityColorMode } from '../vocab/enums/eQualityColorMode';
import { CmdGoods } from '../vocab/goods/CmdGoods';
import { G } from '../base/G';
import { HtmlTextUtil } from '../base/HtmlTextUtil';
import { PathUtil } from './PathUtil';

const H = HtmlTextUtil;
/** Outside text as rich text; braces too, so a value can never pose as a template field. */
const esc = (v: unknown): string => HtmlTextUtil.escape(v).replace(/[{}]/g, (c) => (c === '{' ? '&#123;' : '&#125;'));
const Channel = pb.ChatChannel;

/** A row of the chat-face table. */
export interface ChatFaceRow {
  faceinstead: string;
  faceIcon: string;
  frame: number;
  interval: number;
}

/** What the chat texts read of the goods cache and the face table; installed by their owners. */
export const MsgRefs: {
  /** The shared goods record of a goods key, or nothing for a key that names none. */
  goodsFromKey(key: string): CmdGoods | null | undefined;
  chatFaces(): readonly ChatFaceRow[];
} = {
  goodsFromKey: (key) => {
    if (!key) return null;
    const goods = CmdGoods.keyToCmdGoods(key);
    return goods.refId > 0 && goods.info ? goods : null;
  },
  chatFaces: () => (RefMgr.instance.hasRef('chatFaceRef') ? (RefMgr.instance.getRef('chatFaceRef') as unknown as ChatFaceRow[]) : []),
};

/** A chat player record as the sender prefix reads it. */
export interface ChatSender {
  playerId: number | string;
  playerName: string;
  vipLevel?: number;
  serverName?: string;
}

/** Compact JSON link data: member names and values as JSON strings, in the order given. */
function linkData(pairs: readonly (readonly [string, string])[]): string {
  return '{' + pairs.map(([k, v]) => jsonText(k) + ':' + jsonText(v)).join(',') + '}';
}

/** A JSON string whose quotes and braces are written as escapes, so the text survives every reader on the way. */
function jsonText(t: string): string {
  const special: Record<string, string> = { '"': '\\u0022', '{': '\\u007b', '}': '\\u007d' };
  return '"' + [...t].map((ch) => special[ch] ?? JSON.stringify(ch).slice(1, -1)).join('') + '"';
}

const FIELD = /\{\s*[A-Za-z]*\s*=.*?\s*\}/g;
const FACE = /#\d{1,2}#/g;
const LINK_FIELD = /eventId|roomId|guildId/i;

/**
 * Chat and system-message texts as rich text. What players and servers supply
 * (message texts, names, filled values) is escaped; link data is JSON, escaped
 * for the attribute it rides in.
 */
export class MsgUtil {
  static parse(message: unknown, goodsList?: string | null): string {
    let text = esc(MsgUtil.replaceSpace(message));
    if (goodsList) text = MsgUtil.parseGoodes(text, goodsList);
    return MsgUtil.parseFace(text);
  }

  /** Links the first "[name]" of each shared goods; entries are "key&playerId&goodsId" joined by ";". */
  static parseGoodes(text: string, goodsList?: string | null): string {
    if (!goodsList) return text;
    for (const entry of goodsList.split(';')) {
      const [key = '', playerId, goodsId] = entry.split('&');
      const goods = MsgRefs.goodsFromKey(key);
      if (!goods) continue;
      const label = '[' + esc(goods.getItemName()) + ']';
      const at = text.indexOf(label);
      if (at < 0) continue;
      const data = linkData([['goods', key], ['playerId', playerId || '-1'], ['goodsId', goodsId || '-1']]);
      const link = H.link(H.color(label, goods.getQualityColor(eQualityColorMode.CHAT) ?? ''), data);
      text = text.slice(0, at) + link + text.slice(at + label.length);
    }
    return text;
  }

  static parseFight(key: string): string {
    const goods = MsgRefs.goodsFromKey(key);
    if (!goods) return esc(key);
    const name = esc(goods.getItemName());
    return goods.goodsType === pb.CmdGoods.CmdGoodsType.PlayerAttr ? StringUtil.format(Language.l41, goods.getCount(), name) : StringUtil.format(Language.l42, name);
  }

  /** Face tokens ("#" + one or two digits + "#") become animated face clips. */
  static parseFace(text: string): string {
    for (const token of text.match(FACE) ?? []) {
      const row = MsgUtil.getFaceRef(token);
      if (!row) continue;
      const at = text.indexOf(token);
      const clip = StringUtil.format('<clip skin="{0}" clipY="{1}" interval="{2}" autoPlay="true"/>', esc(PathUtil.getFacePath(row.faceIcon)), esc(row.frame), esc(row.interval));
      text = text.slice(0, at) + clip + text.slice(at + token.length);
    }
    return text;
  }

  static getFaceRef(token: string): ChatFaceRow | undefined {
    return MsgRefs.chatFaces().find((r) => r.faceinstead === token);
  }

  /** Fills a server-message template's "{key=value}" fields; "%s" values come from the message in turn. */
  static parseSystemMsg(template: string | null | undefined, values?: readonly string[] | null): string {
    if (!template) return '';
    let out = template;
    let counter = 0;
    for (const field of template.match(FIELD) ?? []) {
      const pairs = field
        .replace(/[{}\s]/g, '')
        .split(',')
        .map((pair): [string, string, boolean] => {
          const parts = pair.split('=');
          const key = parts[0] ?? '';
          let value = parts[1] ?? '';
          let filled = false;
          if (values && value === '%s') {
            value = values[counter++] ?? '';
            filled = true;
          }
          return [key, value, filled];
        });
      let made: string;
      if (LINK_FIELD.test(field)) made = HtmlTextUtil.escape(linkData(pairs.map(([k, v]) => [k, v] as const)));
      else {
        const [key, value, filled] = pairs[pairs.length - 1] ?? ['', '', false];
        made = MsgUtil._parseSystemMsgValue(key, value, filled);
      }
      const at = out.indexOf(field);
      if (at >= 0) out = out.slice(0, at) + made + out.slice(at + field.length);
    }
    return out;
  }

  /** Goods keys become goods links; any other value shows as text. */
  static _parseSystemMsgValue(key: string, value: string, fromMessage = true): string {
    if (key !== 'goodsId') return fromMessage ? esc(value) : value;
    const keys = value.split(';');
    const labels: string[] = [];
    for (const k of keys) {
      const goods = MsgRefs.goodsFromKey(k);
      if (!goods) continue;
      const count = goods.getCount();
      const label = esc(goods.getItemName()) + (count > 1 ? '*' + count : count === 1 && keys.length > 1 ? '*1' : '');
      labels.push(H.link(H.color(label, goods.getQualityColor(eQualityColorMode.CHAT) ?? ''), linkData([['goods', k]])));
    }
    return labels.join(',');
  }

  static parseSender(sender: ChatSender | null | undefined, linked = true, color = '#f6c55c'): string {
    if (!sender) return '';
    const own = String(sender.playerId) === String(G.player.playerId);
    const name = H.font(own ? Language.aa18 : esc(sender.playerName), color, 20);
    const named = linked ? H.link(name, linkData([['LOOK_PLAYER_MENU', `${sender.playerId}_${sender.playerName}`]])) + '：' : name + '：';
    const vip = (sender.vipLevel ?? 0) > 0 ? H.imageSize(PathUtil.getVipIcon(sender.vipLevel), 42, 21) : '';
    return vip + named;
  }

  static parseServerMsg(serverName: unknown): string {
    return H.font('[' + esc(serverName) + '] ', '#0395d7', 20);
  }

  static getColorByChannel(channel: number): string {
    return channel === Channel.ChatRoom || channel === Channel.Private ? '#142e42' : '#ffffff';
  }

  static getLeading(): number {
    return WindowMgr.isMicroEnd ? 10 : 5;
  }

  static replaceSpace(text: unknown): string {
    return String(text ?? '').replace(/&nbsp;/gi, '');
  }

  static addLink(text: string): string {
    return text;
  }
}

import { StringUtil } from '../../base/StringUtil';
import { InputMgr } from '../../ui/kit/input/InputMgr';
import { ChatProxy } from '../../model/core/chat/ChatProxy';
import { Language } from '../../vocab/Language';

/** What a send is judged against besides the text. */
export interface ChatSendCheck {
  /** The chat window refuses guild lines without a guild; the chat panel does not ask. */
  guildRefused?: boolean;
}

/**
 * The tip that refuses a chat text, or null when it may go: blank, too long
 * (by display length), guild without a guild, then the chat word filter.
 */
export async function chatRefusal(text: string | null | undefined, check: ChatSendCheck = {}): Promise<string | null> {
  if (StringUtil.isNullOrEmpty(text)) return Language.l43;
  const t = String(text);
  if (StringUtil.getUtf8len(t) > ChatProxy.maxMsgLength) return Language.l44;
  if (check.guildRefused) return Language.l210;
  if (!(await InputMgr.getInstance().msgSecCheck(t, true))) return Language.l211;
  return null;
}

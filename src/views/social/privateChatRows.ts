/** One private conversation of the private chat list. */
export interface PrivateChatTab {
  playerId?: number | null;
  playerName?: string | null;
  mainRoleLevel?: number | null;
  headImage?: { job?: number | null; gender?: number | null } | null;
  lastMsg?: string | null;
  lastSendTime?: number | null;
  isReader?: boolean | null;
}

/** A chat record as it updates a conversation. */
export interface PrivateLine {
  msg?: string | null;
  sendTime?: number | null;
  isRead?: boolean | null;
}

/** Newest conversation first. */
export function newestFirst(tabs: readonly PrivateChatTab[]): PrivateChatTab[] {
  return [...tabs].sort((a, b) => Number(b.lastSendTime ?? 0) - Number(a.lastSendTime ?? 0));
}

/** Updates the listed conversation with that partner from a message; a partner not listed is not added. Answers the changed conversation. */
export function updateConversation(tabs: readonly PrivateChatTab[], playerId: unknown, line: PrivateLine): PrivateChatTab | null {
  const tab = tabs.find((t) => t.playerId != null && Number(t.playerId) === Number(playerId));
  if (!tab) return null;
  tab.lastMsg = line.msg ?? '';
  tab.lastSendTime = Number(line.sendTime ?? 0);
  tab.isReader = !!line.isRead;
  return tab;
}

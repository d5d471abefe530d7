import { LogMgr } from '../../../base/log/LogMgr';

/**
 * What the pop-up menu's actions ask of the friend, guild, line and function
 * models, built elsewhere, through `ScreenKitSlots.popMenu`. Without them the target is nobody's friend and on no
 * blacklist, the private chat counts as not open, and a request that has no
 * model to send it is logged and not sent.
 */
export interface PopMenuServiceRecord {
  isFriend(playerId: unknown): boolean;
  isBlack(playerId: unknown): boolean;
  requestRemoveFriends(ids: unknown[]): void;
  requestAddFriends(ids: unknown[]): void;
  requestAddBlackFriends(ids: unknown[]): void;
  requestRemoveBlackFriends(ids: unknown[]): void;
  kickGuildMember(playerId: unknown): void;
  /** The opening rule of a function; a closed one shows its own tip. */
  isFunctionOpen(functionId: number): boolean;
  /** The player's own main-city line. */
  getLineId(): number;
  /** Switches to a main-city line: true when the server agreed. */
  switchLine(line: number): Promise<boolean>;
  /** Closes the friend screen and enters the city scene after a line switch. */
  afterLineSwitch(): void;
}

const unsent = (what: string) => (): void => LogMgr.console.error(`PopMenu: no model to ${what}`);

export const NO_POP_MENU_MODELS: PopMenuServiceRecord = {
  isFriend: () => false,
  isBlack: () => false,
  requestRemoveFriends: unsent('remove a friend'),
  requestAddFriends: unsent('add a friend'),
  requestAddBlackFriends: unsent('blacklist a player'),
  requestRemoveBlackFriends: unsent('remove from the blacklist'),
  kickGuildMember: unsent('kick a guild member'),
  isFunctionOpen: () => false,
  getLineId: () => 0,
  switchLine: () => Promise.resolve(false),
  afterLineSwitch: () => {},
};

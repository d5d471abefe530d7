import type { SubScreenClass, SubScreen } from '../../../ui/kit/MediatorHelpers';
import { LogMgr } from '../../../base/log/LogMgr';

/** The boss player list as the menu drives it. */
export interface BossPlayerList extends SubScreen {
  cancelAutoFight?(): void;
}
/** The chat panel as the menu drives it. */
export interface ChatPanel extends SubScreen {
  setKuaFuUI?(): void;
  setLostTempleUI?(): void;
}

/**
 * The inner screens and calls of the shared-scene menu that other screens and
 * models own (boss player list, anger bar, chat, chat preview, guild
 * battle ranking, guild battle and dungeon requests, player challenge). Each
 * fills its entry when it lands; an empty entry leaves its part out.
 */
export interface NeutralMenuParts {
  BossPlayerListMediator?: SubScreenClass<BossPlayerList>;
  BossAngerMediator?: SubScreenClass;
  ChatPreViewMediator?: SubScreenClass & { canInit?(cityType: number): boolean };
  ChatMediator?: SubScreenClass<ChatPanel>;
  GuildBattleKillRankMeadiator?: SubScreenClass;
  /** The guild-battle model's end of a guard attack. */
  endAtkGuard(): Promise<unknown>;
  /** The dungeon model's check before a boss dungeon; resolves when the dungeon may be entered. */
  verifyCreateFb(fbRefId: number): Promise<unknown>;
  /** Enters a dungeon after a successful check. */
  enterFb(fbRefId: number): void;
  /** Clears the main player's behaviours and adds a challenge on another player. */
  challengePlayer(target: unknown): void;
  /** Stops the main player's running behaviour. */
  stopMainPlayer(): void;
  /** Whether a player actor belongs to the own guild. */
  isOwnGuild(target: unknown): boolean;
}

const missing = (what: string) => (): Promise<never> => {
  LogMgr.console.error(`shared-scene menu: ${what} is not available`);
  return Promise.reject(new Error(`${what} is not available`));
};

export const neutralMenuParts: { current: NeutralMenuParts } = {
  current: {
    endAtkGuard: missing('the guard attack end'),
    verifyCreateFb: missing('the dungeon check'),
    enterFb: () => LogMgr.console.error('shared-scene menu: entering a dungeon is not available'),
    challengePlayer: () => LogMgr.console.error('shared-scene menu: player challenges are not available'),
    stopMainPlayer: () => {},
    isOwnGuild: () => false,
  },
};

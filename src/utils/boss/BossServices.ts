/**
 * What the boss rules ask of the boss, player, guild and function models,
 * built elsewhere, through `RulesSlots.bosses`. Each fallback holds while its
 * owner does not exist: no boss records, no countdowns, no challenges left,
 * functions closed, no guild.
 */

/** The player's boss record of a dungeon type. */
export interface PlayerBossInfo {
  buyChallengeTimes?: number;
  itemExchangeTimes?: number;
  challengeTimes?: number;
  lastResetTime?: number;
  angerValue?: number;
  maxAngerValue?: number;
}

export interface KuaFuSite {
  lotId: number;
  lotChangeType?: number;
  boxRefId?: number;
}

export interface BossServiceRecord {
  getCmdPlayerBossInfo(fbType: number): PlayerBossInfo | null;
  /** Seconds left of a city's leave countdown, -1 when none runs. */
  getLeaveCountDown(cityType: number): number;
  checkChallengeTimes(fbType: number): boolean;
  /** The server's boss records of a dungeon type, in order. */
  getArrCmdBossInfo(fbType: number): { bossRefId: number }[];
  enterCommonPetSceneTimes(): number;
  isFunctionOpen(functionId: number): boolean;
  isJoinGuild(): boolean;
  /** Guild boss id to its next opening time (server ms), in the model's order. */
  guildBossOpenTimes(): ReadonlyMap<number, number>;
  setGuildBossTarget(bossId: number): void;
  getSceneLotByLayer(layer: number): KuaFuSite[];
  mainPlayer(): { x: number; y: number } | null;
}

export const NO_BOSS_MODELS: BossServiceRecord = {
  getCmdPlayerBossInfo: () => null,
  getLeaveCountDown: () => -1,
  checkChallengeTimes: () => false,
  getArrCmdBossInfo: () => [],
  enterCommonPetSceneTimes: () => 0,
  isFunctionOpen: () => false,
  isJoinGuild: () => false,
  guildBossOpenTimes: () => new Map(),
  setGuildBossTarget: () => {},
  getSceneLotByLayer: () => [],
  mainPlayer: () => null,
};

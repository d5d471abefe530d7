// What the scene NPCs ask of the boss, guild-battle and actor models, which
// are built elsewhere; the services sit in the world floor's slot record
// (`WorldSlots`), filled at start-up.

/** The boss model's record of one boss or nest. */
export interface NpcBossRecord {
  bossRefId: number;
  /** Damage taken. */
  decHp?: number;
  /** Server ms of the death, -1 when alive. */
  deadTime?: number;
  /** Drop multiple of a nest. */
  multiple?: number;
}

/** The gate guard of the guild battle: a monster actor placed from its NPC row. */
export interface GuardMonsterOrder {
  monsterId: string;
  monsterRefId: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NpcServiceRecord {
  bosses: { getCmdBossInfo(fbType: number, bossRefId: number): NpcBossRecord | null };
  guildBattle: { isOpenTransferDoor(): boolean; isCityOwner(): boolean; updateGuardHpSlider(): void };
  actors: {
    /** The main player's map position and team id (nothing when in no team); null while there is no main player. */
    mainPlayer(): { x: number; y: number; teamId?: unknown } | null;
    /** Asks the actor manager for the guard (with its name and HP bar shown). */
    createGuardMonster(order: GuardMonsterOrder): void;
  };
}

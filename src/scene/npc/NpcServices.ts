/**
 * What the scene NPCs ask of the boss, guild-battle and actor models, which
 * are built elsewhere. One typed record; each default is what holds while its
 * owner does not exist: no boss record yet, the guild battle's door closed and
 * the city not owned, and no actor manager, so no main player and no gate guard.
 */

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

const defaults = (): NpcServiceRecord => ({
  bosses: { getCmdBossInfo: () => null },
  guildBattle: { isOpenTransferDoor: () => false, isCityOwner: () => false, updateGuardHpSlider: () => {} },
  actors: { mainPlayer: () => null, createGuardMonster: () => {} },
});

let current: NpcServiceRecord = defaults();

export const NpcServices = {
  get(): NpcServiceRecord {
    return current;
  },
  install(parts: { [K in keyof NpcServiceRecord]?: Partial<NpcServiceRecord[K]> }): void {
    for (const key of Object.keys(parts) as (keyof NpcServiceRecord)[]) {
      current = { ...current, [key]: { ...current[key], ...parts[key] } };
    }
  },
  reset(): void {
    current = defaults();
  },
};

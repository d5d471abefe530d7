// What the role rules read of the reference tables, the scene manager and
// the goods models, through `RulesSlots.gameDataRefs`. Start-up fills the
// parts whose owners exist; until then a table finds no row (as before the
// tables are loaded), and any other question fails loudly instead of inventing
// an answer.

/** A rebirth-table row. */
export interface RebirthRow {
  difference?: number;
}

/** A job-table row. */
export interface JobRow {
  reqLevel: number;
  levelPoint: number;
  basePoint: number;
  preJob?: number | null;
}

/** A dungeon row. */
export interface DungeonRow {
  refId: number;
  type: number;
  order: number;
  /** "min;max" combat power. */
  needAttacker?: string;
}

export interface GameDataRefs {
  getReincarnationRef?(stage: number): RebirthRow | null | undefined;
  /** Sum of `attrPoint` over the rebirth rows 1 to the role's rebirth stage. */
  getRebirthAttrPoint?(roleId: unknown): number;
  getRoleJobRef?(job: number): JobRow | null | undefined;
  getFbRef?(id: number): DungeonRow | null | undefined;
  /** The rows of one dungeon type, by `order`. */
  getArrFbRef?(type: number): readonly DungeonRow[];
  isLastOpenFb?(row: DungeonRow): boolean;
  checkOpen?(id: number): boolean;
  /** The current dungeon id of the scene manager. */
  curFbId?(): number;
  isInOutside?(): boolean;
  isInMainCity?(): boolean;
  /** The role's worn equipment with its strengthen and refine levels. */
  getWornEquips?(roleId: unknown): readonly { strengthenLevel?: number; refineLevel?: number }[];
  /** The role's suits with their stages. */
  getRoleSuits?(roleId: unknown, job: number | undefined): readonly { stage?: number }[];
  getEquipExpireViewData?(goods: unknown): { canPush(): boolean; addPushCount(): void } | undefined;
}

export function need<T>(part: T | undefined, owner: string): T {
  if (part === undefined) throw new Error(`${owner} is not available`);
  return part;
}

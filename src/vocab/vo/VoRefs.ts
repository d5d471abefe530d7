// What the small value records ask of the tables and models, through the data
// slots (`DataSlots`): row lookups find nothing until start-up fills them,
// model questions fail loudly.

export type VoRow = Readonly<Record<string, unknown>>;

export interface VoRefs {
  getPlotDialogueRef(id: number): VoRow | null | undefined;
  getNpcConfigByRefId(id: number): VoRow | null | undefined;
  getTaskRef(id: number): VoRow | null | undefined;
  getTianMingPhase(rebirthCount: number): readonly VoRow[];
  getTianMingRefs(): readonly VoRow[];
  getReincarnationRef(rebirthCount: number): VoRow | null | undefined;
  getHeadTitleRef(id: number): VoRow | null | undefined;
  getNextEliteRef(lastPassFbRefId: unknown): VoRow | null | undefined;
  getConstellationTinderRef(): readonly VoRow[];
  /** The player's record of a dungeon type (`lastPassFbRefId`). */
  getCmdFbTypeInfo(fbType: number): { lastPassFbRefId?: unknown } | null | undefined;
  getHeroTitle(id: number): unknown;
  getStarMapInfo(): StarMapInfo | null | undefined;
  getRoleOnId(roleId: unknown): { roleLevel: number; reincarnationLevel: number } | null | undefined;
  /** Whether the bag holds at least the goods' count. */
  isEnough(goods: object): boolean;
}

export interface StarMapInfo {
  finishTinderIds?: readonly number[] | null;
  finishConstellationIds?: readonly number[] | null;
  finishRingIds?: readonly number[] | null;
}

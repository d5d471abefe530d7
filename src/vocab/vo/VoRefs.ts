// What the small value records ask of the tables and models. Each installs its
// part when it exists; row lookups find nothing until then, model questions
// fail loudly.

export type VoRow = Readonly<Record<string, unknown>>;

export interface VoRefs {
  getPlotDialogueRef?(id: number): VoRow | null | undefined;
  getNpcConfigByRefId?(id: number): VoRow | null | undefined;
  getTaskRef?(id: number): VoRow | null | undefined;
  getTianMingPhase?(rebirthCount: number): readonly VoRow[];
  getTianMingRefs?(): readonly VoRow[];
  getReincarnationRef?(rebirthCount: number): VoRow | null | undefined;
  getHeadTitleRef?(id: number): VoRow | null | undefined;
  getNextEliteRef?(lastPassFbRefId: unknown): VoRow | null | undefined;
  getConstellationTinderRef?(): readonly VoRow[];
  /** The player's record of a dungeon type (`lastPassFbRefId`). */
  getCmdFbTypeInfo?(fbType: number): { lastPassFbRefId?: unknown } | null | undefined;
  getHeroTitle?(id: number): unknown;
  getStarMapInfo?(): StarMapInfo | null | undefined;
  getRoleOnId?(roleId: unknown): { roleLevel: number; reincarnationLevel: number } | null | undefined;
  /** Whether the bag holds at least the goods' count. */
  isEnough?(goods: object): boolean;
}

export interface StarMapInfo {
  finishTinderIds?: readonly number[] | null;
  finishConstellationIds?: readonly number[] | null;
  finishRingIds?: readonly number[] | null;
}

let installed: VoRefs = {};

export function voRefs(): VoRefs {
  return installed;
}

export function installVoRefs(refs: VoRefs | null): void {
  installed = refs ?? {};
}

export function needVo<K extends keyof VoRefs>(key: K, owner: string): NonNullable<VoRefs[K]> {
  const part = installed[key];
  if (part === undefined) throw new Error(`${owner} is not available`);
  return part as NonNullable<VoRefs[K]>;
}

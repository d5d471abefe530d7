// What the role records ask of the job table, the roster and the goods models,
// through the data slots (`DataSlots`); row lookups find nothing until start-up
// fills them, every other question fails loudly. At least `count` roles of a
// level is `checkRoleCondi` of the reference services.

export type RoleRow = Readonly<Record<string, unknown>>;

export interface RoleRefs {
  getRoleJobRef(job: number): RoleRow | null | undefined;
  getFrontJobs(job: number): unknown;
  getJobStage(job: number): number;
  getNextJobs(job: number, gender: number | undefined): readonly RoleRow[];
  /** `maxTransferNumber` of the global configuration. */
  maxTransferNumber(): number;
  /** The player's `curSelectRoleId`: the role in front. */
  mainRoleId(): unknown;
  isMyRole(roleId: unknown): boolean;
  getRolePartEquip(roleId: unknown, part: number): unknown;
  getUnWearEquipsByCondition(roleId: unknown, part: unknown, first: boolean): readonly unknown[];
  getCmdWing(roleId: unknown): unknown;
  /** The role's halo (`matrix`) or footprint decoration record, with `refId`. */
  getRoleDecorate(kind: 'matrix' | 'footprint', roleId: unknown): { refId?: number } | null | undefined;
}

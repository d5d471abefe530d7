/** A row of the task table, as far as the task model reads it. */
export type TaskRow = Readonly<Record<string, unknown>> & { refId?: number };
/** A row of the job table: its stage, the task chain of its transfer and its type (0 for the beginner job). */
export interface JobRow {
  stage?: number;
  jobTask?: readonly number[];
  jobType?: number;
}

/** What the task model uses of the task and job tables and of the roster rules. */
export interface TaskTables {
  taskRow(refId: number): TaskRow | null | undefined;
  /** Every task row in table order. */
  taskRows(): readonly TaskRow[];
  /** The condition text of a task row. */
  taskDesc(row: TaskRow): string;
  jobRow(job: number): JobRow | null | undefined;
  /** Whether `roleCount` roles of the roster reach level `levelLimit`. */
  checkRoleCondi(roleCount: number, levelLimit: number): boolean;
  /** The job type of the main role's job. */
  mainRoleJobType(): number | undefined;
  /** Whether the first-recharge activity is open. */
  isFirstRechargeOpen(): boolean;
}

/**
 * Until the reference tables are loaded no task has a row: tasks are kept and
 * listed unsorted, the manual and the advanced targets are empty, no job has
 * a chain. The reference data and the roster install the real tables.
 */
export const taskTables: { current: TaskTables } = {
  current: {
    taskRow: () => null,
    taskRows: () => [],
    taskDesc: () => '',
    jobRow: () => null,
    checkRoleCondi: () => false,
    mainRoleJobType: () => undefined,
    isFirstRechargeOpen: () => false,
  },
};

import { eSelectJobType } from './eSelectJobType';
import { RADAR_OFFSETS } from './radarOffsets.data';

/** The job that is offered but locked for a job transfer, and while the party has at most one role. */
export const LOCKED_JOB = 33;

export interface JobSlot {
  /** Index of the slot `job0` … `job10`. */
  slot: number;
  /** Centre offset and top margin for the four-job arc; none otherwise. */
  centerX?: number;
  top?: number;
}

const ARC_TOPS = [36, 10, 10, 36];

/** Which slots hold the jobs, in list order; four jobs stand on an arc, five or more fill every slot in use. */
export function jobSlots(count: number, slotsInUse: number): JobSlot[] {
  switch (count) {
    case 0:
      return [];
    case 1:
      return [{ slot: 2 }];
    case 2:
      return [{ slot: 1 }, { slot: 3 }];
    case 3:
      return [{ slot: 1 }, { slot: 2 }, { slot: 3 }];
    case 4:
      return ARC_TOPS.map((top, i) => ({ slot: i, centerX: 140 * i - 210, top }));
    default:
      return Array.from({ length: slotsInUse }, (_, i) => ({ slot: i }));
  }
}

/** Whether the locked job is locked for this purpose and party size. */
export function isJobLocked(job: number, type: number, roleCount: number): boolean {
  return job === LOCKED_JOB && (type === eSelectJobType.ChangeJob || roleCount <= 1);
}

/** The radar's six axes in drawing order: up, upper right, lower right, down, lower left, upper left. */
export const RADAR_AXES = ['initStr', 'initVit', 'initLuk', 'initInt', 'initDex', 'initAgi'] as const;


/** The six radar offsets of a job row; each value is clamped to 0 … 5 (a missing one reads 0). */
export function radarOffsets(row: Readonly<Record<string, unknown>> | null | undefined): [number, number][] {
  return RADAR_AXES.map((axis, i) => {
    const v = Math.max(0, Math.min(5, Math.floor(Number(row?.[axis]) || 0)));
    const [dx, dy] = RADAR_OFFSETS[i]![v]!;
    return [dx, dy];
  });
}

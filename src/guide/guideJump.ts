import { FunctionRefMgr } from '../refdata/FunctionRefMgr';

/** What a step reads of a jump event: its kind, the id it leads to, and its function. */
export interface GuideJump {
  type: number;
  relatedId: number;
  functionId: number;
}

/** The jump event row of an id, or nothing when the table has none. */
export function guideJump(eventId: unknown): GuideJump | null {
  if (eventId === undefined || eventId === null || eventId === '') return null;
  const row = FunctionRefMgr.getInstance().getJumpEventRef(eventId);
  if (!row) return null;
  return { type: Number(row['type']), relatedId: Number(row['relatedID']), functionId: Number(row['functionId']) };
}

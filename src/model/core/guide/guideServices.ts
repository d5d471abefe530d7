/** A row of the guide table, as far as the guide model reads it. */
export type GuideRow = Readonly<Record<string, unknown>> & { refId: number };

/** What the guide model uses of the guide and NPC tables, the guide engine and the task rules. */
export interface GuideServices {
  /** Every guide row in table order. */
  guideRows(): readonly GuideRow[];
  /** The NPC row of a ref id. */
  npcRow(refId: number): unknown;
  /** Whether the guide engine has a live logic for the step (it is being played). */
  hasLiveLogic(refId: number): boolean;
  /** Whether the screen hosting a step's target can be found. */
  findGuideView(step: unknown): boolean;
  /** Whether the roster meets the role condition of a task. */
  isTaskCondi(task: unknown): boolean;
}

/**
 * Until the reference tables are loaded there are no guide rows (so no step
 * exists and nothing is restored), no NPC rows, and no step is being played.
 */
export const guideServices: { current: GuideServices } = {
  current: { guideRows: () => [], npcRow: () => undefined, hasLiveLogic: () => false, findGuideView: () => false, isTaskCondi: () => false },
};

import type { RefRow } from '../../refdata/RefMgr';

/** `taskState` of an open advanced-target task. */
const CAN_GAIN = 2;

/** A target's tab is open with no prerequisite, or once the prerequisite's gift is taken. */
export function targetTabOpen(target: RefRow, giftTaken: (refId: number) => boolean): boolean {
  const pre = Number(target['preUnlockRefId'] ?? -1);
  return pre === -1 || giftTaken(pre);
}

/** Tasks that can be taken, then in progress, then finished (absent from the open ones), each in table order. */
export function advancedTaskOrder<T extends { refId: unknown }>(tasks: readonly T[], open: ReadonlyMap<number, { taskState?: unknown }>): T[] {
  const state = (t: T): number => {
    const o = open.get(Number(t.refId));
    if (!o) return 2;
    return Number(o.taskState) === CAN_GAIN ? 0 : 1;
  };
  return [0, 1, 2].flatMap((s) => tasks.filter((t) => state(t) === s));
}

/** A task's progress from its `extInfo` ("true" counts 1, "false" 0), capped at the need. */
export function advancedTaskProgress(extInfo: unknown, needCount: number): number {
  const text = String(extInfo ?? '');
  const n = text === 'true' ? 1 : text === 'false' ? 0 : parseInt(text, 10) || 0;
  return Math.min(n, needCount);
}

/** Where the tab panel scrolls for a default tab past the fifth; none before. */
export function defaultTabScroll(index: number): number | undefined {
  return index > 4 ? 100 * (index + 1) : undefined;
}

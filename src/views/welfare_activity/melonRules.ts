import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { eMelonState } from '../../refdata/ActivityRefMgr';
import { Language } from '../../vocab/Language';

/** The lowest unlocked hole without a melon, or -1 when none is free. */
export function firstFreeHole(holes: number, hasMelon: (h: number) => boolean, isLock: (h: number) => boolean): number {
  for (let h = 0; h < holes; h++) if (!hasMelon(h) && !isLock(h)) return h;
  return -1;
}

/** A lock click buys hole 3 while it is locked, else hole 4, whichever lock was clicked. */
export function unlockTarget(hole3Locked: boolean): { hole: number; costKey: 'unlockCost1' | 'unlockCost2' } {
  return hole3Locked ? { hole: 3, costKey: 'unlockCost1' } : { hole: 4, costKey: 'unlockCost2' };
}

const HOLE_TEXT: Record<number, string> = { [eMelonState.UNRIPE]: Language.s19, [eMelonState.RIPING]: Language.s20, [eMelonState.RIPED]: Language.s21 };
const DIALOG_TEXT: Record<number, string> = { [eMelonState.UNRIPE]: Language.s32, [eMelonState.RIPING]: Language.s28, [eMelonState.RIPED]: Language.s31 };

function stageText(table: Record<number, string>, stage: number, leftMs: number): string {
  const text = table[stage];
  return text === undefined ? Language.s25 : StringUtil.format(text, TimerUtils.leftTime(Math.max(leftMs, 0)));
}

/** The line under a hole: its stage with the time left; no countdown once it waits for the harvest. */
export const melonHoleText = (stage: number, leftMs: number): string => stageText(HOLE_TEXT, stage, leftMs);

/** The melon dialog's time line, by stage. */
export const melonDialogTimeText = (stage: number, leftMs: number): string => stageText(DIALOG_TEXT, stage, leftMs);

/** A speed-up past the harvest is asked first: ripe, with less than one ripening left before it. */
export function speedUpNeedsConfirm(stage: number, leftMs: number, ripeMs: number): boolean {
  return stage === eMelonState.RIPED && leftMs < ripeMs;
}

/** "held/needed", as the seed, hoe and speed-up labels show it. */
export const heldOverNeeded = (held: number, needed: number): string => `${held}/${needed}`;

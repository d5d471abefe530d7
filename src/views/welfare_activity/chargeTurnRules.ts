import { Random } from '../../base/utils/Random';

/** Whole turns of a spin of the second wheel: 6 or 7, from the injectable random source. */
export function chargeSpinTurns(): number {
  return 5 + Math.ceil(2 * Random.next());
}

/**
 * What a draw shows once its spin ends, from the pond before and after it:
 * a pond one short of full that the server emptied pays its first place's
 * reward times `bingoNum` × `multiTimes`; a full pond pays the landed reward;
 * otherwise the result took a place and nothing shows.
 */
export function pondResult(
  before: readonly unknown[],
  after: readonly unknown[],
  bingoNum: number,
  multiTimes: number,
  landedKey: string,
  rewardKeyOf: (refId: unknown) => string,
): string | null {
  if (before.length === bingoNum - 1 && after.length === 0) {
    const parts = rewardKeyOf(before[0]).split('_');
    if (parts.length < 3) return null;
    parts[2] = String((Number(parts[2]) || 0) * bingoNum * multiTimes);
    return parts.join('_');
  }
  if (before.length >= bingoNum) return landedKey || null;
  return null;
}

/** A task's completions: whole steps of its progress, at most its maximum. */
export function taskDone(schedule: unknown, finishCondition: unknown, maxFinishCount: unknown): number {
  const per = Number(finishCondition) || 0;
  const max = Number(maxFinishCount) || 0;
  return per > 0 ? Math.min(Math.floor((Number(schedule) || 0) / per), max) : 0;
}

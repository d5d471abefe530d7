import type { RefRow } from '../../../refdata/RefMgr';

/** The number of souls of an artifact, numbered 1 to 3. */
export const ARTIFACT_SOUL_NUM = 3;

/**
 * The stage bar: at stage 0 the whole experience against the stage-0 row;
 * above it the experience gained since the previous stage was left, against
 * the span of this stage (0 when the stage has no row).
 */
export function stageProgress(stage: number, exp: number, leaveExp: (stage: number) => number | undefined): { have: number; need: number } {
  if (stage <= 0) return { have: exp, need: leaveExp(0) ?? 0 };
  const prev = leaveExp(stage - 1) ?? 0;
  const cur = leaveExp(stage);
  return { have: exp - prev, need: cur === undefined ? 0 : cur - prev };
}

/** A feed crosses the stage when what the bar showed plus the added experience passes what it needed. */
export function crossesStage(shownHave: number, shownNeed: number, added: number): boolean {
  return added > 0 && shownNeed > 0 && shownHave + added > shownNeed;
}

/** A skill is open once the artifact has both its stage and its star. */
export function skillUnlocked(skill: RefRow, stage: number, star: number): boolean {
  return stage >= (Number(skill['Stage']) || 0) && star >= (Number(skill['Star']) || 0);
}

/** A property's value at stage `level` in its band: the band's start value plus its step for every stage above the band's first. */
export function bandValue(band: RefRow | null | undefined, key: string, level: number): number {
  if (!band) return 0;
  const init = Number(band['init' + key]) || 0;
  const step = Number(band['stage' + key]) || 0;
  return init + (level - (Number(band['levelmin']) || 0)) * step;
}

/** What the souls add to the stage lines: a bonus per listed property, and lines for soul properties the stage does not list. */
export interface SoulBonus {
  bonus: Map<string, number>;
  extra: [key: string, value: number][];
}

/**
 * Soul values (flat "P" and rate "PRate", already multiplied by their
 * counts) against the stage values: a flat value adds itself; with a rate the
 * bonus is (stage value + flat) × rate + flat. What is left over gets its
 * own line, a flat value raised by its own rate; a lone rate is dropped.
 */
export function soulBonus(stageValues: readonly [key: string, value: number][], souls: ReadonlyMap<string, number>): SoulBonus {
  const left = new Map(souls);
  const bonus = new Map<string, number>();
  for (const [key, value] of stageValues) {
    const flat = left.get(key) ?? 0;
    const rate = left.get(key + 'Rate');
    bonus.set(key, rate === undefined ? flat : (value + flat) * rate + flat);
    left.delete(key);
    left.delete(key + 'Rate');
  }
  const extra: [string, number][] = [];
  for (const [key, value] of left) {
    if (key.endsWith('Rate')) continue;
    extra.push([key, value * (1 + (left.get(key + 'Rate') ?? 0))]);
  }
  return { bonus, extra };
}

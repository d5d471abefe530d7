/** A reward box's mark: nothing yet, its claim mark, or its claimed mark. */
export type BoxMark = 'none' | 'claimable' | 'claimed';

/** Where box i sits on a bar of `width`: at its condition, the last one 10 px inside the end. */
export function boxPositions(conditions: readonly number[], width: number): number[] {
  const total = conditions[conditions.length - 1] ?? 0;
  return conditions.map((c, i) => (total > 0 ? (c * width) / total : 0) - (i === conditions.length - 1 ? 10 : 0));
}

/**
 * The marks of boxes 1…N for today's vitality: boxes up to the fill show
 * their claimed or claim mark, the rest nothing; the last box is claimable
 * only with a full bar, though its mark sits just before the bar's end.
 */
export function boxMarks(conditions: readonly number[], vitality: number, claimed: readonly number[], width = 500): BoxMark[] {
  const total = conditions[conditions.length - 1] ?? 0;
  const fill = total > 0 ? (Math.min(vitality, total) * width) / total : 0;
  const at = boxPositions(conditions, width);
  const marks: BoxMark[] = conditions.map(() => 'none');
  for (let i = 0; i < conditions.length; i++) {
    if (at[i]! > fill) break;
    if (claimed.includes(i + 1)) {
      marks[i] = 'claimed';
      continue;
    }
    if (i === conditions.length - 1 && vitality < total) break;
    marks[i] = 'claimable';
  }
  return marks;
}

/** The level progress: vitality into the level against the level's span. */
export function levelProgress(forever: number, level: { startVitality?: unknown; endVitality?: unknown } | undefined): { done: number; span: number } {
  const start = Number(level?.startVitality ?? 0) || 0;
  const end = Number(level?.endVitality ?? 0) || 0;
  return { done: forever - start, span: end - start };
}

/** Seconds of attack cooldown left after a win: `winCd` less the whole seconds begun since (0 when none runs). */
export function encounterCooldown(now: number, atkRobotTime: number | null | undefined, winCd: number): number {
  if (atkRobotTime === null || atkRobotTime === undefined) return 0;
  const elapsed = now - atkRobotTime;
  if (elapsed >= winCd * 1000) return 0;
  return winCd - Math.ceil(elapsed / 1000);
}

/** A reward column that holds one goods-key text per win (a single text counts as one entry). */
export function winRewardTexts(column: unknown): string[] {
  if (Array.isArray(column)) return column.map((t) => String(t ?? ''));
  return column === undefined || column === null || column === '' ? [] : [String(column)];
}

/** The reward of the win after `wins` counted ones: the last entry once they run out. */
export const nextRewardText = (texts: readonly string[], wins: number): string => texts[Math.max(0, Math.min(wins, texts.length - 1))] ?? '';

/** How a field row looks. */
export const eFbPattern = { Normal: 0, Lock: 1, Current: 2 } as const;
/** The values of a field's `difficulty`. */
export const Fb_Difficulty = { Simple: 1, Difficulty: 2, Infernal: 3 } as const;

/** The two numbers of a "min;max" text; a missing part reads 0. */
export function numberPair(text: unknown): [number, number] {
  const [a, b] = String(text ?? '').split(';');
  return [Number(a) || 0, Number(b) || 0];
}

/**
 * Whether a field is recommended for the roster's power: inside its range (both ends count),
 * or above it when it is the highest open field of its kind.
 */
export function isRecommended(power: number, min: number, max: number, isLastOpen: () => boolean): boolean {
  if (power >= min && power <= max) return true;
  return power >= min && power > max && isLastOpen();
}

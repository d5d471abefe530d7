/** The number a player may type into a password chest: a whole number in this range. */
export const CHEST_NUMBER_MIN = 1;
export const CHEST_NUMBER_MAX = 50;

/** The typed text as a chest number, or null when it is not a whole number 1–50 (then nothing is sent). */
export function chestNumber(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,3}$/.test(t)) return null;
  const n = Number(t);
  return n >= CHEST_NUMBER_MIN && n <= CHEST_NUMBER_MAX ? n : null;
}

/** Shown when the typed text is no chest number: the input's own prompt and hint. */
export const CHEST_NUMBER_TIP = `Silakan masukkan angka ${CHEST_NUMBER_MIN}-${CHEST_NUMBER_MAX}`;

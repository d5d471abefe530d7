/**
 * A count of whole seconds in a pattern such as "Ss detik": the leading run of
 * second letters becomes the number and the rest stays text (the duration
 * formatter would read "d" and "S" of the word as fields).
 */
export function plainSeconds(pattern: string, seconds: number): string {
  const n = String(Math.max(0, Math.floor(seconds)));
  return /^[Ss]+/.test(pattern) ? pattern.replace(/^[Ss]+/, n) : `${n} ${pattern}`;
}

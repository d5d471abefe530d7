/** Whole seconds, rounded up, before another code may be asked: `delay` s from when the last answer came. */
export function codeWaitSeconds(delaySeconds: number, answeredAt: number, now: number): number {
  return Math.max(0, Math.ceil((delaySeconds * 1000 - (now - answeredAt)) / 1000));
}

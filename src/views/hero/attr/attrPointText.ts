/** A derived value as the screen shows it: whole values rounded down, rates as percent with two decimals. */
export function derivedText(value: number, fixed: boolean): string {
  return fixed ? String(Math.floor(value)) : (value * 100).toFixed(2) + '%';
}

/** The gain a derived row shows: the value with every pending gain, processed the same way, minus the value shown. */
export function derivedGain(current: number, gains: Iterable<number>, fixed: boolean): string {
  let total = current;
  for (const g of gains) total += g;
  const shown = fixed ? Math.floor(current) : Math.round(current * 10000) / 100;
  const withGains = fixed ? Math.floor(total) : Math.round(total * 10000) / 100;
  const diff = withGains - shown;
  if (!(diff > 0)) return '';
  return '+' + (fixed ? String(diff) : diff.toFixed(2) + '%');
}

/** The gains a primary attribute's pending points give each derived value: the value at saved plus pending, less the value at saved. */
export function pendingGains(calc: (points: number) => Record<string, number>, saved: number, pending: number): Map<string, number> {
  const before = calc(saved);
  const after = calc(saved + pending);
  return new Map(Object.keys(after).map((k) => [k, Math.round(((after[k] ?? 0) - (before[k] ?? 0)) * 100) / 100]));
}

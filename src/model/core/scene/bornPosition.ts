/** A scene row's born position, "x;y" in map pixels, each read as a whole number; nothing when it is not one. */
export function parseBornPosition(text: unknown): { x: number; y: number } | null {
  const parts = String(text ?? '').split(';');
  if (parts.length !== 2) return null;
  const [x, y] = parts.map((p) => (p.trim() === '' ? NaN : Math.trunc(Number(p))));
  return Number.isFinite(x) && Number.isFinite(y) ? { x: x!, y: y! } : null;
}

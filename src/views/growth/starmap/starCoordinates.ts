/** One star position of a constellation. */
export interface StarPoint {
  x: number;
  y: number;
}

/** The star positions of a constellation's "x:y,x:y" text, in ring order; a pair that is not two numbers is dropped. */
export function parseCoordinates(text: unknown): StarPoint[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  const out: StarPoint[] = [];
  for (const pair of text.split(',')) {
    const parts = pair.split(':');
    if (parts.length !== 2 || parts[0]!.trim() === '' || parts[1]!.trim() === '') continue;
    const x = Number(parts[0]);
    const y = Number(parts[1]);
    if (Number.isFinite(x) && Number.isFinite(y)) out.push({ x, y });
  }
  return out;
}
